/*
 * Checks the catalogue store's filters, searches, counts, ordering, paging, lookups and
 * replacement, and the results it keeps for a later start. Many tests fill a store in memory
 * through setUp, then compare its batch codes with the same question answered by a plainer path.
 * Spies on the storage classes count queries and reads, which tells a kept result from one worked
 * out again. The last two groups use a durable store on a fake IndexedDB and open it again on the
 * same factory to act as the next start. One configuration source serves every store here and is
 * set back after each test.
 */
import { IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxData } from '../../platform/objectstore/BoxData';
import { ColumnBuild } from '../../platform/objectstore/KeyColumn';
import { Query } from '../../platform/objectstore/Query';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { configurationOf, documentJson } from '../../core/config/testing';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { catalogueNeedsPreparing, closeEmptyCatalogueUntilPrepared, openPreparedCatalogue } from '../../core/storage/preparedCatalogueState';
import { EntityNotReadyError } from '../../platform/objectstore/errors';
import { writeStamped } from '../../core/storage/DerivedData';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { inProcessLockProvider } from '../../platform/objectstore';
import { Product } from '../../data/models/Product';
import { AppCatalogueStore, integerOrZero, type AppCatalogueStoreOptions } from './AppCatalogueStore';
import type { CatalogueQuery } from '../../core/ports/CatalogueStore';
import { narrowBySearch } from './productSearch';

/**
 * Both parts go through JSON.stringify, so a quote or backslash in a value cannot break the
 * document that configure joins together.
 */
const entry = (name: string, value: string) => `{"name":${JSON.stringify(name)},"value":${JSON.stringify(value)}}`;

// The stores' own configuration: `configure` loads a document into it, as a configuration load does.
const configuration = new ConfigurationSource();

/**
 * Publishes a catalogue document holding just the given entries, so configure({
 * catalogueSortingType: '1' }) gives a list of one name and value. Without an argument the list is
 * empty, which is how the hook below undoes a test's settings.
 */
function configure(catalogue: Record<string, string> = {}): void {
  const values = Object.entries(catalogue).map(([k, v]) => entry(k, v)).join(',');
  configuration.publish(configurationOf([documentJson('catalogue_configuration', `[${values}]`)]));
}

// The source outlives the stores, so a sorting type or drop-down mode left in it would change the
// answers of the tests that follow.
afterEach(() => configure());

/**
 * The size is above the row count of every test that uses it, and the pause resolves at once, so
 * slicing plays no part unless a test passes chunks of its own.
 */
const noPause = { size: 1000, pause: async () => {} };

/**
 * The given fields are spread last and win over the defaults. The fixed manufacturing date keeps
 * results from depending on the day the tests run.
 */
const product = (batchCode: string, fields: Record<string, unknown> = {}) =>
  Product.fromJson({ batchCode, skuCode: batchCode, name: batchCode, manufacturingDateV1: new Date(2026, 0, 1), ...fields });

// A small catalogue: soaps and teas, one free product, one returnable product, a variant group.
const fixture = () => [
  product('S1', { category: 'Soap', brand: 'Lux', pieceSize: 100, packMrp: 30, packPtr: 25, suggestionText: 'lux soap 100g', level: 2, priority: 5, groupIdV1: 'G1', manufacturingDateV1: new Date(2026, 0, 5) }),
  product('S2', { category: 'Soap', brand: 'Dove', pieceSize: 0, packMrp: 50, packPtr: 40, suggestionText: 'dove soap', level: 1, priority: 3, isRecommended: true, groupIdV1: 'G1', manufacturingDateV1: new Date(2026, 2, 1) }),
  product('T1', { category: 'Tea', brand: 'Tata', pieceSize: 250, packMrp: 10, packPtr: 9, suggestionText: 'tata tea', level: 2, priority: 1, isRecommended: true, returnCode: 'R1', groupIdV1: 'G1', manufacturingDateV1: new Date(2025, 11, 1) }),
  product('F1', { category: 'Soap', brand: 'Lux', pieceSize: 100, typeV1: 'FreeProducts', suggestionText: 'free lux', level: 3 }),
  product('T2', { category: 'tea', brand: 'Red', pieceSize: 500, packMrp: 20, packPtr: 18, suggestionText: 'red label tea', level: 3, priority: 2, isRecommended: true }),
];

/**
 * The filters map and drop-down array it returns are the very objects the store reads through its
 * callbacks, so a test can change them after the store is built and the next question sees the
 * change. Options are spread last and can replace any default, and the rows are written before it
 * returns.
 */
async function setUp(products: readonly Product[] = fixture(), options: Partial<AppCatalogueStoreOptions> = {}) {
  const boxes = new MemoryBoxProvider();
  const filters = new Map<string, unknown>();
  const dropdown: Record<string, unknown>[] = [];
  const store = new AppCatalogueStore(boxes, { configuration, filterSelections: () => filters, dropdownEntries: () => dropdown, chunks: noPause, ...options });
  await store.replaceProducts(products);
  return { store, filters, dropdown, boxes };
}

const codes = (products: readonly Product[]) => products.map((p) => p.batchCode);
/**
 * For tests about which products are found rather than in what order.
 */
const sorted = (products: readonly Product[]) => codes(products).sort();

