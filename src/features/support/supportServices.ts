/*
 * Declares how the support feature's services are built and what they reach. Classes listed in an
 * entry's array arrive in its factory as arguments, while those taken through `later` are looked
 * up inside functions, which frees the entry from their place in the table. A complaint goes from
 * the form's notifier to SupportService; popular questions are read from the store that the FAQ
 * loader fills.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { sectionText } from '../../core/config/ConfigurationSection';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../outlets';
import { ComplaintFormNotifier } from './complaints/ComplaintFormNotifier';
import { SupportService } from './complaints/SupportService';
import { FaqStore } from './faq/FaqStore';
import { AppPopularQuestionStore, PopularQuestionStore } from './faq/PopularQuestionStore';
import { supportLoaderServices } from './loaderServices';

export const supportServices: ServiceProvisions = {
  provisions: [
    // The FAQ loader and store come later in the table, so the store looks them up when asked.
    provideWithLater('AppPopularQuestionStore', PopularQuestionStore, [], (later) =>
      new AppPopularQuestionStore({
        // `later` gives a getter and the second pair of parentheses does the lookup, so building
        // the store resolves nothing here. The chat alert below receives the getter itself.
        runFaqLoader: () => later(DataSyncService)().runLoaders(['FaqService']),
        // Reads what is stored and does not start the loader, so on its own it gives what an
        // earlier run left.
        storedQuestions: () => later(FaqStore)().getPopularQuestions(),
        // The count is handed over as text, the form faqLimit takes: '5' allows five questions,
        // '2.5' falls back to three.
        faqCount: () => sectionText(later(ConfigurationSource)().current.appConfiguration, 'faqCount'),
        chatAlert: chatAlertThrough(later(ChatAlertSender)),
      }),
    ),
    ...supportLoaderServices.provisions,
    // The configuration and the photo upload are read per call.
    provideWithLater('SupportService', SupportService, [NetworkService, UserService], (later, network, users) =>
      new SupportService(network, users, {
        priorityOption: () => later(ConfigurationSource)().current.appOptionsConfiguration.priorityOption,
        complaintOption: () => later(ConfigurationSource)().current.appOptionsConfiguration.complaintOption,
        // The same setting that the help desk's own sources read, so the screen and the service
        // agree on whether a seller is shown.
        sellerShown: () => later(ConfigurationSource)().current.orderConfiguration.showSupplierDropdown,
        uploadImage: (path) => later(OutletActivityService)().uploadImage(path),
        // The event name has 24 characters, the most isValidEventName accepts; one more would fail
        // that check.
        complaintLogged: (complaintType, priority) =>
          analyticsEventsThrough(later(AnalyticsSender)).logEvent('support_complaint_submit', { complaint_type: complaintType, priority, page_type: 'SupportPage' }),
        // A function and not a date, because the service outlives a single complaint and a date
        // taken here would go stale.
        now: () => new Date(),
      }),
    ),
    // The root view keeps one; everything it reads is looked up when it is used.
    provideWithLater('ComplaintFormNotifier', ComplaintFormNotifier, [], (later) =>
      new ComplaintFormNotifier({
        submitComplaint: (complaint) => later(SupportService)().submitComplaint(complaint),
        // Keeps the suppliers' order and any repeated names; a failed supplier read rejects to the
        // caller.
        sellerNames: async () => (await later(SupplierStore)().suppliers()).map((supplier) => supplier.name),
        isSfaMode: () => later(SessionService)().isSfaMode(),
        currentUser: () => later(UserService)().getCurrentUser(),
        firstOutlet: () => later(OutletContextService)().firstOutlet(),
      }),
    ),
  ],
};
