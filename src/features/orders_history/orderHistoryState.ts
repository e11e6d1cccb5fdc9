import type { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import type { OrderMap } from '../../core/ports/OrderTrackingService';

export type { OrderMap };

/**
 * What the date-range filter reads and applies. Both order holders give it:
 * the order history of MY ORDERS and the consumer orders of Customer Orders.
 */
export interface OrderDateRangeHolder extends Pick<ChangeNotifier, 'addListener' | 'removeListener' | 'notifyListeners'> {
  /** "dd-MM-yyyy". */
  readonly fromDate: string;
  readonly toDate: string;
  readonly selectedStatusLabel: string;
  /** Stores the dates the next load uses; does not notify. */
  setDates(fromDate: string, toDate: string): void;
  /** Loads the day range for the status id; the load started last is the one shown. */
  loadOrders(fromDate: string, toDate: string, statusId: string): Promise<void>;
}

/** What an order list reads of its holder. */
export interface OrderListState extends OrderDateRangeHolder {
  /** The orders shown; undefined until the first load has ended. */
  readonly orders: readonly OrderMap[] | undefined;
  /** The loaded orders before the supplier and outlet filters. */
  readonly allOrders: readonly OrderMap[];
  readonly isLoading: boolean;
  /** The last server fetch failed. */
  readonly loadFailed: boolean;
  /** The outlet search matched nothing (the list then shows every order). */
  readonly noOutletAvailable: boolean;
  readonly outletSearchText: string;
  /** "name - code"; empty for all suppliers. */
  readonly selectedSupplier: string;
  setSupplier(supplier: string): void;
}
