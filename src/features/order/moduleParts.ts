import type { FeatureParts } from '../../core/di/featureModule';
import { homeTabPages } from '../../core/ui/homeTabPages';
import { contribute } from '../../core/di/extensions';
import { orderHolders } from './moduleHolders';
import { visitOrderPageContribution } from './moduleSources/visitOrderPage';
import { orderScreens } from './moduleScreens';
import { orderServices } from './orderServices';

/** What the order feature loads with its first use; the field-sales visits, which load it first, reach its page through core. */
export const orderParts: FeatureParts = {
  services: orderServices,
  screens: orderScreens,
  holders: orderHolders,
  extensions: {
    contributions: [visitOrderPageContribution, contribute(homeTabPages, (c) => ({ screen: 'CartTab', load: async () => (await import('./moduleSources/cartTabPage')).cartTabPage(c) }))],
  },
};
