/*
 * Checks the paging, filter reload and sorting helpers against a real list notifier and mocked
 * page loads. The helpers change the notifier synchronously and start their loads without awaiting
 * them, so the tests can assert straight after the call. Load arguments are compared from the
 * second one on, because the first is the notifier itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogueListNotifier, type CataloguePageLoads } from '../../CatalogueListNotifier';
import { applyCatalogueSort, asksForNextPage, catalogueSortOptions, loadNextPage, reloadFromFirstPage, trailingRow } from './catalogueListLoads';
import type { CartLine } from '../../../cart/CartLine';

/**
 * The helpers read only how many lines there are, so a batch code is enough and the cast covers
 * the absent fields.
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => ({ batchCode: `B${i}` }) as unknown as CartLine);

function recordingLoads() {
  // The mocks have to return promises, because the helpers chain catch onto the result; a bare
  // mock returning undefined would throw there.
  const loads = {
    loadNextProductPage: vi.fn<CataloguePageLoads['loadNextProductPage']>(async () => {}),
    loadFirstProductPage: vi.fn<CataloguePageLoads['loadFirstProductPage']>(async () => {}),
  };
  return loads;
}

/**
 * Fields not given keep the notifier's own defaults, which the sorting test relies on for its
 * empty search text.
 */
function listWith(fields: Partial<CatalogueListNotifier>): CatalogueListNotifier {
  return Object.assign(new CatalogueListNotifier(), fields);
}

describe('paging on scroll', () => {
  it.each([
    ['45 products, 20 shown, at the end', { atEnd: true, loading: false, lineCount: 20, total: 45 }, true],
    ['not yet at the end', { atEnd: false, loading: false, lineCount: 20, total: 45 }, false],
    ['a page is still loading', { atEnd: true, loading: true, lineCount: 20, total: 45 }, false],
    ['every product shown', { atEnd: true, loading: false, lineCount: 45, total: 45 }, false],
  ])('%s', (_name, state, asks) => {
    // Each false row changes one condition of the first: the position, the loading flag, or 20 <
    // 45 becoming 45 < 45.
    expect(asksForNextPage(state)).toBe(asks);
  });

  it.each([
    ['short of the total, loading', { lines: lines(20), total: 45, loading: true }, 'loading'],
    ['short of the total, idle', { lines: lines(20), total: 45, loading: false }, 'end'],
    ['all shown', { lines: lines(45), total: 45, loading: true }, 'none'],
  ] as const)('the row after the cards: %s', (_name, list, row) => {
    // The count is compared before the loading flag, so 45 of 45 gives "none" even while a page
    // loads.
    expect(trailingRow(list)).toBe(row);
  });

  it.each([
    ['with a sort and a search', { id: 'mrp', type: 'asc', name: 'Price' }, 'soap', { sort: { id: 'mrp', type: 'asc', name: 'Price' }, searchText: 'soap' }],
    ['with neither', null, '', { searchText: '' }],
  ])('the next page is asked %s', (_name, sortMap, searchText, options) => {
    const loads = recordingLoads();
    loadNextPage(loads, listWith({ sortMap, searchText }), 3);
    // A null sort adds no sort key at all, while the search text is passed even when empty.
    expect(loads.loadNextProductPage.mock.calls[0].slice(1)).toEqual([3, options]);
  });
});

describe('a filter reload', () => {
  it.each([
    ['a chip, with returns on', { clearFirst: true, withReturns: true }, { enabled: true, returnableOnly: true }, 20, 1],
    ['a chip, returns off', { clearFirst: true, withReturns: true }, { enabled: false, returnableOnly: false }, 20, 0],
    ['a drop-down level', { clearFirst: false, dropLines: true }, { enabled: true, returnableOnly: false }, 0, 0],
  ])('%s', (_name, how, returns, linesLeft, returnLoads) => {
    // The second load needs both withReturns and enabled: the first row has both and gets 1, the
    // other two lack one each and get 0.
    const loads = recordingLoads();
    const list = listWith({ lines: lines(20), sortMap: { id: 'mrp', type: 'asc', name: 'Price' }, searchText: 'soap' });
    reloadFromFirstPage(loads, list, how, returns);
    expect(list.sortMap).toBeNull();
    // A filter replaces a search.
    expect(list.searchText).toBe('');
    // clearFirst is only handed on to the load, and the mock ignores it, so the 20 lines stay;
    // dropLines empties the list at once, leaving 0.
    expect(list.lines).toHaveLength(linesLeft);
    expect(loads.loadNextProductPage.mock.calls.map((call) => call.slice(1))).toEqual([[0, { clearFirst: how.clearFirst }]]);
    expect(loads.loadFirstProductPage).toHaveBeenCalledTimes(returnLoads);
    if (returnLoads) expect(loads.loadFirstProductPage.mock.calls[0].slice(1)).toEqual([0, { clearFirst: true, returnableOnly: returns.returnableOnly }]);
  });
});

describe('sorting', () => {
  it.each([
    [undefined, []],
    ['[]', []],
    ['not json', []],
    ['{"id":"x"}', []],
    ['[{"name":"Price: Low to High","id":"mrp","type":"asc"},{"name":"no id"}]', [{ name: 'Price: Low to High', id: 'mrp', type: 'asc' }]],
  ])('the options of %s', (text, options) => {
    // Text that does not parse or is not a list gives no options instead of throwing. Within a
    // list, an entry lacking a text id, type or name is dropped on its own, so two entries here
    // give one option.
    expect(catalogueSortOptions(text)).toEqual(options);
  });

  it('applying a sort, then clearing it, reloads from the first page each time', () => {
    const loads = recordingLoads();
    const list = listWith({});
    applyCatalogueSort(loads, list, { id: 'mrp', type: 'asc', name: 'Price' });
    expect(list.sortMap?.name).toBe('Price');
    // Null clears the sort but leaves the search text, which goes with both loads, unlike in a
    // filter reload.
    applyCatalogueSort(loads, list, null);
    expect(list.sortMap).toBeNull();
    expect(loads.loadNextProductPage.mock.calls.map((call) => call.slice(1))).toEqual([
      [0, { sort: { id: 'mrp', type: 'asc', name: 'Price' }, searchText: '', clearFirst: true }],
      [0, { searchText: '', clearFirst: true }],
    ]);
  });
});
