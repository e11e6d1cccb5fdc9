// Quantity-band prices and dated dynamic prices, with the loaders that fill them.
export { BandedPrice, doubleText, bandedMaxQuantity } from './BandedPrice';
export type { SlabRow, BandedGroupSource, GroupLineLookup, NegativePriceReport } from './BandedPrice';
export { BandedPricingService } from './BandedPricingService';
export { DynamicPricingService } from './DynamicPricingService';
export { productPricingServices, type ProductPricingServices } from './productPricingServices';
