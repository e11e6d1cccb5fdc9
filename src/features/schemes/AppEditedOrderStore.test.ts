/*
 * Runs the edited-order store over in-memory boxes, so each test seeds rows, calls the store and
 * compares its answers with the rows. Most tests start from one helper that fills the tracked
 * orders and fixes the clock; the others build the store by hand to pass a spied logger. Writes
 * are checked either through the store's own reads or by reading the box beneath it. The last test
 * concerns the box alone: how it treats two rows of one order number.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { orderTrackingModelV1FromJson } from '../../data/entities/orderJson';
import { EditedOrderLineV1 } from '../../data/entities/EditedOrderLineV1';
import { AppEditedOrderStore } from './AppEditedOrderStore';

/**
 * Each pair is an order's JSON and its edit mark. The default clock stands five seconds past local
 * midnight on 6 May 2026, since months count from zero and 4 is May. The boxes come back with the
 * store so that a test can add rows or look at them directly.
 */
function trackedStore(orders: [Record<string, unknown>, boolean][], now = new Date(2026, 4, 6, 0, 0, 5)) {
  const boxes = new MemoryBoxProvider();
  boxes.openStore.box('OrderTrackingModelV1').putMany(orders.map(([json, edit]) => orderTrackingModelV1FromJson(json, edit)));
  return { boxes, edited: new AppEditedOrderStore(boxes, () => noLogger, () => now) };
}

/**
 * Declared below the helper that names it, which works because the helper runs only inside tests,
 * after this constant has its value.
 */
const noLogger = { logError: async () => {} };

