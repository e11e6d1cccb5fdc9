import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToManyRelations,
  type ToOne,
} from '../../../platform/objectstore';
import { ProductPricingV1, type ProductPricingV1Init } from '../../entities/ProductPricingV1';

export type ProductPricingV1Fields = ProductPricingV1;

/** Makes the record from the nine values read; the constructor creates the product handle without a target. */
function construct(values: ProductPricingV1Init): ProductPricingV1 {
  return new ProductPricingV1(values);
}

export const productPricingV1Binding: EntityOperations<ProductPricingV1Fields> = {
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
  readRecord(store, bytes): ProductPricingV1Fields {
    const t = new TableReader(bytes);
    const record = construct({
      id: t.int64(0),
      lastModified: t.date(1),
      price: t.float64(2),
      casePrice: t.float64(3),
      type: t.string(4),
      typeValue: t.string(5),
      skuCode: t.string(6),
      batchCode: t.string(7),
      priority: t.int64(8),
    });
    // The stored target id alone: the product is loaded from this store when first asked for.
    record.productId.targetId = t.int64(9);
    record.productId.attach(store);
    return record;
  },
  getId,
  setId,
  toOneRelations: (r) => [r.productId as ToOne<unknown>],
  toManyRelations: emptyToManyRelations,
};
