import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { writeIdAndOneText } from '../idAndTextWriters';
import { ProductFiltersV1, type ProductFiltersV1Init } from '../../entities/ProductFiltersV1';

export type ProductFiltersV1Fields = ProductFiltersV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ProductFiltersV1Init): ProductFiltersV1 {
  return new ProductFiltersV1(values);
}

export const productFiltersV1Binding: EntityOperations<ProductFiltersV1Fields> = {
  entityName: 'ProductFiltersV1',
  writeRecord: (r: ProductFiltersV1Fields, b: RecordBuilder): number => writeIdAndOneText(b, r.id, r.filters),
  readRecord(_store, bytes): ProductFiltersV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      filters: t.string(1),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
