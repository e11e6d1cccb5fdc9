import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { KpiColourRules } from './engine/kpiColours';
import { KpiConfigLookups } from './engine/kpiConfigLookups';
import { kpiHandlersOf, KpiReviewService } from './engine/KpiReviewService';

/**
 * The KPI engine: the review service with one handler per KPI, all over one
 * configuration reader, whose toggle registries every handler must see. They
 * live as long as the app.
 */
export const kpiEngineServices: ServiceProvisions = {
  provisions: [
    provideWithLater('KpiReviewService', KpiReviewService, [KpiDataSource], (later, rows) => {
      const configuration = later(ConfigurationSource);
      const config = new KpiConfigLookups(() => configuration().current.kpiConfiguration.kpiConfigList);
      const [salesValue, ...others] = kpiHandlersOf({ rows: () => rows, config, colours: new KpiColourRules(config) });
      return new KpiReviewService({ config, errorLogger: later(ErrorLogger) }, salesValue, others);
    }),
  ],
};
