import { dashboardV1FromJson } from '../../../data/entities/targetJson';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { dashboardTargetRecordOf, incentiveTargetName, type DashboardTargetRecord } from './DashboardTargetRecord';

/** The outlet's stored target rows. */
export abstract class TargetDashboardStore {
  /** Replaces every stored row by these; answers their number. */
  abstract saveDashboards(dashboards: readonly unknown[]): Promise<number>;
  /** The target parameters: rows not named "IncentiveTarget" (exactly) whose target is above 0. */
  abstract targetRows(): readonly DashboardTargetRecord[];
}

/**
 * The rows in the local store. Every new row is built before the old ones
 * go, in one transaction: a row that does not read keeps yesterday's rows.
 */
export class AppTargetDashboardStore extends TargetDashboardStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  async saveDashboards(dashboards: readonly unknown[]): Promise<number> {
    const rows = dashboards.map(dashboardV1FromJson);
    await replaceAll(openStoreOf(this.boxProvider), ['DashboardV1', rows]);
    return rows.length;
  }

  targetRows(): readonly DashboardTargetRecord[] {
    if (this.boxProvider.notCreatedYet) return [];
    return openStoreOf(this.boxProvider)
      .box('DashboardV1')
      .getAll()
      .filter((row) => row.targetName !== incentiveTargetName && row.target > 0)
      .map(dashboardTargetRecordOf);
  }
}
