/*
 * Maps the loading, sync, advert, banner and cancellation screens to loaders that import them on
 * demand. The loading and sync screens share nothing but a pattern: each gets a constant of this
 * module whose functions reach the holders later. The banner screens pass route arguments on or
 * take no props. The cancellation route does more, as it decides while rendering which orders are
 * to be cancelled, or whether to leave the screen.
 */
import { useState } from 'react';
import { loadDataSyncScreen, loadLoadingScreen, ServiceLoadingStatusNotifier } from '../../features/home';
import { loadBannerPage, loadBasketBannerOneClickScreen, loadCouponProductScreen, loadScannerBannerPage } from '../../features/home';
import { loadTvAdsScreen } from '../../features/home';
import { chosenOrdersOf, loadOrderCancellationReason } from '../../features/home';
import { orderCancelAppSources } from '../ordersHistory/orderCancelAppSources';
import { appRefreshContext } from '../state/appRefreshContext';
import { appHolderRegistry } from '../state/builtAppHolders';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { reloadAfterMigration, unlockLogout } from '../startup';
import { allRoutes } from '../../core/shared/routeTable';
import { ReturnToParent } from '../../core/ui/views/ReturnToParent';
import type { FeatureScreens } from '../../core/di/featureModule';

/**
 * The route paths are collected once, when this module is evaluated, so the list is a snapshot: a
 * route added to the table afterwards would not appear in it.
 */
const loadingAppSources = {
  unlockLogout,
  reloadAfterMigration,
  routePaths: allRoutes.map((route) => route.fullPath),
  // Kept as a function because this object is made on import, when the holders need not exist yet.
  startLoads: () => appHolderRegistry().get(StartLoadsNotifier),
};

/**
 * Both members are functions: the status holder is looked up when asked for, and appRefreshContext
 * is passed without being called, so no context is made on import.
 */
const dataSyncAppSources = {
  loaderStatus: () => appHolderRegistry().get(ServiceLoadingStatusNotifier),
  refreshContext: appRefreshContext,
};

/** The home feature's screens, wired here until the feature supplies them itself. */
export const homeScreens: FeatureScreens = {
    LoadingScreen: () => async () => {
      const LoadingScreen = await loadLoadingScreen();
      // The wiring is a module constant, so its identity stays the same across renders and visits.
      return () => <LoadingScreen wiring={loadingAppSources} />;
    },
    DataSyncScreen: () => async () => {
      const DataSyncScreen = await loadDataSyncScreen();
      return () => <DataSyncScreen wiring={dataSyncAppSources} />;
    },
    TvAdsScreen: () => async () => {
      const TvAdsScreen = await loadTvAdsScreen();
      return ({ args }) => <TvAdsScreen extra={args.extra} />;
    },
    // The banner product pages and the one-click basket screen.
    BannerPage: () => async () => {
      const BannerPage = await loadBannerPage();
      return ({ args }) => (
        <BannerPage basketLabel={args.basketLabel} bannerType={args.bannerType} basketName={args.basketName} bannerId={args.bannerId} extra={args.extra} />
      );
    },
    CouponProductScreen: () => async () => {
      const CouponProductScreen = await loadCouponProductScreen();
      return () => <CouponProductScreen />;
    },
    ScannerBannerPage: () => async () => {
      const ScannerBannerPage = await loadScannerBannerPage();
      return () => <ScannerBannerPage />;
    },
    BasketBannerOneClickScreen: () => async () => {
      const BasketBannerOneClickScreen = await loadBasketBannerOneClickScreen();
      return ({ args }) => <BasketBannerOneClickScreen extra={args.extra} />;
    },
    // Cancelling with a reason: the window's orders, or the one order MY ORDERS names in the address.
    OrderCancellationReason: () => async () => {
      const OrderCancellationReason = await loadOrderCancellationReason();
      // A named component and not a bare render callback, since it holds state through a hook.
      return function OrderCancellationReasonRoute({ args }) {
        // This has to stay above the early return. React requires the same hooks in the same order
        // on every render, and an address changing from no order number to one would otherwise add
        // a hook between renders.
        const [sources] = useState(orderCancelAppSources);
        if (args.orderNumber === '') return <OrderCancellationReason sources={sources} />;
        // The order itself came with the tap; a reload keeps only its number, so the screen goes back to MY ORDERS.
        const chosen = chosenOrdersOf(args.orderNumber, args.extra);
        // With order number '' the line above has already returned the screen without a chosen
        // order. With a number such as 'A12', chosenOrdersOf gets it together with the extra
        // value: a result opens the screen for that order, and undefined leads to ReturnToParent.
        return chosen === undefined ? <ReturnToParent /> : <OrderCancellationReason chosen={chosen} sources={sources} />;
      };
    },
};
