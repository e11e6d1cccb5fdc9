// Order history: the orders holder.
export { OrdersNotifier } from './OrdersNotifier';
