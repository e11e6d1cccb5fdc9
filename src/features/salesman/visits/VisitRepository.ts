import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { OutletVisitStatus_ } from '../../../data/bindings/queryPropertyHolders';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { localDayBounds, VisitStatus, type VisitRecord } from './VisitRecord';

/** The day's outlet visits kept on the phone. */
export abstract class VisitRepository {
  /** The outlet's visits that started today; none for the empty code. */
  abstract getVisits(outletCode: string): VisitRecord[];

  /** Every visit that started today. */
  abstract getTodaysVisits(): VisitRecord[];

  /** Every visit still open, whatever its day. */
  abstract getInProgressVisits(): VisitRecord[];

  abstract clearAllVisits(): Promise<void>;

  /** Removes every visit but the one given. */
  abstract clearAllVisitsBut(kept: VisitRecord): Promise<void>;

  /** Stores the record durably; one of the same transaction id is replaced. */
  abstract put(record: VisitRecord): Promise<void>;
}

export interface AppVisitRepositoryOptions {
  readonly now?: () => Date;
  readonly alert: (text: string) => void;
}

/** The visits as `OutletVisitStatus` rows; the unique transaction id replaces on put. */
export class AppVisitRepository extends VisitRepository {
  private readonly now: () => Date;
  private readonly alert: (text: string) => void;

  constructor(
    private readonly boxProvider: LocalBoxProvider,
    options: AppVisitRepositoryOptions,
  ) {
    super();
    this.now = options.now ?? (() => new Date());
    this.alert = options.alert;
  }

  private get store(): LocalStore {
    return openStoreOf(this.boxProvider);
  }

  private todayCondition() {
    const { start, end } = localDayBounds(this.now());
    return OutletVisitStatus_.storeInTime.between(start, end - 1);
  }

  getVisits(outletCode: string): VisitRecord[] {
    if (outletCode === '') return [];
    const condition = OutletVisitStatus_.outletCode.equals(outletCode).and(this.todayCondition());
    return this.store.box('OutletVisitStatus').query(condition).build().find();
  }

  getTodaysVisits(): VisitRecord[] {
    try {
      return this.store.box('OutletVisitStatus').query(this.todayCondition()).build().find();
    } catch (error) {
      this.alert(`Error fetching visited outlets: ${String(error)}`);
      return [];
    }
  }

  getInProgressVisits(): VisitRecord[] {
    return this.store
      .box('OutletVisitStatus')
      .query(OutletVisitStatus_.status.equals(VisitStatus.inProgress))
      .build()
      .find();
  }

  async clearAllVisits(): Promise<void> {
    const store = this.store;
    store.box('OutletVisitStatus').removeAll();
    await store.flush();
  }

  async clearAllVisitsBut(kept: VisitRecord): Promise<void> {
    const store = this.store;
    const box = store.box('OutletVisitStatus');
    for (const row of box.getAll()) if (row.id !== kept.id) box.remove(row.id);
    await store.flush();
  }

  async put(record: VisitRecord): Promise<void> {
    const store = this.store;
    store.box('OutletVisitStatus').put(record);
    await store.flush();
  }
}

/** The web build keeps no visits: its reads are empty, its writes unsupported. */
export class WebVisitRepository extends VisitRepository {
  getVisits(): VisitRecord[] {
    return [];
  }

  getTodaysVisits(): VisitRecord[] {
    throw new Error('visits are not kept in the web build');
  }

  getInProgressVisits(): VisitRecord[] {
    throw new Error('visits are not kept in the web build');
  }

  async clearAllVisits(): Promise<void> {}

  async clearAllVisitsBut(): Promise<void> {}

  async put(): Promise<void> {
    throw new Error('visits are not kept in the web build');
  }
}
