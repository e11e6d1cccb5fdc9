import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { groupByKey, type Outlet } from '../../../core/outlet';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { UserRecord } from '../../../core/user/UserRecord';
import { localDateTimeToMillisecond, localDateTimeToSecond } from '../../../base/dates';
import type { OrderDataStore, OrderFigures } from '../OrderDataStore';
import type { OrderLineRecord, OrderTrackingRecord } from '../orderRecords';
import { buildOrder, type OrderBuildInput, type OrderBuildSources } from '../build';
import { filterConsumerOrders, orderSummaryFromJson, type OrderSummary } from '../consumer/OrderSummary';
import { featuresOf } from '../../../core/loaders/loadPattern';
import { RecordShapeError } from '../../../base/RecordShapeError';
import { Order } from './orderRequest';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** The orders resource: posts go to it, an edited order's update to it and its number. */
export const ordersPath = '/orders';

/** The order history query's path, before its filter. */
export const orderHistoryPath = '/v2/orders?size=1000&sort=creationTime:desc';

/** The status batch update: sending queued orders and cancelling placed ones. */
export const orderStatusBatchPath = '/orders/status/batch';

/** An order as the history gives it: a loosely typed JSON map. */
export type OrderMap = Record<string, unknown>;

/** What a sync reads of one order's display record. */
export interface SyncedOrderView {
  readonly orderNumber: string;
  readonly status: string;
}

/** What a placed order's answer is asked for after 200 or 201. */
export type OrderAnswer = ApiResponse<unknown>;

export interface OrderServiceSources {
  readonly network: Pick<NetworkService, 'get' | 'post' | 'put' | 'delete' | 'queueOfflineRequest'>;
  readonly orderDataStore: OrderDataStore;
  readonly session: { isSfaMode(): boolean; isOnline(): boolean };
  readonly currentUser: () => Pick<UserRecord, 'loginId' | 'designation'>;
  readonly currentOutletCode: () => string;
  /** The current outlet's code with its supplier appended where so configured: the van-sales order number's outlet part. */
  readonly supplierOutletCode: () => string;
  readonly settings: () => { set(key: string, value: string): Promise<void> };
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly config: () => {
    readonly createOrderFile: boolean;
    readonly loyaltyDashboardType: string | undefined;
    readonly targetType: string | undefined;
    readonly minOrderValidation: boolean;
    readonly minOrderType: string;
    /** "scheme_configuration" `schemeCalculation`. */
    readonly schemeCalculation: string;
    /** "order_configuration" `getOrderApiTransformer`: a query part; none when unset. */
    readonly getOrderApiTransformer: string | undefined;
  };
  /** The minimum order value text: the first supplier's positive minimum, else the configured one. */
  readonly minimumOrderValue: () => Promise<string>;
  readonly currencySymbol: () => string;
  /** The stored user type is "consumer". */
  readonly isConsumerUser: () => Promise<boolean>;
  /** The stored outlet of the code gets today as its last order date. */
  readonly recordOrderPlaced: (outletCode: string) => void;
  /** The used and the welcome schemes go after a placed order. */
  readonly removeUsedSchemes: (answer: OrderAnswer) => Promise<void>;
  readonly loadRecommendedOrders: () => Promise<void>;
  /** Settles once the page is quiet: the placed screen's first draw goes before the baskets' reload. */
  readonly whenQuiet: () => Promise<void>;
  readonly exportOrderToFile: (order: Order) => Promise<void>;
  readonly resetLoaderStatus: (name: string) => Promise<unknown>;
  readonly runLoaders: (names: readonly LoaderName[]) => Promise<void>;
  /** The outlet queries of the sales-target, must-order and must-sell totals. */
  readonly outletQueries: Readonly<Record<OutletGroupKind, () => Outlet[]>>;
  /** What the order builders read, as this service's collaborators give it. */
  readonly buildSources?: () => OrderBuildSources;
  readonly now?: () => Date;
}

