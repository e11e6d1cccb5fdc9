import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/**
 * The order-history holder. For now it keeps only the loading flag that the
 * sign-in and the order screens set; the order list comes with order history.
 */
export class OrdersNotifier extends ChangeNotifier {
  isLoading = false;

  /** Stores the flag and notifies, even when it is unchanged. */
  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }
}
