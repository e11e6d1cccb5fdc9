import type { FieldsOf } from '../../base/fieldsOf';

/** One line of a stock return being prepared; quantities, MRP, invoice and reason id are texts. */
export class ReturnModelV1 {
  id: number;
  skuCode: string;
  outletCode: string;
  reasonV1: string;
  csQty: string;
  pcQty: string;
  invoiceV1: string;
  mrpV1: string;
  reasonIdV1: string;
  otherReasonV1: string;

  constructor(init: ReturnModelV1Init) {
    this.id = init.id;
    this.skuCode = init.skuCode;
    this.outletCode = init.outletCode;
    this.reasonV1 = init.reasonV1;
    this.csQty = init.csQty;
    this.pcQty = init.pcQty;
    this.invoiceV1 = init.invoiceV1;
    this.mrpV1 = init.mrpV1;
    this.reasonIdV1 = init.reasonIdV1;
    this.otherReasonV1 = init.otherReasonV1;
  }
}

/** The constructor's values: every field. */
export type ReturnModelV1Init = FieldsOf<ReturnModelV1>;
