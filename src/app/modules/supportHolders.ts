/*
 * Wires the support holders: the complaint form notifier comes ready-made from the service
 * locator, while the topics and FAQ notifiers are constructed here. Those two receive functions,
 * so their stores are looked up when they read.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { FaqNotifier, FaqStore, PopularQuestionStore, PopularTopicsNotifier } from '../../features/support';
import { ComplaintFormNotifier } from '../../features/support';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';



/** The support feature's root holders, wired here until the feature supplies them itself. */
export const supportHolders: readonly HolderProvision[] = [
    resetHolder('ComplaintFormNotifier', ComplaintFormNotifier, () => serviceLocator.get(ComplaintFormNotifier)),
    rebuiltHolder('PopularTopicsNotifier', PopularTopicsNotifier, () => new PopularTopicsNotifier(() => serviceLocator.get(PopularQuestionStore))),
    rebuiltHolder(
      'FaqNotifier', FaqNotifier,
      () =>
        new FaqNotifier({
          // Runs a single loader, chosen by its string name; the name must match the one the sync
          // service knows, and the type checker may not notice a mismatch.
          runFaqLoader: () => serviceLocator.get(DataSyncService).runLoaders(['FaqService']),
          storedFaqs: () => serviceLocator.get(FaqStore).getFaqs(),
          // Writes a console warning and does not throw again.
          logError: (error) => console.warn('the FAQs could not be read', error),
        }),
    ),
];
