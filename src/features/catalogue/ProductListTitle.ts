import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/**
 * The title of the product list in view, which the lists and the order's
 * basket pages set as they open and the card events and the scheme strip
 * report. A sign-out empties it.
 */
export class ProductListTitle extends ChangeNotifier {
  currentListTitle = '';

  reset(): void {
    this.currentListTitle = '';
  }
}
