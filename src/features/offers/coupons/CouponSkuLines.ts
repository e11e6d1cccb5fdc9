import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { CartLine } from '../../cart';

/**
 * The products the coupon SKU list shows, set by a coupon tap just before it
 * opens the list. A sign-out empties it: they were the signed-out outlet's.
 */
export class CouponSkuLines extends ChangeNotifier {
  #lines: readonly CartLine[] = [];

  get lines(): readonly CartLine[] {
    return this.#lines;
  }

  set(lines: readonly CartLine[]): void {
    this.#lines = [...lines];
  }

  reset(): void {
    this.#lines = [];
  }
}
