/*
 * Gives each order screen a factory that works in three steps: it takes the collaborators, loads
 * the page's code together with the code of its sources, and returns a route component. That
 * component makes its sources in a `useState` initializer, so they stay the same objects through
 * re-renders and go away with the mounted route. The route's arguments are passed down as props,
 * while catalogue and order sources that deeper components read go through scopes wrapped around
 * the page. Since loading is done before the route exists, the route itself can build everything
 * without waiting.
 */
import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { useUiPorts } from '../../core/ui/ports/uiPortsScope';
import { catalogueViewAppSources, CatalogueViewSourcesScope, loadCatalogueProductList } from '../catalogue/list';
import { loadCartPageSources } from './moduleSources/loadCartPageSources';
import { loadBasketViewScreen, loadCartPage, loadLoyaltyProductsPage, loadOrderCheckOut, loadOrderPlaced, loadOrderScreen, loadPromotionPage, loadStoreInfoForm } from './screenLoaders';
import { OrderSummarySourcesScope } from './summary/summarySources';
import { OrderTabsSourcesScope } from './tabs/orderTabsSources';

/** The order feature's screens; each loads its sources with its own chunk and makes them from the collaborators. */
export const orderScreens: FeatureScreens = {
  // The outer call only binds the collaborators; nothing is imported until the inner async
  // function runs.
  BasketViewScreen: (c) => async () => {
    // The three imports run side by side. If one fails the whole load rejects, so no route is
    // returned that has a page but lacks its sources.
    const [BasketViewScreen, CatalogueProductList, { basketScreenSources }] = await Promise.all([
      loadBasketViewScreen(),
      loadCatalogueProductList(),
      import('./moduleSources/basketScreenSources'),
    ]);
    // Made once per load, not inside a render: a new function on each render would be a new
    // component type to React, which would remount the page and lose its state.
    return function BasketRoute({ args }) {
      // Made once per page: the holders are the signed-in user's.
      const [sources] = useState(() => basketScreenSources(c, CatalogueProductList));
      // The arguments are read on every render, so changed ones reach the page, while `sources`
      // stays as first made.
      return (
        <BasketViewScreen
          basketType={args.basketType}
          basketTagColor={args.basketTagColor}
          addToCartBtn={args.addToCartBtn}
          bannerName={args.bannerName}
          bannerId={args.bannerId}
          bannerType={args.bannerType}
          isOneClick={args.isOneClick}
          sources={sources}
        />
      );
    };
  },
  CartPage: (c) => async () => {
    // Unlike its neighbours, this loader takes the collaborators already and resolves to the
    // function that makes the sources, not to a module holding it.
    const [CartPage, cartPageSources] = await Promise.all([loadCartPage(), loadCartPageSources(c)]);
    return function CartPageRoute({ args }) {
      // A hook, so it has to be called while the route renders; the loader above runs outside any
      // component and could not call it.
      const ui = useUiPorts();
      // The initializer's result is kept from the first render, so the sources go on using the
      // `ui` of that render even if a later one returned another.
      const [sources] = useState(() => cartPageSources(c, ui));
      return <CartPage deliveryDate={args.deliveryDate} sources={sources} />;
    };
  },
  StoreInfoForm: (c) => async () => {
    // The sources' module is the one `OrderPlaced` imports too; a module is evaluated once, so
    // whichever screen comes second reuses it.
    const [StoreInfoForm, { storeInfoFormSources }] = await Promise.all([loadStoreInfoForm(), import('./moduleSources/checkoutSources')]);
    return function StoreInfoFormRoute() {
      const ui = useUiPorts();
      const [sources] = useState(() => storeInfoFormSources(c, ui));
      return <StoreInfoForm sources={sources} />;
    };
  },
  OrderPlaced: (c) => async () => {
    const [OrderPlaced, { orderPlacedSources }] = await Promise.all([loadOrderPlaced(), import('./moduleSources/checkoutSources')]);
    return function OrderPlacedRoute({ args }) {
      // Needs the collaborators alone, so this route asks for no UI ports.
      const [sources] = useState(() => orderPlacedSources(c));
      return <OrderPlaced sources={sources} queuedReference={args.queuedReference} />;
    };
  },
  OrderCheckOut: (c) => async () => {
    const [OrderCheckOut, { orderCheckOutSources }, { orderSummarySources }] = await Promise.all([
      loadOrderCheckOut(),
      import('./moduleSources/orderCheckOutSources'),
      import('./moduleSources/summarySources'),
    ]);
    // The order-placed screen's code comes ahead, while there is a connection: an order placed
    // offline shows its result even before the service worker holds every file.
    void Promise.all([loadOrderPlaced(), import('./moduleSources/checkoutSources')]).catch(() => undefined);
    return function OrderCheckOutRoute() {
      const ui = useUiPorts();
      // One state holds both objects, so page and summary sources are made together and last
      // equally long. The page gets its part as a prop, the summary reads its part from the scope.
      const [sources] = useState(() => ({ page: orderCheckOutSources(c, ui), summary: orderSummarySources(c) }));
      return (
        <OrderSummarySourcesScope sources={sources.summary}>
          <OrderCheckOut sources={sources.page} />
        </OrderSummarySourcesScope>
      );
    };
  },
  OrderScreen: (c) => async () => {
    // The sources of the page and of its tabs are separate modules, loaded in parallel with the
    // screen so that neither waits for the other.
    const [OrderScreen, { orderScreenSources }, { orderTabsSources }] = await Promise.all([
      loadOrderScreen(),
      import('./moduleSources/orderScreenSources'),
      import('./moduleSources/orderTabsSources'),
    ]);
    return function OrderRoute({ args }) {
      // Made once per page: the list below keeps its listeners on them.
      const [sources] = useState(() => ({ catalogue: catalogueViewAppSources(c), page: orderScreenSources(c), tabs: orderTabsSources(c) }));
      return (
        <CatalogueViewSourcesScope sources={sources.catalogue}>
          <OrderTabsSourcesScope sources={sources.tabs}>
            <OrderScreen feature={args.feature} teleOrder={args.teleOrder} sources={sources.page} />
          </OrderTabsSourcesScope>
        </CatalogueViewSourcesScope>
      );
    };
  },
  PromotionPage: (c) => async () => {
    const PromotionPage = await loadPromotionPage();
    return function PromotionRoute({ args }) {
      // Made once per page: the promotion's list keeps its listeners on them.
      const [sources] = useState(() => catalogueViewAppSources(c));
      return (
        <CatalogueViewSourcesScope sources={sources}>
          <PromotionPage extra={args.extra} />
        </CatalogueViewSourcesScope>
      );
    };
  },
  LoyaltyProductsPage: (c) => async () => {
    // Calling `loyaltyProductsSourcesOf` inside `then` makes its result part of the load: a
    // promise it returns is awaited here too. The route below can then call `sourcesOf` directly
    // during its first render.
    const [LoyaltyProductsPage, sourcesOf] = await Promise.all([
      loadLoyaltyProductsPage(),
      import('./moduleSources/loyaltyProductsSources').then((module) => module.loyaltyProductsSourcesOf()),
    ]);
    return function LoyaltyProductsRoute({ args }) {
      const [sources] = useState(() => ({ catalogue: catalogueViewAppSources(c), page: sourcesOf(c) }));
      // The key ties the page's state to the product type: going from 'EarningProducts' to
      // 'FreeProducts' on the same route mounts a new page instead of showing the old type's lines
      // under the new one. The sources belong to the route and outlive that change.
      return (
        <CatalogueViewSourcesScope sources={sources.catalogue}>
          <LoyaltyProductsPage key={args.productType} productType={args.productType} sources={sources.page} />
        </CatalogueViewSourcesScope>
      );
    };
  },
};
