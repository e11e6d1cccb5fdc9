/*
 * Runs the one-click order list against sources made of plain functions. The notifier starts its
 * first load when constructed, so most tests wait for its loaded promise before checking lines,
 * count and flag, and then call reload for a further round. The cases cover where the lines come
 * from, what happens on failure, how overlapping loads queue up, and the wiring to a
 * recommendation service.
 */
import { describe, expect, it, vi } from 'vitest';
import { tabLine } from './testing';
import type { CartLine } from '../../cart/CartLine';
import { OneClickOrderNotifier, oneClickSourcesOf, type OneClickOrderSources } from './OneClickOrderNotifier';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { AppRecommendationService } from '../../catalogue/AppRecommendationService';
import { eventRecorder } from '../../../core/analytics/testing';

const lines = (...codes: string[]) => codes.map((batchCode) => tabLine(batchCode));
const codes = (list: readonly CartLine[]) => list.map((line) => line.batchCode);

/**
 * By default the lines come from the local service and there are none, so a test supplies just the
 * reads it is about.
 */
function sources(fields: Partial<OneClickOrderSources> = {}): OneClickOrderSources {
  return {
    externalRecommendations: () => false,
    recommendedBaskets: () => new Map(),
    loadRecommendedOrders: async () => {},
    recommendedProductLines: async () => [],
    logViewItemList: () => {},
    ...fields,
  };
}

describe('OneClickOrderNotifier', () => {
  // The baskets count only in external mode, the regular one before the one-click one. In the last
  // row L1 is available locally and another basket has U1, yet the list stays empty: neither is a
  // fallback.
  it.each([
    ['local lines, the first line of a repeated product kept', false, new Map(), lines('A', 'B', 'A', 'C'), ['A', 'B', 'C'], 4],
    ['external: the regular basket', true, new Map([['regular', lines('R1', 'R2')], ['one_click_order', lines('O1')]]), [], ['R1', 'R2'], 2],
    ['external: regular empty, then the one-click basket', true, new Map([['regular', []], ['one_click_order', lines('O1', 'O2', 'O3')]]), [], ['O1', 'O2', 'O3'], 3],
    ['external: neither basket', true, new Map([['upsell', lines('U1')]]), lines('L1'), [], 0],
  ] as const)('%s', async (_case, external, baskets, local, expected, count) => {
    const logged: string[][] = [];
    const notifier = new OneClickOrderNotifier(
      sources({
        externalRecommendations: () => external,
        recommendedBaskets: () => baskets as ReadonlyMap<string, readonly CartLine[]>,
        recommendedProductLines: async () => local,
        // Each entry starts with the list name and the page, followed by the batch codes, so the
        // first two items can be checked apart from the lines.
        logViewItemList: (list, listName, page) => void logged.push([listName, page, ...codes(list)]),
      }),
    );
    await notifier.loaded;
    expect(codes(notifier.lines)).toEqual(expected);
    // The count is taken before repeated products are dropped.
    expect(notifier.lineCount).toBe(count);
    expect(notifier.loading).toBe(false);
    // In external mode the view is logged even when no basket had lines, as the last row shows.
    if (external || local.length > 0) expect(logged[0]?.slice(0, 2)).toEqual(['One Click Order', 'OrderPage']);
    else expect(logged).toEqual([]);
  });

  it('loads the recommended baskets first only when there are none yet', async () => {
    const baskets = new Map<string, CartLine[]>();
    // The load fills the same map that the notifier reads. The first round finds it empty and
    // loads; the reload finds 'regular' there and does not load again.
    const load = vi.fn(async () => void baskets.set('regular', lines('R1')));
    const notifier = new OneClickOrderNotifier(sources({ externalRecommendations: () => true, recommendedBaskets: () => baskets, loadRecommendedOrders: load }));
    await notifier.loaded;
    await notifier.reload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(codes(notifier.lines)).toEqual(['R1']);
  });

  it('a failed load leaves no lines and clears the loading flag', async () => {
    let fail = false;
    const notifier = new OneClickOrderNotifier(sources({ recommendedProductLines: async () => (fail ? Promise.reject(new Error('store closed')) : lines('A')) }));
    await notifier.loaded;
    // Switched only after a good load, so that line A is present and the failure has something to
    // clear. The awaited reload settles normally: the error does not reach the caller.
    fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await notifier.reload();
    expect(notifier.lines).toEqual([]);
    expect(notifier.loading).toBe(false);
  });

  it('a reload asked for while one runs follows it: the flag stays set until both are done and the lines are the last load', async () => {
    // One answer for each load, in order: A and B for the one begun by the constructor, C for the
    // reload.
    const answers = [lines('A', 'B'), lines('C')];
    // Each read waits until the test opens its gate, which lets the test look at the notifier
    // between the two loads.
    const gates: (() => void)[] = [];
    const notifier = new OneClickOrderNotifier(
      sources({
        recommendedProductLines: () => {
          const answer = answers.shift() ?? [];
          return new Promise((resolve) => gates.push(() => resolve(answer)));
        },
      }),
    );
    // Called at once, while the constructor's load is still waiting for its answer.
    const second = notifier.reload();
    const seen: string[] = [];
    notifier.addListener(() => seen.push(`${notifier.loading}:${codes(notifier.lines).join('')}`));
    // A single gate means that the reload has not begun its own read, since it waits for the first
    // to finish.
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    gates[0]!();
    // This promise covers the first load only: it settles while the second is still due, and the
    // flag must remain set.
    await notifier.loaded;
    expect(notifier.loading).toBe(true);
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1]!();
    await second;
    expect(codes(notifier.lines)).toEqual(['C']);
    expect(notifier.loading).toBe(false);
    // Listeners hear of a finished state just once, with C. An entry 'false:AB' would mean that
    // the flag had dropped between the loads.
    expect(seen.filter((entry) => entry.startsWith('false'))).toEqual(['false:C']);
  });

  it('reset empties the lines without telling anyone', async () => {
    const notifier = new OneClickOrderNotifier(sources({ recommendedProductLines: async () => lines('A') }));
    await notifier.loaded;
    // The listener is added after the first load, so anything it hears could only come from reset.
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.reset();
    expect(notifier.lines).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a recommendation service not in this build refuses the one-click reads', async () => {
    const wired = oneClickSourcesOf(notBuiltStandIn('RecommendationService', AppRecommendationService), { externalRecommendations: () => false, recommendedBaskets: () => new Map() }, eventRecorder().sources);
    expect(() => wired.recommendedProductLines()).toThrow(/RecommendationService/);
    expect(() => wired.loadRecommendedOrders()).toThrow(/RecommendationService/);
  });
});
