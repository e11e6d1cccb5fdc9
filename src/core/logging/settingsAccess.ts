import type { LocalSettingsStore } from '../storage/LocalSettingsStore';

/** The two setting operations error reporting needs. */
export interface SettingsAccess {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

/** The settings store `read` gives, read at each use. */
export function settingsAccessOf(read: () => LocalSettingsStore): SettingsAccess {
  return {
    get: async (key) => read().get(key),
    set: async (key, value) => read().set(key, value),
  };
}

/** A setting, or undefined when it is absent or cannot be read: a report never fails on it. */
export async function readSettingOrAbsent(settings: SettingsAccess, key: string): Promise<string | undefined> {
  try {
    return await settings.get(key);
  } catch {
    return undefined;
  }
}
