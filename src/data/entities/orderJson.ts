/*
 * Converts an order between the server's JSON object and an OrderTrackingModelV1 row. Reading goes
 * through ServerJsonFields, which checks the value kinds and supplies defaults; writing copies the
 * fields out by hand. The nested parts (extendedAttributes, discountInfo, orderDetails,
 * orderHistory) live in the row as JSON text, so the writer has to parse exactly what the reader
 * stored. The two directions are not exact inverses: the id, the edit mark and
 * totalOtherUnitQuantity do not survive a full round trip.
 */
import { OrderTrackingModelV1 } from './OrderTrackingModelV1';
import { ServerJsonFields } from '../../base/serverJsonFields';

/** The JSON text of the empty text: what a JSON-holding field keeps when the key is missing. */
const emptyJsonText = '""';

/** One order as the server reports it; `edit` marks the order being edited. */
export function orderTrackingModelV1FromJson(value: unknown, edit = false): OrderTrackingModelV1 {
  // The record name goes along with the value for use in shape errors. The reader chosen for a
  // field decides what it accepts: `text` refuses a number, `textForm` turns 9876543210 into
  // '9876543210', and `integer` refuses 2.5. An id sent by the server is not read; the row starts
  // with 0. The server's `statusReason` lands in `statusReasonV1`, and the writer reverses that
  // renaming.
  const json = new ServerJsonFields(value, 'OrderTrackingModelV1');
  return new OrderTrackingModelV1({
    id: 0,
    orderNumber: json.text('orderNumber'),
    creationTime: json.text('creationTime'),
    lastModifiedTime: json.text('lastModifiedTime'),
    extendedAttributes: json.jsonText('extendedAttributes', emptyJsonText),
    lob: json.text('lob'),
    billAmount: json.real('billAmount'),
    lineCount: json.integer('lineCount'),
    netAmount: json.real('netAmount'),
    referenceNumber: json.text('referenceNumber'),
    remarks: json.text('remarks'),
    source: json.text('source'),
    totalAmount: json.real('totalAmount'),
    totalInitialAmt: json.real('totalInitialAmt'),
    totalInitialQuantity: json.real('totalInitialQuantity'),
    totalMrp: json.real('totalMrp'),
    totalQuantity: json.real('totalQuantity'),
    type: json.text('type'),
    outletCode: json.text('outletCode'),
    supplier: json.text('supplier'),
    status: json.text('status'),
    channel: json.text('channel'),
    normalizedQuantity: json.real('normalizedQuantity'),
    initialNormalizedQuantity: json.real('initialNormalizedQuantity'),
    systemTime: json.text('systemTime'),
    loginId: json.text('loginId'),
    discountInfo: json.jsonText('discountInfo', emptyJsonText),
    normalizedVolume: json.real('normalizedVolume'),
    processingStatus: json.text('processingStatus'),
    supplierName: json.text('supplierName'),
    outletName: json.text('outletName'),
    outletMobile: json.textForm('outletMobile', ''),
    orderDetails: json.jsonText('orderDetails', emptyJsonText),
    totalCaseQuantity: json.real('totalCaseQuantity'),
    totalPieceQuantity: json.real('totalPieceQuantity'),
    totalOtherUnitQuantity: json.real('totalOtherUnitQuantity'),
    orderHistory: json.jsonText('orderHistory', emptyJsonText),
    edit,
    statusReasonV1: json.text('statusReason'),
  });
}

/**
 * The order as a JSON object in the server's key order; the JSON-holding fields are
 * decoded (a text that is not JSON fails), "edit" is always false and the
 * other-unit quantity is left out.
 */
export function orderTrackingModelV1ToJson(row: OrderTrackingModelV1): Record<string, unknown> {
  // Keys come out in the order written here, so moving a line changes the output. JSON.parse needs
  // valid JSON in the four nested fields: '[{"qty":2}]' becomes a list again, the default '""'
  // becomes an empty text, and a zero-length text would throw. A nested key the server left out
  // therefore comes back present, holding an empty text. A new field must be added both here and
  // in the reader.
  return {
    id: row.id,
    creationTime: row.creationTime,
    lastModifiedTime: row.lastModifiedTime,
    lob: row.lob,
    billAmount: row.billAmount,
    lineCount: row.lineCount,
    netAmount: row.netAmount,
    orderNumber: row.orderNumber,
    referenceNumber: row.referenceNumber,
    remarks: row.remarks,
    source: row.source,
    totalAmount: row.totalAmount,
    totalInitialAmt: row.totalInitialAmt,
    totalInitialQuantity: row.totalInitialQuantity,
    totalMrp: row.totalMrp,
    totalQuantity: row.totalQuantity,
    type: row.type,
    outletCode: row.outletCode,
    supplier: row.supplier,
    status: row.status,
    channel: row.channel,
    normalizedQuantity: row.normalizedQuantity,
    initialNormalizedQuantity: row.initialNormalizedQuantity,
    systemTime: row.systemTime,
    loginId: row.loginId,
    discountInfo: JSON.parse(row.discountInfo) as unknown,
    normalizedVolume: row.normalizedVolume,
    processingStatus: row.processingStatus,
    supplierName: row.supplierName,
    outletName: row.outletName,
    outletMobile: row.outletMobile,
    totalCaseQuantity: row.totalCaseQuantity,
    totalPieceQuantity: row.totalPieceQuantity,
    extendedAttributes: JSON.parse(row.extendedAttributes) as unknown,
    orderDetails: JSON.parse(row.orderDetails) as unknown,
    orderHistory: JSON.parse(row.orderHistory) as unknown,
    edit: false,
    statusReason: row.statusReasonV1,
  };
}
