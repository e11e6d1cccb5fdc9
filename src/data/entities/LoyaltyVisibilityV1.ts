import type { FieldsOf } from '../../base/fieldsOf';

/** A period in which the loyalty programme is shown. */
export class LoyaltyVisibilityV1 {
  id: number;
  startDate: string;
  endDate: string;
  extendedAttributes: string;

  constructor(init: LoyaltyVisibilityV1Init) {
    this.id = init.id;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.extendedAttributes = init.extendedAttributes;
  }
}

/** The constructor's values: every field. */
export type LoyaltyVisibilityV1Init = FieldsOf<LoyaltyVisibilityV1>;
