import type { Collaborators } from '../../../core/di/featureModule';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { ShareMessageService } from './ShareMessageService';
import type { LastOrderReminderSources } from './updateLastOrderReminder';

/** The reminder's reads on the registered services, looked up when it runs. */
export function lastOrderReminderSources({ service }: Pick<Collaborators, 'service'>): LastOrderReminderSources {
  return { settings: () => service(LocalSettingsStore), shareMessages: () => service(ShareMessageService) };
}
