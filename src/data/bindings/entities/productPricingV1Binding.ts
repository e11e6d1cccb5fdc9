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

export type ProductPricingV1Fields = ProductPricingV1;

/** Makes the record from the nine values read; the constructor creates the product handle without a target. */
function construct(values: ProductPricingV1Init): ProductPricingV1 {
  return new ProductPricingV1(values);
}

export const productPricingV1Binding: EntityOperations<ProductPricingV1Fields> = readThroughFields<ProductPricingV1Fields>({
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
    // The stored target id alone: the product is loaded from this store when first asked for.
    record.productId.targetId = (v[9] ?? 0) as number;
    record.productId.attach(store);
    return record;
  },
  getId,
  setId,
  toOneRelations: (r) => [r.productId as ToOne<unknown>],
  toManyRelations: emptyToManyRelations,
});
