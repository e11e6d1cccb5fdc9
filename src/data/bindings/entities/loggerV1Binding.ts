import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `LoggerV1`, in property order. */
export interface LoggerV1Fields {
  id: number;
  info: string;
  type: string;
  logTime: Date;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: LoggerV1Fields): LoggerV1Fields {
  return values;
}

export const loggerV1Binding: EntityOperations<LoggerV1Fields> = {
  entityName: 'LoggerV1',
  writeRecord(r: LoggerV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.info);
    const s3 = b.createString(r.type);
    b.startTable(5);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addDate(3, r.logTime);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): LoggerV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      info: t.string(1),
      type: t.string(2),
      logTime: t.date(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
