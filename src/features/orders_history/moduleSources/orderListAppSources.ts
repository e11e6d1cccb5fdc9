/*
 * Builds what the order list needs to read orders, log events, navigate and react to a replayed
 * offline queue. Everything is looked up once, when orderListAppSources runs, and the closures
 * then call those instances for current values. The list and the cards' actions both take their
 * history from OrderHistoryNotifier through the holder lookup.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import type { Collaborators } from '../../../core/di/featureModule';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { NetworkService } from '../../../core/network/NetworkService';
import { OutletContextService } from '../../../core/outlet';
import { OrderTrackingService } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { UserService } from '../../../core/user/UserService';
import { readSuppliers, supplierDisplayNames } from '../../catalogue/store';
import { startOrderCancellation } from '../../../core/ports/startOrderCancellation';
import { OrderHistoryNotifier } from '../load/OrderHistoryNotifier';
import type { OrderListSources } from '../list/orderListSources';
import { SupplierStore } from '../../outlets';
import { SchemeService } from '../../schemes';

/** The order list on the registered services and the root's holders, each resolved once as the list opens. */
export function orderListAppSources({ service, holder }: Collaborators): Partial<OrderListSources> {
  const settings = service(LocalSettingsStore);
  const alertSender = service(ChatAlertSender);
  const sender = service(AnalyticsSender);
  // The alert and event helpers take a getter, not the sender itself; here it hands back the
  // instance already looked up.
  const alert = chatAlertThrough(() => alertSender);
  const events = analyticsEventsThrough(() => sender);
  const history = holder(OrderHistoryNotifier);
  const tracking = service(OrderTrackingService);
  const navigator = service(AppNavigation);
  const session = service(SessionService);
  const users = service(UserService);
  const outlets = service(OutletContextService);
  const suppliers = service(SupplierStore);
  const schemes = service(SchemeService);
  const network = service(NetworkService);
  return {
    logEvent: events.logEvent,
    logPageView: pageViewsThrough(events),
    holder: () => history,
    tracking,
    navigator,
    isSfaMode: () => session.isSfaMode(),
    // Being async, this turns an error from getCurrentUser into a rejected promise. Missing ids
    // become empty strings, so the list need not handle undefined.
    currentUser: async () => {
      const user = users.getCurrentUser();
      return { loginId: user.loginId ?? '', immediateParent: user.immediateParent ?? '' };
    },
    setActiveOutletCode: (code) => outlets.setActiveOutletCode(code),
    // The suppliers are read from the store at each call, and the display names are worked out
    // once that read has ended.
    supplierNames: async () => supplierDisplayNames(await readSuppliers(suppliers)),
    // Reading and clearing are separate steps under the same key, so the list decides when the
    // parameter has been used and may go.
    notificationParameter: () => settings.get(StorageKey.notificationNavigationParam),
    clearNotificationParameter: () => settings.remove(StorageKey.notificationNavigationParam),
    // The result is dropped on purpose with void: the list starts the cancellation and does not
    // wait for its end.
    startOrderCancellation: (order) => void startOrderCancellation(order, navigator),
    customSchemeDescription: (discountId, batchCode, description) => schemes.lineSchemeDescription(discountId, batchCode, description),
    // The same text goes to the console and to the chat alert, so a failed link can be noticed
    // outside the device too.
    reportLinkFailure: (message) => {
      console.warn(message);
      alert(message);
    },
    // Whatever the queue returns for the registration is handed back to the list.
    onQueueReplayed: (listener) => network.offlineQueue.onReplayed(listener),
  };
}
