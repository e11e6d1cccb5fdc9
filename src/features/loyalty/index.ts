// Loyalty periods, visibility windows, rewards payouts and sales targets, with their loaders.
export { LoyaltyVisibilityStore, AppLoyaltyVisibilityStore } from './LoyaltyVisibilityStore';
export { RewardsDisbursementStore, AppRewardsDisbursementStore, RewardsAnswerError, isRewardsSuccess } from './RewardsDisbursementStore';
export type { RewardsAnswer } from './RewardsDisbursementStore';
export { LoyaltyDashboardFactory, defaultLiveDashboard, scorePageSize } from './LoyaltyDashboardFactory';
export type { LoyaltyScoreStore, OutletCodeSource } from './LoyaltyDashboardFactory';
export { LoyaltyVisibilityFactory } from './LoyaltyVisibilityFactory';
export { RewardsDisbursmentLoader } from './RewardsDisbursmentLoader';
export { TargetLoader, TargetAnswerError } from './TargetLoader';
export type { SalesTargetStore } from './TargetLoader';
export { compareByRedemptionEndDesc, sortByRedemptionEndDesc, type RedeemActivity } from './redeemActivities';
export { LoyaltyDashboardService, type LoyaltyMonthSummary } from './dashboard/LoyaltyDashboardService';
export { LoyaltyDashboardNotifier } from './dashboard/LoyaltyDashboardNotifier';
export { RewardsDisbursementNotifier } from './rewards/RewardsDisbursementNotifier';
export { PurchaseSummaryService } from './purchase/PurchaseSummaryService';
export { loadLoyaltyDashboardCard, loadReimbursementCard, loadTargetHomeSections } from './screenLoaders';
