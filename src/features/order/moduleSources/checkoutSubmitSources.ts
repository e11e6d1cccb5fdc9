/*
 * Connects the order submit to the app: one object of small functions covers checks, building and
 * sending the order, the record of the sent order, edited orders, the clean-up of the cart and
 * analytics. Nearly all of them find their service or holder at the moment of the call, so
 * building the object resolves little and each step sees the current state. The sent-order
 * functions share the order service's data store, and the edit functions are split between the
 * edited-order service and its store. The credit has to be stored while the cart still has its
 * lines, so that step comes before the emptying ones.
 */
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { logPurchaseEvents, purchaseDiscountSummary } from '../../../core/analytics/purchaseEvents';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import type { Collaborators } from '../../../core/di/featureModule';
import { Severity } from '../../../core/logging/Severity';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { isDeviceTimeOutOfSync } from '../../../core/ui/clockCheck';
import { showConfirmationDialog, showMessageDialog } from '../../../core/ui/dialogs';
import { translate } from '../../../core/ui/translations';
import { UserService } from '../../../core/user/UserService';
import { appExit } from '../../../platform/appexit';
import { systemSettings } from '../../../platform/systemsettings';
import { cartAmountSourcesOf, cartLines, CartNotifier, cartTotalAmount, cartCreditOf } from '../../cart';
import { FavouriteProductNotifier } from '../../catalogue/list';
import { EditedOrderService } from '../../schemes';
import { resyncChangedCart } from '../build/computeOrderSplits';
import { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import { orderState } from '../orderState';
import { OrderService } from '../service/OrderService';
import { Order } from '../service/orderRequest';
import { isOrderBlocked } from '../submit/CheckoutSubmitButton';
import { logAddPaymentInfo } from '../submit/submitAnalytics';
import type { CheckoutSubmitSources } from '../submit/submitSources';
import { OrderRemarksNotifier } from '../summary/OrderRemarksNotifier';
import { returnCartOf } from '../page/CartBarServices';
import { cartResyncSources } from './orderSplitSources';
import { orderVisitsOf } from './orderVisits';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { orderPlaced } from '../../../core/ports/orderPlaced';
import { failureReporter, isFeatureEnabled } from './reportFailure';


/** The "discountInfo" list of a split or of a placed order; none when it has no list. */
function discountInfoOf(entry: unknown): unknown[] {
  // Accepts any value, because server answers and splits arrive untyped. An entry {discountInfo:
  // [a]} gives [a]; null, a string, a missing field or a field that is no array gives []. Callers
  // can thus pass the first element of an empty list, which is undefined, without checking it.
  const entries = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).discountInfo : undefined;
  return Array.isArray(entries) ? entries : [];
}

