/*
 * Pins the pair that searchBasketData resolves to, a list of search texts or product codes with
 * its title, against in-memory history and basket sources. The table covers the history kind, the
 * basket kinds and the empty results, and a last case covers a mapping that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { SearchHistoryNotifier, searchBasketData, type SearchBasketSources } from './SearchHistoryNotifier';

describe('searchBasketData', () => {
  const mapping = JSON.stringify([
    { type: 'crossSell', title: 'Often bought together' },
    { type: 'focus', title: 'Focus products' },
  ]);
  const sources = (orderBasketMapping: string, alerts: string[] = []): SearchBasketSources => ({
    orderBasketMapping: () => orderBasketMapping,
    productCodesOfType: (type) => (type === 'focus' ? ['P1', 'P2', 'P3'] : []),
    alert: (message) => void alerts.push(message),
  });
  // As in the table, a limit of 0 means no limit: slice(0, 0) would give an empty list, so the
  // fake returns everything instead.
  const store = (searches: string[]) => ({
    hasSearches: async () => searches.length > 0,
    searchHistory: async (limit: number) => (limit > 0 ? searches.slice(0, limit) : searches),
  });

  // A user with even one search gets no basket, and 'FOCUS' must match the mapping's 'focus'
  // whatever its case.
  it.each([
    ['search history', store(['S1', 'S2']), 'searchHistory', 1, mapping, [['S1'], 'Recent']],
    ['a basket for a user with history', store(['S1']), 'focus', 0, mapping, [[], '']],
    ['a basket, whole list for limit 0', store([]), 'FOCUS', 0, mapping, [['P1', 'P2', 'P3'], 'Focus products']],
    ['a basket cut to the limit', store([]), 'focus', 2, mapping, [['P1', 'P2'], 'Focus products']],
    ['no mapping', store([]), 'focus', 2, 'null', [[], '']],
    ['no matching kind', store([]), 'recover', 2, mapping, [[], '']],
  ])('%s', async (_case, history, kind, limit, basketMapping, expected) => {
    const holder = new SearchHistoryNotifier();
    expect(await searchBasketData(history, holder, kind, 'Recent', limit, sources(basketMapping))).toEqual(expected);
  });

  // '{x' is not JSON, so the call must reject after sending two alerts; toEqual also fixes their
  // order.
  it('a broken mapping sends both alerts and fails', async () => {
    const alerts: string[] = [];
    await expect(searchBasketData(store([]), new SearchHistoryNotifier(), 'focus', 't', 0, sources('{x', alerts))).rejects.toThrow();
    expect(alerts).toEqual([
      'Some error while fetching basket data on search screen',
      'Some error while fetching data for product search basket on search screen',
    ]);
  });
});
