import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToManyRelations,
  ToOne,
} from '../../../platform/objectstore';
import type { ProductV1Fields } from './productV1Binding';

/** The stored fields of `ProductPricingV1`, in property order. */
export interface ProductPricingV1Fields {
  id: number;
  lastModified: Date;
  price: number;
  casePrice: number;
  type: string;
  typeValue: string;
  skuCode: string;
  batchCode: string;
  priority: number;
  productId: ToOne<ProductV1Fields>;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductPricingV1Fields): ProductPricingV1Fields {
  return values;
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
      productId: new ToOne<ProductV1Fields>('ProductV1'),
    });
    record.productId.targetId = t.int64(9);
    record.productId.attach(store);
    return record;
  },
  getId,
  setId,
  toOneRelations: (r) => [r.productId as ToOne<unknown>],
  toManyRelations: emptyToManyRelations,
};
