import { DataSyncONDCV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { DataSyncONDCV1 } from '../../../data/entities/DataSyncONDCV1';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';

/** The marketplace loaders' run records, one row per loader name. */
export class LoaderStatusStore {
  constructor(
    private readonly boxes: LocalBoxProvider,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Fresh: the loader's row is no failure and has not expired. A stale or
   * failed row is removed, so the table keeps one row per loader.
   */
  async isFresh(name: string): Promise<boolean> {
    await this.boxes.ready();
    const box = openStoreOf(this.boxes).box('DataSyncONDCV1');
    const rows = box.query(DataSyncONDCV1_.name.equals(name, { caseSensitive: true })).build().find();
    const first = rows[0];
    if (first === undefined) return false;
    if (first.status !== 'failure' && first.expiryTime.getTime() >= this.now().getTime()) return true;
    box.removeMany(rows.map((row) => row.id));
    return false;
  }

  async save(status: DataSyncONDCV1): Promise<void> {
    await this.boxes.ready();
    const store = openStoreOf(this.boxes);
    store.box('DataSyncONDCV1').put(status);
    await store.flush();
  }

  async deleteByName(name: string): Promise<number> {
    await this.boxes.ready();
    const box = openStoreOf(this.boxes).box('DataSyncONDCV1');
    return box.removeMany(box.query(DataSyncONDCV1_.name.equals(name, { caseSensitive: true })).build().findIds());
  }
}
