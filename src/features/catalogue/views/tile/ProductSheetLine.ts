import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import type { CartLine } from '../../../cart';

/**
 * The line whose product sheet or offers are open: the card that opens the
 * sheet stores it first, and the sheet's header and description read it. A
 * sign-out forgets it: it was the signed-out user's cart.
 */
export class ProductSheetLine extends ChangeNotifier {
  selectedProductLine: CartLine | undefined = undefined;

  reset(): void {
    this.selectedProductLine = undefined;
  }
}
