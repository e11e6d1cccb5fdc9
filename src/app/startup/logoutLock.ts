import { serviceLocator } from '../../core/di/ServiceLocator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';

export type LockSettings = Pick<LocalSettingsStore, 'set' | 'remove'>;

const locatorSettings = (): LockSettings => serviceLocator.get(LocalSettingsStore);

/** From the splash until the loading screen a 403 answer does not sign the user out. */
export async function lockLogout(settings: LockSettings = locatorSettings()): Promise<void> {
  await settings.set(StorageKey.isLogoutLocked, 'true');
}

/** The loading screen's first step: forced logouts apply again. */
export async function unlockLogout(settings: LockSettings = locatorSettings()): Promise<void> {
  await settings.set(StorageKey.isLogoutLocked, 'false');
  await settings.remove(StorageKey.locationStored);
}
