import type { FeatureParts } from '../../core/di/featureModule';
import { homeTabPage } from '../../core/ui/homeTabPages';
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
    contributions: [visitOrderPageContribution, homeTabPage('CartTab', async (c) => (await import('./cartTabPage')).cartTabPage(c))],
  },
};
