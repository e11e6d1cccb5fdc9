/*
 * Checks how the search landing's sections get their contents: recent searches or basket lines,
 * their titles, limits, alerts and icons. The sources come from the real configuredSectionSources,
 * fed with a mapping text, a basket map and a list that collects alerts. An id leads to a mapping
 * entry, the entry's type leads to a basket, and the basket's descriptions are what the cases
 * compare.
 */
import { describe, expect, it } from 'vitest';
import { searchLine as testLine } from './searchTesting';
import { OrderBasketConfiguration } from '../../../core/config/sections/moneySections';
import { configuredSectionSources, loadSearchBasketSection, loadSearchTabSection, sectionIconFor, type SearchSectionSources } from './searchSectionData';

/**
 * The entries cover the paths of the lookup. "focus" has type "FocusProduct", which lower-cased
 * finds the three lines under "focusproduct"; "often" has a type with no basket; "untitled" finds
 * the same lines without a title; "broken" has a number where a text is needed.
 */
const mapping = JSON.stringify([
  { id: 'often', type: 'crossSell', title: 'Often bought together' },
  { id: 'focus', type: 'FocusProduct', title: 'Focus products' },
  { id: 'untitled', type: 'focusProduct' },
  { id: 'broken', type: 7 },
]);
// Basket types are looked up lower-cased, as the recommendations store them.
const baskets = new Map([['focusproduct', ['Tea 100 g', 'Soap 50 g', 'Rice 1 kg'].map((description, i) => testLine({ batchCode: `P${i}`, description }))]]);

// The mapping's stored text as its section reads it: "null" is none.
const sources = (orderBasketMapping: string, alerts: string[] = []): SearchSectionSources =>
  configuredSectionSources(
    () => ({ orderBasketConfiguration: new OrderBasketConfiguration([{ name: 'orderBasketMapping', value: orderBasketMapping }]) }),
    (message) => void alerts.push(message),
    { baskets },
  );
/**
 * Mimics the history store over a plain list. A limit above zero cuts it, while zero or none
 * returns the whole list.
 */
const store = (searches: string[]) => ({
  countSearchHistory: async () => searches.length,
  readSearchHistory: async (limit?: number) => (limit !== undefined && limit > 0 ? searches.slice(0, limit) : searches),
});

describe('loadSearchTabSection', () => {
  // Columns are the case, the stored searches, the section name, the limit, the mapping and the
  // expected chips with title. A basket is used only for an empty history, so one stored search
  // empties the "focus" section. An entry whose basket has no lines still returns its title;
  // SearchTabSection hides on missing chips, not on a missing title.
  it.each<[string, string[], string, number | undefined, string, [string[], string]]>([
    ['search history, cut to the limit', ['S1', 'S2'], 'searchHistory', 1, mapping, [['S1'], 'Recent']],
    ['search history, all of it without a limit', ['S1', 'S2'], 'searchHistory', undefined, mapping, [['S1', 'S2'], 'Recent']],
    ['a basket for a user with history', ['S1'], 'focus', 0, mapping, [[], '']],
    ['a basket by id: its descriptions, all for limit 0', [], 'focus', 0, mapping, [['Tea 100 g', 'Soap 50 g', 'Rice 1 kg'], 'Focus products']],
    ['a basket cut to the limit', [], 'focus', 2, mapping, [['Tea 100 g', 'Soap 50 g'], 'Focus products']],
    ['an id in another letter case is another id', [], 'FOCUS', 2, mapping, [[], '']],
    ['an entry without a title', [], 'untitled', undefined, mapping, [['Tea 100 g', 'Soap 50 g', 'Rice 1 kg'], '']],
    ['a basket type with no recommended lines', [], 'often', undefined, mapping, [[], 'Often bought together']],
    ['no mapping', [], 'focus', 2, 'null', [[], '']],
    ['no entry of that id', [], 'recover', 2, mapping, [[], '']],
  ])('%s', async (_case, history, name, limit, basketMapping, expected) => {
    // "Recent" is passed in all cases but shows up only for the search history; a basket takes its
    // title from the mapping entry.
    expect(await loadSearchTabSection(store(history), name, 'Recent', limit, sources(basketMapping))).toEqual(expected);
  });

  // The alerts are compared in order. A broken type is reported first by the inner basket lookup
  // and then by the section around it, giving two, while unreadable JSON gives one.
  it.each<[string, string, string | undefined, string, string[]]>([
    ['a mapping that is not JSON', 'focus', 't', '{x', ['Some error while fetching data for product search basket on search screen']],
    [
      'an entry whose type is no text',
      'broken',
      't',
      mapping,
      ['Some error while fetching basket data on search screen', 'Some error while fetching data for product search basket on search screen'],
    ],
    ['a recent-search section without a title', 'searchHistory', undefined, mapping, ['Some error while fetching data for product search basket on search screen']],
  ])('%s alerts and fails', async (_case, name, title, basketMapping, expectedAlerts) => {
    const alerts: string[] = [];
    // The failure has to reach the caller as well as the alerts, because SearchTabSection hides
    // itself on the rejection. Waiting for it first also means the alerts are complete when
    // compared.
    await expect(loadSearchTabSection(store([]), name, title, 0, sources(basketMapping, alerts))).rejects.toThrow();
    expect(alerts).toEqual(expectedAlerts);
  });
});

