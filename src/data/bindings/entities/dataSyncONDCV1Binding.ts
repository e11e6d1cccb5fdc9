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
import { DataSyncONDCV1, type DataSyncONDCV1Init } from '../../entities/DataSyncONDCV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, DATE, ID, HASH } from '../modelRows';

export type DataSyncONDCV1Fields = DataSyncONDCV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DataSyncONDCV1Init): DataSyncONDCV1 {
  return new DataSyncONDCV1(values);
}

/** The stored model of DataSyncONDCV1: its ids, uids, types and flags are a persisted format. */
export const dataSyncONDCV1Model = entity(113, 7486878377312209803n, 'DataSyncONDCV1', [6, 1865559092686731921n], [
  [1, 786861294865180166n, 'id', LONG, ID],
  [2, 5970767502285901897n, 'name', STRING, HASH, [190, 3340303612747459675n]],
  [3, 8006080493845768163n, 'syncTime', DATE],
  [4, 8221126196299360012n, 'expiryTime', DATE],
  [5, 6456328142073098197n, 'status', STRING, HASH, [191, 6693378079026013059n]],
  [6, 1865559092686731921n, 'records', LONG],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const dataSyncONDCV1Binding: EntityOperations<DataSyncONDCV1Fields> = readThroughFields<DataSyncONDCV1Fields>(dataSyncONDCV1Model, {
  entityName: 'DataSyncONDCV1',
  writeRecord(r: DataSyncONDCV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s5 = b.createString(r.status);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addDate(2, r.syncTime);
    b.addDate(3, r.expiryTime);
    b.addOffset(4, s5);
    b.addInt64(5, r.records);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): DataSyncONDCV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      syncTime: fieldDate(v[2]),
      expiryTime: fieldDate(v[3]),
      status: (v[4] ?? '') as string,
      records: (v[5] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const dataSyncONDCV1Part: EntityBinding<DataSyncONDCV1Fields> = pairedBinding(dataSyncONDCV1Model, dataSyncONDCV1Binding);
