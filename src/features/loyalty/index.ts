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
export { compareByRedemptionEndDesc, type RedeemActivity } from './redeemActivities';
// The consumer promo redemption and its history: the holder, the service, the step chips, the outlet check.
export { ConsumerPromoNotifier, promoTransactionRowOf, toApiDateText, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow, type PromoHistoryList } from './promo/ConsumerPromoNotifier';
export { ConsumerPromoService, AppConsumerPromoService, promoStatusTable, type PromoStatus } from './promo/ConsumerPromoService';
export { AppRedemptionCycleService } from './promo/AppRedemptionCycleService';
export { buildPromoStepChips, type PromoStepChips } from './promo/buildPromoStepChips';
export { isPromoOutlet, type PromoOutletSource } from './promo/promoOutlets';
export * from './screenLoaders';
