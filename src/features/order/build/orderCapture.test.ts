import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocationReading } from '../../../platform/location/DeviceLocation';
import { captureOrderLocation, orderCapture } from './orderCapture';
import { configureOrder } from './testing';

function sources(reading: LocationReading) {
  return { currentLocation: vi.fn(async () => reading), deviceId: vi.fn(async () => 'device-7') };
}

afterEach(() => {
  configureOrder();
  orderCapture.location = null;
  orderCapture.deviceId = null;
});

describe('the summary\'s capture for the order', () => {
  it.each<[string, LocationReading, unknown]>([
    ['a position, as texts', { kind: 'position', latitude: 12.9716, longitude: 77.5946, accuracy: 5 }, { latitude: '12.9716', longitude: '77.5946' }],
    ['none when permission is refused', { kind: 'denied' }, null],
    ['none when no position is found', { kind: 'unavailable', reason: 'timeout' }, null],
  ])('with the position popup on: %s, and the device id', async (_name, reading, location) => {
    configureOrder({ order: { locationPopupOnOrder: 'true' } });
    orderCapture.location = { latitude: '1', longitude: '1' };
    await captureOrderLocation(sources(reading));
    expect(orderCapture).toEqual({ location, deviceId: 'device-7' });
  });

  it('with it off nothing is asked and an earlier capture stays', async () => {
    orderCapture.location = { latitude: '1', longitude: '2' };
    orderCapture.deviceId = 'earlier';
    const asked = sources({ kind: 'denied' });
    await captureOrderLocation(asked);
    expect(orderCapture).toEqual({ location: { latitude: '1', longitude: '2' }, deviceId: 'earlier' });
    expect(asked.currentLocation).not.toHaveBeenCalled();
  });
});
