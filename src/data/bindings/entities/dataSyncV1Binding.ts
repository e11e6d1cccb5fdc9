import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { DataSyncV1, type DataSyncV1Init } from '../../entities/DataSyncV1';

export type DataSyncV1Fields = DataSyncV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DataSyncV1Init): DataSyncV1 {
  return new DataSyncV1(values);
}

export const dataSyncV1Binding: EntityOperations<DataSyncV1Fields> = {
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
  readRecord(_store, bytes): DataSyncV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      name: t.string(1),
      description: t.string(2),
      startTime: t.date(3),
      endTime: t.date(4),
      status: t.string(5),
      syncType: t.string(6),
      size: t.float64(7),
      records: t.float64(8),
      syncTime: t.int64(9),
      expiryTime: t.date(10),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
