// The loyalty dashboard's and rewards' holders, the home's loyalty cards and sections, and the redemptions' order.
export { sortByRedemptionEndDesc } from './redeemActivities';
export { LoyaltyDashboardService } from './dashboard/LoyaltyDashboardService';
export { LoyaltyDashboardNotifier } from './dashboard/LoyaltyDashboardNotifier';
export { RewardsDisbursementNotifier } from './rewards/RewardsDisbursementNotifier';
export { loadLoyaltyDashboardCard, loadReimbursementCard, loadTargetHomeSections } from './screenLoaders';
