import type { Product } from '../../data/models/Product';
import { CascadeFilterNotifier, type CascadeFilterSources } from './CascadeFilterNotifier';

/** The product-filter screen's cascade: one choice per level. */
export class ProductFilterNotifier extends CascadeFilterNotifier {
  protected readonly numericLevels: ReadonlySet<string> = new Set(['pieceSize', 'mrp']);
  protected readonly browse = false;

  constructor(sources: CascadeFilterSources) {
    super(sources);
    this.init();
  }

  protected columnOf(product: Product, key: string): unknown {
    switch (key) {
      case 'category':
        return product.category;
      case 'brand':
        return product.brand;
      case 'subCategory':
        return product.subCategory;
      case 'pieceSize':
        return product.pieceSize;
      case 'mrp':
        return product.mrp;
      default:
        return undefined;
    }
  }
}
