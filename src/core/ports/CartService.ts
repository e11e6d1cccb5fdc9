/** A line that a push or a link asks to put into the cart. */
export interface CartLineRequest {
  readonly batchCode: string;
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
}

/** What callers outside the cart need of the cart service. */
export abstract class CartService {
  abstract loadCart(): Promise<void>;
  /** Order or basket lines (maps; a push gives `CartLineRequest`s) put into the cart. */
  abstract linesToCart(lines: readonly unknown[]): Promise<unknown>;
}
