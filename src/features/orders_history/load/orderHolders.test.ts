/*
 * Tests the two order holders, first with one shared suite for what they have in common and then
 * each for its own behaviour. Every holder is built on a harness that fakes the server, the store
 * and the session, and the tests read its public state after a load. The shared suite pays most
 * attention to overlapping loads, where only the latest may change the state. The later suites
 * cover the date bounds, finding one order, the outlet search and the consumer counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import type { OrderMap } from '../orderHistoryState';
import { OrderHistoryNotifier } from './OrderHistoryNotifier';
import { OrdersNotifier } from './OrdersNotifier';
import { loadHarness, serverOrder, type LoadHarnessOptions } from './testing';

/**
 * Each outlet has one retailer order and one consumer order, and each outlet has its own supplier,
 * so a filter by kind, outlet or supplier leaves a different, known set.
 */
const mixed = [
  serverOrder('R1', { outletCode: 'O1', outletName: 'Sharma Stores', supplier: '12' }),
  serverOrder('C1', { type: 'Tertiary', outletCode: 'O1', outletName: 'Sharma Stores', supplier: '12' }),
  serverOrder('R2', { outletCode: 'O2', outletName: 'Gupta Mart', supplier: '34' }),
  serverOrder('C2', { type: 'Tertiary', outletCode: 'O2', outletName: 'Gupta Mart', supplier: '34' }),
];

const numbers = (orders: readonly OrderMap[] | undefined) => orders?.map((order) => order.orderNumber);

/**
 * A promise that the test settles by hand, which lets it decide the order in which two running
 * loads end.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The shown numbers are the orders of each holder's kind in the order of the mixed list, so
 * slice(0, 1) is the one of outlet O1 and slice(1) the one of outlet O2.
 */
const holders = [
  { name: 'OrderHistoryNotifier', make: (options: LoadHarnessOptions) => new OrderHistoryNotifier(loadHarness(options).sources), shown: ['R1', 'R2'] },
  {
    name: 'OrdersNotifier',
    make: (options: LoadHarnessOptions) => new OrdersNotifier({ ...loadHarness(options).sources, productLinesForCode: () => [] }),
    shown: ['C1', 'C2'],
  },
];

