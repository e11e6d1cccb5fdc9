import { dashboardV1FromJson } from '../../../data/entities/dashboardJson';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';

/**
 * Replaces every stored target row by these; answers their number. Every new
 * row is built before the old ones go, in one transaction: a row that does
 * not read keeps yesterday's rows.
 */
export async function saveDashboardRows(boxProvider: LocalBoxProvider, dashboards: readonly unknown[]): Promise<number> {
  const rows = dashboards.map(dashboardV1FromJson);
  await replaceAll(openStoreOf(boxProvider), ['DashboardV1', rows]);
  return rows.length;
}
