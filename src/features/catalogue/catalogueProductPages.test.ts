/*
 * Runs `loadProductPage` on an in-memory catalogue and checks what a load leaves in a
 * `CatalogueListNotifier`: lines, totals, paging values and the loading flag. A load reads ahead,
 * counts, picks products and builds lines, pausing after each of the last three, and then writes
 * its page to the list. Hooks stand in for the real pauses: some cases let them pass at once,
 * others hold them in a queue so that loads overlap in a known order. The last groups check which
 * loads `CatalogueListNotifier.create` starts, and when `slicedPause` gives a turn by a clock the
 * test moves.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../cart/CartLine';
import { CatalogueListNotifier } from './CatalogueListNotifier';
import { AppFeatureConfiguration, emptyConfiguration, OrderReturnConfiguration } from '../../core/config';
import { withConfiguration } from '../../core/config/testing';
import type { Product } from '../../data/models/Product';
import { loadProductPage, slicedPause, type ProductPageHooks, type ProductPageSource } from './catalogueProductPages';
import type { ProductLineQuery } from './CatalogueService';

// A catalogue of named lines, ten a page; `holes` are pages that come back empty.
function catalogue(names: readonly string[], holes: readonly number[] = [], holesOnce = false) {
  const queries: ProductLineQuery[] = [];
  const missing = new Set(holes);
  const source: ProductPageSource = {
    readyPage: async () => {},
    // The count takes no notice of the holes, so an empty page can find the list short of its
    // total, which is the condition for a retry.
    countProducts: (searchText = '') => names.filter((name) => name.includes(searchText)).length,
    pageProducts: (query) => {
      queries.push(query);
      const page = query.page ?? 0;
      if (missing.has(page)) {
        // A hole that counts once is filled after its first read, so the retry of the same page
        // gets its rows.
        if (holesOnce) missing.delete(page);
        return [];
      }
      // The search runs before the page is cut: of 25 names, 'p2' leaves p2 and p20 to p25, seven
      // in all, which fit on page 0.
      return names
        .filter((name) => name.includes(query.searchText ?? ''))
        .slice(page * 10, page * 10 + 10)
        .map((description) => ({ description }) as Product);
    },
    pageLines: (products) => products.map((product) => ({ description: product.description }) as CartLine),
  };
  return { source, queries };
}

const names = (count: number, prefix = 'p') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
const descriptions = (list: CatalogueListNotifier) => list.lines.map((line) => line.description);
// The pause after an empty page lets a retry started before it finish; the steps of a load take no real pause.
const noWait: ProductPageHooks = { wait: () => new Promise((resolve) => setTimeout(resolve, 0)), pause: () => Promise.resolve() };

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
    // A page is added by spreading old and new lines into another array, so a listener that
    // compares references sees the change; pushing into the old array would fail here.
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
    // The first read of page 1 is empty with 10 of 30 lines shown, so the load sets `retry` and
    // calls itself with the last page loaded, 0. With `retry` set, that call asks for 0 + 1 = 1
    // and does not start the list over, so page 0's lines stay.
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
    // Page 1 is read three times, by this load and two retries, as `lastPageLoaded` stays 0
    // meanwhile. The empty count goes 1, 2, 3; at 3 no further retry starts, and the count,
    // `retry` and the loading flag are cleared. The 10 lines of page 0 are kept.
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
    // Page 1 is empty with 5 of 5 lines shown, so there is no retry, and an empty count of 1 is
    // below the 3 that would reset the paging values. Neither branch touches the flag.
    expect([list.loading, list.emptyResultCount, list.lines.length]).toEqual([true, 1, 5]);
  });

  it('fills the return list and its total apart from the catalogue list', async () => {
    const { source, queries } = catalogue(names(12));
    const list = new CatalogueListNotifier();
    await loadProductPage(source, noWait, list, 'return', 1, { returnableOnly: true });
    expect(list.returnLines.map((l) => l.description)).toEqual(['p11', 'p12']);
    // Page 1 of 12 names holds the last two, while the total still counts all 12. The catalogue's
    // own total and lines keep their initial values.
    expect([list.returnTotal, list.total, list.lines.length]).toEqual([12, 0, 0]);
    expect(queries[0]).toMatchObject({ page: 1, returnableOnly: true });
  });

  it('clears the loading flag and rejects when the page cannot be read', async () => {
    const list = new CatalogueListNotifier();
    const failing: ProductPageSource = {
      readyPage: async () => {},
      countProducts: () => 3,
      pageProducts: () => [{ description: 'p1' } as Product],
      // The throw comes after the products are read and before the page is written to the list.
      // The load's catch lowers the flag and passes the error on to the caller.
      pageLines: () => {
        throw new Error('store closed');
      },
    };
    await expect(loadProductPage(failing, noWait, list, 'catalogue', 0)).rejects.toThrow('store closed');
    expect(list.loading).toBe(false);
  });
});

// Pauses that hold each load at its step until the test lets it go.
function heldPauses() {
  const held: (() => void)[] = [];
  const pause = () => new Promise<void>((resolve) => held.push(resolve));
  /** Lets every held load take its next step, until none is held. */
  const runAll = async () => {
    // Each load reaches its first pause once it has read ahead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    while (held.length > 0) {
      // The oldest pause is released first, so overlapping loads take their steps in turn.
      held.shift()!();
      // The released load runs on in microtasks, so by the time this timer fires it has queued its
      // next pause or ended. Checking the queue sooner could end the loop with a load still under
      // way.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { pause, held, runAll };
}

