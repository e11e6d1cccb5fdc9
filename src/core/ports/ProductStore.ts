import type { FallbackSupplier } from '../../data/entities/catalogueForms';
import type { ProductV1 } from '../../data/entities/ProductV1';

/**
 * A product master record as the catalogue preparation reads it: the fields of a
 * product row but `suggestedCaseQty`, a translation that may be absent, and the
 * secondary tag, which a product row itself lacks (read as empty).
 */
export interface CatalogueProduct extends Omit<ProductV1, 'suggestedCaseQty' | 'translation'> {
  translation: string | null;
  secondaryProductTag?: string;
}

/** The product master data of the signed-in user: filter definitions, price rows and product rows. */
export abstract class ProductStore {
  /** Replaces the filter definitions, one row per definition. */
  abstract saveProductFilters(filters: readonly unknown[]): Promise<void>;

  /** Replaces the price rows; a margin entry of a batch lowers its case price (the pricing map is updated too). */
  abstract saveProductMetadata(pricing: readonly unknown[], margins: readonly unknown[]): Promise<void>;

  /** Replaces the products by those built from the active price rows that have a product document, in price-row order. */
  abstract saveProducts(details: readonly unknown[], suppliers: readonly FallbackSupplier[]): Promise<void>;

  /** Replaces the products by those built from the documents alone. */
  abstract saveProductsFromJson(products: readonly unknown[]): Promise<void>;

  /**
   * Reads the product rows a start left on disk: the synchronous reads below
   * need it first, and fail until it is done.
   */
  abstract readyProducts(): Promise<void>;

  /** Category → its position among the categories in text order: 4, 6, 8, … */
  abstract categoryPositions(): Map<string, number>;

  /** The description of the product with that batch code; a batch code that no product holds fails. */
  abstract descriptionFor(batchCode: string): string;

  /** Each SKU code's description, from its first description row; a code without one is left out. */
  abstract skuDescriptions(skuCodes: readonly string[]): Promise<Map<string, string>>;

  /** The stored products of that batch code, in stored order. */
  abstract productsByBatchCode(batchCode: string): CatalogueProduct[];

  /** Every stored product, in stored order, as the catalogue preparation reads it. */
  abstract allProducts(): CatalogueProduct[];

  /** The same products, read a slice at a time so that a large catalogue never holds the main thread for long. */
  abstract readAllProducts(): Promise<CatalogueProduct[]>;
}
