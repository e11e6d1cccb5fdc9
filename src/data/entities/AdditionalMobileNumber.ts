import type { FieldsOf } from '../../base/fieldsOf';

/** What an additional mobile number is made from, `id` included. */
export type AdditionalMobileNumberInit = FieldsOf<AdditionalMobileNumber>;

/** An additional mobile number of the outlet, with the server's id of its entry (`uid`). */
export class AdditionalMobileNumber {
  id: number;
  /** Unique: a put with a stored number replaces that row. */
  mobileNumber: string;
  uid: string;

  constructor(init: AdditionalMobileNumberInit) {
    this.id = init.id;
    this.mobileNumber = init.mobileNumber;
    this.uid = init.uid;
  }
}
