import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `ProductFiltersV1`, in property order. */
export interface ProductFiltersV1Fields {
  id: number;
  filters: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductFiltersV1Fields): ProductFiltersV1Fields {
  return values;
}

export const productFiltersV1Binding: EntityOperations<ProductFiltersV1Fields> = {
  entityName: 'ProductFiltersV1',
  writeRecord(r: ProductFiltersV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.filters);
    b.startTable(3);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): ProductFiltersV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      filters: t.string(1),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
