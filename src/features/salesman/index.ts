export { AttendanceService } from './attendance/AttendanceService';
export { AttendanceRepository } from './attendance/AttendanceRepository';
export {
  attendanceBody,
  attendanceStatusOptions,
  builtInAttendanceStatusOptions,
  type AttendanceBodyInput,
  type AttendanceRecord,
  type AttendanceStatusOption,
} from './attendance/AttendanceRecord';
export { AssetScanHelper } from './capture/AssetScanHelper';
export { AssetScanNotifier } from './capture/AssetScanNotifier';
export { CompetitionTrackingService } from './capture/CompetitionTrackingService';
export { CompetitionTrackingNotifier } from './capture/CompetitionTrackingNotifier';
export { DeliveryPjpLoader, deliveryPjpPath, routeDateText } from './refresh/DeliveryPjpLoader';
export { IncentiveService } from './incentives/IncentiveService';
export { IncentiveRepository, AppIncentiveRepository } from './incentives/IncentiveRepository';
export {
  OutletIncentiveTargetsNotifier,
  type IncentiveTarget,
  type OutletIncentiveTargetsSources,
} from './incentives/OutletIncentiveTargetsNotifier';
export {
  buildIncentiveItems,
  incentiveSkuCodes,
  incentiveSkuGroupOf,
  leaderboardEntriesOf,
  leaderboardEntryOf,
  type IncentiveSkuGroup,
  type LeaderboardEntry,
  type LeaderboardPoints,
  type RewardScore,
  type SmartTriggerKpiTasks,
} from './incentives/incentiveRecords';
export * from './visits';
export { AttendanceNotifier, type AttendanceNotifierSources } from './attendance/AttendanceNotifier';
export type { AttendanceScreenProps } from './attendance/AttendanceScreen';
export * from './screenLoaders';
export { SalesmanMenuNotifier, kpiReviewQuickLink, type QuickLinkItem } from './home/SalesmanMenuNotifier';
export type { SalesmanHomeSection, SalesmanHomeSectionKind } from './home/salesmanHomeSections';
export type { SalesmanHomePageProps, SalesmanHomePageSources, SalesmanHomeSectionView, SalesmanHomeSectionViews } from './home/SalesmanHomePage';
export type { OutletMapViewProps } from './home/LocateMyOutletCard';
export type { SalesmanHomeLoadSources } from './home/loadSalesmanHome';
export { type AttendanceScreenSources } from './attendance/attendanceScreenSources';
export { attendanceAppSources } from './attendance/attendanceAppSources';
export { attendancePath } from './attendance/AttendanceService';
// The outlet's tasks during a visit: the tasks screen, the reasons screen, merchandising and the outlet profile.
export { NoVisitNotifier, responsesNotBuilt, type NoVisitResponses, type NoVisitSources } from './outlet/NoVisitNotifier';
export { MerchandisingNotifier, merchandisingPurposes, type MerchandisingSources } from './outlet/MerchandisingNotifier';
export { MerchandisingService, type SendResult } from './outlet/MerchandisingService';
export { OutletProfileNotifier, type OutletProfileSources } from './outlet/OutletProfileNotifier';
export type { OutletTaskId } from './outlet/outletTasks';
export { recommendationsTask } from './outlet/outletTasks';
// The order history's sync reads the MSL task template.
export { mslTaskTemplate } from './refresh/mslTaskProducts';
export type { OutletsDetailedScreenProps, OutletTasksSources, OutletTasksBarProps, OutletTaskViewProps } from './outlet/OutletsDetailedScreen';
export type { NoOutletVisitScreenProps } from './outlet/NoOutletVisitScreen';
export { outletTasksAppSources } from './outlet/outletTasksAppSources';
export * from './beat';
export type { MustDoAction } from './mustdo/MustDoAction';
export { MustDoActionService, recommendedSalesTargetOf } from './mustdo/MustDoActionService';
export { MustDoActionNotifier } from './mustdo/MustDoActionNotifier';
export type { LiveDashboardCard } from './mustdo/LiveDashboardCard';
export { LiveDashboardService } from './mustdo/LiveDashboardService';
export { LiveDashboardNotifier } from './mustdo/LiveDashboardNotifier';
export { SmartTriggerOutletService, type SmartTriggerList } from './mustdo/SmartTriggerOutletService';
export {
  countOrderedOutlets,
  sumTodayBillAmount,
  sumTodayQuantity,
  todayOrderedOutletCodes,
  QueuedOrderFormatError,
} from './mustdo/todayOrderTallies';
export { MustDoActionsSection, type MustDoActionsSectionProps } from './mustdo/MustDoActionsSection';
// The must-do section's heading, which the chief's home shows too.
export { KpiTasksCard } from './home/KpiTasksCard';
export { MustDoActionCard, type MustDoActionCardProps } from './mustdo/MustDoActionCard';
export { ChiefMustDoActionCard, type ChiefMustDoActionCardProps } from './mustdo/ChiefMustDoActionCard';
export { TargetCard, type TargetCardProps } from './mustdo/TargetCard';
export type { MustDoCardSources } from './mustdo/mustDoCardSources';
// The queue's service as the order service is provided with it.
export { OfflineSyncService } from './visits/OfflineSyncService';
// The remote order popup: the order link shared with an outlet by WhatsApp or SMS, and the call.
export { RemoteOrderSharePopup, type RemoteOrderSharePopupProps, type RemoteOrderShareSources } from './remoteOrder/RemoteOrderSharePopup';
export { remoteOrderShareSettings } from './remoteOrder/remoteOrderSettings';
// An existing outlet opened in the outlet mapping form.
export { openExistingOutletMapping, outletDetailsFromMap } from './outlets/outletDetailsFromMap';
export type { OutletDetailsRecord, OutletMappingMode, OutletMappingStep } from './outlets/OutletDetailsRecord';
export { isFeatureEnabled } from './visits/isFeatureEnabled';
export { CreditLoader, creditsFromOutlets, type CreditFields } from './credit/CreditLoader';
export { ActionTab } from './beat/ActionTab';
export { outletTasks, outletOrderList, type OutletTask, type OutletOrderListProps } from './salesmanPoints';
export type { SalesmanOutletTabsProps } from './adoption/salesmanOutletTabsEntry';
