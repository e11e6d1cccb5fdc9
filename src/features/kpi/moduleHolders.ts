import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import { rebuiltHolder, type HolderProvision } from '../../core/di/featureModule';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { rerunOrderLoader } from '../../core/loaders/loaderGroups';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { translate } from '../../core/ui/translations';
import { UserService } from '../../core/user/UserService';
import { HomeSectionsNotifier } from './chief/HomeSectionsNotifier';

/** The KPI feature's root holders. */
export const kpiHolders: readonly HolderProvision[] = [
  // The chief's sections are built again for the next user.
  rebuiltHolder('HomeSectionsNotifier', HomeSectionsNotifier, ({ service }) => new HomeSectionsNotifier({
    rerunOrderLoader: () => rerunOrderLoader(service(DataSyncService)),
    homePageWidget: () => sectionText(ClientConfig.appLayoutConfiguration, 'homePageWidget'),
    loginId: () => service(UserService).getCurrentUser().loginId,
    chatAlert: (text) => sendChatAlert(text),
    translate,
  })),
];
