import type { DynamicPricingV1 } from '../../data/entities/DynamicPricingV1';
import type { BandedPriceSource } from '../../data/entities/catalogueForms';
import type { BandedPricingService } from './BandedPricingService';
import type { DynamicPricingService } from './DynamicPricingService';
import type { SchemeTypeRecord } from './SchemeTypeRecord';

/** The pricing services a product save consults: banded group prices and dated dynamic prices. */
export interface ProductPricingServices {
  readonly bandedPrices: BandedPriceSource & { reloadGroups(): unknown };
  readonly dynamicPrices: {
    findBySku(skuCode: string): DynamicPricingV1 | null | undefined;
    discountFor(record: DynamicPricingV1, price: number): number;
  };
}

/**
 * The pricing a product save consults, from the two pricing services. The
 * save only hands a SKU's dynamic rules back to the price step, so the record
 * it holds is the rules as the pricing service reads them.
 */
export function productPricingServices(banded: BandedPricingService, dynamic: DynamicPricingService): ProductPricingServices {
  return {
    bandedPrices: {
      hasBandedPrice: (batchCode) => banded.hasBandedPrice(batchCode),
      unitPriceFor: (batchCode, basePrice) => banded.unitPriceFor(batchCode, basePrice),
      reloadGroups: () => banded.loadAll(),
    },
    dynamicPrices: {
      findBySku: (skuCode) => (dynamic.hasPricing(skuCode) ? (dynamic.pricingFor(skuCode) as unknown as DynamicPricingV1) : null),
      discountFor: (record, price) => dynamic.adjustedPrice(record as unknown as SchemeTypeRecord, price),
    },
  };
}
