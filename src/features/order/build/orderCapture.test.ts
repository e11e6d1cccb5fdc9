/*
 * Runs captureOrderLocation against faked location and device readers and checks what it leaves on
 * a shared order in progress. One table covers the popup switched on with each kind of reading; a
 * separate test covers it switched off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocationReading } from '../../../platform/location/DeviceLocation';
import { OrderInProgress } from '../OrderInProgress';
import { captureOrderLocation } from './orderCapture';
import { orderConfiguration } from './testing';

let order = new OrderInProgress();

function sources(reading: LocationReading, configuration = orderConfiguration()) {
  // The current `order` is picked up at call time, so call this inside a test, after afterEach has
  // put a new one in place.
  return { currentLocation: vi.fn(async () => reading), deviceId: vi.fn(async () => 'device-7'), order, configuration };
}

afterEach(() => {
  order = new OrderInProgress();
});

describe('the summary\'s capture for the order', () => {
  it.each<[string, LocationReading, unknown]>([
    ['a position, as texts', { kind: 'position', latitude: 12.9716, longitude: 77.5946, accuracy: 5 }, { latitude: '12.9716', longitude: '77.5946' }],
    ['none when permission is refused', { kind: 'denied' }, null],
    ['none when no position is found', { kind: 'unavailable', reason: 'timeout' }, null],
  ])('with the position popup on: %s, and the device id', async (_name, reading, location) => {
    // The old position is set first so that a refused or failed reading has to replace it with
    // null, not merely leave it empty.
    order.location = { latitude: '1', longitude: '1' };
    await captureOrderLocation(sources(reading, orderConfiguration({ order: { locationPopupOnOrder: 'true' } })));
    expect([order.location, order.deviceId]).toEqual([location, 'device-7']);
  });

  it('with it off nothing is asked and an earlier capture stays', async () => {
    order.location = { latitude: '1', longitude: '2' };
    order.deviceId = 'earlier';
    // A denied reading would set the location to null if it were asked for, so the kept position
    // shows that the capture returned early.
    const asked = sources({ kind: 'denied' });
    await captureOrderLocation(asked);
    expect([order.location, order.deviceId]).toEqual([{ latitude: '1', longitude: '2' }, 'earlier']);
    expect(asked.currentLocation).not.toHaveBeenCalled();
  });
});
