import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { logKpiReviewClick } from '../../../core/analytics/kpiEvents';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { KpiReviewNotifier } from '../../kpi';
import type { HomeKpiCardStripSources } from './HomeKpiCardStrip';

/** The chief home strip's sources: the KPI review's engine and holder, the configured list, the KPI screen. */
export function homeKpiStripSources(notifier: KpiReviewNotifier, events: AnalyticsEventSources, navigator: AppNavigator, kpiList: () => string | undefined): HomeKpiCardStripSources {
  return {
    engine: notifier.service,
    kpiList,
    periodLabel: () => notifier.readPeriodLabel(),
    report: (error) => notifier.reportHomeTileFailure(error, 'The home KPI cards could not read kpiList'),
    notifier,
    open: (entry, position) => {
      logKpiReviewClick(entry.id, events);
      // The first toggle, the first page, no sort: the review starts afresh on this KPI.
      notifier.startKpi(entry.id, entry.title);
      void navigator.pushNamed('/supervisoryKpiScreen', { query: { title: entry.title, index: String(position), id: entry.id } });
    },
  };
}
