/*
 * Checks when a promotion's list asks for another page and which cart kind goes with the request.
 * Stub loads record the page number and options without touching the list, so each test sets line
 * count, total and loading flag by hand to play the part of a finished or running load. The last
 * group covers the wrapper that fills in the promotion's kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogueListNotifier, type CataloguePageLoads, type ProductPageOptions } from '../../catalogue/CatalogueListNotifier';
import { promotionLine } from './testing';
import { PromotionListPaging, promotionPageLoads } from './promotionPaging';

/**
 * Only page and options are recorded; the list argument is dropped. The stub resolves without
 * adding lines or changing the loading flag.
 */
function recordingLoads() {
  const calls: [number, ProductPageOptions | undefined][] = [];
  const loads: CataloguePageLoads = {
    loadNextProductPage: vi.fn(async (_list, page, options) => void calls.push([page, options])),
    loadFirstProductPage: vi.fn(async () => {}),
  };
  return { loads, calls };
}

/**
 * The total may exceed the lines created, which is what leaves a further page to ask for.
 */
function listOf(count: number, total: number, loading = false, searchText = ''): CatalogueListNotifier {
  const list = new CatalogueListNotifier();
  list.lines = Array.from({ length: count }, (_, i) => promotionLine({ batchCode: `B${i}` }));
  list.total = total;
  list.loading = loading;
  list.searchText = searchText;
  return list;
}

describe('the scroll paging of a promotion list', () => {
  // In the first three rows a single condition blocks the request: not at the end, already
  // loading, or 40 of 40 loaded. The last row shows that 0 of 0 counts as complete.
  it.each([
    ['not yet at the end', listOf(20, 40), false],
    ['a page is loading', listOf(20, 40, true), true],
    ['every product is loaded', listOf(40, 40), true],
    ['an empty list of no products', listOf(0, 0), true],
  ])('asks for nothing when %s', (_case, list, atEnd) => {
    const { loads, calls } = recordingLoads();
    const paging = new PromotionListPaging(loads, 'Monsoon', vi.fn());
    expect(paging.scrolled(list, atEnd)).toBe(false);
    // The counter must stay at 0 as well, or a refused scroll would make the next request skip a
    // page.
    expect([calls, paging.page]).toEqual([[], 0]);
  });

  it('asks for the next page under the promotion, and not again while it loads', () => {
    const { loads, calls } = recordingLoads();
    const paging = new PromotionListPaging(loads, 'Monsoon', vi.fn());
    const list = listOf(20, 40);
    expect(paging.scrolled(list, true)).toBe(true);
    // Stands in for the load in progress, since the recording stub leaves the flag alone. The
    // refused scroll must not advance the counter, which is why the next request is for page 2.
    list.loading = true;
    expect(paging.scrolled(list, true)).toBe(false);
    list.loading = false;
    // With 30 of 40 lines there is still something to load, so the third scroll is granted.
    list.lines = listOf(30, 40).lines;
    paging.scrolled(list, true);
    expect(calls).toEqual([
      [1, { cartKind: 'Monsoon', searchText: '' }],
      [2, { cartKind: 'Monsoon', searchText: '' }],
    ]);
  });

  it('pages a searched list through its matches under the search field\'s plain kind', () => {
    const { loads, calls } = recordingLoads();
    // 20 of 25 matches are loaded, so a page is due. The search text alone switches the kind from
    // "Monsoon" to "normal".
    new PromotionListPaging(loads, 'Monsoon', vi.fn()).scrolled(listOf(20, 25, false, 'soap'), true);
    expect(calls).toEqual([[1, { cartKind: 'normal', searchText: 'soap' }]]);
  });

  it('reports a page that failed to load', async () => {
    const failure = new Error('store closed');
    const loads: CataloguePageLoads = { loadNextProductPage: () => Promise.reject(failure), loadFirstProductPage: async () => {} };
    const report = vi.fn();
    new PromotionListPaging(loads, 'Monsoon', report).scrolled(listOf(1, 2), true);
    // scrolled returns before the rejection reaches its catch handler, so the report has to be
    // waited for.
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(failure));
  });
});

describe('the page loads of a promotion list', () => {
  it('give a load that names no kind the promotion\'s, and keep one that does', async () => {
    const { loads, calls } = recordingLoads();
    const promoted = promotionPageLoads(loads, 'Monsoon');
    const list = new CatalogueListNotifier();
    await promoted.loadNextProductPage(list, 0);
    await promoted.loadNextProductPage(list, 0, { clearFirst: true });
    // Options given by the caller are spread after the default kind, so "normal" wins over
    // "Monsoon" here, while the two calls above receive the promotion's kind.
    await promoted.loadNextProductPage(list, 3, { cartKind: 'normal', searchText: 'soap' });
    expect(calls).toEqual([
      [0, { cartKind: 'Monsoon' }],
      [0, { cartKind: 'Monsoon', clearFirst: true }],
      [3, { cartKind: 'normal', searchText: 'soap' }],
    ]);
  });
});
