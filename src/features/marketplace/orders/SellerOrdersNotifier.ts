import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { orderListKeys, orderSummaryText, type SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';
import { datePatterns, formatDateText } from '../../../base/dates';

/** Today as the date pickers write it, "dd-MM-y". */
export function pickerDay(date: Date = new Date()): string {
  return formatDateText(date, datePatterns.dayMonthYear);
}

/** Local midnight of a picker's "dd-MM-y" text; undefined when it does not read. */
function midnightOf(text: string): Date | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/.exec(text.trim());
  if (!match) return undefined;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

/** Created strictly after the from-day's midnight and strictly before the midnight that ends the to-day. */
export function createdWithin(createdAt: string, fromText: string, toText: string): boolean {
  const from = midnightOf(fromText);
  const to = midnightOf(toText);
  const created = Date.parse(createdAt);
  if (from === undefined || to === undefined || Number.isNaN(created)) return false;
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
  return created > from.getTime() && created < end.getTime();
}

export type OrdersFetch = () => Promise<SellerOrderSummary[]>;

/**
 * The seller's orders and returns, split into the seven lists. Loads do not
 * overlap in effect: the last started is the one whose lists show, and
 * `loading` stays set while any runs. A failed load keeps the lists and says so.
 */
export class SellerOrdersNotifier extends ChangeNotifier {
  allOrders: readonly SellerOrderSummary[] = [];
  orders: readonly SellerOrderSummary[] = [];
  filteredOrders: readonly SellerOrderSummary[] = [];
  fromDate = pickerDay();
  toDate = pickerDay();
  orderNumbersByStatus: ReadonlyMap<string, ReadonlySet<string>> = new Map(orderListKeys.map((key) => [key, new Set<string>()]));
  selectedStatus = 'RECEIVED';
  /** The days APPLY narrowed the lists to; none until it is pressed, and the lists hold every day. */
  appliedRange: { readonly from: string; readonly to: string } | undefined;
  #loading = false;
  #failed = false;
  #started = 0;
  #running = 0;

  constructor(private readonly fetchOrders: OrdersFetch) {
    super();
  }

  /** Sign-out: nothing of the seller's orders stays; a load still running is dropped. */
  reset(): void {
    this.#started += 1;
    this.allOrders = [];
    this.orders = [];
    this.filteredOrders = [];
    this.fromDate = pickerDay();
    this.toDate = pickerDay();
    this.orderNumbersByStatus = new Map(orderListKeys.map((key) => [key, new Set<string>()]));
    this.selectedStatus = 'RECEIVED';
    this.appliedRange = undefined;
    this.#failed = false;
    this.notifyListeners();
  }

  get loading(): boolean {
    return this.#loading;
  }

  /** The last load failed; the lists are those of the load before. */
  get loadFailed(): boolean {
    return this.#failed;
  }

  setLoading(loading: boolean): void {
    this.#loading = loading;
    this.notifyListeners();
  }

  /** The list an order is in, by the last lists; undefined when they do not hold it. */
  listStatusOf(orderId: string): string | undefined {
    for (const [key, ids] of this.orderNumbersByStatus) if (ids.has(orderId)) return key;
    return this.allOrders.some((order) => order.orderId === orderId) ? 'NONE' : undefined;
  }

  /** Fetches and sets the orders; true when this load's lists are the ones shown. A failure reaches the caller. */
  async loadOrders(): Promise<boolean> {
    const ticket = ++this.#started;
    const fetched = await this.fetchOrders();
    if (ticket !== this.#started) return false;
    this.allOrders = fetched;
    console.debug(fetched.map(orderSummaryText).join('\n'));
    this.setOrders(this.#withinAppliedRange(fetched));
    this.notifyListeners();
    return true;
  }

  /** Rebuilds `orders` and the list sets; an order of no list keeps "NONE" and shows nowhere. Does not notify. */
  setOrders(list: readonly SellerOrderSummary[]): void {
    const sets = new Map<string, Set<string>>(orderListKeys.map((key) => [key, new Set<string>()]));
    this.orders = list.map((order) => {
      const key = order.listStatus;
      sets.get(key)?.add(order.orderId);
      return { ...order, status: key };
    });
    this.orderNumbersByStatus = sets;
  }

  selectStatus(status: string): void {
    this.selectedStatus = status;
    this.applyStatusFilter();
  }

  applyStatusFilter(): void {
    this.filteredOrders = this.orders.filter((order) => order.status === this.selectedStatus);
    this.notifyListeners();
  }

  /**
   * Loads the lists and shows the chosen one again (the received list until
   * another is chosen), so an order just decided or reported ready stays in
   * view. Never throws: a failure leaves the lists as they were and sets
   * `loadFailed`. True when the lists were replaced.
   */
  async refreshOrders(): Promise<boolean> {
    this.#running += 1;
    this.#loading = true;
    this.notifyListeners();
    let replaced = false;
    const load = this.loadOrders();
    const ticket = this.#started;
    try {
      replaced = await load;
      if (replaced) {
        this.#failed = false;
        this.applyStatusFilter();
      }
    } catch (error) {
      console.warn('seller orders not loaded', error);
      // A load that a later one overtook says nothing about the lists shown.
      if (ticket === this.#started) this.#failed = true;
    } finally {
      this.#running -= 1;
      this.#loading = this.#running > 0;
      this.notifyListeners();
    }
    return replaced;
  }

  /** Keeps the orders created within the two picked days, regrouped and filtered. */
  filterByDateRange(fromText: string, toText: string): void {
    this.fromDate = fromText;
    this.toDate = toText;
    this.appliedRange = { from: fromText, to: toText };
    this.setOrders(this.#withinAppliedRange(this.allOrders));
    this.applyStatusFilter();
  }

  #withinAppliedRange(list: readonly SellerOrderSummary[]): readonly SellerOrderSummary[] {
    const range = this.appliedRange;
    return range === undefined ? list : list.filter((order) => createdWithin(order.createdAt, range.from, range.to));
  }
}
