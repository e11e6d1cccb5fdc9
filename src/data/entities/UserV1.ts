import type { FieldsOf } from '../../base/fieldsOf';

/** The fields the user's stored profile shares with the `UserRecord` the app reads, declared once for both. */
export interface UserFields {
  id: number;
  lob: string;
  userAccountId: string;
  loginId: string;
  mobile: string;
  designation: string;
  immediateParent: string;
  locationHierarchy: string;
  name: string;
  dialCode: string;
  verified: string;
  email: string;
  roles: string[];
  address: string;
}

/**
 * The signed-in user's profile as the server sends it at login.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies keep.
 */
export interface UserV1 extends UserFields {
  status: string;
  orderSeqNumV1: string | null;
  salesRepId: string;
}

export class UserV1 {
  constructor(init: UserV1Init) {
    this.id = init.id;
    this.lob = init.lob;
    this.userAccountId = init.userAccountId;
    this.loginId = init.loginId;
    this.mobile = init.mobile;
    this.designation = init.designation;
    this.immediateParent = init.immediateParent;
    this.locationHierarchy = init.locationHierarchy;
    this.name = init.name;
    this.dialCode = init.dialCode;
    this.verified = init.verified;
    this.email = init.email;
    this.status = init.status;
    this.orderSeqNumV1 = init.orderSeqNumV1;
    this.salesRepId = init.salesRepId;
    this.roles = init.roles;
    this.address = init.address;
  }
}

/** The constructor's values: every field. */
export type UserV1Init = FieldsOf<UserV1>;
