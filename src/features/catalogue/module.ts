import { defineFeature } from '../../core/di/featureModule';
import { catalogueLoaders } from './loaders';
// A signed-in core service: its code is in the start's chunk already.
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { LoadedServices } from '../../core/di/LoadedServices';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';

/** The loaders and the stores they save to, loaded apart from the catalogue's lines. */
const loaderClasses = [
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
];

/** The loaders that save through the catalogue's lines, or whose row comes after its service. */
const lineLoaderClasses = ['AppProductLookupStore', 'ConsumerCatalogLoader', 'AppRecommendedOrdersService'];

/**
 * The catalogue feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const catalogueModule = defineFeature({
  name: 'catalogue',
  // The searches, filter choices, recommendation lists and product pages asked ahead were the signed-out user's.
  extensions: {
    onSignOut: async ({ service }) => {
      const [{ clearCatalogueSession }, { CatalogueStore }, { ProductService }, { RecommendationAggregator }] = await Promise.all([
        import('./clearCatalogueSession'),
        import('../../core/ports/CatalogueStore'),
        import('./ProductService'),
        import('./recommendations/RecommendationAggregator'),
      ]);
      // Each only if its group is in: none registered, none holds anything. The start's data load runs the
      // loaders without the catalogue's own services, so its store may be missing while the loaders' marks are not;
      // before any signed-in load, core's signed-in services are missing too, and the engine's choice is still cleared.
      const loaded = service(LoadedServices);
      clearCatalogueSession(
        loaded.ifRegistered(CatalogueStore),
        loaded.ifRegistered(ChosenCatalogueFilters),
        loaded.ifRegistered(PendingCatalogueRefresh),
        loaded.ifRegistered(ProductService),
        loaded.ifRegistered(RecommendationAggregator),
        service(ConfigurationSource),
      );
    },
  },
  later: {
    provides: [
      ...loaderClasses,
      ...lineLoaderClasses,
      'VanStockService',
      'RecommendationAggregator',
      'AppProductAttributeStore',
      'AppBucketSourceStore',
      'LoyaltyProductService',
      'AppProductSearchStore',
      'AppCatalogueStore',
      'CatalogueService',
      'AppRecommendedOrderStore',
      'RecommendationService',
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
      // The loaders and the stores they save to, only as the start's data load runs one.
      {
        provides: loaderClasses,
        load: async () => (await import('./loaderServices')).catalogueLoaderServices,
        phase: 'whenRun',
      },
      // Those that need the catalogue's lines come with the whole feature.
      {
        provides: lineLoaderClasses,
        load: async () => (await import('./moduleParts')).catalogueLinesLoaderServices,
        phase: 'whenRun',
      },
    ],
  },
});