describe('AppCatalogueStore filter conditions', () => {
  // Free products stay out unless the type asks for them: Soap with Lux fits both S1 and F1, yet
  // only S1 is listed. Category values compare exactly, so "Tea" finds T1 but not T2, whose
  // category is stored as "tea".
  it.each<[string, Record<string, string>, string[]]>([
    ['only "ALL" values: every product that is not free', { category: 'ALL', brand: 'ALL' }, ['S1', 'S2', 'T1', 'T2']],
    ['a category, exactly as stored', { category: 'Tea' }, ['T1']],
    ['"type" FreeProducts: only free products', { type: 'FreeProducts' }, ['F1']],
    ['"type" ALL chooses no type: every product that is not free', { type: 'ALL' }, ['S1', 'S2', 'T1', 'T2']],
    ['a piece size that is not a number: piece size 0', { pieceSize: 'big' }, ['S2']],
    ['several keys joined with AND', { category: 'Soap', brand: 'Lux' }, ['S1']],
    ['an unknown key adds nothing', { colour: 'red' }, ['S1', 'S2', 'T1', 'T2']],
    ['"piece_size" and "batch_code" as the other filter keys', { piece_size: '100', batch_code: 'S1' }, ['S1']],
  ])('%s', async (_case, chosen, expected) => {
    const { store, filters } = await setUp();
    for (const [key, value] of Object.entries(chosen)) filters.set(key, value);
    expect(sorted(store.queryProducts({ fetchAll: true }))).toEqual(expected);
    // The list, the count and the check of given codes must apply the same conditions; otherwise a
    // count would promise rows that the pages do not show.
    expect(store.countProducts()).toBe(expected.length);
    expect(store.listedAmong(codes(store.allProducts())).sort()).toEqual(expected);
  });

  it('productsForFilters keeps free products and answers every product for no condition', async () => {
    const { store } = await setUp();
    // The same brand through queryProducts would leave F1 out. This method takes its filters as an
    // argument, as a plain object or a Map, and does not drop free products.
    expect(sorted(store.productsForFilters({ brand: 'Lux' }))).toEqual(['F1', 'S1']);
    expect(store.productsForFilters(new Map([['category', 'ALL']]))).toHaveLength(5);
  });

  it.each<[string, ReadonlyMap<string, string>, boolean]>([
    ['a brand some products have', new Map([['brand', 'Dove']]), true],
    ['a brand only a free product has: free products count', new Map([['brand', 'Lux'], ['type', 'FreeProducts']]), true],
    ['a category and a brand no one product has together', new Map([['category', 'Tea'], ['brand', 'Lux']]), false],
    ['a category in another letter case: no match', new Map([['category', 'TEA']]), false],
    ['only "ALL": every product', new Map([['brand', 'ALL']]), true],
  ])('whether a product meets %s, as productsForFilters answers', async (_case, filters, expected) => {
    const { store } = await setUp();
    expect(store.hasProductsForFilters(filters)).toBe(expected);
    // Ties the yes-or-no answer to the list itself, so a change to how one reads a filter cannot
    // pass unless the other follows.
    expect(store.productsForFilters(filters).length > 0).toBe(expected);
  });

  it('has no product for a filter on an empty catalogue', async () => {
    const { store } = await setUp([]);
    // No filter matches every product, but an empty catalogue has none to match, so the answer
    // must be false.
    expect(store.hasProductsForFilters(new Map())).toBe(false);
  });

  // Drop-down entries widen the list instead of narrowing it: a product in either category is
  // enough. "TEA" finds both "Tea" and "tea" here, unlike the exact match of the chosen filters,
  // and the free product F1 is listed too.
  it.each<[string, Record<string, unknown>[], string[]]>([
    ['two categories in any letter case, the item description ignored', [{ category: 'TEA' }, { category: 'soap' }, { itemDesc: 'x' }], ['F1', 'S1', 'S2', 'T1', 'T2']],
    ['only "ALL" choices: every product', [{ category: 'ALL' }, { itemDesc: 'ALL' }], ['F1', 'S1', 'S2', 'T1', 'T2']],
  ])('in drop-down mode, %s', async (_case, entries, expected) => {
    configure({ tabFilterType: 'DropDown' });
    const { store, dropdown, filters } = await setUp();
    // A chosen brand that would leave only Lux products. The expected lists hold other brands,
    // which shows that drop-down mode does not read the chosen filters.
    filters.set('brand', 'Lux');
    dropdown.push(...entries);
    expect(sorted(store.queryProducts({ fetchAll: true }))).toEqual(expected);
    expect(store.listedAmong(codes(store.allProducts())).sort()).toEqual(expected);
  });

  // The whole text has to be a whole number: "7a" and "1.5" give 0, where parseInt would give 7
  // and 1. This fits the filter case above in which the piece size "big" finds the products of
  // size 0.
  it.each([['12', 12], ['-3', -3], ['1.5', 0], ['', 0], ['7a', 0]])('reads %j as the whole number %d', (text, value) => {
    expect(integerOrZero(text)).toBe(value);
  });
});

describe('AppCatalogueStore search', () => {
  it.each<[string, CatalogueQuery, string[]]>([
    ['capital letters match a suggestion text in small letters', { searchText: 'TEA' }, ['T1', 'T2']],
    ['the search text replaces the chosen filters', { searchText: 'soap' }, ['S1', 'S2']],
    ['search only with an empty text matches every product', { searchOnly: true }, ['F1', 'S1', 'S2', 'T1', 'T2']],
  ])('%s', async (_case, query, expected) => {
    const { store, filters } = await setUp();
    // Set for every case, though only T1 has exactly this category. Finding S1 and S2 for "soap"
    // shows that a search leaves the chosen filters aside.
    filters.set('category', 'Tea');
    expect(sorted(store.queryProducts({ ...query, fetchAll: true }))).toEqual(expected);
  });

  it('in drop-down mode a search text still decides, and the count agrees with the pages', async () => {
    configure({ tabFilterType: 'dropdown' });
    const { store, dropdown } = await setUp();
    // Applied to the search, this choice would remove both teas. Finding them in the list and in
    // the count shows that the text alone decides.
    dropdown.push({ category: 'Soap' });
    expect(sorted(store.queryProducts({ searchText: 'Tea', fetchAll: true }))).toEqual(['T1', 'T2']);
    expect(store.countProducts('Tea')).toBe(2);
  });

  it('keeps the stored texts as they were built', async () => {
    const { store } = await setUp();
    // The match ignores letter case, but the product returned must carry the text as stored, not a
    // form changed for matching.
    expect(store.queryProducts({ searchText: 'RED' }).map((p) => p.suggestionText)).toEqual(['red label tea']);
  });

  it('typed a letter at a time, its counts and pages are a plain filter of the catalogue order, letters counted in idle time or not, and follow the rows', async () => {
    // Idle work is collected here instead of run, so the test decides when it happens. The same
    // checks can then run before it, after it, and once more on replaced rows.
    const idle: (() => void)[] = [];
    // Mixes upper and lower case and includes an accented capital, so that "é" has to find "É" as
    // well.
    const texts = ['Tea Gold', 'tea dust', 'Soap TEA', 'lux', 'ÉCLAIR tea'];
    // Builds 45 rows whose order differs from their codes: 7 and 45 share no factor, so the
    // priorities are all distinct. The shift gives rows other texts under the same codes; P00
    // reads "Tea Gold 0" with shift 0 and "Soap TEA 0" with shift 2.
    const rows = (shift: number) =>
      Array.from({ length: 45 }, (_, i) => product(`P${String(i).padStart(2, '0')}`, { suggestionText: `${texts[(i + shift) % 5]} ${i}`, priority: (i * 7) % 45, level: 2 + (i % 2) }));
    const { store } = await setUp(rows(0), { whenIdle: (work) => idle.push(work) });
    // The plain answer to compare with: the whole catalogue in its order, filtered here by a
    // simple lower-case includes, without the store's own search on the text.
    const expected = (text: string) => codes(store.queryProducts({ searchOnly: true, fetchAll: true }).filter((p) => p.suggestionText.toLowerCase().includes(text.toLowerCase())));
    // Asks one text in three ways. The count, the first two pages and the full list have to agree
    // with each other as well as with the plain filter.
    const asked = (text: string) => ({
      count: store.countProducts(text),
      pages: [0, 1].map((page) => codes(store.queryProducts({ page, searchText: text }))),
      all: codes(store.queryProducts({ searchText: text, fetchAll: true })),
    });
    // The order matters, as it imitates typing. Some texts extend the one before, such as "t",
    // "te", "tea"; others, such as "é" and "x", cannot be answered by narrowing the previous
    // result. "p 4" matches no row.
    const typed = ['t', 'te', 'tea', 'TEA ', 'tea 1', 'é', 'x', 'tea 3', 'tea 4', 'tea 44', 'o', 'so', 'p 4'];
    const check = () => {
      for (const text of typed) {
        const all = expected(text);
        // The text sits on both sides of the comparison so that a failure names the text it
        // happened on.
        expect([text, asked(text)]).toEqual([text, { count: all.length, pages: [all.slice(0, 10), all.slice(10, 20)], all }]);
      }
    };
    check();
    // splice empties the queue before the work runs, so anything queued meanwhile waits for a
    // later run instead of joining this one.
    idle.splice(0).forEach((work) => work());
    check();
    // The codes stay but their texts move, so letters or matches kept from the earlier rows would
    // now give wrong counts.
    await store.replaceProducts(rows(2));
    check();
  });

  it('a returnable-only count leaves out products without a return code', async () => {
    const { store } = await setUp();
    // "tea" finds T1 and T2, and only T1 has a return code. With an empty text the same flag
    // leaves T1 out of the whole catalogue.
    expect([store.countProducts('tea'), store.countProducts('tea', true), store.countProducts('', true)]).toEqual([2, 1, 1]);
  });
});

