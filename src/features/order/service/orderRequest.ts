// The order request as the server reads it: records built once, sent as their
// map forms with the keys in the order the server's documents list them.
import type { FinalQuantityFields, OrderFields, OrderLineFields } from '../build';

/** A JSON value as the body carries it; an absent value goes as null. */
export type JsonValue = unknown;

/** A decimal number as the server prints it: at least one fraction digit ("1250.0", "12.5"). */
export function decimalNumberText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`an amount must be a finite number: ${value}`);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A final quantity as the builders fill it. */
export type FinalLineQuantityInit = FinalQuantityFields;

export class FinalLineQuantity {
  batchCode: string;
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
  readonly otherUnitQuantity: number;

  constructor(init: FinalLineQuantityInit) {
    this.batchCode = init.batchCode;
    this.caseQuantity = init.caseQuantity;
    this.pieceQuantity = init.pieceQuantity;
    this.otherUnitQuantity = init.otherUnitQuantity;
  }

  toMap(): Record<string, JsonValue> {
    return {
      batchCode: this.batchCode,
      caseQuantity: this.caseQuantity,
      pieceQuantity: this.pieceQuantity,
      otherUnitQuantity: this.otherUnitQuantity,
    };
  }
}

export class FinalOrderInfo {
  constructor(
    readonly quantity: readonly FinalLineQuantity[],
    /** The bill amount as `decimalNumberText` prints it. */
    readonly finalAmount: string,
  ) {}

  /** The final amount of a bill amount: 1250 gives "1250.0". */
  static ofBillAmount(quantity: readonly FinalLineQuantity[], billAmount: number): FinalOrderInfo {
    return new FinalOrderInfo(quantity, decimalNumberText(billAmount));
  }

  toMap(): Record<string, JsonValue> {
    return { quantity: this.quantity.map((line) => line.toMap()), finalAmount: this.finalAmount };
  }
}

export interface FreeItemLineInit {
  discountedBatchCode: string;
  discountType?: string;
  discountedProductName: string;
  discountedUnit: string;
  discount: number;
  points: string;
}

/** A redeemed free item. */
export class FreeItemLine {
  readonly discountedBatchCode: string;
  readonly discountType: string;
  readonly discountedProductName: string;
  readonly discountedUnit: string;
  readonly discount: number;
  readonly points: string;

  constructor(init: FreeItemLineInit) {
    this.discountedBatchCode = init.discountedBatchCode;
    this.discountType = init.discountType ?? 'item';
    this.discountedProductName = init.discountedProductName;
    this.discountedUnit = init.discountedUnit;
    this.discount = init.discount;
    this.points = init.points;
  }

  toMap(): Record<string, JsonValue> {
    return {
      discountedBatchCode: this.discountedBatchCode,
      discountType: this.discountType,
      discountedProductName: this.discountedProductName,
      discountedUnit: this.discountedUnit,
      discount: this.discount,
      points: this.points,
    };
  }
}

/** A line as the builders fill it; its `skuCode` is taken from the batch code. */
export type OrderLineInit = Omit<OrderLineFields, 'skuCode'> & { readonly skuCode?: string };

/** One ordered line; `skuCode` is its batch code as built. */
export class OrderLine {
  batchCode: string;
  readonly skuCode: string;
  readonly price: number;
  readonly casePrice: number;
  readonly pieceQuantity: number;
  readonly caseQuantity: number;
  readonly supplier: string;
  readonly otherUnitQuantity: number;
  readonly type: string;
  readonly creditQuantity: number;
  readonly extendedAttributes: Record<string, JsonValue>;
  readonly discountInfo: JsonValue;

  constructor(init: OrderLineInit) {
    this.batchCode = init.batchCode;
    this.skuCode = init.batchCode;
    this.price = init.price;
    this.casePrice = init.casePrice;
    this.pieceQuantity = init.pieceQuantity;
    this.caseQuantity = init.caseQuantity;
    this.supplier = init.supplier;
    this.otherUnitQuantity = init.otherUnitQuantity;
    this.type = init.type;
    this.creditQuantity = init.creditQuantity;
    this.extendedAttributes = init.extendedAttributes;
    this.discountInfo = init.discountInfo ?? null;
  }

  toMap(): Record<string, JsonValue> {
    return {
      batchCode: this.batchCode,
      skuCode: this.skuCode,
      price: this.price,
      casePrice: this.casePrice,
      pieceQuantity: this.pieceQuantity,
      caseQuantity: this.caseQuantity,
      supplier: this.supplier,
      otherUnitQuantity: this.otherUnitQuantity,
      type: this.type,
      creditQuantity: this.creditQuantity,
      extendedAttributes: this.extendedAttributes,
      discountInfo: this.discountInfo ?? null,
    };
  }
}

export type OrderType = 'TeleOrder' | 'VisitOrder' | 'Tertiary';

/** What an order is built from; status, order number and distributor id are not among it. */
export interface OrderInit {
  outletCode: string;
  loginId: string;
  orderDetails: readonly OrderLine[];
  remarks: string;
  finalOrderInfo: FinalOrderInfo;
  billAmount: number;
  netAmount: number;
  lineCount: number;
  totalQuantity: number;
  totalBilledQuantity: number;
  supplier: string;
  extendedAttributes: Record<string, JsonValue>;
  referenceNumber: string;
  /** "yyyy-MM-dd HH:mm:ss.SSS", when the request was built. */
  submissionTime: string;
  type: string;
  totalCaseQuantity: number;
  totalPieceQuantity: number;
  totalAmount: number;
  /** Local time "yyyy-MM-dd HH:mm:ss". */
  creationTime: string;
  freeItemInfo: readonly FreeItemLine[];
  gpsLatitude?: string | null;
  gpsLongitude?: string | null;
  discountInfo?: JsonValue;
}

