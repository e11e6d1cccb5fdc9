import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { openStoreOf, type LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { SchemeUsage } from '../../data/entities/SchemeUsage';
import { RowsKept } from '../../core/storage/RowsKept';
import { IdleBuiltRows, type SlicedBuild } from '../../core/storage/IdleBuiltRows';
import { fieldValues, type Box } from '../../platform/objectstore';
import type { Schemes } from '../../data/entities/Schemes';
import type { Scheme } from './Scheme';

/** The fields of a stored scheme that carry its remaining uses, and the outlet they were counted for ("" for none). */
export type SchemeLimit = Pick<Scheme, 'discountId' | 'extendedAttributes' | 'outletCode'>;

/**
 * The device's record of how often an outlet may still use a limited scheme,
 * and the stored schemes that carry the limits. No operation throws: a
 * failure is reported and reads give null.
 */
export abstract class SchemeExpiryStore {
  abstract clearSchemeUsage(): Promise<void>;
  /**
   * What the usage test reads of every `Schemes` row, in stored order, without
   * building records; the same list until the rows change; null after a failure.
   */
  abstract schemeLimits(): readonly SchemeLimit[] | null;
  /** Every usage row in stored order, the same list until the rows change; null after a failure. */
  abstract schemeUsageRows(): readonly SchemeUsage[] | null;
  /**
   * For a reader that can wait: the usage rows and limits read and grouped now,
   * a part at a time, so that the usage tests after it find them kept. A store
   * that keeps nothing ahead has nothing to do.
   */
  async usageInSlices(): Promise<void> {}
  /** Id 0 adds a row, any other id replaces that row. */
  abstract saveSchemeUsage(row: SchemeUsage): Promise<void>;
  /**
   * In one transaction: the rows of these keys become exactly the given rows
   * (id 0 adds, another id replaces that row); rows of other keys stay.
   */
  abstract replaceSchemeUsage(keys: ReadonlySet<string>, rows: readonly SchemeUsage[]): Promise<void>;
}

export interface SchemeExpiryStoreOptions {
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

/** Items grouped by a key, once per list: the store hands out the same list until its rows change. */
export class GroupedOnce<T> {
  private readonly kept = new WeakMap<readonly T[], ReadonlyMap<string, readonly T[]>>();

  constructor(private readonly keyOf: (item: T) => string) {}

  /** The items of `list` by their key, in list order within a key. */
  of(list: readonly T[]): ReadonlyMap<string, readonly T[]> {
    let groups = this.kept.get(list);
    if (groups === undefined) {
      const build = this.build(list);
      while (!build.step());
      groups = build.value();
    }
    return groups;
  }

  /** Whether the grouping of `list` is kept. */
  has(list: readonly T[]): boolean {
    return this.kept.has(list);
  }

  /** The grouping of `list` a part at a time; once whole it is kept for `of`. */
  build(list: readonly T[]): SlicedBuild<ReadonlyMap<string, readonly T[]>> {
    const groups = new Map<string, T[]>();
    let next = 0;
    return {
      step: () => {
        const end = Math.min(list.length, next + GROUPED_PER_STEP);
        for (; next < end; next++) {
          const item = list[next]!;
          const key = this.keyOf(item);
          const group = groups.get(key);
          if (group) group.push(item);
          else groups.set(key, [item]);
        }
        if (next < list.length) return false;
        this.kept.set(list, groups);
        return true;
      },
      value: () => groups,
    };
  }
}

const GROUPED_PER_STEP = 2_000;

/** The usage rows by `schemeOutletId`, and the stored limits by discount id: the usage test looks them up per scheme. */
export const usageRowsByKey = new GroupedOnce<SchemeUsage>((row) => row.schemeOutletId);
export const limitsByDiscountId = new GroupedOnce<SchemeLimit>((record) => record.discountId);

const READ_PER_STEP = 500;

/** Every row of `box` in stored order, read by `readSlice` a slice of ids at a time, then handed to `done`. */
function slicedRead<T>(box: Box<unknown>, readSlice: (ids: readonly number[]) => readonly T[], done: (rows: readonly T[]) => unknown): SlicedBuild<unknown> {
  const ids = box.query().build().findIds();
  const rows: T[] = [];
  let next = 0;
  return {
    step: () => {
      const end = Math.min(ids.length, next + READ_PER_STEP);
      for (const row of readSlice(ids.slice(next, end))) rows.push(row);
      next = end;
      if (next < ids.length) return false;
      done(rows);
      return true;
    },
    value: () => rows,
  };
}

/** The stored rows of `ids`, left out where none is stored. */
const rowsOf = <T,>(box: Box<T>) => (ids: readonly number[]): T[] => box.getMany(ids).filter((row): row is T => row !== null);

const limitFields = ['discountId', 'extendedAttributes', 'outletCode'] as const;

/** The limits of the rows `ids` in that order, read from their stored fields: no scheme record is made for three texts. */
const limitsOfIds = (box: Box<Schemes>) => (ids: readonly number[]): SchemeLimit[] =>
  fieldValues(box, ids, limitFields).flatMap((fields) =>
    fields === null ? [] : [Object.freeze({ discountId: (fields[0] ?? '') as string, extendedAttributes: (fields[1] ?? '') as string, outletCode: (fields[2] ?? '') as string })],
  );

function grouping<T>(grouped: GroupedOnce<T>, list: readonly T[]): SlicedBuild<unknown> | null {
  return grouped.has(list) ? null : grouped.build(list);
}

/** A stored row read back through the record, so that a stored negative count reads as 0. */
function usageOf(row: SchemeUsage): SchemeUsage {
  const usage = new SchemeUsage(row);
  usage.id = row.id;
  return usage;
}

/** Over the `SchemeUsage` and `Schemes` boxes of the local store. */
export class AppSchemeExpiryStore extends SchemeExpiryStore {
  // Read once per change of their box: pricing asks for them once per cart line.
  private readonly limits = new RowsKept<readonly SchemeLimit[]>();
  private readonly usageRows = new RowsKept<readonly SchemeUsage[]>();

  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly options: SchemeExpiryStoreOptions,
  ) {
    super();
    // The rows of the last start: read and grouped in the first idle moments, ahead of the first priced list.
    this.groupWhenIdle();
  }

  // Marks the boxes' versions whose rows were read and grouped ahead.
  private readonly groupedAhead = new IdleBuiltRows<true>();

  /** The usage rows and the limits read and grouped in idle moments, a part at a time, so that the first usage test finds them. */
  private groupWhenIdle(): void {
    this.groupedAhead.buildWhenIdle(() => this.groupedBoxes(), (boxes) => this.grouping(boxes));
  }

  /** The two boxes the grouping reads; null while no store is open or the schemes are still on disk. */
  private groupedBoxes(): readonly [Box<SchemeUsage>, Box<Schemes>] | null {
    const store = this.boxProvider.store;
    // A start leaves the schemes on disk until its first screen has drawn: the grouping waits for them.
    return store === null || !store.isReady('Schemes') ? null : ([store.box('SchemeUsage'), store.box('Schemes')] as const);
  }

  override async usageInSlices(): Promise<void> {
    const boxes = this.groupedBoxes();
    // Rows still on disk are grouped once they are read, in idle time, or by their first reader.
    if (boxes === null) return;
    try {
      await this.groupedAhead.inSlices(() => this.groupedBoxes() ?? boxes, (now) => this.grouping(now));
    } catch (error) {
      this.report(error);
    }
  }

  /** Each list read a slice of rows at a time, unless it is kept; then grouped, unless its grouping is kept. */
  private grouping([usage, schemes]: readonly [Box<SchemeUsage>, Box<Schemes>]): SlicedBuild<true> {
    const parts: (() => SlicedBuild<unknown> | null)[] = [
      () => this.usageRows.has([usage]) ? null : slicedRead(usage, rowsOf(usage), (rows) => this.usageRowsOf(usage, rows)),
      () => grouping(usageRowsByKey, this.usageRowsOf(usage)),
      () => this.limits.has([schemes]) ? null : slicedRead(schemes, limitsOfIds(schemes), (limits) => this.limitsOf(schemes, limits)),
      () => grouping(limitsByDiscountId, this.limitsOf(schemes)),
    ];
    let current: SlicedBuild<unknown> | null = null;
    return {
      step: () => {
        current ??= parts.shift()!();
        if (current !== null && !current.step()) return false;
        current = null;
        return parts.length === 0;
      },
      value: () => true,
    };
  }

  /** The kept limits, made of `read` (every row's, in stored order) when none are kept. */
  private limitsOf(box: Box<Schemes>, read?: readonly SchemeLimit[]): readonly SchemeLimit[] {
    return this.limits.of([box], () => Object.freeze(read ?? limitsOfIds(box)(box.query().build().findIds())));
  }

  /** The kept usage rows, made of `rows` (every row, in stored order) when none are kept. */
  private usageRowsOf(box: Box<SchemeUsage>, rows?: readonly SchemeUsage[]): readonly SchemeUsage[] {
    return this.usageRows.of([box], () => Object.freeze((rows ?? box.getAll()).map((row) => Object.freeze(usageOf(row)))));
  }

  private report(error: unknown): void {
    void this.options.errorLogger().logError(
      error, ErrorType.scheme_usage_error, Feature.offer, 'Error in fetching expiry details', Severity.medium,
      error instanceof Error ? error.stack : undefined,
    );
  }

  private guarded<T>(read: (store: LocalStore) => T): T | null {
    try {
      return read(openStoreOf(this.boxProvider));
    } catch (error) {
      this.report(error);
      return null;
    }
  }

  private async guardedWrite(write: (store: LocalStore) => void): Promise<void> {
    try {
      const store = openStoreOf(this.boxProvider);
      write(store);
      // A recorded use must survive the app closing right after the order; the catalogue's loads need not be durable first.
      await store.flush('SchemeUsage');
    } catch (error) {
      this.report(error);
    }
    // An order's recorded uses: the next priced list finds them grouped.
    this.groupWhenIdle();
  }

  clearSchemeUsage(): Promise<void> {
    return this.guardedWrite((store) => store.box('SchemeUsage').removeAll());
  }

  schemeLimits(): readonly SchemeLimit[] | null {
    return this.guarded((store) => this.limitsOf(store.box('Schemes')));
  }

  schemeUsageRows(): readonly SchemeUsage[] | null {
    return this.guarded((store) => this.usageRowsOf(store.box('SchemeUsage')));
  }

  saveSchemeUsage(row: SchemeUsage): Promise<void> {
    return this.guardedWrite((store) => {
      store.box('SchemeUsage').put(usageOf(row));
    });
  }

  replaceSchemeUsage(keys: ReadonlySet<string>, rows: readonly SchemeUsage[]): Promise<void> {
    return this.guardedWrite((store) => {
      store.runInTransaction(() => {
        const box = store.box('SchemeUsage');
        const kept = new Set(rows.filter((row) => row.id !== 0).map((row) => row.id));
        const replaced = box.getAll().filter((row) => keys.has(row.schemeOutletId) && !kept.has(row.id)).map((row) => row.id);
        if (replaced.length > 0) box.removeMany(replaced);
        if (rows.length > 0) box.putMany(rows.map(usageOf));
      });
    });
  }
}
