import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { sumFreeQuantities } from '../records/orderFields';
import type { RecordSettings } from '../records/recordSettings';
import { TrackedOrderView } from '../records/TrackedOrderView';
import { queuedReferenceNumber } from '../tracking/AppOrderTrackingService';

/** What one card is drawn from. */
export interface CardRecords {
  /** The record as listed; the card's actions find a queued order's row from it themselves. */
  readonly order: TrackedOrderView;
  /** A queued order's reference number as the queue holds it (the list adds "-" and the user's first parent). */
  readonly queueReferenceNumber: string;
  readonly lines: OrderMap[];
  readonly freeCases: number;
  readonly freePieces: number;
}

function linesOf(order: OrderMap): OrderMap[] {
  return Array.isArray(order.orderDetails) ? order.orderDetails.filter((line): line is OrderMap => typeof line === 'object' && line !== null) : [];
}

/** The order's display record and its lines' free goods. */
export function cardRecordsOf(order: OrderMap, immediateParent: string, settings: Pick<RecordSettings, 'billingView' | 'creditEnabled'>): CardRecords {
  const view = TrackedOrderView.fromMap(order, settings);
  const lines = linesOf(order);
  const free = sumFreeQuantities(lines);
  return {
    order: view,
    queueReferenceNumber: queuedReferenceNumber(view.referenceNumber, immediateParent),
    lines,
    freeCases: free.freeQtyInCases,
    freePieces: free.freeQtyInPieces,
  };
}
