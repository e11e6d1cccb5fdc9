import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/**
 * The order summary's toggles and its loading flag. The root instance's
 * `loading` is set while the splits are priced and while an order is being
 * submitted, and the submit bar reads it; each split's card has an instance of
 * its own for its section toggles.
 */
export class OrderSummaryNotifier extends ChangeNotifier {
  detailsShown: boolean;
  returnsShown = false;
  promotionsShown = false;
  loading = false;

  /** With returns on (the order-return configuration), the order's lines start folded so the returns are seen. */
  constructor(returnsOn: boolean) {
    super();
    this.detailsShown = !returnsOn;
  }

  setDetailsShown(shown: boolean): void {
    this.detailsShown = shown;
    this.notifyListeners();
  }

  setReturnsShown(shown: boolean): void {
    this.returnsShown = shown;
    this.notifyListeners();
  }

  setPromotionsShown(shown: boolean): void {
    this.promotionsShown = shown;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }
}
