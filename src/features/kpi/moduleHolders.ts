import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import { rebuiltHolder, type HolderProvision } from '../../core/di/featureModule';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { translate } from '../../core/ui/translations';
import { UserService } from '../../core/user/UserService';
import { HomeSectionsNotifier } from './chief/HomeSectionsNotifier';

/** The KPI feature's root holders. */
export const kpiHolders: readonly HolderProvision[] = [
  // The chief's sections are built again for the next user.
  rebuiltHolder('HomeSectionsNotifier', HomeSectionsNotifier, ({ service }) => new HomeSectionsNotifier({
    // Even when its last run is fresh. Written out rather than imported from the loader groups, whose
    // module would otherwise leave the start's chunks for a chunk of its own.
    rerunOrderLoader: async () => {
      const dataSync = service(DataSyncService);
      await dataSync.resetStatus('OrderLoader');
      await dataSync.runLoaders(['OrderLoader']);
    },
    homePageWidget: () => sectionText(ClientConfig.appLayoutConfiguration, 'homePageWidget'),
    loginId: () => service(UserService).getCurrentUser().loginId,
    chatAlert: (text) => sendChatAlert(text),
    translate,
  })),
];
