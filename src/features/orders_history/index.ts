// Order history: the orders holder.
export { OrdersNotifier } from './OrdersNotifier';
export type { OrderMap, OrderDateRangeHolder, OrderListState } from './orderHistoryState';
