import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../cart';
import { CatalogueListNotifier } from './CatalogueListNotifier';
import { loadProductPage, type ProductPageSource } from './catalogueProductPages';
import type { ProductLineQuery } from './CatalogueService';

// A catalogue of named lines, ten a page; `holes` are pages that come back empty.
function catalogue(names: readonly string[], holes: readonly number[] = [], holesOnce = false) {
  const queries: ProductLineQuery[] = [];
  const missing = new Set(holes);
  const source: ProductPageSource = {
    countProducts: (searchText = '') => names.filter((name) => name.includes(searchText)).length,
    fetchProductLines: (query = {}) => {
      queries.push(query);
      const page = query.page ?? 0;
      if (missing.has(page)) {
        if (holesOnce) missing.delete(page);
        return [];
      }
      return names
        .filter((name) => name.includes(query.searchText ?? ''))
        .slice(page * 10, page * 10 + 10)
        .map((description) => ({ description }) as CartLine);
    },
  };
  return { source, queries };
}

const names = (count: number, prefix = 'p') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
const descriptions = (list: CatalogueListNotifier) => list.lines.map((line) => line.description);
const noWait = { wait: () => Promise.resolve() };

describe('catalogue page loads', () => {
  it.each([
    { pages: [0], shown: 10 },
    { pages: [0, 1], shown: 20 },
    { pages: [0, 1, 2], shown: 25 },
  ])('pages $pages of a 25-product catalogue append $shown lines', async ({ pages, shown }) => {
    const { source } = catalogue(names(25));
    const list = new CatalogueListNotifier();
    for (const page of pages) await loadProductPage(source, noWait, list, 'catalogue', page);
    expect(list.total).toBe(25);
    expect(descriptions(list)).toEqual(names(25).slice(0, shown));
    expect(list.lastPageLoaded).toBe(pages.at(-1));
    expect(list.loading).toBe(false);
  });

  it('gives listeners a new list with every page and starts over with clearFirst', async () => {
    const { source } = catalogue(names(25));
    const list = new CatalogueListNotifier();
    await loadProductPage(source, noWait, list, 'catalogue', 0);
    const first = list.lines;
    await loadProductPage(source, noWait, list, 'catalogue', 1);
    expect(list.lines).not.toBe(first);
    await loadProductPage(source, noWait, list, 'catalogue', 0, { clearFirst: true, searchText: 'p2' });
    expect(descriptions(list)).toEqual(['p2', 'p20', 'p21', 'p22', 'p23', 'p24', 'p25']);
    expect(list.total).toBe(7);
  });

  it('asks for the following page after an empty one, keeping the search', async () => {
    // Page 1 comes back empty once although the list is short of its total.
    const { source, queries } = catalogue(names(30, 'x'), [1], true);
    const list = new CatalogueListNotifier();
    await loadProductPage(source, noWait, list, 'catalogue', 0, { searchText: 'x' });
    await loadProductPage(source, noWait, list, 'catalogue', 1, { searchText: 'x' });
    expect(queries.map((q) => [q.page, q.searchText])).toEqual([
      [0, 'x'],
      [1, 'x'],
      [1, 'x'], // the retry asks for the page after the last one loaded (0)
    ]);
    expect(descriptions(list)).toEqual(names(20, 'x'));
    expect([list.retry, list.emptyResultCount, list.loading, list.lastPageLoaded]).toEqual([false, 0, false, 1]);
  });

  it('starts the paging values over at the third empty page in a row', async () => {
    const { source } = catalogue(names(30), [1, 2, 3]);
    const list = new CatalogueListNotifier();
    await loadProductPage(source, noWait, list, 'catalogue', 0);
    await loadProductPage(source, noWait, list, 'catalogue', 1);
    expect(list.emptyResultCount).toBe(0);
    expect(list.retry).toBe(false);
    expect(list.loading).toBe(false);
    expect(list.lines).toHaveLength(10);
  });

  it('leaves the loading flag set when an empty page finds the list complete', async () => {
    const { source } = catalogue(names(5));
    const list = new CatalogueListNotifier();
    await loadProductPage(source, noWait, list, 'catalogue', 0);
    await loadProductPage(source, noWait, list, 'catalogue', 1);
    expect([list.loading, list.emptyResultCount, list.lines.length]).toEqual([true, 1, 5]);
  });

  it('fills the return list and its total apart from the catalogue list', async () => {
    const { source, queries } = catalogue(names(12));
    const list = new CatalogueListNotifier();
    await loadProductPage(source, noWait, list, 'return', 1, { returnableOnly: true });
    expect(list.returnLines.map((l) => l.description)).toEqual(['p11', 'p12']);
    expect([list.returnTotal, list.total, list.lines.length]).toEqual([12, 0, 0]);
    expect(queries[0]).toMatchObject({ page: 1, returnableOnly: true });
  });

  it('clears the loading flag and rejects when the page cannot be read', async () => {
    const list = new CatalogueListNotifier();
    const failing: ProductPageSource = {
      countProducts: () => 3,
      fetchProductLines: () => {
        throw new Error('store closed');
      },
    };
    await expect(loadProductPage(failing, noWait, list, 'catalogue', 0)).rejects.toThrow('store closed');
    expect(list.loading).toBe(false);
  });
});

describe('CatalogueListNotifier.create', () => {
  it('starts the first catalogue page at once and reports a failed load', async () => {
    const report = vi.fn();
    const loads = {
      loadNextProductPage: vi.fn(() => Promise.reject(new Error('no catalogue'))),
      loadFirstProductPage: vi.fn(() => Promise.resolve()),
    };
    const list = CatalogueListNotifier.create(loads, report);
    expect(loads.loadNextProductPage).toHaveBeenCalledWith(list, 0);
    expect(loads.loadFirstProductPage).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(new Error('no catalogue')));
  });
});
