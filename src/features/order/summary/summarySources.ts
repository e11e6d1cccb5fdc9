import { featureConfigEntry } from '../../../core/config/readers/layoutReaders';
import type { StockReturnLine } from '../../../core/ports';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';

/**
 * What the order summary's blocks need from services and holders that only
 * the app layer may look up. The app sets it once at start; until then, and
 * for what is not built yet, the members say so.
 */
export interface OrderSummarySources {
  readonly isOnline: () => boolean;
  /** The remarks of the tracked order marked as being edited; "" when none is. */
  readonly editedOrderRemarks: () => string;
  /** The request bodies of the queued requests marked as an edit, in queue order. */
  readonly queuedEditBodies: () => readonly string[];
  /** The kind of the current outlet visit ("teleOrder" for a tele-order). */
  readonly visitKind: () => string;
  /** The stored stock-return lines of the visit. */
  readonly stockReturnLines: () => readonly StockReturnLine[];
  /** The name of the first stored product with this code; undefined when there is none. */
  readonly productName: (code: string) => string | undefined;
  /** The "credit" feature is on. */
  readonly creditFeatureEnabled: () => boolean;
  /** The current outlet buys on credit. */
  readonly outletCreditEnabled: () => boolean;
}

const unwired: OrderSummarySources = {
  isOnline: () => navigator.onLine,
  editedOrderRemarks: () => {
    throw new NotBuiltError('EditedOrderStore', 'editedOrderRemarks');
  },
  queuedEditBodies: () => {
    throw new NotBuiltError('TransactionLogRepository', 'getEditedOrderOffline');
  },
  visitKind: () => {
    throw new NotBuiltError('OutletVisitNotifier', 'visitKind');
  },
  stockReturnLines: () => {
    throw new NotBuiltError('StockReturnService', 'returnLines');
  },
  productName: () => undefined,
  creditFeatureEnabled: () => featureConfigEntry('credit') !== undefined,
  outletCreditEnabled: () => {
    throw new NotBuiltError('CreditService', 'isOutletCreditEnabled');
  },
};

let current: OrderSummarySources = unwired;

export function setOrderSummaryAppSources(wiring: Partial<OrderSummarySources>): void {
  current = { ...unwired, ...wiring };
}

export function orderSummarySources(): OrderSummarySources {
  return current;
}