/** What the minimum-order check shows and where it leads. */
export interface MinimumOrderUi {
  translate(key: string, params?: Record<string, string>): string;
  showMessage(message: string, buttonText: string): Promise<void>;
  /** With the app's root navigator. */
  goNamed(name: 'order' | 'UpdateCatalogTabsScreen', query: Record<string, string>): void;
  logEvent(name: string, params: Record<string, unknown>): void;
}

export type OutletGroupKind = 'salesTarget' | 'mustOrder' | 'mustSell';

/** A record that belongs to an outlet. */
interface WithOutletCode {
  readonly outletCode: string;
}

/** Records by outlet code: keys in first-seen order, records in input order. */
export function groupByOutletCode<T extends WithOutletCode>(records: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const group = groups.get(record.outletCode);
    if (group === undefined) groups.set(record.outletCode, [record]);
    else group.push(record);
  }
  return groups;
}

/** The supplier text of a placed order's answer: "S1-Alpha(987),S2-Beta". */
export function orderSupplierText(features: readonly unknown[]): string {
  return features
    .map((entry) => {
      const map = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      const text = (key: string) => (map[key] === undefined || map[key] === null ? '' : String(map[key]));
      const mobile = text('supplierMobile');
      return `${text('supplier')}-${text('supplierName')}${mobile === '' ? '' : `(${mobile})`}`;
    })
    .join(',');
}

/** "ALL", one status, or statuses joined by ",": only the first two of a list are asked for. */
export function orderHistoryQuery(statusId: string, fromText: string, toText: string, config: { readonly schemeCalculation: string; readonly getOrderApiTransformer: string | undefined }): string {
  let status: string;
  if (statusId === 'ALL') status = " and status[nin]:['FUTUREORDER','PREORDERCONFIRMED']";
  else if (!statusId.includes(',')) status = ` and status:${statusId}`;
  else {
    const [first, second = ''] = statusId.split(',');
    status = ` and status[in]:['${first}','${second}']`;
  }
  let suffix = '';
  if (config.schemeCalculation === 'server' || config.schemeCalculation === 'offline') suffix = '&transformerOut=orderDetailSplitGet';
  else if (config.getOrderApiTransformer !== undefined) suffix = `&${config.getOrderApiTransformer}`;
  return `${orderHistoryPath}&filter=creationTime[gte]:${fromText} and creationTime[lte]:${toText}${status}${suffix}`;
}

function orderNumberOf(order: OrderMap): string {
  return typeof order.orderNumber === 'string' ? order.orderNumber : '';
}

/** True when no order is "PENDING" (exact, letter case included). */
export function hasNoPendingOrder(orders: readonly OrderMap[] | SyncedOrderView): boolean {
  if (isOrderList(orders)) return !orders.some((order) => order.status === 'PENDING');
  return orders.status !== 'PENDING';
}

function isOrderList(orders: readonly OrderMap[] | SyncedOrderView): orders is readonly OrderMap[] {
  return Array.isArray(orders);
}

/** The second "-" part of a code; a code without one cannot make a van-sales order number. */
function secondPart(code: string, what: string): string {
  const parts = code.split('-');
  if (parts.length < 2) throw new RangeError(`the ${what} "${code}" has no part after "-": no van-sales order number can be made`);
  return parts[1];
}

/** Accepted (200, 201), already held under its reference (409), or stored in the queue (102). */
function isPlacedOrQueued(status: number): boolean {
  return status === 200 || status === 201 || status === 409 || status === 102;
}

function featureList(answer: OrderAnswer): unknown[] {
  const data = answer.data;
  const features = typeof data === 'object' && data !== null ? (data as { feature?: unknown }).feature : undefined;
  return Array.isArray(features) ? features : [];
}

/** What a failed post logs: the status of a server answer, never its body (still an answer, so a refusal alerts no one). */
function loggedFailure(error: unknown): unknown {
  if (!(error instanceof ApiException)) return error;
  const safe = new ApiException(null, error.statusCode);
  safe.message = `ApiException, Status: ${error.statusCode}`;
  // The stack's first line is the message, which carries the body.
  safe.stack = error.stack?.split(error.message).join(safe.message);
  return safe;
}


