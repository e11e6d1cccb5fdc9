// Order history: the order holders and their one load.
export { OrdersNotifier } from './load/OrdersNotifier';
export type { OrdersNotifierSources } from './load/OrdersNotifier';
export { OrderHistoryNotifier } from './load/OrderHistoryNotifier';
export type { OrderHistoryLoadSources } from './load/orderHistoryLoad';
export type { OrderMap, OrderDateRangeHolder, OrderListState } from './orderHistoryState';
