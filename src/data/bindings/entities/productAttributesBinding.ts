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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRINGS, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type ProductAttributesFields = ProductAttributes;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductAttributesFields): ProductAttributes {
  return new ProductAttributes(values);
}

/** The stored model of ProductAttributes: its ids, uids, types and flags are a persisted format. */
export const productAttributesModel = entity(133, 181605851171865365n, 'ProductAttributes', [2, 4258212803051813301n], [
  [1, 6931006293465347454n, 'id', LONG, ID],
  [2, 4258212803051813301n, 'productTypes', STRINGS],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const productAttributesBinding: EntityOperations<ProductAttributesFields> = readThroughFields<ProductAttributesFields>(productAttributesModel, {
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

/** The binding with its model, as the store attaches it. */
export const productAttributesPart: EntityBinding<ProductAttributesFields> = pairedBinding(productAttributesModel, productAttributesBinding);
