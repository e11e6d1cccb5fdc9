// The KPI tables: their loader, their stored rows and the readers of those rows.
export { kpiModule } from './module';
