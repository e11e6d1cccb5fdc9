import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { ShareMessageService } from './ShareMessageService';
import type { LastOrderReminderSources } from './updateLastOrderReminder';

/** The reminder's reads, resolved as it starts; the order's messages through the order's load. */
export function lastOrderReminderSources({ service }: Pick<Collaborators, 'service'>): LastOrderReminderSources {
  const loaded = service(LoadedServices);
  return { settings: service(LocalSettingsStore), shareMessages: () => loaded.get(ShareMessageService, 'order') };
}
