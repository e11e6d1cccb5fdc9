import type { OrderMap } from '../../../../core/ports';
import { appNavigator } from '../../../../core/shared/appNavigator';

/**
 * The order history's CANCEL ORDER, once confirmed: the reason screen gets
 * this one order with its navigation, so the stored answer of a running
 * window stays as it is (its banner still cancels the orders it placed).
 */
export function startOrderCancellation(order: OrderMap): Promise<unknown> {
  return appNavigator.get().pushNamed('/OrderCancellationReason', { extra: [order] });
}

/** The order list a reason screen was opened with; undefined when it was opened for the window's orders. */
export function chosenOrdersOf(extra: unknown): OrderMap[] | undefined {
  if (!Array.isArray(extra)) return undefined;
  return extra.filter((order): order is OrderMap => typeof order === 'object' && order !== null && !Array.isArray(order));
}
