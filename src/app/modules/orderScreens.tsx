/*
 * Maps the ordering screens, from basket and cart through checkout to the placed order, to loaders
 * that import them on demand. In most routes the component comes first and its sources are made on
 * the first render, then kept in state for as long as the page is mounted. The basket view makes
 * its sources while loading instead. The order and promotion pages also wrap their screen in a
 * scope through which the catalogue list inside gets its sources.
 */
import { useState } from 'react';
import { catalogueViewAppSources, CatalogueViewSourcesScope, loadCatalogueProductList } from '../../features/catalogue';
import { loadBasketViewScreen, loadCartPage, loadOrderCheckOut, loadOrderPlaced, loadOrderScreen, loadStoreInfoForm } from '../../features/order';
import { loadPromotionPage } from '../../features/order';
import { basketScreenAppSources } from '../order/basketAppSources';
import { cartPageSources } from '../routes/cartPageSources';
import { orderPlacedSources, storeInfoFormSources } from '../routes/checkoutSources';
import { appCollaborators, appHolderRegistry } from '../state/builtAppHolders';
import { orderScreenSources } from '../routes/orderScreenSources';
import { orderCheckOutSources } from '../routes/orderCheckOutSources';
import type { FeatureScreens } from '../../core/di/featureModule';



/** The order feature's screens, wired here until the feature supplies them itself. */
export const orderScreens: FeatureScreens = {
    BasketViewScreen: () => async () => {
      // The basket view needs the catalogue's list component as well, so the two are fetched in
      // parallel. A failure of either rejects the load.
      const [BasketViewScreen, CatalogueProductList] = await Promise.all([loadBasketViewScreen(), loadCatalogueProductList()]);
      // The registry accessor is passed uncalled, which leaves the lookup of holders to the
      // sources. The list component travels inside them, so the basket screen gets it from here.
      const sources = basketScreenAppSources(appHolderRegistry, CatalogueProductList);
      return ({ args }) => (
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
    },
    CartPage: () => async () => {
      const CartPage = await loadCartPage();
      return ({ args }) => {
        // The state belongs to the mounted page: a new delivery date in args renders again with
        // the same sources, while leaving and reopening the page makes new ones.
        const [sources] = useState(cartPageSources);
        return <CartPage deliveryDate={args.deliveryDate} sources={sources} />;
      };
    },
    StoreInfoForm: () => async () => {
      const StoreInfoForm = await loadStoreInfoForm();
      return function StoreInfoFormRoute() {
        // The hook sits in the route component and not in the loader around it, because hooks may
        // run only while React renders.
        const [sources] = useState(storeInfoFormSources);
        return <StoreInfoForm sources={sources} />;
      };
    },
    OrderPlaced: () => async () => {
      const OrderPlaced = await loadOrderPlaced();
      return function OrderPlacedRoute({ args }) {
        // Only the sources are fixed by the first render; queuedReference is read from args each
        // time.
        const [sources] = useState(orderPlacedSources);
        return <OrderPlaced sources={sources} queuedReference={args.queuedReference} />;
      };
    },
    OrderCheckOut: () => async () => {
      const OrderCheckOut = await loadOrderCheckOut();
      return function OrderCheckOutRoute() {
        // The initial function runs on the first render and not during loading, so the checkout
        // sources are made when the page is actually shown.
        const [sources] = useState(orderCheckOutSources);
        return <OrderCheckOut sources={sources} />;
      };
    },
    OrderScreen: () => async () => {
      const OrderScreen = await loadOrderScreen();
      return function OrderRoute({ args }) {
        // Made once per page: the list below keeps its listeners on them.
        const [sources] = useState(() => ({ catalogue: catalogueViewAppSources(appCollaborators()), page: orderScreenSources() }));
        // The catalogue set goes through the scope and the page set through a prop. The screen has
        // to stay inside the scope for the list within it to find its sources.
        return (
          <CatalogueViewSourcesScope sources={sources.catalogue}>
            <OrderScreen feature={args.feature} teleOrder={args.teleOrder} sources={sources.page} />
          </CatalogueViewSourcesScope>
        );
      };
    },
    PromotionPage: () => async () => {
      const PromotionPage = await loadPromotionPage();
      return function PromotionRoute({ args }) {
        // Made once per page: the promotion's list keeps its listeners on them.
        const [sources] = useState(() => catalogueViewAppSources(appCollaborators()));
        return (
          <CatalogueViewSourcesScope sources={sources}>
            <PromotionPage extra={args.extra} />
          </CatalogueViewSourcesScope>
        );
      };
    },
};
