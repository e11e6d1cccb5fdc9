import { filterChoices } from './filters/filterChoices';
import type { Product } from '../../data/models/Product';
import { CascadeFilterNotifier, type CascadeFilterSources } from './CascadeFilterNotifier';

/** The catalogue's browse chips: several choices per level, added in append mode. */
export class BrowseFilterNotifier extends CascadeFilterNotifier {
  protected readonly numericLevels: ReadonlySet<string> = new Set(['pieceSize']);
  protected readonly browse = true;
  readonly levelLabels: string[];

  constructor(sources: CascadeFilterSources, labels: readonly string[] = filterChoices.tabFilterLabels) {
    super(sources);
    this.levelLabels = [...labels];
    this.init();
  }

  protected columnOf(product: Product, key: string): unknown {
    switch (key) {
      case 'category':
        return product.category;
      case 'brand':
        // Field sales browse brands by item description.
        return this.sources.isSfaMode() ? product.itemDescV1 : product.brand;
      case 'subCategory':
        return product.subCategory;
      case 'pieceSize':
        return product.pieceSize;
      case 'itemDesc':
        return product.itemDescV1;
      default:
        return undefined;
    }
  }
}
