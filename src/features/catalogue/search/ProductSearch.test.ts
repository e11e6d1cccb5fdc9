/*
 * Follows the search screen's state from typed, chosen or spoken text to the revealed result
 * lines. A three-product catalogue stands behind the sources, and recorders note what was
 * searched, stored and logged. Fake timers control the debounce and the page reveal, and promises
 * resolved by hand hold a search at its storing step so that a clear or a newer search can
 * overtake it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../../../core/shared/TextController';
import { Product } from '../../../data/models/Product';
import { searchLine as testLine } from './searchTesting';
import { ProductSearch, type ProductSearchSources, type SearchEvent } from './ProductSearch';

const productOf = (batchCode: string, description: string) => Product.fromJson({ batchCode, description });
const catalogue = ['Tea 100 g', 'Green Tea 250 g', 'Soap 50 g'].map((description, i) => productOf(`P${i}`, description));
/**
 * Matches any part of the description in either case: "tea" finds the first two products, and an
 * empty text finds all three.
 */
const matching = (text: string) => catalogue.filter((product) => (product.description ?? '').toLowerCase().includes(text.toLowerCase()));
const linesOf = (products: readonly Product[]) => products.map((product) => testLine({ batchCode: product.batchCode, description: product.description ?? '' }));

/**
 * Overrides are spread last, so an overridden source no longer feeds its recorder: with its own
 * `findMatches`, `fetched` stays empty.
 */
function searchWith(overrides: Partial<ProductSearchSources> = {}) {
  const fetched: string[] = [];
  const stored: string[] = [];
  const events: [SearchEvent, string][] = [];
  const sources: ProductSearchSources = {
    searchText: new TextController(),
    findMatches: (text) => {
      fetched.push(text);
      return matching(text);
    },
    linesOf,
    countProducts: (text) => matching(text).length,
    addSearch: async (text) => void stored.push(text),
    logSearch: (event, text) => void events.push([event, text]),
    trace: (body) => body(),
    ...overrides,
  };
  const search = new ProductSearch(sources);
  search.open();
  return { search, fetched, stored, events, sources };
}

const descriptions = (search: ProductSearch) => search.shownResults.map((line) => line.description);

