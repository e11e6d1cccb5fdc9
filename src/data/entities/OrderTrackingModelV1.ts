/*
 * Holds one order of the history as a flat record, copied field by field from an init object.
 * Nested data stays as text and no total is calculated, so the object is only as consistent as the
 * values it was given. The init type follows the class, so a new field must be supplied by every
 * caller and also copied in the constructor.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** One order of the order history as the server reported it; `orderNumber` is unique among the rows. */
export class OrderTrackingModelV1 {
  id: number;
  orderNumber: string;
  /** The server's times (this and the next, and `systemTime`) are texts; never parsed. */
  creationTime: string;
  lastModifiedTime: string;
  /** JSON text made by the layer that builds the row (so are `discountInfo`, `orderDetails`, `orderHistory`); stored as it is. */
  extendedAttributes: string;
  lob: string;
  billAmount: number;
  /**
   * Supplied by the caller, not counted from `orderDetails`: a 3 here next to an `orderDetails` of
   * "[]" is stored without complaint.
   */
  lineCount: number;
  netAmount: number;
  referenceNumber: string;
  remarks: string;
  source: string;
  totalAmount: number;
  /**
   * The initial amount and quantities sit beside `totalAmount`, `totalQuantity` and
   * `normalizedQuantity` as separate values; changing one of a pair does not touch the other.
   */
  totalInitialAmt: number;
  totalInitialQuantity: number;
  totalMrp: number;
  totalQuantity: number;
  type: string;
  outletCode: string;
  supplier: string;
  status: string;
  channel: string;
  normalizedQuantity: number;
  initialNormalizedQuantity: number;
  systemTime: string;
  loginId: string;
  discountInfo: string;
  normalizedVolume: number;
  processingStatus: string;
  supplierName: string;
  outletName: string;
  outletMobile: string;
  /**
   * A string, so its `length` is a number of characters, not of order lines; parse it before
   * reading a line.
   */
  orderDetails: string;
  totalCaseQuantity: number;
  totalPieceQuantity: number;
  totalOtherUnitQuantity: number;
  orderHistory: string;
  edit: boolean;
  statusReasonV1: string;

  constructor(init: OrderTrackingModelV1Init) {
    // Taken from the init, with no default of 0, so the caller must choose an id even for a new
    // row.
    this.id = init.id;
    this.orderNumber = init.orderNumber;
    this.creationTime = init.creationTime;
    this.lastModifiedTime = init.lastModifiedTime;
    this.extendedAttributes = init.extendedAttributes;
    this.lob = init.lob;
    this.billAmount = init.billAmount;
    this.lineCount = init.lineCount;
    this.netAmount = init.netAmount;
    this.referenceNumber = init.referenceNumber;
    this.remarks = init.remarks;
    this.source = init.source;
    this.totalAmount = init.totalAmount;
    this.totalInitialAmt = init.totalInitialAmt;
    this.totalInitialQuantity = init.totalInitialQuantity;
    this.totalMrp = init.totalMrp;
    this.totalQuantity = init.totalQuantity;
    this.type = init.type;
    this.outletCode = init.outletCode;
    this.supplier = init.supplier;
    this.status = init.status;
    this.channel = init.channel;
    this.normalizedQuantity = init.normalizedQuantity;
    this.initialNormalizedQuantity = init.initialNormalizedQuantity;
    this.systemTime = init.systemTime;
    this.loginId = init.loginId;
    this.discountInfo = init.discountInfo;
    this.normalizedVolume = init.normalizedVolume;
    this.processingStatus = init.processingStatus;
    this.supplierName = init.supplierName;
    this.outletName = init.outletName;
    this.outletMobile = init.outletMobile;
    this.orderDetails = init.orderDetails;
    // The case, piece and other-unit totals are copied as given and not compared with
    // `totalQuantity`.
    this.totalCaseQuantity = init.totalCaseQuantity;
    this.totalPieceQuantity = init.totalPieceQuantity;
    this.totalOtherUnitQuantity = init.totalOtherUnitQuantity;
    this.orderHistory = init.orderHistory;
    this.edit = init.edit;
    this.statusReasonV1 = init.statusReasonV1;
  }
}

/** The constructor's values: every field. */
export type OrderTrackingModelV1Init = FieldsOf<OrderTrackingModelV1>;
