import type { ReminderServices } from './lastOrderReminderWhenAsked';
import { ShareMessageService } from './ShareMessageService';
import { updateLastOrderReminder, type ReminderHolder } from './updateLastOrderReminder';

/** The reminder on the services it is handed; `wait` as `updateLastOrderReminder` takes it. */
export function refreshLastOrderReminder(holder: ReminderHolder, { settings, loaded }: ReminderServices, wait = true): Promise<void> {
  // The order's messages are read after the wait: the home may draw the reminder before the order has loaded.
  return updateLastOrderReminder(holder, { settings, shareMessages: () => loaded.get(ShareMessageService, 'order') }, wait);
}
