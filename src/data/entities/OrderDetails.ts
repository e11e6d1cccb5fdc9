import type { FieldsOf } from '../../base/fieldsOf';

/** What an order line is made from, `id` included. */
export type OrderDetailsInit = FieldsOf<OrderDetails>;

/**
 * One line of an order kept on the phone; it belongs to the header with the
 * same `orderNumber`. `extendedAttributes`, `productInfo` and `discountInfo`
 * are JSON documents as text.
 */
export class OrderDetails {
  id: number;
  /** The line's own key, its batch code followed by its order number; a put with a stored one replaces that line. */
  referenceNumber: string;
  extendedAttributes: string;
  billAmount: number;
  netAmount: number;
  batchCode: string;
  outletCode: string;
  supplier: string;
  normalizedQuantity: number;
  initialAmount: number;
  initialQuantity: number;
  mrp: number;
  price: number;
  casePrice: number;
  productInfo: string;
  loginId: string;
  discountInfo: string;
  caseQuantity: number;
  pieceQuantity: number;
  otherUnitQuantity: number;
  couponValue: number;
  discountValue: number;
  orderNumber: string;

  constructor(init: OrderDetailsInit) {
    this.id = init.id;
    this.extendedAttributes = init.extendedAttributes;
    this.billAmount = init.billAmount;
    this.netAmount = init.netAmount;
    this.referenceNumber = init.referenceNumber;
    this.batchCode = init.batchCode;
    this.initialAmount = init.initialAmount;
    this.initialQuantity = init.initialQuantity;
    this.mrp = init.mrp;
    this.price = init.price;
    this.casePrice = init.casePrice;
    this.productInfo = init.productInfo;
    this.outletCode = init.outletCode;
    this.supplier = init.supplier;
    this.normalizedQuantity = init.normalizedQuantity;
    this.loginId = init.loginId;
    this.discountInfo = init.discountInfo;
    this.caseQuantity = init.caseQuantity;
    this.pieceQuantity = init.pieceQuantity;
    this.otherUnitQuantity = init.otherUnitQuantity;
    this.discountValue = init.discountValue;
    this.couponValue = init.couponValue;
    this.orderNumber = init.orderNumber;
  }
}
