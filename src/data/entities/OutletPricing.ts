import type { FieldsOf } from '../../base/fieldsOf';

/** What an outlet pricing record is made from, `id` included. */
export type OutletPricingInit = FieldsOf<OutletPricing>;

/** An outlet's code with a product-information text: the shape of `OutletWiseProductInfo`, in an entity of its own. */
export class OutletPricing {
  id: number;
  outletCode: string;
  productInfo: string;

  constructor(init: OutletPricingInit) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.productInfo = init.productInfo;
  }
}
