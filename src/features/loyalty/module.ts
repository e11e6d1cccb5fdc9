import { defineFeature } from '../../core/di/featureModule';
import { loyaltyLoaders } from './loaders';

/**
 * The loyalty feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const loyaltyModule = defineFeature({
  name: 'loyalty',
  later: {
    provides: [
      'AppRewardsDisbursementStore',
      'AppLoyaltyVisibilityStore',
      'RewardsDisbursmentLoader',
      'TargetLoader',
      'LoyaltyDashboardFactory',
      'LoyaltyVisibilityFactory',
    ],
    loaders: Object.values(loyaltyLoaders),
    screens: [],
    load: async () => (await import('./moduleParts')).loyaltyParts,
  },
});
