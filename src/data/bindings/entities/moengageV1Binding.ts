import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `MoengageV1`, in property order. */
export interface MoengageV1Fields {
  id: number;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: MoengageV1Fields): MoengageV1Fields {
  return values;
}

export const moengageV1Binding: EntityOperations<MoengageV1Fields> = {
  entityName: 'MoengageV1',
  writeRecord(r: MoengageV1Fields, b: RecordBuilder): number {
    b.startTable(2);
    b.addInt64(0, r.id);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): MoengageV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
