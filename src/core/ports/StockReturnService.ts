/** One stored stock-return line of the visit. Quantities are the texts the user typed. */
export interface StockReturnLine {
  readonly skuCode: string;
  readonly batchCode: string;
  readonly reasonId: string;
  /** A translation key. */
  readonly reason: string;
  /** What the user typed as the reason; may be empty. */
  readonly otherReason: string;
  readonly caseQuantity: string;
  readonly pieceQuantity: string;
  readonly invoice: string;
  readonly mrp: string;
}

export abstract class StockReturnService {
  /** The stored return lines, in the return repository's order. */
  abstract returnLines(): StockReturnLine[];
}
