import type { FieldsOf } from '../../base/fieldsOf';

/** What a user of the sales organisation is made from, `id` included. */
export type UserInfoInit = FieldsOf<UserInfo>;

/** One user of the sales organisation mapped to the signed-in user. */
export class UserInfo {
  id: number;
  userAccountId: string;
  loginId: string;
  mobile: string;
  designation: string;
  immediateParent: string;
  locationHierarchy: string;
  name: string;
  email: string;

  constructor(init: UserInfoInit) {
    this.id = init.id;
    this.name = init.name;
    this.immediateParent = init.immediateParent;
    this.loginId = init.loginId;
    this.designation = init.designation;
    this.locationHierarchy = init.locationHierarchy;
    this.mobile = init.mobile;
    this.userAccountId = init.userAccountId;
    this.email = init.email;
  }
}
