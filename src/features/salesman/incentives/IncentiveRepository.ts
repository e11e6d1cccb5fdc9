import type { IncentiveItem } from '../../../core/ports';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { Incentive_, MonthlyIncentiveModel_ } from '../../../data/bindings/queryPropertyHolders';
import { Incentive } from '../../../data/entities/Incentive';
import { LeaderboardIncentiveModel, type LeaderboardIncentiveModelInit } from '../../../data/entities/LeaderboardIncentiveModel';
import { MonthlyIncentiveModel, type MonthlyIncentiveModelInit } from '../../../data/entities/MonthlyIncentiveModel';
import { kpiDataRecordOf, type KpiDataRecord } from '../../../data/models/incentiveRecords';

/** The outlets' incentive items, the monthly tasks and the leaderboard kept on the device. */
export abstract class IncentiveRepository {
  /** The stored items of these outlets, in stored order. */
  abstract itemsOf(outletCodes: readonly string[]): IncentiveItem[];

  /** Every stored item, in stored order. */
  abstract allItems(): IncentiveItem[];

  /** Makes these items the stored ones, in one transaction; a row whose outlet and type repeat replaces the earlier one. */
  abstract saveItems(items: readonly IncentiveItem[]): Promise<void>;

  abstract clear(): Promise<void>;

  /** The stored monthly tasks of a period, undecorated, in stored order. */
  abstract monthlyTasks(period: string): KpiDataRecord[];

  /** The stored leaderboard rows, in stored order. */
  abstract leaderboardRows(): LeaderboardIncentiveModelInit[];

  /** Makes these the stored monthly tasks and leaderboard, both in one transaction. */
  abstract saveDashboard(tasks: readonly MonthlyIncentiveModelInit[], leaderboard: readonly LeaderboardIncentiveModelInit[]): Promise<void>;
}

const itemOf = ({ outletCode, type, potentialPoints, earnedPoints, availablePoints }: Incentive): IncentiveItem => ({
  outletCode, type, potentialPoints, earnedPoints, availablePoints,
});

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
    return rows.map(itemOf);
  }

  allItems(): IncentiveItem[] {
    return openStoreOf(this.boxProvider).box('Incentive').getAll().map(itemOf);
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

  monthlyTasks(period: string): KpiDataRecord[] {
    const box = openStoreOf(this.boxProvider).box('MonthlyIncentiveModel');
    return box.query(MonthlyIncentiveModel_.period.equals(period)).build().find().map(kpiDataRecordOf);
  }

  leaderboardRows(): LeaderboardIncentiveModelInit[] {
    return openStoreOf(this.boxProvider).box('LeaderboardIncentiveModel').getAll()
      .map(({ loginId, name, previousRank, currentRank, potentialPoints, earnedPoints }) => ({ loginId, name, previousRank, currentRank, potentialPoints, earnedPoints }));
  }

  async saveDashboard(tasks: readonly MonthlyIncentiveModelInit[], leaderboard: readonly LeaderboardIncentiveModelInit[]): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    const taskRows = tasks.map((task) => new MonthlyIncentiveModel(task));
    const leaderboardRows = leaderboard.map((row) => new LeaderboardIncentiveModel(row));
    store.runInTransaction(() => {
      const monthly = store.box('MonthlyIncentiveModel');
      monthly.removeAll();
      if (taskRows.length > 0) monthly.putMany(taskRows);
      const ranks = store.box('LeaderboardIncentiveModel');
      ranks.removeAll();
      if (leaderboardRows.length > 0) ranks.putMany(leaderboardRows);
    });
    await store.flush();
  }
}