describe('loadSearchBasketSection', () => {
  // Reduces the lines to their descriptions so that the expected values stay short; order and
  // title are kept.
  const descriptions = ([lines, title]: [{ description: string }[], string]) => [lines.map((line) => line.description), title];

  // With three lines in the basket, a limit of 2 cuts to two, while 0 and 8 both leave all three.
  // A missing entry and a missing mapping give an empty section without an error.
  it.each<[string, string, number | undefined, string, unknown[]]>([
    ['limit 2 of 3 lines', 'focus', 2, mapping, [['Tea 100 g', 'Soap 50 g'], 'Focus products']],
    ['limit 0 shows every line', 'focus', 0, mapping, [['Tea 100 g', 'Soap 50 g', 'Rice 1 kg'], 'Focus products']],
    ['a limit above the count shows every line', 'focus', 8, mapping, [['Tea 100 g', 'Soap 50 g', 'Rice 1 kg'], 'Focus products']],
    ['no title', 'untitled', undefined, mapping, [['Tea 100 g', 'Soap 50 g', 'Rice 1 kg'], '']],
    ['no entry of that id', 'recover', undefined, mapping, [[], '']],
    ['no mapping', 'focus', undefined, 'null', [[], '']],
  ])('%s', (_case, name, limit, basketMapping, expected) => {
    expect(descriptions(loadSearchBasketSection(name, limit, sources(basketMapping)))).toEqual(expected);
  });

  // The text is valid JSON but holds a single object, so it passes parsing and fails as a list.
  it('a mapping that is not a list alerts and fails', () => {
    const alerts: string[] = [];
    // This loader throws directly instead of returning a promise, so the call is wrapped in a
    // function for the assertion to catch it.
    expect(() => loadSearchBasketSection('focus', 1, sources('{"id":"focus"}', alerts))).toThrow();
    expect(alerts).toEqual(['Some error while fetching SKU basket data on search screen']);
  });
});

describe('sectionIconFor', () => {
  // Titles match exactly, including letter case: "Shop By Brand" has a picture and "shop by brand"
  // has none. Two titles may share one picture. The empty path is the value on which
  // SearchSectionHeader leaves the image out.
  it.each([
    ['Hot Selling', 'assets/images/Hot selling.svg'],
    ['Ordered Near You', 'assets/images/Hot selling.svg'],
    ['Shop By Category', 'assets/images/order by category.svg'],
    ['Shop By Brand', 'assets/images/shop by brand.svg'],
    ['Order By Pack Size', 'assets/images/Order by pack size.svg'],
    ['Best Sellers In Your Area', 'assets/images/Best Sellers In Your Area.svg'],
    ['Your Recent Searches', 'assets/images/You Regularly Buy.svg'],
    ['shop by brand', ''],
    ['Focus products', ''],
  ])('%j shows %j', (title, path) => {
    expect(sectionIconFor(title)).toBe(path);
  });
});
