import type { FieldsOf } from '../../base/fieldsOf';

/** What the seller is made from: every member but `id`. */
export type SellerV1Init = Omit<FieldsOf<SellerV1>, 'id'>;

/** The signed-in marketplace seller. */
export class SellerV1 {
  /** 0 until the store assigns one. */
  id = 0;
  loginId: string;
  name: string;
  email: string;
  mobile: string;
  code: string;
  kycVerified: boolean;

  constructor(init: SellerV1Init) {
    this.loginId = init.loginId;
    this.name = init.name;
    this.email = init.email;
    this.mobile = init.mobile;
    this.code = init.code;
    this.kycVerified = init.kycVerified;
  }
}
