import { logPurchaseEvents, purchaseDiscountSummary } from '../../../core/analytics/purchaseEvents';
import type { PerformanceTracer } from '../../../core/analytics/runWithPerformanceTrace';
import type { ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import type { ExtensionRegistry } from '../../../core/di/extensions';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import type { OutletContextService } from '../../../core/outlet';
import type { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import { orderPlaced, type PlacedOrder } from '../../../core/ports/orderPlaced';
import type { StockReturnCart } from '../../../core/ports/StockReturnCart';
import type { SessionService } from '../../../core/session/SessionService';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { UiPorts } from '../../../core/ui/ports/uiPorts';
import type { UserService } from '../../../core/user/UserService';
import { cartAmountSourcesOf, cartTotalAmount, type CartAmountReads, type CartNotifier } from '../../cart';
import type { FavouriteProductNotifier } from '../../catalogue/list';
import type { EditedOrderService } from '../../schemes';
import { resyncChangedCart, type CartResyncSources } from '../build/computeOrderSplits';
import type { OrderVisits } from '../moduleSources/orderVisits';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import type { OrderInProgress } from '../OrderInProgress';
import type { SentLine, SentOrder } from '../sentOrder';
import type { OrderService } from '../service/OrderService';
import { Order } from '../service/orderRequest';
import type { OrderRemarksNotifier } from '../summary/OrderRemarksNotifier';
import { logAddPaymentInfo } from './submitAnalytics';
import type { EditedOrderEntry, SubmitCart } from './submittedOrder';
import type { SubmitValues } from './submitValues';

/** True when the user's roles block ordering. */
export function isOrderBlocked(roles: readonly string[]): boolean {
  return roles.includes('ROLE_BLOCK_ORDER');
}

/** The "discountInfo" list of a split or of a placed order; none when it has no list. */
function discountInfoOf(entry: unknown): unknown[] {
  const entries = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).discountInfo : undefined;
  return Array.isArray(entries) ? entries : [];
}

/** The device checks of a submit: the clock against the server's, and what the user is sent to when it is off. */
export interface SubmitDevice {
  isDeviceTimeOutOfSync(): Promise<boolean>;
  openDateTimeSettings(): Promise<void>;
  closeApp(): Promise<void>;
}

/** The cart holder as the submit changes it. */
export type SubmittingCart = SubmitCart & CartAmountReads & Pick<CartNotifier, 'removeLine' | 'cartStore' | 'refreshAvailableCredit' | 'availableCredit'>;

/**
 * What the submit is built from, each resolved once by the summary's entry:
 * the services and holders it calls, narrowed to what it calls of them.
 */
export interface OrderSubmitParts {
  readonly ui: UiPorts;
  readonly configuration: { readonly current: ConfigurationSnapshot };
  readonly session: Pick<SessionService, 'isSfaMode' | 'isOnline'>;
  readonly users: Pick<UserService, 'getCurrentUser'>;
  readonly outlets: Pick<OutletContextService, 'currentOutletCode' | 'outletStore'>;
  readonly settings: Pick<LocalSettingsStore, 'get' | 'set'>;
  readonly device: SubmitDevice;
  readonly orders: Pick<OrderService, 'buildOrder' | 'validateMinimumOrder' | 'postOrder' | 'resendOrder' | 'updateOrder' | 'clearPlacedOrder' | 'orderDataStore'>;
  readonly edits: Pick<EditedOrderService, 'editedOrders' | 'clearEditFlag' | 'updateSchemeUsage'>;
  readonly editedOrders: Pick<EditedOrderStore, 'editedOrderNumber' | 'clearEditedOrderFlag' | 'recordSentEdit'>;
  readonly cart: SubmittingCart;
  readonly credit: { isOutletCreditEnabled(): boolean; setCreditAvailable(value: number, outletCode: string): Promise<void> };
  readonly remarks: Pick<OrderRemarksNotifier, 'clear'>;
  /** The order being placed: its splits, DS ID and capture go into the build. */
  readonly order: Pick<OrderInProgress, 'captured' | 'orderSummarySplits' | 'currentDiscountInfo' | 'summaryPlaced'>;
  readonly favourites: Pick<FavouriteProductNotifier, 'load'>;
  readonly visits: Pick<OrderVisits, 'visitKind' | 'recordTeleOrderVisit' | 'recordVisitOrder'>;
  readonly cartResync: CartResyncSources;
  readonly extensions: Pick<ExtensionRegistry, 'emit'>;
  readonly tracer: Pick<PerformanceTracer, 'run'>;
  /** The return cart, its feature loaded at the first call. */
  readonly returnCart: () => Promise<StockReturnCart>;
}

/**
 * What the order summary's submit does with the services it is built from:
 * the checks, the order's build and post, the kept body, and the steps a
 * placed order leaves behind. The tap's order of steps is the button's.
 */
export class OrderSubmitFlow {
  readonly reportFailure;

  constructor(private readonly parts: OrderSubmitParts) {
    this.reportFailure = parts.ui.failuresAt({ feature: Feature.order, place: 'Order submit', warned: 'checkout submit', severity: Severity.high });
  }

  /** The configuration as published now. */
  configuration(): ConfigurationSnapshot {
    return this.parts.configuration.current;
  }

  // Who submits, and where.
  isSfaMode(): boolean {
    return this.parts.session.isSfaMode();
  }

  /** False when the device has no connection: a failed submit then says so. */
  isOnline(): boolean {
    return this.parts.session.isOnline();
  }

  isOrderBlocked(): boolean {
    return isOrderBlocked(this.parts.users.getCurrentUser().roles);
  }

  currentOutletCode(): string {
    return this.parts.outlets.currentOutletCode();
  }

  isFeatureEnabled(name: string): boolean {
    return featureOn(this.configuration().appFeatureConfiguration, name);
  }

  /** A stored local setting; undefined when absent. */
  storedSetting(key: 'userType' | 'consumerAddress' | 'consumerId' | 'consumerName'): Promise<string | undefined> {
    return this.parts.settings.get(StorageKey[key]);
  }

  storeOrderPlacerTime(millis: number): Promise<void> {
    return this.parts.settings.set(StorageKey.orderPlacerTime, String(millis));
  }

  isDeviceTimeOutOfSync(): Promise<boolean> {
    return this.parts.device.isDeviceTimeOutOfSync();
  }

  openDateTimeSettings(): Promise<void> {
    return this.parts.device.openDateTimeSettings();
  }

  closeApp(): Promise<void> {
    return this.parts.device.closeApp();
  }

  /** The kind of the current visit ("teleOrder" for a tele-order). */
  visitKind(): string {
    return this.parts.visits.visitKind();
  }

  // The order.
  /** Builds the order from the cart, the splits and these values. */
  buildOrder(values: SubmitValues): Promise<Order> {
    return this.parts.orders.buildOrder({ ...values, lines: [...this.parts.cart.inMemory.lines.values()], shipmentDetails: { ...values.shipmentDetails }, captured: this.parts.order.captured() });
  }

  validateMinimumOrder(order: Order): Promise<boolean> {
    const { ui } = this.parts;
    return this.parts.orders.validateMinimumOrder(order, {
      translate: ui.translate,
      showMessage: (message, button) => ui.dialogs.showMessage(message, button),
      goNamed: (name, query) => ui.navigator.goNamed(name, { query }),
      logEvent: ui.events.logEvent,
    });
  }

  /** `beforeSend` gets the exact body and resolves before it goes out. */
  postOrder(order: Order, beforeSend?: (body: string) => Promise<void>): Promise<ApiResponse<unknown>> {
    return this.parts.orders.postOrder(order, beforeSend);
  }

  /** Sends a kept body again as it went. */
  resendOrder(order: Order): Promise<ApiResponse<unknown>> {
    return this.parts.orders.resendOrder(order);
  }

  /** The order of a kept body. */
  orderOfBody(body: string): Order {
    return Order.fromBody(body);
  }

  // The body whose answer is unknown.
  sentOrder(): SentOrder | undefined {
    return this.parts.orders.orderDataStore.sentOrder();
  }

  saveSentOrder(sent: SentOrder): Promise<void> {
    return this.parts.orders.orderDataStore.saveSentOrder(sent);
  }

  clearSentOrder(): Promise<void> {
    return this.parts.orders.orderDataStore.clearSentOrder();
  }

  settleSentOrder(): Promise<void> {
    return this.parts.orders.orderDataStore.settleSentOrder();
  }

  /** The in-memory cart's lines. */
  cartLines(): readonly SentLine[] {
    return [...this.parts.cart.inMemory.lines.values()];
  }

  /** What the submit's event tells of the cart: its line count and the first supplier named ("NA" when none is). */
  cartFigures(): { readonly skuCount: number; readonly supplier: string } {
    const { lines } = this.parts.cart.inMemory;
    return { skuCount: lines.size, supplier: [...lines.values()].find((line) => line.supplier !== '')?.supplier ?? 'NA' };
  }

  /** Takes the line of the cart key out of the cart, durably. */
  async removeCartLine(cartKey: string): Promise<void> {
    const line = this.parts.cart.inMemory.lines.get(cartKey);
    if (line !== undefined) await this.parts.cart.removeLine(line);
  }

  /** Takes the stored line of the cart key out, whichever outlet's cart holds it. */
  removeStoredCartLine(cartKey: string): Promise<void> {
    return this.parts.cart.cartStore.deleteByRefId(cartKey);
  }

  updateOrder(order: Order, orderNumber: string): Promise<ApiResponse<unknown>> {
    return this.parts.orders.updateOrder(order, orderNumber);
  }

  /** The order's JSON text, as the queue keeps it. */
  orderJson(order: Order): string {
    return JSON.stringify(order.toMap());
  }

  /** One durable write: the cart's rows, the reference number and back-to-cart "false". */
  clearPlacedOrder(): Promise<void> {
    return this.parts.orders.clearPlacedOrder();
  }

  /** The cart changed on the server side: the loaders run again, the user is told, the screen closes. */
  resyncChangedCart(): Promise<void> {
    const { ui } = this.parts;
    return resyncChangedCart({ showMessage: (message, button) => ui.dialogs.showMessage(message, button), leave: () => ui.navigator.pop() }, this.parts.cartResync);
  }

  // Edited orders.
  editedOrderEntries(): readonly EditedOrderEntry[] {
    return this.parts.edits.editedOrders();
  }

  editedOrderNumber(): string {
    return this.parts.editedOrders.editedOrderNumber();
  }

  /** Drops the order being edited from the transaction log. */
  clearEditedOrder(): Promise<void> {
    return this.parts.edits.clearEditFlag();
  }

  /** Drops the edit mark of the stored order being edited. */
  clearEditedOrderIfStored(): Promise<void> {
    return this.parts.editedOrders.clearEditedOrderFlag();
  }

  /** Keeps the lines of an edit the server took, by its outlet and reference number. */
  recordSentEdit(order: Order): Promise<void> {
    return this.parts.editedOrders.recordSentEdit(order.outletCode, order.referenceNumber, order.orderDetails.map((line) => line.skuCode ?? ''));
  }

  // Holders and services the placed-order steps change.
  cart(): SubmitCart {
    return this.parts.cart;
  }

  clearRemarks(): void {
    this.parts.remarks.clear();
  }

  // Returns come with their feature.
  async orderPlacedForOutlet(outletCode: string): Promise<void> {
    await this.parts.outlets.outletStore.markOrderedToday(outletCode);
  }

  isOutletCreditEnabled(): boolean {
    return this.parts.credit.isOutletCreditEnabled();
  }

  /** Worked out afresh, with what the cart keeps for the outlet, before the cart is emptied. */
  async storeRemainingCredit(): Promise<void> {
    const { cart } = this.parts;
    await cart.refreshAvailableCredit();
    await this.parts.credit.setCreditAvailable(cart.availableCredit, this.currentOutletCode());
  }

  async clearReturnCart(): Promise<void> {
    await (await this.parts.returnCart()).clearCart();
  }

  reloadFavourites(): Promise<void> {
    return this.parts.favourites.load();
  }

  updateSchemeUsage(order: Order): Promise<void> {
    return this.parts.edits.updateSchemeUsage(order);
  }

  recordTeleOrderVisit(outletCode: string): Promise<void> {
    return this.parts.visits.recordTeleOrderVisit(outletCode);
  }

  recordVisitOrder(outletCode: string): Promise<void> {
    return this.parts.visits.recordVisitOrder(outletCode);
  }

  /** Tells the features after order (the queued orders, the live cards); fails with what a handler could not do, once all have heard it. */
  tellOrderPlaced(placed: PlacedOrder): Promise<void> {
    return this.parts.extensions.emit(orderPlaced, placed);
  }

  // Reports.
  /** The discount of the order as the server stored it. */
  logPurchase(features: unknown): void {
    logPurchaseEvents(features, purchaseDiscountSummary(discountInfoOf(Array.isArray(features) ? features[0] : undefined)), this.parts.cart.inMemory.lines.values(), this.parts.ui.events);
  }

  /** The discount the summary shows: its first split's list. */
  logAddPaymentInfo(): void {
    const { order } = this.parts;
    const discount = order.currentDiscountInfo ?? discountInfoOf(order.orderSummarySplits[0]);
    logAddPaymentInfo(this.parts.cart.inMemory.lines.values(), cartTotalAmount(cartAmountSourcesOf(this.parts.cart)), discount, this.parts.ui.events);
  }

  trace<T>(body: () => Promise<T>, name: string): Promise<T> {
    return this.parts.tracer.run(body, name);
  }
}

/** The submit as the button runs it: the flow's members, so that a test hands its own. */
export type SubmitFlow = Pick<OrderSubmitFlow, keyof OrderSubmitFlow>;
