import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndOneText } from '../idAndTextWriters';
import { ProductFiltersV1, type ProductFiltersV1Init } from '../../entities/ProductFiltersV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type ProductFiltersV1Fields = ProductFiltersV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ProductFiltersV1Init): ProductFiltersV1 {
  return new ProductFiltersV1(values);
}

/** The stored model of ProductFiltersV1: its ids, uids, types and flags are a persisted format. */
export const productFiltersV1Model = entity(93, 8845294742674678639n, 'ProductFiltersV1', [2, 4500732624567553186n], [
  [1, 148906848600884085n, 'id', LONG, ID],
  [2, 4500732624567553186n, 'filters', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const productFiltersV1Binding: EntityOperations<ProductFiltersV1Fields> = readThroughFields<ProductFiltersV1Fields>(productFiltersV1Model, {
  entityName: 'ProductFiltersV1',
  writeRecord: (r: ProductFiltersV1Fields, b: RecordBuilder): number => writeIdAndOneText(b, r.id, r.filters),
  recordFromValues(_store, v): ProductFiltersV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      filters: (v[1] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const productFiltersV1Part: EntityBinding<ProductFiltersV1Fields> = pairedBinding(productFiltersV1Model, productFiltersV1Binding);
