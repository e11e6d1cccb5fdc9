import { useState } from 'react';
import { CatalogueViewSourcesScope, loadCatalogueProductList } from '../../features/catalogue';
import { catalogueViewAppSources } from '../catalogue/catalogueViewAppSources';
import { appHolderRegistry } from '../state/builtAppHolders';
import { loadOrderTrackingPage, loadOrderTrackingSummaryScreen, OrderHistoryNotifier } from '../../features/orders_history';
import { isJsonMap } from '../../base/serverJsonFields';
import { orderDetailAppSources } from '../ordersHistory/orderDetailAppSources';
import { LoadedByNumber } from '../../core/ui/views/LoadedByNumber';
import { loadConsumerCheckoutScreen, loadConsumerOrderPlacedScreen, loadConsumerOrderSummary, loadUpdateCatalogTabsScreen } from '../../features/orders_history';
import { HomeAppBar, HomePageRefreshKey } from '../../features/home';
import { consumerAppSources } from '../ordersHistory/consumerAppSources';
import type { FeatureScreens } from '../../core/di/featureModule';



/** The orders history feature's screens, wired here until the feature supplies them itself. */
export const ordersHistoryScreens: FeatureScreens = {
    // The consumer ordering screens.
    UpdateCatalogTabsScreen: () => async () => {
      const [UpdateCatalogTabsScreen, CatalogueProductList] = await Promise.all([loadUpdateCatalogTabsScreen(), loadCatalogueProductList()]);
      return function UpdateCatalogTabsRoute({ args }) {
        const [sources] = useState(() =>
          consumerAppSources((selection) => (
            <CatalogueViewSourcesScope sources={catalogueViewAppSources(appHolderRegistry)}>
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
            homeAppBar={<HomeAppBar refreshKey={refreshKey} />}
          />
        );
      };
    },
    ConsumerOrderSummary: () => async () => {
      const ConsumerOrderSummary = await loadConsumerOrderSummary();
      return function ConsumerOrderSummaryRoute() {
        const [sources] = useState(() => consumerAppSources());
        return <ConsumerOrderSummary sources={sources} />;
      };
    },
    ConsumerCheckoutScreen: () => async () => {
      const ConsumerCheckoutScreen = await loadConsumerCheckoutScreen();
      return function ConsumerCheckoutRoute() {
        const [sources] = useState(() => consumerAppSources());
        return <ConsumerCheckoutScreen sources={sources} />;
      };
    },
    ConsumerOrderPlacedScreen: () => async () => {
      const ConsumerOrderPlacedScreen = await loadConsumerOrderPlacedScreen();
      return function ConsumerOrderPlacedRoute() {
        const [sources] = useState(() => consumerAppSources());
        return <ConsumerOrderPlacedScreen sources={sources} />;
      };
    },
    OrderTrackingSummaryScreen: () => async () => {
      const OrderTrackingSummaryScreen = await loadOrderTrackingSummaryScreen();
      const sources = orderDetailAppSources();
      const findOrder = (orderNumber: string) => appHolderRegistry().get(OrderHistoryNotifier).findOrder(orderNumber);
      return ({ args }) => {
        // The order lists hand the order map itself; after a reload the order is loaded by its number.
        if (isJsonMap(args.extra)) return <OrderTrackingSummaryScreen order={args.extra} sources={sources} />;
        return (
          <LoadedByNumber number={args.orderNumber} load={findOrder}>
            {(order) => <OrderTrackingSummaryScreen order={order} sources={sources} />}
          </LoadedByNumber>
        );
      };
    },
    // MY ORDERS as a routed screen.
    OrderTrackingPage: () => async () => {
      const OrderTrackingPage = await loadOrderTrackingPage();
      return ({ args }) => <OrderTrackingPage initialSelectedPage={args.initialSelectedPage} />;
    },
};
