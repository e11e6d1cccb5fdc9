/**
 * The least of a cart line that code below the cart relies on; the cart's own
 * line satisfies it, so this layer needs no import of the cart.
 */
export interface CartLine {
  /** The product key. */
  readonly batchCode: string;
}
