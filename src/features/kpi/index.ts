// The KPI tables: their loader, their stored rows and the readers of those rows.
export { kpiModule } from './module';
export { KpiReviewNotifier } from './review/KpiReviewNotifier';
export { KpiReviewService } from './engine/KpiReviewService';
export { KpiReviewSummaryCard } from './review/KpiReviewSummaryCard';
export { KpiReviewTable } from './review/KpiReviewTable';
export { kpiFiguresPeriodLabel } from './kpiFiguresPeriodLabel';
export type { KpiValues } from './engine/KpiHandler';
export { readStripKpiList, type StripKpiEntry } from './chief/homeKpiStripEntries';
