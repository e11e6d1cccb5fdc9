import { KpiDataSource, type KpiRowOf } from '../../../core/ports/KpiDataSource';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import type { UserService } from '../../../core/user/UserService';

/**
 * The KPI tables as the start registers them: the reader of the stored tables
 * loads with the first read. A load that fails (offline before the chunk was
 * kept) is tried again by the next read.
 */
export class AppKpiDataSource extends KpiDataSource {
  #reader: Promise<KpiDataSource> | undefined;

  constructor(
    private readonly boxProvider: Pick<LocalBoxProvider, 'store'>,
    private readonly users: Pick<UserService, 'getCurrentUser'>,
  ) {
    super();
  }

  async getRows<K extends string>(tableKey: K, userId?: string): Promise<readonly KpiRowOf<K>[]> {
    const reading = (this.#reader ??= import('./KpiTableReader').then(({ KpiTableReader }) => new KpiTableReader(this.boxProvider, this.users)));
    let reader: KpiDataSource;
    try {
      reader = await reading;
    } catch (error) {
      if (this.#reader === reading) this.#reader = undefined;
      throw error;
    }
    return reader.getRows(tableKey, userId);
  }
}
