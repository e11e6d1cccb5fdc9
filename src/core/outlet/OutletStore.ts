import type { OutletType } from '../shared/sharedEnums';
import type { Outlet } from './Outlet';

/** A page of search results. */
export interface OutletPaging {
  readonly limit: number;
  readonly offset: number;
}

/**
 * The outlets of the signed-in user kept on the device. Results come in stored
 * order; no query sorts. Text equality is case-sensitive unless said otherwise.
 */
export abstract class OutletStore {
  /** The outlet the app works for; "" after reporting a storage failure. */
  abstract getCurrentOutletCode(): string;

  abstract getAllOutlets(): Outlet[];

  /**
   * The outlet whose code equals it; when none does, the first whose code
   * contains it, any case. Null when none, and for the empty code.
   */
  abstract getOutlet(code: string): Outlet | null;

  /** The first stored outlet; null when there is none. */
  abstract firstOutlet(): Outlet | null;

  /** Journey-plan outlets; a non-empty `salesRep` keeps only that representative's. */
  abstract getJourneyPlanOutlets(salesRep: string): Outlet[];

  /** Journey-plan outlets that must order; `salesRep` as above. */
  abstract getMustOrderOutlets(salesRep: string): Outlet[];

  /** Journey-plan outlets with focus products; `salesRep` as above. */
  abstract getFocusOutlets(salesRep: string): Outlet[];

  abstract countMustOrderOutlets(): number;

  /** How many journey-plan outlets are stored. */
  abstract countJourneyPlanOutlets(): number;

  abstract countFocusOutlets(): number;

  abstract getRecoverOutlets(): Outlet[];

  abstract getCrossSellOutlets(): Outlet[];

  /** Outlets of the list kind whose searchable text contains `text` in any case, one page of them. */
  abstract searchOutlets(kind: OutletType, text: string, paging: OutletPaging): Outlet[];

  /** Makes the stored outlets exactly this list; a repeated outlet code keeps the later record. */
  abstract saveOutlets(outlets: readonly Outlet[]): Promise<void>;

  /** Records that the outlet ordered now (its `lastOrderDate`); an unknown code changes nothing. */
  abstract markOrderedToday(outletCode: string): void;

  /**
   * Makes the stored outlets exactly those of the server's outlet list; on the way
   * keeps the retailer's sales representative and the suppliers' partner ids.
   */
  abstract saveOutletDocuments(outlets: readonly unknown[]): Promise<void>;

  /** Makes the user's sales target (the first "GSV Tgt" document) the one stored target row. */
  abstract saveTarget(target: unknown): Promise<void>;
}
