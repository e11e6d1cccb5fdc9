/*
 * Reads and updates the stored offline requests: those flagged as edited, and those not yet
 * completed. Each method opens the store anew through the box provider and catches its own
 * failures, so callers get a fallback value rather than an exception. The flagged query is shared
 * by the cached read, the flag reset and the conversion to transaction logs.
 */
import { OfflineSyncV1_ } from '../../data/bindings/startQueryProperties';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import type { ErrorLogger } from '../logging/ErrorLogger';
import { ErrorType } from '../logging/ErrorType';
import { Feature } from '../logging/Feature';
import { Severity } from '../logging/Severity';
import { openStoreOf, type LocalBoxProvider } from '../storage/LocalBoxProvider';
import { RowsKept } from '../storage/RowsKept';
import { offlineRequestJson, TransactionLog } from './TransactionLog';
import { TransactionLogRepository } from './TransactionLogRepository';

const completedStatus = 'COMPLETED';

export interface TransactionLogOptions {
  /**
   * A function, called only when a failure has to be logged, so the logger need not exist when the
   * repository is built.
   */
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

/** The flagged `OfflineSyncV1` rows of the local store. */
export class AppTransactionLogRepository extends TransactionLogRepository {
  // Scheme applicability asks for them once per priced line.
  private readonly flaggedRows = new RowsKept<readonly OfflineSyncV1[]>();

  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly options: TransactionLogOptions,
  ) {
    super();
  }

  private flagged(store: LocalStore): OfflineSyncV1[] {
    return store.box('OfflineSyncV1').query(OfflineSyncV1_.editV1.equals(true)).build().find();
  }

  /**
   * Null means the read failed, while an empty array means no row is flagged; callers must tell
   * the two apart.
   */
  getEditedOrderOffline(): readonly OfflineSyncV1[] | null {
    try {
      const store = openStoreOf(this.boxProvider);
      // The freeze covers the array only: its rows are still mutable objects.
      return this.flaggedRows.of([store.box('OfflineSyncV1')], () => Object.freeze(this.flagged(store)));
    } catch (error) {
      void this.options.errorLogger().logError(
        error, ErrorType.scheme_usage_error, Feature.offer, 'Error on getEditedOrderOffline function', Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
      return null;
    }
  }

  async clearEditedOrderFlag(): Promise<void> {
    try {
      const store = openStoreOf(this.boxProvider);
      const [first] = this.flagged(store);
      // With nothing flagged there is no write and no flush.
      if (first === undefined) return;
      first.editV1 = false;
      store.box('OfflineSyncV1').put(first);
      // The flush is awaited, so a failure in it is also caught below and ends as a console
      // warning.
      await store.flush('OfflineSyncV1');
    } catch (error) {
      console.warn(`An error occurred: ${String(error)}`);
    }
  }

  /**
   * The queue's replay writes "Completed" and a directly posted order "COMPLETED":
   * both are done, so the status is compared ignoring case.
   */
  getUncompletedRequests(): OfflineSyncV1[] {
    try {
      const condition = OfflineSyncV1_.status.notEquals(completedStatus, { caseSensitive: false });
      return openStoreOf(this.boxProvider).box('OfflineSyncV1').query(condition).build().find();
    } catch (error) {
      console.warn(`An error occurred: ${String(error)}`);
      return [];
    }
  }

  editedOrderLogs(): TransactionLog[] {
    try {
      // Reads the flagged rows directly, not through the kept ones, and turns each into a log by
      // way of its request JSON. One row that fails to convert makes the whole result empty.
      return this.flagged(openStoreOf(this.boxProvider)).map((row) => TransactionLog.fromJson(offlineRequestJson(row)));
    } catch (error) {
      console.warn(`An error occurred: ${String(error)}`);
      return [];
    }
  }
}
