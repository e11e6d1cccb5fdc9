import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { OrderDateRangeHolder, OrderListState } from '../orderHistoryState';

/** What the MY ORDERS list reads and drives of the order history holder. */
export interface OrderHistoryListHolder extends OrderListState {
  /** Stores the chosen stage label and notifies, also when it is unchanged. */
  setLabelAndNotify(label: string): void;
  /** Keeps the orders whose outlet code or name holds the query; all of them, flagged, when none does. */
  searchByOutlet(query: string): void;
}

/** The order history holder as the list views watch it. */
export type WatchedOrderHistory = ChangeNotifier & OrderHistoryListHolder;
/** A date-range holder as the date filter watches it. */
export type WatchedDateRangeHolder = ChangeNotifier & OrderDateRangeHolder;