/**
 * The one order service: the reference number and flags of the order flow,
 * van-sales order numbers, the post and update of an order, the bookkeeping
 * after the server accepts one, and the stored orders' per-outlet totals.
 */
export class OrderService {
  private readonly now: () => Date;

  constructor(private readonly sources: OrderServiceSources) {
    this.now = sources.now ?? (() => new Date());
  }

  get orderDataStore(): OrderDataStore {
    return this.sources.orderDataStore;
  }

  // The order flow's values.

  isBackToCart(): boolean {
    return this.orderDataStore.isBackToCart();
  }

  /** The name the app bars read the flag by. */
  getBackToCart(): boolean {
    return this.isBackToCart();
  }

  setBackToCart(value: string): Promise<void> {
    return this.orderDataStore.setBackToCart(value);
  }

  isConsumerOrder(): boolean {
    return this.orderDataStore.isConsumer();
  }

  /** Fixed when the cart proceeds: every retry of the order carries the same number. */
  ensureReferenceNumber(): Promise<string> {
    return this.orderDataStore.ensureReferenceNumber();
  }

  getReferenceNumber(): Promise<string> {
    return this.orderDataStore.getReferenceNumber();
  }

  referenceNumber(): Promise<string> {
    return this.getReferenceNumber();
  }

  /** The placed order's cart rows, reference number and back-to-cart flag go in one durable step. */
  clearPlacedOrder(): Promise<void> {
    return this.orderDataStore.clearPlacedOrder(this.sources.currentOutletCode());
  }

  getOrderSequence(): Promise<string> {
    return this.orderDataStore.getOrderSequence();
  }

  /**
   * "SL", the second "-" parts of the outlet's supplier code and of the login,
   * and the next sequence padded to 7 digits; the sequence is stored.
   */
  async nextOrderNumber(): Promise<string> {
    const outletPart = secondPart(this.sources.supplierOutletCode(), 'outlet code');
    const loginPart = secondPart(this.sources.currentUser().loginId, 'login id');
    const stored = (await this.getOrderSequence()).trim();
    const current = /^[+-]?\d+$/.test(stored) ? Number.parseInt(stored, 10) : 0;
    const next = current + 1;
    await this.orderDataStore.saveOrderSequence(next);
    return `SL${outletPart}${loginPart}${String(next).padStart(7, '0')}`;
  }

  /** The order of the cart and the checkout's inputs, from the summary's splits; an "Invalid double" rejects. */
  async buildOrder(input: OrderBuildInput): Promise<Order> {
    const sources = this.sources.buildSources;
    if (sources === undefined) throw new Error('the order builders are not given to this order service');
    return Order.fromFields(await buildOrder(sources(), input));
  }

  // Posting.

  /**
   * Sends the order: a plain post in retailer mode; in field sales sent at once
   * when online (a failure is a failure, never queued behind the user's back)
   * and queued durably when offline (102). `beforeSend` gets the exact body
   * and must resolve before it goes out. Never rejects: a failure answers -100.
   */
  async postOrder(order: Order, beforeSend?: (body: string) => Promise<void>): Promise<ApiResponse<unknown>> {
    try {
      if (this.writesOrderFile()) order.orderNumber = await this.nextOrderNumber();
      await this.sources.settings().set(StorageKey.orderSupplier, '');
      const body = JSON.stringify(order.toMap());
      await beforeSend?.(body);
      return await this.send(order, body);
    } catch (error) {
      await this.logFailure(error, 'Error in postOrder');
      return new ApiResponse<unknown>({}, -100);
    }
  }

  /**
   * Sends again a body whose answer was lost, as it went: same reference,
   * same lines, same order number. Never rejects: a failure answers -100.
   */
  async resendOrder(order: Order): Promise<ApiResponse<unknown>> {
    try {
      await this.sources.settings().set(StorageKey.orderSupplier, '');
      return await this.send(order, JSON.stringify(order.toMap()));
    } catch (error) {
      await this.logFailure(error, 'Error in postOrder');
      return new ApiResponse<unknown>({}, -100);
    }
  }

