import type { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { StorageKey } from '../storage/StorageKey';

export type LockSettings = Pick<LocalSettingsStore, 'set' | 'remove'>;

/** From the splash until the loading screen a 403 answer does not sign the user out (the forced logout reads the flag). */
export async function lockLogout(settings: LockSettings): Promise<void> {
  await settings.set(StorageKey.isLogoutLocked, 'true');
}

/** The loading screen's first step: forced logouts apply again. */
export async function unlockLogout(settings: LockSettings): Promise<void> {
  await settings.set(StorageKey.isLogoutLocked, 'false');
  await settings.remove(StorageKey.locationStored);
}
