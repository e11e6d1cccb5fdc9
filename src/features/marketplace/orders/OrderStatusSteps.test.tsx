/*
 * Checks that OrderStatusSteps calls its children only when the detail holder has the order passed
 * as a prop. It renders one order, rerenders with another, and records at each draw which order
 * was given and which was held.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';
import { OrderStatusSteps } from './OrderStatusSteps';
import { fixtureOrder } from './orderTestFixture';

afterEach(cleanup);

describe('the order status frame', () => {
  it('draws the steps only once the holder has the order it was given, also when another order follows', async () => {
    const detail = new SellerOrderDetailNotifier();
    const first = fixtureOrder(1, 'RECEIVED');
    const second = fixtureOrder(2, 'RECEIVED');
    // Pairs of given and held order ids, one for each call of the children function, so a mismatch
    // in a passing render is caught even if the final screen is right.
    const drawnWith: [string, string | undefined][] = [];
    const frame = (order: typeof first) => (
      <OrderStatusSteps detail={detail} order={order}>
        {() => {
          drawnWith.push([order.orderId, detail.selectedOrder?.orderId]);
          return <p>{`steps of ${order.orderId}`}</p>;
        }}
      </OrderStatusSteps>
    );
    const { rerender } = render(frame(first));
    await screen.findByText(`steps of ${first.orderId}`);
    rerender(frame(second));
    await screen.findByText(`steps of ${second.orderId}`);
    // Without this, the next check would also pass if nothing had been drawn.
    expect(drawnWith.length).toBeGreaterThan(0);
    // Never the steps of one order over the holder of another.
    expect(drawnWith.filter(([given, held]) => given !== held)).toEqual([]);
    // toBe compares identity, so the holder must have the very object that was passed.
    expect(detail.selectedOrder).toBe(second);
  });
});
