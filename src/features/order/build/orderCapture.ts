import type { ConfigurationSnapshot } from '../../../core/config';
import type { LocationReading } from '../../../platform/location/DeviceLocation';

/** Where the order was taken, as texts. */
export interface OrderLocation {
  readonly latitude: string;
  readonly longitude: string;
}

export interface OrderCaptureSources {
  readonly currentLocation: () => Promise<LocationReading>;
  readonly deviceId: () => Promise<string>;
  /** Where the capture is kept for the next order: the order in progress. */
  readonly order: { location: OrderLocation | null; deviceId: string | null };
  readonly configuration: () => ConfigurationSnapshot;
}

/**
 * The summary's opening capture: with "locationPopupOnOrder" on, a fresh
 * position (none when refused or not found) and the device id; otherwise
 * both keep what an earlier capture left.
 */
export async function captureOrderLocation(sources: OrderCaptureSources): Promise<void> {
  if (!sources.configuration().orderConfiguration.locationPopupOnOrder) return;
  const reading = await sources.currentLocation();
  sources.order.location = reading.kind === 'position' ? { latitude: String(reading.latitude), longitude: String(reading.longitude) } : null;
  sources.order.deviceId = await sources.deviceId();
}
