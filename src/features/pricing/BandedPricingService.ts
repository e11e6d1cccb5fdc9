import type { Product } from '../../data/models/Product';
import { BandedPrice, type NegativePriceReport } from './BandedPrice';

/**
 * The quantity-band price groups: the held list (filled by `loadAll`) answers
 * the fast look-ups made for every product; the store look-ups read the rows
 * at each call.
 */
export abstract class BandedPricingService {
  protected groups: BandedPrice[] = [];

  constructor(private readonly negativePriceReport: NegativePriceReport) {}

  /** Fills the held list from the stored rows. */
  abstract loadAll(): void;
  abstract groupsForBandedGroup(bandedGroupId: string): BandedPrice[];
  abstract groupForBatch(batchCode: string): BandedPrice | null;
  abstract productsForBatchCodes(batchCodes: readonly string[]): Product[];
  /** Replaces the stored groups with the server's records; all are read before any row goes. */
  abstract saveBandedPricing(records: readonly unknown[]): Promise<void>;

  /** The first held group of the batch, or the empty group. */
  groupFor(batchCode: string): BandedPrice {
    return this.groups.find((group) => group.batchCode === batchCode) ?? BandedPrice.empty();
  }

  hasBandedPrice(batchCode: string): boolean {
    return this.groups.some((group) => group.batchCode === batchCode);
  }

  /** The net price of the batch at its first band. */
  unitPriceFor(batchCode: string, basePrice: number): number {
    return BandedPrice.priceFor(this.groupFor(batchCode), basePrice, 0, this.negativePriceReport);
  }

  reportNegativePrice(): void {
    this.negativePriceReport();
  }
}
