import { caseItemEventParams, cartEventItems, pieceItemEventParams, twoDecimals, withoutNulls, type CartEventLine } from '../../../core/analytics/cartEvents';
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import type { EventParameters } from '../../../core/analytics/AnalyticsService';
import { purchaseDiscountSummary } from '../../../core/analytics/purchaseEvents';

const pageType = 'OrderSummaryPage';

/**
 * What the confirmation reports, whatever the answer: the platform's
 * add-payment-info event of the whole cart, then one "add_payment_info" per
 * line and unit, pieces first.
 */
export function logAddPaymentInfo(
  lines: Iterable<CartEventLine>,
  cartTotal: number,
  discountInfo: readonly unknown[],
  sources: AnalyticsEventSources,
): void {
  const all = [...lines];
  const summary = purchaseDiscountSummary(discountInfo);
  sources.platformEvent(
    'add_payment_info',
    withoutNulls({
      currency: sources.currencySymbol(),
      value: twoDecimals(cartTotal),
      items: cartEventItems(all),
      page_type: pageType,
      discount: summary.discount,
      discount_type: summary.discount_type,
      coupon_type: 'value',
    }),
  );
  for (const line of all) {
    if (line.pieceQuantity > 0) sources.logEvent('add_payment_info', pieceItemEventParams(pageType, line, undefined, sources));
    if (line.caseQuantity > 0) sources.logEvent('add_payment_info', caseItemEventParams(pageType, line, undefined, sources));
  }
}

type JsonMap = Readonly<Record<string, unknown>>;
const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's `feature` list; empty when the answer carries none (a queued order, a repeat). */
export function featureListOf(data: unknown): unknown[] {
  return isMap(data) && Array.isArray(data.feature) ? data.feature : [];
}

/** The "final_order_placed" parameters of an order and the first entry of its answer. */
export function finalOrderPlacedParams(totalQuantity: number, features: readonly unknown[]): EventParameters {
  const placed = isMap(features[0]) ? features[0] : {};
  const discounts = Array.isArray(placed.discountInfo) ? placed.discountInfo : [];
  const firstDiscount = isMap(discounts[0]) ? discounts[0].discount : undefined;
  return {
    number_of_items: totalQuantity,
    total_order_value: (placed.billAmount ?? null),
    order_id: (placed.orderNumber ?? null),
    discount_received: (firstDiscount ?? ''),
  };
}
