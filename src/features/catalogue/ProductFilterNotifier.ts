/*
 * Fits the shared filter cascade to one screen by naming its numeric levels and mapping level keys
 * to catalogue columns, with undefined for a key that has none.
 */
import type { CatalogueFilterColumn } from '../../core/ports/CatalogueStore';
import { CascadeFilterNotifier, type CascadeFilterSources } from './CascadeFilterNotifier';

/** The product-filter screen's cascade: one choice per level. */
export class ProductFilterNotifier extends CascadeFilterNotifier {
  protected readonly numericLevels: ReadonlySet<string> = new Set(['pieceSize', 'mrp']);
  protected readonly browse = false;

  constructor(sources: CascadeFilterSources) {
    super(sources);
    // Called after super() because the two fields above get their values only once it returns; the
    // base constructor would still see them undefined.
    this.init();
  }

  protected columnOf(key: string): CatalogueFilterColumn | undefined {
    switch (key) {
      case 'category':
      case 'brand':
      case 'subCategory':
      case 'pieceSize':
      case 'mrp':
        return key;
      default:
        return undefined;
    }
  }
}
