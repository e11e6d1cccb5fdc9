import type { IncentiveItem } from '../../../core/ports';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { Incentive_ } from '../../../data/bindings/queryPropertyHolders';
import { Incentive } from '../../../data/entities/Incentive';

/** The outlets' incentive items kept on the device. */
export abstract class IncentiveRepository {
  /** The stored items of these outlets, in stored order. */
  abstract itemsOf(outletCodes: readonly string[]): IncentiveItem[];

  /** Makes these items the stored ones, in one transaction; a row whose outlet and type repeat replaces the earlier one. */
  abstract saveItems(items: readonly IncentiveItem[]): Promise<void>;

  abstract clear(): Promise<void>;
}

/** The items as `Incentive` rows; the row's id and key are not carried. */
export class AppIncentiveRepository extends IncentiveRepository {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  itemsOf(outletCodes: readonly string[]): IncentiveItem[] {
    const box = openStoreOf(this.boxProvider).box('Incentive');
    // One outlet, as the outlet refresh asks for each, reads only its own rows.
    const rows = outletCodes.length === 1
      ? box.query(Incentive_.outletCode.equals(outletCodes[0])).build().find()
      : box.getAll().filter((row) => outletCodes.includes(row.outletCode));
    return rows.map(({ outletCode, type, potentialPoints, earnedPoints, availablePoints }) => ({
      outletCode, type, potentialPoints, earnedPoints, availablePoints,
    }));
  }

  async saveItems(items: readonly IncentiveItem[]): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    const rows = items.map((item) => {
      const row = new Incentive(item);
      row.availablePoints = item.availablePoints;
      return row;
    });
    store.runInTransaction(() => {
      const box = store.box('Incentive');
      box.removeAll();
      if (rows.length > 0) box.putMany(rows);
    });
    await store.flush();
  }

  async clear(): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    store.box('Incentive').removeAll();
    await store.flush();
  }
}
