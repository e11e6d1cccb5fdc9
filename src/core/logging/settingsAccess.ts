import { serviceLocator } from '../di/ServiceLocator';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';

/** The two setting operations error reporting needs. */
export interface SettingsAccess {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

/** The registered settings store, looked up at each use. */
export const locatorSettings: SettingsAccess = {
  get: async (key) => serviceLocator.get(LocalSettingsStore).get(key),
  set: async (key, value) => serviceLocator.get(LocalSettingsStore).set(key, value),
};

/** A setting, or undefined when it is absent or cannot be read: a report never fails on it. */
export async function readSettingOrAbsent(settings: SettingsAccess, key: string): Promise<string | undefined> {
  try {
    return await settings.get(key);
  } catch {
    return undefined;
  }
}
