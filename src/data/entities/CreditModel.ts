import type { FieldsOf } from '../../base/fieldsOf';

/** What an outlet's credit row is made from, `id` included. */
export type CreditModelInit = FieldsOf<CreditModel>;

/** The credit of one outlet; `creditStatus` is the text "1" or "0" as the server sends it. */
export class CreditModel {
  id: number;
  outletCode: string;
  creditAmount: number;
  creditAvailable: number;
  creditStatus: string;

  constructor(init: CreditModelInit) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.creditAmount = init.creditAmount;
    this.creditAvailable = init.creditAvailable;
    this.creditStatus = init.creditStatus;
  }
}
