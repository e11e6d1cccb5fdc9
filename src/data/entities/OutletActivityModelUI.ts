import type { FieldsOf } from '../../base/fieldsOf';

/** What the outlet list's activity record is made from, `id` included. */
export type OutletActivityModelUIInit = FieldsOf<OutletActivityModelUI>;

/**
 * The outlet list's copy of an outlet's no-visit, no-order and "Others"
 * responses: the members of `OutletActivityModel`, but any number per outlet.
 */
export class OutletActivityModelUI {
  id: number;
  outletCode: string;
  lastModifiedTime: Date;
  noVisitResponse: string;
  noOrderResponse: string;
  othersResponse: string;

  constructor(init: OutletActivityModelUIInit) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.lastModifiedTime = init.lastModifiedTime;
    this.noVisitResponse = init.noVisitResponse;
    this.noOrderResponse = init.noOrderResponse;
    this.othersResponse = init.othersResponse;
  }
}
