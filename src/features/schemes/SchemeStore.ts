import type { Scheme } from './Scheme';

/**
 * The stored discount programmes: `Schemes` rows for plain schemes, `Coupons`
 * rows for coupons, item-level coupons and bundles. Every read hands back
 * `Scheme` records whose `id` is 0.
 */
export abstract class SchemeStore {
  /**
   * Opens both tables' boxes, which a start leaves on disk until its first
   * screen has drawn: a reader that may run before then awaits it first. The
   * store's own async reads and writes do.
   */
  abstract ready(): Promise<void>;
  /** Coupons, then schemes, of one batch code: exact matches; with a supplier in stored order, else by priority. */
  abstract schemesForProduct(batchCode: string | null | undefined, supplier?: string): Scheme[];
  /** What `schemesForProduct` without a supplier gives each of these batch codes, read at once; each code once. */
  abstract schemesForProducts(batchCodes: Iterable<string>): Map<string, Scheme[]>;
  /** Coupons, then schemes, of one discount id, ignoring case. */
  abstract schemesForDiscountId(discountId: string): Scheme[];
  /**
   * For each of these discount ids, the distinct batch codes of its coupons,
   * then its schemes, ignoring the id's case, in the order first met.
   */
  abstract batchCodesOfDiscountIds(discountIds: Iterable<string>): Map<string, string[]>;
  /**
   * Builds the rows' index by product and discount id now, in slices that
   * yield, unless it is built; resolves once it is. The lookups above then read
   * it instead of building it in one long task. Nothing with no store open.
   */
  abstract productIndexInSlices(): Promise<void>;
  /** Coupons, then schemes, of one discount id and batch code, both ignoring case. */
  abstract schemesForDiscountAndBatchCode(discountId: string, batchCode: string): Scheme[];
  abstract allSchemes(): Scheme[];
  abstract allCoupons(): Scheme[];
  /** What `allSchemes` then `allCoupons` give, read a part at a time with `pause` between the parts. */
  abstract allSchemesAndCouponsInSlices(pause: () => Promise<void>): Promise<Scheme[]>;
  /** The batch code of each row `allSchemesAndCouponsInSlices` gives, in its order, read from the stored rows without making their records. */
  abstract batchCodesInSlices(pause: () => Promise<void>): Promise<string[]>;
  /** Adds one row per scheme; nothing is removed. */
  abstract saveSchemes(schemes: readonly Scheme[]): Promise<void>;
  abstract saveCoupons(coupons: readonly Scheme[]): Promise<void>;
  abstract clearSchemes(): Promise<void>;
  abstract clearCoupons(): Promise<void>;
  /**
   * Makes the stored schemes and coupons exactly these lists, in one
   * transaction: a reader never sees one table replaced and the other not.
   */
  abstract replaceSchemesAndCoupons(schemes: readonly Scheme[], coupons: readonly Scheme[]): Promise<void>;
  /** Removes the rows of both tables whose discount id is one of these. */
  abstract deleteByDiscountIds(discountIds: Iterable<string>): Promise<void>;
  /** Removes the rows of both tables with this criteria (callers pass "totalorder_welcome"). */
  abstract deleteWelcomeSchemes(criteria?: string): Promise<void>;
}
