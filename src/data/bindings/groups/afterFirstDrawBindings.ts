// The bindings of the catalogue's inputs and of the boxes a start opens after its first screen (the prepared catalogue, the schemes and coupons, the banded prices, the stock, the outlet-wise product information and the secondary products): loaded together, as one chunk, by their first reader, which waits for its boxes.
export { productV1Part } from '../entities/productV1Binding';
export { productMetadataV1Part } from '../entities/productMetadataV1Binding';
export { skuDescriptionV1Part } from '../entities/skuDescriptionV1Binding';
export { productPricingV1Part } from '../entities/productPricingV1Binding';
export { catalogueV1Part } from '../entities/catalogueV1Binding';
export { bandedPricingV1Part } from '../entities/bandedPricingV1Binding';
export { stockQuantityV1Part } from '../entities/stockQuantityV1Binding';
export { schemesPart } from '../entities/schemesBinding';
export { couponsPart } from '../entities/couponsBinding';
export { outletWiseProductInfoPart } from '../entities/outletWiseProductInfoBinding';
export { secondaryProductV1Part } from '../entities/secondaryProductV1Binding';
