// The KPI review: its holder, service, summary card and table (drawn inside the KPI colours), and the home strip's entries.
export { KpiReviewNotifier } from './review/KpiReviewNotifier';
export { KpiReviewService } from './engine/KpiReviewService';
export { KpiReviewSummaryCard } from './review/KpiReviewSummaryCard';
export { KpiReviewTable } from './review/KpiReviewTable';
export { KpiColours } from './KpiColours';
export type { KpiValues } from './engine/KpiHandler';
export { readStripKpiList, type StripKpiEntry } from './chief/homeKpiStripEntries';