/** A promise and its resolve, to finish a step when a test says so. */
function deferred() {
  // The promise runs its callback at once, so `resolve` is assigned before it is returned; the `!`
  // tells TypeScript so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

// The timers must be faked before a test types anything, or the debounce would run on the real
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProductSearch typing', () => {
  it('three keystrokes within 300 ms run one search, for the whole text', async () => {
    const { search, fetched, stored, events } = searchWith();
    for (const text of ['t', 'te', 'tea']) {
      search.typed(text);
      // Each pause is shorter than the 300 ms debounce, so every key cancels the timer of the one
      // before.
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(fetched).toEqual([]);
    // 100 ms have already passed since the last key, so the timer fires 200 ms into this step. The
    // async form also lets the promises inside the search settle.
    await vi.advanceTimersByTimeAsync(300);
    expect(fetched).toEqual(['tea']);
    expect(stored).toEqual(['tea']);
    expect(events).toEqual([['search_found', 'tea']]);
    expect([descriptions(search), search.resultCount, search.searching]).toEqual([['Tea 100 g', 'Green Tea 250 g'], 2, false]);
  });

  // The voice source is compared without regard to case, hence the two spellings. A missing source
  // counts as typed.
  it.each<[string, string, string | undefined, SearchEvent, number]>([
    ['one match', 'soap', undefined, 'search_found', 1],
    ['no match', 'qzxv', undefined, 'search_not_found', 0],
    ['one match by voice', 'soap', 'voiceSearch', 'voice_search_found', 1],
    ['no match by voice', 'qzxv', 'VOICESEARCH', 'voice_search_not_found', 0],
  ])('%s logs %s', async (_case, text, source, event, count) => {
    const { search, events, sources } = searchWith();
    sources.searchText.text = text;
    // Called directly, so no debounce stands between the text and the search.
    await search.runProductSearch(source);
    expect(events).toEqual([[event, text]]);
    expect(search.resultCount).toBe(count);
  });

  it('blanks only search everything but are not kept and log nothing', async () => {
    const { search, fetched, stored, events } = searchWith();
    search.typed('   ');
    await vi.advanceTimersByTimeAsync(300);
    // The store is asked for the trimmed text, which is empty here, and it is that trimmed text
    // which decides whether to store and log.
    expect([fetched, stored, events]).toEqual([[''], [], []]);
    expect(search.shownResults).toHaveLength(3);
  });

  it('deleting the whole text drops the pending search and shows no results at once', async () => {
    const { search, fetched } = searchWith();
    search.typed('tea');
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the search is still only a timer, so emptying the text has to cancel it and reset
    // the screen without waiting.
    search.typed('');
    expect([search.shownResults, search.clearShown, search.searchIconShown, search.searching]).toEqual([[], false, true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetched).toEqual([]);
    expect(search.text).toBe('');
  });

  it('clearing drops a search that is already running', async () => {
    const store = deferred();
    // Storing the text is the first thing a search awaits, so this promise holds it there, before
    // it looks for matches.
    const { search } = searchWith({ addSearch: () => store.promise });
    search.typed('tea');
    await vi.advanceTimersByTimeAsync(300);
    search.clear();
    // The search wakes up only after the clear has raised the generation, finds its own number
    // outdated and returns.
    store.resolve();
    // Advancing by zero fires no later timer but lets the waiting search continue before the
    // check.
    await vi.advanceTimersByTimeAsync(0);
    expect([search.shownResults, search.searching]).toEqual([[], false]);
  });

  it('of two overlapping searches the newer one is shown, whichever ends last', async () => {
    const first = deferred();
    // The first search gets the promise that hangs and the second one that is already resolved, so
    // the newer search finishes first.
    const answers = [first.promise, Promise.resolve()];
    const { search } = searchWith({ addSearch: () => answers.shift() ?? Promise.resolve() });
    const older = search.chooseSearch('soap');
    const newer = search.chooseSearch('tea');
    await newer;
    // Only now can the older search go on; showing its soap result here would overwrite the tea
    // results.
    first.resolve();
    await older;
    expect([search.text, descriptions(search), search.resultCount]).toEqual(['tea', ['Tea 100 g', 'Green Tea 250 g'], 2]);
  });

  it('a search that fails keeps the results shown and stops the spinner', async () => {
    let fail = false;
    const { search, sources } = searchWith({
      findMatches: (text) => {
        if (fail) throw new Error('store closed');
        return matching(text);
      },
    });
    await search.chooseSearch('tea');
    fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text is set directly because `chooseSearch` empties the results before it searches,
    // which would leave nothing to keep.
    sources.searchText.text = 'soap';
    await search.runProductSearch();
    expect([descriptions(search), search.searching]).toEqual([['Tea 100 g', 'Green Tea 250 g'], false]);
  });
});

describe('ProductSearch voice results', () => {
  it.each([
    ['blanks change nothing', '   ', '', []],
    ['one letter searches', ' t ', 't', [['voice_search_found', 't']]],
  ])('%s', async (_case, words, text, loggedEvents) => {
    const { search, events } = searchWith();
    // One letter is enough here, while the catalogue bar asks for three.
    await search.voiceResult(words);
    expect([search.text, events]).toEqual([text, loggedEvents]);
  });
});

describe('ProductSearch result pages', () => {
  // A page has 20 cards, plus one to scroll to while more remain: 21 on the first page, 41 on the
  // second, then all 45 because the third page's limit of 60 exceeds them.
  it('45 results show 21 cards, then 41 and 45 as the end is reached, each card made a line only when revealed', async () => {
    const many = Array.from({ length: 45 }, (_, i) => productOf(`M${i}`, `Item ${i}`));
    const made: number[] = [];
    const { search } = searchWith({
      findMatches: () => many,
      countProducts: () => many.length,
      linesOf: (products) => {
        made.push(products.length);
        return linesOf(products);
      },
    });
    await search.chooseSearch('item');
    expect(search.shownResults).toHaveLength(21);
    search.reachedEnd();
    // The second call comes while a reveal is pending and must be ignored; otherwise two timers
    // would advance two pages.
    search.reachedEnd();
    // One millisecond short of the 500 ms pause, nothing may have been revealed yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(search.shownResults).toHaveLength(21);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.shownResults).toHaveLength(41);
    search.reachedEnd();
    await vi.advanceTimersByTimeAsync(500);
    expect(search.shownResults.map((line) => line.batchCode)).toEqual(many.map((product) => product.batchCode));
    // All 45 matches lie within the limit of 60, so no further reveal is started.
    search.reachedEnd();
    expect(search.pageLoading).toBe(false);
    // Lines already built are reused, so the three steps add 21, 20 and 4, which makes 45 without
    // repeats.
    expect(made).toEqual([21, 20, 4]);
  });

  it('a search whose lines cannot be made keeps the results shown', async () => {
    let fail = false;
    const { search, sources } = searchWith({
      linesOf: (products) => {
        if (fail) throw new Error('schemes unreadable');
        return linesOf(products);
      },
    });
    await search.chooseSearch('tea');
    fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sources.searchText.text = 'soap';
    await search.runProductSearch();
    // The count stays 2 although "soap" has one match: the lines are built before any result field
    // is assigned, so a failure there leaves the old results and their count together.
    expect([descriptions(search), search.resultCount, search.searching]).toEqual([['Tea 100 g', 'Green Tea 250 g'], 2, false]);
  });
});
