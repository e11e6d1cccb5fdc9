/*
 * Saves order headers and lines through an `AppOrderDataStore` over in-memory boxes, then reads
 * the boxes directly to see what was kept. The two builders fix every field except the few a test
 * varies, so saving again under the same key has to show as a changed status or price, not as an
 * extra row.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppOrderDataStore } from './AppOrderDataStore';
import type { OrderLineRecord, OrderTrackingRecord } from './orderRecords';

const header = (orderNumber: string, status: string): OrderTrackingRecord => ({
  orderNumber, creationTime: '2026-05-06 10:00:00', extendedAttributes: '{}', billAmount: 10, lineCount: 1, netAmount: 9,
  referenceNumber: 'u-1', remarks: '', source: 'app', totalAmount: 10, totalMrp: 12, totalQuantity: 2, type: 'Primary',
  outletCode: 'O1', supplier: 'S1', status, normalizedQuantity: 2, loginId: 'u', discountInfo: '[]', supplierName: 'S',
  outletName: 'O', totalCaseQuantity: 1, totalPieceQuantity: 1, totalOtherUnitQuantity: 0, couponValue: 0, discountValue: 1,
});

/**
 * `referenceNumber` joins the batch code and the order number, so two batches of one order stay
 * apart: "B1" and "B2" of "SL1" give "B1SL1" and "B2SL1".
 */
const line = (batchCode: string, orderNumber: string, price: number): OrderLineRecord => ({
  referenceNumber: `${batchCode}${orderNumber}`, extendedAttributes: '{}', billAmount: price, netAmount: price, batchCode,
  outletCode: 'O1', supplier: 'S1', normalizedQuantity: 1, initialAmount: price, initialQuantity: 1, mrp: price, price,
  casePrice: price, productInfo: '{}', loginId: 'u', discountInfo: '[]', caseQuantity: 0, pieceQuantity: 1,
  otherUnitQuantity: 0, couponValue: 0, discountValue: 0, orderNumber,
});

describe('AppOrderDataStore', () => {
  it('stores headers and lines, replacing a stored one with the same key', async () => {
    const boxes = new MemoryBoxProvider();
    const orders = new AppOrderDataStore(boxes, { getCurrentUser: () => ({ loginId: 'u' }) as never });
    await orders.saveOrderHeaders([header('SL1', 'placed'), header('SL2', 'placed')]);
    await orders.saveOrderHeaders([header('SL1', 'delivered')]);
    // The first two lines share "B1SL1" within a single call, so the later price, 7, has to
    // replace 5.
    await orders.saveOrderLines([line('B1', 'SL1', 5), line('B1', 'SL1', 7), line('B2', 'SL1', 3)]);
    const store = boxes.openStore;
    expect(store.box('OrderModel').getAll().map((row) => [row.orderNumber, row.status])).toEqual(
      expect.arrayContaining([['SL1', 'delivered'], ['SL2', 'placed']]),
    );
    // `arrayContaining` accepts extra rows, so only the count proves that the first "SL1" header
    // is gone.
    expect(store.box('OrderModel').count()).toBe(2);
    expect(store.box('OrderDetails').getAll().map((row) => [row.referenceNumber, row.price])).toEqual(
      expect.arrayContaining([['B1SL1', 7], ['B2SL1', 3]]),
    );
    expect(store.box('OrderDetails').count()).toBe(2);
  });
});
