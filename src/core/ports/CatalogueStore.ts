import type { Product } from '../../data/models/Product';

/** A chosen sort: "id" names the price ("packMrp" or "packPtr"), "type" the direction ("ascending" or "descending"). */
export interface CatalogueSort {
  readonly id: string;
  readonly type: string;
}

/** One page query of the catalogue; every member has the default the catalogue service uses. */
export interface CatalogueQuery {
  /** From 0; a page holds ten products. */
  readonly page?: number;
  readonly searchText?: string;
  readonly sort?: CatalogueSort | null;
  /** Every match instead of one page. */
  readonly fetchAll?: boolean;
  /** The search text alone decides, not the chosen filters. */
  readonly searchOnly?: boolean;
}

/** The product columns the filter bars offer choices from. */
export type CatalogueFilterColumn = 'category' | 'subCategory' | 'brand' | 'pieceSize' | 'mrp' | 'itemDescV1';

/** Filter key → value text, in the order the keys are tested. */
export type CatalogueFilters = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/**
 * The answer to a search, in result order, whose products are made only when
 * asked for: a short text matches thousands and a screen shows a few.
 */
export interface ProductMatches {
  readonly length: number;
  slice(start: number, end: number): Product[];
}

/** Products per catalogue page. */
export const cataloguePageSize = 10;

/**
 * The prepared catalogue of the current outlet. Every read is synchronous and
 * answers new `Product` values, so callers may change what they get.
 */
export abstract class CatalogueStore {
  /**
   * Opens the prepared catalogue's box: a start leaves its rows on disk until
   * its first screen has drawn, so a reader that may run before then awaits
   * this. Every `…InSlices` read and the swap await it themselves.
   */
  abstract ready(): Promise<void>;

  /**
   * Opens the rows the prepared products are priced and tagged with, not the
   * prepared rows: the preparation reads those first, and a first start's
   * prepared box stays closed to readers until the preparation's swap.
   */
  abstract readyPricing(): Promise<void>;

  /** Products whose batch code is one of the codes, in store order; no codes, no products. */
  abstract productsForBatchCodes(batchCodes: readonly string[]): Product[];

  /** The batch codes of those products in store order, looked up and read a slice at a time with a pause before each; no product is made. */
  abstract batchCodesInSlices(batchCodes: readonly string[]): Promise<string[]>;

  abstract productsForZo2zCodes(codes: readonly string[]): Product[];

  /** Products matching every filter entry, free products included; no condition gives every product. */
  abstract productsForFilters(filters: CatalogueFilters): Product[];

  /** Whether `productsForFilters` would answer any product, without making one. */
  abstract hasProductsForFilters(filters: CatalogueFilters): boolean;

  /** One page of products (or all of them) for the search text or the chosen filters, in the chosen or configured order. */
  abstract queryProducts(query?: CatalogueQuery): Product[];

  /**
   * Reads a part at a time, with pauses between, what `queryProducts` of the
   * query and `countProducts` of its text read of every row, so that both then
   * run in short tasks: the first page after a swap would read it in one.
   */
  abstract readyList(query?: CatalogueQuery, returnableOnly?: boolean): Promise<void>;

  /**
   * Every product whose search text holds the text, the chosen filters left
   * out: the products of `queryProducts` for all matches of the text alone,
   * narrowed by the text, nearest the start first (`narrowBySearch`).
   */
  abstract searchMatches(searchText: string): ProductMatches;

  /** Reads ahead what every search reads of the rows (their search texts), for a quiet moment before the first search. */
  abstract readySearch(): void;

  /** Every product of one type (`typeV1`), free products too and no filter chosen, in store order, made only when asked for. */
  abstract typeMatches(productType: string): ProductMatches;

  /** Of the batch codes, each once in the order given, those of a product `queryProducts` lists for an empty search, without making the products. */
  abstract listedAmong(batchCodes: readonly string[]): string[];

  /** The number of products `queryProducts` pages through for that search text; returnable only counts those with a return code. */
  abstract countProducts(searchText?: string, returnableOnly?: boolean): number;

  /** The products of the line's variant group in the order the sort option names. */
  abstract productVariants(sortOption: string, line: { readonly groupId: string }): Product[];

  /** Whether the line's variant group holds a product other than the line's own. */
  abstract hasOtherVariants(line: { readonly groupId: string; readonly batchCode: string }): boolean;

  /** Every product, in store order. */
  abstract allProducts(): Product[];

  /** One column of every product, in store order, without making the products; an absent value reads as a product's ("" or 0). */
  abstract filterColumn(column: CatalogueFilterColumn): readonly (string | number)[];

  /** The products other than free ones, in the configured catalogue order; only those of these batch codes when they are given. */
  abstract displayOrderProducts(batchCodes?: readonly string[]): Product[];

  /** Of those, the products of the batch codes in the same order, read a slice at a time with a pause before each. */
  abstract displayOrderProductsInSlices(batchCodes: readonly string[]): Promise<Product[]>;

  /** The recommended products in recommendation order; retailers do not see level 1 among them. */
  abstract recommendedProducts(): Product[];

  abstract isEmpty(): boolean;

  /** The stamps of the catalogue's stored inputs (products, prices, schemes) as they stand. */
  abstract inputStamps(): string;

  /** True when the stored inputs changed since the catalogue prepared from them was durable, a page closed before its preparation too. */
  abstract inputsChanged(): boolean;

  /**
   * Once the catalogue swapped in is durable, records the input stamps (`inputStamps` as its preparation began) it was
   * prepared from, and its row count, which the next start reads without counting: called as the swap resolves.
   */
  abstract keepPreparedFrom(stamps: string): Promise<void>;

  /** Swaps the whole catalogue for these products in one transaction, read from when it resolves and durable after (`flush`); a failure keeps the previous catalogue. */
  abstract replaceProducts(products: readonly Product[]): Promise<void>;

  /** The drop-down filter's choices, one {filter key: chosen value} per entry in the order chosen; the queries read them in drop-down mode. */
  abstract selectedFilterEntries: Record<string, unknown>[];

  /** Forgets those choices: the home's shortcuts do before they open a list, and a sign-out does. */
  abstract clearFilterEntries(): void;
}
