import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One stock-count line of an outlet for one SKU; `outletCode`, `skuCode` and `index`
 * together identify it.
 */
export class InventoryModelV1 {
  id = 0;
  skuCode: string;
  outletCode: string;
  index: number;
  csQty: string;
  pcQty: string;
  batchCode: string;
  expiryDateV1: string;
  remainingShelfLifeV1: string;
  mrpV1: string;

  constructor(init: InventoryModelV1Init) {
    this.skuCode = init.skuCode;
    this.outletCode = init.outletCode;
    this.index = init.index;
    this.csQty = init.csQty;
    this.pcQty = init.pcQty;
    this.batchCode = init.batchCode;
    this.expiryDateV1 = init.expiryDateV1;
    this.remainingShelfLifeV1 = init.remainingShelfLifeV1;
    this.mrpV1 = init.mrpV1;
  }
}

type Fields = FieldsOf<InventoryModelV1>;

/** The constructor's values: every field but `id`, which the store sets afterwards. */
export type InventoryModelV1Init = Omit<Fields, 'id'>;
