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

export type DataSyncONDCV1Fields = DataSyncONDCV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DataSyncONDCV1Init): DataSyncONDCV1 {
  return new DataSyncONDCV1(values);
}

export const dataSyncONDCV1Binding: EntityOperations<DataSyncONDCV1Fields> = readThroughFields<DataSyncONDCV1Fields>({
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
