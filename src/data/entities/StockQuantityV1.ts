import type { FieldsOf } from '../../base/fieldsOf';

/** The stock quantity of one product batch at one supplier. */
export class StockQuantityV1 {
  id: number;
  batchCode: string;
  qty: number;
  supplier: string;

  constructor(init: StockQuantityV1Init) {
    this.id = init.id;
    this.batchCode = init.batchCode;
    this.qty = init.qty;
    this.supplier = init.supplier;
  }
}

/** The constructor's values: every field. */
export type StockQuantityV1Init = FieldsOf<StockQuantityV1>;
