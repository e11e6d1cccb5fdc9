import type { FieldsOf } from '../../base/fieldsOf';

/** What the user's product types record is made from, `id` included. */
export type ProductAttributesInit = FieldsOf<ProductAttributes>;

/** The product types that the server maps to the signed-in user. */
export class ProductAttributes {
  id: number;
  productTypes: string[];

  constructor(init: ProductAttributesInit) {
    this.id = init.id;
    this.productTypes = init.productTypes;
  }
}
