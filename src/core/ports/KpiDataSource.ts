import type { KpiRow, KpiRows, KpiTableKey } from '../../data/models/kpiRows';

/** The record of a table key; a key of no known table gives no rows, typed as any record. */
export type KpiRowOf<K extends string> = K extends KpiTableKey ? KpiRows[K] : KpiRow;

/** The stored KPI tables, built with the KPI feature. */
export abstract class KpiDataSource {
  /**
   * The rows of one KPI table of a user (the signed-in user when none is given),
   * in stored order, each record named by its map form's keys. A key without a
   * record kind, or no stored table, gives no rows; a stored table that does not
   * read rejects.
   */
  abstract getRows<K extends string>(tableKey: K, userId?: string): Promise<readonly KpiRowOf<K>[]>;
}
