/*
 * Lists the holders the support feature adds at the root and ties them to services looked up by
 * class. The complaint form's notifier is itself a registered service and is handed over as it is,
 * while the other two are constructed here around functions that look up their stores when called.
 */
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ComplaintFormNotifier } from './complaints/ComplaintFormNotifier';
import { PopularTopicsNotifier } from './customerService/PopularTopicsNotifier';
import { FaqNotifier } from './faq/FaqNotifier';
import { FaqStore } from './faq/FaqStore';
import { PopularQuestionStore } from './faq/PopularQuestionStore';

/** The support feature's root holders. */
export const supportHolders: readonly HolderProvision[] = [
  resetHolder('ComplaintFormNotifier', ComplaintFormNotifier, ({ service }) => service(ComplaintFormNotifier)),
  rebuiltHolder('PopularTopicsNotifier', PopularTopicsNotifier, ({ service }) => new PopularTopicsNotifier(() => service(PopularQuestionStore))),
  rebuiltHolder('FaqNotifier', FaqNotifier, ({ service }) =>
    new FaqNotifier({
      // The text must match the loader's name in supportLoaders.
      runFaqLoader: () => service(DataSyncService).runLoaders(['FaqService']),
      storedFaqs: () => service(FaqStore).getFaqs(),
      logError: (error) => console.warn('the FAQs could not be read', error),
    }),
  ),
];
