// The supervisor's dashboards: the team's KPI action cards, the KPI screens and the incentive leaderboard.
export { supervisorModule } from './module';
export type { KpiChip } from './chips/KpiChip';
export { chipValueText } from './chips/KpiChip';
export type { ActionCardItem, ActionCardSummary, KpiActionSummary, SalesRepActionRow } from './actionCardRecords';
export { ActionCardSummaryCard } from './chips/ActionCardSummaryCard';
export { KpiChipTimeline, KpiChipMarker } from './chips/KpiChipTimeline';
export { KpiChipTileRow } from './chips/KpiChipTileRow';
export { KpiActionSummaryList } from './chips/KpiActionSummaryList';
export { KpiChipBoxRow } from './chips/KpiChipBoxRow';
export { SalesRepCountBar } from './chips/SalesRepCountBar';
export { ActionCardTabChip, type ActionCardTabChipProps } from './chips/ActionCardTabChip';
