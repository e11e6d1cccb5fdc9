/*
 * Maps each route name to a function that works in stages: it takes the collaborators, returns a
 * loader that imports the screen's code, and the loader gives back the component that turns route
 * arguments into props. The stage at which something is looked up decides how long it lives. What
 * the loader resolves serves every later opening of the route, while what a component resolves in
 * `useState` belongs to one mount.
 */
import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { AppNavigation } from '../../core/shared/appNavigator';
import { CatalogueService } from './CatalogueService';
import { loadFilteredProductsBasket, loadGalleryPhotoViewWrapper, loadRecommendationScreen, loadSearchScreen } from './screenLoaders';
import { RecommendationAggregator } from './recommendations/RecommendationAggregator';
import { RecommendationBasketNotifier } from './recommendations/RecommendationBasketNotifier';
import { searchScreenSources } from './moduleSources/searchScreenSources';
import type { FilteredProductsSources } from './views/list/FilteredProductsBasket';

/** The catalogue's screens, each built from the collaborators when its route first opens. */
export const catalogueScreens: FeatureScreens = {
  FilteredProductsBasket: ({ service }) => async () => {
    const FilteredProductsBasket = await loadFilteredProductsBasket();
    const catalogue = service(CatalogueService);
    const navigator = service(AppNavigation);
    // Built once in the loader, so the screen receives the same object on each render and an
    // effect that depends on it does not run again.
    const sources: FilteredProductsSources = {
      productLines: (criteria, skuCodes) => catalogue.productLinesForSelection(criteria, skuCodes),
      goHome: () => navigator.goNamed('homeScreen', { query: { feature: 'home' } }),
    };
    return ({ args }) => <FilteredProductsBasket skuCodes={args.skuCodes} criteria={args.extra} sources={sources} />;
  },
  RecommendationScreen: ({ service, holder }) => async () => {
    const RecommendationScreen = await loadRecommendationScreen();
    // Held by the entry across openings, unlike the basket's holder, which is looked up anew
    // below.
    const aggregator = service(RecommendationAggregator);
    // A component of its own, so that the state hook runs its initialiser once per opening and not
    // once per loaded entry.
    return function RecommendationRoute({ args }) {
      // The basket's holder is rebuilt at a sign-out: read as the route opens, never kept by the entry.
      const [sources] = useState(() => ({ basketNotifier: holder(RecommendationBasketNotifier), aggregator }));
      return <RecommendationScreen kind={args.recommendationName} sources={sources} />;
    };
  },
  SearchScreen: (collaborators) => async () => {
    const SearchScreen = await loadSearchScreen();
    return function SearchRoute() {
      // Made as the route opens: the start's loads are a holder a sign-out resets.
      const [sources] = useState(() => searchScreenSources(collaborators));
      return <SearchScreen sources={sources} />;
    };
  },
  // Needs no collaborators: the index and the images both arrive with the route, as `openGallery`
  // in the tiles' holder sends them.
  GalleryPhotoViewWrapper: () => async () => {
    const GalleryPhotoViewWrapper = await loadGalleryPhotoViewWrapper();
    return ({ args }) => <GalleryPhotoViewWrapper initialIndex={args.initialIndex} extra={args.extra} />;
  },
};
