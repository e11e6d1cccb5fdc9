import { logKpiReviewClick } from '../../core/analytics/kpiEvents';
import { ClientConfig } from '../../core/config/ClientConfig';
import { provide, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { SupervisorHomeSections } from '../../core/ports/SupervisorHomeSections';
import { appNavigator } from '../../core/shared/appNavigator';
import { kpiFiguresPeriodLabel, KpiReviewNotifier, KpiReviewService } from '../kpi';
import { SupervisorSectionsLoader } from './SupervisorSectionsLoader';

/** The chief home's sections, which the KPI feature's chief home reads through its port. */
export const supervisorServices: ServiceProvisions = {
  provisions: [
    provide('SupervisorHomeSections', SupervisorHomeSections, [], () =>
      new SupervisorSectionsLoader(({ service, holder }) => {
        const notifier = holder(KpiReviewNotifier);
        return {
          engine: service(KpiReviewService),
          kpiList: () => ClientConfig.kpiConfiguration.kpiList,
          periodLabel: () => kpiFiguresPeriodLabel(service(KpiDataSource)),
          report: (error) =>
            void service(ErrorLogger).logError(error, ErrorType.kpi_home_tile_failure, Feature.kpi, 'The home KPI cards could not read kpiList', Severity.high, error instanceof Error ? error.stack : undefined),
          notifier,
          open: (entry, position) => {
            logKpiReviewClick(entry.id);
            // The first toggle, the first page, no sort: the review starts afresh on this KPI.
            notifier.startKpi(entry.id, entry.title);
            void appNavigator.get().pushNamed('/supervisoryKpiScreen', { query: { title: entry.title, index: String(position), id: entry.id } });
          },
        };
      }),
    ),
  ],
};
