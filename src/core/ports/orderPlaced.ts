import { extensionPoint, featureEvent } from '../di/extensions';

/** An order the server took, or queued to go when online, as the features after order hear of it. */
export interface PlacedOrder {
  readonly referenceNumber: string;
  /** The order's body as it was sent. */
  readonly orderJson: string;
  readonly outletCode: string;
  /** Queued offline: not sent yet, so still pending. */
  readonly queued: boolean;
  /** Placed by a salesman in field sales, after its visit was recorded. */
  readonly fieldSales: boolean;
  /** The server took it with its data and cancelling is configured: a cancellation window opens for it. */
  readonly cancellable: boolean;
}

/**
 * Told once an order is placed, before its placed screen opens; the placing
 * waits for its handlers (work of theirs that waits for the placed screen runs
 * on by itself). Declared here, below order, since the features that handle it
 * (salesman) sit beside it.
 */
export const orderPlaced = featureEvent<PlacedOrder>('order.placed');

/** What the order's screens start on the field-sales pages, which sit beside order. */
export interface FieldSalesFollowUps {
  /** The live dashboard's cards counted again. */
  readonly refreshLiveCards: () => void;
  /** The outlet's tasks page opens on its recommendations when shown next. */
  readonly showTaskRecommendations: () => void;
}

/** Added by the field-sales feature with its code; absent until then. */
export const fieldSalesFollowUps = extensionPoint<FieldSalesFollowUps>('order.fieldSalesFollowUps');
