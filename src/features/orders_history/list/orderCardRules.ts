import type { OrderMap } from '../../../core/ports/OrderTrackingService';

/** What the card header reads of an order's display record. */
export interface CardHeaderOrder {
  readonly orderNumber: string;
  readonly referenceNumber: string;
  readonly creationDateText: string;
  readonly deliveryDate: string;
  readonly outletName: string;
  readonly outletCode: string;
  readonly invoiceNumber: string;
  readonly invoiceDateText: string;
  readonly status: string;
  readonly statusReason: string;
}

const nextBusinessDayMark = 'MinDateTime 0001-01-01T00:00:00.000Z';

export interface CardFactContext {
  readonly isSfaMode: boolean;
  /** "order_configuration" `isDeliveryDropdownVisible` is "true". */
  readonly deliveryDropdownVisible: boolean;
  /** "order_configuration" `billingInformationVisibility` is "true". */
  readonly billingVisible: boolean;
}

export interface CardFact {
  /** Translation key of the label. */
  readonly labelKey: string;
  readonly value: string;
  /** The value is a "," separated list of invoice numbers. */
  readonly invoices?: boolean;
}

/** The header's fact rows, in order. */
export function orderCardFacts(order: CardHeaderOrder, context: CardFactContext): CardFact[] {
  const facts: CardFact[] = [
    { labelKey: 'Order No', value: order.orderNumber === '' ? order.referenceNumber : order.orderNumber },
    { labelKey: 'Order Date', value: order.creationDateText },
  ];
  if (context.isSfaMode && context.deliveryDropdownVisible) {
    facts.push({ labelKey: 'Delivery Date', value: order.deliveryDate === nextBusinessDayMark ? 'Deliver Next Business Day' : order.deliveryDate });
  }
  if (context.isSfaMode) {
    facts.push({ labelKey: 'Outlet Name', value: order.outletName }, { labelKey: 'Outlet Code', value: order.outletCode });
  }
  if (context.billingVisible) {
    facts.push({ labelKey: 'Invoice No', value: order.invoiceNumber, invoices: true }, { labelKey: 'Invoice Date', value: order.invoiceDateText });
  }
  if (order.statusReason !== '') facts.push({ labelKey: 'Reason', value: order.statusReason });
  return facts;
}

export type CardHeaderSide = 'externalLink' | 'sourceAndStatus' | 'statusAndCancel' | 'nothing';

/** The header's right side, the first case that applies. */
export function cardHeaderSide(context: {
  readonly externalAppLinkConfigured: boolean;
  readonly orderSourceVisible: boolean;
  readonly statusFilterVisible: boolean;
}): CardHeaderSide {
  if (context.externalAppLinkConfigured) return 'externalLink';
  if (context.orderSourceVisible) return 'sourceAndStatus';
  if (context.statusFilterVisible) return 'statusAndCancel';
  return 'nothing';
}

/** CANCEL ORDER is offered for pending and confirmed orders when configured. */
export function offersCancelOrder(status: string, cancelOrderInOrdertracking: boolean): boolean {
  const lower = status.toLowerCase();
  return cancelOrderInOrdertracking && (lower === 'pending' || lower === 'confirmed');
}

/**
 * The external application's link for an outlet: the configured prefix,
 * "?outletCode=" and the code up to its first "-", encoded. Only an https
 * prefix makes a link; any other gives undefined.
 */
export function externalAppLink(prefix: string, outletCode: string): string | undefined {
  let url: URL;
  try {
    url = new URL(prefix);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.hostname === '') return undefined;
  return `${prefix}?outletCode=${encodeURIComponent(outletCode.split('-')[0])}`;
}

/** What the cancellation reads of the card's order besides the order map. */
export interface CancelledOrderFacts {
  readonly orderNumber: string;
  readonly lineCount: number;
  readonly totalPieceQuantity: number;
  readonly totalCaseQuantity: number;
  readonly discountInfo: readonly unknown[];
  readonly deliveryDate: string;
}

/**
 * The one order the cancellation screen is handed: the card's order with the
 * record's figures, never its line list, so one update is sent for it alone.
 */
export function orderToCancel(order: OrderMap, facts: CancelledOrderFacts): OrderMap {
  return {
    ...order,
    orderNumber: facts.orderNumber,
    lineCount: facts.lineCount,
    totalPieceQuantity: facts.totalPieceQuantity,
    totalCaseQuantity: facts.totalCaseQuantity,
    discountInfo: facts.discountInfo,
    deliveryDate: facts.deliveryDate,
  };
}
