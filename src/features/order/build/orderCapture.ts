import { ClientConfig } from '../../../core/config';
import type { LocationReading } from '../../../platform/location/DeviceLocation';

/** Where the order was taken, as texts. */
export interface OrderLocation {
  readonly latitude: string;
  readonly longitude: string;
}

/**
 * App-wide values the order summary captures when it opens and the next
 * order carries: the position and the device id. They keep their last values
 * for the rest of the run.
 */
export const orderCapture: { location: OrderLocation | null; deviceId: string | null } = {
  location: null,
  deviceId: null,
};

export interface OrderCaptureSources {
  readonly currentLocation: () => Promise<LocationReading>;
  readonly deviceId: () => Promise<string>;
}

/**
 * The summary's opening capture: with "locationPopupOnOrder" on, a fresh
 * position (none when refused or not found) and the device id; otherwise
 * both keep what an earlier capture left.
 */
export async function captureOrderLocation(sources: OrderCaptureSources): Promise<void> {
  if (!ClientConfig.orderConfiguration.locationPopupOnOrder) return;
  const reading = await sources.currentLocation();
  orderCapture.location = reading.kind === 'position' ? { latitude: String(reading.latitude), longitude: String(reading.longitude) } : null;
  orderCapture.deviceId = await sources.deviceId();
}
