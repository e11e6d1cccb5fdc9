/*
 * Maps OfflineSyncV1 records to and from the object store, keeping a request's body, api and
 * method beside its status, attempts, response and two dates. The writer fills one table slot per
 * model row, and the reader takes the values in the same row order and rebuilds the record through
 * construct. Dates have their own path in both directions, addDate on writing and fieldDate on
 * reading, while texts, numbers and the flag use plain fallbacks. The model marks transactionIdV1
 * as unique, so two stored records cannot share one value.
 */
import {
  fieldDate,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OfflineSyncV1, type OfflineSyncV1Init } from '../../entities/OfflineSyncV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, DATE, ID, UNIQUE } from '../modelRows';

export type OfflineSyncV1Fields = OfflineSyncV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OfflineSyncV1Init): OfflineSyncV1 {
  // The id is among these values, so it enters with the other fields and is not assigned
  // afterwards.
  return new OfflineSyncV1(values);
}

/** The stored model of OfflineSyncV1: its ids, uids, types and flags are a persisted format. */
export const offlineSyncV1Model = entity(86, 6660558841078114335n, 'OfflineSyncV1', [17, 7851858074978199683n], [
  [1, 4288441094885273322n, 'id', LONG, ID],
  [2, 5209239092119274129n, 'requestBodyV1', STRING],
  [3, 6583401551125551743n, 'api', STRING],
  [4, 4624645208240487732n, 'method', STRING],
  [5, 5771662906923741164n, 'lastModifiedTimeV1', DATE],
  [6, 7275183132677140430n, 'status', STRING],
  [7, 4379633219601082025n, 'transactionIdV1', STRING, UNIQUE, [133, 5416526371428865241n]],
  [8, 8286587678610264687n, 'referenceNumberV1', STRING],
  [9, 2856414289884670424n, 'attempts', LONG],
  [10, 6829075914317745388n, 'response', STRING],
  [11, 2261239124172003351n, 'responseStatus', LONG],
  [12, 4399395412619290106n, 'loginId', STRING],
  [13, 1575412128318258295n, 'outletId', STRING],
  [14, 6134381031845152509n, 'featureV1', STRING],
  [15, 4828917865466922386n, 'creationTime', DATE],
  [16, 2080049382493301068n, 'editV1', BOOL],
  [17, 7851858074978199683n, 'orderSeqNum', LONG],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const offlineSyncV1Binding: EntityOperations<OfflineSyncV1Fields> = readThroughFields<OfflineSyncV1Fields>(offlineSyncV1Model, {
  entityName: 'OfflineSyncV1',
  // Strings have to exist before the table opens, because the table holds only their offsets. The
  // gaps in the local names, such as s5, s9 and s11, belong to dates and numbers, which are
  // written straight into their slots.
  writeRecord(r: OfflineSyncV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.requestBodyV1);
    const s3 = b.createString(r.api);
    const s4 = b.createString(r.method);
    const s6 = b.createString(r.status);
    const s7 = b.createString(r.transactionIdV1);
    const s8 = b.createString(r.referenceNumberV1);
    const s10 = b.createString(r.response);
    const s12 = b.createString(r.loginId);
    const s13 = b.createString(r.outletId);
    const s14 = b.createString(r.featureV1);
    // Room for the 17 properties plus one; the last slot used is 16, for orderSeqNum with id 17.
    b.startTable(18);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    // Slot 4 belongs to property id 5, typed DATE in the model; it is read back from v[4] through
    // fieldDate, so the two calls have to keep the same stored form.
    b.addDate(4, r.lastModifiedTimeV1);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addInt64(8, r.attempts);
    b.addOffset(9, s10);
    b.addInt64(10, r.responseStatus);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addDate(14, r.creationTime);
    b.addBool(15, r.editV1);
    b.addInt64(16, r.orderSeqNum);
    b.finish(b.endTable());
    // Hands back the same id that went into slot 0.
    return r.id;
  },
  recordFromValues(_store, v): OfflineSyncV1Fields {
    // A missing number becomes 0, so after reading, attempts that were never stored look the same
    // as a stored count of 0. The two dates take no ?? fallback here: fieldDate receives the raw
    // value and decides the result for an absent one.
    return construct({
      id: (v[0] ?? 0) as number,
      requestBodyV1: (v[1] ?? '') as string,
      api: (v[2] ?? '') as string,
      method: (v[3] ?? '') as string,
      lastModifiedTimeV1: fieldDate(v[4]),
      status: (v[5] ?? '') as string,
      transactionIdV1: (v[6] ?? '') as string,
      referenceNumberV1: (v[7] ?? '') as string,
      attempts: (v[8] ?? 0) as number,
      response: (v[9] ?? '') as string,
      responseStatus: (v[10] ?? 0) as number,
      loginId: (v[11] ?? '') as string,
      outletId: (v[12] ?? '') as string,
      featureV1: (v[13] ?? '') as string,
      creationTime: fieldDate(v[14]),
      editV1: (v[15] ?? false) as boolean,
      orderSeqNum: (v[16] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const offlineSyncV1Part: EntityBinding<OfflineSyncV1Fields> = pairedBinding(offlineSyncV1Model, offlineSyncV1Binding);
