import { StockReturnCart } from '../../../core/ports/StockReturnCart';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { StockReturnCartNotifier } from './StockReturnCartNotifier';

type HeldCart = Pick<StockReturnCartNotifier, 'loadSavedLines' | 'refreshTotalQuantity' | 'refreshSkuCount' | 'skuCount' | 'clearCart'>;

/**
 * The root's return cart for the order and cart screens, which come before
 * this feature: the feature hands in its holder as it loads.
 */
export class StockReturnCartLink extends StockReturnCart {
  #cart: (() => HeldCart) | undefined;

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

  #held(member: string): HeldCart {
    if (this.#cart === undefined) throw new NotBuiltError('StockReturnCartNotifier', member);
    return this.#cart();
  }
}
