// The product master data: the stores, the catalogue and recommendation services, the product records and the suppliers.
export { ProductStore } from '../../core/ports/ProductStore';
export { AppProductStore } from './AppProductStore';
export { AppNpdStore } from './NpdStore';
export { ProductLookupStore } from './productSideStores';
export { CatalogueStore } from '../../core/ports/CatalogueStore';
export { CatalogueService } from './CatalogueService';
export type { LinesOnRead } from './LinesOnRead';
export { AppCatalogueStore } from './AppCatalogueStore';
export { BucketSourceStore, AppBucketSourceStore } from './BucketSourceStore';
export { AppSearchHistoryStore } from './search/SearchHistoryStore';
export { FavouriteProductRepository } from './FavouriteProductRepository';
export { RecommendedOrderItem } from './RecommendedOrderItem';
export { RecommendedOrderStore } from './RecommendedOrderStore';
export { AppRecommendationService } from './AppRecommendationService';
export { mapPieceSizeLabel } from './productBuildSettings';
export { yieldToEventLoop, defaultChunks, type ChunkOptions } from './yieldToEventLoop';
export { readSuppliers, minimumOrderValue, cartSuppliers, supplierDisplayNames, type SupplierRecord } from './suppliers';
