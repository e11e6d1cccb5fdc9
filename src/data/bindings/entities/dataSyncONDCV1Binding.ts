import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `DataSyncONDCV1`, in property order. */
export interface DataSyncONDCV1Fields {
  id: number;
  name: string;
  syncTime: Date;
  expiryTime: Date;
  status: string;
  records: number;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: DataSyncONDCV1Fields): DataSyncONDCV1Fields {
  return values;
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
