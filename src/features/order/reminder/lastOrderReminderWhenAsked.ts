import type { Collaborators } from '../../../core/di/featureModule';
import type { ReminderHolder } from './updateLastOrderReminder';

/** The reminder, its code loaded when it is first asked for: the home carries no more than a marquee needs. */
export async function lastOrderReminderWhenAsked(holder: ReminderHolder, collaborators: Pick<Collaborators, 'service'>, wait = true): Promise<void> {
  const { refreshLastOrderReminder } = await import('./refreshLastOrderReminder');
  await refreshLastOrderReminder(holder, collaborators, wait);
}
