// The KPI review: its holder, service, summary card and table, and the home strip's entries.
export { KpiReviewNotifier } from './review/KpiReviewNotifier';
export { KpiReviewService } from './engine/KpiReviewService';
export { KpiReviewSummaryCard } from './review/KpiReviewSummaryCard';
export { KpiReviewTable } from './review/KpiReviewTable';
export type { KpiValues } from './engine/KpiHandler';
export { readStripKpiList, type StripKpiEntry } from './chief/homeKpiStripEntries';
