/*
 * Maps four catalogue screens to loaders that fetch the component first and then return a render
 * function. They get their sources in different ways: the filtered basket uses a constant of this
 * module, the recommendation screen gets an object made during loading, and the search screen asks
 * for its sources while rendering. The gallery needs route arguments only.
 */
import { loadGalleryPhotoViewWrapper } from '../../features/catalogue';
import { CatalogueService, loadFilteredProductsBasket, loadRecommendationScreen, loadSearchScreen, RecommendationAggregator, RecommendationBasketNotifier, type FilteredProductsSources } from '../../features/catalogue';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { appNavigator } from '../../core/shared/appNavigator';
import { appHolderRegistry } from '../state/builtAppHolders';
import { searchScreenSources } from '../routes/searchScreenSources';
import type { FeatureScreens } from '../../core/di/featureModule';

/**
 * One constant serves every visit to the filtered basket. It can be made on import because both
 * members look up what they need only when called.
 */
const filteredProductsSources: FilteredProductsSources = {
  productLines: (criteria, skuCodes) => serviceLocator.get(CatalogueService).productLinesForSelection(criteria, skuCodes),
  // The navigator is fetched at the moment of leaving. The target is the route named homeScreen,
  // with feature=home as its query.
  goHome: () => appNavigator.get().goNamed('homeScreen', { query: { feature: 'home' } }),
};

/** The catalogue feature's screens, wired here until the feature supplies them itself. */
export const catalogueScreens: FeatureScreens = {
    FilteredProductsBasket: () => async () => {
      const FilteredProductsBasket = await loadFilteredProductsBasket();
      // The route's extra value becomes the criteria, which productLines takes together with the
      // SKU codes.
      return ({ args }) => <FilteredProductsBasket skuCodes={args.skuCodes} criteria={args.extra} sources={filteredProductsSources} />;
    },
    RecommendationScreen: () => async () => {
      const RecommendationScreen = await loadRecommendationScreen();
      // Both lookups run during loading, so the holder registry must already be able to supply the
      // basket notifier. Later renders from the same load reuse this object.
      const sources = {
        basketNotifier: appHolderRegistry().get(RecommendationBasketNotifier),
        aggregator: serviceLocator.get(RecommendationAggregator),
      };
      return ({ args }) => <RecommendationScreen kind={args.recommendationName} sources={sources} />;
    },
    SearchScreen: () => async () => {
      const SearchScreen = await loadSearchScreen();
      return () => <SearchScreen sources={searchScreenSources()} />;
    },
    GalleryPhotoViewWrapper: () => async () => {
      const GalleryPhotoViewWrapper = await loadGalleryPhotoViewWrapper();
      return ({ args }) => <GalleryPhotoViewWrapper initialIndex={args.initialIndex} extra={args.extra} />;
    },
};
