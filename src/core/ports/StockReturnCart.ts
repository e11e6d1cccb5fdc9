import type { StockReturnLine } from './StockReturnService';

/** A returned line of an earlier order as it comes back into the return cart. */
export interface ReturnedOrderLine extends Pick<StockReturnLine, 'skuCode' | 'reasonId' | 'caseQuantity' | 'pieceQuantity'> {
  readonly outletCode: string;
}

/**
 * The app-wide stock-return cart as the order and cart screens use it when
 * returns are taken with the order; the returns feature fills it with its cart.
 */
export abstract class StockReturnCart {
  /** Refills the cart from the current outlet's stored lines and recounts its totals. */
  abstract loadSavedLines(): Promise<void>;

  /** Different products among the current outlet's stored lines. */
  abstract skuCount(): Promise<number>;

  /** Empties the cart and the current outlet's stored lines, then recounts. */
  abstract clearCart(): Promise<void>;

  /**
   * Puts the line in the cart in place of its product's earlier line, with the reason the return
   * reasons give its id, and stores it as a line entered by hand is stored; then recounts.
   */
  abstract addOrUpdateLine(line: ReturnedOrderLine): Promise<void>;
}
