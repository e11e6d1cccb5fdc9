import { parseDouble } from '../shared/decimal';
import { textForm } from '../../base/textForms';
import type { AnalyticsEventSources } from './eventSources';
import {
  caseItemEventParams,
  cartEventItems,
  pieceItemEventParams,
  twoDecimals,
  withoutNulls,
  type CartEventLine,
} from './cartEvents';

export type PurchaseDiscountType = 'coupon_and_scheme' | 'scheme' | 'coupon' | 'none';

/** What the order's discount entries add up to, as the purchase events carry it. */
export interface PurchaseDiscountSummary {
  readonly discount: number;
  readonly discount_type: PurchaseDiscountType;
}

/** One unit of one cart line of the placed order, with the line's net amount from the answer. */
export interface PurchaseItemEvent {
  readonly line: CartEventLine;
  readonly pageType: string;
  readonly discountType: PurchaseDiscountType;
  readonly unit: '' | 'piece' | 'case';
  readonly netAmount: number;
}

const pageType = 'OrderSummaryPage';

type JsonMap = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value as its text, read as a double; a text that is not a number fails with "Invalid double". */
function doubleOf(value: unknown): number {
  return parseDouble(value === undefined || value === null ? 'null' : textForm(value));
}

/**
 * The "Summary" entry is the whole discount; the other entries are the
 * coupons within it. A list without a "Summary" entry counts its whole as 0.
 */
export function purchaseDiscountSummary(entries: readonly unknown[] | null | undefined): PurchaseDiscountSummary {
  const list = (entries ?? []).filter(isMap);
  const summaryEntry = list.find((entry) => entry.discountType === 'Summary');
  const summary = summaryEntry === undefined ? 0 : doubleOf(summaryEntry.discount);
  let other = 0;
  for (const entry of list) {
    const type = typeof entry.discountType === 'string' ? entry.discountType.toLowerCase() : '';
    if (type !== 'summary') other += doubleOf(entry.discount);
  }
  let discountType: PurchaseDiscountType = 'none';
  if (other > 0) discountType = summary - other > 0 ? 'coupon_and_scheme' : 'coupon';
  else if (summary - other > 0) discountType = 'scheme';
  return { discount: twoDecimals(summary), discount_type: discountType };
}

/** The placed order as the server stored it: the first element of the answer's list. */
function placedOrder(features: unknown): JsonMap | undefined {
  return Array.isArray(features) && isMap(features[0]) ? features[0] : undefined;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One "purchase" of one unit of a line, its discount being what the line's list value exceeds its net amount by. */
export function logPurchaseItemEvent(event: PurchaseItemEvent, features: unknown, sources: AnalyticsEventSources): void {
  const build = event.unit === 'piece' ? pieceItemEventParams : caseItemEventParams;
  const params = build(event.pageType, event.line, event.netAmount, sources);
  const quantity = params.quantity as number;
  const price = params.price as number;
  sources.logEvent('purchase', {
    ...params,
    order_id: placedOrder(features)?.orderNumber ?? null,
    discount: quantity * price - (params.value as number),
    discount_type: event.discountType,
  });
}

/**
 * What a placed order reports: the platform's purchase event of the whole
 * cart, then one "purchase" per unit of each cart line that the answer lists.
 */
export function logPurchaseEvents(
  features: unknown,
  summary: PurchaseDiscountSummary,
  lines: Iterable<CartEventLine>,
  sources: AnalyticsEventSources,
): void {
  const all = [...lines];
  const order = placedOrder(features);
  sources.platformEvent(
    'purchase',
    withoutNulls({
      currency: sources.currencySymbol(),
      value: twoDecimals(numberOr0(order?.netAmount)),
      items: cartEventItems(all),
      transaction_id: order?.orderNumber,
      page_type: pageType,
      discount: summary.discount,
      discount_type: summary.discount_type,
      coupon_type: 'value',
    }),
  );
  const details = Array.isArray(order?.orderDetails) ? (order.orderDetails as unknown[]) : [];
  for (const line of all) {
    const match = details.find((detail): detail is JsonMap => isMap(detail) && detail.batchCode === line.batchCode);
    if (match === undefined) continue;
    const event: PurchaseItemEvent = { line, pageType, discountType: summary.discount_type, unit: '', netAmount: numberOr0(match.netAmount) };
    if (line.pieceQuantity > 0) logPurchaseItemEvent({ ...event, unit: 'piece' }, features, sources);
    if (line.caseQuantity > 0) logPurchaseItemEvent({ ...event, unit: 'case' }, features, sources);
  }
}
