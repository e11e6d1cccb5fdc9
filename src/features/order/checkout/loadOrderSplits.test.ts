/*
 * Checks how loading the splits ends for each pricing outcome: splits to show, a failure, a
 * changed cart, or a summary the user has left. `loadWith` builds the load from mocks around a
 * real order object and records each change of the fetching flag, so the tests can check the order
 * of steps as well as the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderInProgress } from '../OrderInProgress';
import type { OrderSplitsOutcome } from '../build';
import { loadOrderSplits, type OrderSplitsLoad } from './loadOrderSplits';

/**
 * Replaced after each test, so splits left on the order by one case don't reach the next.
 */
let order = new OrderInProgress();

/**
 * An `Error` makes the pricing throw; any other outcome is returned, including one of kind
 * 'failed'. These are separate paths through the load.
 */
function loadWith(outcome: OrderSplitsOutcome | Error, shown = true) {
  const fetching: boolean[] = [];
  const load: OrderSplitsLoad = {
    order,
    computeOrderSplits: vi.fn(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    }),
    resyncChangedCart: vi.fn(async () => {}),
    showRequestFailed: vi.fn(async () => {}),
    setFetching: (flag) => fetching.push(flag),
    stillShown: () => shown,
    reportFailure: vi.fn(),
  };
  return { load, fetching };
}

afterEach(() => {
  order = new OrderInProgress();
});

describe('loadOrderSplits', () => {
  it('gives the splits to show, the fetching flag up only while they are priced', async () => {
    const splits = [{ supplier: 'S1' }, { netAmount: 5 }];
    const { load, fetching } = loadWith({ kind: 'splits', splits });
    // `toBe` asks for the very same array, not an equal copy.
    expect(await loadOrderSplits(load)).toBe(splits);
    expect(fetching).toEqual([true, false]);
    expect(load.showRequestFailed).not.toHaveBeenCalled();
    expect(load.resyncChangedCart).not.toHaveBeenCalled();
  });

  // The third entry names the one callback that should run.
  it.each<[string, OrderSplitsOutcome | Error, 'showRequestFailed' | 'resyncChangedCart']>([
    ['no splits at all', { kind: 'failed', error: new Error('no answer') }, 'showRequestFailed'],
    ['a pricing that throws', new Error('not wired'), 'showRequestFailed'],
    ['a changed cart', { kind: 'changed' }, 'resyncChangedCart'],
    ['an empty split list', { kind: 'splits', splits: [] }, 'resyncChangedCart'],
  ])('%s: nothing to show; its road runs once the fetching flag is down', async (_name, outcome, road) => {
    const { load, fetching } = loadWith(outcome);
    vi.mocked(load[road]).mockImplementation(async () => {
      // Runs inside the callback, so a flag still up at that moment makes the load reject and the
      // test fail.
      expect(fetching).toEqual([true, false]);
    });
    expect(await loadOrderSplits(load)).toBeUndefined();
    expect(load[road]).toHaveBeenCalledOnce();
  });

  it.each<[string, OrderSplitsOutcome]>([
    ['failed', { kind: 'failed', error: new Error('no answer') }],
    ['changed', { kind: 'changed' }],
  ])('a summary left while the cart was priced shows nothing more and leaves nothing: %s', async (_name, outcome) => {
    // With `stillShown` false, neither callback may run, yet the flag must still come down.
    const { load, fetching } = loadWith(outcome, false);
    expect(await loadOrderSplits(load)).toBeUndefined();
    expect(load.showRequestFailed).not.toHaveBeenCalled();
    expect(load.resyncChangedCart).not.toHaveBeenCalled();
    expect(fetching).toEqual([true, false]);
  });

  it('a pricing that throws is reported and leaves no earlier splits for the order', async () => {
    // Splits from an earlier load; a throwing pricing has to clear them.
    order.orderSummarySplits = [{ stale: true }];
    const failure = new Error('store closed');
    const { load } = loadWith(failure);
    await loadOrderSplits(load);
    expect(load.reportFailure).toHaveBeenCalledWith(failure);
    expect(order.orderSummarySplits).toEqual([]);
  });
});
