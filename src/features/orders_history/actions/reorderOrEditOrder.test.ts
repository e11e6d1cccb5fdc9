/*
 * Runs reorderOrEditOrder from end to end against test doubles and checks what reaches the cart,
 * the return cart, the messages, the navigator and the history. actionSources supplies the
 * collaborators, and each test overrides the few it needs before making the call. linesToCart is
 * usually replaced by catalogueOf, so a test chooses which batch codes count as available. The
 * in-memory cart is shared between tests and is emptied before each one. REORDER cases come first,
 * then return lines, then EDIT with its stored and queued rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { orderTrackingModelV1FromJson } from '../../../data/entities/orderJson';
import type { CartLine } from '../../cart/CartLine';
import { actionOrder, actionSources, cartLineOf, fakeReturnCart, queueRow, storeWith, testInMemoryCart } from './actionsTesting';
import { splitBilledItems } from '../tracking/orderLines';
import { isOrderActionShown, reorderOrEditOrder } from './reorderOrEditOrder';

/**
 * Spelled out here instead of read from actionTexts, so a change to the user's text shows up as a
 * failing test.
 */
const problem = 'There is some problem!! Please try again!';

/** A cart service that knows the products of these batch codes. */
function catalogueOf(...known: string[]) {
  // Being a mock, it also records the lines it was given, which is how tests tell lines filtered
  // out beforehand from lines the catalogue could not find. Results are keyed by batch code, so
  // two lines with the same code would collapse into one.
  return vi.fn(async (lines: readonly OrderMap[]) => {
    const availableProducts = new Map<string, CartLine>();
    const unavailableProducts = new Map<string, CartLine>();
    for (const line of lines) {
      const code = String(line.batchCode);
      (known.includes(code) ? availableProducts : unavailableProducts).set(code, cartLineOf(code));
    }
    return { availableProducts, unavailableProducts };
  });
}

/**
 * B9 has type 'billing', which is not 'return', so the return filter keeps it; only the split of a
 * billed order can drop it.
 */
const lines: OrderMap[] = [
  { batchCode: 'B1', pieceQuantity: 2 },
  { batchCode: 'B2', caseQuantity: 1 },
  { batchCode: 'B9', pieceQuantity: 4, type: 'billing' },
];

// testInMemoryCart hands every test the same cart, so lines left by one test would show up in the
// key lists of the next.
beforeEach(() => {
  testInMemoryCart().lines.clear();
});

