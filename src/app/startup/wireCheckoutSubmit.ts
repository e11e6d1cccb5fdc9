/*
 * Connects the order submit to the app: the session, settings, navigation, dialogs, cart, order
 * service, visits and analytics. The submit's own steps run elsewhere and reach these through the
 * one object set here. Most entries are thin functions that look up a service or holder at the
 * call, while a few adapt arguments, copy data or drop a result. Orders are built from the cart's
 * lines as they stand at the call, and failures of single steps are passed to one reporter.
 */
import { purchaseDiscountSummary, logPurchaseEvents } from '../../core/analytics/purchaseEvents';
import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { runWithPerformanceTrace } from '../../core/analytics/runWithPerformanceTrace';
import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { sharedOutletContext } from '../../core/outlet';
import { VisitRecorder } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { appNavigator } from '../../core/shared/appNavigator';
import { isDeviceTimeOutOfSync } from '../../core/ui/clockCheck';
import { quietAfterScreenOpened } from '../../core/shared/quietPage';
import { showConfirmationDialog, showMessageDialog } from '../../core/ui/dialogs';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { translate } from '../../core/ui/translations';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { UserService } from '../../core/user/UserService';
import { cartLines, CartNotifier, cartTotalAmount, registeredCredit } from '../../features/cart';
import { FavouriteProductNotifier } from '../../features/catalogue';
import { BannerRedirectionNotifier, OrderCancellationTimerNotifier } from '../../features/home';
import {
  EditedOrderStore,
  isOrderBlocked,
  logAddPaymentInfo,
  Order,
  OrderRemarksNotifier,
  OrderService,
  orderState,
  resyncChangedCart,
  setCheckoutSubmitAppSources,
} from '../../features/order';
import { LiveDashboardNotifier, OfflineSyncService, OutletVisitNotifier } from '../../features/salesman';
import { EditedOrderService } from '../../features/schemes';
import { appExit } from '../../platform/appexit';
import { systemSettings } from '../../platform/systemsettings';
import { cartResyncAppSources } from '../order/orderSplitAppSources';
import { appHolderRegistry } from '../state/builtAppHolders';

/**
 * Makes a member that fails through a rejected promise, not a throw at the call. A caller that
 * awaits or catches it sees a NotBuiltError carrying the service and member names.
 */
const notBuilt = (service: string, member: string) => () => Promise.reject(new NotBuiltError(service, member));

/**
 * Takes any thrown value. The step's name goes into both the console line and the logged message,
 * so one handler can serve many steps and still show which one failed.
 */
function reportFailure(error: unknown, step: string): void {
  console.warn(`checkout submit: ${step} failed`, error);
  // The log call is not awaited, so reporting does not hold up the submit. A stack is passed only
  // for a real Error; a thrown string, for example, gives undefined.
  void serviceLocator
    .get(ErrorLogger)
    .logError(error, ErrorType.unhandled_error, Feature.order, `Order submit: ${step} failed`, Severity.high, error instanceof Error ? error.stack : undefined);
}

/** The "discountInfo" list of a split or of a placed order; none when it has no list. */
function discountInfoOf(entry: unknown): unknown[] {
  // The null check is needed because typeof null is 'object', and reading a property of null would
  // throw. An entry { discountInfo: [{}] } gives its one-item list, while undefined, a string or {
  // discountInfo: 'x' } gives an empty list.
  const entries = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).discountInfo : undefined;
  return Array.isArray(entries) ? entries : [];
}

/**
 * Hands the order summary's submit the services and holders it uses, once at
 * start; each is looked up when the submit needs it.
 */
