import type { LoadedServices } from '../../../core/di/LoadedServices';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import type { ReminderHolder } from './updateLastOrderReminder';

/** What the reminder reads: the stored settings, and the order's messages through the order's load. */
export interface ReminderServices {
  readonly settings: Pick<LocalSettingsStore, 'get'>;
  readonly loaded: Pick<LoadedServices, 'get'>;
}

/** The reminder, its code loaded when it is first asked for: the home carries no more than a marquee needs. */
export async function lastOrderReminderWhenAsked(holder: ReminderHolder, services: ReminderServices, wait = true): Promise<void> {
  const { refreshLastOrderReminder } = await import('./refreshLastOrderReminder');
  await refreshLastOrderReminder(holder, services, wait);
}