describe.each(holders)('$name', ({ make, shown }) => {
  it('starts on the first stage and the default range, with nothing loaded', () => {
    const holder = make({ rangeDays: '30' });
    // The harness's today is 2 January 2026, so thirty days reach back to 3 December 2025.
    // Undefined orders mean that nothing was loaded yet, unlike the empty list of a load that
    // found none.
    expect([holder.selectedStatusLabel, holder.fromDate, holder.toDate, holder.orders, holder.isLoading]).toEqual(['All', '03-12-2025', '02-01-2026', undefined, false]);
  });

  it('starts on no stage when the stages do not read, so the list loads everything', () => {
    expect(make({ stages: () => { throw new SyntaxError('not JSON'); } }).selectedStatusLabel).toBe('');
  });

  it('shows only its kind of orders after a load, each with a source, inside the trace', async () => {
    // The orders are copied because the lines below delete a field, and the mixed list is shared
    // by the other tests.
    const harness = { fetched: mixed.map((order) => ({ ...order })) };
    const holder = make(harness);
    delete harness.fetched[0].source;
    delete harness.fetched[1].source;
    await holder.loadOrders('01-01-2026', '02-01-2026', 'ALL');
    expect(numbers(holder.orders)).toEqual(shown);
    // allOrders keeps both kinds, whichever holder loads them; a missing source is filled with an
    // empty text and an existing one is kept.
    expect(holder.allOrders.map((order) => order.source)).toEqual(['', '', 'app', 'app']);
    expect([holder.isLoading, holder.loadFailed, holder.noOutletAvailable]).toEqual([false, false, false]);
  });

  it('keeps its kind of orders when a supplier is chosen, and the current outlet only when one is active', async () => {
    const holder = make({ fetched: mixed, onlyCurrentOutlet: true });
    await holder.loadOrders('01-01-2026', '02-01-2026', 'ALL');
    expect(numbers(holder.orders)).toEqual(shown.slice(0, 1));
    holder.setSupplier('Fresh Foods - SUP 34');
    // Supplier 34 has orders only at outlet O2, which the active outlet already removed, so
    // nothing is left.
    expect(numbers(holder.orders)).toEqual([]);
    holder.setSupplier('Fresh Foods - SUP 12');
    // The order comes back after an empty list, so a choice of supplier filters the loaded orders
    // anew and not the list narrowed by the choice before.
    expect(numbers(holder.orders)).toEqual(shown.slice(0, 1));
    expect(holder.selectedSupplier).toBe('Fresh Foods - SUP 12');
  });

  it('shows the load started last when an older one ends later', async () => {
    const older = deferred<OrderMap[]>();
    const newer = deferred<OrderMap[]>();
    const answers = [older.promise, newer.promise];
    // The answers are handed out in the order of the calls: the first load waits on the older
    // promise, the second on the newer.
    const holder = make({ fetched: () => answers.shift()! });
    const first = holder.loadOrders('01-10-2025', '02-01-2026', 'ALL');
    const second = holder.loadOrders('01-01-2026', '02-01-2026', 'ALL');
    newer.resolve([mixed[2], mixed[3]]);
    await second;
    expect(numbers(holder.orders)).toEqual(shown.slice(1));
    // The late answer holds all four orders; were it applied, the list would grow from one order
    // to two.
    older.resolve(mixed);
    await first;
    expect(numbers(holder.orders)).toEqual(shown.slice(1));
    expect(holder.isLoading).toBe(false);
  });

  it('stays loading until the latest load ends, and an older failure changes nothing', async () => {
    const older = deferred<OrderMap[]>();
    const newer = deferred<OrderMap[]>();
    const answers = [older.promise, newer.promise];
    const holder = make({ fetched: () => answers.shift()! });
    const first = holder.loadOrders('01-10-2025', '02-01-2026', 'ALL');
    const second = holder.loadOrders('01-01-2026', '02-01-2026', 'ALL');
    // A plain Error is not a TypeError, so the older load reports a failure and answers an empty
    // list. The holder has to drop both, or it would show an error while the newer load is still
    // running.
    older.reject(new Error('timed out'));
    await first;
    expect([holder.isLoading, holder.loadFailed, holder.orders]).toEqual([true, false, undefined]);
    newer.resolve(mixed);
    await second;
    expect([holder.isLoading, holder.loadFailed, numbers(holder.orders)]).toEqual([false, false, shown]);
  });

  it('ends a load that cannot run as a failed one, never stuck loading', async () => {
    const holder = make({ fetched: mixed });
    // The first day is in the wrong form, so the bounds cannot be made. The load still resolves
    // instead of rejecting, and leaves a failed state with an empty list.
    await holder.loadOrders('2026-01-01', '02-01-2026', 'ALL');
    expect([holder.isLoading, holder.loadFailed, holder.orders]).toEqual([false, true, []]);
  });

  it('says a failed fetch, with an empty list', async () => {
    // The server did answer, so the load does not fall back to the stored orders.
    const holder = make({ fetched: new ApiException({ message: 'down' }, 500) });
    await holder.loadOrders('01-01-2026', '02-01-2026', 'ALL');
    expect([holder.isLoading, holder.loadFailed, holder.orders]).toEqual([false, true, []]);
  });
});

describe('OrderHistoryNotifier load', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // The zone belongs to the whole process, so it is put back for the tests that follow.
    process.env.TZ = zone;
  });

  it.each([
    { online: true, bounds: ['2025-12-31 18:30:00', '2026-01-01 18:29:59'] },
    { online: false, bounds: ['2026-01-01 00:00:00', '2026-01-01 23:59:59'] },
  ])('online $online: asks for the day in the bounds $bounds, in the trace "order_tracking_page"', async ({ online, bounds }) => {
    // The expected UTC bounds, 18:30 to 18:29:59, hold only in a zone five and a half hours ahead.
    process.env.TZ = 'Asia/Kolkata';
    const harness = loadHarness({ online, fetched: mixed });
    const holder = new OrderHistoryNotifier(harness.sources);
    await holder.loadOrders('01-01-2026', '01-01-2026', 'ALL');
    if (online) expect(harness.fetchOrders).toHaveBeenCalledWith('ALL', ...bounds);
    else expect(harness.fetchOrders).not.toHaveBeenCalled();
    // One load is traced once, offline as well as online.
    expect(harness.traces).toEqual(['order_tracking_page']);
  });
});

