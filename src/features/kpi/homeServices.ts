/*
 * Fills the port the home reads its KPI cards through, with a section loader built over the KPI
 * engine and the stored KPI rows. Analytics, navigation, configuration and the error log are taken
 * as getters and called from the callbacks given to the loader, so building the loader reads no
 * setting. The tap callbacks tie a card to the review holder that the loader passes in.
 */
import { featureOn } from '../../core/config/readers/layoutReaders';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { logKpiReviewClick } from '../../core/analytics/kpiEvents';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { KpiCardsSectionSource } from '../../core/ports/KpiCardsSectionSource';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { AppNavigation } from '../../core/shared/appNavigator';
import { KpiReviewService } from './engine/KpiReviewService';
import { KpiCardsSectionLoader } from './home/KpiCardsSectionLoader';
import { kpiFiguresPeriodLabel } from './kpiFiguresPeriodLabel';

/** The field-sales home's KPI cards, which the home reads through its port. */
export const kpiHomeServices: ServiceProvisions = {
  provisions: [
    provideWithLater('KpiCardsSectionSource', KpiCardsSectionSource, [KpiReviewService, KpiDataSource], (later, engine, rows) => {
      const events = analyticsEventsThrough(later(AnalyticsSender));
      const navigation = later(AppNavigation);
      const configuration = later(ConfigurationSource);
      // The loader supplies the review holder, so "startKpi" acts on that holder and not on one
      // made here.
      return new KpiCardsSectionLoader((review) => ({
        engine,
        // The target configuration goes in as a function, so its level is read when the label is
        // built, not when the section is.
        periodLabel: () => kpiFiguresPeriodLabel(rows, () => configuration().current.targetConfiguration),
        recommendationOn: () => featureOn(configuration().current.appFeatureConfiguration, 'recommendation'),
        report: (error) =>
          void later(ErrorLogger)().logError(error, ErrorType.kpi_home_tile_failure, Feature.kpi, 'The KPI cards could not read kpiConfigList', Severity.high, error instanceof Error ? error.stack : undefined),
        tap: {
          logClick: (kpiId) => logKpiReviewClick(kpiId, events),
          startKpi: (kpiId, kpiTitle) => review.startKpi(kpiId, kpiTitle),
          // A card tap calls this after "startKpi", so the KPI is already chosen when the screen
          // opens; the push's result is dropped.
          openReview: () => void navigation().pushNamed('/kpi-screen'),
        },
      }));
    }),
  ],
};
