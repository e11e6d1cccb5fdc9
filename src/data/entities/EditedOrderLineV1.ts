import type { FieldsOf } from '../../base/fieldsOf';

/** What a line of a sent edit is made from: every member but `id`. */
export type EditedOrderLineV1Init = Omit<FieldsOf<EditedOrderLineV1>, 'id'>;

/**
 * One product of an edited order, by the outlet it was ordered for and the
 * order's reference number; "SENT" once the server has taken the edit.
 */
export class EditedOrderLineV1 {
  /** 0 until the store assigns one. */
  id = 0;
  outletCode: string;
  skuCode: string;
  status: string;
  referenceNumber: string;

  constructor(init: EditedOrderLineV1Init) {
    this.outletCode = init.outletCode;
    this.skuCode = init.skuCode;
    this.status = init.status;
    this.referenceNumber = init.referenceNumber;
  }
}
