import { defineFeature } from '../../core/di/featureModule';

/**
 * The cart feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const cartModule = defineFeature({
  name: 'cart',
  later: {
    provides: [
      'DeliveryScheduleService',
      'AppCartStore',
      'CartService',
      'InMemoryCart',
    ],
    screens: [],
    load: async () => (await import('./moduleParts')).cartParts,
  },
});
