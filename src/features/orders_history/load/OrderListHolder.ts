import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { OrderListState, OrderMap } from '../orderHistoryState';
import { defaultDateRange, loadOrderHistory, orderDayBounds, type OrderHistoryLoadSources } from './orderHistoryLoad';

/** The first configured stage's label; the empty text when the stages do not read (the list then loads "ALL"). */
function firstStageLabel(sources: OrderHistoryLoadSources): string {
  try {
    return sources.tracking.getOrderTrackingStages()[0]?.label ?? '';
  } catch (error) {
    console.warn('The order tracking stages do not read', error);
    return '';
  }
}

/**
 * What both order holders share: the date range, the chosen status and
 * supplier, the flags, and the one load. Each holder says which of the
 * loaded orders it shows.
 */
export abstract class OrderListHolder extends ChangeNotifier implements OrderListState {
  selectedStatusLabel: string;
  fromDate: string;
  toDate: string;
  orders: readonly OrderMap[] | undefined = undefined;
  allOrders: readonly OrderMap[] = [];
  isLoading = false;
  loadFailed = false;
  noOutletAvailable = false;
  outletSearchText = '';
  selectedSupplier = '';
  /** Moves on with every load started: only the latest one may change what is shown. */
  private latestLoad = 0;

  constructor(protected readonly sources: OrderHistoryLoadSources) {
    super();
    this.selectedStatusLabel = firstStageLabel(sources);
    const range = defaultDateRange(sources.defaultRangeDays(), (sources.now ?? (() => new Date()))());
    this.fromDate = range.fromDate;
    this.toDate = range.toDate;
  }

  /** The loaded orders this holder shows, after the supplier filter. */
  protected abstract shownOf(orders: readonly OrderMap[]): OrderMap[];

  /** What the holder does after a load has set its lists (before it notifies). */
  protected afterLoad(): void {}

  setLabelAndNotify(label: string): void {
    this.selectedStatusLabel = label;
    this.notifyListeners();
  }

  setDates(fromDate: string, toDate: string): void {
    this.fromDate = fromDate;
    this.toDate = toDate;
  }

  setSupplier(supplier: string): void {
    this.selectedSupplier = supplier;
    this.orders = this.shownOf(this.sources.tracking.filterOrdersBySupplier(supplier, this.allOrders));
    this.notifyListeners();
  }

  setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
    this.notifyListeners();
  }

  /**
   * Loads the day range ("dd-MM-yyyy") for the status id inside the trace
   * "order_tracking_page". Loads may overlap: the one started last is the one
   * shown, and an older one that ends later changes nothing.
   */
  async loadOrders(fromDate: string, toDate: string, statusId: string): Promise<void> {
    const load = ++this.latestLoad;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.sources.trace(async () => {
        const { fromText, toText } = orderDayBounds(fromDate, toDate, this.sources.session.isOnline());
        const loaded = await this.fetchFor(load, fromText, toText, statusId);
        if (load !== this.latestLoad) return;
        this.showLoaded(loaded);
      }, 'order_tracking_page');
    } catch (error) {
      // Whatever failed, the list leaves its spinner and says so.
      console.error('The order history load failed', error);
      if (load === this.latestLoad) {
        this.allOrders = [];
        this.orders = [];
        this.loadFailed = true;
        this.noOutletAvailable = false;
      }
    } finally {
      if (load === this.latestLoad) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** The shared load for bounds "yyyy-MM-dd HH:mm:ss": the list it finds. */
  fetchOrderHistory(fromText: string, toText: string, statusId: string): Promise<OrderMap[]> {
    return this.fetchFor(this.latestLoad, fromText, toText, statusId);
  }

  private fetchFor(load: number, fromText: string, toText: string, statusId: string): Promise<OrderMap[]> {
    return loadOrderHistory(this.sources, fromText, toText, statusId, {
      setLoadFailed: (failed) => {
        if (load === this.latestLoad) this.setLoadFailed(failed);
      },
    });
  }

  /**
   * The order of this number that the list shows for its range, every status
   * and the chosen supplier, loaded afresh; undefined when it has none. A
   * reopened order's details load it by the number their address carries.
   * The list itself is left as it is.
   */
  async findOrder(orderNumber: string): Promise<OrderMap | undefined> {
    if (orderNumber === '') return undefined;
    const { fromText, toText } = orderDayBounds(this.fromDate, this.toDate, this.sources.session.isOnline());
    const loaded = await loadOrderHistory(this.sources, fromText, toText, 'ALL', { setLoadFailed: () => {} });
    const listed = this.shownOf(this.sources.tracking.filterOrdersBySupplier(this.selectedSupplier, this.listedOf(loaded)));
    return listed.find((order) => order.orderNumber === orderNumber);
  }

  /** The loaded orders as the list holds them: each with a source, of the current outlet only when one is active. */
  private listedOf(loaded: readonly OrderMap[]): OrderMap[] {
    const withSource = loaded.map((order) => ('source' in order ? order : { ...order, source: '' }));
    return this.sources.ordersForCurrentOutletOnly() ? this.sources.filterOrdersByCurrentOutlet(withSource) : withSource;
  }

  private showLoaded(loaded: OrderMap[]): void {
    this.allOrders = this.listedOf(loaded);
    this.orders = this.shownOf(this.sources.tracking.filterOrdersBySupplier(this.selectedSupplier, this.allOrders));
    this.noOutletAvailable = false;
    this.afterLoad();
  }
}
