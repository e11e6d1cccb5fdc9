/*
 * Reads banded prices and catalogue products from the local store for the look-ups its base class
 * declares. Each row passes through the price parser, which decodes its list texts, while
 * catalogue rows go through their JSON form into products. Only the full load fills the inherited
 * list; the other reads query the store at each call.
 */
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { BandedPricingV1_, CatalogueV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { BandedPricingV1 } from '../../data/entities/BandedPricingV1';
import { catalogueToJson } from '../../data/entities/catalogueForms';
import { Product } from '../../data/models/Product';
import { saveBandedPricing } from './saveBandedPricing';
import { BandedPrice, type NegativePriceReport } from './BandedPrice';
import { BandedPricingService } from './BandedPricingService';

/**
 * Throws RecordShapeError when a list text is not a JSON array, so one malformed row fails the
 * whole read.
 */
function priceOf(row: BandedPricingV1): BandedPrice {
  return BandedPrice.fromJson({
    id: row.id,
    batchCode: row.batchCode,
    bandedGroupId: row.bandedGroupId,
    yd00: row.yd00,
    yd01: row.yd01,
    yd02: row.yd02,
    yt01: row.yt01,
  });
}

/** The banded pricing service on the `BandedPricingV1` rows of the local store. */
export class AppBandedPricingService extends BandedPricingService {
  constructor(
    readonly boxProvider: LocalBoxProvider,
    reportNegativePrice: NegativePriceReport,
  ) {
    super(reportNegativePrice);
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  /**
   * The list is assigned after every row has parsed, so a failed load keeps the previous one.
   * Saving does not refresh it; call this again afterwards.
   */
  loadAll(): void {
    this.groups = this.store.box('BandedPricingV1').getAll().map(priceOf);
  }

  groupsForBandedGroup(bandedGroupId: string): BandedPrice[] {
    return this.store.box('BandedPricingV1').query(BandedPricingV1_.bandedGroupId.equals(bandedGroupId)).build().find().map(priceOf);
  }

  groupForBatch(batchCode: string): BandedPrice | null {
    const row = this.store.box('BandedPricingV1').query(BandedPricingV1_.batchCode.equals(batchCode)).build().findFirst();
    return row === null || row === undefined ? null : priceOf(row);
  }

  /**
   * No codes means no products, answered before the store is opened.
   */
  productsForBatchCodes(batchCodes: readonly string[]): Product[] {
    if (batchCodes.length === 0) return [];
    const rows = this.store.box('CatalogueV1').query(CatalogueV1_.batchCode.oneOf(batchCodes)).build().find();
    return rows.map((row) => Product.fromJson(catalogueToJson(row)));
  }

  async saveBandedPricing(records: readonly unknown[]): Promise<void> {
    await saveBandedPricing(this.store, records);
  }
}
