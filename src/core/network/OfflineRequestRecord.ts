/*
 * Takes a snapshot of a stored queue row under simpler field names, so a status or attempt count
 * changed on the row later does not show in it.
 */
import type { OfflineSyncV1Fields } from '../../data/bindings/entities/offlineSyncV1Binding';

/** A plain copy of a queued row, for the replay and the log screens. */
export class OfflineRequestRecord {
  constructor(
    readonly requestBody: string,
    readonly api: string,
    readonly lastModifiedTime: Date,
    readonly status: string,
    readonly transactionId: string,
    readonly referenceNumber: string,
    readonly attempts: number,
    readonly response: string,
    readonly outletId: string,
    readonly feature: string,
    readonly creationTime: Date,
  ) {}

  static fromRow(row: OfflineSyncV1Fields): OfflineRequestRecord {
    // Arguments are matched by position and many neighbours are strings, so a swapped pair would
    // still compile.
    return new OfflineRequestRecord(
      row.requestBodyV1,
      row.api,
      row.lastModifiedTimeV1,
      row.status,
      row.transactionIdV1,
      row.referenceNumberV1,
      row.attempts,
      row.response,
      row.outletId,
      row.featureV1,
      row.creationTime,
    );
  }
}
