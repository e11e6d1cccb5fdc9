import type { FieldsOf } from '../../base/fieldsOf';

/** What a marketplace category is made from: every field but `id`. */
export type CategoryV1Init = Omit<FieldsOf<CategoryV1>, 'id'>;

/** A marketplace category with its parent's code and its children. */
export class CategoryV1 {
  id = 0;
  code: number;
  name: string;
  parentCategory: number;
  childCategories: string;

  constructor(init: CategoryV1Init) {
    this.code = init.code;
    this.name = init.name;
    this.parentCategory = init.parentCategory;
    this.childCategories = init.childCategories;
  }
}
