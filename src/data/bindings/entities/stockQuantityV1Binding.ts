import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { StockQuantityV1, type StockQuantityV1Init } from '../../entities/StockQuantityV1';

export type StockQuantityV1Fields = StockQuantityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: StockQuantityV1Init): StockQuantityV1 {
  return new StockQuantityV1(values);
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
