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
