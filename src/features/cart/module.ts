import { defineFeature } from '../../core/di/featureModule';

/**
 * The cart feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const cartModule = defineFeature({
  name: 'cart',
  // The recommendations held beside the cart's lines were the signed-out user's.
  extensions: { onSignOut: async () => (await import('./cartState')).replaceRecommendedBaskets() },
  later: {
    provides: [
      'DeliveryScheduleService',
      'AppCartStore',
      'CartService',
    ],
    screens: [],
    load: async () => (await import('./moduleParts')).cartParts,
  },
});
