import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import type { Scheme } from '../Scheme';
import type { SchemeService } from '../SchemeService';
import { allCouponsType, type OffersService } from './OffersService';

/** One product of a bundle, as the bundle cards read it. */
export interface BundleItem {
  readonly batchCode: string;
  readonly mustBuyQty: number;
  readonly schemeDescription: string;
}

export interface CartOffersSources {
  readonly offers: Pick<OffersService, 'getCoupons' | 'splitCouponsBySlab' | 'bundleRecords' | 'readyCatalogue'>;
  readonly schemes: Pick<SchemeService, 'isBundleAvailable' | 'productIndexInSlices'>;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

/**
 * The state of one offers view: its coupons (one per slab), its bundles by
 * discount id, the chosen coupon type and whether the first load has ended.
 * It starts loading the coupons of every type and the bundles when made.
 */
export class CartOffersNotifier extends BaseNotifier {
  /** True until the first coupon load has ended, whichever way. */
  loading = true;
  selectedFilterLabel = allCouponsType;
  coupons: readonly Scheme[] = [];
  bundles: ReadonlyMap<string, readonly BundleItem[]> = new Map();

  constructor(private readonly sources: CartOffersSources) {
    super();
    // The coupon load notifies, and the views draw the bundles with the coupons.
    void this.loadBundles().then(() => this.loadCoupons(allCouponsType));
  }

  /** Replaces the coupons with those of the type. A failed load leaves none, ends the load and is logged; it never rejects. */
  async loadCoupons(type: string): Promise<void> {
    this.coupons = [];
    try {
      const found = await this.sources.offers.getCoupons(type);
      this.coupons = this.sources.offers.splitCouponsBySlab(found);
    } catch (error) {
      this.coupons = [];
      this.report(error, `the coupons of type ${type} could not be loaded`);
    }
    this.markLoaded();
  }

  /**
   * Rebuilds the bundles, once the schemes' index is built in slices (the holder is made in a render) and the catalogue's rows are read; a
   * bundle with a product the store lacks is left out whole. Notifies nobody: the coupon load does.
   */
  async loadBundles(): Promise<void> {
    const bundles = new Map<string, BundleItem[]>();
    this.bundles = bundles;
    try {
      await this.sources.schemes.productIndexInSlices();
      // A bundle's products are looked up in the catalogue's rows, which a start reads after its first screen.
      await this.sources.offers.readyCatalogue();
      if (this.bundles !== bundles) return;
      for (const record of this.sources.offers.bundleRecords()) {
        if (!this.sources.schemes.isBundleAvailable(record.discountId)) continue;
        const item: BundleItem = { batchCode: record.batchCode, mustBuyQty: record.mustBuyQty, schemeDescription: record.schemeDescription };
        const items = bundles.get(record.discountId);
        if (items) items.push(item);
        else bundles.set(record.discountId, [item]);
      }
    } catch (error) {
      this.bundles = new Map();
      this.report(error, 'the bundles could not be loaded');
    }
  }

  setSelectedFilter(label: string): void {
    this.selectedFilterLabel = label;
    this.notifyListeners();
  }

  markLoaded(): void {
    this.loading = false;
    this.notifyListeners();
  }

  reset(): void {
    this.coupons = [];
    this.bundles = new Map();
  }

  private report(error: unknown, message: string): void {
    try {
      void this.sources.errorLogger().logError(
        error, ErrorType.offers_load_failure, Feature.offer, message, Severity.medium, error instanceof Error ? error.stack : undefined,
      );
    } catch (failure) {
      // The load has ended either way; without a logger the failure still shows.
      console.error(message, error, failure);
    }
  }
}
