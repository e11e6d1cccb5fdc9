/*
 * Runs a coupon tap against recorded sources and checks where it navigates, which SKU lines it
 * hands over, what it leaves in the filters and what it logs. `setUp` builds the sources around
 * local state: a filter map, a list of navigation calls and the last SKU lines. The cases vary the
 * coupon's level, the card's place and the home section, then break one step at a time to see the
 * failure reported.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../../cart/CartLine';
import { Scheme } from '../../schemes/Scheme';
import { openCouponProducts, type CouponProductsSources } from './openCouponProducts';
import type { CouponCardPlace } from './couponTexts';

/**
 * The cast allows a line with just the batch code used for grouping and the description by which
 * the tests tell lines apart.
 */
const line = (batchCode: string, description = batchCode) => ({ batchCode, description }) as unknown as CartLine;
// Catalogue order differs from the coupon's batch-code order; B has two lines.
const catalogue = [line('C'), line('B', 'B first'), line('A'), line('B', 'B second'), line('X')];

/**
 * `over` comes last and wins, as when the logging test changes the limit from 2 to 3.
 */
const coupon = (programLevel: string, over: Record<string, unknown> = {}) =>
  Scheme.fromMap({ discountId: 'CPN1', programLevel, schemeDescription: 'Save on soap', type: 'value', maxTerm: 2, ...over });

interface Given {
  codes?: string[];
  lines?: () => Promise<readonly CartLine[]>;
  homeSection?: string;
}

/**
 * The defaults describe a tap that succeeds: codes B and A both have catalogue lines and the home
 * section is not 'offer'. A case names just what it changes.
 */
function setUp({ codes = ['B', 'A'], lines = async () => catalogue, homeSection = 'home' }: Given = {}) {
  // The map starts with a brand and an unrelated key, so a tap that cleared just the known keys
  // would be noticed.
  const filters = new Map<string, unknown>([['brand', 'Fresh Co'], ['other', 'kept?']]);
  // Both navigator methods write here, so one comparison covers the method, the route, its options
  // and the number of navigations.
  const calls: string[] = [];
  const navigator = {
    goNamed: vi.fn((name: string, options?: unknown) => void calls.push(`go ${name} ${JSON.stringify(options ?? {})}`)),
    pushNamed: vi.fn(async (name: string, options?: unknown) => void calls.push(`push ${name} ${JSON.stringify(options ?? {})}`)),
  };
  let skuLines: readonly CartLine[] = [];
  const sources: CouponProductsSources = {
    batchCodes: vi.fn(() => codes),
    productLines: vi.fn(lines),
    // The same map comes back at each call, which lets the test see what the tap cleared and set.
    browseFilters: () => filters,
    setCouponSkuLines: (given) => {
      skuLines = given;
    },
    currentPageType: () => 'OffersPage',
    currentHomeSection: () => homeSection,
    navigator: () => navigator,
    logCouponEvent: vi.fn(),
    showMessage: vi.fn(async () => {}),
    reportFailure: vi.fn(),
  };
  // `skuLines` is a function because the tap reassigns the variable after this object is built; a
  // plain value would stay the initial empty list.
  return { sources, filters, calls, skuLines: () => skuLines.map((l) => l.description) };
}

/**
 * The recorded form of the order page call: the route name, then its options as JSON.
 */
const allProducts = 'order {"query":{"feature":"allProduct"}}';

describe('openCouponProducts', () => {
  // The listed lines follow the coupon's codes, not the catalogue: codes B, A give "B first", "B
  // second", "A", and C and X drop out. An empty list means no SKU lines were handed over, as when
  // code Q matches nothing.
  it.each<[string, string, CouponCardPlace, Given, string, string[]]>([
    ['an order value coupon opens all products even when lines match', 'coupon', 'offers', {}, `push ${allProducts}`, []],
    ['an order value coupon from the home section', 'COUPON', 'home', {}, `go ${allProducts}`, []],
    ['an item level coupon without a catalogue line opens all products', 'ILC', 'offers', { codes: ['Q'] }, `push ${allProducts}`, []],
    ['an item level coupon pushes its list over the offers route', 'ILC', 'offers', {}, 'push /couponSkuList {}', ['B first', 'B second', 'A']],
    ['an item level coupon on the offer section takes its place', 'ILC', 'offers', { homeSection: 'offer' }, 'go /couponSkuList {}', ['B first', 'B second', 'A']],
    ['an item level coupon from the home section goes to its list', 'ilc', 'home', {}, 'go /couponSkuList {}', ['B first', 'B second', 'A']],
  ])('%s', async (_case, level, place, given, navigation, listed) => {
    const { sources, filters, calls, skuLines } = setUp(given);
    await openCouponProducts(coupon(level), place, sources);
    expect(calls).toEqual([navigation]);
    expect(skuLines()).toEqual(listed);
    expect(sources.batchCodes).toHaveBeenCalledWith('CPN1');
    // The filters were emptied before the catalogue was read; all products open on every product.
    const opensAll = navigation.endsWith(allProducts);
    // Opening all products leaves three keys on 'ALL'; opening a SKU list leaves the map empty,
    // with the brand and the unrelated key gone in both cases.
    expect(Object.fromEntries(filters)).toEqual(opensAll ? { category: 'ALL', pieceSize: 'ALL', brand: 'ALL' } : {});
    expect(sources.showMessage).not.toHaveBeenCalled();
  });

  it('logs the tap with the coupon as the item, its type and its limit as a decimal', async () => {
    const { sources } = setUp();
    await openCouponProducts(coupon('ILC', { maxTerm: 3 }), 'offers', sources);
    // The limit goes out as "3.0" even from the offers card, whose own text would say "3".
    expect(sources.logCouponEvent).toHaveBeenCalledWith('OffersPage', 'CPN1', 'Save on soap', { couponType: 'value', usageLimit: '3.0' });
  });

  it.each<[string, Given, (sources: CouponProductsSources) => void]>([
    ['a catalogue read that fails', { lines: () => Promise.reject(new Error('store closed')) }, () => {}],
    ['a lookup of the coupon codes that fails', {}, (sources) => vi.mocked(sources.batchCodes).mockImplementation(() => { throw new Error('no schemes'); })],
    ['a navigation that fails', {}, (sources) => vi.mocked(sources.navigator().pushNamed).mockRejectedValue(new Error('no router'))],
  ])('%s is reported and told, and nothing opens', async (_case, given, breakIt) => {
    const { sources, calls } = setUp(given);
    // The mocks are replaced after `setUp`, on the sources the tap will use. `navigator()` returns
    // one shared object, so a rejection set on its `pushNamed` reaches the tap.
    breakIt(sources);
    // The tap settles normally even when a step fails, so a card can start it without handling a
    // rejection.
    await expect(openCouponProducts(coupon('ILC'), 'offers', sources)).resolves.toBeUndefined();
    expect(sources.reportFailure).toHaveBeenCalledWith(expect.any(Error));
    expect(sources.showMessage).toHaveBeenCalledWith('Something went wrong', 'OK');
    expect(calls.filter((call) => call.startsWith('go'))).toEqual([]);
  });
});
