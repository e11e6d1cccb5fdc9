import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { StockQuantityV1, type StockQuantityV1Init } from '../../entities/StockQuantityV1';

export type StockQuantityV1Fields = StockQuantityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: StockQuantityV1Init): StockQuantityV1 {
  return new StockQuantityV1(values);
}

export const stockQuantityV1Binding: EntityOperations<StockQuantityV1Fields> = readThroughFields<StockQuantityV1Fields>({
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
  recordFromValues(_store, v): StockQuantityV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      batchCode: (v[1] ?? '') as string,
      qty: (v[2] ?? 0) as number,
      supplier: (v[3] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
