/*
 * Drives triggerPrepareCatalogue with a stubbed loader run and a stubbed preparation, and checks
 * its answer, the outlet it remembers, the alerts and the loading flag. `holder` wires the
 * notifier to the test cart and a refresh marker and notes the state of both at the moment the
 * preparation starts, which is how the order of the steps is checked. The cart's added
 * recommendations are emptied after each test, so none leak into the next.
 */
import { testInMemoryCart } from './quantity/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { outletLoaders, OutletProductListNotifier } from './OutletProductListNotifier';
import type { RecommendedOrderStore } from './RecommendedOrderStore';

afterEach(() => {
  testInMemoryCart().addedRecommendations.clear();
});

function holder(prepare: (code?: string) => Promise<boolean> = async () => true, runLoaders: () => Promise<void> = async () => undefined) {
  const dataSync = { runLoaders: vi.fn(runLoaders) };
  const refresh = new PendingCatalogueRefresh();
  const catalogue = {
    prepareCatalogue: vi.fn(async (code?: string) => {
      // What the preparation sees when it starts.
      seen.push({ refreshPending: refresh.pending, added: testInMemoryCart().addedRecommendations.size });
      return prepare(code);
    }),
  };
  // Declared after the mock that pushes to it, which works because the mock runs only when the
  // notifier calls it, once this line has been passed.
  const seen: { refreshPending: boolean; added: number }[] = [];
  const alert = vi.fn();
  // An empty object will do as the store, since triggerPrepareCatalogue does not read
  // recommendedOrders.
  const notifier = new OutletProductListNotifier({ dataSync, catalogue, recommendedOrders: {} as RecommendedOrderStore,
    forgetAddedRecommendations: () => testInMemoryCart().addedRecommendations.clear(), catalogueChanged: () => refresh.mark(), alert });
  return { notifier, dataSync, catalogue, alert, seen };
}

describe('preparing the catalogue for a chosen outlet', () => {
  // After the title come the code prepared last, the code asked for, the preparation's answer,
  // whether it is called, the result, and the code remembered afterwards. Row two answers false
  // although O1 is in place: true means prepared by this call.
  it.each([
    ['a first outlet is prepared', '', 'O1', true, true, true, 'O1'],
    ['the outlet prepared last is not prepared again', 'O1', 'O1', true, false, false, 'O1'],
    ['another outlet is prepared', 'O1', 'O2', true, true, true, 'O2'],
    ['no outlet prepares nothing', 'O1', '', true, false, false, 'O1'],
    ['a preparation that answers false is not remembered', 'O1', 'O2', false, true, false, 'O1'],
  ])('%s', async (_case, before, outlet, answer, prepares, result, after) => {
    const { notifier, dataSync, catalogue, alert } = holder(async () => answer);
    notifier.lastPreparedOutletCode = before;
    expect(await notifier.triggerPrepareCatalogue(outlet)).toBe(result);
    // The outlet's loaders run every time, in their order.
    expect(dataSync.runLoaders).toHaveBeenCalledWith(outletLoaders);
    expect(catalogue.prepareCatalogue.mock.calls).toEqual(prepares ? [[outlet]] : []);
    expect(notifier.lastPreparedOutletCode).toBe(after);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a new outlet forgets the fulfilled recommendations and asks for a rebuild before preparing; the list is emptied', async () => {
    const { notifier, seen } = holder();
    testInMemoryCart().addedRecommendations.add('O1B1normal');
    notifier.products = [{} as never];
    await notifier.triggerPrepareCatalogue('O2');
    // One entry means one preparation; size 0 shows that the recommendation added above was gone
    // before it began.
    expect(seen).toEqual([{ refreshPending: true, added: 0 }]);
    expect(notifier.products).toEqual([]);
  });

  it.each([
    ['the loaders', async () => true, async () => Promise.reject(new Error('store closed'))],
    ['the preparation', async () => Promise.reject(new Error('no products')), async () => undefined],
  ])('a failure of %s is sent as a chat alert and answers false, the flag cleared', async (_case, prepare, runLoaders) => {
    const { notifier, alert } = holder(prepare, runLoaders);
    const flags: boolean[] = [];
    notifier.addListener(() => flags.push(notifier.isLoading));
    expect(await notifier.triggerPrepareCatalogue('O2')).toBe(false);
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Error in triggerPrepareCatalogue: (store closed|no products)$/));
    // The code is remembered only after a true answer, so a failed O2 will be tried again by the
    // next call.
    expect(notifier.lastPreparedOutletCode).toBe('');
    expect(flags).toEqual([true, false]);
  });

  it('the loading flag stays set until the last of two overlapping calls has ended', async () => {
    const finish: ((answer: boolean) => void)[] = [];
    // Each preparation hangs until its resolver in `finish` is called, so the test decides when
    // each call ends.
    const { notifier } = holder(() => new Promise<boolean>((resolve) => finish.push(resolve)));
    const first = notifier.triggerPrepareCatalogue('O1');
    const second = notifier.triggerPrepareCatalogue('O2');
    // The preparation starts only after the awaited loader run, so `finish` is still empty right
    // after the two calls.
    await vi.waitFor(() => expect(finish).toHaveLength(2));
    finish[0](true);
    await first;
    // The first call has lowered the count of running calls from 2 to 1; the flag drops only at 0.
    expect(notifier.isLoading).toBe(true);
    finish[1](true);
    await second;
    expect(notifier.isLoading).toBe(false);
    expect(notifier.lastPreparedOutletCode).toBe('O2');
  });
});
