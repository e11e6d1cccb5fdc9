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
import { ProductCategoryV1 } from '../../entities/ProductCategoryV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, STRINGS, ID, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type ProductCategoryV1Fields = ProductCategoryV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductCategoryV1Fields): ProductCategoryV1 {
  const record = new ProductCategoryV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of ProductCategoryV1: its ids, uids, types and flags are a persisted format. */
export const productCategoryV1Model = entity(116, 8970502722357672029n, 'ProductCategoryV1', [5, 5088305725525025579n], [
  [1, 4383377917016740445n, 'id', LONG, ID],
  [2, 2249796960760541599n, 'name', STRING, HASH, [194, 5226402234917267893n]],
  [3, 2049190742807928686n, 'value', STRING],
  [4, 7536764473222964080n, 'isEnabled', BOOL],
  [5, 5088305725525025579n, 'subcategories', STRINGS],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const productCategoryV1Binding: EntityOperations<ProductCategoryV1Fields> = readThroughFields<ProductCategoryV1Fields>(productCategoryV1Model, {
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
  recordFromValues(_store, v): ProductCategoryV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      value: (v[2] ?? '') as string,
      isEnabled: (v[3] ?? false) as boolean,
      subcategories: fieldTexts(v[4]),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const productCategoryV1Part: EntityBinding<ProductCategoryV1Fields> = pairedBinding(productCategoryV1Model, productCategoryV1Binding);
