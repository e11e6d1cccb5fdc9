import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `CityV1`, in property order. */
export interface CityV1Fields {
  id: number;
  name: string;
  code: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CityV1Fields): CityV1Fields {
  return values;
}

export const cityV1Binding: EntityOperations<CityV1Fields> = {
  entityName: 'CityV1',
  writeRecord(r: CityV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.code);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): CityV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      name: t.string(1),
      code: t.string(2),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
