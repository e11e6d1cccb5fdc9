export type PermissionKind = 'camera' | 'location' | 'storage';

/**
 * A permission's state. "unknown" where the platform cannot say; the
 * platform's other states (restricted, limited, permanently denied) are kept
 * apart from the plain "denied".
 */
export type PermissionStatus =
  | 'granted'
  | 'denied'
  | 'prompt'
  | 'restricted'
  | 'limited'
  | 'permanentlyDenied'
  | 'unknown';

/** Reads permission states; it never asks the user. */
export abstract class DevicePermissions {
  abstract status(kind: PermissionKind): Promise<PermissionStatus>;
}
