import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import type { CapturedOrder } from './build/buildOrder';
import type { OrderLocation } from './build/orderCapture';
import type { OrderSplit } from './build/orderFields';

/**
 * The order being placed, as the cart page, the checkout bar and the summary
 * hand it each other: the splits of its last validation (one priced part per
 * supplier), which the cart page empties when it opens and the summary
 * replaces on each load; the distributor salesman id typed at checkout, sent
 * with the order (none until typed); `currentDiscountInfo`, the first split's
 * "discountInfo" list while the summary shows splits (none when that split
 * has no such list), which the submit bar's analytics read; `summaryPlaced`,
 * true once the summary placed its order, so the summary opened again (Back
 * from the placed screen prices the emptied cart anew) cannot submit until the
 * checkout bar leads to it again; and where and on which device the summary
 * captured it. A sign-out empties it: it was the signed-out user's.
 */
export class OrderInProgress extends ChangeNotifier {
  orderSummarySplits: OrderSplit[] = [];
  currentDsId: string | null = null;
  currentDiscountInfo: unknown[] | null = null;
  summaryPlaced = false;
  /** The summary's last capture; the next order carries it until another capture replaces it. */
  location: OrderLocation | null = null;
  deviceId: string | null = null;

  /** What the order's build reads of it. */
  captured(): CapturedOrder {
    return { splits: this.orderSummarySplits, dsId: this.currentDsId, location: this.location, deviceId: this.deviceId };
  }

  reset(): void {
    this.orderSummarySplits = [];
    this.currentDsId = null;
    this.currentDiscountInfo = null;
    this.summaryPlaced = false;
    this.location = null;
    this.deviceId = null;
  }
}
