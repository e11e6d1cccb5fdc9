/*
 * Binds the DataSyncV1 entity to the object store: a persisted model, a writer that lays a record
 * out as a table, and a reader that rebuilds the record from an array of values. The three agree
 * on position, since property n of the model is written to slot n - 1 and read back from v[n - 1].
 * readThroughFields joins the model with both halves, and the exported part pairs the result with
 * the model again. The entity has no relations, so both relation hooks are the shared empty ones.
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
import { DataSyncV1, type DataSyncV1Init } from '../../entities/DataSyncV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, DATE, ID, HASH } from '../modelRows';

/**
 * The entity class itself serves as the stored record, so the writer takes its fields directly,
 * with no mapping step in between.
 */
export type DataSyncV1Fields = DataSyncV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DataSyncV1Init): DataSyncV1 {
  return new DataSyncV1(values);
}

/** The stored model of DataSyncV1: its ids, uids, types and flags are a persisted format. */
export const dataSyncV1Model = entity(72, 4883336985786068333n, 'DataSyncV1', [11, 436112761876539359n], [
  [1, 7722207051820178840n, 'id', LONG, ID],
  [2, 7441418211010680012n, 'name', STRING, HASH, [122, 7829879188918479303n]],
  [3, 1050818602307566435n, 'description', STRING],
  [4, 7409655201900012885n, 'startTime', DATE],
  [5, 7603959137136897407n, 'endTime', DATE],
  [6, 4652032542127738308n, 'status', STRING, HASH, [123, 2115232546839808965n]],
  [7, 4436550291082426693n, 'syncType', STRING, HASH, [124, 739625125630767687n]],
  [8, 3285601094101388319n, 'size', DOUBLE],
  [9, 6173596404951362363n, 'records', DOUBLE],
  [10, 829532172641075323n, 'syncTime', LONG],
  [11, 436112761876539359n, 'expiryTime', DATE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const dataSyncV1Binding: EntityOperations<DataSyncV1Fields> = readThroughFields<DataSyncV1Fields>(dataSyncV1Model, {
  entityName: 'DataSyncV1',
  // Texts are created first and their offsets kept, because the table holds offsets rather than
  // the characters. Each local carries its property's id, so s6 is status, property 6, and goes to
  // slot 5.
  writeRecord(r: DataSyncV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.description);
    const s6 = b.createString(r.status);
    const s7 = b.createString(r.syncType);
    // The size is the last property id plus one: 11 properties give 12, with slots 0 to 10 filled
    // below.
    b.startTable(12);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addDate(3, r.startTime);
    b.addDate(4, r.endTime);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addFloat64(7, r.size);
    b.addFloat64(8, r.records);
    b.addInt64(9, r.syncTime);
    b.addDate(10, r.expiryTime);
    b.finish(b.endTable());
    return r.id;
  },
  // Missing numbers become 0 and missing texts become ''. The dates get no default here; whatever
  // was read goes to fieldDate as it is.
  recordFromValues(_store, v): DataSyncV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      description: (v[2] ?? '') as string,
      startTime: fieldDate(v[3]),
      endTime: fieldDate(v[4]),
      status: (v[5] ?? '') as string,
      syncType: (v[6] ?? '') as string,
      size: (v[7] ?? 0) as number,
      records: (v[8] ?? 0) as number,
      syncTime: (v[9] ?? 0) as number,
      expiryTime: fieldDate(v[10]),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const dataSyncV1Part: EntityBinding<DataSyncV1Fields> = pairedBinding(dataSyncV1Model, dataSyncV1Binding);
