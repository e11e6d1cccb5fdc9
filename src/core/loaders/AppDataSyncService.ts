import type { LocalStore } from '../../data/bindings/storeDefinition';
import { DataSyncV1_ } from '../../data/bindings/startQueryProperties';
import type { DataSyncV1 } from '../../data/entities/DataSyncV1';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { openStoreOf } from '../storage/LocalBoxProvider';
import { DataSyncService, type DataSyncServiceOptions } from './DataSyncService';
import { DataSyncStatus } from './DataSyncStatus';

/** The sync statuses as `DataSyncV1` rows of the local store. */
export class AppDataSyncService extends DataSyncService {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    options: DataSyncServiceOptions = {},
  ) {
    super(options);
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  /** A device without the store yet opens it for a status: its loaders are about to store their rows as well. */
  private async opened(): Promise<void> {
    if (this.boxProvider.notCreatedYet) await this.boxProvider.ready();
  }

  async getStatus(name: string): Promise<DataSyncStatus> {
    await this.opened();
    const row = this.store
      .box('DataSyncV1')
      .query(DataSyncV1_.name.equals(name).and(DataSyncV1_.syncType.equals('full')))
      .build()
      .findFirst();
    return row === null ? DataSyncStatus.pending(name, this.now()) : DataSyncStatus.fromRow(row);
  }

  async saveStatus(status: DataSyncStatus): Promise<void> {
    await this.replaceRows(status.name, status.toRow());
  }

  async finishStatus(status: DataSyncStatus, statusText: string): Promise<DataSyncStatus> {
    status.finish(statusText, this.now());
    const row = status.toRow();
    row.id = 0;
    await this.replaceRows(status.name, row);
    return status;
  }

  async resetStatus(name: string): Promise<number> {
    await this.opened();
    const store = this.store;
    const removed = this.rowsNamed(store, name).remove();
    if (removed > 0) await store.flush();
    return removed;
  }

  async clearStatuses(): Promise<void> {
    await this.opened();
    const store = this.store;
    store.box('DataSyncV1').removeAll();
    await store.flush();
  }

  failedStatuses(): DataSyncStatus[] {
    // A store not created yet holds no status.
    if (this.boxProvider.notCreatedYet) return [];
    return this.store
      .box('DataSyncV1')
      .query(DataSyncV1_.status.equals('failure'))
      .build()
      .find()
      .map((row) => DataSyncStatus.fromRow(row));
  }

  private rowsNamed(store: LocalStore, name: string) {
    return store.box('DataSyncV1').query(DataSyncV1_.name.equals(name)).build();
  }

  /**
   * One unit, so that no reader ever sees the loader without a status between
   * the two steps. Not waited for on disk: it is written after the rows the
   * load saved, so a status lost with them only makes the loader run again.
   */
  private async replaceRows(name: string, row: DataSyncV1): Promise<void> {
    await this.opened();
    const store = this.store;
    store.runInTransaction(() => {
      this.rowsNamed(store, name).remove();
      store.box('DataSyncV1').put(row);
    });
  }
}
