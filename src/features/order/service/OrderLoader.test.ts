/*
 * Runs the loader over an in-memory sync service and a fake network that answers with a given
 * features list, then looks at what reaches the sink. One case passes the records on to a real
 * order store to see them as stored; another uses a bare spy sink to show that a bad line stops
 * both saves. The record parsers are also tested directly, for the defaults of a header and the
 * required texts of a line.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppOrderDataStore } from '../AppOrderDataStore';
import { OrderLineRecord, OrderTrackingRecord } from '../orderRecords';
import { OrderLoader, type FetchedOrderSink } from './OrderLoader';

const now = new Date(2026, 4, 17, 15, 4, 5);
/**
 * The month index 4 is May, so a clock at 17 May 15:04:05 asks from 1 May at midnight.
 */
const path = '/v2/orders?size=1000&sort=creationTime:desc&filter=creationTime[gte]:2026-05-01 00:00:00';

function loaderWith(features: unknown, sink: FetchedOrderSink, logError = vi.fn(async () => {})) {
  const boxes = new MemoryBoxProvider();
  const asked: string[] = [];
  const network = {
    get: async (requested: string) => {
      asked.push(requested);
      return new ApiResponse({ features }, 200);
    },
  };
  const loader = new OrderLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => sink, {
    now: () => now,
    errorLogger: () => ({ logError }),
    expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
    // Calls the body directly, so the run needs no tracing set up.
    traceRun: (body) => body(),
  });
  return { loader, asked, logError };
}

describe('OrderLoader', () => {
  it('asks for the month\'s orders and stores their headers, then their lines, through the order store', async () => {
    const boxes = new MemoryBoxProvider();
    const store = new AppOrderDataStore(boxes, { getCurrentUser: () => ({ loginId: 'u' }) as never });
    const saved: string[] = [];
    // Notes each call before passing it to the real store, which makes the order of headers and
    // lines visible as well as the stored result.
    const sink: FetchedOrderSink = {
      saveTrackedOrders: async (records) => {
        saved.push('headers');
        await store.saveTrackedOrders(records);
      },
      saveOrderLines: async (records) => {
        saved.push('lines');
        await store.saveOrderLines(records);
      },
    };
    // SL2 has no `orderDetails`, which is allowed and adds no lines. It belongs to O2, so the
    // query for O1 below returns SL1 alone.
    const orders = [
      { orderNumber: 'SL1', outletCode: 'O1', netAmount: 90, extendedAttributes: { a: 1 }, orderDetails: [{ batchCode: 'B1', orderNumber: 'SL1', price: 4 }] },
      { orderNumber: 'SL2', outletCode: 'O2' },
    ];
    const { loader, asked } = loaderWith(orders, sink);
    await loader.run();
    expect(asked).toEqual([path]);
    expect(saved).toEqual(['headers', 'lines']);
    expect(store.storedOrdersForOutlet('O1').map((order) => [order.orderNumber, order.netAmount, order.extendedAttributes])).toEqual([['SL1', 90, '{"a":1}']]);
    // The reference number joins batch code and order number: B1 and SL1 give `B1SL1`.
    expect(boxes.openStore.box('OrderDetails').getAll().map((line) => [line.referenceNumber, line.price])).toEqual([['B1SL1', 4]]);
  });

  it('stores nothing when a line cannot be read, and records the failure', async () => {
    const sink = { saveTrackedOrders: vi.fn(async () => {}), saveOrderLines: vi.fn(async () => {}) };
    // The line lacks its own `orderNumber`; the one on the surrounding order does not stand in for
    // it.
    const { loader, logError } = loaderWith([{ orderNumber: 'SL1', orderDetails: [{ batchCode: 'B1' }] }], sink);
    // The run resolves even though parsing throws, so the failure can be seen only through the
    // logger.
    await loader.run();
    expect(sink.saveTrackedOrders).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalled();
  });
});

describe('the fetched order records', () => {
  it('read an empty order as empty texts, zero numbers and the JSON of the empty text', () => {
    const record = OrderTrackingRecord.fromJson({});
    expect([record.orderNumber, record.status, record.netAmount, record.totalCaseQuantity]).toEqual(['', '', 0, 0]);
    // The JSON of an empty text is two quote characters, so these fields are not empty strings.
    expect([record.extendedAttributes, record.discountInfo]).toEqual(['""', '""']);
  });

  it('keep structured values as JSON text and take a mistyped value as its default', () => {
    const record = OrderTrackingRecord.fromJson({ orderNumber: 7, billAmount: '12', discountInfo: [{ discount: 2 }], supplierName: 'Alpha' });
    // Nothing is converted: the number 7 becomes an empty text and the text '12' becomes 0.
    expect([record.orderNumber, record.billAmount, record.discountInfo, record.supplierName]).toEqual(['', 0, '[{"discount":2}]', 'Alpha']);
  });

  // Lines are stricter than headers: a missing key text throws instead of falling back to a
  // default.
  it.each([
    [{ orderNumber: 'SL1' }, 'batchCode'],
    [{ batchCode: 'B1' }, 'orderNumber'],
  ])('refuse a line without its %s', (line, missing) => {
    expect(() => OrderLineRecord.fromJson(line)).toThrow(`"${missing}" is not a text`);
  });
});
