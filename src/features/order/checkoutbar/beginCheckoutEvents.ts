/*
 * Reports the start of a checkout to analytics, first as a whole and then by line.
 */
import { caseItemEventParams, cartEventItems, pieceItemEventParams, twoDecimals, withoutNulls, type CartEventLine } from '../../../core/analytics/cartEvents';
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';

/**
 * The platform's begin-checkout event of the whole cart, then one
 * "begin_checkout" per line and unit held (pieces first).
 */
export function logBeginCheckout(lines: Iterable<CartEventLine>, cartTotalAmount: number, sources: AnalyticsEventSources): void {
  // The lines are walked twice, and a one-shot iterable such as a map's values() would be empty
  // the second time.
  const all = [...lines];
  sources.platformEvent(
    'begin_checkout',
    withoutNulls({ value: twoDecimals(cartTotalAmount), currency: sources.currencySymbol(), items: cartEventItems(all), coupon: null, page_type: 'CartPage' }),
  );
  for (const line of all) {
    // A line with 2 pieces and 1 case logs two events; one with neither logs none.
    if (line.pieceQuantity > 0) sources.logEvent('begin_checkout', pieceItemEventParams('CartPage', line, undefined, sources));
    if (line.caseQuantity > 0) sources.logEvent('begin_checkout', caseItemEventParams('CartPage', line, undefined, sources));
  }
}
