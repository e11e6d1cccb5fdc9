import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { parseLocalDateTime } from '../../../base/dates';
import type { ShareMessageService } from './ShareMessageService';

export const reminderSuffix = '. Place your order on app today!';

/** The holder whose reminder text the home's marquee shows. */
export interface ReminderHolder {
  setReminderText(text: string): void;
}

export interface LastOrderReminderSources {
  readonly settings: Pick<LocalSettingsStore, 'get'>;
  /** The order's messages, read after the wait: the home may draw the reminder before the order has loaded. */
  readonly shareMessages: () => Promise<Pick<ShareMessageService, 'checkTodaysPendingOrders' | 'fetchAbsentDsBatch'>>;
  readonly now?: () => Date;
  readonly sleep?: (ms: number) => Promise<void>;
}

function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether the stored last order time is of another day, or unknown. */
function isReminderDue(lastOrderPlace: string | undefined, now: Date): boolean {
  if (lastOrderPlace === undefined || lastOrderPlace === '') return true;
  try {
    return !sameLocalDate(parseLocalDateTime(lastOrderPlace), now);
  } catch {
    return true;
  }
}

/**
 * Sets the reminder to order today: the absent-distributor text with its call
 * to order when no order of today is known, else no text. An empty reminder
 * text from the server leaves the holder as it is.
 */
export async function updateLastOrderReminder(holder: ReminderHolder, sources: LastOrderReminderSources, wait = true): Promise<void> {
  if (wait) await (sources.sleep ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(2000);
  const { settings } = sources;
  const messages = await sources.shareMessages();
  const stored = await settings.get(StorageKey.lastOrderPlace);
  if (stored === undefined || stored === '') await messages.checkTodaysPendingOrders();
  const now = (sources.now ?? (() => new Date()))();
  if (!isReminderDue(await settings.get(StorageKey.lastOrderPlace), now)) {
    holder.setReminderText('');
    return;
  }
  const text = await messages.fetchAbsentDsBatch();
  if (text === '') return;
  holder.setReminderText(`${text}${reminderSuffix}`);
}
