/*
 * Checks how the notifier groups, filters and reloads orders, using an injected fetch in place of
 * the network. Tests of overlapping loads settle their promises by hand, which fixes the order in
 * which the answers arrive. The assertions read the public lists and flags after awaiting
 * refreshOrders, since the lists are filled there.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';
import { createdWithin, SellerOrdersNotifier } from './SellerOrdersNotifier';
import { fixtureOrder } from './orderTestFixture';

/**
 * A promise's executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: (orders: SellerOrderSummary[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<SellerOrderSummary[]>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * The seventh order has a status that belongs to no list, and none of them lands in RETURNED, so
 * both the unlisted and the empty case are covered.
 */
const oneOfEach = [
  fixtureOrder(1, 'CREATED'),
  fixtureOrder(2, 'ACCEPTED'),
  fixtureOrder(3, 'IN-PROGRESS', { fulfillment: 'OUT_FOR_DELIVERY' }),
  fixtureOrder(4, 'CANCELLED'),
  fixtureOrder(5, 'COMPLETED'),
  fixtureOrder(6, 'COMPLETE_CANCELLED'),
  fixtureOrder(7, 'ON-HOLD'),
];

describe('SellerOrdersNotifier', () => {
  it('splits the orders into the seven lists; an order of no list is kept but shown nowhere', async () => {
    const orders = new SellerOrdersNotifier(async () => oneOfEach);
    await orders.refreshOrders();
    // The map and its sets are spread into plain objects and arrays for comparison. RETURNED must
    // appear with an empty array, as each list key exists even without orders.
    expect(Object.fromEntries([...orders.orderNumbersByStatus].map(([key, ids]) => [key, [...ids]]))).toEqual({
      RECEIVED: ['SO-1'],
      ACCEPTED: ['SO-2'],
      DISPATCHED: ['SO-3'],
      REJECTED: ['SO-4'],
      DELIVERED: ['SO-5'],
      CANCELLED: ['SO-6'],
      RETURNED: [],
    });
    expect(orders.filteredOrders.map((order) => order.orderId)).toEqual(['SO-1']);
    orders.selectStatus('REJECTED');
    // The fetched status was 'CANCELLED'; the copy carries its list key 'REJECTED' instead, and
    // the filter compares against that key.
    expect(orders.filteredOrders.map((order) => [order.orderId, order.status])).toEqual([['SO-4', 'REJECTED']]);
    expect(orders.orders.find((order) => order.orderId === 'SO-7')?.status).toBe('NONE');
    expect(orders.listStatusOf('SO-7')).toBe('NONE');
    // The copies share their lines with the fetched records.
    expect(orders.orders[0]!.orderItems[0]).toBe(oneOfEach[0]!.orderItems[0]);
  });

  it('of two overlapping loads shows the last started, and stays loading until both are done', async () => {
    const first = deferred();
    const second = deferred();
    // refreshOrders calls the fetch before its first await, so `a` takes the first promise and `b`
    // the second.
    const fetches = [first.promise, second.promise];
    const orders = new SellerOrdersNotifier(() => fetches.shift()!);
    const a = orders.refreshOrders();
    const b = orders.refreshOrders();
    second.resolve([fixtureOrder(2, 'CREATED')]);
    await b;
    // Finishing `b` lowers the count of running loads from 2 to 1, so loading stays true.
    expect(orders.loading).toBe(true);
    first.resolve([fixtureOrder(1, 'CREATED')]);
    await a;
    expect(orders.loading).toBe(false);
    expect(orders.allOrders.map((order) => order.orderId)).toEqual(['SO-2']);
  });

  it('a failed load keeps the lists, clears loading and says it failed, until a load succeeds', async () => {
    // Three answers in turn: one order, a failure, then an empty list, which counts as a success
    // and clears the old order.
    const fetch = vi.fn<() => Promise<SellerOrderSummary[]>>().mockResolvedValueOnce([fixtureOrder(1, 'CREATED')]).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([]);
    const orders = new SellerOrdersNotifier(fetch);
    await orders.refreshOrders();
    expect(await orders.refreshOrders()).toBe(false);
    expect([orders.loading, orders.loadFailed, orders.filteredOrders.length]).toEqual([false, true, 1]);
    await orders.refreshOrders();
    expect([orders.loadFailed, orders.filteredOrders.length]).toEqual([false, 0]);
  });

  it('an overtaken load that fails says nothing about the lists shown', async () => {
    const first = deferred();
    const fetches = [first.promise, Promise.resolve([fixtureOrder(2, 'CREATED')])];
    const orders = new SellerOrdersNotifier(() => fetches.shift()!);
    const a = orders.refreshOrders();
    await orders.refreshOrders();
    // By now the second load has raised the ticket to 2, so the failure of ticket 1 leaves
    // `loadFailed` alone.
    first.reject(new Error('lost'));
    await a;
    expect([orders.loadFailed, orders.allOrders.length]).toEqual([false, 1]);
  });

  it('keeps by date range the orders created within the picked days', async () => {
    // Month index 4 is May. Building the time locally before converting it keeps the day's edges
    // at local midnight in whatever time zone the test runs.
    const local = (day: number, hour: number) => new Date(2024, 4, day, hour).toISOString();
    const orders = new SellerOrdersNotifier(async () => [
      fixtureOrder(1, 'CREATED', { createdAt: local(1, 0) }),
      fixtureOrder(2, 'CREATED', { createdAt: local(1, 9) }),
      fixtureOrder(3, 'CREATED', { createdAt: local(1, 23) }),
      fixtureOrder(4, 'CREATED', { createdAt: local(2, 0) }),
    ]);
    await orders.refreshOrders();
    // The range runs from 1 May 00:00 to 2 May 00:00 with both ends excluded, so SO-1 and SO-4,
    // created exactly on them, drop out.
    orders.filterByDateRange('01-05-2024', '01-05-2024');
    expect(orders.filteredOrders.map((order) => order.orderId)).toEqual(['SO-2', 'SO-3']);
    expect([orders.fromDate, orders.toDate]).toEqual(['01-05-2024', '01-05-2024']);
    expect(createdWithin('not a date', '01-05-2024', '01-05-2024')).toBe(false);
  });
});
