import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import { loader, provide, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { FaqService } from './faq/FaqService';
import { AppFaqStore, FaqStore } from './faq/FaqStore';
import { AppPopularQuestionStore, PopularQuestionStore } from './faq/PopularQuestionStore';

export const supportServices: ServiceProvisions = {
  provisions: [
    // The FAQ loader and store come later in the table, so the store looks them up when asked.
    provide('AppPopularQuestionStore', PopularQuestionStore, [], () =>
      new AppPopularQuestionStore({
        runFaqLoader: () => serviceLocator.get(DataSyncService).runLoaders(['FaqService']),
        storedQuestions: () => serviceLocator.get(FaqStore).getPopularQuestions(),
        faqCount: () => sectionText(ClientConfig.appConfiguration, 'faqCount'),
        chatAlert: (message) => sendChatAlert(message),
      }),
    ),
    provide('AppFaqStore', FaqStore, [LocalBoxProvider], (boxes) => new AppFaqStore(boxes)),
    loader({ name: 'FaqService', syncKeys: ['faq'], resetBy: ['faq'] }, provide(
      'FaqService',
      FaqService,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (_boxes, dataSync, network) => new FaqService(dataSync, network, () => serviceLocator.get(FaqStore)),
    )),
  ],
};
