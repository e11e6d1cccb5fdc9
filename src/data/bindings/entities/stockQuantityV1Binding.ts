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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

export type StockQuantityV1Fields = StockQuantityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: StockQuantityV1Init): StockQuantityV1 {
  return new StockQuantityV1(values);
}

/** The stored model of StockQuantityV1: its ids, uids, types and flags are a persisted format. */
export const stockQuantityV1Model = entity(105, 9156181456879786087n, 'StockQuantityV1', [4, 6331932590962573688n], [
  [1, 866421840957114421n, 'id', LONG, ID],
  [2, 4608833809257018151n, 'batchCode', STRING, HASH, [173, 6091687336845986313n]],
  [3, 7578320466669496316n, 'qty', LONG],
  [4, 6331932590962573688n, 'supplier', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const stockQuantityV1Binding: EntityOperations<StockQuantityV1Fields> = readThroughFields<StockQuantityV1Fields>(stockQuantityV1Model, {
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

/** The binding with its model, as the store attaches it. */
export const stockQuantityV1Part: EntityBinding<StockQuantityV1Fields> = pairedBinding(stockQuantityV1Model, stockQuantityV1Binding);
