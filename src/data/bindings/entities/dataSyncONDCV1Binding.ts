import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { DataSyncONDCV1, type DataSyncONDCV1Init } from '../../entities/DataSyncONDCV1';

export type DataSyncONDCV1Fields = DataSyncONDCV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DataSyncONDCV1Init): DataSyncONDCV1 {
  return new DataSyncONDCV1(values);
}

export const dataSyncONDCV1Binding: EntityOperations<DataSyncONDCV1Fields> = {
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
  readRecord(_store, bytes): DataSyncONDCV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      name: t.string(1),
      syncTime: t.date(2),
      expiryTime: t.date(3),
      status: t.string(4),
      records: t.int64(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
