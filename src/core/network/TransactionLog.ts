import { RecordShapeError } from '../../base/RecordShapeError';
import type { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';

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
