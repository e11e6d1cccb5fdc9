import { setLogoutHandler } from '../../core/network/forceLogout';
import { openPdfViewerPage } from '../../features/auth';
import { createElement, lazy, Suspense, useState } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ProfileService } from '../../core/ports';
import {
  BannerRedirectionNotifier,
  DataRefreshService,
  loadHomePage,
  type HomePageRefreshKey,
  loadMoreOptionsPage,
  OrderCancellationTimerNotifier,
  runForcedLogout,
  setLogoutAppSources,
  setMoreOptionsAppSources,
} from '../../features/home';
import { CartNotifier, replaceRecommendedBaskets } from '../../features/cart';
import { clearCatalogueSession, clearProductSheetState, SearchHistoryStore } from '../../features/catalogue';
import { clearNotificationNavigationState } from '../../features/notifications';
import { cartPageSources, clearBasketGlobals, clearOrderState, loadCartTab } from '../../features/order';
import { loadCouponOffers, offersPageAppSources } from '../../features/offers';
import { loadOrderTrackingPage } from '../../features/orders_history';
import { loadCustomerOrdersTab } from '../../features/orders_history';
import { consumerAppSources } from '../ordersHistory/consumerAppSources';
import { loadAttendanceScreen, loadSalesmanHomePage } from '../../features/salesman';
import { salesmanHomeAppSources } from '../home/salesmanHomeAppSources';
import { wireBucketSources } from '../home/bucketAppSources';
import { homeCancellationWindowSources } from '../ordersHistory/orderCancelAppSources';
import { attendanceScreenAppSources } from '../routes/attendanceScreenAppSources';
import { appOrderHost } from './orderHost';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { homeTabPages, type HomeTabPageProps } from '../shell/homeTabPages';
import { appRefreshContext } from '../state/appRefreshContext';
import { appCollaborators, appHolderProvisions, appHolderRegistry } from '../state/builtAppHolders';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { resetAllNotifiers } from '../state/resetAllNotifiers';

/**
 * Hands the home features what only the app layer has: the root's holders,
 * the shell's busy flag and tab pages, and the logout a refused token runs.
 */
export function wireHomeFeatures(): void {
  setLogoutAppSources({
    resetAllNotifiers: () => {
      resetAllNotifiers(appHolderRegistry(), appHolderProvisions());
      // The profile's edits live in a service for the app's life; they were the signed-out user's.
      if (serviceLocator.isRegistered(ProfileService)) serviceLocator.get(ProfileService).clearEdits();
      // So were the order being placed and the DS ID typed at its checkout.
      clearOrderState();
      // And what the screens left for each other: the basket shown, a tapped notification's values, the open product sheet.
      clearBasketGlobals();
      clearNotificationNavigationState();
      clearProductSheetState();
      // And what the catalogue and the cart held in memory beside the cart's lines: searches, filter choices, recommendations.
      clearCatalogueSession();
      replaceRecommendedBaskets();
    },
    setBusy: (busy) => {
      appHolderRegistry().get(BottomNavNotifier).busy = busy;
    },
    clearBannerFlag: () => appHolderRegistry().createdHolder(BannerRedirectionNotifier)?.clearFlag(),
    resetCancellationWindow: () => appHolderRegistry().createdHolder(OrderCancellationTimerNotifier)?.reset(),
    clearCart: () => appHolderRegistry().get(CartNotifier).clearCart(),
  });
  setMoreOptionsAppSources({ openPdf: openPdfViewerPage });
  setLogoutHandler(runForcedLogout);
  wireBucketSources();
}

// The field-sales pieces load with the first field-sales page that shows them, not with every home page.
const LazySalesmanHomePage = lazy(async () => {
  const SalesmanHomePage = await loadSalesmanHomePage();
  return {
    default: function SalesmanHomeBody({ refreshKey }: { refreshKey: HomePageRefreshKey }) {
      const [sources] = useState(salesmanHomeAppSources);
      return createElement(SalesmanHomePage, { refreshKey, sources });
    },
  };
});

const LazyAttendanceScreen = lazy(async () => {
  const AttendanceScreen = await loadAttendanceScreen();
  return {
    default: function AttendanceTabPage() {
      const [sources] = useState(attendanceScreenAppSources);
      return createElement(AttendanceScreen, { sources });
    },
  };
});

// The cart tab's code loads when the tab is first shown, not with the home page.
const LazyCartTab = lazy(async () => {
  const CartTab = await loadCartTab();
  return {
    default: function CartTabPage() {
      const [sources] = useState(() => cartPageSources(appCollaborators(), appOrderHost()));
      return createElement(CartTab, { sources });
    },
  };
});

// The offers page's code loads when its tab is first shown.
const LazyCouponOffers = lazy(async () => {
  const CouponOffers = await loadCouponOffers();
  return {
    default: function CouponOffersTabPage() {
      const [sources] = useState(() => offersPageAppSources(appCollaborators()));
      return createElement(CouponOffers, { sources });
    },
  };
});

// MY ORDERS loads when its tab is first shown.
const LazyOrderTrackingPage = lazy(async () => {
  const OrderTrackingPage = await loadOrderTrackingPage();
  return {
    default: function OrderTrackingTabPage({ args }: Pick<HomeTabPageProps, 'args'>) {
      return createElement(OrderTrackingPage, { initialSelectedPage: Number(args.initialSelectedPage ?? 0) });
    },
  };
});

// The retailer's Customer Orders tab.
const LazyCustomerOrdersTab = lazy(async () => {
  const CustomerOrdersTab = await loadCustomerOrdersTab();
  return {
    default: function CustomerOrdersTabPage() {
      const [sources] = useState(() => consumerAppSources());
      return createElement(CustomerOrdersTab, { sources });
    },
  };
});

/** The home tab pages come with the home screen's code, loaded when the home route first opens. */
export async function loadHomeTabPages(): Promise<void> {
  const [homePage, moreOptionsPage] = await Promise.all([loadHomePage(), loadMoreOptionsPage()]);
  const homePageAppSources = {
    ...homeCancellationWindowSources,
    reloadAll: () => serviceLocator.get(DataRefreshService).reloadAll(appRefreshContext()),
    // The search field's hint counts the prepared catalogue.
    appBar: { productCount: () => serviceLocator.get(SearchHistoryStore).totalProductCount() },
    startLoads: appHolderRegistry().get(StartLoadsNotifier),
    fieldSalesViews: {
      SalesmanHomePage: ({ refreshKey }: { refreshKey: HomePageRefreshKey }) =>
        createElement(Suspense, { fallback: null }, createElement(LazySalesmanHomePage, { refreshKey })),
    },
  };
  homeTabPages.set('HomePage', ({ scrollController }: HomeTabPageProps) => createElement(homePage, { scrollController, sources: homePageAppSources }));
  homeTabPages.set('MoreOptionsPage', moreOptionsPage);
  homeTabPages.set('CartTab', () => createElement(Suspense, { fallback: null }, createElement(LazyCartTab)));
  homeTabPages.set('AttendanceScreen', () => createElement(Suspense, { fallback: null }, createElement(LazyAttendanceScreen)));
  homeTabPages.set('CouponOffers', () => createElement(Suspense, { fallback: null }, createElement(LazyCouponOffers)));
  homeTabPages.set('OrderTrackingPage', ({ args }: HomeTabPageProps) => createElement(Suspense, { fallback: null }, createElement(LazyOrderTrackingPage, { args })));
  homeTabPages.set('CustomerOrdersPage', () => createElement(Suspense, { fallback: null }, createElement(LazyCustomerOrdersTab)));
}
