import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { sectionText } from '../../core/config/ConfigurationSection';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { translate } from '../../core/ui/translations';
import { UserService } from '../../core/user/UserService';
import { HomeSectionsNotifier } from './chief/HomeSectionsNotifier';
import { KpiReviewService } from './engine/KpiReviewService';
import { kpiFiguresDay, kpiFiguresPeriodLabel } from './kpiFiguresPeriodLabel';
import { KpiReviewNotifier } from './review/KpiReviewNotifier';

/** The KPI feature's root holders; a sign-out empties or rebuilds each. */
export const kpiHolders: readonly HolderProvision[] = [
  resetHolder('KpiReviewNotifier', KpiReviewNotifier, ({ service }) =>
    new KpiReviewNotifier({
      service: () => service(KpiReviewService),
      // The day of the figures shown, which a failed or offline load leaves as it was.
      periodLabel: () => kpiFiguresPeriodLabel(service(KpiDataSource), () => service(ConfigurationSource).current.targetConfiguration),
      figuresDay: () => kpiFiguresDay(service(KpiDataSource)),
      errorLogger: () => service(ErrorLogger),
    }),
  ),
  // The chief's sections are built again for the next user.
  rebuiltHolder('HomeSectionsNotifier', HomeSectionsNotifier, ({ service }) => new HomeSectionsNotifier({
    // Even when its last run is fresh. Written out rather than imported from the loader groups, whose
    // module would otherwise leave the start's chunks for a chunk of its own.
    rerunOrderLoader: async () => {
      const dataSync = service(DataSyncService);
      await dataSync.resetStatus('OrderLoader');
      await dataSync.runLoaders(['OrderLoader']);
    },
    homePageWidget: () => sectionText(service(ConfigurationSource).current.appLayoutConfiguration, 'homePageWidget'),
    loginId: () => service(UserService).getCurrentUser().loginId,
    chatAlert: chatAlertThrough(() => service(ChatAlertSender)),
    translate,
  })),
];
