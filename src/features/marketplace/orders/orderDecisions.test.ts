/*
 * Runs the two order decisions against the real list and detail notifiers, with only the order
 * fetch and the two server actions faked. `world` ties the fakes together through one flag: a
 * confirmation the pretend server takes changes what the next fetch returns, so the settling of a
 * lost answer can be followed end to end. A confirmation test loads and selects the order through
 * `opened`, lets the held answer go with `release`, then checks the result, the notifier's state
 * and how often the action was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';
import type { SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';
import { confirmSelectedOrder, reportOrderReady, type OrderActions } from './orderDecisions';
import type { OrderActionOutcome } from './SellerOrderActionService';
import { SellerOrdersNotifier } from './SellerOrdersNotifier';
import { fixtureOrder } from './orderTestFixture';

/** The server's lists: before the decision, then after it if it was taken. */
function world(answer: OrderActionOutcome, options: { takenByServer?: boolean; refetchFails?: boolean } = {}) {
  // Set by the fake confirmation and read by the fake fetch; the order is listed as CREATED until
  // it turns true and as ACCEPTED afterwards.
  let taken = false;
  const received = fixtureOrder(1, 'CREATED', { lines: [1, 2, 3] });
  const orders = new SellerOrdersNotifier(async () => {
    if (options.refetchFails === true && taken) throw new Error('offline');
    return [taken ? fixtureOrder(1, 'ACCEPTED') : received];
  });
  const detail = new SellerOrderDetailNotifier();
  // A Promise runs its executor at once, so `release` already holds the real resolver when `world`
  // returns it; the empty function only satisfies the compiler until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const actions: OrderActions = {
    confirmOrder: vi.fn(async () => {
      await gate;
      // `takenByServer` separates what the server did from what it answered: with 'unknown' the
      // order can still turn ACCEPTED.
      if (answer === 'done' || options.takenByServer === true) taken = true;
      return answer;
    }),
    markOrderReady: vi.fn(async () => answer),
  };
  return { orders, detail, actions, release, received };
}

/**
 * Selecting must follow the refresh, since `filteredOrders` is filled from the fetch and
 * confirming acts on the selected order.
 */
async function opened(w: ReturnType<typeof world>) {
  await w.orders.refreshOrders();
  const order = w.orders.filteredOrders[0]!;
  w.detail.setSelectedOrder(order);
  return order;
}

describe('confirming a received order', () => {
  it('sends one decision however often it is tapped while the answer is pending', async () => {
    const w = world('done');
    await opened(w);
    // An async function runs up to its first await when called, so the first call has begun its
    // action before the second one starts.
    const first = confirmSelectedOrder(w.detail, w.orders, w.actions);
    const second = confirmSelectedOrder(w.detail, w.orders, w.actions);
    expect(w.detail.confirming).toBe(true);
    // The answer is held until here so that `confirming` can be seen mid-flight; awaiting `first`
    // earlier would never end.
    w.release();
    expect([await first, await second]).toEqual(['confirmed', 'busy']);
    expect(w.actions.confirmOrder).toHaveBeenCalledOnce();
    expect(w.detail.confirmed).toBe(true);
    // Reopened in this run, the order offers its summary, not the decision again.
    w.detail.setConfirmed(false);
    expect(await confirmSelectedOrder(w.detail, w.orders, w.actions)).toBe('busy');
    expect(w.actions.confirmOrder).toHaveBeenCalledOnce();
  });

  it('sends the dropped line with the cancellation reason', async () => {
    const w = world('done');
    const order = await opened(w);
    // Line index 1 of order 1 has id 1 * 10 + 1 = 11 and quantity 2, the figures expected in the
    // body below; 901 is the fulfillment id, 1 + 900.
    w.detail.rejectLine(order.orderItems[1]!);
    w.release();
    await confirmSelectedOrder(w.detail, w.orders, w.actions);
    expect(w.actions.confirmOrder).toHaveBeenCalledWith(1, 'partiallyAccepted', '[{"fulfillment_id":901,"state":"Accepted"},{"line_item_id":11,"item_quantity":2,"state":"Cancelled"}]');
  });

  // Both rows get the answer 'unknown'. The refetch then lists the order as ACCEPTED, which counts
  // as decided, or still as CREATED, which leaves the decision on offer and gives 'refused'.
  it.each([
    ['taken by the server', true, 'confirmed', true],
    ['never reached the server', false, 'refused', false],
  ] as const)('with its answer lost, %s: not resent; the fresh lists decide', async (_name, takenByServer, result, confirmed) => {
    const w = world('unknown', { takenByServer });
    await opened(w);
    w.release();
    expect(await confirmSelectedOrder(w.detail, w.orders, w.actions)).toBe(result);
    expect(w.actions.confirmOrder).toHaveBeenCalledOnce();
    expect(w.detail.confirmed).toBe(confirmed);
  });

  it('with its answer lost and no fresh lists, is not offered again', async () => {
    // The fetch fails only once the order is taken, so the load in `opened` succeeds and the one
    // meant to settle the answer does not.
    const w = world('unknown', { takenByServer: true, refetchFails: true });
    const order = await opened(w);
    w.release();
    expect(await confirmSelectedOrder(w.detail, w.orders, w.actions)).toBe('unsettled');
    expect(w.detail.offersDecision(order, (id) => w.orders.listStatusOf(id))).toBe(false);
    // The action has ended by now, so 'busy' comes from the order still being unsettled, not from
    // a call in flight.
    expect(await confirmSelectedOrder(w.detail, w.orders, w.actions)).toBe('busy');
    expect(w.actions.confirmOrder).toHaveBeenCalledOnce();
  });

  it('offline: reports it and keeps the lines as the seller left them', async () => {
    const w = world('offline');
    const order = await opened(w);
    w.detail.rejectLine(order.orderItems[0]!);
    w.release();
    // An offline answer returns before anything is marked unsettled or refetched, which is why the
    // same decision can still be offered.
    expect(await confirmSelectedOrder(w.detail, w.orders, w.actions)).toBe('offline');
    expect(order.orderItems.map((item) => item.accepted)).toEqual([false, true, true]);
    expect(w.detail.offersDecision(order, (id) => w.orders.listStatusOf(id))).toBe(true);
  });
});

describe('reporting an accepted order ready', () => {
  const accepted = (): SellerOrderSummary => fixtureOrder(2, 'ACCEPTED');

  it('sends once while the answer is pending, then shows the order packed', async () => {
    const w = world('done');
    const order = accepted();
    // Both calls start before either is awaited; the first begins the action and the second finds
    // it running.
    const [a, b] = [reportOrderReady(order, w.detail, w.orders, w.actions), reportOrderReady(order, w.detail, w.orders, w.actions)];
    expect([await a, await b]).toEqual(['confirmed', 'busy']);
    expect(w.detail.isReady(order)).toBe(true);
    // With the first report finished, it is the ready mark that stops this one.
    expect(await reportOrderReady(order, w.detail, w.orders, w.actions)).toBe('busy');
    expect(w.actions.markOrderReady).toHaveBeenCalledOnce();
  });

  it('a packed order\'s switch sends nothing', async () => {
    const w = world('done');
    expect(await reportOrderReady(fixtureOrder(3, 'IN-PROGRESS', { fulfillment: 'PACKED' }), w.detail, w.orders, w.actions)).toBe('busy');
    expect(w.actions.markOrderReady).not.toHaveBeenCalled();
  });
});
