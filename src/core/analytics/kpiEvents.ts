import type { AnalyticsEventSources } from './eventSources';

const kpiReviewClickEvents: Readonly<Record<string, string>> = {
  salesValue: 'kpi_review_sales_click',
  productiveCall: 'kpi_review_productive_click',
  mslDistribution: 'kpi_review_msldistribution_click',
};

/** A KPI card was tapped; KPIs without an event of their own share the sales-target one. */
export function logKpiReviewClick(kpiId: string, sources: AnalyticsEventSources): void {
  sources.logEvent(Object.hasOwn(kpiReviewClickEvents, kpiId) ? kpiReviewClickEvents[kpiId] : 'sales_target_click', {});
}