/** The order summary's submit on the services and holders it uses; each is looked up when the submit needs it. */
export function checkoutSubmitSources(c: Collaborators): CheckoutSubmitSources<Order> {
  // Unlike the getters below, this is called right away, since its functions are handed on as they
  // are in the returned object.
  const visits = orderVisitsOf(c);
  // These getters put off the lookup until a step runs. Turning them into constants would resolve
  // every service and holder as soon as the sources are built.
  const settings = () => c.service(LocalSettingsStore);
  const orderService = () => c.service(OrderService);
  const outlets = () => c.service(OutletContextService);
  const cart = () => c.holder(CartNotifier);
  const events = analyticsEventsThrough(() => c.service(AnalyticsSender));
  const navigator = () => c.service(AppNavigation);
  return {
    isSfaMode: () => c.service(SessionService).isSfaMode(),
    isOnline: () => c.service(SessionService).isOnline(),
    // Roles are taken from the current user on each check, so a change of user is seen without
    // building the sources again.
    isOrderBlocked: () => isOrderBlocked(c.service(UserService).getCurrentUser().roles),
    currentOutletCode: () => outlets().currentOutletCode(),
    isFeatureEnabled,
    // The key is the name of a StorageKey member, translated here to the stored key, so the submit
    // code does not need the storage keys themselves.
    storedSetting: (key) => settings().get(StorageKey[key]),
    // The number is stored as text, 1500 as "1500", so a reader has to convert it back.
    storeOrderPlacerTime: (millis) => settings().set(StorageKey.orderPlacerTime, String(millis)),
    isDeviceTimeOutOfSync: () => isDeviceTimeOutOfSync({ alert: chatAlertThrough(() => c.service(ChatAlertSender)) }),
    openDateTimeSettings: () => systemSettings.get().openDateTimeSettings(),
    closeApp: () => appExit.get().closeApp(),
    visitKind: visits.visitKind,
    translate: (key) => translate(key),
    showMessage: showMessageDialog,
    confirm: showConfirmationDialog,
    goNamed: (name, options) => navigator().goNamed(name, options),
    // Unlike goNamed above, the pushed screen's promise is dropped: the submit goes on without
    // waiting for that screen to close.
    pushNamed: (name, options) => void navigator().pushNamed(name, options),
    // The cart's lines come after the spread, so they win over any lines in the values. Both the
    // array and shipmentDetails are fresh shallow copies: replacing a top-level field on the
    // order's details leaves the caller's object as it was, though nested objects are still
    // shared.
    buildOrder: (values) => orderService().buildOrder({ ...values, lines: [...cartLines().values()], shipmentDetails: { ...values.shipmentDetails } }),
    validateMinimumOrder: (order) =>
      orderService().validateMinimumOrder(order, {
        translate: (key, params) => translate(key, params),
        showMessageDialog,
        // The validation passes the bare query while the navigator expects it inside options, so
        // {a: "1"} becomes {query: {a: "1"}}.
        goNamed: (name, query) => navigator().goNamed(name, { query }),
        logEvent: events.logEvent,
      }),
    postOrder: (order, beforeSend) => orderService().postOrder(order, beforeSend),
    resendOrder: (order) => orderService().resendOrder(order),
    orderOfBody: (body) => Order.fromBody(body),
    sentOrder: () => orderService().orderDataStore.sentOrder(),
    saveSentOrder: (sent) => orderService().orderDataStore.saveSentOrder(sent),
    clearSentOrder: () => orderService().orderDataStore.clearSentOrder(),
    settleSentOrder: () => orderService().orderDataStore.settleSentOrder(),
    cartLines: () => [...cartLines().values()],
    // Removes a line through the cart holder, which needs the line object, so the key is looked up
    // first. A key that is no longer in the cart does nothing and still resolves, which makes a
    // repeated removal harmless.
    removeCartLine: async (cartKey) => {
      const line = cartLines().get(cartKey);
      if (line !== undefined) await cart().removeLine(line);
    },
    // Deletes straight from the cart's store by key, without looking at the lines in memory;
    // removeCartLine above is the one that starts from those.
    removeStoredCartLine: (cartKey) => cart().cartStore.deleteByRefId(cartKey),
    updateOrder: (order, orderNumber) => orderService().updateOrder(order, orderNumber),
    orderJson: (order) => JSON.stringify(order.toMap()),
    clearPlacedOrder: () => orderService().clearPlacedOrder(),
    // Leaving pops the current screen. The resync sources are made anew for each call, so nothing
    // is kept between two resyncs.
    resyncChangedCart: () => resyncChangedCart({ showMessage: showMessageDialog, leave: () => navigator().pop() }, cartResyncSources(c)),
    editedOrderEntries: () => c.service(EditedOrderService).editedOrders(),
    editedOrderNumber: () => c.service(EditedOrderStore).editedOrderNumber(),
    clearEditedOrder: () => c.service(EditedOrderService).clearEditFlag(),
    clearEditedOrderIfStored: () => c.service(EditedOrderStore).clearEditedOrderFlag(),
    // One code is recorded per order line, in the same order. A line without a code adds "", so
    // lines A, none, C give ["A", "", "C"] and positions still match orderDetails.
    recordSentEdit: (order) =>
      c.service(EditedOrderStore).recordSentEdit(order.outletCode, order.referenceNumber, order.orderDetails.map((line) => line.skuCode ?? '')),
    cart,
    clearRemarks: () => c.holder(OrderRemarksNotifier).clear(),
    // Returns come with their feature.
    orderPlacedForOutlet: async (outletCode) => outlets().outletStore.markOrderedToday(outletCode),
    isOutletCreditEnabled: cartCreditOf(c).isOutletCreditEnabled,
    // Worked out afresh, with what the cart keeps for the outlet, before the cart is emptied.
    storeRemainingCredit: async () => {
      // One holder is kept for both steps, so the credit read is the one just refreshed. The
      // refresh must finish first, or the old amount would be stored; if it fails, nothing is
      // stored. The outlet code is read after the wait.
      const holder = cart();
      await holder.refreshAvailableCredit();
      await cartCreditOf(c).setCreditAvailable(holder.availableCredit, outlets().currentOutletCode());
    },
    // The return cart is obtained asynchronously, so it is awaited before clearing. If it cannot
    // be obtained, the promise rejects and nothing is cleared.
    clearReturnCart: async () => (await returnCartOf(c)()).clearCart(),
    reloadFavourites: () => c.holder(FavouriteProductNotifier).load(),
    updateSchemeUsage: (order) => c.service(EditedOrderService).updateSchemeUsage(order),
    recordTeleOrderVisit: visits.recordTeleOrderVisit,
    recordVisitOrder: visits.recordVisitOrder,
    // Emits on the orderPlaced extension point, so other features can react to a placed order
    // without the submit knowing them.
    tellOrderPlaced: (placed) => c.service(ExtensionRegistry).emit(orderPlaced, placed),
    logEvent: events.logEvent,
    // The discount of the order as the server stored it.
    logPurchase: (features) => logPurchaseEvents(features, purchaseDiscountSummary(discountInfoOf(Array.isArray(features) ? features[0] : undefined)), cartLines().values(), events),
    // The discount the summary shows: its first split's list.
    logAddPaymentInfo: () => logAddPaymentInfo(cartLines().values(), cartTotalAmount(cartAmountSourcesOf(cart())), orderState.currentDiscountInfo ?? discountInfoOf(orderState.orderSummarySplits[0]), events),
    trace: traceThrough(() => c.service(PerformanceTracer)),
    reportFailure: failureReporter(c, 'Order submit', 'checkout submit', Severity.high),
  };
}
