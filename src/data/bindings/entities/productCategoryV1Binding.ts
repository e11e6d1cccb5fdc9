import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { ProductCategoryV1 } from '../../entities/ProductCategoryV1';

/** The stored record is the entity class itself. */
export type ProductCategoryV1Fields = ProductCategoryV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductCategoryV1Fields): ProductCategoryV1 {
  const record = new ProductCategoryV1(values);
  record.id = values.id;
  return record;
}

export const productCategoryV1Binding: EntityOperations<ProductCategoryV1Fields> = {
  entityName: 'ProductCategoryV1',
  writeRecord(r: ProductCategoryV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.value);
    const s5 = b.createStringVector(r.subcategories);
    b.startTable(6);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addBool(3, r.isEnabled);
    b.addOffset(4, s5);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): ProductCategoryV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      name: t.string(1),
      value: t.string(2),
      isEnabled: t.bool(3),
      subcategories: t.strings(4),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
