import type { IncentiveItem } from '../../../core/ports';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { Incentive_ } from '../../../data/bindings/queryPropertyHolders';
import { Incentive } from '../../../data/entities/Incentive';
import type { LeaderboardIncentiveModelInit } from '../../../data/entities/LeaderboardIncentiveModel';
import type { MonthlyIncentiveModelInit } from '../../../data/entities/MonthlyIncentiveModel';
import type { KpiDataRecord } from '../../../data/models/incentiveRecords';

// Only the dashboard and its loader use these rows: their code is not loaded at start.
const dashboardRows = () => import('./incentiveDashboardRows');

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
  abstract monthlyTasks(period: string): Promise<KpiDataRecord[]>;

  /** The stored leaderboard rows, in stored order. */
  abstract leaderboardRows(): Promise<LeaderboardIncentiveModelInit[]>;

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

  async monthlyTasks(period: string): Promise<KpiDataRecord[]> {
    return (await dashboardRows()).readMonthlyTasks(openStoreOf(this.boxProvider), period);
  }

  async leaderboardRows(): Promise<LeaderboardIncentiveModelInit[]> {
    return (await dashboardRows()).readLeaderboardRows(openStoreOf(this.boxProvider));
  }

  async saveDashboard(tasks: readonly MonthlyIncentiveModelInit[], leaderboard: readonly LeaderboardIncentiveModelInit[]): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    await (await dashboardRows()).replaceDashboardRows(store, tasks, leaderboard);
  }
}
