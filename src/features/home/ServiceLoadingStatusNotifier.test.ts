/*
 * Runs `refreshFailures` against hand-made stored failures and latest runs, and checks when the
 * home's failure flag goes up. The first table passes stored failures only and also counts
 * notifications. The second adds the latest-run lookup, so a failure known from either side alone
 * must be enough, and only for a listed loader.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLoadingStatusNotifier } from './ServiceLoadingStatusNotifier';

describe('ServiceLoadingStatusNotifier', () => {
  it.each([
    ['no failed loader', [], false],
    ['a failed loader of the list', ['ProductService'], true],
    ['only loaders outside the list', ['BannerLoaderService', 'NpdLoader'], false],
  ])('%s', (_case, failed, expected) => {
    const holder = new ServiceLoadingStatusNotifier(() => ({ failedStatuses: () => failed.map((name) => ({ name }) as never) }));
    let notified = 0;
    holder.addListener(() => notified++);
    holder.refreshFailures();
    expect(holder.hasFailures).toBe(expected);
    // Listeners hear once per refresh, even when the flag stays false: the call comes after both
    // loops, not inside them.
    expect(notified).toBe(1);
  });

  // A failed run stores nothing, so a start whose KPI load failed left no failure row: its latest run counts.
  it.each([
    ['a watched loader whose latest run failed, nothing stored', [], { KpiLoader: 'failure' }, true],
    ['a watched loader that ran well', [], { KpiLoader: 'success' }, false],
    ['a failed run of a loader outside the list', [], { NpdLoader: 'failure' }, false],
    ['a stored failure, the latest run not in this page', ['OutletsLoader'], {}, true],
  ])('%s', (_case, stored, latest: Record<string, string>, expected) => {
    const holder = new ServiceLoadingStatusNotifier(
      () => ({ failedStatuses: () => stored.map((name) => ({ name }) as never) }),
      (name) => (name in latest ? ({ status: latest[name] } as never) : undefined),
    );
    holder.refreshFailures();
    expect(holder.hasFailures).toBe(expected);
  });
});
