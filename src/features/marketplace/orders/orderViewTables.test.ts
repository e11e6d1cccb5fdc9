/*
 * Pins the small lookup functions behind the order views: card labels, status tiles, section
 * height, text width and failure messages. Each is called directly with plain values, so nothing
 * is rendered.
 */
import { describe, expect, it } from 'vitest';
import { orderCardWidthFactor } from '../../../core/sellerOrders/sellerOrderRecords';
import { orderStatusTiles, shownOrderStatusTiles } from '../../../core/sellerOrders/statusBadges';
import { actionLabelsFor } from './SellerOrderCard';
import { orderSectionHeight } from './OrderStatusSection';
import { decisionFailureMessage } from './orderScreenSources';

describe('order view tables', () => {
  // The 'elsewhere' row covers a source without labels of its own, which reads like the homepage.
  it.each([
    ['homepage', 'Confirm and Accept Order', 'Confirm and Accept Order'],
    ['order_tracking_received', 'Confirm and Accept Order', 'Confirm and Accept Order'],
    ['order_tracking', 'View Details', 'Hide Details'],
    ['order_detail', 'Confirm and Accept Order', 'Order Details'],
    ['elsewhere', 'Confirm and Accept Order', 'Confirm and Accept Order'],
  ])('a card on %s reads %s, expanded %s', (source, collapsed, expanded) => {
    expect(actionLabelsFor(source)).toMatchObject({ collapsedLabel: collapsed, expandedLabel: expanded });
  });

  it('shows seven tiles, never "Partially Accepted"', () => {
    // The full list keeps its eighth tile; only the shown list leaves it out, and its order is
    // checked too.
    expect(orderStatusTiles).toHaveLength(8);
    expect(shownOrderStatusTiles.map((tile) => tile.label)).toEqual(['Orders Recieved', 'Orders Accepted', 'Orders Rejected', 'Orders Dispatched', 'Orders Delivered', 'Orders Cancelled', 'Orders Returned']);
  });

  // The height grows with the count and then stops: 4 and 40 orders both give 665.
  it.each([
    [0, 175],
    [1, 335],
    [3, 635],
    [4, 665],
    [40, 665],
  ])('the home card for %d orders is %d high', (count, height) => {
    expect(orderSectionHeight(count)).toBe(height);
  });

  // `as const` keeps the list names as literal types instead of widening them to string.
  it.each([
    ['RECEIVED', 0.55],
    ['DISPATCHED', 0.55],
    ['RETURNED', 0.7],
    ['ACCEPTED', 0.65],
    ['NONE', 0.65],
  ] as const)('a %s card gives its text %d of the width', (list, share) => {
    expect(orderCardWidthFactor(list)).toBe(share);
  });

  it('says nothing for a decision that went through or was already on its way', () => {
    // Both results reach the default case, so a caller can take undefined as nothing to show.
    expect([decisionFailureMessage('confirmed'), decisionFailureMessage('busy')]).toEqual([undefined, undefined]);
    expect(decisionFailureMessage('offline')).toMatch(/^Oops! You are offline/);
  });
});