export function wireCheckoutSubmit(): void {
  // The function itself is kept, not its result: each holders() below asks for the registry at
  // that moment.
  const holders = appHolderRegistry;
  const settings = () => serviceLocator.get(LocalSettingsStore);
  const orderService = () => serviceLocator.get(OrderService);
  setCheckoutSubmitAppSources<Order>({
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    isOrderBlocked: () => isOrderBlocked(serviceLocator.get(UserService).getCurrentUser().roles),
    currentOutletCode: () => sharedOutletContext().currentOutletCode(),
    // The lookup uses the name in lower case, so 'AbC' is sought as 'abc'. Having an entry is
    // enough to count as enabled; what the entry contains is not looked at.
    isFeatureEnabled: (name) => featureConfigEntry(name.toLowerCase()) !== undefined,
    // The key given is a member name of StorageKey, which is turned into the stored key here.
    storedSetting: (key) => settings().get(StorageKey[key]),
    // Settings take the time as text: 1500 is stored as '1500'.
    storeOrderPlacerTime: (millis) => settings().set(StorageKey.orderPlacerTime, String(millis)),
    isDeviceTimeOutOfSync: () => isDeviceTimeOutOfSync(),
    openDateTimeSettings: () => systemSettings.get().openDateTimeSettings(),
    closeApp: () => appExit.get().closeApp(),
    visitKind: () => holders().get(OutletVisitNotifier).orderMode,
    translate: (key) => translate(key),
    showMessage: showMessageDialog,
    confirm: showConfirmationDialog,
    goNamed: (name, options) => appNavigator.get().goNamed(name, options),
    // The push's result is discarded, so the submit goes on without waiting for the pushed page.
    // goNamed above hands its result back.
    pushNamed: (name, options) => void appNavigator.get().pushNamed(name, options),
    // The lines are spread into a new array, so a line later added to or removed from the cart
    // does not change the list given to the order; the line objects themselves are still shared.
    // The shipment details get a shallow copy for the same reason. Both come after the spread of
    // values, so they win over fields of the same name.
    buildOrder: (values) => orderService().buildOrder({ ...values, lines: [...cartLines().values()], shipmentDetails: { ...values.shipmentDetails } }),
    validateMinimumOrder: (order) =>
      orderService().validateMinimumOrder(order, {
        translate: (key, params) => translate(key, params),
        showMessageDialog,
        // The order service passes a bare query; the navigator expects it inside an options
        // object.
        goNamed: (name, query) => appNavigator.get().goNamed(name, { query }),
        logEvent: logAnalyticsEvent,
      }),
    postOrder: (order, beforeSend) => orderService().postOrder(order, beforeSend),
    resendOrder: (order) => orderService().resendOrder(order),
    orderOfBody: (body) => Order.fromBody(body),
    // This and the next three calls go to the order service's own data store, so they work on the
    // same sent order.
    sentOrder: () => orderService().orderDataStore.sentOrder(),
    saveSentOrder: (sent) => orderService().orderDataStore.saveSentOrder(sent),
    clearSentOrder: () => orderService().orderDataStore.clearSentOrder(),
    settleSentOrder: () => orderService().orderDataStore.settleSentOrder(),
    cartLines: () => [...cartLines().values()],
    removeCartLine: async (cartKey) => {
      // A key that is no longer in the cart is passed over without an error, so removing the same
      // line twice does no harm here.
      const line = cartLines().get(cartKey);
      if (line !== undefined) await holders().get(CartNotifier).removeLine(line);
    },
    // Deletes from the cart's store by key alone. Unlike removeCartLine it does not look for the
    // line in memory, so it also reaches a stored line the cart does not hold.
    removeStoredCartLine: (cartKey) => holders().get(CartNotifier).cartStore.deleteByRefId(cartKey),
    updateOrder: (order, orderNumber) => orderService().updateOrder(order, orderNumber),
    // The order is turned into a plain map first, so the JSON holds what toMap gives and not the
    // object's own fields.
    orderJson: (order) => JSON.stringify(order.toMap()),
    clearPlacedOrder: () => orderService().clearPlacedOrder(),
    // Leaving means popping the current page; the dialog and the pop are passed in because the
    // resync itself is given its surroundings.
    resyncChangedCart: () =>
      resyncChangedCart({ showMessage: showMessageDialog, leave: () => appNavigator.get().pop() }, cartResyncAppSources()),
    editedOrderEntries: () => serviceLocator.get(EditedOrderService).editedOrders(),
    editedOrderNumber: () => serviceLocator.get(EditedOrderStore).editedOrderNumber(),
    clearEditedOrder: () => serviceLocator.get(EditedOrderService).clearEditFlag(),
    clearEditedOrderIfStored: () => serviceLocator.get(EditedOrderStore).clearEditedOrderFlag(),
    cart: () => holders().get(CartNotifier),
    clearRemarks: () => holders().get(OrderRemarksNotifier).clear(),
    // The last-order reminder ("dsAbsent"), credit and returns come with their features.
    updateLastOrderReminder: notBuilt('LastOrderReminder', 'updateLastOrderReminder'),
    // Being async, it turns a throw from the outlet context into a rejected promise, which the
    // caller can handle like any other failed step.
    orderPlacedForOutlet: async (outletCode) => sharedOutletContext().outletStore.markOrderedToday(outletCode),
    isOutletCreditEnabled: registeredCredit.isOutletCreditEnabled,
    storeRemainingCredit: registeredCredit.storeRemainingCredit,
    // The promo items are built again: an order may have used up a coupon.
    reloadBanners: async () => {
      const promos = holders().get(BannerRedirectionNotifier);
      // The invalidation must come before the load, so that the load starts from a holder already
      // marked stale. The promise settles only when that load has.
      promos.invalidate();
      await promos.ensureLoaded();
    },
    whenQuiet: quietAfterScreenOpened,
    clearReturnCart: notBuilt('StockReturnCartNotifier', 'clearCart'),
    reloadFavourites: () => holders().get(FavouriteProductNotifier).load(),
    cancellationWindow: () => holders().get(OrderCancellationTimerNotifier),
    updateSchemeUsage: (order) => serviceLocator.get(EditedOrderService).updateSchemeUsage(order),
    // A report that did not go out is logged by the visit service; the stored visit stands.
    recordTeleOrderVisit: async (outletCode) => void (await serviceLocator.get(VisitRecorder).recordTeleOrder(outletCode)),
    // The result is awaited and then dropped: the caller gets no value, but still waits for the
    // recording and still sees a rejection.
    recordVisitOrder: async (outletCode) => void (await serviceLocator.get(VisitRecorder).recordVisitOrder(outletCode)),
    markOrderCompleted: (reference, json) => serviceLocator.get(OfflineSyncService).markQueuedOrderCompleted(reference, json),
    refreshLiveCards: () => holders().get(LiveDashboardNotifier).refreshCards(),
    logEvent: logAnalyticsEvent,
    // The discount of the order as the server stored it.
    logPurchase: (features) => logPurchaseEvents(features, purchaseDiscountSummary(discountInfoOf(Array.isArray(features) ? features[0] : undefined)), cartLines().values()),
    // The discount the summary shows: its first split's list.
    logAddPaymentInfo: () => logAddPaymentInfo(cartLines().values(), cartTotalAmount(), orderState.currentDiscountInfo ?? discountInfoOf(orderState.orderSummarySplits[0])),
    trace: (body, name) => runWithPerformanceTrace(body, name),
    reportFailure,
  });
}
