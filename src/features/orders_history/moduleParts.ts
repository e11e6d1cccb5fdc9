import type { FeatureParts } from '../../core/di/featureModule';
import { homeTabPages } from '../../core/ui/homeTabPages';
import { languageDataReload } from '../../core/ui/languageDataReload';
import { contribute } from '../../core/di/extensions';
import { ordersHistoryContributions } from './moduleContributions';
import { ordersHistoryHolders } from './moduleHolders';
import { ordersHistoryScreens } from './moduleScreens';
import { ordersHistoryServices } from './orders_historyServices';

/** What the orders_history feature loads with its first use. */
export const ordersHistoryParts: FeatureParts = {
  services: ordersHistoryServices,
  screens: ordersHistoryScreens,
  holders: ordersHistoryHolders,
  extensions: {
    contributions: [
      ...ordersHistoryContributions,
      contribute(homeTabPages, (c) => ({ screen: 'OrderTrackingPage', load: async () => (await import('./moduleSources/ordersTabPages')).orderTrackingTabPage(c) })),
      contribute(homeTabPages, (c) => ({ screen: 'CustomerOrdersPage', load: async () => (await import('./moduleSources/ordersTabPages')).customerOrdersTabPage(c) })),
      // The cart, the scheme products, the recommended orders and the consumer orders, under the syncing status.
      contribute(languageDataReload, (c) => async () => (await import('./moduleSources/languageDataReload')).reloadAppLanguageData(c)),
    ],
  },
};
