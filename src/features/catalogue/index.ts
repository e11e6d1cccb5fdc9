// The product master data: the product store, the product-side stores and the catalogue loaders.
export { ProductStore } from '../../core/ports/ProductStore';
export { AppProductStore } from './AppProductStore';
export type { AppProductStoreOptions } from './AppProductStore';
export {
  StockQuantityStore,
  AppStockQuantityStore,
  LoyaltyProductStore,
  AppLoyaltyProductStore,
  UserProductStore,
  AppUserProductStore,
  FavouriteProductStore,
  AppFavouriteProductStore,
  ProductLookupStore,
  AppProductLookupStore,
} from './productSideStores';
export { AppNpdStore } from './NpdStore';
export type { NpdStore } from './NpdStore';
export { ProductMetadataService, pricingPath } from './ProductMetadataService';
export { ProductService, PricingNotLoadedError, productsPath } from './ProductService';
export { ProductDetails, productDetailsPath } from './ProductDetails';
export {
  StockQuantityLoader,
  SecondaryProductLoader,
  ProductOutletPricingLoader,
  NpdLoader,
  secondaryProductsPath,
  productTypesPath,
  endOfDayText,
} from './productSideLoaders';
export type { CatalogueLoaderOptions } from './productSideLoaders';
export { markCatalogueRefreshPending } from './catalogueRefresh';
export { mapPieceSizeLabel, productBuildSettings } from './productBuildSettings';
export { mapInChunks, yieldToEventLoop, defaultChunks } from './yieldToEventLoop';
export type { ChunkOptions } from './yieldToEventLoop';
export type { CatalogueNetwork, CurrentUserSource } from './catalogueNetwork';
export { readProductFilters } from './readProductFilters';
export { saveBandedPricing } from '../pricing';
export { FavouriteProductService, favouritesPagePath } from './FavouriteProductService';
export { FavouriteProductNotifier, reloadFavourites, type FavouriteLinesSource } from './FavouriteProductNotifier';
export { SearchHistoryNotifier } from './SearchHistoryNotifier';
export { CatalogueStore, cataloguePageSize } from '../../core/ports/CatalogueStore';
export { CatalogueService } from './CatalogueService';
export type { LinesOnRead } from './LinesOnRead';
export type { CatalogueCollaborators, CatalogueServiceSources, ProductLineQuery } from './CatalogueService';
export { VanStockService } from './VanStockService';
export type { CatalogueQuery, CatalogueSort, CatalogueFilters } from '../../core/ports/CatalogueStore';
export { AppCatalogueStore, buildFilterConditions, dropdownCondition, searchCondition, freeProductType } from './AppCatalogueStore';
export type { AppCatalogueStoreOptions } from './AppCatalogueStore';
export {
  catalogueV1FromProductMap,
  catalogueV1FromProduct,
  catalogueV1ToProduct,
  catalogueProductFromMap,
  productV1ToMap,
} from './catalogueRecords';
export { narrowBySearch, rankBySimilarity, stringSimilarity, similarityThreshold } from './productSearch';
export { ProductSearchStore, AppProductSearchStore } from './ProductSearchStore';
export { BucketSourceStore, AppBucketSourceStore, BucketEntryError, attributeOf } from './BucketSourceStore';
export { RecommendedOrderItem, secondaryRecommendationFromMap, secondaryRecommendationFromRow, type SecondaryRecommendation } from './RecommendedOrderItem';
export { RecommendedOrderStore, AppRecommendedOrderStore } from './RecommendedOrderStore';
export { LoyaltyProductService, type LoyaltyProductServiceOptions } from './LoyaltyProductService';
export { ProductAttributeStore, AppProductAttributeStore, type ProductAttribute, type OutletProductInfo, type StockQuantityRecord } from './productSideStores';
export { ProductFilterLoader, productFiltersPath } from './productSideLoaders';
export {
  readSuppliers,
  minimumOrderValue,
  cartSuppliers,
  supplierDisplayNames,
  supplierRecordOf,
  placeholderSupplier,
  type SupplierRecord,
} from './suppliers';
export { AppRecommendationService, mergeDuplicateLines, mergeByTag, recommendationTagPriorities } from './AppRecommendationService';
export type { CartLineMaker, RecommendedLine, RecommendationServiceOptions, ToLineOptions } from './AppRecommendationService';
export {
  RecommendedOrdersService,
  AppRecommendedOrdersService,
  engineLines,
  recommendedOrdersPagePath,
  teamRecommendedOrdersPath,
  type RecommendedOrdersSources,
} from './RecommendedOrdersService';
export { FavouriteProductRepository, FavouriteNotSavedError, favouriteStatusPath, type FavouriteProductRecord, type FavouriteLine } from './FavouriteProductRepository';
export { formatWithCurrency, isDongCurrency, recommendationTagLabel, recommendationTagColor, unitFor, refreshNotifier, defaultTagColor } from './productDisplay';
export {
  logProductViewEvent,
  logOrderUomEvent,
  logWishlistEvent,
  logAddAllRecommendedEvent,
  logAddToCartWithItems,
  sendPlatformAddToCart,
  productListGlobals,
  type EventLine,
  type ProductListContext,
} from './productCardEvents';
export { CascadeFilterNotifier, appCascadeSources, allOption, missingOption, type CascadeFilterSources } from './CascadeFilterNotifier';
export { ProductFilterNotifier } from './ProductFilterNotifier';
export { BrowseFilterNotifier } from './BrowseFilterNotifier';
export { TextValueNotifier } from './TextValueNotifier';
export { ProductCard, type ProductCardProps, type ProductCardToggles } from './views/ProductCard';
export { useConsumerUser, useProductCardState } from './views/card/useProductCardState';
export { ProductCardServices, useProductCardSources, type ProductCardSources } from './views/card/productCardSources';
export { selectionToggle } from './views/card/selectionToggle';
export { UomChips, unitChips, type UomChipsProps } from './views/card/UomChips';
export { SingleUomAddButton, UnitAddButton, type SingleUomAddButtonProps, type UnitAddButtonProps } from './views/card/addButtons';
export { analyticsQuantityFor, analyticsUnitFor } from './views/card/firstAddQuantities';
export { hasCartQuantity, isInCart, recordSelectedUnit, useCartLineState, type HeldCartLines } from './views/card/cartQuestions';
export { CatalogueImage } from './views/card/CatalogueImage';
export { ProductDescriptionSection } from './views/card/ProductDescriptionSection';
export { SuggestedQuantityBadge, VanStockBadge, LoyaltyPointsBadge, MinimumOrderPointsNote } from './views/card/badges';
export { UnavailableProductCard } from './views/card/UnavailableProductCard';
export {
  CatalogueListNotifier,
  CatalogueListScope,
  readCatalogueList,
  useCatalogueList,
  loadingProductsMessage,
  type CatalogueSortChoice,
  type CataloguePageLoads,
  type ProductPageOptions,
} from './CatalogueListNotifier';
export type { ProductPageHooks } from './catalogueProductPages';
// The all-products list, its filters and the scanner entry; the views load as their own chunks.
export { loadCatalogueProductList } from './screenLoaders';
export type { CatalogueProductListProps } from './views/list/CatalogueProductList';
export type { FilteredProductsSources } from './views/list/FilteredProductsBasket';
export { applyCatalogueSort, asksForNextPage, catalogueSortOptions, trailingRow } from './views/list/catalogueListLoads';
export type { ApplySort } from './views/sort/SortFilterSheet';
export { openCatalogueSortSheet } from './views/sort/openCatalogueSortSheet';
export { BarcodeScanLauncher, noScannedCode, scanWithAppReader } from './filters/BarcodeScanLauncher';
export { ProductFilterPanel } from './filters/ProductFilterPanel';
export { filterChoices } from './filters/filterChoices';
export { CatalogueViewSourcesScope, useCatalogueViewSources, type CatalogueViewSources, type ListReload, type SortSheetRequest } from './catalogueViewSources';
export { catalogueViewAppSources } from './catalogueViewAppSources';

