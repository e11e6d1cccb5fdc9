import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import type { Product } from '../../data/models/Product';
import { catalogueV1ToProduct } from '../../data/models/Product';
import { rankBySimilarity } from './productSearch';

/** The fuzzy description search, for a search text that no product's search text holds. */
export abstract class ProductSearchStore {
  /** The catalogue products whose description is like the text, best first, each with its score. */
  abstract searchCatalogueProducts(searchText: string): Product[];
}

export class AppProductSearchStore extends ProductSearchStore {
  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  searchCatalogueProducts(searchText: string): Product[] {
    const products = openStoreOf(this.boxProvider).box('CatalogueV1').getAll().map(catalogueV1ToProduct);
    return rankBySimilarity(products, searchText);
  }
}
