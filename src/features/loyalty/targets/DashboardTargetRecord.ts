import type { DashboardV1 } from '../../../data/entities/DashboardV1';

/** One stored target row as the target and focus-basket dashboards read it; its unit and end date are not carried. */
export interface DashboardTargetRecord {
  readonly id: number;
  readonly creationTime: string;
  readonly lastModifiedTime: string;
  readonly target: number;
  readonly targetName: string;
  /** JSON text of a list whose first element holds the number `achieved`. */
  readonly targetResults: string;
  readonly startDate: string;
  /** JSON text of an object; the focus basket reads its `month`. */
  readonly extendedAttributes: string;
}

/** Rows named so feed the focus basket, not the target dashboard. */
export const incentiveTargetName = 'IncentiveTarget';

export function dashboardTargetRecordOf(row: DashboardV1): DashboardTargetRecord {
  return {
    id: 0,
    creationTime: row.creationTime,
    lastModifiedTime: row.lastModifiedTime,
    target: row.target,
    targetName: row.targetName,
    targetResults: row.targetResults,
    startDate: row.startDate,
    extendedAttributes: row.extendedAttributes,
  };
}
