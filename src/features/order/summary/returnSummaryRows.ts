import type { StockReturnLine } from '../../../core/ports';

/**
 * Whether returns are counted in cases: a configured return field "returnQtyCS".
 * No value configures none; a text that is not a JSON list of fields is refused.
 */
export function returnsInCases(orderReturnFields: string | undefined): boolean {
  if (orderReturnFields === undefined) return false;
  const fields: unknown = JSON.parse(orderReturnFields);
  if (!Array.isArray(fields)) throw new TypeError('orderReturnFields is not a list');
  return fields.some((field) => typeof field === 'object' && field !== null && (field as Record<string, unknown>).id === 'returnQtyCS');
}

/** What one row of the returns block shows. */
export interface ReturnSummaryRow {
  readonly key: string;
  readonly title: string;
  readonly quantity: string;
  readonly reason: string;
}

/**
 * A return line as its row: the product's name with the SKU code (the code
 * alone when no stored product has it), the quantity in the counted unit and
 * the reason, the typed one first.
 */
export function returnSummaryRow(
  line: StockReturnLine,
  index: number,
  productName: string | undefined,
  inCases: boolean,
  translate: (key: string) => string,
): ReturnSummaryRow {
  return {
    key: `${line.skuCode}_${line.batchCode}_${index}`,
    title: productName === undefined ? `[${line.skuCode}]` : `${productName} [${line.skuCode}]`,
    quantity: inCases ? `${line.caseQuantity} ${translate('CS')}` : `${line.pieceQuantity}  ${translate('PCS')}`,
    reason: `${translate('Reason')}:  ${line.otherReason !== '' ? line.otherReason : translate(line.reason)}`,
  };
}
