import type { SellerBrand, SellerCatalogueItem } from '../../data/models/SellerCatalogueItem';

/** The marketplace filter bar's choices: filter key -> chosen value, "ALL" for none. */
export type CatalogueFilterValues = Readonly<Record<string, string>>;

/**
 * The seller's catalogue as stored: the marketplace templates and the store's
 * products as catalogue items, and the product answers of the seller API
 * written back into the store's rows. The marketplace feature fills it.
 */
export abstract class SellerCatalogueRepository {
  /** The store's products; only the listed ones unless `listedOnly` is false. */
  abstract storeItems(listedOnly?: boolean): Promise<SellerCatalogueItem[]>;
  /** The templates of that affiliate, every template without one. */
  abstract marketplaceItems(affiliateCode?: string): Promise<SellerCatalogueItem[]>;
  /** The tenant's templates narrowed by the category, brand and pack-size choices. */
  abstract filteredMarketplaceItems(selection: CatalogueFilterValues): Promise<SellerCatalogueItem[]>;
  /** The store's products out of stock, listed or not. */
  abstract outOfStockStoreItems(): Promise<SellerCatalogueItem[]>;
  /** Store products whose name holds the text, in any letter case. */
  abstract searchStoreItems(text: string): Promise<SellerCatalogueItem[]>;
  /** Templates whose name holds the text, in any letter case. */
  abstract searchMarketplaceItems(text: string): Promise<SellerCatalogueItem[]>;
  abstract brands(): Promise<SellerBrand[]>;
  abstract countListedProducts(): Promise<number>;
  /** Listed products out of stock. */
  abstract countOutOfStockListed(): Promise<number>;
  /** Store and template names that hold the text; an empty text counts every row of both. */
  abstract countSearchResults(text: string): Promise<number>;
  /** Stores the product in an answer's `meta.data` as listed, replacing the row of the same product id; false when it cannot be read. */
  abstract saveCreatedProduct(answer: unknown): Promise<boolean>;
  /** Copies the answered product onto the stored row of that product id; false when it cannot be read or no row has the id. */
  abstract updateStoredProduct(product: unknown, productId: number): Promise<boolean>;
}
