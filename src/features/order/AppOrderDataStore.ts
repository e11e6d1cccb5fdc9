/*
 * Keeps the order flow's state in the local store: named texts as `ApplicationDataV1` rows, order
 * headers as `OrderModel` rows and order lines as `OrderDetails` rows. The named texts go through
 * `value`, `putRow` and `removeRows`, which find rows by name. Their writes change the box first
 * and then await a flush, and changes that belong together share one transaction before that
 * flush. An order gets its reference number, its sent body is kept, and `clearPlacedOrder`,
 * `settleSentOrder` or `clearSentOrder` then tidies up, depending on the outcome.
 */
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { orderSeqNoName, referenceNumberName } from '../../core/storage/orderDataRows';
import type { UserService } from '../../core/user/UserService';
import { ApplicationDataV1_, CartV1_, OfflineSyncV1_, OrderModel_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { ApplicationDataV1 } from '../../data/entities/ApplicationDataV1';
import { OrderDetails } from '../../data/entities/OrderDetails';
import { OrderModel } from '../../data/entities/OrderModel';
import { OrderDataStore, type OrderFigures } from './OrderDataStore';
import type { OrderLineRecord, OrderTrackingRecord } from './orderRecords';
import { readSentOrder, type SentOrder } from './sentOrder';

/**
 * These names are the keys of rows already on devices: after a rename the old row is no longer
 * found, and the state it holds is lost to the app.
 */
const backToCartName = 'backToCart';
const consumerName = 'consumer';
const sentOrderName = 'sentOrder';

/**
 * Leaves out the store's own `id`, which means nothing outside the store; `saveOrderHeaders` sets
 * it anew.
 */
function trackingRecordOf(row: OrderModel): OrderTrackingRecord {
  const { id: _id, ...record } = row;
  return record;
}

/** The order flow's `ApplicationDataV1` rows and the `OrderModel` and `OrderDetails` rows of the local store. */
export class AppOrderDataStore extends OrderDataStore {
  /** The time of the last reference number made here: the next one is later, so a placed order's never comes back. */
  private lastReferenceMs = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly userService: Pick<UserService, 'getCurrentUser'>,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  /**
   * The rows go in with id 0, as a new row does in `putRow`, so finding a stored header with the
   * same order number is left to the store.
   */
  async saveOrderHeaders(records: readonly OrderTrackingRecord[]): Promise<void> {
    const rows = records.map((record) => new OrderModel({ ...record, id: 0 }));
    await this.store.putManyInSlices('OrderModel', rows);
  }

  async saveOrderLines(records: readonly OrderLineRecord[]): Promise<void> {
    const rows = records.map((record) => new OrderDetails({ ...record, id: 0 }));
    await this.store.putManyInSlices('OrderDetails', rows);
  }

  isBackToCart(): boolean {
    return this.value(this.store, backToCartName) === 'true';
  }

  async setBackToCart(value: string): Promise<void> {
    await this.putValue(backToCartName, value);
  }

  isConsumer(): boolean {
    return this.value(this.store, consumerName) !== undefined;
  }

  async setConsumer(): Promise<void> {
    await this.putValue(consumerName, 'true');
  }

  /**
   * No await stands between the read and the put of the row, so two overlapping calls get the same
   * number. The number then stays until `clearReferenceNumber`, `clearPlacedOrder` or
   * `settleSentOrder` removes it.
   */
  async ensureReferenceNumber(): Promise<string> {
    const stored = this.value(this.store, referenceNumberName);
    if (stored !== undefined && stored !== '') return stored;
    const fresh = this.freshReferenceNumber();
    await this.putValue(referenceNumberName, fresh);
    return fresh;
  }

  // Stored when made: a number that is not stored would make a retry of the same order a new order.
  getReferenceNumber(): Promise<string> {
    return this.ensureReferenceNumber();
  }

  async clearReferenceNumber(): Promise<void> {
    const store = this.store;
    store.runInTransaction(() => this.removeRows(store, referenceNumberName));
    await store.flush('ApplicationDataV1');
  }

  async clearPlacedOrder(outletCode: string): Promise<void> {
    const store = this.store;
    // A half-done tidy-up would mislead the next order: a reference left behind would be used
    // again, and cart rows left without it would go out as a new order. Carts of other outlets
    // stay.
    store.runInTransaction(() => {
      const cart = store.box('CartV1');
      const ids = cart.query(CartV1_.outletCode.equals(outletCode)).build().find().map((row) => row.id);
      if (ids.length > 0) cart.removeMany(ids);
      this.removeRows(store, referenceNumberName);
      this.removeRows(store, sentOrderName);
      this.putRow(store, backToCartName, 'false');
    });
    await store.flush('CartV1', 'ApplicationDataV1');
  }

  sentOrder(): SentOrder | undefined {
    const text = this.value(this.store, sentOrderName);
    return text === undefined ? undefined : readSentOrder(text);
  }

  /**
   * Replaces the body kept before, so there is one at most.
   */
  async saveSentOrder(sent: SentOrder): Promise<void> {
    await this.putValue(sentOrderName, JSON.stringify(sent));
  }

  async clearSentOrder(): Promise<void> {
    const store = this.store;
    store.runInTransaction(() => this.removeRows(store, sentOrderName));
    await store.flush('ApplicationDataV1');
  }

  /**
   * Unlike `clearSentOrder` this gives up the reference number too, and unlike `clearPlacedOrder`
   * it leaves the cart rows and the back-to-cart flag alone.
   */
  async settleSentOrder(): Promise<void> {
    const store = this.store;
    store.runInTransaction(() => {
      this.removeRows(store, sentOrderName);
      this.removeRows(store, referenceNumberName);
    });
    await store.flush('ApplicationDataV1');
  }

  /**
   * The stored text comes first; if it is empty, the user's sequence is stored and used. The
   * offline queue wins only when its highest sequence is above that: stored "12" with 15 in the
   * queue gives "0000015", while with 12 in the queue it stays "12". With no source at all the
   * answer is an empty text.
   */
  async getOrderSequence(): Promise<string> {
    const store = this.store;
    let stored = this.value(store, orderSeqNoName) ?? '';
    const userSequence = this.userService.getCurrentUser().orderSeqNum;
    if (stored === '' && userSequence !== undefined && userSequence !== '') {
      await this.putValue(orderSeqNoName, userSequence);
      stored = userSequence;
    }
    const top = store
      .box('OfflineSyncV1')
      .query(OfflineSyncV1_.orderSeqNum.greaterOrEqual(1))
      .order(OfflineSyncV1_.orderSeqNum, { descending: true })
      .build()
      .findFirst();
    if (top === null) return stored;
    // Text that is not a whole number counts as -1, so a queued sequence, being 1 or more, wins
    // over it. The pattern is needed because `parseInt` alone would read "12A" as 12.
    const known = /^[+-]?\d+$/.test(stored.trim()) ? Number.parseInt(stored.trim(), 10) : -1;
    return known < top.orderSeqNum ? String(top.orderSeqNum).padStart(7, '0') : stored;
  }

  async saveOrderSequence(sequence: number): Promise<void> {
    // Stops fractions, NaN and numbers too large to be exact before anything is written.
    if (!Number.isSafeInteger(sequence)) throw new RangeError(`an order sequence number must be a whole number: ${sequence}`);
    await this.putValue(orderSeqNoName, String(sequence));
  }

  storedOrdersForOutlet(outletCode: string): OrderTrackingRecord[] {
    return this.store.box('OrderModel').query(OrderModel_.outletCode.equals(outletCode)).build().find().map(trackingRecordOf);
  }

  /**
   * An empty login id counts as none given, so it answers every header and not an empty list.
   */
  getTrackedOrders(loginId?: string): OrderTrackingRecord[] {
    const box = this.store.box('OrderModel');
    const rows = loginId === undefined || loginId === ''
      ? box.getAll()
      : box.query(OrderModel_.loginId.equals(loginId, { caseSensitive: false })).build().find();
    return rows.map(trackingRecordOf);
  }

  /** Read from the store's columns of the three fields: a team's orders are summed at every page build. */
  override trackedOrderFigures(loginId?: string): OrderFigures[] {
    const box = this.store.box('OrderModel');
    const query = (loginId === undefined || loginId === '' ? box.query() : box.query(OrderModel_.loginId.equals(loginId, { caseSensitive: false }))).build();
    const codes = query.findValues(OrderModel_.outletCode);
    const amounts = query.findValues(OrderModel_.netAmount);
    const cases = query.findValues(OrderModel_.totalCaseQuantity);
    // Position i must mean the same row in all three columns, so they come from one query with no
    // await between the reads. A missing value becomes an empty text or 0.
    return codes.map((code, i) => ({ outletCode: String(code ?? ''), netAmount: Number(amounts[i] ?? 0), totalCaseQuantity: Number(cases[i] ?? 0) }));
  }

  /** The login id and the time, a millisecond past the last one made here. */
  private freshReferenceNumber(): string {
    // With 1000 made last, a clock at 1000 or set back to 900 gives 1001. At the first call the
    // last one is minus infinity, so the clock's time is taken.
    const ms = Math.max(Math.trunc(this.now()), this.lastReferenceMs + 1);
    this.lastReferenceMs = ms;
    return `${this.userService.getCurrentUser().loginId}-${ms}`;
  }

  /**
   * Undefined means that there is no row, while an empty text is a stored value; callers that
   * treat both as missing must test for both.
   */
  private value(store: LocalStore, name: string): string | undefined {
    return store.box('ApplicationDataV1').query(ApplicationDataV1_.name.equals(name)).build().findFirst()?.value;
  }

  /**
   * Takes over the id of the row with that name, so a second put changes the row instead of adding
   * another. It does not flush: the caller must, after its transaction if it has one.
   */
  private putRow(store: LocalStore, name: string, value: string): void {
    const box = store.box('ApplicationDataV1');
    const row = box.query(ApplicationDataV1_.name.equals(name)).build().findFirst();
    box.put(new ApplicationDataV1({ id: row?.id ?? 0, name, value }));
  }

  /**
   * Removes all the rows of that name, not just the first one that `value` reads, so no duplicate
   * can bring an old value back.
   */
  private removeRows(store: LocalStore, name: string): void {
    const box = store.box('ApplicationDataV1');
    const ids = box.query(ApplicationDataV1_.name.equals(name)).build().find().map((row) => row.id);
    if (ids.length > 0) box.removeMany(ids);
  }

  /**
   * The row is put before the first await, so a read right after the call already sees the new
   * value; the promise resolves once it is flushed.
   */
  private async putValue(name: string, value: string): Promise<void> {
    const store = this.store;
    this.putRow(store, name, value);
    await store.flush('ApplicationDataV1');
  }

  /**
   * Looked up at each use, so a method with several steps takes it once into a local and runs its
   * transaction and flush on that same store.
   */
  private get store(): LocalStore {
    return openStoreOf(this.boxProvider);
  }
}
