/*
 * Assembles what the cart page needs for its actions, its start-up steps, its data loads and its
 * checkout bar. Most entries look their service up when called, while the sync holder, the product
 * card sources and the checkout bar are resolved as the object is built. Members whose holder
 * isn't built are filled with functions that fail only when used, so the page can still open.
 * Failed steps go to one reporter that warns and logs.
 */
import { logViewCartEvents } from '../../core/analytics/cartEvents';
import { logPageView } from '../../core/analytics/logAnalyticsEvent';
import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { sharedOutletContext } from '../../core/outlet';
import { CartService, OrderTrackingService, SchemeService, whenBuilt } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { appNavigator } from '../../core/shared/appNavigator';
import { showConfirmationDialog } from '../../core/ui/dialogs';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { CartStore, cartLines, cartTotalAmount, creditNotBuilt, DeliveryScheduleService } from '../../features/cart';
import { logRemoveFromCartEvent, ProductCardServices, ProductStore, readSuppliers } from '../../features/catalogue';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { missedSchemeSourcesOf, offerMissedSchemes, showMissedSchemePopup, type CartPageSources } from '../../features/order';
import { schemeServiceOf } from '../../features/schemes';
import { SupplierStore } from '../../features/outlets';
import { OutletVisitNotifier } from '../../features/salesman';
import { appHolderRegistry } from '../state/builtAppHolders';
import { checkoutBarSources } from './checkoutSources';

/**
 * Reports without throwing on to the caller's flow: the logger's promise is not awaited. A stack
 * is passed only for real Error objects, since anything can be thrown; a thrown string is logged
 * with an undefined stack.
 */
function reportFailure(error: unknown, step: string): void {
  console.warn(`cart page: ${step} failed`, error);
  void serviceLocator
    .get(ErrorLogger)
    .logError(error, ErrorType.unhandled_error, Feature.order, `Cart page: ${step} failed`, Severity.medium, error instanceof Error ? error.stack : undefined);
}

/**
 * Two steps on purpose: the outer call names the missing member while the sources are built, and
 * the inner function throws only if the page uses it. Throwing in the outer call would stop the
 * whole object from being made.
 */
const notBuilt = (service: string, member: string) => () => {
  throw new NotBuiltError(service, member);
};

/** The cart page's services and holders, looked up when the page opens. */
export function cartPageSources(): CartPageSources {
  // Taken once so that the notifier the page listens to and the status it reads belong to the same
  // holder.
  const sync = appHolderRegistry().get(SyncStatusNotifier);
  const outletCode = () => sharedOutletContext().currentOutletCode();
  return {
    actions: {
      navigator: () => appNavigator.get(),
      isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
      storedUserType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
      // The key is lowercased before the lookup, so 'MyFeature' and 'myfeature' find the same
      // entry. Only the entry's presence counts here, not what it contains.
      isFeatureEnabled: (name) => featureConfigEntry(name.toLowerCase()) !== undefined,
      isOutletCreditEnabled: creditNotBuilt.isOutletCreditEnabled,
      currentOutletCode: outletCode,
      // Read from the holder at the call, so a mode set after the page opened is seen.
      visitKind: () => appHolderRegistry().get(OutletVisitNotifier).orderMode,
      // The no-visit recommendations and returns come with their features.
      showTaskRecommendations: notBuilt('NoVisitNotifier', 'showRecommendations'),
      discardEditedOrder: () => serviceLocator.get(OrderTrackingService).discardEditedOrder(),
      // Rejects rather than throws, so a caller that handles the returned promise's failure
      // catches it there.
      clearReturnCart: () => Promise.reject(new NotBuiltError('StockReturnCartNotifier', 'clearCart')),
      confirm: showConfirmationDialog,
      // The list and page names are fixed here, so removals logged through this callback are
      // attributed to the cart page.
      logRemoveFromCart: (line, quantity, unit) => logRemoveFromCartEvent(line, quantity, unit, { listName: 'Cart', pageName: 'CartPage' }),
    },
    startup: {
      loadReturnLines: () => whenBuilt(notBuilt('StockReturnCartNotifier', 'loadSavedLines'), undefined),
      fetchDeliveryDate: () => serviceLocator.get(DeliveryScheduleService).fetchDeliveryDate(),
      showMissedSchemes: () =>
        offerMissedSchemes(
          missedSchemeSourcesOf(serviceLocator.get(CartStore), serviceLocator.get(ProductStore), schemeServiceOf(serviceLocator.get(SchemeService))),
          showMissedSchemePopup,
        ),
      // The async wrapper turns a synchronous throw from the lookup or the schedule into a
      // rejection.
      nextDeliveryDates: async (code) => serviceLocator.get(DeliveryScheduleService).scheduleDatesForOutlet(code),
      currentOutletCode: outletCode,
      // Lines and total are both read at the moment of logging, so the event describes the cart as
      // it then stands rather than as it was when the sources were made.
      logViewCartEvents: () => logViewCartEvents(cartLines().values(), cartTotalAmount()),
      reportFailure,
    },
    data: {
      runLoaders: (names) => serviceLocator.get(DataSyncService).runLoaders(names),
      loadCart: () => serviceLocator.get(CartService).loadCart(),
      reportFailure,
    },
    cardSources: appHolderRegistry().get(ProductCardServices).sources,
    suppliers: () => readSuppliers(serviceLocator.get(SupplierStore)),
    syncStatus: { notifier: sync, status: () => sync.status },
    logPageView,
    checkoutBar: checkoutBarSources(),
  };
}
