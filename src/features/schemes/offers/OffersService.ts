import type { SchemeConfiguration } from '../../../core/config/sections/SchemeConfiguration';
import { yieldToEventLoop } from '../../../platform/objectstore';
import type { Scheme } from '../Scheme';
import type { SchemeService } from '../SchemeService';
import { decodeSlabs, slabDescription, type SlabEntry } from '../texts/schemeSlabs';
import type { CouponStore } from './CouponStore';

/** The program levels the offers screens ask for. */
export const couponLevel = { orderValue: 'Coupon', itemLevel: 'ILC', bundle: 'bundle' } as const;

/** The coupon type that lists item-level coupons, then order-value ones. */
export const allCouponsType = 'ALL';

/** The catalogue read the coupon filter runs against. */
export interface OffersCatalogue {
  /** Of the batch codes, those the catalogue lists with the shared filter selection the store applies to an empty search. */
  listedAmong(batchCodes: readonly string[]): readonly string[] | Promise<readonly string[]>;
  /** Opens the catalogue's box, which a start opens after its first screen: the must-buy check reads its rows. */
  readyCatalogue(): Promise<void>;
}

export type OffersSchemeReads = Pick<SchemeService, 'getSchemeBatchCodes' | 'filterByMustBuyAttributes' | 'productIndexInSlices'>;

export interface OffersServiceOptions {
  /** Read at each use: a configuration load replaces it. */
  readonly schemeConfiguration: () => Pick<SchemeConfiguration, 'mustBuyValidation'>;
}

function slabKeyPart(slab: SlabEntry | undefined, key: string): string {
  const value = slab?.[key];
  return value === undefined || value === null ? 'null' : String(value);
}

/** A coupon's duplicate key: its discount id and its first slab's start, end and benefit (a coupon without slabs reads "null" for each). */
function couponKey(coupon: Scheme): string {
  const first = decodeSlabs(coupon)[0];
  return [coupon.discountId, slabKeyPart(first, 'startSlab'), slabKeyPart(first, 'endSlab'), slabKeyPart(first, 'benefitOffered')].join(' - ');
}

/**
 * One coupon per slab: a coupon with more than one slab becomes one coupon a
 * slab, in slab order, each holding that slab alone and described by it.
 * Others pass unchanged, so a second pass changes nothing.
 */
export function splitCouponsBySlab(coupons: readonly Scheme[]): Scheme[] {
  const split: Scheme[] = [];
  for (const coupon of coupons) {
    const slabs = decodeSlabs(coupon);
    if (slabs.length <= 1) {
      split.push(coupon);
      continue;
    }
    for (const slab of slabs) split.push(coupon.with({ slabsInfo: JSON.stringify([slab]), schemeDescription: slabDescription(slab) }));
  }
  return split;
}

/** The items of a bundle share its discount id and slab, so an item's key names its product too. */
function bundleItemKey(record: Scheme): string {
  return `${couponKey(record)} - ${record.batchCode}`;
}

/** The coupons of one kept record each (first met wins), earliest end first. */
export function uniqueCouponsBySlab(coupons: readonly Scheme[], keyOf: (coupon: Scheme) => string = couponKey): Scheme[] {
  const seen = new Set<string>();
  const kept = coupons.filter((coupon) => {
    const key = keyOf(coupon);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.sort((a, b) => a.endDate - b.endDate);
}

/**
 * The coupons the offers screens show: of a type, without duplicates, only
 * those the current catalogue can serve and, when configured, whose must-buy
 * attributes it can meet.
 */
export class OffersService {
  constructor(
    readonly couponStore: CouponStore,
    private readonly schemes: OffersSchemeReads,
    private readonly catalogue: OffersCatalogue,
    private readonly options: OffersServiceOptions,
  ) {}

  private get mustBuyValidation(): boolean {
    return this.options.schemeConfiguration().mustBuyValidation;
  }

  /** Settles once the prepared catalogue's rows are read: a start reads them after its first screen. */
  readyCatalogue(): Promise<void> {
    return this.catalogue.readyCatalogue();
  }

  /** "ALL" gives the item-level coupons, then the order-value ones; any other type the coupons of that level. */
  async getCoupons(type: string): Promise<Scheme[]> {
    // A task of its own: the home asks from a render and from an effect, and the reads would lengthen theirs.
    await yieldToEventLoop();
    // Each coupon's codes are looked up in the schemes' index: built in slices here, not by the first lookup at once.
    await this.schemes.productIndexInSlices();
    const unique = (level: string) => this.uniqueCouponsBySlab(this.couponStore.couponsByProgramLevel(level));
    const coupons = type === allCouponsType ? [...unique(couponLevel.itemLevel), ...unique(couponLevel.orderValue)] : unique(type);
    // Only the coupons' codes, not the products: the catalogue's products made into lines would hold the page for long at a large catalogue.
    const codes = coupons.flatMap((coupon) => this.schemes.getSchemeBatchCodes(coupon.discountId));
    const served = this.keepCouponsWithProducts(coupons, await this.catalogue.listedAmong(codes));
    if (!this.mustBuyValidation) return served;
    // Each coupon's must-buy filters are looked up in the catalogue: a task apart from the reads above.
    await yieldToEventLoop();
    await this.catalogue.readyCatalogue();
    return this.schemes.filterByMustBuyAttributes(served);
  }

  /**
   * The stored bundle items, earliest end first: one record per product of a
   * bundle. By the coupons' key alone a bundle whose items share its slab
   * would keep its first product only.
   */
  bundleRecords(): Scheme[] {
    return uniqueCouponsBySlab(this.couponStore.couponsByProgramLevel(couponLevel.bundle), bundleItemKey);
  }

  uniqueCouponsBySlab(coupons: readonly Scheme[]): Scheme[] {
    return uniqueCouponsBySlab(coupons);
  }

  splitCouponsBySlab(coupons: readonly Scheme[]): Scheme[] {
    return splitCouponsBySlab(coupons);
  }

  /** The coupons, in order, with at least one batch code among the catalogue's. */
  keepCouponsWithProducts(coupons: readonly Scheme[], batchCodes: readonly string[]): Scheme[] {
    // One set of the catalogue's codes: each coupon's codes are looked up in it, not searched for in the list.
    const catalogueCodes = new Set(batchCodes);
    return coupons.filter((coupon) => this.schemes.getSchemeBatchCodes(coupon.discountId).some((code) => catalogueCodes.has(code)));
  }
}
