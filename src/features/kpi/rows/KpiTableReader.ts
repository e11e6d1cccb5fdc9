import { KpiDataSource, type KpiRowOf } from '../../../core/ports/KpiDataSource';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import type { UserService } from '../../../core/user/UserService';
import type { KpiRow } from '../../../data/models/kpiRows';
import { KpiV1_ } from '../../../data/bindings/queryPropertyHolders';
import { readKpiTable } from './kpiRowReaders';

interface ReadTable {
  readonly id: number;
  readonly data: string;
  readonly rows: readonly KpiRow[];
}

/**
 * The KPI tables stored by the KPI loader, one `KpiV1` row per user and table.
 * A stored table is parsed once: its records are kept with the row they came
 * from until that row changes. The app's data source loads this class with
 * its first read.
 */
export class KpiTableReader extends KpiDataSource {
  readonly #read = new Map<string, ReadTable>();

  constructor(
    private readonly boxProvider: Pick<LocalBoxProvider, 'store'>,
    private readonly users: Pick<UserService, 'getCurrentUser'>,
  ) {
    super();
  }

  async getRows<K extends string>(tableKey: K, userId?: string): Promise<readonly KpiRowOf<K>[]> {
    const refKey = `${userId ?? this.users.getCurrentUser().loginId}-${tableKey}`;
    const stored = openStoreOf(this.boxProvider).box('KpiV1').query(KpiV1_.refKey.equals(refKey)).build().findFirst();
    if (stored === null || stored.data === '') {
      this.#read.delete(refKey);
      return [];
    }
    const kept = this.#read.get(refKey);
    if (kept !== undefined && kept.id === stored.id && kept.data === stored.data) return [...kept.rows] as KpiRowOf<K>[];
    const rows = readKpiTable(tableKey, stored.data);
    this.#read.set(refKey, { id: stored.id, data: stored.data, rows });
    return [...rows] as KpiRowOf<K>[];
  }

}
