import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { OutletActivityModelUI } from '../../../data/entities/OutletActivityModelUI';

/** The no-visit and no-order responses kept on the phone, any number per outlet. */
export abstract class OutletActivityRepository {
  /** The outlet's rows, oldest first. */
  abstract getActivities(outletCode: string): OutletActivityModelUI[];

  /** Adds the row (id 0) durably. */
  abstract save(row: OutletActivityModelUI): Promise<void>;
}

export class AppOutletActivityRepository extends OutletActivityRepository {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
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
}

/** The web build keeps no responses. */
export class WebOutletActivityRepository extends OutletActivityRepository {
  getActivities(): OutletActivityModelUI[] {
    throw new Error('outlet activities are not kept in the web build');
  }

  async save(): Promise<void> {
    throw new Error('outlet activities are not kept in the web build');
  }
}

export { OutletActivityModelUI };
