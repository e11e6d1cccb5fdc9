import type { OrderMap } from '../../../../core/ports';
import type { AppNavigator } from '../../../../core/shared/appNavigator';

/**
 * The order history's CANCEL ORDER, once confirmed: the reason screen gets
 * this one order with its navigation, and its number in the address, so the
 * stored answer of a running window stays as it is (its banner still cancels
 * the orders it placed), and a reload never mistakes it for the window's.
 */
export function startOrderCancellation(order: OrderMap, navigator: AppNavigator): Promise<unknown> {
  return navigator.pushNamed('/OrderCancellationReason', { query: { orderNumber: String(order.orderNumber ?? '') }, extra: [order] });
}

/** The orders handed to the reason screen that carry the number its address names; undefined when none does. */
export function chosenOrdersOf(orderNumber: string, extra: unknown): OrderMap[] | undefined {
  if (!Array.isArray(extra)) return undefined;
  const chosen = extra.filter(
    (order): order is OrderMap => typeof order === 'object' && order !== null && !Array.isArray(order) && String((order as OrderMap).orderNumber) === orderNumber,
  );
  return chosen.length === 0 ? undefined : chosen;
}
