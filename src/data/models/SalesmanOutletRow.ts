import type { FieldsOf } from '../../base/fieldsOf';
import type { SalesRepOutletFields } from '../entities/SalesRepOutletsV1';

/**
 * One outlet of the sales representative's lists, as the screens read it.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies keep.
 */
export interface SalesmanOutletRow extends SalesRepOutletFields {
  /** The journey-plan users of today; "null" when the outlet is on no route today. */
  currentPJPUsersV1: string;
  /** "null" when the outlet never ordered. */
  lastOrderDateV1: string;
}

export class SalesmanOutletRow {
  constructor(init: SalesmanOutletRowInit) {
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

  /** From the map form of a stored row: an absent text is "", an absent id 0; the two text forms read "null" when absent. */
  static fromMap(map: Readonly<Record<string, unknown>>): SalesmanOutletRow {
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    const textForm = (key: string) => (map[key] === undefined || map[key] === null ? 'null' : String(map[key]));
    return new SalesmanOutletRow({
      id: typeof map.id === 'number' ? map.id : 0,
      outletCode: text('outletCode'),
      loginId: text('loginId'),
      outletName: text('outletName'),
      name: text('name'),
      contactNo: text('contactNo'),
      currentPJPUsersV1: textForm('currentPJPUsersV1'),
      totalClicked: text('totalClicked'),
      todayClicked: text('todayClicked'),
      lastOrderDateV1: textForm('lastOrderDateV1'),
      appLink: text('appLink'),
      totalOrder: text('totalOrder'),
      todayOrder: text('todayOrder'),
      registered: text('registered'),
    });
  }

  /** A copy, with identifier 0, as the search hands out. */
  searchCopy(): SalesmanOutletRow {
    return new SalesmanOutletRow({ ...this, id: 0 });
  }
}

export type SalesmanOutletRowInit = FieldsOf<SalesmanOutletRow>;
