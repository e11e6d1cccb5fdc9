import type { FieldsOf } from '../../base/fieldsOf';

/** What an outlet activity record is made from, `id` included. */
export type OutletActivityModelInit = FieldsOf<OutletActivityModel>;

/** An outlet's no-visit, no-order and "Others" responses; the store keeps one per outlet. */
export class OutletActivityModel {
  id: number;
  outletCode: string;
  lastModifiedTime: Date;
  noVisitResponse: string;
  noOrderResponse: string;
  othersResponse: string;

  constructor(init: OutletActivityModelInit) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.lastModifiedTime = init.lastModifiedTime;
    this.noVisitResponse = init.noVisitResponse;
    this.noOrderResponse = init.noOrderResponse;
    this.othersResponse = init.othersResponse;
  }
}