// The matches object knows its length at once and makes products when slice is called. These cases
// hold it to the answer that comes from making every product first and narrowing the list
// afterwards.
describe('AppCatalogueStore search matches', () => {
  // Places differ: "tea" opens one text and closes others; "SOAP" is asked in another case.
  it.each([['tea'], ['SOAP'], ['a'], ['lux soap 100g'], ['nothing like it'], ['']])('"%s": the products of every match narrowed by the text, made only when asked', async (text) => {
    // The added text opens with "tea", at place 0, while "tata tea" has it at 5 and "red label
    // tea" at 10. The place found has to be right for each, not just the set of products.
    const { store, filters } = await setUp([...fixture(), product('T3', { category: 'Tea', suggestionText: 'tea dust', priority: 4 })]);
    // The chosen filters do not narrow a search.
    filters.set('category', 'Soap');
    // Starts from every product, because searchOnly and fetchAll are set, and lets narrowBySearch
    // choose and order them. The result is the reference for both order and searchIndex.
    const expected = narrowBySearch(store.queryProducts({ searchText: text, fetchAll: true, searchOnly: true }), text);
    const matches = store.searchMatches(text);
    const shown = (products: readonly Product[]) => products.map((p) => [p.batchCode, p.searchIndex]);
    expect(matches.length).toBe(expected.length);
    // The search screen counts a text's results by its matches, so the list's count must agree, filters chosen or not.
    if (text !== '') expect(store.countProducts(text)).toBe(matches.length);
    expect(shown(matches.slice(0, matches.length))).toEqual(shown(expected));
    // A slice from the middle must give the same products as cutting the full list, so a caller
    // can show one part without making what comes before it.
    expect(shown(matches.slice(1, 3))).toEqual(shown(expected.slice(1, 3)));
  });
});

describe('AppCatalogueStore type matches', () => {
  // Earning products in several levels and priorities, free ones, and one whose type differs only in letter case.
  const kinds = () => [
    ...fixture(),
    ...Array.from({ length: 12 }, (_, i) => product(`E${String(i).padStart(2, '0')}`, { typeV1: 'EarningProducts', level: 1 + (i % 3), priority: 12 - i, category: i % 2 === 0 ? 'Tea' : 'Soap', suggestionText: `earn ${i}` })),
    product('F2', { typeV1: 'FreeProducts', level: 1, priority: 9 }),
    product('e1', { typeV1: 'earningproducts' }),
  ];

  it.each([['EarningProducts'], ['FreeProducts'], ['normal'], ['nothing of that type']])('"%s": the products of that type in store order, filters left out', async (type) => {
    const { store, filters } = await setUp(kinds());
    // Half of the earning products are in Soap, so this filter would visibly shorten the result if
    // typeMatches applied it.
    filters.set('category', 'Tea');
    // The type compares exactly, which keeps e1 with its lower-case "earningproducts" out of the
    // earning products.
    const expected = store.allProducts().filter((p) => p.typeV1 === type);
    const matches = store.typeMatches(type);
    expect([matches.length, codes(matches.slice(0, matches.length))]).toEqual([expected.length, codes(expected)]);
    expect(codes(matches.slice(2, 5))).toEqual(codes(expected.slice(2, 5)));
  });
});

describe('AppCatalogueStore search matches at size', () => {
  afterEach(() => vi.restoreAllMocks());
  // Each text holds "tea" at a place of its own, so the order is the places', not the catalogue's.
  const teas = (texts: (i: number) => string) => Array.from({ length: 300 }, (_, i) => product(`P${String(i).padStart(3, '0')}`, { suggestionText: texts(i), priority: i }));
  // Starts counting the rows read in full and returns a function that gives the total so far. A
  // call of readRecords counts as many rows as the ids it was given, a call of readRecord counts
  // one. The spies still call the real methods, so reading works as before.
  const read = () => {
    const many = vi.spyOn(BoxData.prototype, 'readRecords');
    const one = vi.spyOn(BoxData.prototype, 'readRecord');
    return () => many.mock.calls.reduce((sum, [, ids]) => sum + ids.length, 0) + one.mock.calls.length;
  };

  it('a search reads in full only the rows of the products it makes once the texts were searched', async () => {
    // The leading x's put "tea" at places 0 to 6, in turn. Of the 300 rows, 43 have it at place 0,
    // which is why the first ten products shown below all have search index 0.
    const { store } = await setUp(teas((i) => `${'x'.repeat(i % 7)}tea ${i}`));
    // The first search has to go through the texts. It runs before counting starts, so the total
    // below belongs to the second search alone.
    store.searchMatches('tea').slice(0, 10);
    const records = read();
    const matches = store.searchMatches('TE');
    const shown = matches.slice(0, 10);
    expect([matches.length, shown.map((p) => p.searchIndex)]).toEqual([300, Array(10).fill(0)]);
    // All 300 rows match, but only the ten that were sliced are read in full.
    expect(records()).toBe(10);
  });

  it('readied ahead, a search reads no text and only the rows of the products it makes, and still follows rows changed after', async () => {
    const rows = teas((i) => `${'x'.repeat(i % 7)}tea ${i}`);
    // Taken from a store of its own, because a search on the readied store would itself leave work
    // behind and spoil the comparison.
    const unreadied = codes((await setUp(rows)).store.searchMatches('TEA 29').slice(0, 3));
    const { store } = await setUp(rows);
    // Has to come before the spies, so that the text reading done ahead is not charged to the
    // search that follows.
    store.readySearch();
    const texts = vi.spyOn(BoxData.prototype, 'textsOf');
    const records = read();
    const matches = store.searchMatches('TEA 29');
    // Eleven rows match "tea 29": number 29 and numbers 290 to 299.
    expect([matches.length, codes(matches.slice(0, 3))]).toEqual([11, unreadied]);
    expect([texts.mock.calls.flatMap(([ids]) => ids).length, records()]).toEqual([0, 3]);
    await store.replaceProducts(teas((i) => (i === 5 ? 'tea 29 new' : `tea ${i}`)));
    // Both texts now hold the search text at place 0, so priority decides and P005 comes before
    // P029. A place remembered from the earlier rows would miss P005.
    expect(codes(store.searchMatches('tea 29').slice(0, 2))).toEqual(['P005', 'P029']);
  });

  it('places follow the rows after they change', async () => {
    const { store } = await setUp(teas((i) => `${'x'.repeat(i % 7)}tea`));
    expect(store.searchMatches('tea').slice(0, 1).map((p) => [p.batchCode, p.searchIndex])).toEqual([['P000', 0]]);
    // Every text but the last gains one more x, which moves P000 from place 0 to 1. P299 now leads
    // although its priority puts it last in the catalogue.
    await store.replaceProducts(teas((i) => (i === 299 ? 'tea' : `x${'x'.repeat(i % 7)}tea`)));
    expect(store.searchMatches('tea').slice(0, 2).map((p) => [p.batchCode, p.searchIndex])).toEqual([['P299', 0], ['P000', 1]]);
  });
});

