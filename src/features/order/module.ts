import { defineFeature } from '../../core/di/featureModule';
import { homeTab } from '../../core/ui/homeTabs';
import { orderLoaders } from './loaders';
import { basketHomeSectionContribution } from './moduleSources/basketHomeSection';

/**
 * The order feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const orderModule = defineFeature({
  name: 'order',
  // The home's basket sections are known from the start, their code loads where a layout shows one.
  extensions: { contributions: [homeTab('CartTab'), basketHomeSectionContribution] },
  later: {
    provides: ['OrderFileExporter', 'AppOrderDataStore', 'OrderService', 'OrderLoader', 'ShareMessageService'],
    loaders: Object.values(orderLoaders),
    screens: ['BasketViewScreen', 'CartPage', 'StoreInfoForm', 'OrderPlaced', 'OrderCheckOut', 'OrderScreen', 'PromotionPage', 'LoyaltyProductsPage'],
    // The field-sales visit's way to the order page.
    contributes: ['order.visitOrderPage', 'shell.tabPages'],
    load: async () => (await import('./moduleParts')).orderParts,
    // The home builds none of the order service, its loader, the orders' store or the order file: they wait for the order's screens, a reader or the loader's run.
    loadersApart: {
      provides: ['OrderFileExporter', 'AppOrderDataStore', 'OrderService', 'OrderLoader'],
      load: async () => (await import('./placingServices')).orderPlacingServices,
      phase: 'whenRun',
      apart: true,
    },
  },
});
