import { DevicePermissions, type PermissionKind, type PermissionStatus } from './DevicePermissions';

interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ readonly state: string }>;
}

const queryNames: Readonly<Record<PermissionKind, string | undefined>> = {
  camera: 'camera',
  location: 'geolocation',
  // The web has no storage permission: a page may always use its own storage.
  storage: undefined,
};

/**
 * The Permissions API. A name the browser does not know (Firefox has no
 * "camera") answers "unknown" rather than failing.
 */
export class WebDevicePermissions extends DevicePermissions {
  constructor(private readonly permissions: () => PermissionsLike | undefined = () => globalThis.navigator?.permissions) {
    super();
  }

  override async status(kind: PermissionKind): Promise<PermissionStatus> {
    const name = queryNames[kind];
    if (name === undefined) return 'granted';
    const api = this.permissions();
    if (api === undefined) return 'unknown';
    try {
      const { state } = await api.query({ name });
      return state === 'granted' || state === 'denied' || state === 'prompt' ? state : 'unknown';
    } catch {
      return 'unknown';
    }
  }
}
