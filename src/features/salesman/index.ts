// The field-sales day: the delivery route's loader, the outlet's incentive targets and the visit's holder.
export { DeliveryPjpLoader } from './refresh/DeliveryPjpLoader';
export { OutletIncentiveTargetsNotifier } from './incentives/OutletIncentiveTargetsNotifier';
export { OutletVisitNotifier } from './visits/OutletVisitNotifier';
export { loadSalesmanHomePage, loadSalesmanOutletTabs } from './screenLoaders';
export { SalesmanMenuNotifier, kpiReviewQuickLink, type QuickLinkItem } from './home/SalesmanMenuNotifier';
export type { SalesmanHomePageSources, SalesmanHomeSectionView } from './home/SalesmanHomePage';
// The order history's sync reads the MSL task template.
export { mslTaskTemplate } from './refresh/mslTaskProducts';
export { OutletListNotifier } from './beat';
export type { MustDoAction } from './mustdo/MustDoAction';
export { MustDoActionService, recommendedSalesTargetOf } from './mustdo/MustDoActionService';
export { MustDoActionNotifier } from './mustdo/MustDoActionNotifier';
export { LiveDashboardService } from './mustdo/LiveDashboardService';
export { LiveDashboardNotifier } from './mustdo/LiveDashboardNotifier';
export { MustDoActionsSection } from './mustdo/MustDoActionsSection';
// The must-do section's heading, which the chief's home shows too.
export { KpiTasksCard } from './home/KpiTasksCard';
export { ChiefMustDoActionCard } from './mustdo/ChiefMustDoActionCard';
export { TargetCard } from './mustdo/TargetCard';
export type { MustDoCardSources } from './mustdo/mustDoCardSources';
// The queue's service as the order service is provided with it.
export { OfflineSyncService } from './visits/OfflineSyncService';
// Whether the configuration's feature list switches a feature on.
export { CreditLoader, creditsFromOutlets, type CreditFields } from './credit/CreditLoader';
export { ActionTab } from './beat/ActionTab';
// The outlet's order and task views that other features fill.
export { outletTasks, outletOrderList, taskPageOrderEntries, type OutletOrderListProps, type TaskPageOrderEntryViews } from './salesmanPoints';
