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

export type ProductFiltersV1Fields = ProductFiltersV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ProductFiltersV1Init): ProductFiltersV1 {
  return new ProductFiltersV1(values);
}

export const productFiltersV1Binding: EntityOperations<ProductFiltersV1Fields> = readThroughFields<ProductFiltersV1Fields>({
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
