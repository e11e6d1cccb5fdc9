import { RecordShapeError } from '../../base/RecordShapeError';
import type { OrderDetailsInit } from '../../data/entities/OrderDetails';
import type { OrderModelInit } from '../../data/entities/OrderModel';

/** An order header as tracked on the device: the fields of an `OrderModel` row but its id. */
export type OrderTrackingRecord = Readonly<Omit<OrderModelInit, 'id'>>;

/** An order line: the fields of an `OrderDetails` row but its id; `referenceNumber` is the batch code and the order number. */
export type OrderLineRecord = Readonly<Omit<OrderDetailsInit, 'id'>>;

type JsonMap = Readonly<Record<string, unknown>>;

const textOf = (map: JsonMap, key: string): string => (typeof map[key] === 'string' ? (map[key] as string) : '');
const numberOf = (map: JsonMap, key: string): number => {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
/** A structured value kept as its JSON text; a missing one as the text of the empty text. */
const jsonTextOf = (map: JsonMap, key: string): string => JSON.stringify(map[key] ?? '');

const trackingTexts = [
  'orderNumber', 'creationTime', 'referenceNumber', 'remarks', 'source', 'type', 'outletCode', 'supplier', 'status',
  'loginId', 'supplierName', 'outletName',
] as const;
const trackingNumbers = [
  'billAmount', 'lineCount', 'netAmount', 'totalAmount', 'totalMrp', 'totalQuantity', 'normalizedQuantity',
  'totalCaseQuantity', 'totalPieceQuantity', 'totalOtherUnitQuantity', 'couponValue', 'discountValue',
] as const;

export const OrderTrackingRecord = {
  /** One order document of the server; a missing text reads "", a missing number 0. */
  fromJson(map: JsonMap): OrderTrackingRecord {
    const record: Record<string, string | number> = {};
    for (const key of trackingTexts) record[key] = textOf(map, key);
    for (const key of trackingNumbers) record[key] = numberOf(map, key);
    record.extendedAttributes = jsonTextOf(map, 'extendedAttributes');
    record.discountInfo = jsonTextOf(map, 'discountInfo');
    return record as unknown as OrderTrackingRecord;
  },
};

const lineTexts = ['outletCode', 'loginId', 'supplier', 'batchCode'] as const;
const lineNumbers = [
  'billAmount', 'netAmount', 'initialAmount', 'initialQuantity', 'mrp', 'price', 'caseQuantity', 'pieceQuantity',
  'otherUnitQuantity', 'casePrice', 'normalizedQuantity', 'discountValue', 'couponValue',
] as const;

export const OrderLineRecord = {
  /** One element of an order's "orderDetails"; its batch code and order number are required texts. */
  fromJson(map: JsonMap): OrderLineRecord {
    const required = (key: string): string => {
      if (typeof map[key] !== 'string') throw new RecordShapeError('OrderLineRecord', `"${key}" is not a text`);
      return map[key] as string;
    };
    const batchCode = required('batchCode');
    const orderNumber = required('orderNumber');
    const record: Record<string, string | number> = {};
    for (const key of lineTexts) record[key] = textOf(map, key);
    for (const key of lineNumbers) record[key] = numberOf(map, key);
    record.productInfo = jsonTextOf(map, 'productInfo');
    record.extendedAttributes = jsonTextOf(map, 'extendedAttributes');
    record.discountInfo = jsonTextOf(map, 'discountInfo');
    record.referenceNumber = `${batchCode}${orderNumber}`;
    record.orderNumber = orderNumber;
    return record as unknown as OrderLineRecord;
  },
};
