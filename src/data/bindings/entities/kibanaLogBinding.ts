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
import { KibanaLog } from '../../entities/KibanaLog';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, DATE, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type KibanaLogFields = KibanaLog;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: KibanaLogFields): KibanaLog {
  const record = new KibanaLog(values);
  // The stored uid and time replace the ones just drawn, also when their fields are absent.
  record.id = values.id;
  record.uid = values.uid;
  record.timestamp = values.timestamp;
  return record;
}

/** The stored model of KibanaLog: its ids, uids, types and flags are a persisted format. */
export const kibanaLogModel = entity(141, 9011550377639045927n, 'KibanaLog', [9, 774412302497940550n], [
  [1, 5996780260485508981n, 'id', LONG, ID],
  [2, 4668486422654211692n, 'uid', STRING],
  [3, 2085181162579213020n, 'loginid', STRING],
  [4, 3748462532576490355n, 'error', STRING],
  [5, 339048531077073630n, 'stacktrace', STRING],
  [6, 3104379232209103628n, 'message', STRING],
  [7, 5109651653533542215n, 'severity', STRING],
  [8, 3796953661413476171n, 'feature', STRING],
  [9, 774412302497940550n, 'timestamp', DATE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const kibanaLogBinding: EntityOperations<KibanaLogFields> = readThroughFields<KibanaLogFields>(kibanaLogModel, {
  entityName: 'KibanaLog',
  writeRecord(r: KibanaLogFields, b: RecordBuilder): number {
    const s2 = b.createString(r.uid);
    const s3 = b.createString(r.loginid);
    const s4 = b.createString(r.error);
    const s5 = b.createString(r.stacktrace);
    const s6 = b.createString(r.message);
    const s7 = b.createString(r.severity);
    const s8 = b.createString(r.feature);
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addDate(8, r.timestamp);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): KibanaLogFields {
    return construct({
      id: (v[0] ?? 0) as number,
      uid: (v[1] ?? '') as string,
      loginid: (v[2] ?? '') as string,
      error: (v[3] ?? '') as string,
      stacktrace: (v[4] ?? '') as string,
      message: (v[5] ?? '') as string,
      severity: (v[6] ?? '') as string,
      feature: (v[7] ?? '') as string,
      timestamp: fieldDate(v[8]),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const kibanaLogPart: EntityBinding<KibanaLogFields> = pairedBinding(kibanaLogModel, kibanaLogBinding);
