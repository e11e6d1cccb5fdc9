// @vitest-environment node
// The stand-in's seller orders, read by the app's own client and order service, and decided through them.
import { describe, expect, it } from 'vitest';
import { SellerOrderService } from '../src/features/marketplace/orders/SellerOrderService';
import { SellerOrderActionService } from '../src/features/marketplace/orders/SellerOrderActionService';
import { SellerOrdersNotifier } from '../src/features/marketplace/orders/SellerOrdersNotifier';
import { SellerNotificationService } from '../src/features/marketplace/notifications/SellerNotificationService';
import { SellerPayoutService } from '../src/features/marketplace/payouts/SellerPayoutService';
import { sellerClient, sellerStandIn } from './sellerStandInForTests';

/**
 * Holds the one server address that the tests in this file build their clients on. Lists,
 * decisions, payouts and notification marks all go through the app's services, so each expected
 * value is what the app makes of a real HTTP answer.
 */
const standIn = sellerStandIn();
/**
 * Hands the client a ready seller token, so no OTP sign-in runs first. Each call builds a new
 * client, and only the server carries state from one service to the next.
 */
function client() {
  return sellerClient(standIn.url, [['authTokenONDC', 'seller-token-9810000001']]).client;
}

describe('the demo seller\'s orders as the app reads them', () => {
  it('fill every list, the received one with two orders, the dispatched ones with their countdowns', async () => {
    const orders = new SellerOrdersNotifier(() => new SellerOrderService(client()).fetchOrders());
    await orders.refreshOrders();
    // Reduces each status to the size of its set of order numbers. The counts add up to 12, and
    // one more status key would fail the comparison.
    const counts = Object.fromEntries([...orders.orderNumbersByStatus].map(([key, ids]) => [key, ids.size]));
    expect(counts).toEqual({ RECEIVED: 2, ACCEPTED: 2, DISPATCHED: 2, REJECTED: 1, DELIVERED: 1, CANCELLED: 2, RETURNED: 2 });
    // An order outside the seven lists reads as NONE rather than raising an error.
    expect(orders.listStatusOf('SO-1011')).toBe('NONE');
    // The filtered orders follow the selected status, so each selection has to come before the
    // reads that depend on it.
    orders.selectStatus('DISPATCHED');
    expect(orders.filteredOrders.map((order) => order.statusBadge?.label)).toEqual(['Delivery in 3 days', 'Delivery Delayed by 2 days']);
    expect(orders.filteredOrders[0]?.shipment?.awbNo).toBe('AWB77881234');
    orders.selectStatus('CANCELLED');
    // A cancelled order without a reason gives an empty string, not undefined.
    expect(orders.filteredOrders.map((order) => order.cancellationReason)).toEqual(['Ordered by mistake', '']);
  });

  it('take a decision once and a ready report once; the lists then show the change', async () => {
    const actions = new SellerOrderActionService(client(), () => true);
    // One body mixes two kinds of entry: fulfillment 901 is accepted as a whole, while one unit of
    // line item 5102 is cancelled.
    const body = '[{"fulfillment_id":901,"state":"Accepted"},{"line_item_id":5102,"item_quantity":1,"state":"Cancelled"}]';
    expect(await actions.confirmOrder(1001, 'partiallyAccepted', body)).toBe('done');
    // The same body again is answered with the value 'refused', not an exception.
    expect(await actions.confirmOrder(1001, 'partiallyAccepted', body)).toBe('refused');
    // Takes the fulfillment id from the body above, not the order id 1001.
    expect(await actions.markOrderReady(901)).toBe('done');
    expect(await actions.markOrderReady(901)).toBe('refused');
    // Fetches again through a new service, so the checks below see the server's state and nothing
    // kept by the action service.
    const orders = await new SellerOrderService(client()).fetchOrders();
    const decided = orders.find((order) => order.orderId === 'SO-1001');
    expect([decided?.listStatus, decided?.fulfillmentStatus, decided?.statusBadge?.label, decided?.orderItems.map((line) => line.statusBadge?.label)]).toEqual(['ACCEPTED', 'PACKED', 'Partially Accepted', ['Accepted', 'Accepted', 'Cancelled']]);
  });
});

describe('the demo seller\'s payouts and notification marks as the app reads them', () => {
  it('two settlements and eight payout orders, pending and settled', async () => {
    // Date months count from zero, so this asks for 10 to 25 January 2026.
    const summary = await new SellerPayoutService(client(), () => undefined).fetchPayouts(new Date(2026, 0, 10), new Date(2026, 0, 25));
    // The set folds eight order statuses into the distinct ones, so their order and how often each
    // occurs do not matter.
    expect([summary?.nextSettlementAmount, summary?.lastSettlementDate, summary?.orders.length, new Set(summary?.orders.map((order) => order.status))]).toEqual([4820.75, '2026-01-06', 8, new Set(['PENDING', 'SETTLED'])]);
  });

  it('a mark gives back the id the server took', async () => {
    expect(await new SellerNotificationService(client(), () => undefined).markNotificationRead(1)).toBe(1);
  });
});
