import type { FeatureParts } from '../../core/di/featureModule';
import { homeTabPage } from '../../core/ui/homeTabPages';
import { ordersHistoryContributions } from './contributions';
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
      homeTabPage('OrderTrackingPage', async (c) => (await import('./ordersTabPages')).orderTrackingTabPage(c)),
      homeTabPage('CustomerOrdersPage', async (c) => (await import('./ordersTabPages')).customerOrdersTabPage(c)),
    ],
  },
};
