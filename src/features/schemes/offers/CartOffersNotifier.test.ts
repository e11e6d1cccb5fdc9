/*
 * Checks the cart's offers holder from its construction on, since making it already starts the
 * first load. That load waits for the catalogue's rows and the schemes' index, builds the bundles,
 * then fetches the coupons and notifies once. The first group runs mainly on the fixture's real
 * services and holds single steps back to prove this order. The second group uses small fake
 * sources that throw, to show that a failure in one half leaves the other half standing and still
 * ends the load.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scheme } from '../Scheme';
import { CartOffersNotifier, type CartOffersSources } from './CartOffersNotifier';
import { coupon, discountIds, offersSetUp, slabs, type OffersGiven } from './offersTestFixtures';

/**
 * A zero timer fires after the promise callbacks already pending, and those they queue in turn.
 * That is enough for sources that resolve at once, but not for a load that takes timer tasks of
 * its own; those tests poll with `vi.waitFor`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Made by the caller, so the state right after construction can be seen. */
async function holderOver(given: OffersGiven) {
  // All the waiting is done here, so the function returned can make the holder synchronously.
  const setUp = await offersSetUp(given);
  return () => new CartOffersNotifier({ offers: setUp.offers, schemes: setUp.schemeService, errorLogger: setUp.errorLogger });
}

async function notifierOver(given: OffersGiven) {
  const notifier = (await holderOver(given))();
  return { notifier };
}

/**
 * Turns the map into nested arrays, because comparing two maps would not check the order of their
 * entries.
 */
const bundleEntries = (notifier: CartOffersNotifier) => [...notifier.bundles].map(([id, items]) => [id, items.map((item) => [item.batchCode, item.mustBuyQty, item.schemeDescription])]);

