/*
 * Maps consumer ordering screens to factories that work in stages: given the collaborators, an
 * entry returns an async loader, and the loader resolves to a route component once the code it
 * needs is in. The route then makes its sources from those collaborators on its first render and
 * keeps them in state, so later renders hand the screen the same object. The summary, checkout and
 * order-placed screens share one source loader, while the catalogue tabs screen joins its own
 * because it also passes a way to draw the product list.
 */
import { useState } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { catalogueViewAppSources, CatalogueViewSourcesScope, loadCatalogueProductList } from '../../features/catalogue/list';
import { HomeAppBar, homeAppBarServiceSources, HomePageRefreshKey } from '../../features/home';
import {
  loadConsumerAppSources,
  loadConsumerCheckoutScreen,
  loadConsumerOrderPlacedScreen,
  loadConsumerOrderSummary,
  loadUpdateCatalogTabsScreen,
} from '../../features/orders_history';
import { loadOrderPlacedSources } from '../../features/order';

/**
 * The order-placed screen's pieces that the consumer screens use, while they are still the app's;
 * their code loads with the screen that uses them.
 */
export async function loadConsumerOrderPlacedParts() {
  // Only the loading is awaited; the function returned below is synchronous, so a route can call
  // it inside a state initializer, which cannot wait for a promise.
  const orderPlacedSources = await loadOrderPlacedSources();
  return (collaborators: Collaborators) => {
    const placed = orderPlacedSources(collaborators);
    // The functions are handed on as bare references under new names, so they must not rely on
    // being called as methods of the object they came from.
    return { reloadCoupons: placed.continue.loadCoupons, submitRating: placed.continue.submitFeedback, confirmStoreLocation: placed.confirmStoreLocation };
  };
}

/** The consumer screens' sources, once their code is in. */
async function loadConsumerSources() {
  // Both loads start together, and if either fails the whole promise rejects, so no screen gets
  // sources without the order-placed parts.
  const [consumerAppSources, placedParts] = await Promise.all([loadConsumerAppSources(), loadConsumerOrderPlacedParts()]);
  return (collaborators: Collaborators) => consumerAppSources(collaborators, placedParts(collaborators));
}

/** The consumer ordering screens, joined here while the catalogue views' and the order-placed screen's sources are still the app's. */
export const ordersHistoryScreens: FeatureScreens = {
  UpdateCatalogTabsScreen: (collaborators) => async () => {
    // The names on the left follow the order of the calls on the right; adding or moving a load
    // means changing both lists alike.
    const [UpdateCatalogTabsScreen, CatalogueProductList, consumerAppSources, placedParts] = await Promise.all([
      loadUpdateCatalogTabsScreen(),
      loadCatalogueProductList(),
      loadConsumerAppSources(),
      loadConsumerOrderPlacedParts(),
    ]);
    // Defined once per load and not inside a render, so React sees the same component type each
    // time and keeps its state.
    return function UpdateCatalogTabsRoute({ args }) {
      // The third argument is a render callback: the consumer sources call it with a selection,
      // which reaches the product list as its consumerBasket. The scope around the list supplies
      // the catalogue sources the list needs outside its usual place.
      const [sources] = useState(() =>
        consumerAppSources(collaborators, placedParts(collaborators), (selection) => (
          <CatalogueViewSourcesScope sources={catalogueViewAppSources(collaborators)}>
            <CatalogueProductList consumerBasket={selection} />
          </CatalogueViewSourcesScope>
        )),
      );
      const [refreshKey] = useState(() => new HomePageRefreshKey());
      return (
        <UpdateCatalogTabsScreen
          userType={args.userType}
          initialIdx={args.initialIdx}
          sources={sources}
          homeAppBar={<HomeAppBar refreshKey={refreshKey} sources={homeAppBarServiceSources(collaborators)} />}
        />
      );
    };
  },
  ConsumerOrderSummary: (collaborators) => async () => {
    const [ConsumerOrderSummary, consumerSources] = await Promise.all([loadConsumerOrderSummary(), loadConsumerSources()]);
    return function ConsumerOrderSummaryRoute() {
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
      const [sources] = useState(() => consumerSources(collaborators));
      return <ConsumerOrderPlacedScreen sources={sources} />;
    };
  },
};
