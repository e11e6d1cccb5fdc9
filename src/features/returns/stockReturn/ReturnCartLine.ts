import type { StockReturnLine } from '../../../core/ports/StockReturnService';

/**
 * A return line as the return screens hold it: the stored line with the outlet
 * it belongs to and whether its entry card is open in the review list (never stored).
 */
export interface ReturnCartLine extends StockReturnLine {
  readonly outletCode: string;
  readonly isEditing: boolean;
}

/** The fields a screen fills; the batch code is always the product key. */
export type ReturnLineFields = Omit<ReturnCartLine, 'batchCode'>;

export function returnLine(fields: ReturnLineFields): ReturnCartLine {
  return { ...fields, batchCode: fields.skuCode };
}

/** The one text key of a product's line at an outlet. */
export function lineKey(skuCode: string, outletCode: string): string {
  return `${skuCode}_${outletCode}`;
}

/** A typed quantity as a whole number; a text that is not one counts as 0. */
export function wholeQuantity(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Cases plus pieces, added as they are. */
export function lineQuantity(line: Pick<StockReturnLine, 'caseQuantity' | 'pieceQuantity'>): number {
  return wholeQuantity(line.caseQuantity) + wholeQuantity(line.pieceQuantity);
}

export function sameLine(line: Pick<ReturnCartLine, 'skuCode' | 'outletCode'>, skuCode: string, outletCode: string): boolean {
  return line.skuCode === skuCode && line.outletCode === outletCode;
}
