import { useState } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { catalogueViewAppSources, CatalogueViewSourcesScope, loadCatalogueProductList } from '../../features/catalogue';
import { HomeAppBar, homeAppBarServiceSources, HomePageRefreshKey } from '../../features/home';
import {
  consumerAppSources,
  loadConsumerCheckoutScreen,
  loadConsumerOrderPlacedScreen,
  loadConsumerOrderSummary,
  loadUpdateCatalogTabsScreen,
} from '../../features/orders_history';
import { orderPlacedSources } from '../../features/order';
import { appOrderHost } from '../startup/orderHost';

/** The order-placed screen's pieces that the consumer screens use, while they are still the app's. */
export function consumerOrderPlacedParts(collaborators: Collaborators) {
  const placed = orderPlacedSources(collaborators, appOrderHost());
  return { reloadCoupons: placed.continue.loadCoupons, submitRating: placed.continue.submitFeedback, confirmStoreLocation: placed.confirmStoreLocation };
}

const consumerSources = (collaborators: Collaborators) => consumerAppSources(collaborators, consumerOrderPlacedParts(collaborators));

/** The consumer ordering screens, joined here while the catalogue views' and the order-placed screen's sources are still the app's. */
export const ordersHistoryScreens: FeatureScreens = {
  UpdateCatalogTabsScreen: (collaborators) => async () => {
    const [UpdateCatalogTabsScreen, CatalogueProductList] = await Promise.all([loadUpdateCatalogTabsScreen(), loadCatalogueProductList()]);
    return function UpdateCatalogTabsRoute({ args }) {
      const [sources] = useState(() =>
        consumerAppSources(collaborators, consumerOrderPlacedParts(collaborators), (selection) => (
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
    const ConsumerOrderSummary = await loadConsumerOrderSummary();
    return function ConsumerOrderSummaryRoute() {
      const [sources] = useState(() => consumerSources(collaborators));
      return <ConsumerOrderSummary sources={sources} />;
    };
  },
  ConsumerCheckoutScreen: (collaborators) => async () => {
    const ConsumerCheckoutScreen = await loadConsumerCheckoutScreen();
    return function ConsumerCheckoutRoute() {
      const [sources] = useState(() => consumerSources(collaborators));
      return <ConsumerCheckoutScreen sources={sources} />;
    };
  },
  ConsumerOrderPlacedScreen: (collaborators) => async () => {
    const ConsumerOrderPlacedScreen = await loadConsumerOrderPlacedScreen();
    return function ConsumerOrderPlacedRoute() {
      const [sources] = useState(() => consumerSources(collaborators));
      return <ConsumerOrderPlacedScreen sources={sources} />;
    };
  },
};
