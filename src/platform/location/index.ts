/*
 * Exposes the position reader as a slot typed by its abstract class; the factory passes no source,
 * so the browser's own geolocation is used.
 */
import { platformSlot } from '../platformSlot';
import type { DeviceLocation } from './DeviceLocation';
import { WebDeviceLocation } from './WebDeviceLocation';

export { DeviceLocation, roundAccuracy, type LocationReading } from './DeviceLocation';
export { WebDeviceLocation, type GeolocationSource } from './WebDeviceLocation';

export const deviceLocation = platformSlot<DeviceLocation>(() => new WebDeviceLocation());
