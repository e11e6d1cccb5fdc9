import type { KpiV1Init } from '../../../data/entities/KpiV1';
import { datePatterns, formatDateText } from '../../../base/dates';

/**
 * The table that dates the figures: the local day of the load that last
 * replaced them, stored with them so that a failed load keeps both.
 */
export const kpiFiguresDayKey = 'kpi_figures_day';


export function kpiFiguresDayRow(owner: { readonly loginId: string; readonly designation: string }, at: Date): KpiV1Init {
  return {
    id: 0,
    kpiName: kpiFiguresDayKey,
    data: JSON.stringify([{ day: formatDateText(at, datePatterns.yearMonthDay) }]),
    userId: owner.loginId,
    userDesignation: owner.designation,
    refKey: `${owner.loginId}-${kpiFiguresDayKey}`,
  };
}
