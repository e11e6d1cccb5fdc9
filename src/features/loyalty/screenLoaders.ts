// The loyalty feature's lazily loaded entries, kept out of its front door; the cards other pages show come inside the loyalty colours.
import { inLoyaltyColours } from './LoyaltyColours';

export const loadLoyaltyPointsScreen = () => import('./dashboard/LoyaltyPointsScreen').then((screen) => screen.LoyaltyPointsScreen);
export const loadLoyaltyDashboardCard = () => import('./dashboard/LoyaltyDashboardCard').then((view) => inLoyaltyColours(view.LoyaltyDashboardCard));
export const loadDisbursementScreen = () => import('./rewards/DisbursementScreen').then((screen) => screen.DisbursementScreen);
export const loadReimbursementCard = () => import('./rewards/ReimbursementCard').then((view) => inLoyaltyColours(view.ReimbursementCard));
export const loadPurchaseSummaryScreen = () => import('./purchase/PurchaseSummaryScreen').then((screen) => screen.PurchaseSummaryScreen);
export const loadExternalPageScreen = () => import('./webviews/ExternalPageScreen').then((screen) => screen.ExternalPageScreen);
export const loadTargetAchievedScreen = () => import('./targets/targetViews').then((views) => views.TargetAchievedScreen);
export const loadTargetHomeSections = () => import('./targets/targetViews');
