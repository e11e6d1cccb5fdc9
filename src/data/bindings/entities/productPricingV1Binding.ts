import {
  fieldDate,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToManyRelations,
  type ToOne,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { ProductPricingV1, type ProductPricingV1Init } from '../../entities/ProductPricingV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, DATE, RELATION, ID, VALUE, HASH, TO_ONE } from '../modelRows';

export type ProductPricingV1Fields = ProductPricingV1;

/** Makes the record from the nine values read; the constructor creates the product handle without a target. */
function construct(values: ProductPricingV1Init): ProductPricingV1 {
  return new ProductPricingV1(values);
}

/** The stored model of ProductPricingV1: its ids, uids, types and flags are a persisted format. */
export const productPricingV1Model = entity(95, 2642687851543545807n, 'ProductPricingV1', [10, 5470025281358021115n], [
  [1, 2358341769147994663n, 'id', LONG, ID],
  [2, 2653583957164662870n, 'lastModified', DATE],
  [3, 3011573064291854063n, 'price', DOUBLE],
  [4, 6809668295788776999n, 'casePrice', DOUBLE],
  [5, 4681784875598774609n, 'type', STRING, HASH, [145, 8854874646294826276n]],
  [6, 9016878711029106883n, 'typeValue', STRING, HASH, [146, 1863253375144242477n]],
  [7, 281793031010036441n, 'skuCode', STRING, HASH, [147, 2685771482204648061n]],
  [8, 4231104394395516610n, 'batchCode', STRING, HASH, [148, 5802774167721175548n]],
  [9, 5479955585578476928n, 'priority', LONG, VALUE, [149, 6452714209337103981n]],
  [10, 5470025281358021115n, 'productId', RELATION, TO_ONE, [150, 2863780160052256587n], 'ProductV1'],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const productPricingV1Binding: EntityOperations<ProductPricingV1Fields> = readThroughFields<ProductPricingV1Fields>(productPricingV1Model, {
  entityName: 'ProductPricingV1',
  writeRecord(r: ProductPricingV1Fields, b: RecordBuilder): number {
    const s5 = b.createString(r.type);
    const s6 = b.createString(r.typeValue);
    const s7 = b.createString(r.skuCode);
    const s8 = b.createString(r.batchCode);
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addFloat64(2, r.price);
    b.addFloat64(3, r.casePrice);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addInt64(8, r.priority);
    b.addInt64(9, r.productId.targetId);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(store, v): ProductPricingV1Fields {
    const record = construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      price: (v[2] ?? 0) as number,
      casePrice: (v[3] ?? 0) as number,
      type: (v[4] ?? '') as string,
      typeValue: (v[5] ?? '') as string,
      skuCode: (v[6] ?? '') as string,
      batchCode: (v[7] ?? '') as string,
      priority: (v[8] ?? 0) as number,
    });
    // The stored target id alone: the target is loaded from this store when first asked for.
    record.productId.targetId = (v[9] ?? 0) as number;
    record.productId.attach(store);
    return record;
  },
  getId,
  setId,
  toOneRelations: (r) => [r.productId as ToOne<unknown>],
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const productPricingV1Part: EntityBinding<ProductPricingV1Fields> = pairedBinding(productPricingV1Model, productPricingV1Binding);
