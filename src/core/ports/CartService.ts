/** A line that a push or a link asks to put into the cart. */
export interface CartLineRequest {
  readonly batchCode: string;
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
}

/** What callers outside the cart need of the cart service. */
export abstract class CartService {
  abstract loadCart(): Promise<void>;
  abstract linesToCart(lines: readonly CartLineRequest[]): Promise<unknown>;
}
