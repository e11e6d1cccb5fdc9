import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';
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
      'AppTargetDashboardStore',
      'DashboardFactory',
      'LoyaltyDashboardFactory',
      'LoyaltyVisibilityFactory',
      'RewardsDisbursementService',
      'PurchaseSummaryService',
      'LoyaltyDashboardService',
      'AppIncentiveTargetStore',
      'TargetDashboardService',
      'IncentiveAccessService',
    ],
    loaders: Object.values(loyaltyLoaders),
    screens: ['LoyaltyPointsScreen', 'TargetAchievedScreen', 'DisbursementScreen', 'PurchaseSummaryScreen', 'RewardsWebView', 'WebViewLoyalty', 'CommunityWebScreen'],
    load: async () => {
      const { loyaltyParts, loyaltyTexts } = await import('./moduleParts');
      // Its texts are in the tables before any of its screens or home cards draws.
      await joinFeatureTexts(loyaltyTexts);
      return loyaltyParts;
    },
    // The start's data load loads the loaders as it runs one (its data is not fresh); the dashboards' services and holders wait for a screen or a home card.
    loadersApart: {
      provides: ['RewardsDisbursmentLoader', 'TargetLoader', 'DashboardFactory', 'LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory'],
      load: async () => (await import('./loaderServices')).loyaltyLoaderServices,
      phase: 'whenRun',
    },
  },
});
