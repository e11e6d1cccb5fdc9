// The KPI tables: their loader, their stored rows and the readers of those rows.
export { AppKpiDataSource } from './rows/AppKpiDataSource';
export { kpiModule } from './module';
