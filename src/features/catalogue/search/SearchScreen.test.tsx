/*
 * Renders the search screen inside a notifier scope with stubbed sources and checks when its
 * loaders run. The screen and the test share one sync notifier, so setting a status on it stands
 * in for a real sync. Loader runs land in a list that outlives the source objects, which lets a
 * rebuild with fresh sources be told apart from a real restart.
 */
import { InMemoryCart } from '../../cart/InMemoryCart';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';
import { SyncStatusNotifier, type SyncStatusSources } from '../../../core/sync/SyncStatusNotifier';
import { SearchHistoryNotifier } from '../SearchHistoryNotifier';
import type { SearchHistoryStore } from './SearchHistoryStore';
import { SearchScreen, searchScreenLoaders, type SearchScreenSources } from './SearchScreen';
import { testConfigurationSource } from '../../../core/config/testing';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The count of 20 is above the screen's threshold of 10, so the placeholder becomes "Search 20
 * products"; the test waits for that text to know the count has arrived.
 */
function screenSources(runs: string[][]): SearchScreenSources {
  return {
    historyStore: { totalProductCount: async () => 20, addSearchText: async () => undefined } as unknown as SearchHistoryStore,
    catalogue: { searchMatches: () => [], pageLines: () => [], countProducts: () => 0 },
    runLoaders: async (names) => void runs.push([...names]),
    storedUserType: async () => undefined,
    basketsLoaded: () => null,
    reportError: () => undefined,
    logEvent: () => undefined,
    trace: (body) => body(),
    chatAlert: () => undefined,
    inMemoryCart: new InMemoryCart(testConfigurationSource()),
  };
}

describe('SearchScreen', () => {
  it('brings its loaders up to date when it opens and once after each sync, not on other builds', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The timer stub never calls back, so the status changes only through setStatus.
    const sync = new SyncStatusNotifier({} as SyncStatusSources, { every: () => () => undefined });
    const runs: string[][] = [];
    const view = (sources: SearchScreenSources) => (
      <NotifierScope factories={[provideNotifier(SyncStatusNotifier, () => sync), provideNotifier(SearchHistoryNotifier, () => new SearchHistoryNotifier()), provideNotifier(ProductSearchText, () => new ProductSearchText())]}>
        <SearchScreen sources={sources} />
      </NotifierScope>
    );
    const { rerender } = render(view(screenSources(runs)));
    await waitFor(() => expect(screen.getByTestId('Testsearchpage').getAttribute('placeholder')).toBe('Search 20 products'));
    // The route builds the screen again with new sources: nothing starts again.
    rerender(view(screenSources(runs)));
    // A synced status with no syncing before it is expected to start no second run.
    act(() => sync.setStatus('synced'));
    expect(runs).toEqual([[...searchScreenLoaders]]);
    // Going through syncing to synced counts as one finished sync and brings the second run.
    act(() => sync.setStatus('syncing'));
    act(() => sync.setStatus('synced'));
    rerender(view(screenSources(runs)));
    await waitFor(() => expect(runs).toHaveLength(2));
    expect(runs[1]).toEqual([...searchScreenLoaders]);
  });
});
