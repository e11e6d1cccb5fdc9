/*
 * Builds an OffersService for tests on in-memory boxes, with the real coupon store and scheme
 * service beneath it. offersSetUp first saves the given schemes and coupons, then wires the
 * services to the same boxes and to a catalogue made of plain batch codes. The catalogue reads and
 * the error log are spies, returned with the services so that a test can check whether and how
 * often they were called.
 */
import { vi } from 'vitest';
import { SchemeConfiguration } from '../../../core/config/sections/SchemeConfiguration';
import { AppTransactionLogRepository } from '../../../core/network/AppTransactionLogRepository';
import { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppSchemeStore } from '../AppSchemeStore';
import { Scheme } from '../Scheme';
import { AppSchemeExpiryStore } from '../SchemeExpiryStore';
import { SchemeService } from '../SchemeService';
import { AppCouponStore } from './AppCouponStore';
import { OffersService } from './OffersService';

// Stored coupons and schemes, a catalogue of batch codes and the real scheme service over them.

/** No order is being edited and none was tracked today. */
class NoEditedOrders extends EditedOrderStore {
  ordersOfOutletToday() { return []; }
  orderedSkuCodes() { return new Set<string>(); }
  editedOrderRemarks() { return ''; }
  editedOrderReferenceNumber() { return ''; }
  editedOrderNumber() { return ''; }
  getEditedOrderModel() { return []; }
  async clearEditedOrderFlag() {}
  sentEditedSkuCodes() { return []; }
  async recordSentEdit() {}
}

/**
 * What a test leaves out is filled in by offersSetUp: no coupons, schemes or brands, a catalogue
 * holding "B1" alone, and must-buy validation "false".
 */
export interface OffersGiven {
  coupons?: Record<string, unknown>[];
  schemes?: Record<string, unknown>[];
  /** The batch codes of the catalogue's product lines (and of the product store). */
  catalogue?: string[];
  /** Brands the catalogue holds products of, for the must-buy check. */
  brands?: string[];
  /**
   * Passed on as the configuration's text value, so letter case matters: "true" turns the check
   * on, "TRUE" does not.
   */
  mustBuyValidation?: string;
}

/** A slab list text: [start, end, benefit, description] per slab. */
export function slabs(...entries: [string, string, string, string][]): string {
  return JSON.stringify(entries.map(([startSlab, endSlab, benefitOffered, description]) => ({ startSlab, endSlab, benefitOffered, description })));
}

/** A coupon row's map: one slab unless given, ending at `endDate`. */
export function coupon(discountId: string, programLevel: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and replace the defaults. "B1" is also the default catalogue's
  // one code, so a coupon is served unless a test changes either side.
  return { discountId, programLevel, batchCode: 'B1', endDate: 100, slabsInfo: slabs(['1', '10', '5', `${discountId} slab`]), ...over };
}

export async function offersSetUp(given: OffersGiven = {}) {
  const boxes = new MemoryBoxProvider();
  const store = new AppSchemeStore(boxes);
  await store.saveSchemes((given.schemes ?? []).map((map) => Scheme.fromMap(map)));
  await store.saveCoupons((given.coupons ?? []).map((map) => Scheme.fromMap(map)));
  const logError = vi.fn(async (..._report: unknown[]) => {});
  const errorLogger = () => ({ logError });
  // One set backs both the service's listedAmong and the product lookup of the scheme service, so
  // the two cannot disagree about a code.
  const catalogue = new Set(given.catalogue ?? ['B1']);
  const configuration = () => new SchemeConfiguration([{ name: 'mustBuyValidation', value: given.mustBuyValidation ?? 'false' }]);
  // Looks at the brand condition alone; a filter without a brand reads as an empty string and
  // matches nothing unless a test lists that as a brand.
  const hasProductMatching = vi.fn((conditions: ReadonlyMap<string, string>) => (given.brands ?? []).includes(conditions.get('brand') ?? ''));
  const schemeService = new SchemeService(
    { get: async () => { throw new Error('no server'); } },
    store,
    { getMetadata: () => [] },
    new AppSchemeExpiryStore(boxes, { errorLogger }),
    new NoEditedOrders(),
    new AppTransactionLogRepository(boxes, { errorLogger }),
    {
      hasProductMatching,
      productsByBatchCode: (batchCode) => (catalogue.has(batchCode) ? [{ description: batchCode, case2Piece: 1 }] : []),
    },
    {
      isSfaMode: () => false,
      currentOutletCode: () => 'O1',
      outlet: () => null,
      currentLoginId: () => 'U1',
      errorLogger,
      cartLines: () => [],
      schemeConfiguration: configuration,
      alert: () => undefined,
    },
  );
  // Repeated codes are collapsed and unknown ones dropped: "B1", "B1", "GONE" gives "B1". It
  // answers without a promise, which the catalogue interface allows.
  const listedAmong = vi.fn((codes: readonly string[]) => [...new Set(codes)].filter((code) => catalogue.has(code)));
  const couponStore = new AppCouponStore(boxes);
  const offers = new OffersService(couponStore, schemeService, { listedAmong, readyCatalogue: async () => {} }, { schemeConfiguration: configuration });
  return { boxes, couponStore, schemeService, offers, listedAmong, hasProductMatching, logError, errorLogger };
}

/**
 * Keeps order and repeats, so two coupons sharing a discount id show up as two entries.
 */
export const discountIds = (coupons: readonly Scheme[]) => coupons.map((one) => one.discountId);
