// Quantity-band prices and dated dynamic prices, with the loaders that fill them.
export { BandedPrice, twoDigitWholePart, doubleText, bandedMaxQuantity } from './BandedPrice';
export type { BandedPriceInit, SlabRow, BandedGroupSource, BandedLine, GroupLineLookup, GroupLineQuantities, NegativePriceReport } from './BandedPrice';
export { BandedPricingService } from './BandedPricingService';
export { AppBandedPricingService } from './AppBandedPricingService';
export { SchemeTypeRecord } from './SchemeTypeRecord';
export type { SchemeTypeRecordInit } from './SchemeTypeRecord';
export { DynamicPricingStore } from './DynamicPricingStore';
export { AppDynamicPricingStore } from './AppDynamicPricingStore';
export { DynamicPricingService, AppDynamicPricingService, ruleInstant } from './DynamicPricingService';
export type { DynamicPricingServiceOptions } from './DynamicPricingService';
export { BandedPricingLoaderService, DynamicPricingLoaderService, bandedPricingPath, dynamicPricingPath } from './pricingLoaders';
export { productPricingServices, type ProductPricingServices } from './productPricingServices';
export { saveBandedPricing } from './saveBandedPricing';
