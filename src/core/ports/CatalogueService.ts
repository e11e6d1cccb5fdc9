import type { Product } from '../../data/models/Product';
import type { CartLine } from '../shared/CartLine';

/** The fields of a product line that order a banner's lines. */
export interface LineOrderFields {
  readonly level: number;
  readonly priority: string;
  readonly productTag: string;
  readonly category: string;
  readonly pieceSize: number;
  readonly brand: string;
}

/** The least of a product line that the readers of this port rely on: its key and the fields banners order their lines by. */
export interface CatalogueLine extends CartLine, LineOrderFields {}

/** The catalogue's service as the features before it, and the home's first screen, reach it: the catalogue's own class fills it. */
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

  /** How many times a catalogue was prepared this run: a reader's cache of the products is stale once it changes. */
  abstract get preparations(): number;

  /** The product's line, with its schemes when asked. */
  abstract toCartLine(product: Product, options?: { readonly includeSchemes?: boolean }): CatalogueLine;

  /** Builds the schemes' index in slices, so that a reader of scheme lines after it holds no long task. */
  abstract schemeLookupsInSlices(): Promise<void>;

  /** The lines of the products a scheme (by its discount id) applies to. */
  abstract schemeProductLinesFor(discountId: string): CatalogueLine[];
}
