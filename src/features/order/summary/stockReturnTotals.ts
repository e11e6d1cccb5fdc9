import type { StockReturnLine } from '../../../core/ports';

const integerPattern = /^[+-]?\d+$/;

/** A quantity text as an integer; anything else counts as 0. */
export function returnQuantityOf(text: string): number {
  const trimmed = text.trim();
  return integerPattern.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The cases and pieces of every stored return line, added up. */
export function totalReturnQuantity(lines: readonly StockReturnLine[]): number {
  let total = 0;
  for (const line of lines) total += returnQuantityOf(line.caseQuantity) + returnQuantityOf(line.pieceQuantity);
  return total;
}

/** What the totals and the returns block know of the visit's returns. */
export interface StockReturns {
  readonly lines: readonly StockReturnLine[];
  readonly totalQuantity: number;
}

export const noStockReturns: StockReturns = { lines: [], totalQuantity: 0 };

export function stockReturnsOf(lines: readonly StockReturnLine[]): StockReturns {
  return { lines, totalQuantity: totalReturnQuantity(lines) };
}
