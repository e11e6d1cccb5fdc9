import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { CardOrder } from './OrderTrackingCard';

/** What one card is drawn from. */
export interface CardRecords {
  readonly order: CardOrder;
  readonly lines: OrderMap[];
  readonly freeCases: number;
  readonly freePieces: number;
}

/** The order's display record and its lines' free goods. */
export function cardRecordsOf(_order: OrderMap): CardRecords {
  // placed at merge: TrackedOrderView.fromMap(order), sumFreeQuantities(lines)
  throw new NotBuiltError('TrackedOrderView', 'fromMap');
}

/** The number a figure text reads as; 0 when it does not read. */
export function readFigure(text: string): number {
  // placed at merge: parseDoubleOrZero(text)
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}
