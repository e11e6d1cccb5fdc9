import type { FieldsOf } from '../../base/fieldsOf';

/** What an outlet's product information is made from, `id` included. */
export type OutletWiseProductInfoInit = FieldsOf<OutletWiseProductInfo>;

/** The user-specific product information of one outlet, as a JSON text kept unparsed. */
export class OutletWiseProductInfo {
  id: number;
  outletCode: string;
  productInfo: string;

  constructor(init: OutletWiseProductInfoInit) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.productInfo = init.productInfo;
  }
}