describe('AppCatalogueStore kept count', () => {
  afterEach(() => vi.restoreAllMocks());

  it('counts the rows once while they, the text and the filters stay, and again when any of them changes', async () => {
    const { store, filters } = await setUp();
    // The spy lets the query run and only counts it, so the test sees both the right totals and
    // how often the rows were counted.
    const counts = vi.spyOn(Query.prototype, 'count');
    const asked: [string, number][] = [];
    const ask = (label: string, searchText = '', returnableOnly = false) => asked.push([label, store.countProducts(searchText, returnableOnly)]);
    ask('first');
    ask('again');
    ask('a search', 'tea');
    ask('returnable', 'tea', true);
    filters.set('category', 'Soap');
    ask('a filter');
    ask('the filter again');
    await store.replaceProducts([...fixture(), product('S3', { category: 'Soap', skuDescription: 'Lux Rose 75 g' })]);
    ask('a new row');
    // Four rows of this list need a query: the first count, the returnable one, the new filter and
    // the new row. The repeated questions give the same number without one.
    expect(asked).toEqual([['first', 4], ['again', 4], ['a search', 2], ['returnable', 1], ['a filter', 2], ['the filter again', 2], ['a new row', 3]]);
    // A plain search is counted on the kept search texts, not by a query.
    expect(counts).toHaveBeenCalledTimes(4);
  });
});

