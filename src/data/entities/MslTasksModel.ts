import type { FieldsOf } from '../../base/fieldsOf';

/** What a must-sell-list task is made from: every field but `id`. */
export type MslTasksModelInit = Omit<FieldsOf<MslTasksModel>, 'id'>;

/** A must-sell-list task of an outlet. */
export class MslTasksModel {
  id = 0;
  outletCode: string;
  productCode: string;
  skuCode: string;
  /** Kept as the text it came as; nothing here reads it as a number. */
  suggestedQty: string;
  channel: string;

  constructor(init: MslTasksModelInit) {
    this.outletCode = init.outletCode;
    this.productCode = init.productCode;
    this.skuCode = init.skuCode;
    this.suggestedQty = init.suggestedQty;
    this.channel = init.channel;
  }
}
