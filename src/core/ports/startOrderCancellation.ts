import type { AppNavigator } from '../shared/appNavigator';
import type { OrderMap } from './OrderTrackingService';

/**
 * The order history's CANCEL ORDER, once confirmed: the home's reason screen
 * gets this one order with its navigation, and its number in the address, so
 * the stored answer of a running window stays as it is (its banner still
 * cancels the orders it placed), and a reload never mistakes it for the
 * window's. Here, below both, as the route's arguments are what they share.
 */
export function startOrderCancellation(order: OrderMap, navigator: Pick<AppNavigator, 'pushNamed'>): Promise<unknown> {
  return navigator.pushNamed('/OrderCancellationReason', { query: { orderNumber: String(order.orderNumber ?? '') }, extra: [order] });
}
