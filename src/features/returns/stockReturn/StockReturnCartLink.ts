import type { ReturnedOrderLine } from '../../../core/ports/StockReturnCart';
import { StockReturnCart } from '../../../core/ports/StockReturnCart';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { returnLine } from './ReturnCartLine';
import type { ReturnReason } from './returnSettings';
import type { StockReturnCartNotifier } from './StockReturnCartNotifier';

type HeldCart = Pick<StockReturnCartNotifier, 'loadSavedLines' | 'refreshTotalQuantity' | 'refreshSkuCount' | 'skuCount' | 'clearCart' | 'addOrUpdateLine'>;

/**
 * The root's return cart for the order and cart screens, which come before
 * this feature: the feature hands in its holder as it loads.
 */
export class StockReturnCartLink extends StockReturnCart {
  #cart: (() => HeldCart) | undefined;

  /** `reasons`: the return reasons in force, which name a returned line's reason id. */
  constructor(private readonly reasons: () => readonly ReturnReason[]) {
    super();
  }

  answerFrom(cart: () => HeldCart): void {
    this.#cart = cart;
  }

  async loadSavedLines(): Promise<void> {
    const cart = this.#held('loadSavedLines');
    cart.loadSavedLines();
    cart.refreshTotalQuantity();
    cart.refreshSkuCount();
  }

  /** Counted from storage at the call, so a line stored since the last refresh counts. */
  async skuCount(): Promise<number> {
    const cart = this.#held('skuCount');
    cart.refreshSkuCount();
    return cart.skuCount;
  }

  async clearCart(): Promise<void> {
    await this.#held('clearCart').clearCart();
  }

  /** An id no reason has gets no reason text: another line's reason would be a wrong one. */
  async addOrUpdateLine(line: ReturnedOrderLine): Promise<void> {
    const cart = this.#held('addOrUpdateLine');
    const reason = this.reasons().find((known) => known.id === line.reasonId)?.reason ?? '';
    await cart.addOrUpdateLine(returnLine({
      skuCode: line.skuCode, outletCode: line.outletCode, reasonId: line.reasonId, reason, otherReason: '',
      caseQuantity: line.caseQuantity, pieceQuantity: line.pieceQuantity, invoice: '', mrp: '', isEditing: false,
    }));
  }

  #held(member: string): HeldCart {
    if (this.#cart === undefined) throw new NotBuiltError('StockReturnCartNotifier', member);
    return this.#cart();
  }
}
