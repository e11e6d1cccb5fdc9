import { fillingPort, port, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { KpiCardsSectionSource } from '../../core/ports/KpiCardsSectionSource';
import { SupervisorHomeViews } from '../../core/ports/SupervisorHomeViews';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppKpiDataSource } from './rows/AppKpiDataSource';

/**
 * What every start registers of the KPI feature: the stored tables' reader,
 * whose row readers load with its first read, and the keys of the home's KPI
 * cards and of the chief's home views.
 */
export const kpiStartServices: ServiceProvisions = {
  provisions: [
    fillingPort(KpiDataSource, provideWithLater('AppKpiDataSource', AppKpiDataSource, [LocalBoxProvider], (later, boxes) =>
      new AppKpiDataSource(boxes, { getCurrentUser: () => later(UserService)().getCurrentUser() }),
    )),
  ],
  // The home's read of either loads the feature.
  ports: [port('KpiCardsSectionSource', KpiCardsSectionSource), port('SupervisorHomeViews', SupervisorHomeViews)],
};