describe('a page load in steps', () => {
  it('reads ahead what the page reads, then the count, the products and the lines each in a task of its own, and tells listeners once at the end', async () => {
    const steps: string[] = [];
    const { source } = catalogue(names(25));
    const traced: ProductPageSource = {
      readyPage: async (query) => void steps.push(`ready page ${query.page}`),
      countProducts: (text) => (steps.push('count'), source.countProducts(text)),
      pageProducts: (query) => (steps.push('products'), source.pageProducts(query)),
      pageLines: (products, query) => (steps.push('lines'), source.pageLines(products, query)),
    };
    const list = new CatalogueListNotifier();
    list.addListener(() => steps.push(list.loading ? 'told: loading' : `told: ${list.lines.length} lines`));
    await loadProductPage(traced, { ...noWait, pause: async () => void steps.push('pause') }, list, 'catalogue', 0);
    // The first 'told' comes from `setLoading(true)`, before the read-ahead. The third pause lies
    // between building the lines and writing them to the list, so listeners can redraw in a later
    // task than the one that built them.
    expect(steps).toEqual(['told: loading', 'ready page 0', 'count', 'pause', 'products', 'pause', 'lines', 'pause', 'told: 10 lines']);
  });

  it.each([
    ['the order page', 'OrderPage', ['pause', 'told: 10 lines', 'logged: 10 in All Products, OrderPage']],
    ['no page yet', '', ['pause', 'told: 10 lines', 'logged: 10 in All Products, OrderPage']],
    ['the home, which reports none', 'HomePage', ['pause', 'pause', 'told: 10 lines']],
  ])('reports the page shown on %s after its listeners are told, a pause later, not in the task that draws it', async (_case, pageType, last) => {
    const steps: string[] = [];
    const { source } = catalogue(names(25));
    const list = new CatalogueListNotifier();
    list.addListener(() => steps.push(list.loading ? 'told: loading' : `told: ${list.lines.length} lines`));
    const hooks: ProductPageHooks = {
      ...noWait,
      pause: async () => void steps.push('pause'),
      logViewItemList: (lines, listName, pageType) => steps.push(`logged: ${lines.length} in ${listName}, ${pageType}`),
      currentPageType: () => pageType,
    };
    await loadProductPage(source, hooks, list, 'catalogue', 0);
    await Promise.resolve();
    // A reported page takes a fourth pause, asked just before the listeners are told, and the
    // report waits on it. The home takes no fourth, so its last three entries begin with the
    // second of the load's own pauses. The page type reported is the fixed 'OrderPage', even where
    // the hook gives an empty one.
    expect(steps.slice(-3)).toEqual(last);
  });

  it.each([
    ['a newer search', { clearFirst: true, searchText: 'p2' }, ['p2', 'p20', 'p21', 'p22', 'p23', 'p24', 'p25'], 7],
    ['a reload of the first page', { clearFirst: true }, names(10), 25],
  ])('leaves a page still loading to %s, which alone fills the list', async (_case, newer, shown, total) => {
    const { pause, runAll } = heldPauses();
    const { source, queries } = catalogue(names(25));
    const list = new CatalogueListNotifier();
    await loadProductPage(source, noWait, list, 'catalogue', 0);
    // The spy is set after the first fill, so the one call expected below is the newer load's.
    const lines = vi.spyOn(source, 'pageLines');
    // Page 1 is on its way when the list starts over.
    const paging = loadProductPage(source, { ...noWait, pause }, list, 'catalogue', 1);
    const again = loadProductPage(source, { ...noWait, pause }, list, 'catalogue', 0, newer);
    await runAll();
    await Promise.all([paging, again]);
    expect(descriptions(list)).toEqual(shown);
    expect([list.total, list.loading, list.lastPageLoaded]).toEqual([total, false, 0]);
    // The stale load stopped before building its lines.
    expect(lines).toHaveBeenCalledOnce();
    // Page 1 is not among the queries: its load found itself stale right after the read-ahead,
    // before the count. The two zeros are the first fill and the newer load.
    expect(queries.map((q) => q.page)).toEqual([0, 0]);
  });

  it('keeps only the last of searches typed one after another', async () => {
    const { pause, runAll } = heldPauses();
    const { source } = catalogue(names(25));
    const list = new CatalogueListNotifier();
    // All three start before any read-ahead has come back, and each starts the list over, so the
    // first two are stale at their first check. Their 25 and 11 matches leave no trace; 'p12'
    // matches one name, hence the total of 1.
    const loads = ['p', 'p1', 'p12'].map((searchText) => loadProductPage(source, { ...noWait, pause }, list, 'catalogue', 0, { clearFirst: true, searchText }));
    await runAll();
    await Promise.all(loads);
    expect([descriptions(list), list.total, list.loading]).toEqual([['p12'], 1, false]);
  });

  it('drops a load under way when the list is reset, and a stale load takes no further step', async () => {
    const { pause, runAll } = heldPauses();
    const { source } = catalogue(names(25));
    const list = new CatalogueListNotifier();
    const dropped = loadProductPage(source, { ...noWait, pause }, list, 'catalogue', 0);
    // The load has already raised the loading flag but written no page. Had it gone on after the
    // reset, the list would show 10 lines and a total of 25.
    list.reset();
    await runAll();
    await dropped;
    expect([list.lines.length, list.total]).toEqual([0, 0]);

    const failing: ProductPageSource = { ...source, pageLines: () => { throw new Error('store closed'); } };
    const failed = loadProductPage(failing, { ...noWait, pause }, list, 'catalogue', 0);
    const newer = loadProductPage(source, { ...noWait, pause }, list, 'catalogue', 0, { clearFirst: true });
    // The newer load starts over while the first reads ahead: the first never reaches its failing step.
    await runAll();
    // A stale load returns quietly instead of throwing, so its caller has no failure to report.
    await expect(failed).resolves.toBeUndefined();
    await newer;
    expect([list.lines.length, list.loading]).toEqual([10, false]);
  });

  it('lets the catalogue list and the return list load side by side', async () => {
    const { pause, runAll } = heldPauses();
    const { source } = catalogue(names(12));
    const list = new CatalogueListNotifier();
    // Whether a load is stale is judged by list: each of these first pages starts over its own
    // list alone, so neither stops the other. Both get 10 of the 12 names.
    const loads = [
      loadProductPage(source, { ...noWait, pause }, list, 'catalogue', 0),
      loadProductPage(source, { ...noWait, pause }, list, 'return', 0, { returnableOnly: true }),
    ];
    await runAll();
    await Promise.all(loads);
    expect([list.lines.length, list.returnLines.length]).toEqual([10, 10]);
  });
});

