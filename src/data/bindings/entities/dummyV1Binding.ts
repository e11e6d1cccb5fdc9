import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `DummyV1`, in property order. */
export interface DummyV1Fields {
  id: number;
  someIndex: string;
  property1: number;
  property2: number;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: DummyV1Fields): DummyV1Fields {
  return values;
}

export const dummyV1Binding: EntityOperations<DummyV1Fields> = {
  entityName: 'DummyV1',
  writeRecord(r: DummyV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.someIndex);
    b.startTable(5);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addInt64(2, r.property1);
    b.addInt64(3, r.property2);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): DummyV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      someIndex: t.string(1),
      property1: t.int64(2),
      property2: t.int64(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
