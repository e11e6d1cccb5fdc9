import type { Product } from '../../data/models/Product';

export abstract class CatalogueService {
  /**
   * Builds the outlet's catalogue from the stored master data (the current
   * outlet when none is given); true when a prepared catalogue is in place.
   */
  abstract prepareCatalogue(outletCode?: string): Promise<boolean>;

  /** The prepared catalogue's products whose batch code equals one of the ","-joined codes; none is an empty list. */
  abstract productsForCodes(batchCodes: string): Product[];

  /** Opens the prepared catalogue's box, which a start opens after its first screen: a reader of its products before then awaits it. */
  abstract readyCatalogue(): Promise<void>;

  /** True while the current outlet's catalogue holds no product (not prepared yet, or nothing to show). */
  abstract isCatalogueEmpty(): boolean;

  /** Of the batch codes, those of the products an unpaged listing with an empty search shows, without making them. */
  abstract listedAmong(batchCodes: readonly string[]): Promise<string[]>;

  /** Refreshes the order page's scheme products from the stored schemes. */
  abstract loadSchemeProductLines(): Promise<void>;
}
