// The bindings of banners, loyalty, incentives and notifications: loaded together, as one chunk, when the first of them is used.
export { bannerV1Part } from '../entities/bannerV1Binding';
export { loyaltyDashboardV1Part } from '../entities/loyaltyDashboardV1Binding';
export { loyaltyVisibilityV1Part } from '../entities/loyaltyVisibilityV1Binding';
export { notificationModelV1Part } from '../entities/notificationModelV1Binding';
export { rewardsDisbursmentV1Part } from '../entities/rewardsDisbursmentV1Binding';
export { incentivePart } from '../entities/incentiveBinding';
export { monthlyIncentiveModelPart } from '../entities/monthlyIncentiveModelBinding';
export { leaderboardIncentiveModelPart } from '../entities/leaderboardIncentiveModelBinding';
export { notificationV1Part } from '../entities/notificationV1Binding';
