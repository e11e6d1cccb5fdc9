import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { loader, provide, provideWithSession, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { NetworkService } from '../../core/network/NetworkService';
import { sharedOutletContext } from '../../core/outlet';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../outlets';
import { ComplaintFormNotifier } from './complaints/ComplaintFormNotifier';
import { SupportService } from './complaints/SupportService';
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
    // The configuration and the photo upload are read per call.
    provide('SupportService', SupportService, [NetworkService, UserService], (network, users) =>
      new SupportService(network, users, {
        priorityOption: () => ClientConfig.appOptionsConfiguration.priorityOption,
        complaintOption: () => ClientConfig.appOptionsConfiguration.complaintOption,
        sellerShown: () => ClientConfig.orderConfiguration.showSupplierDropdown,
        uploadImage: (path) => serviceLocator.get(OutletActivityService).uploadImage(path),
        complaintLogged: (complaintType, priority) =>
          logAnalyticsEvent('support_complaint_submit', { complaint_type: complaintType, priority, page_type: 'SupportPage' }),
        now: () => new Date(),
      }),
    ),
    // The root view keeps one; everything it reads is looked up when it is used.
    provideWithSession('ComplaintFormNotifier', ComplaintFormNotifier, [], (session) =>
      new ComplaintFormNotifier({
        submitComplaint: (complaint) => serviceLocator.get(SupportService).submitComplaint(complaint),
        sellerNames: async () => (await serviceLocator.get(SupplierStore).suppliers()).map((supplier) => supplier.name),
        isSfaMode: () => session.isSfaMode(),
        currentUser: () => serviceLocator.get(UserService).getCurrentUser(),
        firstOutlet: () => sharedOutletContext().firstOutlet(),
      }),
    ),
  ],
};