  private async send(order: Order, body: string): Promise<ApiResponse<unknown>> {
    const { session, network } = this.sources;
    const response = session.isSfaMode() && session.isOnline()
      ? await network.post(ordersPath, body, { sendNow: true })
      : await network.post(ordersPath, body);
    if (response.statusCode === 200 || response.statusCode === 201) await this.afterAccepted(order, body, response);
    // The van's order file follows an order the server holds or the queue keeps, once: a refused
    // or unanswered post leaves none, and the retry that settles it (409 included) writes it.
    if (isPlacedOrQueued(response.statusCode) && this.writesOrderFile()) {
      void Promise.resolve().then(() => this.sources.exportOrderToFile(order)).catch((error: unknown) => this.logStepFailure(error, 'the order file'));
    }
    return response;
  }

  /** A van salesman's orders leave an order file where the export is configured. */
  private writesOrderFile(): boolean {
    return this.sources.config().createOrderFile && this.sources.currentUser().designation === 'salesrepvan';
  }

  /**
   * The bookkeeping of an accepted order. The server holds the order now, so
   * each step that fails is logged and the rest still run: the order stays placed.
   */
  private async afterAccepted(order: Order, body: string, response: OrderAnswer): Promise<void> {
    const features = featureList(response);
    const steps: [string, () => Promise<unknown> | unknown][] = [
      ['the outlet\'s last order date', () => this.sources.recordOrderPlaced(order.outletCode)],
      ['the used schemes', () => this.sources.removeUsedSchemes(response)],
      // The queue row of this reference: a replay of a queued copy then finds it sent.
      ['the completed queue row', () => this.sources.session.isSfaMode()
        ? this.sources.network.queueOfflineRequest(ordersPath, 'post', body, 'COMPLETED', 'Order')
        : undefined],
      // No screen after the order reads the baskets at once: their reload waits for a quiet page.
      ['the recommended orders', () => void this.reloadRecommendedOrdersWhenQuiet()],
      ['the last order time', () => this.sources.settings().set(StorageKey.lastOrderPlace, localDateTimeToMillisecond(this.now()))],
      ['the order answer', async () => {
        const text = JSON.stringify(features);
        void this.sources.settings().set(StorageKey.orderResponseExpireData, text).catch((error: unknown) => this.logStepFailure(error, 'the order answer'));
        await this.sources.settings().set(StorageKey.orderResponseData, text);
      }],
      ['the supplier text', () => this.saveOrderSupplierText(features)],
      ['the loyalty dashboard', async () => {
        if (this.sources.config().loyaltyDashboardType !== 'live') return;
        await this.sources.resetLoaderStatus('LoyaltyDashboardFactory');
        await this.sources.runLoaders(['LoyaltyDashboardFactory']);
      }],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        await this.logStepFailure(error, name);
      }
    }
  }

  private async reloadRecommendedOrdersWhenQuiet(): Promise<void> {
    try {
      await this.sources.whenQuiet();
      await this.sources.loadRecommendedOrders();
    } catch (error) {
      await this.logStepFailure(error, 'the recommended orders');
    }
  }

  private logStepFailure(error: unknown, step: string): Promise<void> {
    return this.logFailure(error, `Error after postOrder: ${step}`);
  }

  private async logFailure(error: unknown, message: string): Promise<void> {
    const logged = loggedFailure(error);
    await this.sources.errorLogger().logError(
      logged, ErrorType.post_order_failure, Feature.order, message, Severity.high, logged instanceof Error ? logged.stack : undefined,
    );
  }

  /** "supplier-supplierName(supplierMobile)" per entry, joined by ","; stored under `orderSupplier`. */
  async saveOrderSupplierText(features: readonly unknown[]): Promise<void> {
    await this.sources.settings().set(StorageKey.orderSupplier, orderSupplierText(features));
  }

  /**
   * Re-submits an edited order to its own resource, without `creationTime`.
   * Sent at once: 102 means the phone was offline and nothing was sent. Never
   * rejects: a failure answers -100, so the edit stays for another try.
   */
  async updateOrder(order: Order, orderNumber: string): Promise<ApiResponse<unknown>> {
    try {
      if (orderNumber === '') throw new RangeError('an edited order needs its order number');
      const body = JSON.stringify(order.toUpdateMap());
      return await this.sources.network.put(`${ordersPath}/${encodeURIComponent(orderNumber)}`, body, { sendNow: true });
    } catch (error) {
      await this.logFailure(error, 'Error in updateOrder');
      return new ApiResponse<unknown>({}, -100);
    }
  }

  /**
   * False, after its message and a way back to the products, when the order is
   * below the minimum: by value its `totalAmount`, by quantity its `totalBilledQuantity`.
   */
  async validateMinimumOrder(order: Order, ui: MinimumOrderUi): Promise<boolean> {
    const config = this.sources.config();
    if (!config.minOrderValidation) return true;
    const parsed = Number.parseInt((await this.sources.minimumOrderValue()).trim(), 10);
    const minimum = Number.isNaN(parsed) ? 0 : parsed;
    if (minimum <= 0) return true;
    const byValue = config.minOrderType === 'value';
    if (!byValue && config.minOrderType !== 'qty') return true;
    if ((byValue ? order.totalAmount : order.totalBilledQuantity) >= minimum) return true;

    const message = byValue
      ? ui.translate('minimum_amount_for_placing_order', { currencySymbol: this.sources.currencySymbol(), minOrderValue: String(minimum) })
      : ui.translate('minimum_qty_for_placing_order', { minOrderValue: String(minimum) });
    await ui.showMessage(message, 'CONTINUE');
    if (await this.sources.isConsumerUser()) ui.goNamed('UpdateCatalogTabsScreen', { userType: 'consumer', initialIdx: '0' });
    else ui.goNamed('order', { feature: 'allProduct' });
    if (byValue) ui.logEvent('min_order_popup_shown', { order_value: order.netAmount });
    return false;
  }

  // The order history.

  /** The orders of the day range and status id, newest first; a failed request or an unreadable answer rejects. */
  async fetchOrders(statusId: string, fromText: string, toText: string): Promise<OrderMap[]> {
    const path = orderHistoryQuery(statusId, fromText, toText, this.sources.config());
    const answer = await this.sources.network.get(path);
    return featuresOf(answer.data, orderHistoryPath).map((order) => {
      if (typeof order !== 'object' || order === null || Array.isArray(order)) throw new RecordShapeError('order', 'is not an object');
      return order as OrderMap;
    });
  }

  /** Deletes the order on the server; the answer's status (102 offline, nothing sent). */
  async deleteOrder(orderNumber: string): Promise<number> {
    if (orderNumber === '') throw new RangeError('an order is deleted by its order number');
    const answer = await this.sources.network.delete(`${ordersPath}/${encodeURIComponent(orderNumber)}`);
    return answer.statusCode;
  }

  hasNoPendingOrder(orders: readonly OrderMap[] | SyncedOrderView): boolean {
    return hasNoPendingOrder(orders);
  }

  /**
   * Sends "SENT" for every given order: 2 when none is pending (nothing sent),
   * the status when it is not 200, 1 when every order came back with a
   * reason, 0 when some did, 200 when none did; -1 when the call failed or
   * its answer did not read (logged).
   */
  async syncOrders(orders: readonly OrderMap[] | SyncedOrderView): Promise<number> {
    try {
      const numbers = isOrderList(orders) ? orders.map(orderNumberOf) : [orders.orderNumber];
      if (hasNoPendingOrder(orders)) return 2;
      const body = JSON.stringify(numbers.map((orderNumber) => ({ orderNumber, status: 'SENT' })));
      const answer = await this.sources.network.put(orderStatusBatchPath, body);
      if (answer.statusCode !== 200) return answer.statusCode;
      if (!Array.isArray(answer.data)) throw new TypeError('the status batch answer is not a list');
      const failed = answer.data.filter((entry) => {
        const reason = typeof entry === 'object' && entry !== null ? (entry as { reason?: unknown }).reason : undefined;
        return reason !== undefined && reason !== null;
      }).length;
      if (failed === numbers.length) return 1;
      return failed > 0 ? 0 : 200;
    } catch (error) {
      // An answer that is not a list is a failed sync too: the user gets its message.
      const logged = loggedFailure(error);
      await this.sources.errorLogger().logError(
        logged, ErrorType.sync_order_failure, Feature.order, 'Error during order sync API call', Severity.high, logged instanceof Error ? logged.stack : undefined,
      );
      return -1;
    }
  }

  /** The consumer orders of the last fifteen days; empty when anything fails. */
  async fetchConsumerOrderSummaries(): Promise<OrderSummary[]> {
    try {
      const now = this.now();
      const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 15);
      const orders = await this.fetchOrders('ALL', localDateTimeToSecond(from), localDateTimeToSecond(now));
      return filterConsumerOrders(orders).map(orderSummaryFromJson);
    } catch (error) {
      console.warn('The consumer orders could not be fetched', error);
      return [];
    }
  }

  /** Marks the order being taken as a consumer's. */
  setConsumer(): Promise<void> {
    return this.orderDataStore.setConsumer();
  }

  // Stored orders.

  /** The fetched orders are kept only where the store keeps orders. */
  saveTrackedOrders(records: readonly OrderTrackingRecord[]): Promise<void> {
    return this.orderDataStore.saveTrackedOrders(records);
  }

  saveOrderLines(records: readonly OrderLineRecord[]): Promise<void> {
    return this.orderDataStore.saveOrderLines(records);
  }

  storedOrdersForOutlet(outletCode: string): OrderTrackingRecord[] {
    return this.orderDataStore.storedOrdersForOutlet(outletCode);
  }

  /** Per representative of the journey-plan outlets, what the stored orders of those outlets achieved. */
  getSalesRepWisePjpAchievement(routeOutlets?: readonly Outlet[]): Map<string, number> {
    return this.achievementPerSalesRep('salesTarget', routeOutlets);
  }

  /** The same over the must-order outlets. */
  getSalesRepWiseMustOrderAchievement(mustOrderOutlets?: readonly Outlet[]): Map<string, number> {
    return this.achievementPerSalesRep('mustOrder', mustOrderOutlets);
  }

  /** The same over the focus-product outlets. */
  getSalesRepWiseFocusAchievement(focusOutlets?: readonly Outlet[]): Map<string, number> {
    return this.achievementPerSalesRep('mustSell', focusOutlets);
  }

  /**
   * Per representative of the kind's outlets, the stored orders' case
   * quantities (target type "volume") or net amounts; outlets without orders add 0.
   * A caller that has just queried the kind's outlets hands them over, so they are not read twice.
   */
  private achievementPerSalesRep(kind: OutletGroupKind, outlets: readonly Outlet[] = this.sources.outletQueries[kind]()): Map<string, number> {
    // Each outlet's sum once, then each representative's outlets looked up in it.
    const byOutlet = this.sumsByOutlet(this.orderDataStore.trackedOrderFigures());
    const totals = new Map<string, number>();
    for (const [key, group] of groupByKey(outlets)) {
      let sum = 0;
      for (const outlet of group) sum += byOutlet.get(outlet.outletCode) ?? 0;
      totals.set(key, sum);
    }
    return totals;
  }

  /** Per outlet code, the same sums over the stored orders of the login id (all orders when it is empty). */
  achievementByOutlet(loginId: string): Map<string, number> {
    return this.sumsByOutlet(this.orderDataStore.trackedOrderFigures(loginId));
  }

  /** Case quantities (target type "volume") or net amounts per outlet code, in order of each code's first order. */
  private sumsByOutlet(orders: readonly OrderFigures[]): Map<string, number> {
    const volume = this.sources.config().targetType === 'volume';
    const totals = new Map<string, number>();
    for (const order of orders) totals.set(order.outletCode, (totals.get(order.outletCode) ?? 0) + (volume ? order.totalCaseQuantity : order.netAmount));
    return totals;
  }

  /** Whether any cart line carries a recommended quantity. */
  hasRecommendedQuantities(lines: Iterable<{ readonly suggestedQty: number; readonly suggestedCaseQty: number }>): boolean {
    for (const line of lines) if (line.suggestedCaseQty >= 1 || line.suggestedQty >= 1) return true;
    return false;
  }
}
