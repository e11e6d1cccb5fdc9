/*
 * Holds one supplier's identifiers, contact details and order limits as a flat record. The
 * constructor copies every value from the init unchanged, and `min` and `max` are not compared
 * with each other.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** A supplier (distributor) that the retailer orders from. */
export class SupplierV1 {
  id: number;
  supplierId: string;
  name: string;
  mobile: string;
  loginId: string;
  min: number;
  max: number;
  level: string;
  type: string;
  orderFulfillmentTime: string;
  rcsId: string;
  sifyId: string;

  constructor(init: SupplierV1Init) {
    // The caller must supply the id, as there is no default of 0 here.
    this.id = init.id;
    this.supplierId = init.supplierId;
    this.name = init.name;
    this.mobile = init.mobile;
    this.loginId = init.loginId;
    this.min = init.min;
    this.max = init.max;
    this.level = init.level;
    this.type = init.type;
    this.orderFulfillmentTime = init.orderFulfillmentTime;
    this.rcsId = init.rcsId;
    this.sifyId = init.sifyId;
  }
}

/** The constructor's values: every field. */
export type SupplierV1Init = FieldsOf<SupplierV1>;
