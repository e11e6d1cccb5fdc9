import type { FieldsOf } from '../../base/fieldsOf';

/** One node of the marketplace category hierarchy. */
export class CategoryHierarchyV1 {
  id: number;
  name: string;
  code: string;
  level: number;
  parent: string;
  subCategories: string | null;

  constructor(init: CategoryHierarchyV1Init) {
    this.id = init.id;
    this.name = init.name;
    this.code = init.code;
    this.level = init.level;
    this.parent = init.parent;
    this.subCategories = init.subCategories;
  }
}

/** The constructor's values: every field. */
export type CategoryHierarchyV1Init = FieldsOf<CategoryHierarchyV1>;
