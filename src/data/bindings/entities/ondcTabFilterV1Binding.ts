import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `OndcTabFilterV1`, in property order. */
export interface OndcTabFilterV1Fields {
  id: number;
  filter: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OndcTabFilterV1Fields): OndcTabFilterV1Fields {
  return values;
}

export const ondcTabFilterV1Binding: EntityOperations<OndcTabFilterV1Fields> = {
  entityName: 'OndcTabFilterV1',
  writeRecord(r: OndcTabFilterV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.filter);
    b.startTable(3);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): OndcTabFilterV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      filter: t.string(1),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
