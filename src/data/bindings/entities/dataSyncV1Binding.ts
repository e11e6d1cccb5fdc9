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

export type DataSyncV1Fields = DataSyncV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DataSyncV1Init): DataSyncV1 {
  return new DataSyncV1(values);
}

export const dataSyncV1Binding: EntityOperations<DataSyncV1Fields> = readThroughFields<DataSyncV1Fields>({
  entityName: 'DataSyncV1',
  writeRecord(r: DataSyncV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.description);
    const s6 = b.createString(r.status);
    const s7 = b.createString(r.syncType);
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
