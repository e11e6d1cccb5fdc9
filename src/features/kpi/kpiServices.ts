import { fillingPort, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppKpiDataSource } from './rows/AppKpiDataSource';

/** What every start registers of the KPI feature: the KPI tables, whose reader loads with their first read. */
export const kpiStartServices: ServiceProvisions = {
  provisions: [
    fillingPort(KpiDataSource, provideWithLater('AppKpiDataSource', AppKpiDataSource, [LocalBoxProvider], (later, boxes) =>
      new AppKpiDataSource(boxes, { getCurrentUser: () => later(UserService)().getCurrentUser() }),
    )),
  ],
};
