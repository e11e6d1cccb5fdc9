// The bindings of favourites, filters, recommendations, search history and the rows shown beside products: loaded together, as one chunk, when the first of them is used.
export { favouriteProductV1Part } from '../entities/favouriteProductV1Binding';
export { productFiltersV1Part } from '../entities/productFiltersV1Binding';
export { recommendedOrdersV1Part } from '../entities/recommendedOrdersV1Binding';
export { searchHistoryModelV1Part } from '../entities/searchHistoryModelV1Binding';
export { unavailableProductUIV1Part } from '../entities/unavailableProductUIV1Binding';
export { productAttributesPart } from '../entities/productAttributesBinding';
export { dynamicPricingV1Part } from '../entities/dynamicPricingV1Binding';
export { categoryV1Part } from '../entities/categoryV1Binding';
export { npdV1Part } from '../entities/npdV1Binding';
export { consumerCatalogV1Part } from '../entities/consumerCatalogV1Binding';
