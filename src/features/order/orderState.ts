/**
 * App-wide values of the order being placed: the splits of its last
 * validation (one priced part per supplier), which the cart page empties when
 * it opens and the order summary replaces on each load, and the distributor
 * salesman id typed at checkout, sent with the order (none until typed).
 * `currentDiscountInfo` is the first split's "discountInfo" list while the
 * summary shows splits (none when that split has no such list); the submit
 * bar's analytics read it. `summaryPlaced` is true once the summary placed
 * its order: the summary opened again (Back from the placed screen prices the
 * emptied cart anew) cannot submit until the checkout bar leads to it again.
 */
export interface OrderState {
  orderSummarySplits: Record<string, unknown>[];
  currentDsId: string | null;
  currentDiscountInfo: unknown[] | null;
  summaryPlaced: boolean;
}

const noOrder = (): OrderState => ({ orderSummarySplits: [], currentDsId: null, currentDiscountInfo: null, summaryPlaced: false });

export const orderState: OrderState = noOrder();

/** Forgets the order being placed; it was the user's who signed out. */
export function clearOrderState(): void {
  Object.assign(orderState, noOrder());
}
