import { featureEvent } from '../di/extensions';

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
}

/**
 * Told once an order is placed, before its placed screen opens; the placing
 * waits for its handlers. Declared here, below order, since the features that
 * handle it (salesman) sit beside it.
 */
export const orderPlaced = featureEvent<PlacedOrder>('order.placed');
