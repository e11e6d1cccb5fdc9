/*
 * Checks which events the seller search logs for a typed text and that the reset signal cancels a
 * search still waiting for its pause. openSearch renders the page over a stub service that records
 * the searched texts, and settle moves the faked clock past that pause. Each test settles once
 * before it types, so the opening refresh is done by then.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorScope } from '../../../core/ui/ports/uiPortsScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { SearchQueryNotifier } from './SearchQueryNotifier';
import type { SellerCatalogueService } from './SellerCatalogueService';
import { SearchScreenONDC, type SearchScreenSources } from './SearchScreenONDC';

// Only the timeout pair is faked; promises run as usual, and the awaits after the pause still
// resolve.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Cleaned up before the real timers return, since unmounting clears a timer made by the fake
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The search page over a catalogue that answers `count` matches, found by no item, for every text. */
function openSearch(count: (text: string) => number) {
  const searched: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const service = {
    searchSellerCatalogue: async (_basket: string, text: string) => {
      searched.push(text);
      return [];
    },
    // The count is independent of the empty item list, so the first case shows that the event
    // follows the count: no items but 4 matches still logs search_found.
    countSearchResults: async (text: string) => count(text),
  } as unknown as SellerCatalogueService;
  const queries = new SearchQueryNotifier();
  const sources: SearchScreenSources = {
    actions: { notifier: new SellerCatalogueNotifier(() => service), confirm: async () => false, tell: async () => undefined, requireKyc: async () => false, openEdit: () => undefined, reorder: async () => undefined, pictures: (picture: string) => picture },
    catalogue: service,
    queries,
    refreshRetailProducts: async () => undefined,
    sharedQuery: { set: () => undefined },
    events: { logEvent: (name, params) => void events.push([name, params]), platformEvent: () => undefined, currencySymbol: () => '₹' },
    trace: (body) => body(),
  };
  render(
    <NavigatorScope value={testNavigator().navigator}>
      <AppThemeScope>
        <SearchScreenONDC ondcBasket="marketplaceProducts" sources={sources} />
      </AppThemeScope>
    </NavigatorScope>,
  );
  const type = (text: string) => fireEvent.change(screen.getByTestId('Testsearchpage'), { target: { value: text } });
  // 400 ms is longer than the page's 300 ms debounce, and the async form also runs the promise
  // callbacks the timer sets off.
  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(400)));
  // The page logs page_view on opening; it is left out so that only search events are compared.
  return { searched, searchEvents: () => events.filter(([name]) => name !== 'page_view'), queries, type, settle };
}

describe('the seller search', () => {
  it.each([
    ['a text that finds templates', ' Foo ', 4, [['search_found', { searched_text: 'Foo' }]]],
    ['a text that finds none', 'qzxv', 0, [['search_not_found', { searched_text: 'qzxv' }]]],
    ['three blanks: searched as empty, no event', '   ', 2, []],
  ] as const)('logs whether %s found anything, with the trimmed text', async (_case, text, count, expected) => {
    const search = openSearch(() => count);
    await search.settle();
    search.type(text);
    await search.settle();
    expect(search.searched).toContain(text.trim());
    expect(search.searchEvents().map(([name, params]) => [name, { searched_text: params.searched_text }])).toEqual(expected);
  });

  it('a reset while a typed search waits for its pause cancels it: only the empty search runs', async () => {
    const search = openSearch(() => 3);
    await search.settle();
    search.type('soap');
    // The faked clock has not moved since 'soap' was typed, so its 300 ms timer is still pending
    // here.
    await act(async () => search.queries.notifyListeners());
    await search.settle();
    expect(search.searched).toEqual(['']);
    expect(search.searchEvents()).toEqual([]);
    expect((screen.getByTestId('Testsearchpage') as HTMLInputElement).value).toBe('');
  });
});