/**
 * The order request. Built with status "PENDING" and empty order number and
 * distributor id whatever the caller has; the submission sets the order number
 * of a van-sales order, and a consumer order's type, login, outlet and attributes.
 */
export class Order {
  outletCode: string;
  loginId: string;
  readonly orderDetails: readonly OrderLine[];
  readonly remarks: string;
  readonly finalOrderInfo: FinalOrderInfo;
  readonly billAmount: number;
  readonly netAmount: number;
  readonly lineCount: number;
  readonly totalQuantity: number;
  readonly totalBilledQuantity: number;
  readonly supplier: string;
  extendedAttributes: Record<string, JsonValue>;
  readonly distributorId: string = '';
  readonly referenceNumber: string;
  readonly submissionTime: string;
  type: string;
  status = 'PENDING';
  orderNumber = '';
  readonly totalCaseQuantity: number;
  readonly totalPieceQuantity: number;
  readonly totalAmount: number;
  readonly creationTime: string;
  readonly freeItemInfo: readonly FreeItemLine[];
  readonly gpsLatitude: string | null;
  readonly gpsLongitude: string | null;
  readonly discountInfo: JsonValue;

  constructor(init: OrderInit) {
    this.outletCode = init.outletCode;
    this.loginId = init.loginId;
    this.orderDetails = init.orderDetails;
    this.remarks = init.remarks;
    this.finalOrderInfo = init.finalOrderInfo;
    this.billAmount = init.billAmount;
    this.netAmount = init.netAmount;
    this.lineCount = init.lineCount;
    this.totalQuantity = init.totalQuantity;
    this.totalBilledQuantity = init.totalBilledQuantity;
    this.supplier = init.supplier;
    this.extendedAttributes = init.extendedAttributes;
    this.referenceNumber = init.referenceNumber;
    this.submissionTime = init.submissionTime;
    this.type = init.type;
    this.totalCaseQuantity = init.totalCaseQuantity;
    this.totalPieceQuantity = init.totalPieceQuantity;
    this.totalAmount = init.totalAmount;
    this.creationTime = init.creationTime;
    this.freeItemInfo = init.freeItemInfo;
    this.gpsLatitude = init.gpsLatitude ?? null;
    this.gpsLongitude = init.gpsLongitude ?? null;
    this.discountInfo = init.discountInfo ?? null;
  }

  /** The order of the builders' fields. */
  static fromFields(fields: OrderFields): Order {
    return new Order({
      ...fields,
      orderDetails: fields.orderDetails.map((line) => new OrderLine(line)),
      finalOrderInfo: new FinalOrderInfo(fields.finalOrderInfo.quantity.map((line) => new FinalLineQuantity(line)), fields.finalOrderInfo.finalAmount),
      freeItemInfo: fields.freeItemInfo.map((line) => new FreeItemLine(line)),
    });
  }

  /** The order again from its own posted body (kept while its answer is unknown), order number included. */
  static fromBody(body: string): Order {
    const map: unknown = JSON.parse(body);
    const fields = map as OrderFields & { readonly orderNumber?: unknown };
    if (typeof map !== 'object' || map === null || !Array.isArray(fields.orderDetails) || typeof fields.finalOrderInfo !== 'object' || !Array.isArray(fields.freeItemInfo)) {
      throw new TypeError('a kept order body does not read as an order');
    }
    const order = Order.fromFields(fields);
    if (typeof fields.orderNumber === 'string') order.orderNumber = fields.orderNumber;
    return order;
  }

  /** The body of the post and of the validation; `status` is always "PENDING". */
  toMap(): Record<string, JsonValue> {
    return {
      outletCode: this.outletCode,
      loginId: this.loginId,
      billAmount: this.billAmount,
      netAmount: this.netAmount,
      lineCount: this.lineCount,
      totalQuantity: this.totalQuantity,
      totalBilledQuantity: this.totalBilledQuantity,
      orderDetails: this.orderDetails.map((line) => line.toMap()),
      remarks: this.remarks,
      finalOrderInfo: this.finalOrderInfo.toMap(),
      source: 'app order',
      status: 'PENDING',
      supplier: this.supplier,
      extendedAttributes: this.extendedAttributes,
      distributorId: this.distributorId,
      referenceNumber: this.referenceNumber,
      submissionTime: this.submissionTime,
      type: this.type,
      totalCaseQuantity: this.totalCaseQuantity,
      totalPieceQuantity: this.totalPieceQuantity,
      totalAmount: this.totalAmount,
      orderNumber: this.orderNumber,
      creationTime: this.creationTime,
      freeItemInfo: this.freeItemInfo.map((line) => line.toMap()),
      gpsLongitude: this.gpsLongitude,
      gpsLatitude: this.gpsLatitude,
      discountInfo: this.discountInfo ?? null,
    };
  }

  /** The body of an edited order's update: the same map without `creationTime`. */
  toUpdateMap(): Record<string, JsonValue> {
    const { creationTime: _left, ...update } = this.toMap();
    return update;
  }
}

/** The status an order of the history is confirmed with. */
export class OrderStatusUpdate {
  constructor(
    readonly orderNumber: string,
    readonly status: string,
  ) {}

  /** The update of an order placed from the device and now seen on the server. */
  static sent(order: { readonly orderNumber: string }): OrderStatusUpdate {
    return new OrderStatusUpdate(order.orderNumber, 'SENT');
  }

  toMap(): Record<string, JsonValue> {
    return { orderNumber: this.orderNumber, status: this.status };
  }
}
