import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { openStoreOf, type LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { SchemeUsage } from '../../data/entities/SchemeUsage';
import { RowsKept } from '../../core/storage/RowsKept';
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
  }

  clearSchemeUsage(): Promise<void> {
    return this.guardedWrite((store) => store.box('SchemeUsage').removeAll());
  }

  schemeLimits(): readonly SchemeLimit[] | null {
    return this.guarded((store) => {
      const box = store.box('Schemes');
      return this.limits.of([box], () =>
        Object.freeze(box.getAll().map((row) =>
          Object.freeze({ discountId: row.discountId ?? '', extendedAttributes: row.extendedAttributes ?? '', outletCode: row.outletCode ?? '' }),
        )),
      );
    });
  }

  schemeUsageRows(): readonly SchemeUsage[] | null {
    return this.guarded((store) => {
      const box = store.box('SchemeUsage');
      return this.usageRows.of([box], () => Object.freeze(box.getAll().map((row) => Object.freeze(usageOf(row)))));
    });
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
