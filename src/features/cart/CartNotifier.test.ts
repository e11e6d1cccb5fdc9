/*
 * Checks that CartNotifier keeps three things in step: the in-memory cart, the stored rows and the
 * listeners. setUp builds a notifier over a store with a controllable backend, so a case can hold,
 * release or fail a commit and see what happened before and after it. Updates change memory at
 * once, while their promises wait for the store, which is why many cases start a save without
 * awaiting it. The in-memory cart is shared by the cases and reset after each; the notifier and
 * store are new for each setUp call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { OrderConfiguration, setExternalRecoEngine } from '../../core/config';
import { withConfiguration } from '../../core/config/testing';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { AppCartStore } from './AppCartStore';
import { CartNotifier, type CartNotifierSources } from './CartNotifier';
import type { DeliveryScheduleService } from './DeliveryScheduleService';
import { configure, resetCartTestState, storeWithBackend, TestBackend, testCartConfiguration, testCartConfigurationSource, testCartPromotions, testLine } from './testing';
import { InMemoryCart } from './InMemoryCart';

/**
 * Recommendation cases put baskets straight into this cart, before or after setUp, and the
 * notifier sees them because setUp hands it this same object.
 */
const memory = new InMemoryCart(testCartConfigurationSource());
afterEach(() => memory.reset());

/**
 * Builds a notifier whose sources have plain defaults: credit off, no banded prices, not field
 * sales. A case passes just the sources it is about, and these replace the defaults because they
 * are spread last.
 */
function setUp(sources: Partial<CartNotifierSources> = {}) {
  const backend = new TestBackend();
  const { store, boxes } = storeWithBackend(backend);
  // The store and the notifier must name the same outlet, or the rows written would not belong to
  // the outlet whose cart is cleared.
  const cartStore = new AppCartStore(boxes, { currentOutletCode: () => 'O1' });
  // Month 4 is May, as months count from 0. The 250 milliseconds are there to show that the stored
  // time keeps whole seconds only.
  let clock = new Date(2024, 4, 1, 9, 5, 30, 250);
  const notifier = new CartNotifier({
    inMemory: memory,
    promotions: testCartPromotions,
    configuration: testCartConfiguration,
    cartService: { loadCart: async () => {} },
    deliveryScheduleService: {} as DeliveryScheduleService,
    cartStore,
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {}, hasBandedPrice: () => false }),
    credit: { isOutletCreditEnabled: () => false, creditLimit: () => 0, remainingCredit: () => 0 },
    currentOutletCode: () => 'O1',
    currentOutletChannel: () => undefined,
    isSfaMode: () => false,
    // Rejects by default, so a case that removes the last line either supplies its own discard or
    // relies on the notifier getting past this error.
    discardEditedOrder: () => Promise.reject(new NotBuiltError('OrderTrackingService', 'discardEditedOrder')),
    // Reads the variable at every call, so later() moves the time for a notifier that already
    // exists.
    now: () => clock,
    ...sources,
  });
  const listener = vi.fn();
  notifier.addListener(listener);
  return { notifier, store, backend, cartStore, listener, later: (date: Date) => (clock = date) };
}

