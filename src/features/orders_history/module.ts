import { defineFeature } from '../../core/di/featureModule';
import { homeTab } from '../../core/ui/homeTabs';
import { ordersHistoryLoaders } from './loaders';

/**
 * The orders_history feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const ordersHistoryModule = defineFeature({
  name: 'orders_history',
  extensions: {
    contributions: [
      homeTab('OrderTrackingPage'),
      homeTab('CustomerOrdersPage'),
    ],
  },
  later: {
    provides: [
      'OrderTrackingService',
      'OrderHistoryService',
      'OrderTrackingLoader',
    ],
    loaders: Object.values(ordersHistoryLoaders),
    screens: [
      'OrderTrackingSummaryScreen',
      'OrderTrackingPage',
      'UpdateCatalogTabsScreen',
      'ConsumerOrderSummary',
      'ConsumerCheckoutScreen',
      'ConsumerOrderPlacedScreen',
    ],
    // The order page's tracking tab and the outlet's order list (the catalogue's cards show its selection toggle once it is in).
    contributes: ['order.pageTabs', 'salesman.outletOrderList', 'shell.tabPages', 'app.languageDataReload'],
    load: async () => (await import('./moduleParts')).ordersHistoryParts,
    // The start's data load loads the tracked orders' loader as it runs it; the history's screens and services wait for their first use.
    loadersApart: {
      provides: ['OrderTrackingLoader'],
      load: async () => (await import('./loaderServices')).ordersHistoryLoaderServices,
      phase: 'whenRun',
    },
  },
});