describe('an offers holder', () => {
  it('starts with the loading flag and "ALL", then holds every coupon one per slab and notifies once the load ends', async () => {
    const make = await holderOver({
      coupons: [coupon('C', 'Coupon'), coupon('I', 'ILC', { slabsInfo: slabs(['1', '5', '2', 'Buy 5'], ['6', '9', '4', 'Buy 9']) })],
    });
    // Nothing is awaited between this line and the first expectation, so the load cannot have
    // ended yet and the listener is in place before its only notification.
    const notifier = make();
    const listener = vi.fn();
    notifier.addListener(listener);
    expect([notifier.loading, notifier.selectedFilterLabel, notifier.coupons]).toEqual([true, 'ALL', []]);
    // The first load reads the store in tasks of its own: however many it takes.
    await vi.waitFor(() => expect(notifier.loading).toBe(false));
    expect(notifier.coupons.map((one) => [one.discountId, one.schemeDescription])).toEqual([['I', 'Buy 5'], ['I', 'Buy 9'], ['C', '']]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a later load empties the coupons at once without raising the loading flag, then holds the new type', async () => {
    const { notifier } = await notifierOver({ coupons: [coupon('C', 'Coupon'), coupon('I', 'ILC')] });
    await vi.waitFor(() => expect(notifier.loading).toBe(false));
    // Deliberately not awaited: the next line looks at the state the call leaves behind
    // synchronously, before the new coupons arrive.
    const load = notifier.loadCoupons('Coupon');
    expect([notifier.loading, notifier.coupons]).toEqual([false, []]);
    await load;
    expect(discountIds(notifier.coupons)).toEqual(['C']);
  });

  it('groups the bundles by discount id in the order found, one item per product even where the items share a slab; a bundle with a product missing from the store is left out whole', async () => {
    const { notifier } = await notifierOver({
      catalogue: ['P1', 'P2', 'P3'],
      coupons: [
        coupon('B-TWO', 'bundle', { batchCode: 'P1', mustBuyQty: 2, schemeDescription: 'two of P1' }),
        coupon('B-GAP', 'Bundle', { batchCode: 'P1', mustBuyQty: 1 }),
        coupon('B-TWO', 'bundle', { batchCode: 'P2', mustBuyQty: 3, schemeDescription: 'three of P2' }),
        coupon('B-TWO', 'bundle', { batchCode: 'P1', mustBuyQty: 9, schemeDescription: 'a second record of P1' }),
        coupon('B-GAP', 'bundle', { batchCode: 'MISSING', mustBuyQty: 1 }),
        coupon('I', 'ILC', { batchCode: 'P3' }),
      ],
    });
    // Built once the schemes' index is built in slices.
    await vi.waitFor(() => expect(bundleEntries(notifier)).toEqual([['B-TWO', [['P1', 2, 'two of P1'], ['P2', 3, 'three of P2']]]]));
  });

  it('loads the coupons once the bundles are built on the schemes\' index, and notifies once for both', async () => {
    const given = await offersSetUp({ catalogue: ['P1'], coupons: [coupon('B', 'bundle', { batchCode: 'P1' })] });
    // Replaced by the promise's resolver once the holder asks for the index, which lets the test
    // decide when the index is ready.
    let buildIndex = () => {};
    // Bound because the spy is called as a method of the object literal below, which would
    // otherwise become its `this`.
    const getCoupons = vi.fn(given.offers.getCoupons.bind(given.offers));
    const notifier = new CartOffersNotifier({
      offers: { getCoupons, splitCouponsBySlab: (found) => given.offers.splitCouponsBySlab(found), bundleRecords: () => given.offers.bundleRecords(), readyCatalogue: async () => {} },
      schemes: { isBundleAvailable: (id) => given.schemeService.isBundleAvailable(id), productIndexInSlices: () => new Promise<void>((resolve) => (buildIndex = resolve)) },
      errorLogger: given.errorLogger,
    });
    const listener = vi.fn();
    notifier.addListener(listener);
    await Promise.resolve();
    // The index is still pending, so neither half may have started: the coupons wait as well,
    // although they do not need the index themselves.
    expect([getCoupons.mock.calls.length, notifier.bundles.size]).toEqual([0, 0]);
    // Works only if the holder has asked for the index by now. Otherwise this calls the empty
    // placeholder and the load never ends.
    buildIndex();
    await vi.waitFor(() => expect(notifier.loading).toBe(false));
    // The coupon sets neither quantity nor text, hence 0 and an empty description. The single
    // notification covers both bundles and coupons.
    expect([bundleEntries(notifier), listener.mock.calls.length, getCoupons.mock.calls]).toEqual([[['B', [['P1', 0, '']]]], 1, [['ALL']]]);
  });

  it("checks a bundle's products only once the catalogue's rows are read, which a start does after its first screen", async () => {
    const given = await offersSetUp({ catalogue: ['P1'], coupons: [coupon('B', 'bundle', { batchCode: 'P1' })] });
    let rowsRead = () => {};
    const isBundleAvailable = vi.fn((id: string) => given.schemeService.isBundleAvailable(id));
    const notifier = new CartOffersNotifier({
      offers: {
        getCoupons: (type) => given.offers.getCoupons(type),
        splitCouponsBySlab: (found) => given.offers.splitCouponsBySlab(found),
        bundleRecords: () => given.offers.bundleRecords(),
        // The only step held back in this test; the index is ready at once. A check made too early
        // could take P1 for missing and drop the whole bundle.
        readyCatalogue: () => new Promise<void>((resolve) => (rowsRead = resolve)),
      },
      schemes: { isBundleAvailable, productIndexInSlices: async () => {} },
      errorLogger: given.errorLogger,
    });
    // Gives the holder every chance to go ahead wrongly: all the promise callbacks that can run
    // have run before the check.
    await settle();
    expect([isBundleAvailable.mock.calls.length, notifier.loading]).toEqual([0, true]);
    rowsRead();
    await vi.waitFor(() => expect(notifier.loading).toBe(false));
    expect(bundleEntries(notifier)).toEqual([['B', [['P1', 0, '']]]]);
  });

  it('reset empties the coupons and bundles and tells nobody; a chosen filter is told', async () => {
    const { notifier } = await notifierOver({ catalogue: ['P1'], coupons: [coupon('C', 'Coupon', { batchCode: 'P1' }), coupon('B', 'bundle', { batchCode: 'P1' })] });
    // Waits for both halves, so that the reset has something to empty. The listener is added
    // afterwards and does not count the load's own notification.
    await vi.waitFor(() => expect([notifier.coupons.length, notifier.bundles.size]).toEqual([1, 1]));
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.reset();
    expect([notifier.coupons, notifier.bundles.size, listener.mock.calls.length]).toEqual([[], 0, 0]);
    notifier.setSelectedFilter('ORDER VALUE');
    expect([notifier.selectedFilterLabel, listener.mock.calls.length]).toEqual(['ORDER VALUE', 1]);
  });
});

describe('a failed offers load', () => {
  // Makes sources in which the named halves fail and the others give one record each. A coupons
  // failure arrives as a rejected promise, a bundles failure as a direct throw, so the holder must
  // cope with both forms.
  const failing = (failure: Partial<Record<'coupons' | 'bundles', Error>>) => {
    const logError = vi.fn(async (..._report: unknown[]) => {});
    const sources: CartOffersSources = {
      offers: {
        getCoupons: async () => {
          if (failure.coupons) throw failure.coupons;
          return [Scheme.fromMap({ discountId: 'C', programLevel: 'Coupon', slabsInfo: '[]' })];
        },
        splitCouponsBySlab: (coupons) => [...coupons],
        bundleRecords: () => {
          if (failure.bundles) throw failure.bundles;
          return [Scheme.fromMap({ discountId: 'B', batchCode: 'P1', programLevel: 'bundle' })];
        },
        readyCatalogue: async () => {},
      },
      schemes: { isBundleAvailable: () => true, productIndexInSlices: async () => {} },
      errorLogger: () => ({ logError }),
    };
    return { sources, logError };
  };

  it('of the coupons ends the load with none, is logged as an offers failure and does not reject', async () => {
    const { sources, logError } = failing({ coupons: new Error('catalogue unreadable') });
    const notifier = new CartOffersNotifier(sources);
    const listener = vi.fn();
    notifier.addListener(listener);
    await settle();
    // The one notification still comes, so a view can stop showing its loading state, and the
    // bundle built before the coupons failed is kept.
    expect([notifier.loading, notifier.coupons, listener.mock.calls.length, notifier.bundles.size]).toEqual([false, [], 1, 1]);
    // Only the first four arguments are compared; whatever the holder passes after them is left
    // open.
    expect(logError.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      [new Error('catalogue unreadable'), 'offers_load_failure', 'offer', 'the coupons of type ALL could not be loaded'],
    ]);
    // A caller need not catch anything: a failed later load resolves like a good one and is logged
    // again.
    await expect(notifier.loadCoupons('ILC')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(2);
  });

  it('of the bundles leaves none and is logged; the coupons still load', async () => {
    const { sources, logError } = failing({ bundles: new Error('store closed') });
    const notifier = new CartOffersNotifier(sources);
    await settle();
    // The bundles come first in the load, so their failure must be caught on its own, or the
    // coupons would never be fetched.
    expect([notifier.bundles.size, discountIds(notifier.coupons), notifier.loading]).toEqual([0, ['C'], false]);
    expect(logError.mock.calls.map((call) => call.slice(0, 4))).toEqual([[new Error('store closed'), 'offers_load_failure', 'offer', 'the bundles could not be loaded']]);
  });

  it('still ends the load when the logger cannot be reached', async () => {
    const { sources } = failing({ coupons: new Error('boom') });
    // Keeps the expected message out of the test output while recording it.
    const shown = vi.spyOn(console, 'error').mockImplementation(() => {});
    const notifier = new CartOffersNotifier({ ...sources, errorLogger: () => { throw new Error('no logger'); } });
    await settle();
    expect(notifier.loading).toBe(false);
    // The console gets the message, then the load's own error, then the logger's, so the first
    // failure is not hidden by the second.
    expect(shown).toHaveBeenCalledWith('the coupons of type ALL could not be loaded', new Error('boom'), new Error('no logger'));
    shown.mockRestore();
  });
});
