import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `StockQuantityV1`, in property order. */
export interface StockQuantityV1Fields {
  id: number;
  batchCode: string;
  qty: number;
  supplier: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: StockQuantityV1Fields): StockQuantityV1Fields {
  return values;
}

export const stockQuantityV1Binding: EntityOperations<StockQuantityV1Fields> = {
  entityName: 'StockQuantityV1',
  writeRecord(r: StockQuantityV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.batchCode);
    const s4 = b.createString(r.supplier);
    b.startTable(5);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addInt64(2, r.qty);
    b.addOffset(3, s4);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): StockQuantityV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      batchCode: t.string(1),
      qty: t.int64(2),
      supplier: t.string(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
