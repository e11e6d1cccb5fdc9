/*
 * Checks which part of an order's card is open and when the notifier tells its listeners. Each
 * test builds its own holder, drives one order through toggles or the silent open and close
 * methods, and then reads the card state and the listener's call count.
 */
import { describe, expect, it, vi } from 'vitest';
import { SellerOrderDetailNotifier } from './SellerOrderDetailNotifier';

/**
 * The listener is added before any action, so its count covers every notification of the test.
 */
function holder() {
  const details = new SellerOrderDetailNotifier();
  const listener = vi.fn();
  details.addListener(listener);
  const state = (id: string) => ({ expanded: details.isExpanded(id), shipping: details.isShippingOpen(id) });
  return { details, listener, state };
}

describe('SellerOrderDetailNotifier', () => {
  it('toggling twice closes the order again, its shipping details as they were, each toggle notifying once', () => {
    const { details, listener, state } = holder();
    details.toggleExpanded('O1');
    expect(state('O1')).toEqual({ expanded: true, shipping: false });
    details.toggleExpanded('O1');
    expect(state('O1')).toEqual({ expanded: false, shipping: false });
    expect(listener).toHaveBeenCalledTimes(2);
    // An order never touched stays closed: the state is kept per order id.
    expect(state('O2')).toEqual({ expanded: false, shipping: false });
  });

  it('shipping details and open lines exclude each other', () => {
    const { details, state } = holder();
    details.toggleExpanded('O1');
    details.toggleShipping('O1');
    expect(state('O1')).toEqual({ expanded: false, shipping: true });
    details.toggleExpanded('O1');
    expect(state('O1')).toEqual({ expanded: true, shipping: false });
  });

  it('expanding, collapsing and showing details tell no one; hiding tells only when asked', () => {
    const { details, listener, state } = holder();
    details.expand('O1');
    // A second expand returns early, so it changes nothing and stays as silent as the first.
    details.expand('O1');
    details.collapse('O1');
    details.showShipping('O1');
    details.hideShipping('O1');
    expect(listener).not.toHaveBeenCalled();
    details.showShipping('O1');
    details.hideShipping('O1', true);
    expect(listener).toHaveBeenCalledOnce();
    expect(state('O1')).toEqual({ expanded: false, shipping: false });
  });
});
