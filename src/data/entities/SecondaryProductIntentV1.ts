import type { FieldsOf } from '../../base/fieldsOf';

/** A suggested quantity for one outlet and batch; `outletCodeWithBatchCodeV1` is unique among the rows. */
export class SecondaryProductIntentV1 {
  id: number;
  suggestedQtyV1: string;
  outletCodeWithBatchCodeV1: string;
  outletCode: string;

  constructor(init: SecondaryProductIntentV1Init) {
    this.id = init.id;
    this.suggestedQtyV1 = init.suggestedQtyV1;
    this.outletCodeWithBatchCodeV1 = init.outletCodeWithBatchCodeV1;
    this.outletCode = init.outletCode;
  }
}

/** The constructor's values: every field. */
export type SecondaryProductIntentV1Init = FieldsOf<SecondaryProductIntentV1>;
