import { defineFeature } from '../../core/di/featureModule';
import { catalogueLoaders } from './loaders';

/**
 * The catalogue feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const catalogueModule = defineFeature({
  name: 'catalogue',
  // The searches, filter choices and recommendation lists were the signed-out user's.
  extensions: {
    onSignOut: async ({ service }) => {
      const [{ clearCatalogueSession }, { CatalogueStore }] = await Promise.all([import('./clearCatalogueSession'), import('../../core/ports/CatalogueStore')]);
      clearCatalogueSession(service(CatalogueStore));
    },
  },
  later: {
    provides: [
      'AppUserProductStore',
      'AppProductStore',
      'VanStockService',
      'AppStockQuantityStore',
      'AppProductLookupStore',
      'ConsumerCatalogLoader',
      'NpdLoader',
      'ProductDetails',
      'ProductOutletPricingLoader',
      'ProductService',
      'SecondaryProductLoader',
      'AppLoyaltyProductStore',
      'StockQuantityLoader',
      'FavouriteProductService',
      'AppFavouriteProductStore',
      'ProductMetadataService',
      'RecommendationAggregator',
      'AppProductAttributeStore',
      'AppBucketSourceStore',
      'ProductFilterLoader',
      'LoyaltyProductService',
      'AppProductSearchStore',
      'AppCatalogueStore',
      'CatalogueService',
      'AppRecommendedOrderStore',
      'RecommendationService',
      'AppRecommendedOrdersService',
      'FavouriteProductRepository',
      'AppSearchHistoryStore',
    ],
    loaders: Object.values(catalogueLoaders),
    screens: [
      'FilteredProductsBasket',
      'RecommendationScreen',
      'SearchScreen',
      'GalleryPhotoViewWrapper',
    ],
    load: async () => (await import('./moduleParts')).catalogueParts,
    loadersApart: [
      // The loaders and the stores they save to, only as the start's data load runs one; a product save prices with pricing.
      {
        provides: [
          'AppUserProductStore',
          'AppProductStore',
          'AppStockQuantityStore',
          'NpdLoader',
          'ProductDetails',
          'ProductOutletPricingLoader',
          'ProductService',
          'SecondaryProductLoader',
          'AppLoyaltyProductStore',
          'StockQuantityLoader',
          'FavouriteProductService',
          'AppFavouriteProductStore',
          'ProductMetadataService',
          'ProductFilterLoader',
        ],
        load: async () => (await import('./loaderServices')).catalogueLoaderServices,
        phase: 'whenRun',
        needs: ['pricing'],
      },
      // Those that need the catalogue's lines come with the whole feature.
      {
        provides: ['AppProductLookupStore', 'ConsumerCatalogLoader', 'AppRecommendedOrdersService'],
        load: async () => (await import('./catalogueServices')).catalogueLinesLoaderServices,
        phase: 'whenRun',
      },
    ],
  },
});
