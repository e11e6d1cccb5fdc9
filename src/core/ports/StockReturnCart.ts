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
}
