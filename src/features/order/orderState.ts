/**
 * App-wide values of the order being placed: the splits of its last
 * validation (one priced part per supplier), which the cart page empties when
 * it opens and the order summary replaces on each load, and the distributor
 * salesman id typed at checkout, sent with the order (none until typed).
 * `currentDiscountInfo` is the first split's "discountInfo" list while the
 * summary shows splits (none when that split has no such list); the submit
 * bar's analytics read it.
 */
export const orderState: {
  orderSummarySplits: Record<string, unknown>[];
  currentDsId: string | null;
  currentDiscountInfo: unknown[] | null;
} = {
  orderSummarySplits: [],
  currentDsId: null,
  currentDiscountInfo: null,
};