/** Lets the store's commit start, so that later writes wait for the next one. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  resetCartTestState();
  await serviceLocator.reset();
});

describe('updateLine', () => {
  it('keeps the first-added time of the first call, to the second, local time', async () => {
    const { notifier, later } = setUp();
    const line = testLine({ pieceQuantity: 1 });
    await notifier.updateLine(line);
    // The second update happens a day later; if it stamped the line again, addedAt would show 2
    // May.
    later(new Date(2024, 4, 2, 10, 0, 0));
    line.pieceQuantity = 2;
    await notifier.updateLine(line);
    expect(line.addedAt).toBe('2024-05-01 09:05:30');
  });

  it('puts a free product under its own key, apart from its normal line', async () => {
    const { notifier, store } = setUp();
    await notifier.updateLine(testLine({ pieceQuantity: 1 }));
    await notifier.updateLine(testLine({ pieceQuantity: 1 }), 'FreeProducts');
    // Both lines are batch B1 at O1, so the kind alone keeps the free one from replacing the
    // normal one, in memory and in the store.
    expect([...memory.lines.keys()]).toEqual(['O1B1normal', 'O1B1freeproducts']);
    expect(store.box('CartV1').count()).toBe(2);
  });

  it.each<[string, boolean, string[]]>([
    ['a cart line put under another kind moves to its new key', true, ['O1B1summer']],
    ['a card line that carries the normal line\'s key leaves that line where it is', false, ['O1B1normal', 'O1B1summer']],
  ])('%s', async (_case, sameObject, keys) => {
    const { notifier, store } = setUp();
    const held = testLine({ pieceQuantity: 2 });
    await notifier.updateLine(held);
    // Both rows pass a line that carries the key "O1B1normal", so the key alone cannot tell them
    // apart. Only when the line is the very object the cart holds may the old entry go; a card's
    // line with a copied key must leave it.
    const line = sameObject ? held : testLine({ pieceQuantity: 1, cartKey: held.cartKey });
    await notifier.updateLine(line, 'SUMMER');
    expect([...memory.lines.keys()]).toEqual(keys);
    // The stored rows must follow the move as well, otherwise the old row would come back when the
    // cart is next loaded.
    expect(store.box('CartV1').getAll().map((row) => row.refId)).toEqual(keys);
    expect(memory.skuCount()).toBe(keys.length);
  });

  it.each<[string, number, number, number]>([
    ['2 cases keep 2 of 5 on credit', 2, 5, 2],
    ['no case keeps none on credit', 0, 5, 0],
  ])('with credit on, %s', async (_case, caseQuantity, creditQuantity, expected) => {
    const { notifier } = setUp({ credit: { isOutletCreditEnabled: () => true, creditLimit: () => 10, remainingCredit: () => 9 } });
    const line = testLine({ caseQuantity, creditQuantity });
    await notifier.updateLine(line);
    // Credit cases cannot exceed the cases ordered: 5 on credit with 2 cases becomes 2, and with
    // no case 0.
    expect(line.creditQuantity).toBe(expected);
    expect(notifier.availableCredit).toBe(9);
  });

  // The amount shown is the remaining credit plus the outlet's adjustment, never below 0: 650 +
  // 100 is 750, while -200 + 50 is -150 and shows 0. The last row needs decimal addition, as 0.1 +
  // 0.2 in floating point is not exactly 0.3.
  it.each<[string, number, number, number | undefined, number]>([
    ['the remaining credit with the outlet adjustment', 1000, 650, 100, 750],
    ['no adjustment kept for the outlet', 1000, 650, undefined, 650],
    ['credit cases worth more than the credit give 0, never below', 1000, -200, 50, 0],
    ['a sum of exactly 0 is 0', 1000, -100, 100, 0],
    ['exact decimals', 1, 0.1, 0.2, 0.3],
  ])('the credit refresh: %s', async (_case, limit, remaining, adjustment, shown) => {
    const { notifier, listener } = setUp({ credit: { isOutletCreditEnabled: () => true, creditLimit: () => limit, remainingCredit: () => remaining } });
    if (adjustment !== undefined) notifier.creditKeptByOutlet.set('O1', adjustment);
    // An adjustment of another outlet, large enough to change each expected amount if it were
    // added by mistake.
    notifier.creditKeptByOutlet.set('O2', 999);
    await notifier.refreshAvailableCredit();
    expect([notifier.creditLimit, notifier.availableCredit]).toEqual([limit, shown]);
    // Without an argument the refresh updates the values silently; only the call with true below
    // tells the listeners.
    expect(listener).not.toHaveBeenCalled();
    await notifier.refreshAvailableCredit(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('changes memory at once and notifies for a line of the cart; resolves only once the row is durable', async () => {
    const { notifier, backend, listener } = setUp();
    // Set before the update, so that its commit cannot finish until release() is called.
    backend.hold = true;
    const line = testLine({ pieceQuantity: 3, fromCart: true });
    let saved = false;
    const done = notifier.updateLine(line).then(() => (saved = true));
    // Nothing has been awaited yet, so these two checks prove that memory and listeners are served
    // in the synchronous part of updateLine.
    expect(memory.lines.get('O1B1normal')).toBe(line);
    expect(listener).toHaveBeenCalledTimes(1);
    await settle();
    // The commit has had its chance to start and is held, so the promise must still be open here.
    expect(saved).toBe(false);
    backend.release();
    await done;
    expect(saved).toBe(true);
  });

  it('does not notify for a card line that is not from the cart', async () => {
    const { notifier, listener } = setUp();
    await notifier.updateLine(testLine({ pieceQuantity: 1 }));
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells the cart contents of every change, a first add of a card line and its removal included', async () => {
    const { notifier } = setUp();
    // The closure names counts before its declaration, which works because it first runs after the
    // next line. It records the size seen during each notification, so the order of change and
    // notification is tested too.
    const contents = vi.fn(() => counts.push(memory.skuCount()));
    const counts: number[] = [];
    memory.addListener(contents);
    try {
      const line = testLine({ pieceQuantity: 1 });
      await notifier.updateLine(line);
      await notifier.updateLine(testLine({ batchCode: 'B2', caseQuantity: 1 }));
      await notifier.removeLine(line);
      await notifier.clearCart();
    } finally {
      // This listener sits on the shared cart, so it is taken off even when a step above throws;
      // otherwise later cases could call it.
      memory.removeListener(contents);
    }
    // One entry for each of the four steps: a missing notification would shorten the list and a
    // doubled one would lengthen it.
    expect(counts).toEqual([1, 2, 1, 0]);
  });

  it('rejects when its commit fails', async () => {
    const { notifier, backend } = setUp();
    backend.failNext = new Error('QuotaExceededError');
    // A failed commit has to reach the caller, who would otherwise take the line as saved.
    await expect(notifier.updateLine(testLine({ pieceQuantity: 1 }))).rejects.toThrow();
  });

  it('taps made while a commit runs join the next one', async () => {
    const { notifier, backend } = setUp();
    backend.hold = true;
    const line = testLine();
    const saves: Promise<void>[] = [];
    line.pieceQuantity = 1;
    saves.push(notifier.updateLine(line));
    // Needed so that the first commit is already running with one piece; without it the later taps
    // might join that commit and the count of batches would differ.
    await settle();
    for (let tap = 2; tap <= 10; tap++) {
      line.pieceQuantity = tap;
      saves.push(notifier.updateLine(line));
    }
    // Must come before the wait below, since the held commit would keep the promises open for
    // good.
    backend.release();
    await Promise.all(saves);
    // Ten saves need two commits: the first tap alone, then the other nine together.
    expect(backend.batches.length).toBe(2);
  });

  it('whenSaved waits for every save started so far', async () => {
    const { notifier, backend } = setUp();
    backend.hold = true;
    // The promise is dropped on purpose, so whenSaved can learn of this save only from what the
    // notifier tracks itself.
    void notifier.updateLine(testLine({ pieceQuantity: 1 }));
    let waited = false;
    const waiting = notifier.whenSaved().then(() => (waited = true));
    await settle();
    expect(waited).toBe(false);
    backend.release();
    await waiting;
    expect(waited).toBe(true);
  });
});

describe('removeLine and clearCart', () => {
  it('removeLine empties the line, drops it from memory and store, and clears its fulfilment', async () => {
    // Fulfilment is tracked only for a product in a counting basket; the suggestion of 2 is met by
    // the 2 pieces added below.
    memory.baskets.set('regular', [testLine({ suggestedQty: 2 })]);
    const { notifier, store, listener } = setUp();
    const line = testLine({ pieceQuantity: 2, suggestedQty: 2, savings: 3 });
    await notifier.updateLine(line);
    // Confirms that the key was added, as the later check for an empty set would otherwise pass
    // without any removal.
    expect(memory.addedRecommendations.has('O1B1normal')).toBe(true);
    await notifier.removeLine(line);
    // The line object itself is emptied, not just taken out of the cart, so a screen that still
    // holds it shows no quantity.
    expect(line).toMatchObject({ pieceQuantity: 0, caseQuantity: 0, otherUnitQuantity: 0, savings: 0 });
    expect(memory.lines.size).toBe(0);
    expect(store.box('CartV1').count()).toBe(0);
    expect(memory.addedRecommendations.size).toBe(0);
    expect(listener).toHaveBeenCalled();
  });

  // Runs in both modes because the rule is the same in each: an edit of an order ends when the
  // cart becomes empty, not when a line goes.
  it.each([false, true])('removing the last line (field sales %s) ends an edit; removing another keeps it', async (sfa) => {
    const discardEditedOrder = vi.fn(async () => undefined);
    const { notifier } = setUp({ isSfaMode: () => sfa, discardEditedOrder });
    const first = testLine({ pieceQuantity: 1 });
    const second = testLine({ batchCode: 'B2', pieceQuantity: 1 });
    await notifier.updateLine(first);
    await notifier.updateLine(second);
    await notifier.removeLine(first);
    expect(discardEditedOrder).not.toHaveBeenCalled();
    await notifier.removeLine(second);
    expect(discardEditedOrder).toHaveBeenCalledTimes(1);
  });

  it('removing the last line of a field-sales cart goes on while the edited-order discard is not built', async () => {
    const { notifier } = setUp({ isSfaMode: () => true });
    const line = testLine({ pieceQuantity: 1 });
    await notifier.updateLine(line);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The default discard from setUp rejects with NotBuiltError; the removal must absorb that and
    // still resolve.
    await expect(notifier.removeLine(line)).resolves.toBeUndefined();
  });

  it('clearCart waits for the saves under way, then empties memory, the outlet\'s rows and the unavailable products', async () => {
    const { notifier, store, backend, cartStore, listener } = setUp();
    // Awaited before the backend is held, as this write would otherwise never finish.
    await cartStore.saveUnavailableProduct(testLine({ batchCode: 'B9' }));
    backend.hold = true;
    const line = testLine({ pieceQuantity: 4, qtyUnit: 'piece' });
    const saving = notifier.updateLine(line);
    // Started while the save above is still held. If clearing did not wait for it, the late save
    // could write the row back after the outlet's rows were deleted.
    const clearing = notifier.clearCart();
    await settle();
    backend.release();
    await Promise.all([saving, clearing]);
    expect(line).toMatchObject({ pieceQuantity: 0, qtyUnit: '' });
    expect(memory.lines.size).toBe(0);
    expect(store.box('CartV1').count()).toBe(0);
    expect(store.box('UnavailableProductUIV1').count()).toBe(0);
    expect(listener).toHaveBeenCalled();
  });

  it('clearCart with an empty cart still clears the store and notifies', async () => {
    const { notifier, listener } = setUp();
    await notifier.clearCart();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('lineFor', () => {
  // Each row leaves the cart line's own unit empty and lets one source fill it. In the first the
  // card's "other" wins over a line that holds only pieces; in the fourth the configured unit
  // gives "case" for such a line too.
  it.each<[string, Parameters<typeof testLine>[0], string, string | undefined, string]>([
    ['the card\'s unit', { pieceQuantity: 1 }, 'other', undefined, 'other'],
    ['cases', { caseQuantity: 1 }, '', undefined, 'case'],
    ['an other-unit name', { pieceQuantity: 1, otherUnitName: 'Box' }, '', undefined, 'other'],
    ['the configured order unit', { pieceQuantity: 1 }, '', 'case', 'case'],
    ['pieces otherwise', { pieceQuantity: 1 }, '', undefined, 'piece'],
  ])('fills an empty unit of the cart line with %s', async (_case, fields, cardUnit, defaultOrderUOM, expected) => {
    // The order unit goes in as a name and value pair, and only this case's notifier sees the
    // changed configuration.
    const configuration = defaultOrderUOM === undefined ? testCartConfiguration() : withConfiguration(testCartConfiguration(), { orderConfiguration: new OrderConfiguration([{ name: 'defaultOrderUOM', value: defaultOrderUOM }]) });
    const { notifier } = setUp({ configuration: () => configuration });
    await notifier.updateLine(testLine(fields));
    expect(notifier.lineFor(testLine({ qtyUnit: cardUnit })).qtyUnit).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['a free line of the cart', true],
    ['a promotion card line not in the cart', false],
  ])('leaves %s as it is when asked for the product\'s normal line', async (_case, inCart) => {
    const { notifier } = setUp();
    const other = testLine({ pieceQuantity: 2, kind: inCart ? '' : 'SUMMER' });
    if (inCart) await notifier.updateLine(other, 'FreeProducts');
    const asked = notifier.lineFor(other);
    // A separate object is essential: emptying the line passed in would wipe the quantity of a
    // free or promotion line that is still in use, which the check for 2 pieces below guards.
    expect(asked).not.toBe(other);
    expect(asked).toMatchObject({ pieceQuantity: 0, batchCode: 'B1' });
    expect(other.pieceQuantity).toBe(2);
  });

  it('gives back the card line emptied when the cart has none', () => {
    const { notifier } = setUp();
    const card = testLine({ pieceQuantity: 3, caseQuantity: 1 });
    // A card without a promotion kind and without a cart entry must not keep its own 3 pieces and
    // 1 case, as the cart holds none of them.
    expect(notifier.lineFor(card)).toMatchObject({ pieceQuantity: 0, caseQuantity: 0 });
  });
});

describe('missingRecommendedLines', () => {
  beforeEach(() => {
    // In external mode the one-click basket is the one that counts, so the cases below fill that
    // basket instead of the regular one.
    setExternalRecoEngine(testCartConfigurationSource(), true);
  });

  it('returns false and leaves the flag when there is no one-click basket', () => {
    const { notifier } = setUp();
    // Set to true first, so that a call which wrongly recomputed the flag to false would show.
    notifier.allRecommendedInCart = true;
    expect(notifier.missingRecommendedLines()).toBe(false);
    expect(notifier.allRecommendedInCart).toBe(true);
  });

  // The same cart line of 1 piece against a suggestion of 5 gives opposite answers: being in the
  // cart is enough without several units, while with them the quantity must reach the suggestion.
  it.each<[string, string, number, boolean]>([
    ['a product in the cart with any quantity is not missing without several units', 'false', 1, false],
    ['with several units a line short of its suggestion is missing', 'true', 1, true],
    ['with several units a line at its suggestion is not', 'true', 5, false],
  ])('%s', async (_case, multiUOMSelection, pieces, missing) => {
    configure('catalogue', { multiUOMSelection });
    const { notifier } = setUp();
    await notifier.updateLine(testLine({ pieceQuantity: pieces }));
    memory.baskets.set('one_click_order', [testLine({ suggestedQty: 5 })]);
    expect(notifier.missingRecommendedLines()).toBe(missing);
    expect(notifier.allRecommendedInCart).toBe(!missing);
    // The check also marks the line held by the cart as belonging to the basket, and does so even
    // when that line counts as missing.
    expect(memory.lines.get('O1B1normal')!.inRecommendedBasket).toBe(true);
  });

  it('lists a basket product missing from the cart', () => {
    const { notifier } = setUp();
    const absent = testLine({ batchCode: 'B7', suggestedQty: 1 });
    memory.baskets.set('one_click_order', [absent]);
    expect(notifier.missingRecommendedLines()).toBe(true);
    // The list holds the basket's line with its suggestion, so a caller knows which product to
    // add.
    expect(notifier.missedRecommendations).toEqual([absent]);
  });
});
