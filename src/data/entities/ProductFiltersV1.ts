import type { FieldsOf } from '../../base/fieldsOf';

/** One product filter definition, held as its JSON text. */
export class ProductFiltersV1 {
  id: number;
  filters: string;

  constructor(init: ProductFiltersV1Init) {
    this.id = init.id;
    this.filters = init.filters;
  }
}

/** The constructor's values: every field. */
export type ProductFiltersV1Init = FieldsOf<ProductFiltersV1>;
