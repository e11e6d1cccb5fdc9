/*
 * Opens the four consumer ordering screens. Each loader fetches its screen and the code of its
 * sources side by side, then returns a route component. The sources are built by that component on
 * its first render, because they resolve services and holders from the collaborators. The
 * catalogue tabs screen needs more than the others: it also draws the catalogue's product list and
 * the home's app bar, so it passes a list callback that the shared source loader leaves out.
 */
import { useState } from 'react';
import type { Collaborators, FeatureScreens } from '../../../core/di/featureModule';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { homeAppBar } from '../../../core/ui/homePoints';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { catalogueViewAppSources, CatalogueViewSourcesScope, loadCatalogueProductList } from '../../catalogue/list';
import { loadConsumerOrderPlacedParts } from './consumerPlacedParts';
import { loadConsumerAppSources, loadConsumerCheckoutScreen, loadConsumerOrderPlacedScreen, loadConsumerOrderSummary, loadUpdateCatalogTabsScreen } from '../screenLoaders';

/** The consumer screens' sources, once their code is in. */
async function loadConsumerSources() {
  // Both imports run at once, and if either fails the whole load rejects, so no route is drawn
  // with half its sources.
  const [consumerAppSources, placedParts] = await Promise.all([loadConsumerAppSources(), loadConsumerOrderPlacedParts()]);
  // Loading and building are kept apart: the code arrives once, and each opened route then builds
  // its own sources from it.
  return (collaborators: Collaborators) => consumerAppSources(collaborators, placedParts(collaborators));
}

/** The home's app bar, which the home adds: its screens load the home first. */
function loadHomeAppBar(collaborators: Collaborators) {
  // Takes the first registered app bar. The home has to register it before this runs, or the load
  // ends in the rejection below.
  const load = collaborators.service(ExtensionRegistry).first(homeAppBar);
  // A rejected promise rather than a throw lets the failure reach the caller's Promise.all like
  // that of a failed import.
  if (load === undefined) return Promise.reject(new NotBuiltError('HomeAppBar'));
  return load();
}

/** The consumer ordering screens, on the catalogue views and the order-placed screen's sources. */
export const consumerScreens: FeatureScreens = {
  UpdateCatalogTabsScreen: (collaborators) => async () => {
    // The names on the left follow the order of the calls on the right, so a new load has to be
    // added at the same position in both.
    const [UpdateCatalogTabsScreen, CatalogueProductList, consumerAppSources, placedParts, HomeAppBar] = await Promise.all([
      loadUpdateCatalogTabsScreen(),
      loadCatalogueProductList(),
      loadConsumerAppSources(),
      loadConsumerOrderPlacedParts(),
      loadHomeAppBar(collaborators),
    ]);
    return function UpdateCatalogTabsRoute({ args }) {
      // The initializer runs once per mount, so the screen keeps the same sources through its
      // re-renders. Built in the render body they would be a new object each time, and effects
      // depending on them would run again.
      const [sources] = useState(() =>
        consumerAppSources(collaborators, placedParts(collaborators), (selection) => (
          <CatalogueViewSourcesScope sources={catalogueViewAppSources(collaborators)}>
            <CatalogueProductList consumerBasket={selection} />
          </CatalogueViewSourcesScope>
        )),
      );
      // One key per mounted route, kept in state so the app bar receives the same object at each
      // render.
      const [refreshKey] = useState(() => new HomePageRefreshKey());
      return (
        <UpdateCatalogTabsScreen
          userType={args.userType}
          initialIdx={args.initialIdx}
          sources={sources}
          homeAppBar={<HomeAppBar refreshKey={refreshKey} />}
        />
      );
    };
  },
  ConsumerOrderSummary: (collaborators) => async () => {
    const [ConsumerOrderSummary, consumerSources] = await Promise.all([loadConsumerOrderSummary(), loadConsumerSources()]);
    return function ConsumerOrderSummaryRoute() {
      // Built at mount and kept until the route unmounts; opening the summary again builds new
      // sources.
      const [sources] = useState(() => consumerSources(collaborators));
      return <ConsumerOrderSummary sources={sources} />;
    };
  },
  ConsumerCheckoutScreen: (collaborators) => async () => {
    const [ConsumerCheckoutScreen, consumerSources] = await Promise.all([loadConsumerCheckoutScreen(), loadConsumerSources()]);
    return function ConsumerCheckoutRoute() {
      const [sources] = useState(() => consumerSources(collaborators));
      return <ConsumerCheckoutScreen sources={sources} />;
    };
  },
  ConsumerOrderPlacedScreen: (collaborators) => async () => {
    const [ConsumerOrderPlacedScreen, consumerSources] = await Promise.all([loadConsumerOrderPlacedScreen(), loadConsumerSources()]);
    return function ConsumerOrderPlacedRoute() {
      // The order-placed parts come from the shared loader, so this screen and the checkout get
      // their coupon reload, rating and store location the same way.
      const [sources] = useState(() => consumerSources(collaborators));
      return <ConsumerOrderPlacedScreen sources={sources} />;
    };
  },
};
