import { RecordShapeError } from '../../base/RecordShapeError';
import { OfflineSyncV1_ } from '../../data/bindings/startQueryProperties';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import type { ErrorLogger } from '../logging/ErrorLogger';
import { ErrorType } from '../logging/ErrorType';
import { Feature } from '../logging/Feature';
import { Severity } from '../logging/Severity';
import { openStoreOf, type LocalBoxProvider } from '../storage/LocalBoxProvider';
import { RowsKept } from '../storage/RowsKept';

/** The short record of a queued request that carries the edit flag. */
export class TransactionLog {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly referenceNumber: string,
    readonly creationTime: Date,
  ) {}

  /**
   * Read from a row's JSON form. The keys it does not keep are checked too,
   * so a row that does not read as a whole fails as a whole.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): TransactionLog {
    const integer = (key: string): number => {
      const value = map[key];
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new RecordShapeError('TransactionLog', `"${key}" is not an integer`);
      return value;
    };
    const text = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new RecordShapeError('TransactionLog', `"${key}" is not a text`);
      return value;
    };
    const dateTime = (key: string): Date => {
      const value = new Date(text(key));
      if (Number.isNaN(value.getTime())) throw new RecordShapeError('TransactionLog', `"${key}" is not a date-time`);
      return value;
    };
    dateTime('lastModifiedTimeV1');
    integer('attempts');
    integer('responseStatus');
    if (typeof map.editV1 !== 'boolean') throw new RecordShapeError('TransactionLog', '"editV1" is not a boolean');
    return new TransactionLog(integer('id'), text('status'), text('referenceNumberV1'), dateTime('creationTime'));
  }
}

function isoText(value: Date): string {
  return value.toISOString();
}

/** A queued request in its JSON form: its 17 keys in their order, the two date-times as ISO-8601 text. */
export function offlineRequestJson(row: OfflineSyncV1): Record<string, unknown> {
  return {
    id: row.id,
    requestBodyV1: row.requestBodyV1,
    api: row.api,
    method: row.method,
    lastModifiedTimeV1: isoText(row.lastModifiedTimeV1),
    status: row.status,
    transactionIdV1: row.transactionIdV1,
    referenceNumberV1: row.referenceNumberV1,
    attempts: row.attempts,
    response: row.response,
    responseStatus: row.responseStatus,
    loginId: row.loginId,
    outletId: row.outletId,
    featureV1: row.featureV1,
    creationTime: isoText(row.creationTime),
    editV1: row.editV1,
    orderSeqNum: row.orderSeqNum,
  };
}

const completedStatus = 'COMPLETED';

/** The queued requests that carry the edit flag: an order reopened for editing while it still waits. */
export abstract class TransactionLogRepository {
  /** The flagged rows in id order, the same list until the queue changes; null after a reported failure. */
  abstract getEditedOrderOffline(): readonly OfflineSyncV1[] | null;
  /** Clears the flag of the first flagged row; nothing else changes. */
  abstract clearEditedOrderFlag(): Promise<void>;
  /** The flagged rows as short records; empty after a failure. */
  abstract editedOrderLogs(): TransactionLog[];
  /** The rows not completed, in stored order; empty after a failure. */
  abstract getUncompletedRequests(): OfflineSyncV1[];
}

export interface TransactionLogOptions {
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

  getEditedOrderOffline(): readonly OfflineSyncV1[] | null {
    try {
      const store = openStoreOf(this.boxProvider);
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
      if (first === undefined) return;
      first.editV1 = false;
      store.box('OfflineSyncV1').put(first);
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
      return this.flagged(openStoreOf(this.boxProvider)).map((row) => TransactionLog.fromJson(offlineRequestJson(row)));
    } catch (error) {
      console.warn(`An error occurred: ${String(error)}`);
      return [];
    }
  }
}
