// The loyalty feature's lazily loaded entries, kept out of its front door.
export const loadLoyaltyPointsScreen = () => import('./dashboard/LoyaltyPointsScreen').then((screen) => screen.LoyaltyPointsScreen);
export const loadLoyaltyDashboardCard = () => import('./dashboard/LoyaltyDashboardCard').then((view) => view.LoyaltyDashboardCard);
export const loadDisbursementScreen = () => import('./rewards/DisbursementScreen').then((screen) => screen.DisbursementScreen);
export const loadReimbursementCard = () => import('./rewards/ReimbursementCard').then((view) => view.ReimbursementCard);
export const loadPurchaseSummaryScreen = () => import('./purchase/PurchaseSummaryScreen').then((screen) => screen.PurchaseSummaryScreen);
export const loadExternalPageScreen = () => import('./webviews/ExternalPageScreen').then((screen) => screen.ExternalPageScreen);
export const loadTargetAchievedScreen = () => import('./targets/targetViews').then((views) => views.TargetAchievedScreen);
export const loadTargetHomeSections = () => import('./targets/targetViews');
