/*
 * Registers with the order list the app-level calls it needs: its holder, tracking, the current
 * user, outlets, suppliers, schemes and the offline queue. The wiring runs once at start, and its
 * callbacks look services up when the list uses them. A notification's parameter can sit in two
 * places, the stored settings and a shared in-memory state, and the reading and clearing callbacks
 * treat the two as a pair.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { onOfflineQueueReplayed } from '../../core/network/offlineQueue';
import { OutletContextService } from '../../core/outlet';
import { OrderTrackingService } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { UserService } from '../../core/user/UserService';
import { readSuppliers, supplierDisplayNames } from '../../features/catalogue';
import { startOrderCancellation } from '../../features/home';
import { notificationNavigationState } from '../../features/notifications';
import { OrderHistoryNotifier, setOrderListAppSources } from '../../features/orders_history';
import { SupplierStore } from '../../features/outlets';
import { SchemeService } from '../../features/schemes';
import { appHolderRegistry } from '../state/builtAppHolders';

/** Hands the order list the holders and services only the app reaches, once at start. */
export function wireOrderListSources(): void {
  const settings = () => serviceLocator.get(LocalSettingsStore);
  setOrderListAppSources({
    holder: () => appHolderRegistry().get(OrderHistoryNotifier),
    tracking: () => serviceLocator.get(OrderTrackingService),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    // Reduces the user to the two fields the list gets and replaces a missing one with "".
    currentUser: async () => {
      const user = serviceLocator.get(UserService).getCurrentUser();
      return { loginId: user.loginId ?? '', immediateParent: user.immediateParent ?? '' };
    },
    setActiveOutletCode: (code) => serviceLocator.get(OutletContextService).setActiveOutletCode(code),
    supplierNames: async () => supplierDisplayNames(await readSuppliers(serviceLocator.get(SupplierStore))),
    notificationParameter: async () => {
      // The stored value wins, and the in-memory one is used only when nothing is stored. An empty
      // in-memory text is answered as undefined, so the list has one value for "none".
      const stored = await settings().get(StorageKey.notificationNavigationParam);
      if (stored !== undefined) return stored;
      const held = notificationNavigationState.notificationNavigationParam;
      return held === '' ? undefined : held;
    },
    // Both places must be cleared: if the in-memory value stayed, the next read would fall back to
    // it and answer the same parameter again.
    clearNotificationParameter: async () => {
      await settings().remove(StorageKey.notificationNavigationParam);
      notificationNavigationState.notificationNavigationParam = '';
    },
    // The result is dropped, so the list does not wait for the cancellation to start.
    startOrderCancellation: (order) => void startOrderCancellation(order),
    customSchemeDescription: (discountId, batchCode, description) =>
      serviceLocator.get(SchemeService).lineSchemeDescription(discountId, batchCode, description),
    // The same text goes to the console and to the chat alert.
    reportLinkFailure: (message) => {
      console.warn(message);
      sendChatAlert(message);
    },
    onQueueReplayed: onOfflineQueueReplayed,
  });
}
