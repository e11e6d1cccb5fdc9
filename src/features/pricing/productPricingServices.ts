import type { ProductPricingServices } from '../catalogue';
import type { DynamicPricingV1 } from '../../data/entities/DynamicPricingV1';
import type { BandedPricingService } from './BandedPricingService';
import type { DynamicPricingService } from './DynamicPricingService';
import type { SchemeTypeRecord } from './SchemeTypeRecord';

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
