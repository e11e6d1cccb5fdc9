import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';

/** The ids of notifications tapped since the last list load; anything but a JSON list reads as none. */
export async function readNotificationIds(settings: LocalSettingsStore): Promise<string[]> {
  const text = await settings.get(StorageKey.readNotifications);
  if (text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.map((id) => (typeof id === 'string' ? id : String(id)));
}

export function writeReadNotificationIds(settings: LocalSettingsStore, ids: readonly string[]): Promise<void> {
  return settings.set(StorageKey.readNotifications, JSON.stringify(ids));
}

/** Adds one tapped notification's id; an id already listed is listed again. */
export async function appendReadNotificationId(settings: LocalSettingsStore, id: string): Promise<void> {
  const ids = await readNotificationIds(settings);
  await writeReadNotificationIds(settings, [...ids, id]);
}
