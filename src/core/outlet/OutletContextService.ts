import type { OutletType } from '../shared/sharedEnums';
import type { Outlet } from './Outlet';
import type { OutletPaging, OutletStore } from './OutletStore';

/**
 * What the refresh asks of the features: the outlets with their derived values
 * made again from today's route plan. The salesman feature's route-plan loader fills it.
 */
export abstract class OutletEnrichment {
  abstract enrichOutlets(outlets: Outlet[]): Promise<Outlet[]>;
}

/**
 * The one way features reach the outlets stored on the phone: the outlet the app
 * works for, the outlet list and its journey-plan subsets, and the write-back of
 * edited outlets. Its code comes with the services of a signed-in session, so
 * that the sign-in loads none of it.
 */
export abstract class OutletContextService {
  abstract readonly outletStore: OutletStore;

  /** Makes the outlet the one the app works for and answers the code as stored: the outlet's own. */
  abstract setActiveOutletCode(code: string): Promise<string>;

  /** True once an outlet was chosen since the last sign-out: the order lists then keep only the current outlet's orders. */
  abstract ordersForCurrentOutletOnly(): boolean;

  /** Forgets that an outlet was chosen, as the signed-out user's local data is cleared. */
  abstract forgetChosenOutlet(): void;

  /**
   * The outlet's own code: visits, the store-in gate and outlet lookups key on it.
   * Never fails: the store answers "" after reporting its own failure.
   */
  abstract currentOutletCode(): string;

  /**
   * The current outlet's code with "-" and the user's supplier appended, where
   * "appendSupplierToOutlet" asks for it; only requests that read the part after
   * the "-" take this one.
   */
  abstract supplierOutletCode(): string;

  abstract allOutlets(): Outlet[];

  /** The outlet of that code: an equal code first, else one containing it; the empty code finds none. */
  abstract getOutlet(code?: string): Outlet | null;

  /** The first stored outlet; null when there is none. */
  abstract firstOutlet(): Outlet | null;

  /** The journey-plan outlets, of one sales representative when `salesRep` is not empty. */
  abstract queryOutlets(salesRep?: string): Outlet[];

  /** Journey-plan outlets that must order. */
  abstract queryFlaggedOutlets(salesRep?: string): Outlet[];

  /** Journey-plan outlets with focus products. */
  abstract queryOtherFlaggedOutlets(salesRep?: string): Outlet[];

  abstract countMustOrderOutlets(): number;

  abstract countFocusOutlets(): number;

  abstract countJourneyPlanOutlets(): number;

  abstract searchOutlets(kind: OutletType, text: string, paging: OutletPaging): Outlet[];

  /** Completes when the stored outlets are exactly this list. */
  abstract saveOutlets(outlets: readonly Outlet[]): Promise<void>;

  /** The marketplace provider of the first outlet; null when there is no outlet or it has none. */
  abstract firstOutletOndcProvider(): string | null;

  /** "identity-millis": the current outlet code for a consumer, else the current user's login id. */
  abstract makeReferenceId(): Promise<string>;

  /** Makes every stored outlet's derived values again (route flag, search text, points, credit) and stores them all. */
  abstract refreshStoredRecords(): Promise<void>;

  /** Sets every stored outlet's incentive points to the available points of its items and stores them all. */
  abstract refreshIncentivePoints(): Promise<void>;
}
