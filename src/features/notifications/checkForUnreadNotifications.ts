import type { ChatAlert } from '../../core/logging/sendChatAlert';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';

/** The holder whose flag lights the bell's dot. */
export interface UnreadFlagHolder {
  setUnreadNotifications(unread: boolean): void;
}

export interface UnreadCheckSources {
  readonly hasUnread: () => Promise<boolean>;
  readonly settings: () => Pick<LocalSettingsStore, 'setInt'>;
  readonly now?: () => number;
  readonly alert: ChatAlert;
}

/**
 * Sets the holder's unread flag from the stored notifications and stores when
 * this check ran, in microseconds, for the app bar's timer. Never fails.
 */
export async function checkForUnreadNotifications(holder: UnreadFlagHolder, sources: UnreadCheckSources): Promise<void> {
  try {
    const unread = await sources.hasUnread();
    await sources.settings().setInt(StorageKey.lastNotificationCheck, (sources.now ?? Date.now)() * 1000);
    holder.setUnreadNotifications(unread);
  } catch (error) {
    sources.alert(`Error while checkForUnreadNotifications periodically: ${error instanceof Error ? error.message : String(error)}`);
  }
}
