import type { OrderSplit } from '../build/orderFields';
import type { OrderSplitsOutcome } from '../build/computeOrderSplits';
import type { OrderInProgress } from '../OrderInProgress';

export interface OrderSplitsLoad {
  /** Where the splits are kept for the order's build. */
  readonly order: Pick<OrderInProgress, 'orderSummarySplits'>;
  readonly computeOrderSplits: () => Promise<OrderSplitsOutcome>;
  /** Reloads the product data, says the cart changed and leaves the summary. */
  readonly resyncChangedCart: () => Promise<void>;
  /** Says the request failed and leaves the summary. */
  readonly showRequestFailed: () => Promise<void>;
  /** The summary's fetching flag, which the submit bar follows. */
  readonly setFetching: (fetching: boolean) => void;
  /** False once the user has left the summary: its dialogs and its leaving are then not due. */
  readonly stillShown: () => boolean;
  readonly reportFailure: (error: unknown) => void;
}

/**
 * Prices the cart into the splits the summary shows. Undefined when there is
 * nothing to show: the failure or the changed cart has been reported and the
 * summary is leaving.
 */
export async function loadOrderSplits(load: OrderSplitsLoad): Promise<OrderSplit[] | undefined> {
  load.setFetching(true);
  let outcome: OrderSplitsOutcome;
  try {
    outcome = await load.computeOrderSplits();
  } catch (error) {
    // Splits of an earlier load must not be built into an order.
    load.order.orderSummarySplits = [];
    load.reportFailure(error);
    outcome = { kind: 'failed', error };
  }
  load.setFetching(false);
  // Leaving the summary again would close the screen the user went back to.
  if (!load.stillShown()) return undefined;
  if (outcome.kind === 'failed') {
    await load.showRequestFailed();
    return undefined;
  }
  if (outcome.kind === 'changed' || outcome.splits.length === 0) {
    await load.resyncChangedCart();
    return undefined;
  }
  return outcome.splits;
}
