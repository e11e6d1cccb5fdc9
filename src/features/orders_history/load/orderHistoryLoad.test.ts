/*
 * Checks the order-history load from its date helpers up to the whole of loadOrderHistory. The
 * pure functions get fixed texts and dates, while the load runs on a harness whose server, store,
 * queue and session each case sets up. The cases follow the three ways a load can go: the server
 * answers, the server refuses or cannot be reached, or the session is offline. Cases that depend
 * on the time zone set TZ themselves, so their results are the same on every machine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { orderTrackingModelV1FromJson } from '../../../data/entities/orderJson';
import type { OrderMap } from '../orderHistoryState';
import { defaultDateRange, fetchedOrderRows, loadOrderHistory, orderDayBounds, storedOrdersInRange } from './orderHistoryLoad';
import { loadHarness, queueRow, serverOrder } from './testing';

const noReport = { setLoadFailed: () => {} };

describe('the day range of a load', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // Online bounds are written in UTC, so the expected texts hold only in a fixed zone; this one
    // is five and a half hours ahead.
    process.env.TZ = 'Asia/Kolkata';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    { online: true, fromText: '2023-12-31 18:30:00', toText: '2024-01-01 18:29:59' },
    { online: false, fromText: '2024-01-01 00:00:00', toText: '2024-01-01 23:59:59' },
  ])('online $online: from $fromText to $toText', ({ online, fromText, toText }) => {
    // Midnight on 1 January in this zone is 18:30 on 31 December in UTC, so the online range
    // starts on the day before; offline the local texts stay as they are.
    expect(orderDayBounds('01-01-2024', '01-01-2024', online)).toEqual({ fromText, toText });
  });

  it('refuses a day that is not dd-MM-yyyy', () => {
    expect(() => orderDayBounds('2024-01-01', '01-01-2024', true)).toThrow(RangeError);
    // This text has the right form, so the pattern lets it through; it is refused because February
    // has no day 31.
    expect(() => orderDayBounds('31-02-2024', '01-03-2024', true)).toThrow(RangeError);
  });

  it.each([
    { configured: 'null', fromDate: '04-10-2025' },
    { configured: '30', fromDate: '03-12-2025' },
    { configured: 'thirty', fromDate: '04-10-2025' },
  ])('the default range of "$configured" starts $fromDate and ends today', ({ configured, fromDate }) => {
    // Thirty days before 2 January 2026 is 3 December 2025. "null" and "thirty" are not whole
    // numbers, so both fall back to 90 days, which gives 4 October 2025.
    expect(defaultDateRange(configured, new Date(2026, 0, 2, 12))).toEqual({ fromDate, toDate: '02-01-2026' });
  });
});

describe('the fetched orders as stored rows', () => {
  it('carry the edit mark of the first edited row to the first order of its number only', () => {
    const orders = [serverOrder('N1'), serverOrder('N2'), serverOrder('N2')];
    // Only the first edited row counts, so N1 gets no mark although it is listed. The mark is used
    // up by the first N2, which leaves the second N2 unmarked.
    expect(fetchedOrderRows(orders, [{ orderNumber: 'N2' }, { orderNumber: 'N1' }]).map((row) => row.edit)).toEqual([false, true, false]);
    expect(fetchedOrderRows(orders, []).map((row) => row.edit)).toEqual([false, false, false]);
  });
});

describe('the order-history load online', () => {
  it('asks the server for the range and status, and stores every order in place of its stored row', async () => {
    const { sources, store, fetchOrders } = loadHarness({
      fetched: [serverOrder('N1', { status: 'BILLED' }), serverOrder('N2')],
      stored: [{ order: serverOrder('N1', { status: 'PENDING' }), edit: true }, { order: serverOrder('N0') }],
    });
    // "F" and "T" are no dates: while the server answers, the bounds are handed on unread, and
    // only the stored-order path parses them.
    const orders = await loadOrderHistory(sources, 'F', 'T', 'BILLED', noReport);
    expect(fetchOrders).toHaveBeenCalledWith('BILLED', 'F', 'T');
    expect(orders.map((order) => order.orderNumber)).toEqual(['N1', 'N2']);
    const rows = store.box('OrderTrackingModelV1').getAll().map((row) => [row.orderNumber, row.status, row.edit]);
    // N1 takes the new status but keeps its edit mark, and N0 stays although the server did not
    // send it, because storing replaces rows by order number and deletes no others.
    expect(rows.sort()).toEqual([['N0', 'PENDING', false], ['N1', 'BILLED', true], ['N2', 'PENDING', false]]);
  });

  it.each([
    { name: 'field sales, ALL: queued first', sfa: true, statusId: 'ALL', listed: ['REF-Q1-ASM-1', 'REF-N1'] },
    { name: 'field sales, one status: no queued orders', sfa: true, statusId: 'PENDING', listed: ['REF-N1'] },
    { name: 'retailer, ALL: no queue', sfa: false, statusId: 'ALL', listed: ['REF-N1'] },
  ])('$name', async ({ sfa, statusId, listed }) => {
    // The completed queue row should never be listed: only pending ones are put before the
    // server's orders.
    const { sources, startQueueReplay } = loadHarness({ sfa, fetched: [serverOrder('N1')], queued: [queueRow('REF-Q1'), queueRow('REF-Q2', { status: 'Completed' })] });
    const orders = await loadOrderHistory(sources, 'F', 'T', statusId, noReport);
    expect(orders.map((order) => order.referenceNumber)).toEqual(listed);
    // The replay is started, never waited for.
    expect(startQueueReplay).toHaveBeenCalledTimes(sfa ? 1 : 0);
  });

  it('lists a queued order that the server also has once, through the de-duplication', async () => {
    const { sources, removeDuplicateOrders } = loadHarness({ sfa: true, fetched: [serverOrder('N1', { referenceNumber: 'REF-Q1-ASM-1' })], queued: [queueRow('REF-Q1')] });
    const orders = await loadOrderHistory(sources, 'F', 'T', 'ALL', noReport);
    // Both copies reach removeDuplicateOrders, the queued one first; they share the reference
    // number REF-Q1-ASM-1, so one is left.
    expect(removeDuplicateOrders.mock.calls[0][0].map((order: OrderMap) => order.status)).toEqual(['Offline', 'PENDING']);
    expect(orders).toHaveLength(1);
  });

  it('reports a fetch the server refused, answers no orders and leaves the stored rows', async () => {
    const { sources, store } = loadHarness({ fetched: new ApiException({ message: 'down' }, 500), stored: [{ order: serverOrder('N0') }] });
    const flags: boolean[] = [];
    expect(await loadOrderHistory(sources, 'F', 'T', 'ALL', { setLoadFailed: (failed) => flags.push(failed) })).toEqual([]);
    // Each load first clears the flag, so an earlier failure does not linger; the refused fetch
    // then raises it.
    expect(flags).toEqual([false, true]);
    expect(store.box('OrderTrackingModelV1').count()).toBe(1);
  });

  it('lists the stored orders of the range when the fetch got no answer, as offline', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    try {
      const { sources } = loadHarness({
        fetched: new TypeError('Failed to fetch'),
        stored: [
          { order: serverOrder('BEFORE', { creationTime: '2023-12-31 23:00:00' }) },
          { order: serverOrder('EARLY', { creationTime: '2024-01-01 00:30:00' }) },
          { order: serverOrder('LATE', { creationTime: '2024-01-01 23:30:00' }) },
        ],
      });
      const flags: boolean[] = [];
      // The online bounds read 18:30 on 31 December to 18:29:59 on 1 January. Compared with the
      // stored local times as they stand, they would let BEFORE (23:00) in and keep LATE (23:30)
      // out, so the load first turns them back into local midnight to 23:59:59.
      const { fromText, toText } = orderDayBounds('01-01-2024', '01-01-2024', true);
      const orders = await loadOrderHistory(sources, fromText, toText, 'ALL', { setLoadFailed: (failed) => flags.push(failed) });
      // The server's bounds are universal time; the stored rows are read in the phone's own.
      expect(orders.map((order) => order.orderNumber)).toEqual(['LATE', 'EARLY']);
      // A TypeError means that no answer came, which counts as being offline, so the flag is
      // cleared once and not raised.
      expect(flags).toEqual([false]);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('the order-history load offline', () => {
  // AT-FROM lies exactly on the lower bound and is left out because the comparison is strict.
  // AFTER is one second past the upper bound, and the creation time of UNREAD does not parse, so
  // that row is dropped without failing the load.
  const stored = [
    serverOrder('AT-FROM', { creationTime: '2026-01-01 00:00:00', status: 'BILLED' }),
    serverOrder('OLD', { creationTime: '2026-01-01 08:00:00', status: 'BILLED' }),
    serverOrder('NEW', { creationTime: '2026-01-02 18:00:00', status: 'SENT' }),
    serverOrder('MID', { creationTime: '2026-01-02 09:00:00', status: 'PENDING' }),
    serverOrder('AFTER', { creationTime: '2026-01-03 00:00:00', status: 'SENT' }),
    serverOrder('UNREAD', { creationTime: 'yesterday', status: 'SENT' }),
  ];
  const rows = stored.map((order) => orderTrackingModelV1FromJson(order));

  it.each([
    { statusId: 'ALL', listed: ['NEW', 'MID', 'OLD'] },
    { statusId: 'BILLED', listed: ['OLD'] },
    { statusId: 'billed', listed: [] },
    { statusId: 'SENT,BILLED,PENDING', listed: ['NEW', 'OLD'] },
  ])('status $statusId: inside the range only, newest first: $listed', ({ statusId, listed }) => {
    // Statuses are compared with their case, so "billed" finds nothing. Of the three listed
    // statuses only SENT and BILLED count, which leaves out MID, a PENDING order.
    const orders = storedOrdersInRange(rows, '2026-01-01 00:00:00', '2026-01-02 23:59:59', statusId);
    expect(orders.map((order) => order.orderNumber)).toEqual(listed);
  });

  it('reads the stored rows, not the server, and puts the queued orders first in field sales', async () => {
    const { sources, fetchOrders } = loadHarness({ online: false, sfa: true, stored: stored.map((order) => ({ order })), queued: [queueRow('REF-Q1')] });
    const orders = await loadOrderHistory(sources, '2026-01-01 00:00:00', '2026-01-02 23:59:59', 'ALL', noReport);
    expect(fetchOrders).not.toHaveBeenCalled();
    // A queued order has an empty order number, not a missing one, so the ?? keeps the empty text
    // and the reference number is checked separately below.
    expect(orders.map((order) => order.orderNumber ?? order.referenceNumber)).toEqual(['', 'NEW', 'MID', 'OLD']);
    expect(orders[0]).toMatchObject({ status: 'Offline', referenceNumber: 'REF-Q1-ASM-1' });
  });
});
