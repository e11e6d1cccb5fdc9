/*
 * Ties the folder's three abstract services to their web implementations, giving `platformSlot` a
 * factory for each. The slots are typed by the abstract classes, so users of a slot do not depend
 * on the web versions.
 */
import { platformSlot } from '../platformSlot';
import type { DeviceDetails } from './DeviceDetails';
import type { DevicePermissions } from './DevicePermissions';
import type { PublicAddressLookup } from './PublicAddressLookup';
import { WebDeviceDetails } from './WebDeviceDetails';
import { WebDevicePermissions } from './WebDevicePermissions';
import { WebPublicAddressLookup } from './WebPublicAddressLookup';

export { DeviceDetails, type OperatingSystem } from './DeviceDetails';
export { DevicePermissions, type PermissionKind, type PermissionStatus } from './DevicePermissions';
export { PublicAddressLookup } from './PublicAddressLookup';
export { WebDeviceDetails, parseUserAgent } from './WebDeviceDetails';
export { WebDevicePermissions } from './WebDevicePermissions';
export { WebPublicAddressLookup, type WebPublicAddressLookupOptions } from './WebPublicAddressLookup';

export const deviceDetails = platformSlot<DeviceDetails>(() => new WebDeviceDetails());
export const devicePermissions = platformSlot<DevicePermissions>(() => new WebDevicePermissions());
/**
 * Built without options, so the address comes from the build setting and the time-out is 3000 ms;
 * a blank setting means lookups answer undefined.
 */
export const publicAddressLookup = platformSlot<PublicAddressLookup>(() => new WebPublicAddressLookup());
