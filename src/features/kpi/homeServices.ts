import { ClientConfig } from '../../core/config/ClientConfig';
import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { logKpiReviewClick } from '../../core/analytics/kpiEvents';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { KpiCardsSectionSource } from '../../core/ports/KpiCardsSectionSource';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { appNavigator } from '../../core/shared/appNavigator';
import { currentLanguageCode } from '../../core/ui/translations/currentLanguageCode';
import { translate } from '../../core/ui/translations/translate';
import { kpiPeriodLabel } from './engine/kpiPeriodLabel';
import { KpiReviewService } from './engine/KpiReviewService';
import { KpiCardsSectionLoader } from './home/KpiCardsSectionLoader';
import { kpiFiguresDay } from './rows/kpiFiguresDay';

/** The field-sales home's KPI cards, which the home reads through its port. */
export const kpiHomeServices: ServiceProvisions = {
  provisions: [
    provideWithLater('KpiCardsSectionSource', KpiCardsSectionSource, [KpiReviewService, KpiDataSource], (later, engine, rows) =>
      new KpiCardsSectionLoader(() => ({
        engine,
        periodLabel: async () => {
          // The figures' day, not today: figures an offline phone kept must not read as current.
          const day = await kpiFiguresDay(rows).catch(() => undefined);
          return kpiPeriodLabel({ targetLevel: () => ClientConfig.targetConfiguration.targetLevel, translate, figuresDay: () => day, languageCode: currentLanguageCode });
        },
        recommendationOn: () => featureConfigEntry('recommendation') !== undefined,
        report: (error) =>
          void later(ErrorLogger)().logError(error, ErrorType.kpi_home_tile_failure, Feature.kpi, 'The KPI cards could not read kpiConfigList', Severity.high, error instanceof Error ? error.stack : undefined),
        tap: {
          logClick: logKpiReviewClick,
          // placed at merge: KpiReviewNotifier.selectKpi(kpiId, kpiTitle), then its first toggle, first page, no sort and an empty search
          chooseKpi: () => undefined,
          openReview: () => void appNavigator.get().pushNamed('/kpi-screen'),
        },
      })),
    ),
  ],
};
