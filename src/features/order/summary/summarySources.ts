import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { StockReturnLine } from '../../../core/ports';

/**
 * What the order summary's blocks read of services and holders; the summary's
 * route entry provides it, and what is not built yet refuses with the not-built error.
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

const OrderSummarySourcesContext = createContext<OrderSummarySources | undefined>(undefined);

/** Gives the summary's blocks below it their sources. */
export function OrderSummarySourcesScope({ sources, children }: { readonly sources: OrderSummarySources; readonly children?: ReactNode }) {
  return createElement(OrderSummarySourcesContext.Provider, { value: sources }, children);
}

/** The sources of the summary's blocks; a block drawn outside a summary's scope is a wiring mistake. */
export function useOrderSummarySources(): OrderSummarySources {
  const sources = useContext(OrderSummarySourcesContext);
  if (sources === undefined) throw new Error('an order summary block is drawn outside OrderSummarySourcesScope');
  return sources;
}
