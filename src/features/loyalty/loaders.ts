import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The loyalty feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const loyaltyLoaders = {
  RewardsDisbursmentLoader: { name: 'RewardsDisbursmentLoader', syncKeys: ['rewardsdisbursment'], resetBy: ['rewardsdisbursment'] },
  TargetLoader: { name: 'TargetLoader', syncKeys: ['target'], resetBy: [] },
  DashboardFactory: { name: 'DashboardFactory', syncKeys: ['dashboard'], resetBy: ['targets'] },
  LoyaltyDashboardFactory: { name: 'LoyaltyDashboardFactory', syncKeys: ['dashboard'], resetBy: ['targets', 'scoredetails'] },
  LoyaltyVisibilityFactory: { name: 'LoyaltyVisibilityFactory', syncKeys: ['dashboard'], resetBy: ['targets'] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