describe('CatalogueListNotifier.create', () => {
  it('starts the first catalogue page at once and reports a failed load', async () => {
    const report = vi.fn();
    const loads = {
      loadNextProductPage: vi.fn(() => Promise.reject(new Error('no catalogue'))),
      loadFirstProductPage: vi.fn(() => Promise.resolve()),
    };
    const list = CatalogueListNotifier.create(loads, emptyConfiguration, report);
    expect(loads.loadNextProductPage).toHaveBeenCalledWith(list, 0);
    expect(loads.loadFirstProductPage).not.toHaveBeenCalled();
    // The rejection is handled in a later microtask, after `create` has returned, so the report is
    // waited for.
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(new Error('no catalogue')));
  });

  it.each([
    ['store returns not a feature: no return list', '[]', 'true', undefined],
    ['store returns a feature, returns off: every product', '[{"name":"InventoryReturn"}]', 'false', { returnableOnly: false }],
    ['store returns a feature, returns on: the returnable ones', '[{"name":"InventoryReturn"}]', 'true', { returnableOnly: true }],
  ])('%s, by the configuration it is handed', (_name, featureConfig, orderReturn, returnOptions) => {
    const loads = { loadNextProductPage: vi.fn(() => Promise.resolve()), loadFirstProductPage: vi.fn(() => Promise.resolve()) };
    const config = withConfiguration(emptyConfiguration, {
      appFeatureConfiguration: new AppFeatureConfiguration([{ name: 'featureConfig', value: featureConfig }]),
      orderReturnConfiguration: new OrderReturnConfiguration([{ name: 'orderReturn', value: orderReturn }]),
    });
    const list = CatalogueListNotifier.create(loads, config);
    // In the first row 'true' has no effect, as the feature is not in the list. Comparing the
    // whole call log also rules out a second load of the return list.
    expect(loads.loadFirstProductPage.mock.calls).toEqual(returnOptions === undefined ? [] : [[list, 0, returnOptions]]);
  });
});

