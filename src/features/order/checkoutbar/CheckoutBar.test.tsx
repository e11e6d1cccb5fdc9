/*
 * Renders the checkout bar with a real CartNotifier over the shared in-memory cart and checks what
 * a tap leads to. The held helper puts lines into that cart, show mounts the bar inside its
 * configuration and notifier scopes, and the faked sources append their calls to a list that the
 * tests compare in order. Lines have to be held before show so the first drawing already counts
 * them. The cart outlives a single test, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomerConfiguration, OrderConfiguration } from '../../../core/config';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { CartLine } from '../../cart/CartLine';
import { CartNotifier } from '../../cart/CartNotifier';
import { cartKey } from '../../cart/cartLineHelpers';
import type { CartStore } from '../../cart/CartStore';
import { CheckoutBar, type CheckoutBarViewSources } from './CheckoutBar';
import { fakeCheckoutBarSources } from './testing';
import { testCartPromotions } from '../../cart/testing';
import { withConfiguration } from '../../../core/config/testing';
import { OrderInProgress } from '../OrderInProgress';
import { testInMemoryCart } from '../build/testing';

/**
 * Turns a plain map into the name and value rows that configuration sections are built from: {
 * currency: 'INR' } gives [{ name: 'currency', value: 'INR' }].
 */
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

// Unmounts the bar before emptying the cart, so no mounted bar is left watching while the lines
// go. Without the clear, B1 of one test would still be counted in the next.
afterEach(() => {
  cleanup();
  testInMemoryCart().lines.clear();
});

/**
 * Builds the notifier on the same in-memory cart that held fills. The other collaborators are
 * inert: no banded prices, no credit limit and no stored cart to load.
 */
function cartNotifier(): CartNotifier {
  return new CartNotifier({
    inMemory: testInMemoryCart(),
    promotions: testCartPromotions,
    configuration: () => emptyConfiguration,
    cartService: { loadCart: async () => {} },
    deliveryScheduleService: {} as never,
    cartStore: {} as unknown as CartStore,
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {}, hasBandedPrice: () => false }),
    credit: { isOutletCreditEnabled: () => false, creditLimit: () => 0, remainingCredit: () => 0 },
    currentOutletCode: () => 'O1',
    currentOutletChannel: () => undefined,
    isSfaMode: () => false,
    discardEditedOrder: async () => {},
  });
}

/**
 * Puts a line straight into the cart map, past the notifier's own adding. Zero pieces are allowed,
 * which gives a line that exists but holds nothing.
 */
function held(batchCode: string, pieces: number): CartLine {
  const line = new CartLine({
    batchCode, name: batchCode, description: batchCode, images: [], category: 'Care', piecePrice: 10, casePrice: 120,
    caseSize: 12, caseMrp: 150, mrp: 13, pieceSize: 100, returnCode: '', secondaryProductTag: '', uom: 'all', addedAt: '2024-05-01 09:00:00',
  });
  line.pieceQuantity = pieces;
  line.kind = 'normal';
  // The key uses outlet 'O1', the same code cartNotifier reports as the current outlet.
  line.cartKey = cartKey(batchCode, 'normal', 'O1');
  testInMemoryCart().lines.set(line.cartKey, line);
  return line;
}

/**
 * The delivery dropdown is switched on here, so a checkout tap without a chosen delivery option is
 * refused with a message. The second and third tests avoid that refusal in their own ways.
 */
function show(sources: CheckoutBarViewSources) {
  const configuration = withConfiguration(emptyConfiguration, {
    orderConfiguration: new OrderConfiguration(rows({ isDeliveryDropdownVisible: 'true' })),
    customerConfiguration: new CustomerConfiguration(rows({ currency: 'INR' })),
  });
  // CheckoutBar looks up both notifiers through the scope, so both must be registered before it is
  // rendered.
  const registry = new NotifierRegistry();
  registry.register(CartNotifier, cartNotifier);
  registry.register(OrderInProgress, () => new OrderInProgress());
  render(
    <ConfigurationSnapshotScope value={configuration}>
      <NotifierScope registry={registry}>
        <CheckoutBar sources={sources} />
      </NotifierScope>
    </ConfigurationSnapshotScope>,
  );
}

describe('the checkout bar', () => {
  it('takes one tap while its dialog is open, and the next once it closed', async () => {
    held('B1', 2);
    held('B2', 0);
    const calls: string[] = [];
    // Replaced by the promise's resolver once showMessage runs; calling it stands for the user
    // closing the dialog.
    let close: () => void = () => undefined;
    show(
      fakeCheckoutBarSources(calls, {
        // Reads the cart map at the time of the tap, so the rules see the same lines the badge
        // counts.
        cartLines: () => [...testInMemoryCart().lines.values()],
        showMessage: (message) => {
          calls.push(`message ${message}`);
          return new Promise<void>((resolve) => (close = resolve));
        },
      }),
    );
    // The badge counts lines holding pieces; the empty one still makes it show.
    expect(screen.getByTestId('checkoutBarCount').textContent).toBe('1');
    const checkOut = screen.getByTestId('cart_to_checkout');
    expect(checkOut.textContent).toBe('Check Out');
    // Three taps in a row, but the first one's message promise is still pending, so the guard
    // drops the other two and one message is recorded.
    for (let tap = 0; tap < 3; tap++) fireEvent.click(checkOut);
    await act(async () => undefined);
    expect(calls).toEqual(['message Please select delivery date to proceed']);
    // Resolving the message ends the first tap; act also lets the guard's follow-up run, otherwise
    // the next click would still be ignored.
    await act(async () => close());
    fireEvent.click(checkOut);
    await act(async () => undefined);
    expect(calls).toEqual(['message Please select delivery date to proceed', 'message Please select delivery date to proceed']);
  });

  it('in field sales offers the checkout without an order', () => {
    const calls: string[] = [];
    show(fakeCheckoutBarSources(calls, { isSfaMode: () => true }));
    // This button calls its source directly, without the guard or the tap rules, so the call is
    // there at once and an empty cart doesn't matter.
    fireEvent.click(screen.getByTestId('checkoutWithoutOrder'));
    expect(calls).toEqual(['without order']);
  });

  it('says a tap that failed on its way', async () => {
    held('B1', 1);
    const calls: string[] = [];
    show(
      fakeCheckoutBarSources(calls, {
        // A chosen option gets the tap past the date rule, so it reaches the reference number step
        // that is made to fail.
        selectedDeliveryOption: () => 'Tomorrow',
        cartLines: () => [...testInMemoryCart().lines.values()],
        ensureReferenceNumber: () => Promise.reject(new Error('not stored')),
      }),
    );
    fireEvent.click(screen.getByTestId('cart_to_checkout'));
    await act(async () => undefined);
    // The override replaces the fake that would log 'reference', so the list goes from 'prune' to
    // the failure, and nothing of the next screen follows.
    expect(calls).toEqual(['releaseFocus', 'prune', 'failed Error: not stored']);
  });
});