// The recommendation baskets of the field-sales day, their screen, the add-all bar and the missed-recommendations sheet.
export { RecommendationAggregator, outletToRecordMap } from './recommendations/RecommendationAggregator';
export { RecommendationBasketNotifier } from './recommendations/RecommendationBasketNotifier';
export type { RecommendedProduct } from './recommendations/RecommendedProduct';
export type { RecommendationScreenSources } from './recommendations/RecommendationScreen';
export { OutletProductListNotifier, outletLoaders, type OutletProductListSources } from './OutletProductListNotifier';
export { AddAllToCartBar, type AddAllToCartBarProps } from './recommendations/AddAllToCartBar';
export { MissedRecommendationsSheet, type MissedRecommendationsSheetProps } from './recommendations/MissedRecommendationsSheet';
// The tile views value-import the cart, which reaches this front door through pricing: the catalogue's
// own cards import them by path. Here: the variant and banded-group lookups, the tiles' app wiring and the gallery.
export { similarProductLines, bandedGroupProducts, variantSortOption } from './productGroups';
export { clearProductSheetState, productSheetState } from './views/tile/productSheetState';
export { logViewAllPromoClick } from './views/tile/tileEvents';
export { logRemoveFromCartEvent } from './quantity/cartEvents';
export { TileServices, type TileAppSources } from './views/tile/tileAppSources';
export { HorizontalProductCard, type HorizontalProductCardProps } from './views/tile/HorizontalProductCard';
export { findBasketEntry, formatCompactThousands } from './recommendations/recommendationBasket';
// The discounts and All Offers sheets that product cards, the scheme strip and the cart tile open, and their slab table.
export { useQuantityDiscountsSection, type QuantityDiscountsSection } from './views/discounts/QuantityDiscountsSection';
export { SlabTable, slabPriceCell, type SlabTableProps } from './views/discounts/SlabTable';
export { SchemeBenefitBadge, type SchemeBenefitBadgeProps } from './views/badge/SchemeBenefitBadge';
// Product search: history, voice, landing, shop by brand and category, the search screen.
export { SearchHistoryStore, AppSearchHistoryStore, type BucketOptions } from './search/SearchHistoryStore';
export { searchController } from './search/searchController';
export { clearCatalogueSession } from './clearCatalogueSession';
export { loadSearchTabSection, loadSearchBasketSection, basketLinesForEntry, sectionIconFor } from './search/searchSectionData';
export { runVoiceSearch, usableVoiceWords, voiceWordsMinimum, defaultVoiceSearchSources, type VoiceSearchSources } from './search/voiceSearch';
export { showVoiceListeningDialog } from './search/VoiceListeningDialog';
export { searchScreenLoaders, type SearchScreenSources } from './search/SearchScreen';
export { buildSearchLandingSections, SearchLayoutError, type LandingSection } from './search/SearchLanding';
export { CatalogueSearchBar, type CatalogueSearchBarSources } from './search/CatalogueSearchBar';
export { useReloadAfterSync } from './search/useReloadAfterSync';
// The pieces of a product card that the cart's line tile shows too.
export { DetailsColumn, type DetailsColumnProps } from './views/card/DetailsColumn';
export { CardHeader, recommendationHeader, type CardHeaderProps } from './views/card/CardHeader';
export { productNameText, isRecommendationLevel, unitsColumnKind } from './views/card/cardBlocks';
export { cardBandedPrices } from './views/card/bandedPrices';
export { BandedPricesTable } from './views/card/BandedPricesTable';
export { CardBody, type CardBodyProps } from './views/card/CardBody';
export { UomPriceLabel } from './views/tile/UomPriceLabel';
export { SchemeStrip } from './views/tile/SchemeStrip';
export { SimilarProductsList } from './views/tile/SimilarProductsList';
export { RecommendationBasketSection, type RecommendationBasketSources } from './recommendations/RecommendationBasketSection';
export { StoreInGate } from './quantity/StoreInGate';
export { QuantityEntry, type QuantityEntryProps } from './quantity/QuantityEntry';
export { groupByTagGroup, type MslSkuRow } from './outletTaskLines';
