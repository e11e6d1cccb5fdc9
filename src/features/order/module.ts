import { defineFeature, type FeatureModule } from '../../core/di/featureModule';
import type { OrderHostOf } from './moduleSources/orderHost';
import { orderLoaders } from './loaders';

export type { OrderHost, OrderHostOf } from './moduleSources/orderHost';

/**
 * The order feature as the app composes it, on the host's pieces of the
 * features after it; its code loads with its first use, the host's with its first screen.
 */
export function orderModule(hostOf: () => Promise<OrderHostOf>): FeatureModule {
  return defineFeature({
    name: 'order',
    // The order being placed and the DS ID typed at its checkout, and the basket shown, were the signed-out user's.
    extensions: {
      onSignOut: async () => {
        const [{ clearOrderState }, { clearBasketGlobals }] = await Promise.all([import('./orderState'), import('./basket/basketGlobals')]);
        clearOrderState();
        clearBasketGlobals();
      },
    },
    later: {
      provides: ['OrderFileExporter', 'AppEditedOrderStore', 'AppOrderDataStore', 'OrderService', 'OrderLoader', 'ShareMessageService'],
      loaders: Object.values(orderLoaders),
      screens: ['BasketViewScreen', 'CartPage', 'StoreInfoForm', 'OrderPlaced', 'OrderCheckOut', 'OrderScreen', 'PromotionPage', 'LoyaltyProductsPage'],
      // The cart page's sources look up the cart's services.
      needs: ['cart'],
      // The host's banners and cancellation window are the home's; the points products page reads the loyalty dashboard.
      screensNeed: ['home', 'loyalty'],
      load: async () => (await import('./moduleParts')).orderParts(hostOf),
      // The home builds none of the order service, its loader, the orders' store or the order file: they wait for the order's screens, a reader or the loader's run.
      loadersApart: {
        provides: ['OrderFileExporter', 'AppOrderDataStore', 'OrderService', 'OrderLoader'],
        load: async () => (await import('./placingServices')).orderPlacingServices,
        phase: 'whenRun',
        apart: true,
        needs: ['order'],
      },
    },
  });
}
