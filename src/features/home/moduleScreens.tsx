/*
 * Maps each screen name to a loader in steps: the collaborators come first, then an async step
 * fetches the screen's code and makes its sources, and the component it returns draws without
 * waiting. Sources made in the async step are shared by every mount of that component, whereas the
 * cancellation route makes its own for each mount. Route arguments arrive only at the draw, so
 * nothing in the async step can depend on them.
 */
import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { ReturnToParent } from '../../core/ui/views/ReturnToParent';
import {
  loadBannerPage,
  loadBasketBannerOneClickScreen,
  loadCouponProductScreen,
  loadLoadingScreen,
  loadOrderCancellationReason,
  loadScannerBannerPage,
  loadTvAdsScreen,
} from './screenLoaders';
import { chosenOrdersOf } from './orderCancellationWindow/cancel/chosenOrders';
import { refreshContextOf } from './moduleSources/refreshContext';
import { orderCancelSources } from './moduleSources/orderCancelSources';
import { ServiceLoadingStatusNotifier } from './ServiceLoadingStatusNotifier';
import { homeBannerAppSources } from './moduleSources/homeBannerAppSources';
import { HomeBannerSourcesScope } from './sections/frame/homeBannerSources';

/** The home feature's screens. */
export const homeScreens: FeatureScreens = {
  LoadingScreen: (collaborators) => async () => {
    // Both imports start together, so the wait is as long as the slower one, not the sum of the
    // two.
    const [LoadingScreen, { loadingScreenSources }] = await Promise.all([loadLoadingScreen(), import('./moduleSources/loadingSources')]);
    // The connection check below and the screen use this same sources object. When online, the
    // loader's lookup starts before the first draw and nothing here waits for it.
    const { sources, wiring } = loadingScreenSources(collaborators);
    // Offline the start loads nothing.
    if (sources.isOnline()) sources.lookUpInitialDataLoader();
    return () => <LoadingScreen wiring={wiring} sources={sources} />;
  },
  DataSyncScreen: (collaborators) => async () => {
    const { DataSyncScreen, dataSyncSources } = await import('./moduleSources/dataSyncSources');
    const sources = dataSyncSources(collaborators);
    const wiring = {
      // Asked for at each call because this holder is a rebuilt one: an instance kept here would
      // be out of date after a rebuild.
      loaderStatus: () => collaborators.holder(ServiceLoadingStatusNotifier),
      refreshContext: refreshContextOf(collaborators),
    };
    return () => <DataSyncScreen wiring={wiring} sources={sources} />;
  },
  // The banner screens get the banner sources made from the collaborators, as the home's sections do.
  TvAdsScreen: (collaborators) => async () => {
    const TvAdsScreen = await loadTvAdsScreen();
    // Made outside the component so that each draw hands the scope the same object; made inside,
    // it would be a new one every time.
    const banners = homeBannerAppSources(collaborators);
    return ({ args }) => (
      <HomeBannerSourcesScope sources={banners}>
        <TvAdsScreen extra={args.extra} />
      </HomeBannerSourcesScope>
    );
  },
  // The banner product pages and the one-click basket screen.
  BannerPage: (collaborators) => async () => {
    const BannerPage = await loadBannerPage();
    const banners = homeBannerAppSources(collaborators);
    return ({ args }) => (
      <BannerPage basketLabel={args.basketLabel} bannerType={args.bannerType} basketName={args.basketName} bannerId={args.bannerId} extra={args.extra} sources={banners} />
    );
  },
  CouponProductScreen: () => async () => {
    const CouponProductScreen = await loadCouponProductScreen();
    return () => <CouponProductScreen />;
  },
  ScannerBannerPage: (collaborators) => async () => {
    // The `then` turns the module into finished sources within the same wait, so both values are
    // ready to use below. If either import fails, the whole load rejects.
    const [ScannerBannerPage, sources] = await Promise.all([loadScannerBannerPage(), import('./moduleSources/scannerPageSources').then((code) => code.scannerPageSources(collaborators))]);
    return () => <ScannerBannerPage sources={sources} />;
  },
  BasketBannerOneClickScreen: (collaborators) => async () => {
    const BasketBannerOneClickScreen = await loadBasketBannerOneClickScreen();
    const banners = homeBannerAppSources(collaborators);
    return ({ args }) => <BasketBannerOneClickScreen extra={args.extra} sources={banners} />;
  },
  // Cancelling with a reason: the window's orders, or the one order MY ORDERS names in the address.
  OrderCancellationReason: (collaborators) => async () => {
    const OrderCancellationReason = await loadOrderCancellationReason();
    return function OrderCancellationReasonRoute({ args }) {
      // The initializer function runs only on the first draw of a mount, so redraws keep the same
      // sources and a new visit gets new ones. The hook has to stay above the returns below, as
      // React needs the same hooks on every draw.
      const [sources] = useState(() => orderCancelSources(collaborators));
      if (args.orderNumber === '') return <OrderCancellationReason sources={sources} />;
      // The order itself came with the tap; a reload keeps only its number, so the screen goes back to MY ORDERS.
      const chosen = chosenOrdersOf(args.orderNumber, args.extra);
      // Only undefined sends the user back; any other result is handed to the screen as the chosen
      // orders.
      return chosen === undefined ? <ReturnToParent /> : <OrderCancellationReason chosen={chosen} sources={sources} />;
    };
  },
};