describe('the default pause between the steps of a load', () => {
  // Each entry: the ms a step runs before its pause is asked; the pauses that gave the browser its turn.
  it.each([
    { steps: [1, 1, 1], given: [] as number[] },
    { steps: [0.5, 0.2, 0.3], given: [] as number[] },
    { steps: [5, 1, 1], given: [0] },
    { steps: [2, 2, 2], given: [1] },
    { steps: [4, 4, 0], given: [0, 1] },
    { steps: [30, 30, 30], given: [0, 1, 2] },
  ])('steps of $steps ms give their turn at pauses $given', async ({ steps, given }) => {
    let clock = 100;
    const gave: number[] = [];
    let at = 0;
    // The slice is 4 ms, counted from the last turn given, or from this call at clock 100. Steps
    // of 2, 2, 2 reach 102, then 104, where 4 ms have passed and pause 1 gives its turn; counting
    // restarts at 104, so 106 is too soon. Steps of 4, 4, 0 give at 104 and 108, and then no time
    // has passed.
    const pause = slicedPause(() => clock, async () => void gave.push(at), 4);
    for (const [i, ms] of steps.entries()) {
      clock += ms;
      // Set before the pause is asked, since the turn-giving callback records whichever index
      // stands here when it runs.
      at = i;
      await pause();
    }
    expect(gave).toEqual(given);
  });
});
