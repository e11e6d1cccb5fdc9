import type { Outlet } from '../../../core/outlet';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { RecommendationAggregator } from './RecommendationAggregator';
import type { RecommendedProduct } from './RecommendedProduct';

/**
 * The recommended product the salesman last picked from a basket, and the
 * journey-plan outlets behind it. Lives as long as the root view, so the
 * choice survives leaving and reopening the recommendation screen.
 */
export class RecommendationBasketNotifier extends ChangeNotifier {
  loading = false;
  selectedProduct: RecommendedProduct | undefined;
  outlets: Outlet[] = [];

  constructor(private readonly aggregator: () => Pick<RecommendationAggregator, 'fetchOutletsForRecommendedProduct'>) {
    super();
  }

  /** Done before it returns, so the outlets are in place when the screen opens; a silent call notifies nobody. */
  selectProduct(product: RecommendedProduct, { silent = false }: { silent?: boolean } = {}): void {
    this.setLoading(true, silent);
    this.clearSelection();
    console.debug(`Selected ${product.productName}`);
    this.selectedProduct = product;
    this.loadOutletsForSelected();
    this.setLoading(false, silent);
    if (!silent) this.notifyListeners();
  }

  loadOutletsForSelected(): void {
    if (this.selectedProduct === undefined) return;
    this.outlets = this.aggregator().fetchOutletsForRecommendedProduct(this.selectedProduct);
  }

  clearSelection(): void {
    this.selectedProduct = undefined;
    this.outlets = [];
  }

  setLoading(value: boolean, silent: boolean): void {
    this.loading = value;
    if (!silent) this.notifyListeners();
  }
}
