/** A line that a push or a link asks to put into the cart. */
export interface CartLineRequest {
  readonly batchCode: string;
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
}

/** What a reader outside the cart sees of a line of the in-memory cart. */
export interface InMemoryCartLine {
  readonly brand: string;
  readonly pieceSize: number;
  readonly category: string;
  readonly batchCode: string;
  /** The unit the line is ordered in. */
  readonly qtyUnit: string;
  readonly caseQuantity: number;
}

/** What callers outside the cart need of the cart service. */
export abstract class CartService {
  abstract loadCart(): Promise<void>;
  /** Order or basket lines (maps; a push gives `CartLineRequest`s) put into the cart. */
  abstract linesToCart(lines: readonly unknown[]): Promise<unknown>;
  /** The lines of the current outlet's in-memory cart, in cart order. */
  abstract inMemoryLines(): Iterable<InMemoryCartLine>;
}
