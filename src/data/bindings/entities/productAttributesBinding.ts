import {
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { ProductAttributes } from '../../entities/ProductAttributes';

/** The stored record is the entity class itself. */
export type ProductAttributesFields = ProductAttributes;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductAttributesFields): ProductAttributes {
  return new ProductAttributes(values);
}

export const productAttributesBinding: EntityOperations<ProductAttributesFields> = readThroughFields<ProductAttributesFields>({
  entityName: 'ProductAttributes',
  writeRecord(r: ProductAttributesFields, b: RecordBuilder): number {
    const s2 = b.createStringVector(r.productTypes);
    b.startTable(3);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): ProductAttributesFields {
    return construct({
      id: (v[0] ?? 0) as number,
      productTypes: fieldTexts(v[1]),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
