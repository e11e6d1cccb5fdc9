import type { Collaborators } from '../../../core/di/featureModule';
import { lastOrderReminderSources } from './lastOrderReminderSources';
import { updateLastOrderReminder, type ReminderHolder } from './updateLastOrderReminder';

/** The reminder on the registered services; `wait` as `updateLastOrderReminder` takes it. */
export function refreshLastOrderReminder(holder: ReminderHolder, collaborators: Pick<Collaborators, 'service'>, wait = true): Promise<void> {
  return updateLastOrderReminder(holder, lastOrderReminderSources(collaborators), wait);
}