describe('AppCatalogueStore order and paging', () => {
  // Priority falls as the code rises, so P34 has priority 0 and sorts first. Rows left in the
  // order they were written would fail at once.
  const many = () => Array.from({ length: 35 }, (_, i) => product(`P${String(i).padStart(2, '0')}`, { priority: 34 - i, level: 2 }));

  it('page 2 is rows 20 to 29 of the configured order, and the last page is short', async () => {
    const { store } = await setUp(many());
    // The default order is by level, then priority ascending: the reverse of the codes here.
    const all = codes(store.queryProducts({ fetchAll: true }));
    expect(all[0]).toBe('P34');
    // Pages count from zero and hold ten rows, so page 2 starts at index 20. With 35 rows, page 3
    // has the last five and page 4 is empty, not an error.
    expect(codes(store.queryProducts({ page: 2 }))).toEqual(all.slice(20, 30));
    expect(codes(store.queryProducts({ page: 3 }))).toEqual(all.slice(30));
    expect(store.queryProducts({ page: 4 })).toEqual([]);
  });

  describe('readied ahead', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each<[string, CatalogueQuery, Record<string, string>, boolean]>([
      ['the first page in the configured order', {}, {}, false],
      ['a later page under a chosen sort', { page: 2, sort: { id: 'packMrp', type: 'descending' } }, {}, false],
      ['the returnable ones of a brand chosen', {}, { brand: 'B2' }, true],
    ])('%s and its count read no column from the rows, and are what they are unreadied', async (_case, query, chosen, returnableOnly) => {
      // Spreads brands, prices and return codes over the rows so that each question below needs
      // its columns. packMrp repeats every eleven rows, so the sorted case also has ties to settle
      // the same way both times.
      const products = () => many().map((p, i) => Object.assign(p, { brand: `B${i % 3}`, packMrp: (i * 7) % 11, returnCode: i % 2 === 0 ? `R${i}` : '' }));
      // Asks the same question of a new store, readied or not. The spy is set after readyList, so
      // it counts only the column reads made while answering, and it is restored so that the
      // second run starts from zero.
      const listed = async (ahead: boolean) => {
        const { store, filters } = await setUp(products());
        for (const [key, value] of Object.entries(chosen)) filters.set(key, value);
        if (ahead) await store.readyList(query, returnableOnly);
        const reads = vi.spyOn(ColumnBuild.prototype, 'readTo');
        const answer = [codes(store.queryProducts(query)), store.countProducts('', returnableOnly)];
        const read = reads.mock.calls.length;
        reads.mockRestore();
        return { answer, read };
      };
      const [unreadied, readied] = [await listed(false), await listed(true)];
      // Guards the check after it: if the unreadied store did not use this method either, a count
      // of zero would prove nothing.
      expect(unreadied.read).toBeGreaterThan(0);
      expect(readied).toEqual({ answer: unreadied.answer, read: 0 });
    });
  });

  describe('later pages slice the kept matches', () => {
    afterEach(() => vi.restoreAllMocks());

    // Each step changes the rows or what the list asks, then pages 1 and 2 are read beside the whole list asked afresh.
    it.each<[string, (s: Awaited<ReturnType<typeof setUp>>) => unknown]>([
      ['a row put that sorts first', ({ boxes }) => boxes.openStore.box('CatalogueV1').put({ ...boxes.openStore.box('CatalogueV1').getAll()[5]!, id: 0, batchCode: 'NEW', priority: -1 })],
      ['a row removed', ({ boxes }) => boxes.openStore.box('CatalogueV1').remove(boxes.openStore.box('CatalogueV1').getAll()[10]!.id)],
      ['a row changed to leave the list', ({ boxes }) => boxes.openStore.box('CatalogueV1').put({ ...boxes.openStore.box('CatalogueV1').getAll()[12]!, typeV1: 'FreeProducts' })],
      ['the catalogue replaced', ({ store }) => store.replaceProducts(many().slice(0, 27))],
      ['a filter chosen', ({ filters }) => filters.set('brand', 'B1')],
      ['the configured order changed', () => configure({ catalogueSortingType: '3', cataloguePrioritySorting: 'desc' })],
    ])('they follow %s', async (_case, change) => {
      // Brands are given in turns of three so that the filter step has something to narrow.
      const setup = await setUp(many().map((p, i) => Object.assign(p, { brand: `B${i % 3}` })));
      const { store } = setup;
      // Pages 1 and 2 together are rows 10 to 29. Reading both after a change shows whether the
      // second is cut from the list that the first asked for.
      const pages = () => [...codes(store.queryProducts({ page: 1 })), ...codes(store.queryProducts({ page: 2 }))];
      const before = pages();
      expect(before).toEqual(codes(store.queryProducts({ fetchAll: true })).slice(10, 30));
      await change(setup);
      // Set after the change, so queries made while rows are replaced or put are not counted.
      const queries = vi.spyOn(Query.prototype, 'findIds');
      const after = pages();
      // The list asked again once, then sliced for the next page.
      expect(queries).toHaveBeenCalledTimes(1);
      // Comes after the count check, because asking for the whole list may run a query of its own.
      expect(after).toEqual(codes(store.queryProducts({ fetchAll: true })).slice(10, 30));
      // Makes sure the step really moved something on these two pages; otherwise a stale list
      // would pass too.
      expect(after).not.toEqual(before);
    });

    it('asks the rows once for every page while nothing changes, and a search or sort has a list of its own', async () => {
      const { store } = await setUp(many());
      const queries = vi.spyOn(Query.prototype, 'findIds');
      const plain = [1, 2, 3].map((page) => codes(store.queryProducts({ page })));
      // Three pages, one query: the first page asked fetches the ordered ids and the others are
      // cut from them.
      expect(queries).toHaveBeenCalledTimes(1);
      const sort = { id: 'packMrp', type: 'descending' };
      expect(codes(store.queryProducts({ page: 1, sort }))).toEqual(codes(store.queryProducts({ sort, fetchAll: true })).slice(10, 20));
      expect(codes(store.queryProducts({ page: 1, searchText: 'P1' }))).toEqual([]);
      // A sorted and a searched list were asked in between. The plain pages must still come out
      // the same, not from one of those.
      expect([1, 2, 3].map((page) => codes(store.queryProducts({ page })))).toEqual(plain);
    });
  });

  describe('the first page leaves its whole list to be ordered in idle time', () => {
    afterEach(() => vi.restoreAllMocks());

    // Keeps the store's idle work in a queue and gives the test runIdle to start it, so the moment
    // between drawing the first page and ordering the rest can be held open.
    async function idleSetUp() {
      const idle: (() => void)[] = [];
      const setup = await setUp(many().map((p, i) => Object.assign(p, { brand: `B${i % 3}` })), { whenIdle: (work) => idle.push(work) });
      return { ...setup, idle, runIdle: () => idle.splice(0).forEach((work) => work()) };
    }

    it('ordered then, the next pages slice it: no query of the rows while the list pages', async () => {
      const { store, idle, runIdle } = await idleSetUp();
      const first = codes(store.queryProducts({ page: 0 }));
      // The first page is answered at once and leaves one piece of work behind, which orders the
      // whole list.
      expect(idle).toHaveLength(1);
      const queries = vi.spyOn(Query.prototype, 'findIds');
      runIdle();
      // This one query is the idle work's. The count is the same after pages 1 and 2 are read, so
      // both came from the list it made.
      expect(queries).toHaveBeenCalledTimes(1);
      const next = [1, 2].flatMap((page) => codes(store.queryProducts({ page })));
      expect(queries).toHaveBeenCalledTimes(1);
      expect([...first, ...next]).toEqual(codes(store.queryProducts({ fetchAll: true })).slice(0, 30));
    });

    // In each case the queued work has become needless or out of date: the list is already
    // ordered, or it would be ordered for a choice or for rows that no longer hold.
    it.each<[string, (s: Awaited<ReturnType<typeof idleSetUp>>) => unknown]>([
      ['the next page was asked before', ({ store }) => store.queryProducts({ page: 1 })],
      ['a filter was chosen since', ({ filters }) => filters.set('brand', 'B1')],
      ['a row was put since', ({ boxes }) => boxes.openStore.box('CatalogueV1').put({ ...boxes.openStore.box('CatalogueV1').getAll()[5]!, id: 0, batchCode: 'NEW' })],
    ])('it orders nothing when %s', async (_case, change) => {
      const setup = await idleSetUp();
      setup.store.queryProducts({ page: 0 });
      // Runs before the spy is set, so a query the change itself makes does not count against the
      // idle work.
      await change(setup);
      const queries = vi.spyOn(Query.prototype, 'findIds');
      setup.runIdle();
      expect(queries).not.toHaveBeenCalled();
    });

    it('a later first page takes the place of the one before: only its list is ordered', async () => {
      const { store, idle, runIdle } = await idleSetUp();
      store.queryProducts({ page: 0 });
      const sort = { id: 'packMrp', type: 'descending' };
      store.queryProducts({ page: 0, sort });
      // The earlier work is not taken off the queue, so it still runs. The checks below show that
      // it orders nothing, since the plain list is not there afterwards.
      expect(idle).toHaveLength(2);
      runIdle();
      const queries = vi.spyOn(Query.prototype, 'findIds');
      expect(codes(store.queryProducts({ page: 1, sort }))).toHaveLength(10);
      expect(queries).not.toHaveBeenCalled();
      store.queryProducts({ page: 1 });
      // The plain list has to be asked now, which shows that only the sorted one was made in idle
      // time.
      expect(queries).toHaveBeenCalledTimes(1);
    });

    it('a filter row choosing "ALL" asks the same count and list as no choice', async () => {
      const { store, filters, runIdle } = await idleSetUp();
      const total = store.countProducts();
      store.queryProducts({ page: 0 });
      runIdle();
      const counts = vi.spyOn(Query.prototype, 'count');
      const queries = vi.spyOn(Query.prototype, 'findIds');
      // "ALL" adds no condition, so the question is the same as with no filter at all. What was
      // kept for the empty choice must serve it; comparing the raw selections would count and
      // order everything again.
      filters.set('category', 'ALL');
      filters.set('brand', 'ALL');
      expect(store.countProducts()).toBe(total);
      expect(store.queryProducts({ page: 1 })).toHaveLength(10);
      expect(counts).not.toHaveBeenCalled();
      expect(queries).not.toHaveBeenCalled();
    });
  });

  // An unknown key does not fall back to the configured order by level and priority, which would
  // begin with S2 and T1. The rows stay in the order they were written.
  it.each<[string, { id: string; type: string }, string[]]>([
    ['pack MRP, highest first', { id: 'packMrp', type: 'descending' }, ['S2', 'S1', 'T2', 'T1']],
    ['pack price, lowest first', { id: 'packPtr', type: 'ascending' }, ['T1', 'T2', 'S1', 'S2']],
    ['an unknown sort key leaves the store order', { id: 'mrp', type: 'ascending' }, ['S1', 'S2', 'T1', 'T2']],
  ])('the sort map orders by %s', async (_case, sort, expected) => {
    const { store } = await setUp();
    expect(codes(store.queryProducts({ sort, fetchAll: true }))).toEqual(expected);
  });

  // Piece sizes run from largest to smallest, 250, 100, 0, and dates from newest to oldest. Any
  // other option keeps the store order. T2 and F1 are absent because they have no group G1.
  it.each<[string, string[]]>([
    ['PieceSize', ['T1', 'S1', 'S2']],
    ['manufacturingDate', ['S2', 'S1', 'T1']],
    ['anything', ['S1', 'S2', 'T1']],
  ])('variants by the option %s', async (option, expected) => {
    const { store } = await setUp();
    expect(codes(store.productVariants(option, { groupId: 'G1' }))).toEqual(expected);
  });

  // The direction differs by case. With sorting type "1" the higher recommendation priority comes
  // first within a level, so T1 with 3 precedes S1 with 2. With the external engine the lowest
  // comes first, from T2 with 1 to S2 with 9.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    ['by category, piece size and brand, without free products', {}, false, ['S2', 'S1', 'T1', 'T2']],
    ['with sorting type "1", by level then the higher recommendation priority', { catalogueSortingType: '1' }, false, ['S2', 'T1', 'S1', 'T2']],
    ['with the external engine, by recommendation priority', {}, true, ['T2', 'S1', 'T1', 'S2']],
  ])('display order %s', async (_case, config, external, expected) => {
    configure(config);
    const priorities: Record<string, number> = { S1: 2, S2: 9, T1: 3, T2: 1 };
    const products = fixture().map((p) => Object.assign(p, { recommendationPriority: priorities[p.batchCode] ?? 0 }));
    const { store } = await setUp(products, { externalRecoEngineActive: () => external });
    expect(codes(store.displayOrderProducts())).toEqual(expected);
    // Asked for some batch codes: those products alone, in the same order, still without free ones.
    const some = ['T1', 'F1', 'S2', 'NONE'];
    // F1 is free and NONE is no product, so both drop out. The order asked, T1 before S2, has no
    // influence.
    expect(codes(await store.displayOrderProductsInSlices(some))).toEqual(expected.filter((code) => some.includes(code)));
    // An empty list of codes means no products. Reading it as "no restriction" would return the
    // whole catalogue.
    expect(await store.displayOrderProductsInSlices([])).toEqual([]);
  });

  it('display order read in slices: the same products in the same order, a pause before each slice', async () => {
    const pauses: number[] = [];
    // Slices of two rows, with each pause adding one entry, so the length of the array is the
    // number of pauses so far.
    const { store } = await setUp(fixture(), { chunks: { size: 2, pause: async () => void pauses.push(pauses.length) } });
    // The same chunks were in force while setUp filled the store, so pauses from the writing are
    // cleared first.
    pauses.length = 0;
    const some = ['T2', 'T1', 'F1', 'S2', 'S1', 'NONE'];
    // Not awaited on purpose: the next check looks at what has happened while the caller's own
    // task is still running.
    const read = store.displayOrderProductsInSlices(some);
    // Nothing read in the caller's task.
    expect(pauses).toEqual([0]);
    expect(codes(await read)).toEqual(codes(store.displayOrderProducts()).filter((code) => some.includes(code)));
    // Four of the six codes are listed products, which makes two slices of two and so two pauses.
    expect(pauses).toHaveLength(2);
    expect(await store.displayOrderProductsInSlices([])).toEqual([]);
  });

  // S2 is recommended but has level 1, so it shows up only when isSfaMode answers true.
  it.each<[string, boolean, string[]]>([
    ['a retailer does not see level 1', false, ['T1', 'T2']],
    ['field sales sees level 1 too', true, ['S2', 'T1', 'T2']],
  ])('recommended products: %s', async (_case, sfa, expected) => {
    const { store } = await setUp(fixture(), { isSfaMode: () => sfa });
    expect(codes(store.recommendedProducts())).toEqual(expected);
  });
});

