import type { FieldsOf } from '../../base/fieldsOf';

/** The description text of one SKU. */
export class SkuDescriptionV1 {
  id: number;
  skuCode: string;
  skuDescription: string;

  constructor(init: SkuDescriptionV1Init) {
    this.id = init.id;
    this.skuCode = init.skuCode;
    this.skuDescription = init.skuDescription;
  }
}

/** The constructor's values: every field. */
export type SkuDescriptionV1Init = FieldsOf<SkuDescriptionV1>;
