import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { OutletActivityModel } from '../../../data/entities/OutletActivityModel';
import { OutletActivityModelUI } from '../../../data/entities/OutletActivityModelUI';
import { OutletVisitStatus } from '../../../data/entities/OutletVisitStatus';
import { activityRowFromJson, latestVisitPerOutlet, visitRowFromJson } from './serverActivityRows';

/** How many of the day's server records a load kept. */
export interface ServerActivityCounts {
  readonly activities: number;
  readonly visits: number;
}

/** The no-visit and no-order responses kept on the phone, any number per outlet. */
export abstract class OutletActivityRepository {
  /** The outlet's rows, oldest first. */
  abstract getActivities(outletCode: string): OutletActivityModelUI[];

  /** Adds the row (id 0) durably. */
  abstract save(row: OutletActivityModelUI): Promise<void>;

  /** The outlet's reason of the day as the server holds it (given on any device), if any. */
  abstract serverActivity(outletCode: string): OutletActivityModel | undefined;

  /**
   * Replaces the server's reasons with the day's feedback records and merges
   * the day's visit records into the stored visits, per outlet the one that
   * started last. Every record is read first, then one transaction writes:
   * a record that cannot be read stores nothing.
   */
  abstract saveServerActivities(feedback: readonly unknown[], visits: readonly unknown[]): Promise<ServerActivityCounts>;
}

export class AppOutletActivityRepository extends OutletActivityRepository {
  private readonly now: () => Date;

  constructor(
    private readonly boxProvider: LocalBoxProvider,
    now?: () => Date,
  ) {
    super();
    this.now = now ?? (() => new Date());
  }

  getActivities(outletCode: string): OutletActivityModelUI[] {
    // The box has no index on the code; ids give the stored order.
    return openStoreOf(this.boxProvider)
      .box('OutletActivityModelUI')
      .getAll()
      .filter((row) => row.outletCode === outletCode)
      .sort((a, b) => a.id - b.id);
  }

  async save(row: OutletActivityModelUI): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    store.box('OutletActivityModelUI').put(row);
    await store.flush();
  }

  serverActivity(outletCode: string): OutletActivityModel | undefined {
    return openStoreOf(this.boxProvider).box('OutletActivityModel').getAll().find((row) => row.outletCode === outletCode);
  }

  async saveServerActivities(feedback: readonly unknown[], visits: readonly unknown[]): Promise<ServerActivityCounts> {
    const now = this.now();
    const activityRows = feedback.map((json) => activityRowFromJson(json));
    const serverVisits = visits.map((json) => visitRowFromJson(json, now));
    const store = openStoreOf(this.boxProvider);
    const visitBox = store.box('OutletVisitStatus');
    // Visits stored here and not yet sent (a store-in made offline) must outlive the load.
    const kept = latestVisitPerOutlet(visitBox.getAll(), serverVisits, now).map((row) => ({ ...row, id: 0 }));
    store.runInTransaction(() => {
      const activityBox = store.box('OutletActivityModel');
      activityBox.removeAll();
      activityBox.putMany(activityRows);
      visitBox.removeAll();
      visitBox.putMany(kept.map((row) => new OutletVisitStatus(row)));
    });
    await store.flush();
    return { activities: feedback.length, visits: kept.length };
  }
}

/** The web build keeps no responses. */
export class WebOutletActivityRepository extends OutletActivityRepository {
  getActivities(): OutletActivityModelUI[] {
    throw new Error('outlet activities are not kept in the web build');
  }

  async save(): Promise<void> {
    throw new Error('outlet activities are not kept in the web build');
  }

  serverActivity(): OutletActivityModel | undefined {
    return undefined;
  }

  async saveServerActivities(): Promise<ServerActivityCounts> {
    return { activities: 0, visits: 0 };
  }
}

export { OutletActivityModelUI };