describe('AppCatalogueStore lookups and replacement', () => {
  it('looks products up by batch codes and zo2z codes; no codes, no products', async () => {
    const { store } = await setUp([...fixture(), product('Z1', { zo2zCode: 'ZZ' })]);
    // Codes match whole, so "S" finds neither S1 nor S2, and the answer comes in store order
    // although T1 was asked first.
    expect(codes(store.productsForBatchCodes(['T1', 'S1', 'S']))).toEqual(['S1', 'T1']);
    expect(codes(store.productsForZo2zCodes(['ZZ']))).toEqual(['Z1']);
    expect(store.productsForBatchCodes([])).toEqual([]);
  });

  it('reads a filter column as the products hold it, in their order, an absent value as the product default', async () => {
    // B1 is given none of the columns read below, so it shows what the column answers where a
    // product has only its default.
    const { store } = await setUp([...fixture(), product('B1')]);
    const products = store.allProducts();
    for (const column of ['category', 'subCategory', 'brand', 'pieceSize', 'mrp', 'itemDescV1'] as const) {
      expect(store.filterColumn(column), column).toEqual(products.map((p) => p[column]));
    }
    expect(store.filterColumn('brand').at(-1)).toBe('');
  });

  it('answers new products each time: changing one changes nothing stored', async () => {
    const { store } = await setUp();
    // Changes the object the store handed out. The second lookup must not see it, or a screen
    // could alter the catalogue without saving anything.
    store.productsForBatchCodes(['S1'])[0]!.name = 'changed';
    expect(store.productsForBatchCodes(['S1'])[0]!.name).toBe('S1');
  });

  it('a product that cannot be written keeps the previous catalogue whole', async () => {
    const { store } = await setUp();
    const broken = product('X1');
    // Gets round the type so that writing this row fails. N1 before it is sound, which makes the
    // test about a replacement that fails part of the way.
    (broken as unknown as Record<string, unknown>).manufacturingDateV1 = 'not a date';
    await expect(store.replaceProducts([product('N1'), broken])).rejects.toThrow();
    // Neither N1 nor a gap may be left behind: all the new rows go in, or none do.
    expect(sorted(store.allProducts())).toEqual(['F1', 'S1', 'S2', 'T1', 'T2']);
  });

  it('a replacement swaps every row, the later of two products with one batch code kept', async () => {
    const { store } = await setUp();
    expect(store.isEmpty()).toBe(false);
    await store.replaceProducts([product('N1', { name: 'first' }), product('N2'), product('N1', { name: 'second' })]);
    // The second N1 replaces the first and also takes the later position, so N2 now comes before
    // it.
    expect(store.allProducts().map((p) => [p.batchCode, p.name])).toEqual([['N2', 'N2'], ['N1', 'second']]);
    await store.replaceProducts([]);
    expect(store.isEmpty()).toBe(true);
  });
});