describe('OrderHistoryNotifier findOrder', () => {
  it.each<[string, string, LoadHarnessOptions, string | undefined]>([
    ['an order the list shows', 'R2', { fetched: mixed }, 'R2'],
    ['a consumer order, which the list never shows', 'C1', { fetched: mixed }, undefined],
    ["another outlet's order while an outlet is active", 'R2', { fetched: mixed, onlyCurrentOutlet: true }, undefined],
    ['a number the range does not hold', 'R9', { fetched: mixed }, undefined],
    ['a failed fetch', 'R1', { fetched: new ApiException({ message: 'down' }, 500) }, undefined],
    ['offline, from the stored orders', 'R1', { online: false, stored: [{ order: mixed[0] }] }, 'R1'],
  ])('%s', async (_, orderNumber, options, found) => {
    const harness = loadHarness(options);
    const holder = new OrderHistoryNotifier(harness.sources);
    // An order that is not found and one that the list would hide both come out as undefined, so a
    // caller cannot tell them apart.
    expect((await holder.findOrder(orderNumber))?.orderNumber).toBe(found);
    // The bounds depend on the machine's zone here, so only the status is checked exactly: the
    // search covers all statuses, whatever stage is selected.
    if (options.online !== false) expect(harness.fetchOrders).toHaveBeenCalledWith('ALL', expect.any(String), expect.any(String));
    // The list is left as it was.
    expect([holder.orders, holder.loadFailed, holder.isLoading]).toEqual([undefined, false, false]);
  });

  it('asks nothing for an empty number', async () => {
    const harness = loadHarness({ fetched: mixed });
    expect(await new OrderHistoryNotifier(harness.sources).findOrder('')).toBeUndefined();
    // An empty number ends the search before any request, which matters because queued orders
    // carry an empty order number and could match it.
    expect(harness.fetchOrders).not.toHaveBeenCalled();
  });
});

describe('OrderHistoryNotifier outlet search', () => {
  it.each([
    { query: 'gupta', listed: ['R2'], noOutlet: false },
    { query: 'O1', listed: ['R1'], noOutlet: false },
    { query: 'nowhere', listed: ['R1', 'R2'], noOutlet: true },
    { query: 'rohan', listed: ['R1', 'R2'], noOutlet: true },
  ])('"$query" lists $listed', async ({ query, listed, noOutlet }) => {
    // A consumer order at an outlet of its own: "rohan" matches it alone, and since this holder
    // never shows that kind, the search counts as finding no outlet.
    const consumer = serverOrder('C0', { type: 'Tertiary', outletCode: 'CNS0002', outletName: 'Rohan Das' });
    const holder = new OrderHistoryNotifier(loadHarness({ fetched: [...mixed, consumer] }).sources);
    await holder.loadOrders('01-01-2026', '02-01-2026', 'ALL');
    holder.searchByOutlet(query);
    // The search matches the name in any case as well as the code. Without a match the full list
    // stays and noOutletAvailable says why, so the screen is not left empty.
    expect([numbers(holder.orders), holder.noOutletAvailable, holder.outletSearchText]).toEqual([listed, noOutlet, query]);
  });

  it('applies the search again to the next load', async () => {
    const holder = new OrderHistoryNotifier(loadHarness({ fetched: mixed }).sources);
    // Nothing is loaded at this point; the text is kept and narrows the orders once they arrive.
    holder.searchByOutlet('sharma');
    await holder.loadOrders('01-01-2026', '02-01-2026', 'ALL');
    expect(numbers(holder.orders)).toEqual(['R1']);
  });

  it('notifies for a label set again, and keeps the dates without notifying', () => {
    const holder = new OrderHistoryNotifier(loadHarness().sources);
    let notified = 0;
    holder.addListener(() => notified++);
    // "All" is already the selected label, so the one notification counted below comes from
    // setting an equal value, and setDates adds none.
    holder.setLabelAndNotify('All');
    holder.setDates('01-01-2026', '02-01-2026');
    expect([notified, holder.fromDate, holder.toDate]).toEqual([1, '01-01-2026', '02-01-2026']);
  });
});

describe('OrdersNotifier consumer state', () => {
  it('counts the consumer orders of a load', async () => {
    const holder = new OrdersNotifier({ ...loadHarness({ fetched: mixed }).sources, productLinesForCode: () => [] });
    await holder.loadOrders('01-01-2026', '02-01-2026', 'ALL');
    // Two of the four mixed orders are consumer orders, and ordersCount is taken from the shown
    // list after the load.
    expect(holder.ordersCount).toBe(2);
  });

  it('keeps the first line of every code the lookup finds', () => {
    const lines: Record<string, string[]> = { A: ['a1', 'a2'], B: [] };
    // Plain texts stand for cart lines, since the holder only stores them. A has two lines and
    // keeps a1, B has an empty list and C is unknown, so the count ends at 1.
    const holder = new OrdersNotifier({ ...loadHarness().sources, productLinesForCode: (code) => (lines[code] ?? []) as never });
    for (const code of ['A', 'B', 'C']) holder.addRecentlyPurchasedLine(code);
    expect([holder.recentlyPurchasedCount, holder.recentlyPurchasedLines]).toEqual([1, ['a1']]);
  });
});
