import type { FieldsOf } from '../../base/fieldsOf';

/** What an inventory count is made from: every member but `id`. */
export type InventoryStatusInit = Omit<FieldsOf<InventoryStatus>, 'id'>;

/** The last inventory count of one SKU at one outlet; the date and the quantity stay texts as received. */
export class InventoryStatus {
  /** 0 until the store assigns one. */
  id = 0;
  skuCode: string;
  outletCode: string;
  lastInvDate: string;
  lastInvQty: string;

  constructor(init: InventoryStatusInit) {
    this.skuCode = init.skuCode;
    this.outletCode = init.outletCode;
    this.lastInvDate = init.lastInvDate;
    this.lastInvQty = init.lastInvQty;
  }
}