describe('AppCatalogueStore derived lists, stored with the prepared catalogue', () => {
  const opened: { close(): void }[] = [];
  // Closes every store a test opened, even when the test failed halfway. Closing again a store the
  // test itself closed has to be harmless.
  afterEach(() => {
    for (const store of opened.splice(0)) store.close();
    vi.restoreAllMocks();
  });

  /** A start on a durable store of one fake IndexedDB: open it again on the same factory for the next start. */
  async function start(factory: IDBFactory, options: Partial<AppCatalogueStoreOptions> = {}) {
    const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });
    const boxes = new AppBoxProvider(holder, async () => {});
    await boxes.init();
    // Waits until the rows are loaded. The start function of the next group leaves this out,
    // because there it matters that they are still on disk.
    await boxes.ready();
    opened.push(boxes.store!);
    return { boxes, store: new AppCatalogueStore(boxes, { configuration, filterSelections: () => new Map(), dropdownEntries: () => [], chunks: noPause, ...options }) };
  }

  // A product that sorts last by category and first by level.
  const shelf = () => [...fixture(), product('A9', { category: 'Zebra', level: 1, recommendationPriority: 9 })];
  // Holds a code that no product has, which every list must simply leave out.
  const recommended = ['T2', 'T1', 'S2', 'A9', 'NONE'];
  const schemeCodes = ['S1', 'T1', 'F1'];
  // Asks for the lists the store keeps between starts: the display order for two sets of codes, as
  // two callers would ask, and the batch codes found among the second set.
  const read = async (store: AppCatalogueStore) => ({
    displayOrder: codes(await store.displayOrderProductsInSlices(recommended)),
    schemes: codes(await store.displayOrderProductsInSlices(schemeCodes)),
    byCodes: await store.batchCodesInSlices(schemeCodes),
  });
  // The same lists found by the queries themselves.
  const found = (store: AppCatalogueStore) => {
    const inOrder = codes(store.displayOrderProducts());
    return {
      displayOrder: inOrder.filter((code) => recommended.includes(code)),
      schemes: inOrder.filter((code) => schemeCodes.includes(code)),
      byCodes: codes(store.productsForBatchCodes(schemeCodes)),
    };
  };

  /** The last start's lists, then a start on the same disk after `between`: its answers and the queries it ran. */
  async function twoStarts(between: (store: AppCatalogueStore) => Promise<void> | void = () => {}) {
    const factory = new IDBFactory();
    const first = await start(factory);
    await first.store.replaceProducts(shelf());
    const before = await read(first.store);
    await between(first.store);
    // Waits for the writes to reach the disk before closing; otherwise the next start could open a
    // store without the lists just made.
    await first.boxes.store!.flush();
    first.boxes.store!.close();
    const next = await start(factory);
    // Set once the store is open, so only queries made for the three lists are counted.
    const queries = vi.spyOn(Query.prototype, 'findIds');
    const after = await read(next.store);
    const runs = queries.mock.calls.length;
    // The number of runs is already taken. Restoring here keeps the queries of found() on the next
    // line out of the spy.
    queries.mockRestore();
    return { before, after, runs, fresh: found(next.store) };
  }

  it('a start whose catalogue was not prepared again runs none of their queries, and finds what the last start found', async () => {
    const { before, after, runs, fresh } = await twoStarts();
    expect(after).toEqual(before);
    expect(after).toEqual(fresh);
    // Letter case does not part the categories: T2, stored as "tea", comes right after T1 and
    // before A9 in "Zebra". A plain comparison of character codes would put T2 last.
    expect(after.displayOrder).toEqual(['S2', 'T1', 'T2', 'A9']);
    expect(runs).toBe(0);
  });

  // Kept lists may be used only while both the rows and the configured order are those they were
  // made from. The first case changes the rows, the second only the order.
  it.each<[string, (store: AppCatalogueStore) => Promise<void> | void]>([
    // What the product, price and scheme loaders' new rows lead to: the catalogue prepared again.
    ['the catalogue prepared again, a product gone and another moved', (store) => store.replaceProducts([...shelf().filter((p) => !['T1', 'S2'].includes(p.batchCode)), product('S2', { category: 'Zinc' })])],
    ['the configured order changed', () => configure({ catalogueSortingType: '1' })],
  ])('%s: the next start builds them again', async (_case, between) => {
    const { before, after, runs, fresh } = await twoStarts(between);
    expect(runs).toBeGreaterThan(0);
    expect(after).toEqual(fresh);
    // Shows that the change really affects these lists, so that using the old ones would have been
    // noticed.
    expect(after).not.toEqual(before);
  });

  it.each<[string, (boxes: AppBoxProvider, refresh: PendingCatalogueRefresh) => Promise<void> | void, boolean]>([
    ['prepared and recorded, nothing new', () => {}, false],
    ['a loader wrote new inputs since', (boxes) => writeStamped(openStoreOf(boxes).blobs, 'catalogueInputs', async () => {}), true],
    ['a refresh was asked for', (_boxes, refresh) => refresh.mark(), true],
  ])('the check outside the catalogue\'s code, on the next start: %s, it needs preparing %s', async (_case, between, expected) => {
    const factory = new IDBFactory();
    // One refresh mark is shared by both starts, so a request made during the first is still
    // pending when the second asks.
    const refresh = new PendingCatalogueRefresh();
    const first = await start(factory);
    // A new store has no catalogue and no record of one, so it needs preparing before anything
    // else is considered.
    expect(catalogueNeedsPreparing(first.boxes.store, refresh)).toBe(true);
    await first.store.replaceProducts(shelf());
    // Records the input stamps the catalogue was made from. A loader that writes inputs afterwards
    // changes the stamps, and that difference is what the next start notices.
    await first.store.keepPreparedFrom(first.store.inputStamps());
    await between(first.boxes, refresh);
    await first.boxes.store!.flush();
    first.boxes.store!.close();
    const next = await start(factory);
    // Two ways to the same decision: one reads only the opened store and the mark, the other goes
    // through the catalogue store. If they disagreed, a start could skip a needed preparation or
    // repeat one.
    expect([catalogueNeedsPreparing(next.boxes.store, refresh), next.store.inputsChanged() || refresh.pending]).toEqual([expected, expected]);
  });

  it('other codes asked get a list of their own; each caller\'s list stays stored beside the other\'s', async () => {
    const { store, boxes } = await start(new IDBFactory());
    await store.replaceProducts(shelf());
    await read(store);
    const queries = vi.spyOn(Query.prototype, 'findIds');
    expect(codes(await store.displayOrderProductsInSlices(['S1', 'T2']))).toEqual(['S1', 'T2']);
    // The one query is for the new pair of codes.
    expect(queries).toHaveBeenCalledTimes(1);
    await read(store);
    // Still one query, so the new list pushed out neither of the two asked before it.
    expect(queries).toHaveBeenCalledTimes(1);
    // A stored list that does not read back is built again.
    for (const key of boxes.store!.blobs.keys()) if (key.startsWith('derived/set/')) boxes.store!.blobs.put(key, Uint8Array.from([123, 34]));
    const again = await read(store);
    // One query from the new codes earlier plus three here, one for each list whose stored bytes
    // were overwritten.
    expect(queries).toHaveBeenCalledTimes(4);
    expect(again).toEqual(found(store));
  });

  it('the listed codes among those asked follow the filter chosen, and a later start with the same choice runs no query for them', async () => {
    const factory = new IDBFactory();
    const filters = new Map<string, unknown>();
    const first = await start(factory, { filterSelections: () => filters });
    await first.store.replaceProducts(shelf());
    // T1 appears twice, F1 is a free product and NONE does not exist.
    const asked = ['T1', 'S1', 'F1', 'T1', 'NONE', 'S2'];
    // The answer keeps the order asked, names T1 once and leaves out F1 and NONE.
    expect(first.store.listedAmong(asked)).toEqual(['T1', 'S1', 'S2']);
    filters.set('brand', 'Lux');
    expect(first.store.listedAmong(asked)).toEqual(['S1']);
    // Back to no choice, the state in which the next start will ask its first question.
    filters.clear();
    expect(first.store.listedAmong(asked)).toEqual(['T1', 'S1', 'S2']);
    await first.boxes.store!.flush();
    first.boxes.store!.close();
    const next = await start(factory, { filterSelections: () => filters });
    const queries = vi.spyOn(Query.prototype, 'findValues');
    expect(next.store.listedAmong(asked)).toEqual(['T1', 'S1', 'S2']);
    // The answer for no choice was stored by the first start and is found again, so no values are
    // read from the rows.
    expect(queries).not.toHaveBeenCalled();
    filters.set('category', 'Tea');
    expect(next.store.listedAmong(asked)).toEqual(['T1']);
    // Tea was not chosen during the first start, so this answer has to be queried, once.
    expect(queries).toHaveBeenCalledTimes(1);
  });

  it('reads many codes a slice of codes at a time, in store order', async () => {
    const pauses: number[] = [];
    const code = (i: number) => `P${String(i).padStart(4, '0')}`;
    // The slice size is above the number of rows, so the rows are read in one slice and the
    // remaining pauses come from splitting the codes.
    const { store } = await start(new IDBFactory(), { chunks: { size: 2000, pause: async () => void pauses.push(pauses.length) } });
    await store.replaceProducts(Array.from({ length: 1001 }, (_, i) => product(code(i))));
    pauses.length = 0;
    const lookups = vi.spyOn(Query.prototype, 'findIds');
    // The last code is asked first and the first one last, so an answer in the order asked would
    // not pass.
    const found = await store.batchCodesInSlices([code(1000), ...Array.from({ length: 999 }, (_, i) => code(i + 1)), code(0)]);
    expect(found).toEqual(Array.from({ length: 1001 }, (_, i) => code(i)));
    // The 1001 codes are spread over three lookups instead of going into a single one.
    expect(lookups).toHaveBeenCalledTimes(3);
    // A pause between the slices of codes, and one before the read.
    expect(pauses).toEqual([0, 1, 2]);
  });
});

