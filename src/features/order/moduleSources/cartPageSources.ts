import { logViewCartEvents } from '../../../core/analytics/cartEvents';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { OutletContextService } from '../../../core/outlet';
import { CartService, OrderTrackingService } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { showConfirmationDialog } from '../../../core/ui/dialogs';
import { cartAmountSourcesOf, CartNotifier, CartStore, cartLines, cartTotalAmount, cartCreditOf, DeliveryScheduleService } from '../../cart';
import { ProductStore, readSuppliers } from '../../catalogue/store';
import { logRemoveFromCartEvent, ProductCardServices } from '../../catalogue/card';
import { SupplierStore } from '../../outlets';
import { SchemeService } from '../../schemes';
import { missedSchemeSourcesOf, offerMissedSchemes, showMissedSchemePopup } from '../cart/blocks';
import type { CartPageSources } from '../cart/CartPage';
import { checkoutBarSources } from './checkoutSources';
import { returnCartOf } from '../page/CartBarServices';
import { failureReporter, isFeatureEnabled } from './reportFailure';
import { orderVisitsOf } from './orderVisits';
import { fieldSalesFollowUpsOf } from './laterFeatures';
import { editedOrderShownNumber } from './editedOrder';

/** The cart page's services and holders, made when the page opens. */
export function cartPageSources(c: Collaborators): CartPageSources {
  const reportFailure = failureReporter(c, 'Cart page');
  const sync = c.holder(SyncStatusNotifier);
  const outletCode = () => c.service(OutletContextService).currentOutletCode();
  const returnCart = returnCartOf(c);
  const credit = cartCreditOf(c);
  const events = analyticsEventsThrough(() => c.service(AnalyticsSender));
  const alert = chatAlertThrough(() => c.service(ChatAlertSender));
  return {
    actions: {
      navigator: () => c.service(AppNavigation),
      isSfaMode: () => c.service(SessionService).isSfaMode(),
      storedUserType: () => c.service(LocalSettingsStore).get(StorageKey.userType),
      isFeatureEnabled,
      isOutletCreditEnabled: credit.isOutletCreditEnabled,
      creditAvailable: credit.creditAvailable,
      currentOutletCode: outletCode,
      visitKind: orderVisitsOf(c).visitKind,
      showTaskRecommendations: fieldSalesFollowUpsOf(c).showTaskRecommendations,
      discardEditedOrder: async () => (await c.service(LoadedServices).get(OrderTrackingService)).discardEditedOrder(),
      clearReturnCart: async () => (await returnCart()).clearCart(),
      confirm: showConfirmationDialog,
      logRemoveFromCart: (line, quantity, unit) => logRemoveFromCartEvent(line, quantity, unit, { listName: 'Cart', pageName: 'CartPage' }, c.holder(ProductCardServices).sources.events),
      events,
    },
    startup: {
      loadReturnLines: async () => (await returnCart()).loadSavedLines(),
      fetchDeliveryDate: () => c.service(DeliveryScheduleService).fetchDeliveryDate(),
      showMissedSchemes: () =>
        offerMissedSchemes(
          missedSchemeSourcesOf(c.service(CartStore), c.service(ProductStore), c.service(SchemeService), alert),
          showMissedSchemePopup,
        ),
      nextDeliveryDates: async (code) => c.service(DeliveryScheduleService).scheduleDatesForOutlet(code),
      currentOutletCode: outletCode,
      logViewCartEvents: () => logViewCartEvents(cartLines().values(), cartTotalAmount(cartAmountSourcesOf(c.holder(CartNotifier))), events),
      reportFailure,
    },
    data: {
      runLoaders: (names) => c.service(DataSyncService).runLoaders(names),
      loadCart: () => c.service(CartService).loadCart(),
      reportFailure,
    },
    cardSources: c.holder(ProductCardServices).sources,
    suppliers: () => readSuppliers(c.service(SupplierStore)),
    syncStatus: { notifier: sync, status: () => sync.status },
    logPageView: pageViewsThrough(events),
    alert,
    checkoutBar: checkoutBarSources(c),
    editedOrderNumber: () => editedOrderShownNumber(c),
  };
}
