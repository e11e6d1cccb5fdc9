// The order feature's screens, each loaded as a chunk of its own when first shown.

export const loadBasketViewScreen = () => import('./basket/BasketViewScreen').then((screen) => screen.BasketViewScreen);
/**
 * Resolves to the component itself, not its module. `loadCartTab` imports the same module, so
 * whichever runs second reuses what the first has loaded.
 */
export const loadCartPage = () => import('./cart/CartPage').then((screen) => screen.CartPage);
export const loadStoreInfoForm = () => import('./checkoutbar/StoreInfoForm').then((screen) => screen.StoreInfoForm);
export const loadOrderPlaced = () => import('./placed/OrderPlaced').then((screen) => screen.OrderPlaced);
export const loadOrderCheckOut = () => import('./checkout/OrderCheckOut').then((screen) => screen.OrderCheckOut);
export const loadOrderScreen = () => import('./page/OrderScreen').then((screen) => screen.OrderScreen);
export const loadPromotionPage = () => import('./promotions/PromotionPage').then((screen) => screen.PromotionPage);
export const loadLoyaltyProductsPage = () => import('./loyaltyProducts/LoyaltyProductsPage').then((screen) => screen.LoyaltyProductsPage);
export const loadCartTab = () => import('./cart/CartPage').then((screen) => screen.CartTab);
/**
 * Resolves to the sources of the placed-order screen rather than a component; they sit in a
 * separate module from the screen and are loaded by a separate call.
 */
export const loadOrderPlacedSources = () => import('./moduleSources/checkoutSources').then((module) => module.orderPlacedSources);
/**
 * Likewise yields sources, not a screen, so it must not be used where a component is expected.
 */
export const loadOrderScreenSources = () => import('./moduleSources/orderScreenSources').then((module) => module.orderScreenSources);
