/*
 * Checks the exact JSON shape of an order request, from key order to nulls and number formats.
 * Orders come either from a ready sample or from the builders' fields through `Order.fromFields`,
 * and are then compared through `toMap`. One case sends the map through JSON text and
 * `Order.fromBody` to show that a stored body can be posted again unchanged. The rest cover the
 * update body, the printing of amounts and the status confirmation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildValidationOrder } from '../build';
import { baseSources, resetBuildTestState, testLine } from '../build/testing';
import { decimalNumberText, Order, OrderStatusUpdate } from './orderRequest';
import { sampleOrder } from './testing';

afterEach(() => {
  resetBuildTestState();
});

/**
 * The order of entries matters: `Object.keys` gives insertion order and `toEqual` compares arrays
 * by position, so moving a property in `toMap` fails the tests. Longitude comes before latitude
 * here.
 */
const orderKeys = [
  'outletCode', 'loginId', 'billAmount', 'netAmount', 'lineCount', 'totalQuantity', 'totalBilledQuantity', 'orderDetails', 'remarks',
  'finalOrderInfo', 'source', 'status', 'supplier', 'extendedAttributes', 'distributorId', 'referenceNumber', 'submissionTime', 'type',
  'totalCaseQuantity', 'totalPieceQuantity', 'totalAmount', 'orderNumber', 'creationTime', 'freeItemInfo', 'gpsLongitude', 'gpsLatitude',
  'discountInfo',
];
const lineKeys = [
  'batchCode', 'skuCode', 'price', 'casePrice', 'pieceQuantity', 'caseQuantity', 'supplier', 'otherUnitQuantity', 'type', 'creditQuantity',
  'extendedAttributes', 'discountInfo',
];

describe('the order request map forms', () => {
  it('writes the order\'s keys in the server\'s order, absent values as null, status "PENDING" whatever the field holds', () => {
    const order = sampleOrder();
    // `status` is a writable field, but `toMap` writes the literal "PENDING", so this change must
    // not reach the body.
    order.status = 'CHANGED';
    const map = order.toMap();
    expect(Object.keys(map)).toEqual(orderKeys);
    expect(map).toMatchObject({ source: 'app order', status: 'PENDING', distributorId: '', orderNumber: '', gpsLatitude: null, gpsLongitude: null, discountInfo: null });
    // JSON keeps the nulls: the server reads the keys as present.
    expect(JSON.stringify(map)).toContain('"gpsLongitude":null,"gpsLatitude":null,"discountInfo":null');
  });

  it('writes lines, free items and final quantities in their key orders, amounts as numbers', () => {
    const map = sampleOrder().toMap();
    const [line] = map.orderDetails as Record<string, unknown>[];
    expect(Object.keys(line)).toEqual(lineKeys);
    expect([line.skuCode, line.price, line.discountInfo]).toEqual(['B1', 12.5, null]);
    expect(Object.keys((map.freeItemInfo as object[])[0])).toEqual(['discountedBatchCode', 'discountType', 'discountedProductName', 'discountedUnit', 'discount', 'points']);
    expect((map.freeItemInfo as Record<string, unknown>[])[0].discountType).toBe('item');
    expect(map.finalOrderInfo).toEqual({ quantity: [{ batchCode: 'B1', caseQuantity: 1, pieceQuantity: 4, otherUnitQuantity: 0 }], finalAmount: '200.0' });
  });

  it('sends what the builders made in the same form, absent values as null', async () => {
    const fields = await buildValidationOrder(baseSources(), [testLine({ batchCode: 'A', pieceQuantity: 3, piecePrice: 10 })]);
    const map = Order.fromFields(fields).toMap();
    expect(Object.keys(map)).toEqual(orderKeys);
    expect(map).toMatchObject({
      referenceNumber: fields.referenceNumber, billAmount: fields.billAmount, finalOrderInfo: fields.finalOrderInfo,
      status: 'PENDING', gpsLatitude: null, gpsLongitude: null, discountInfo: null,
    });
    const [line] = map.orderDetails as Record<string, unknown>[];
    expect(Object.keys(line)).toEqual(lineKeys);
    // `toEqual` ignores key order, hence the separate key check above. `OrderLine` copies
    // `skuCode` from the batch code, so this also requires the builders' `skuCode` to equal it.
    expect(line).toEqual({ ...fields.orderDetails[0], discountInfo: null });
  });

  it('reads its own posted body back into the same body, order number included', () => {
    const order = sampleOrder();
    order.orderNumber = 'SL0100200000007';
    const body = JSON.stringify(order.toMap());
    // Comparing text rather than objects catches a changed key order too. `fromFields` leaves the
    // order number empty; `fromBody` has to restore it afterwards.
    expect(JSON.stringify(Order.fromBody(body).toMap())).toBe(body);
    // The text is valid JSON, so the error comes from the shape check: 7 is not an array.
    expect(() => Order.fromBody('{"orderDetails":7}')).toThrow(TypeError);
  });

  it('leaves `creationTime` out of an edited order\'s update only', () => {
    const order = sampleOrder();
    const update = order.toUpdateMap();
    expect(Object.keys(update)).toEqual(Object.keys(order.toMap()).filter((key) => key !== 'creationTime'));
  });

  // Whole numbers gain ".0", as 1250 becomes "1250.0", while 12.5 already has a fraction digit and
  // stays as it is.
  it.each([
    [1250, '1250.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [1999.99, '1999.99'],
    [-3, '-3.0'],
  ])('prints the final amount of %s as %s', (amount, text) => {
    expect(decimalNumberText(amount)).toBe(text);
  });

  it('refuses an amount that is not a number', () => {
    // Without the finite check, `String` would put the text "NaN" in the amount.
    expect(() => decimalNumberText(Number.NaN)).toThrow(RangeError);
  });

  it('confirms a synced order with "SENT"', () => {
    expect(OrderStatusUpdate.sent({ orderNumber: 'SL1' }).toMap()).toEqual({ orderNumber: 'SL1', status: 'SENT' });
  });
});
