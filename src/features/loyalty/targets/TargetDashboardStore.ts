import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { dashboardTargetRecordOf, incentiveTargetName, type DashboardTargetRecord } from './DashboardTargetRecord';
import { saveDashboardRows } from './saveDashboardRows';

/** The outlet's stored target rows. */
export abstract class TargetDashboardStore {
  /** Replaces every stored row by these; answers their number. */
  abstract saveDashboards(dashboards: readonly unknown[]): Promise<number>;
  /** The target parameters: rows not named "IncentiveTarget" (exactly) whose target is above 0. */
  abstract targetRows(): readonly DashboardTargetRecord[];
}

/** The rows in the local store. */
export class AppTargetDashboardStore extends TargetDashboardStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  saveDashboards(dashboards: readonly unknown[]): Promise<number> {
    return saveDashboardRows(this.boxProvider, dashboards);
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
