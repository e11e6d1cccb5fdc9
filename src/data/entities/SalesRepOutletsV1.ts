import type { FieldsOf } from '../../base/fieldsOf';

/** The fields a sales representative's outlet row shares with the `SalesmanOutletRow` the screens read, declared once for both. */
export interface SalesRepOutletFields {
  id: number;
  outletCode: string;
  loginId: string;
  outletName: string;
  name: string;
  contactNo: string;
  totalClicked: string;
  todayClicked: string;
  appLink: string;
  totalOrder: string;
  todayOrder: string;
  registered: string;
}

/**
 * One outlet of the sales representative's list; its counts, last order date and flag are texts.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies keep.
 */
export interface SalesRepOutletsV1 extends SalesRepOutletFields {
  currentPJPUsersV1: string | null;
  lastOrderDateV1: string | null;
}

export class SalesRepOutletsV1 {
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