describe('AppCatalogueStore row count, kept beside its built-from record', () => {
  const opened: { close(): void }[] = [];
  afterEach(() => {
    for (const store of opened.splice(0)) store.close();
    vi.restoreAllMocks();
  });

  /** A start as the app opens its store: the prepared catalogue's rows stay on disk until after the first draw. */
  async function start(factory: IDBFactory) {
    const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });
    const boxes = new AppBoxProvider(holder, async () => {});
    // Opens the store without waiting for ready(), so the catalogue rows need not be loaded when
    // this returns. Tests that want them wait for it themselves.
    await boxes.init();
    opened.push(boxes.store!);
    return { boxes, store: new AppCatalogueStore(boxes, { configuration, filterSelections: () => new Map(), dropdownEntries: () => [], chunks: noPause }) };
  }

  // A shorter catalogue than the five products prepared first, so a count left over from the
  // earlier one shows up as 5 where 3 is right.
  const three = () => fixture().slice(0, 3);

  it('a first start\'s empty catalogue, closed until its preparation swaps: readers wait or are told it is not ready, never see it empty; a start cut short before the swap prepares again', async () => {
    const factory = new IDBFactory();
    const refresh = new PendingCatalogueRefresh();
    const cut = await start(factory);
    expect(await closeEmptyCatalogueUntilPrepared(cut.boxes.store)).toBe(true);
    // Ends this start after the catalogue was closed but before any rows were swapped in. The
    // closing must not be taken for a finished preparation.
    cut.boxes.store!.close();

    const first = await start(factory);
    // The start that was cut short left nothing that counts as prepared, so the work is asked for
    // again.
    expect(catalogueNeedsPreparing(first.boxes.store, refresh)).toBe(true);
    expect(await closeEmptyCatalogueUntilPrepared(first.boxes.store)).toBe(true);
    // A reader in the window: one that reads at once is told, one that waits reads the swapped rows.
    expect(() => first.store.queryProducts({ fetchAll: true })).toThrow(EntityNotReadyError);
    const seen: string[] = [];
    // ready() must not resolve on the empty catalogue. If it did, this would note "read 0".
    const reader = first.store.ready().then(() => seen.push(`read ${first.store.allProducts().length}`));
    const screen = first.boxes.readyAfterFirstDraw().then(() => seen.push('after the first draw'));
    await first.store.replaceProducts(fixture());
    // A timer gives the promise callbacks already due their turn. The empty list after it
    // therefore means that both readers are still waiting, not just that they had no chance to
    // run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    // Writing the rows is not enough to let the readers in; this call is. Without it the two
    // promises below would stay pending.
    openPreparedCatalogue(first.boxes.store);
    await Promise.all([reader, screen]);
    // Sorted first, because which of the two readers finishes earlier is not part of the rule.
    expect(seen.sort()).toEqual(['after the first draw', 'read 5']);
    // A catalogue that holds rows stays open to its readers.
    expect(await closeEmptyCatalogueUntilPrepared(first.boxes.store)).toBe(false);
    // The record makes the difference for the next start, which then finds nothing left to
    // prepare.
    await first.store.keepPreparedFrom(first.store.inputStamps());
    first.boxes.store!.close();

    const next = await start(factory);
    expect(catalogueNeedsPreparing(next.boxes.store, refresh)).toBe(false);
  });

  // A kept count is used only if a record was made for the very catalogue on disk. The last two
  // columns are the rows the next start must report and whether it has to count them on disk.
  it.each<[string, (store: AppCatalogueStore) => Promise<void>, number, boolean]>([
    ['prepared and recorded', (store) => store.keepPreparedFrom(store.inputStamps()), 5, false],
    // The page closed before the record: nothing vouches for a count.
    ['prepared and never recorded', async () => {}, 5, true],
    ['recorded, then prepared again and not recorded', async (store) => {
      await store.keepPreparedFrom(store.inputStamps());
      await store.replaceProducts(three());
    }, 3, true],
    ['prepared again while the record of the swap before was being made', async (store) => {
      // Started but not awaited, so the catalogue is swapped while the record is under way. The
      // record speaks for the five rows before the swap and must not vouch for the three after it.
      const recording = store.keepPreparedFrom(store.inputStamps());
      await store.replaceProducts(three());
      await recording;
    }, 3, true],
    ['prepared again and recorded', async (store) => {
      await store.keepPreparedFrom(store.inputStamps());
      await store.replaceProducts(three());
      await store.keepPreparedFrom(store.inputStamps());
    }, 3, false],
  ])('%s: the next start has the count, counting the rows on disk only where no record vouches for it, and the start after it counts none', async (_case, between, rows, countedOnDisk) => {
    const factory = new IDBFactory();
    const first = await start(factory);
    await first.boxes.ready();
    await first.store.replaceProducts(fixture());
    await between(first.store);
    await first.boxes.store!.flush();
    first.boxes.store!.close();

    const counted: string[] = [];
    // Taken before the spy replaces it, so the mock can pass the call on without calling itself.
    const count = FakeObjectStore.prototype.count;
    // Notes which object store was counted, then does the real count. It is a plain function and
    // not an arrow, because the name comes from the object store that the call is made on.
    vi.spyOn(FakeObjectStore.prototype, 'count').mockImplementation(function (this: IDBObjectStore, ...args) {
      counted.push(this.name);
      return count.apply(this, args);
    });
    const next = await start(factory);
    // Shows that the rows are not loaded yet, so the row count below cannot come from them.
    expect(next.boxes.store!.unloadedEntities()).toContain('CatalogueV1');
    expect(counted.includes('CatalogueV1')).toBe(countedOnDisk);
    // What the search bar's "Search N products" and the catalogue's check read, its box still on disk.
    expect([next.boxes.store!.rowCount('CatalogueV1'), next.store.isEmpty()]).toEqual([rows, false]);
    next.boxes.store!.close();

    // A start that had to count kept what it counted: the one after it counts nothing.
    counted.length = 0;
    const third = await start(factory);
    expect([counted.includes('CatalogueV1'), third.boxes.store!.rowCount('CatalogueV1')]).toEqual([false, rows]);
    await third.store.ready();
    // Loads the rows at last and compares them with the expected number, so the count kept over
    // two starts is checked against the catalogue itself.
    expect(third.store.allProducts()).toHaveLength(rows);
  });
});
