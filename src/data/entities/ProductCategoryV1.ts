import type { FieldsOf } from '../../base/fieldsOf';

/** What a product category is made from: every member but `id`. */
export type ProductCategoryV1Init = Omit<FieldsOf<ProductCategoryV1>, 'id'>;

/** A marketplace product category with its sub-categories. */
export class ProductCategoryV1 {
  /** 0 until the store assigns one. */
  id = 0;
  name: string;
  value: string;
  isEnabled: boolean;
  subcategories: string[];

  constructor(init: ProductCategoryV1Init) {
    this.name = init.name;
    this.value = init.value;
    this.isEnabled = init.isEnabled;
    this.subcategories = init.subcategories;
  }
}
