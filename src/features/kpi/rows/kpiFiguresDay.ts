import type { KpiDataSource } from '../../../core/ports/KpiDataSource';
import type { KpiV1Init } from '../../../data/entities/KpiV1';

/**
 * The table that dates the figures: the local day of the load that last
 * replaced them, stored with them so that a failed load keeps both.
 */
export const kpiFiguresDayKey = 'kpi_figures_day';

const pad = (n: number) => String(n).padStart(2, '0');

export function kpiFiguresDayRow(owner: { readonly loginId: string; readonly designation: string }, at: Date): KpiV1Init {
  return {
    id: 0,
    kpiName: kpiFiguresDayKey,
    data: JSON.stringify([{ day: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` }]),
    userId: owner.loginId,
    userDesignation: owner.designation,
    refKey: `${owner.loginId}-${kpiFiguresDayKey}`,
  };
}

/** The signed-in user's figures' day as a local date; undefined before any load. */
export async function kpiFiguresDay(rows: Pick<KpiDataSource, 'getRows'>): Promise<Date | undefined> {
  const [row] = await rows.getRows(kpiFiguresDayKey);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(row?.day ?? '');
  if (match === null) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
