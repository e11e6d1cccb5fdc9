/*
 * Checks when the search landing's sections load again: after a completed sync, and once the
 * baskets still loading at the start are in. The sync tests mount a hook or section inside a
 * notifier scope and drive a real SyncStatusNotifier by hand through `setStatus`. Data comes from
 * plain functions in a SearchLandingSources object, so a test can make a later load fail or return
 * something new. Status changes run inside `act`, and results of asynchronous loads are awaited
 * with `waitFor`.
 */
import { InMemoryCart } from '../../cart/InMemoryCart';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { SyncStatusNotifier, type SyncStatusSources } from '../../../core/sync/SyncStatusNotifier';
import type { SearchLandingSources } from './SearchLanding';
import type { SearchHistoryStore } from './SearchHistoryStore';
import { configuredSectionSources } from './searchSectionData';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { SearchHistoryNotifier } from '../SearchHistoryNotifier';
import { SearchBasketSection } from './SearchBasketSection';
import { searchLine } from './searchTesting';
import { ShopBySection } from './ShopBySection';
import { useReloadAfterSync } from './useReloadAfterSync';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { testConfigurationSource } from '../../../core/config/testing';

function syncScope() {
  // The empty sources suffice because the tests only set the status by hand. `every` never calls
  // its callback and returns a cancel function that does nothing, so no timer changes the status
  // mid-test.
  const sync = new SyncStatusNotifier({} as SyncStatusSources, { every: () => () => undefined });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotifierScope factories={[provideNotifier(SyncStatusNotifier, () => sync), provideNotifier(ChosenCatalogueFilters, () => new ChosenCatalogueFilters())]}>{children}</NotifierScope>
  );
  // The wrapper's factory hands out this same `sync`, so a status set by the test reaches the
  // mounted components.
  return { sync, wrapper };
}

describe('useReloadAfterSync', () => {
  it('reloads once per completed sync, never on other builds', () => {
    const { sync, wrapper } = syncScope();
    const reload = vi.fn();
    const { rerender } = renderHook(() => useReloadAfterSync(reload), { wrapper });
    rerender();
    // A 'synced' with no 'syncing' before it completes nothing, so it must not reload.
    act(() => sync.setStatus('synced'));
    expect(reload).not.toHaveBeenCalled();
    act(() => sync.setStatus('syncing'));
    rerender();
    expect(reload).not.toHaveBeenCalled();
    act(() => sync.setStatus('synced'));
    rerender();
    // A repeated 'synced' is not a second sync: the count stays at 1 until the next 'syncing' and
    // 'synced' pair raises it to 2.
    act(() => sync.setStatus('synced'));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => sync.setStatus('syncing'));
    act(() => sync.setStatus('synced'));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('ShopBySection', () => {
  // Only the bucket loader varies between tests. Failures land in `reported`, which the test can
  // compare with the very error it threw.
  function sources(loadBucketOptions: SearchHistoryStore['loadBucketOptions']) {
    const reported: unknown[] = [];
    const landing: SearchLandingSources = {
      historyStore: { loadBucketOptions } as SearchHistoryStore,
      sections: configuredSectionSources(() => emptyConfiguration, () => undefined, new InMemoryCart(testConfigurationSource())),
      logEvent: () => undefined,
      trace: (body) => body(),
      reportBucketFailure: (error) => void reported.push(error),
      openAllProducts: () => undefined,
      basketsLoaded: () => null,
    };
    return { landing, reported };
  }

  it('a bucket that cannot be read goes to the error report and keeps the tiles it had', async () => {
    const { sync, wrapper: Scope } = syncScope();
    const failure = new TypeError('bucketConfiguration is not a JSON list');
    let loads = 0;
    // The first call gives two tiles and each later one throws, so the failure meets a section
    // that already shows something.
    const { landing, reported } = sources(async () => {
      loads += 1;
      if (loads > 1) throw failure;
      return ['Brands', ['Lux', 'Dove'], ['', '']];
    });
    render(
      <Scope>
        <ShopBySection kind="brand" bucketId="b1" limit={undefined} sources={landing} />
      </Scope>,
    );
    // Waiting for the first tiles before syncing makes sure there are tiles to keep. 'Lux' and
    // 'Dove' are expected in capitals.
    await waitFor(() => expect(screen.getAllByTestId('shopByTile').map((tile) => tile.textContent)).toEqual(['LUX', 'DOVE']));
    act(() => sync.setStatus('syncing'));
    act(() => sync.setStatus('synced'));
    await waitFor(() => expect(reported).toEqual([failure]));
    // Looked at only after the report has arrived, so the failed load has already been handled
    // when the two tiles are counted.
    expect(screen.getAllByTestId('shopByTile')).toHaveLength(2);
  });
});

describe('SearchBasketSection', () => {
  it('opened while the start still loads the baskets, shows their tiles once they are in', async () => {
    const sync = new SyncStatusNotifier({} as SyncStatusSources, { every: () => () => undefined });
    // The wrapper of `syncScope` provides no SearchHistoryNotifier, so this test builds its own
    // scope with one.
    const Scope = ({ children }: { children: ReactNode }) => (
      <NotifierScope factories={[provideNotifier(SyncStatusNotifier, () => sync), provideNotifier(SearchHistoryNotifier, () => new SearchHistoryNotifier()), provideNotifier(ChosenCatalogueFilters, () => new ChosenCatalogueFilters())]}>{children}</NotifierScope>
    );
    let baskets: Map<string, ReturnType<typeof searchLine>[]> = new Map();
    let basketsIn: () => void = () => undefined;
    const landing: SearchLandingSources = {
      historyStore: {} as SearchHistoryStore,
      sections: {
        orderBasketMapping: () => JSON.stringify([{ id: 'focus', type: 'FocusProduct', title: 'Focus products' }]),
        // Reads the variable at each call, so the map assigned later is seen without rendering
        // with new sources. The key asked for is the entry's type in lower case: 'FocusProduct'
        // looks up 'focusproduct'.
        basketLines: (type) => baskets.get(type),
        alert: () => undefined,
      },
      logEvent: () => undefined,
      trace: (body) => body(),
      reportBucketFailure: () => undefined,
      openAllProducts: () => undefined,
      // The promise stays pending until the test calls `basketsIn`, unlike null, which means the
      // baskets were in already.
      basketsLoaded: () => new Promise((resolve) => (basketsIn = resolve)),
    };
    render(
      <Scope>
        <SearchBasketSection name="focus" limit={undefined} sources={landing} />
      </Scope>,
    );
    expect(screen.queryByTestId('searchBasketSection-focus')).toBeNull();
    // The lines must be in place before the promise resolves, because the reload it sets off reads
    // them straight away.
    baskets = new Map([['focusproduct', [searchLine({ batchCode: 'P1', description: 'Tea 100 g' })]]]);
    act(() => basketsIn());
    await waitFor(() => expect(screen.getByTestId('searchBasketSection-focus').textContent).toContain('Tea 100 g'));
  });
});
