import { formatPriceText } from '../../../../core/config/readers/priceFormatting';
import type { CatalogueConfiguration } from '../../../../core/config/sections/CatalogueConfiguration';
import type { OrderMap } from '../../../../core/ports';
import { numberOrZero } from '../../../../core/shared/decimal/parseDouble';
import { truncateDecimals } from '../../../../core/shared/decimal/truncateDecimals';
import { datePatterns, formatDateText } from '../../../../base/dates';

/** One row of the cancelled-order summary: a translation key and its value. */
export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  readonly tone?: 'discount' | 'strong';
}

const mapOf = (value: unknown): OrderMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as OrderMap) : {};

/** A value as the card prints it: its text, "0" when it is missing. */
const textOf = (value: unknown): string => (value === undefined || value === null ? '0' : String(value));

/** A figure cut, not rounded, to two digits, then formatted as a price. */
export const priceText = (value: unknown, catalogue: CatalogueConfiguration): string => formatPriceText(truncateDecimals(numberOrZero(value)), catalogue);

/**
 * The summary rows of one cancelled order as the server answered its
 * placement. Cases and pieces come from the order's own case quantity when it
 * has one: then the pieces are those of the lines ordered without cases.
 */
export function cancelledOrderSummaryRows(order: OrderMap, today: Date, deliveryDate: string, catalogue: CatalogueConfiguration): SummaryRow[] {
  const attributes = mapOf(order.extendedAttributes);
  const caseQuantity = attributes.caseQuantity;
  const lines = Array.isArray(order.orderDetails) ? order.orderDetails.map(mapOf) : [];
  let cases: string;
  let pieces: string;
  if (caseQuantity === undefined) {
    cases = textOf(order.totalCaseQuantity);
    pieces = textOf(order.totalPieceQuantity);
  } else {
    const caseCount = numberOrZero(caseQuantity);
    cases = caseCount > 0 ? String(Math.trunc(caseCount)) : '0';
    const loosePieces = lines
      .filter((line) => numberOrZero(line.caseQuantity) === 0)
      .reduce((sum, line) => sum + numberOrZero(mapOf(line.extendedAttributes).caseToPiece), 0);
    pieces = String(Math.trunc(loosePieces));
  }
  const firstDiscount = Array.isArray(order.discountInfo) ? mapOf(order.discountInfo[0]).discount : undefined;
  return [
    { label: 'total_number_of_products', value: textOf(order.lineCount) },
    { label: 'qty_cfc', value: cases },
    { label: 'qty_pac', value: pieces },
    { label: 'total_scheme_discount', value: priceText(firstDiscount, catalogue), tone: 'discount' },
    { label: 'estimated_bill_value', value: priceText(order.billAmount, catalogue), tone: 'strong' },
    { label: 'order_date', value: formatDateText(today, datePatterns.dayMonthFullYear) },
    { label: 'estimate_delivery_date', value: deliveryDate },
  ];
}
