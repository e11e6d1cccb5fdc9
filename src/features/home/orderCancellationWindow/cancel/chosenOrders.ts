import type { OrderMap } from '../../../../core/ports';

/** The orders handed to the reason screen that carry the number its address names; undefined when none does. */
export function chosenOrdersOf(orderNumber: string, extra: unknown): OrderMap[] | undefined {
  if (!Array.isArray(extra)) return undefined;
  const chosen = extra.filter(
    (order): order is OrderMap => typeof order === 'object' && order !== null && !Array.isArray(order) && String((order as OrderMap).orderNumber) === orderNumber,
  );
  return chosen.length === 0 ? undefined : chosen;
}
