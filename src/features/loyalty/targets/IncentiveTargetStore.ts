/*
 * Reads the incentive rows out of the local dashboard box, matching their name whatever its case,
 * and hands them on as target records.
 */
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { dashboardTargetRecordOf, incentiveTargetName, type DashboardTargetRecord } from './DashboardTargetRecord';

/** The outlet's stored focus-basket targets. */
export abstract class IncentiveTargetStore {
  /** Rows named "IncentiveTarget", in any case. */
  abstract incentiveRows(): readonly DashboardTargetRecord[];
}

export class AppIncentiveTargetStore extends IncentiveTargetStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  incentiveRows(): readonly DashboardTargetRecord[] {
    // Until the store has been created the answer is an empty list, and no attempt is made to open
    // it.
    if (this.boxProvider.notCreatedYet) return [];
    const name = incentiveTargetName.toLowerCase();
    return openStoreOf(this.boxProvider)
      .box('DashboardV1')
      .getAll()
      .filter((row) => row.targetName.toLowerCase() === name)
      .map(dashboardTargetRecordOf);
  }
}