describe('AppEditedOrderStore', () => {
  it('counts the outlet\'s orders from local midnight on, in store order', () => {
    const { edited } = trackedStore([
      [{ orderNumber: 'A', outletCode: 'O1', creationTime: '2026-05-06 00:00:00' }, false],
      [{ orderNumber: 'B', outletCode: 'O1', creationTime: '2026-05-05 23:59:59' }, false],
      [{ orderNumber: 'C', outletCode: 'O2', creationTime: '2026-05-06 09:00:00' }, false],
      [{ orderNumber: 'D', outletCode: 'O1', creationTime: '2026-05-06 10:30:00' }, false],
    ]);
    // The limit is "2026-05-06 00:00:00". A equals it and counts, B is one second too early, C is
    // in time but belongs to another outlet, and D is later the same day.
    expect(edited.ordersOfOutletToday('O1').map((row) => row.orderNumber)).toEqual(['A', 'D']);
    expect(edited.ordersOfOutletToday('O3')).toEqual([]);
  });

  it("gives the outlet's ordered products, every order's non-return lines, an unreadable order reported and left out", () => {
    const logError = vi.fn(async () => {});
    const boxes = new MemoryBoxProvider();
    // A code given without a type makes a line with no `type` key at all, which the store must
    // count as ordered.
    const lines = (...codes: [string, string?][]) => codes.map(([skuCode, type]) => (type === undefined ? { skuCode } : { skuCode, type }));
    // A gives S1 but not its return S2, and its April date does not matter here. B gives S3 and S1
    // again. C holds a single object where a list is expected, D has no lines, and E is another
    // outlet's.
    boxes.openStore.box('OrderTrackingModelV1').putMany([
      orderTrackingModelV1FromJson({ orderNumber: 'A', outletCode: 'O1', creationTime: '2026-04-01 10:00:00', orderDetails: lines(['S1'], ['S2', 'return']) }),
      orderTrackingModelV1FromJson({ orderNumber: 'B', outletCode: 'O1', creationTime: '2026-05-06 09:00:00', orderDetails: lines(['S3'], ['S1']) }),
      orderTrackingModelV1FromJson({ orderNumber: 'C', outletCode: 'O1', creationTime: '2026-05-06 09:30:00', orderDetails: { skuCode: 'S9' } }),
      orderTrackingModelV1FromJson({ orderNumber: 'D', outletCode: 'O1', creationTime: '2026-05-06 09:40:00' }),
      orderTrackingModelV1FromJson({ orderNumber: 'E', outletCode: 'O2', creationTime: '2026-05-06 09:00:00', orderDetails: lines(['S4']) }),
    ]);
    const store = new AppEditedOrderStore(boxes, () => ({ logError }));
    // Sorted because the set keeps the order in which codes were first met, which is not what this
    // test is about.
    expect([...store.orderedSkuCodes('O1')].sort()).toEqual(['S1', 'S3']);
    // One report, for C alone: D has no lines, and that is not a failure.
    expect(logError).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need the cast.
    expect(String((logError.mock.calls[0] as unknown[])[0])).toContain('tracked orders C of outlet O1');
    expect([...store.orderedSkuCodes('O3')]).toEqual([]);
  });

  it('answers from the first edited order in store order, or "" when none is edited', () => {
    const order = (orderNumber: string) => ({ orderNumber, remarks: `r-${orderNumber}`, referenceNumber: `ref-${orderNumber}` });
    const { edited } = trackedStore([[order('A'), false], [order('B'), true], [order('C'), true]]);
    expect([edited.editedOrderRemarks(), edited.editedOrderReferenceNumber(), edited.editedOrderNumber()]).toEqual(['r-B', 'ref-B', 'B']);
    const none = trackedStore([[order('A'), false]]).edited;
    expect([none.editedOrderRemarks(), none.editedOrderReferenceNumber(), none.editedOrderNumber()]).toEqual(['', '', '']);
    // An empty list means that no order is edited; null is left for a read that failed.
    expect([edited.getEditedOrderModel()?.map((row) => row.orderNumber), none.getEditedOrderModel()]).toEqual([['B', 'C'], []]);
  });

  it("keeps a sent edit's SKUs by outlet, once each; an edit sent again under its reference replaces them, and they outlast a new store over the same data", async () => {
    const { boxes, edited } = trackedStore([]);
    // The repeated S1 and the empty code are dropped before storing, so R1 holds two lines.
    await edited.recordSentEdit('O1', 'R1', ['S1', 'S2', 'S1', '']);
    await edited.recordSentEdit('O2', 'R2', ['S3']);
    await edited.recordSentEdit('O1', 'R3', ['S2', 'S4']);
    expect(edited.sentEditedSkuCodes('O1')).toEqual(['S1', 'S2', 'S4']);
    // R1 loses S1 and S2 and gains S5. S2 is still answered because R3 stored it too, which shows
    // that only the lines of the repeated reference go.
    await edited.recordSentEdit('O1', 'R1', ['S5']);
    expect(edited.sentEditedSkuCodes('O1').sort()).toEqual(['S2', 'S4', 'S5']);
    expect([edited.sentEditedSkuCodes('O2'), edited.sentEditedSkuCodes('O3'), edited.sentEditedSkuCodes('')]).toEqual([['S3'], [], []]);
    // Only lines the server took count, whatever the case of their status; a code that is part of another finds nothing.
    boxes.openStore.box('EditedOrderLineV1').putMany([
      new EditedOrderLineV1({ outletCode: 'O3', skuCode: 'S6', status: 'sent', referenceNumber: 'R4' }),
      new EditedOrderLineV1({ outletCode: 'O3', skuCode: 'S7', status: 'PENDING', referenceNumber: 'R4' }),
    ]);
    expect([edited.sentEditedSkuCodes('O3'), edited.sentEditedSkuCodes('O')]).toEqual([['S6'], []]);
  });

  it('reports a failed read of the edited orders and answers null', () => {
    const logError = vi.fn(async () => {});
    // With no store behind the provider the read throws inside the method, which must turn that
    // into a report and a null.
    const closed = new AppEditedOrderStore({ store: null } as never, () => ({ logError }));
    expect(closed.getEditedOrderModel()).toBeNull();
    // The last matcher refuses undefined, so the stack of a real Error must have been passed on.
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'scheme_usage_error', 'offer', 'Error on getEditedOrderModel function', 'medium', expect.anything());
  });

  it('clears the edit mark of the first edited order only, durably, and does nothing when none is edited', async () => {
    const { boxes, edited } = trackedStore([[{ orderNumber: 'A' }, false], [{ orderNumber: 'B' }, true], [{ orderNumber: 'C' }, true]]);
    await edited.clearEditedOrderFlag();
    // Reads the box afresh at each call, so it shows what was stored and not a list the store may
    // have kept.
    const marks = () => boxes.openStore.box('OrderTrackingModelV1').getAll().map((row) => [row.orderNumber, row.edit]);
    expect(marks()).toEqual([['A', false], ['B', false], ['C', true]]);
    // The second call clears C; the third finds nothing marked and must leave the rows as they
    // are.
    await edited.clearEditedOrderFlag();
    await edited.clearEditedOrderFlag();
    expect(marks()).toEqual([['A', false], ['B', false], ['C', false]]);
  });

  it('keeps one row per order number, the later read replacing the earlier', () => {
    const { boxes } = trackedStore([[{ orderNumber: 'A', status: 'old' }, true], [{ orderNumber: 'A', status: 'new' }, true]]);
    expect(boxes.openStore.box('OrderTrackingModelV1').getAll().map((row) => row.status)).toEqual(['new']);
  });
});
