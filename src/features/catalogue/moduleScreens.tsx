import type { FeatureScreens } from '../../core/di/featureModule';
import { AppNavigation } from '../../core/shared/appNavigator';
import { CatalogueService } from './CatalogueService';
import { loadFilteredProductsBasket, loadGalleryPhotoViewWrapper, loadRecommendationScreen, loadSearchScreen } from './screenLoaders';
import { RecommendationAggregator } from './recommendations/RecommendationAggregator';
import { RecommendationBasketNotifier } from './recommendations/RecommendationBasketNotifier';
import { searchScreenSources } from './search/searchScreenSources';
import type { FilteredProductsSources } from './views/list/FilteredProductsBasket';

/** The catalogue's screens, each built from the collaborators when its route first opens. */
export const catalogueScreens: FeatureScreens = {
  FilteredProductsBasket: ({ service }) => async () => {
    const FilteredProductsBasket = await loadFilteredProductsBasket();
    const sources: FilteredProductsSources = {
      productLines: (criteria, skuCodes) => service(CatalogueService).productLinesForSelection(criteria, skuCodes),
      goHome: () => service(AppNavigation).goNamed('homeScreen', { query: { feature: 'home' } }),
    };
    return ({ args }) => <FilteredProductsBasket skuCodes={args.skuCodes} criteria={args.extra} sources={sources} />;
  },
  RecommendationScreen: ({ service, holder }) => async () => {
    const RecommendationScreen = await loadRecommendationScreen();
    const sources = { basketNotifier: holder(RecommendationBasketNotifier), aggregator: service(RecommendationAggregator) };
    return ({ args }) => <RecommendationScreen kind={args.recommendationName} sources={sources} />;
  },
  SearchScreen: (collaborators) => async () => {
    const SearchScreen = await loadSearchScreen();
    return () => <SearchScreen sources={searchScreenSources(collaborators)} />;
  },
  GalleryPhotoViewWrapper: () => async () => {
    const GalleryPhotoViewWrapper = await loadGalleryPhotoViewWrapper();
    return ({ args }) => <GalleryPhotoViewWrapper initialIndex={args.initialIndex} extra={args.extra} />;
  },
};
