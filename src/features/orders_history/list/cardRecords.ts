import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { sumFreeQuantities } from '../records/orderFields';
import { TrackedOrderView } from '../records/TrackedOrderView';
import { queuedReferenceNumber } from '../tracking/AppOrderTrackingService';

/** What one card is drawn from. */
export interface CardRecords {
  readonly order: TrackedOrderView;
  readonly lines: OrderMap[];
  readonly freeCases: number;
  readonly freePieces: number;
}

function linesOf(order: OrderMap): OrderMap[] {
  return Array.isArray(order.orderDetails) ? order.orderDetails.filter((line): line is OrderMap => typeof line === 'object' && line !== null) : [];
}

/**
 * The order's display record, with a queued order's reference number as the
 * queue holds it (the card's actions look the row up by it), and its lines' free goods.
 */
export function cardRecordsOf(order: OrderMap, immediateParent: string): CardRecords {
  const view = TrackedOrderView.fromMap(order);
  const referenceNumber = queuedReferenceNumber(view.referenceNumber, immediateParent);
  const record: TrackedOrderView =
    referenceNumber === view.referenceNumber ? view : Object.assign(Object.create(TrackedOrderView.prototype) as TrackedOrderView, view, { referenceNumber });
  const lines = linesOf(order);
  const free = sumFreeQuantities(lines);
  return { order: record, lines, freeCases: free.freeQtyInCases, freePieces: free.freeQtyInPieces };
}