describe('REORDER', () => {
  it('is absent for a cancelled order only', () => {
    expect(['Cancelled', 'CANCELLED', 'Billed', 'Offline', 'Rejected'].map((status) => isOrderActionShown({ status }))).toEqual([false, false, true, true, true]);
  });

  // B1 and B2 carry an initial amount and count as ordered, while B9 does not, so two of the three
  // lines should reach the cart even though the catalogue knows all three codes.
  it('of a billed order loads only the ordered lines, leaves the order untouched and opens the cart with the delivery date', async () => {
    const billing = (normalizedQuantity: string, freeQuantity: string) => ({ salesDetailsTracking: { normalizedQuantity, freeQuantity, netAmount: 10 } });
    const billedLines: OrderMap[] = [
      { batchCode: 'B1', pieceQuantity: 2, initialAmount: 20, extendedAttributes: billing('4', '2') },
      { batchCode: 'B2', caseQuantity: 1, initialAmount: 50, extendedAttributes: billing('12', '0') },
      // Added at billing: no initial amount.
      { batchCode: 'B9', pieceQuantity: 4, initialAmount: 0, extendedAttributes: billing('4', '1') },
    ];
    // splitBilledItems changes the maps it receives, so the action must give it deep copies. This
    // snapshot is compared afterwards to prove that the caller's lines kept their values.
    const before = JSON.stringify(billedLines);
    const linesToCart = catalogueOf('B1', 'B2', 'B9');
    const { sources, messages, pushNamed, history, cart } = actionSources({ linesToCart });
    const tracking = sources.tracking;
    // The real split replaces the double's here, so the choice between ordered and added lines is
    // tested rather than scripted. It has to be in place before the call, because the action reads
    // s.tracking while it runs.
    sources.tracking = { ...tracking, splitBilledItems };

    await reorderOrEditOrder(actionOrder({ status: 'Billed', orderNumber: 'ORD-5', deliveryDate: '2026-01-09' }), billedLines, 'REORDER', sources);

    expect(linesToCart.mock.calls[0][0]).toEqual([billedLines[0], billedLines[1]]);
    // Identity, not just equality: the split only supplies the batch codes to keep, and the lines
    // passed on are the caller's own objects, not the copies the split worked on.
    expect(linesToCart.mock.calls[0][0][0]).toBe(billedLines[0]);
    expect(JSON.stringify(billedLines)).toBe(before);
    expect([...testInMemoryCart().lines.keys()]).toEqual(['B1|normal|OUT-1', 'B2|normal|OUT-1']);
    expect(messages).toEqual([]);
    expect(sources.logEvent).toHaveBeenCalledWith('re_ordering', { order_id: 'ORD-5' });
    expect(sources.clearOrderRemarks).toHaveBeenCalled();
    expect(cart.setAddMore).toHaveBeenCalledWith(false);
    expect(pushNamed).toHaveBeenCalledWith('/cart', { query: { deliveryDate: '2026-01-09' } });
    expect(history.loadOrders).toHaveBeenCalledWith('01-01-2026', '05-01-2026', 'PENDING');
  });

  it('ends an edit the cart held: the reordered lines go as a new order', async () => {
    const { sources } = actionSources({ linesToCart: catalogueOf('B1', 'B2') });
    const { tracking } = sources;
    await reorderOrEditOrder(actionOrder({ orderNumber: 'ORD-6' }), lines, 'REORDER', sources);
    expect(tracking.clearEditMarks).toHaveBeenCalled();
  });

  // Credit is switched on so that the action first records 40 for OUT-1 and then has to remove it
  // again. Without that, the check that no credit is kept would pass without testing anything. The
  // early return also skips the navigation.
  it('with every product unavailable says so, goes home from the message and does not open the cart', async () => {
    const { sources, messages, pushNamed, cart } = actionSources({ linesToCart: catalogueOf(), isOutletCreditEnabled: () => true });
    await reorderOrEditOrder(actionOrder({ totalCredit: 40 }), lines, 'REORDER', sources);
    expect(messages).toEqual([{ message: 'All the previously ordered products are currently unavailable', button: 'continue', goHome: true }]);
    expect(cart.clearUnavailableProducts).toHaveBeenCalled();
    expect(cart.unavailableProducts.size).toBe(0);
    expect(cart.creditKeptByOutlet.has('OUT-1')).toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Only B1 is known, so the cart has one line and the action goes on to open it. B2 and B9 stay
  // listed as unavailable, and the credit of 40 is kept because an order can still be placed.
  it('with some products unavailable tells the user, keeps them listed and opens the cart after the message', async () => {
    const { sources, messages, pushNamed, cart } = actionSources({ linesToCart: catalogueOf('B1'), isOutletCreditEnabled: () => true });
    await reorderOrEditOrder(actionOrder({ totalCredit: 40 }), lines, 'REORDER', sources);
    expect(messages).toEqual([
      { message: 'Sorry, some of the products are not available. Please check the cart before placing the order.', button: 'continue', goHome: false },
    ]);
    expect([...cart.unavailableProducts.keys()]).toEqual(['B2', 'B9']);
    expect(cart.creditKeptByOutlet.get('OUT-1')).toBe(40);
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });

  it.each(['Pending', 'Billed'])('of a %s order leaves its return lines out of the cart', async (status) => {
    const withReturns: OrderMap[] = [
      { batchCode: 'B1', pieceQuantity: 2, initialAmount: 20 },
      { batchCode: 'R1', caseQuantity: 0, pieceQuantity: 2, type: 'return', extendedAttributes: { reasonID: '1' } },
      { batchCode: 'R2', caseQuantity: 1, pieceQuantity: 3, type: 'return', extendedAttributes: { reasonID: '2' } },
    ];
    // The return codes are known to the catalogue on purpose: if a return line slipped through the
    // filter, it would land in the cart as an available product and the key check would fail.
    const linesToCart = catalogueOf('B1', 'R1', 'R2');
    const { sources, messages } = actionSources({ linesToCart });
    const tracking = sources.tracking;
    sources.tracking = { ...tracking, splitBilledItems };
    await reorderOrEditOrder(actionOrder({ status }), withReturns, 'REORDER', sources);
    expect(linesToCart.mock.calls[0][0]).toEqual([withReturns[0]]);
    expect([...testInMemoryCart().lines.keys()]).toEqual(['B1|normal|OUT-1']);
    expect(messages).toEqual([]);
  });

  // loadOrderLinesIntoCart clears the in-memory lines before adding its own, so OLD must disappear
  // instead of being merged with B1.
  it('replaces whatever the in-memory cart held', async () => {
    testInMemoryCart().lines.set('OLD|normal|OUT-1', cartLineOf('OLD'));
    const { sources } = actionSources({ linesToCart: catalogueOf('B1') });
    await reorderOrEditOrder(actionOrder(), [lines[0]], 'REORDER', sources);
    expect([...testInMemoryCart().lines.keys()]).toEqual(['B1|normal|OUT-1']);
  });

});

describe('REORDER and EDIT with returns taken with the order', () => {
  // Quantities and reasons come as numbers, as text or not at all, because the return cart must
  // receive whole-number text whatever the form: 1.0 becomes '1', '3' stays '3' and a missing case
  // quantity becomes '0'.
  const withReturns: OrderMap[] = [
    { batchCode: 'B1', skuCode: 'B1', pieceQuantity: 2 },
    { batchCode: 'R1', skuCode: 'R1', caseQuantity: 1.0, pieceQuantity: '3', type: 'return', extendedAttributes: { reasonID: 2 } },
    { batchCode: 'R2', skuCode: 'R2', pieceQuantity: 4, type: 'return', extendedAttributes: { reasonID: '1' } },
  ];
  const held = { skuCode: 'OLD', outletCode: 'OUT-1', reasonId: '1', caseQuantity: '', pieceQuantity: '1' };

  // The order's outlet, OUT-7, must appear on the return lines under both labels, although only
  // EDIT makes that outlet current. The line held before is gone because the return cart is
  // cleared first, and R2 precedes R1 because the lines are added in reverse.
  it.each(['REORDER', 'EDIT'] as const)('%s puts the return lines, last first, into an emptied return cart at the order\'s outlet and the rest into the cart', async (label) => {
    const returnCart = fakeReturnCart([held]);
    const linesToCart = catalogueOf('B1', 'R1', 'R2');
    const { sources, messages, pushNamed } = actionSources({ orderReturnEnabled: () => true, returnCart, linesToCart });

    await reorderOrEditOrder(actionOrder({ outletCode: 'OUT-7' }), withReturns, label, sources);

    expect(returnCart.lines).toEqual([
      { skuCode: 'R2', outletCode: 'OUT-7', reasonId: '1', caseQuantity: '0', pieceQuantity: '4' },
      { skuCode: 'R1', outletCode: 'OUT-7', reasonId: '2', caseQuantity: '1', pieceQuantity: '3' },
    ]);
    expect(linesToCart.mock.calls[0][0]).toEqual([withReturns[0]]);
    expect(messages).toEqual([]);
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });

  // Dropping B1 leaves nothing to load, so the in-memory cart ends up empty. The two restored
  // returns are what keep the action out of its 'all unavailable' branch.
  it('with only return lines opens the cart on them, without the unavailable message', async () => {
    const returnCart = fakeReturnCart();
    const { sources, messages, pushNamed, cart } = actionSources({ orderReturnEnabled: () => true, returnCart, linesToCart: catalogueOf() });
    await reorderOrEditOrder(actionOrder(), withReturns.slice(1), 'REORDER', sources);
    expect(returnCart.lines.map((line) => line.skuCode)).toEqual(['R2', 'R1']);
    expect(testInMemoryCart().lines.size).toBe(0);
    expect(messages).toEqual([]);
    expect(cart.clearUnavailableProducts).not.toHaveBeenCalled();
    expect(pushNamed).toHaveBeenCalledWith('/cart', { query: { deliveryDate: '2026-01-07' } });
  });

  // Each row fails a different half of the condition for restoring returns: the first has the
  // setting off, the second has it on but the order is billed. Either one is enough to leave the
  // held line alone.
  it.each([
    ['returns not taken with the order', 'Pending', false],
    ['a billed order', 'Billed', true],
  ])('%s leaves the return cart as it is', async (_, status, orderReturn) => {
    const returnCart = fakeReturnCart([held]);
    const { sources } = actionSources({ orderReturnEnabled: () => orderReturn, returnCart, linesToCart: catalogueOf('B1') });
    const tracking = sources.tracking;
    sources.tracking = { ...tracking, splitBilledItems };
    await reorderOrEditOrder(actionOrder({ status }), withReturns, 'REORDER', sources);
    expect(returnCart.lines).toEqual([held]);
    expect(returnCart.clearCart).not.toHaveBeenCalled();
  });

  // Return lines are restored before a REORDER empties the cart, and the error is not caught, so a
  // failure there leaves the cart's contents in place. EDIT clears the cart earlier, so this order
  // of steps protects only REORDER.
  it('a return cart that cannot be reached stops the action before the cart is emptied', async () => {
    const { sources, cart } = actionSources({ orderReturnEnabled: () => true, linesToCart: catalogueOf('B1') });
    sources.returnCart = () => Promise.reject(new Error('not loaded'));
    await expect(reorderOrEditOrder(actionOrder(), withReturns, 'REORDER', sources)).rejects.toThrow('not loaded');
    expect(cart.clearCart).not.toHaveBeenCalled();
    expect(sources.linesToCart).not.toHaveBeenCalled();
  });
});

describe('EDIT', () => {
  function storedOrder(orderNumber: string) {
    return orderTrackingModelV1FromJson({ orderNumber, outletCode: 'OUT-1', creationTime: '2026-01-05 09:00:00', orderDetails: [] }, false);
  }

  // Two stored rows show that the mark goes by order number: ORD-9 is flagged and ORD-8 is not.
  // The outlet target is recalculated only because 'incentive' is enabled, and no re-ordering
  // event is logged for an edit.
  it('of a server order switches to its outlet, rebuilds its catalogue and marks its stored row', async () => {
    const store = storeWith();
    store.box('OrderTrackingModelV1').putMany([storedOrder('ORD-8'), storedOrder('ORD-9')]);
    const { sources } = actionSources({ store, linesToCart: catalogueOf('B1'), isFeatureEnabled: (name) => name === 'incentive' });

    await reorderOrEditOrder(actionOrder({ orderNumber: 'ORD-9', outletCode: 'OUT-7' }), lines, 'EDIT', sources);

    expect(sources.setActiveOutletCode).toHaveBeenCalledWith('OUT-7');
    expect(sources.prepareCatalogueAgain).toHaveBeenCalledWith('OUT-7');
    expect(sources.calculateOutletTarget).toHaveBeenCalledWith('OUT-7');
    expect(store.box('OrderTrackingModelV1').getAll().map((row) => [row.orderNumber, row.edit])).toEqual([['ORD-8', false], ['ORD-9', true]]);
    expect(sources.logEvent).not.toHaveBeenCalled();
  });

  it('of a queued order marks its queued request, found under the reference it was queued with', async () => {
    const store = storeWith(queueRow({ transactionIdV1: 'R-3', referenceNumberV1: 'R-3' }), queueRow({ transactionIdV1: 'R-4', referenceNumberV1: 'R-4' }));
    const { sources } = actionSources({ store, linesToCart: catalogueOf('B1') });

    // The card's reference has a suffix that the queued row lacks, yet R-3 must be found and R-4
    // left unmarked. The empty order number makes the action skip marking a stored order.
    await reorderOrEditOrder(actionOrder({ status: 'Offline', orderNumber: '', referenceNumber: 'R-3-DIST1' }), lines, 'EDIT', sources);

    expect(store.box('OfflineSyncV1').getAll().map((row) => [row.transactionIdV1, row.editV1])).toEqual([['R-3', true], ['R-4', false]]);
  });

  // A row with status Completed does not count as an open request, so the lookup yields null. The
  // action must stop before switching outlet or clearing the cart, which is why KEPT has to
  // survive.
  it('of a queued order whose request is gone says so and touches nothing', async () => {
    const store = storeWith(queueRow({ transactionIdV1: 'R-3', referenceNumberV1: 'R-3', status: 'Completed' }));
    const { sources, messages, cart } = actionSources({ store, linesToCart: catalogueOf('B1') });
    testInMemoryCart().lines.set('KEPT|normal|OUT-1', cartLineOf('KEPT'));

    await reorderOrEditOrder(actionOrder({ status: 'Offline', referenceNumber: 'R-3' }), lines, 'EDIT', sources);

    expect(messages.map((entry) => entry.message)).toEqual([problem]);
    expect(sources.setActiveOutletCode).not.toHaveBeenCalled();
    expect(cart.clearCart).not.toHaveBeenCalled();
    expect([...testInMemoryCart().lines.keys()]).toEqual(['KEPT|normal|OUT-1']);
    expect(store.box('OfflineSyncV1').getAll()[0].editV1).toBe(false);
  });

  it('reloads under "ALL" when the chosen label matches no stage', async () => {
    const { sources, history } = actionSources({ linesToCart: catalogueOf('B1') });
    // Set before the call because the action works out the stage id at its start and uses it for
    // the reload after the cart closes.
    history.selectedStatusLabel = 'Gone';
    await reorderOrEditOrder(actionOrder(), lines, 'EDIT', sources);
    expect(history.loadOrders).toHaveBeenCalledWith('01-01-2026', '05-01-2026', 'ALL');
  });
});
