import type { FieldsOf } from '../../base/fieldsOf';

/** What an order header is made from, `id` included. */
export type OrderModelInit = FieldsOf<OrderModel>;

/**
 * One order header kept on the phone. `creationTime` is the server's text;
 * `extendedAttributes` and `discountInfo` are JSON documents as text.
 */
export class OrderModel {
  id: number;
  /** Unique: a put with a stored order number replaces that header. */
  orderNumber: string;
  creationTime: string;
  extendedAttributes: string;
  billAmount: number;
  lineCount: number;
  netAmount: number;
  referenceNumber: string;
  remarks: string;
  source: string;
  totalAmount: number;
  totalMrp: number;
  totalQuantity: number;
  type: string;
  outletCode: string;
  supplier: string;
  status: string;
  normalizedQuantity: number;
  loginId: string;
  discountInfo: string;
  supplierName: string;
  outletName: string;
  totalCaseQuantity: number;
  totalPieceQuantity: number;
  totalOtherUnitQuantity: number;
  couponValue: number;
  discountValue: number;

  constructor(init: OrderModelInit) {
    this.id = init.id;
    this.orderNumber = init.orderNumber;
    this.creationTime = init.creationTime;
    this.extendedAttributes = init.extendedAttributes;
    this.billAmount = init.billAmount;
    this.lineCount = init.lineCount;
    this.netAmount = init.netAmount;
    this.referenceNumber = init.referenceNumber;
    this.remarks = init.remarks;
    this.source = init.source;
    this.totalAmount = init.totalAmount;
    this.totalMrp = init.totalMrp;
    this.totalQuantity = init.totalQuantity;
    this.type = init.type;
    this.outletCode = init.outletCode;
    this.supplier = init.supplier;
    this.status = init.status;
    this.normalizedQuantity = init.normalizedQuantity;
    this.loginId = init.loginId;
    this.discountInfo = init.discountInfo;
    this.supplierName = init.supplierName;
    this.outletName = init.outletName;
    this.totalCaseQuantity = init.totalCaseQuantity;
    this.totalPieceQuantity = init.totalPieceQuantity;
    this.totalOtherUnitQuantity = init.totalOtherUnitQuantity;
    this.discountValue = init.discountValue;
    this.couponValue = init.couponValue;
  }
}
