/**
 * App-wide values of the order being placed: the splits of its last
 * validation (one priced part per supplier), which the cart page empties when
 * it opens and the order summary replaces on each load, and the distributor
 * salesman id typed at checkout, sent with the order (none until typed).
 */
export const orderState: {
  orderSummarySplits: Record<string, unknown>[];
  currentDsId: string | null;
} = {
  orderSummarySplits: [],
  currentDsId: null,
};
