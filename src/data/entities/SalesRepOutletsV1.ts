import type { FieldsOf } from '../../base/fieldsOf';

/** One outlet of the sales representative's list; its counts, last order date and flag are texts. */
export class SalesRepOutletsV1 {
  id: number;
  outletCode: string;
  loginId: string;
  outletName: string;
  name: string;
  contactNo: string;
  currentPJPUsersV1: string | null;
  totalClicked: string;
  todayClicked: string;
  lastOrderDateV1: string | null;
  appLink: string;
  totalOrder: string;
  todayOrder: string;
  registered: string;

  constructor(init: SalesRepOutletsV1Init) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.loginId = init.loginId;
    this.outletName = init.outletName;
    this.name = init.name;
    this.contactNo = init.contactNo;
    this.currentPJPUsersV1 = init.currentPJPUsersV1;
    this.totalClicked = init.totalClicked;
    this.todayClicked = init.todayClicked;
    this.lastOrderDateV1 = init.lastOrderDateV1;
    this.appLink = init.appLink;
    this.totalOrder = init.totalOrder;
    this.todayOrder = init.todayOrder;
    this.registered = init.registered;
  }
}

/** The constructor's values: every field. */
export type SalesRepOutletsV1Init = FieldsOf<SalesRepOutletsV1>;
