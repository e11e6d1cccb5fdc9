/*
 * Checks where a notification leads the user, and how a template's banners are found by name. Most
 * of the cases for `resolveRedirect` sit in one table: each row gives a few notification fields
 * and perhaps some baskets, and states the navigation, outside link or video that must follow.
 * Separate tests then cover the cart lines, the product filters and the wait for a pushed page.
 * The navigator, the launcher and the cart call are fakes from `fakeBannerLinks`; the video dialog
 * is mocked as a module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blankBanner } from '../../../../data/models/Banner';
import type { CartLine } from '../../../cart/CartLine';
import { fakeBannerLinks } from '../links/bannerLinkTesting';
import { openBannerTemplatePage } from './openBannerTemplatePage';
import { resolveRedirect, type RedirectNotification } from './resolveRedirect';
import { testInMemoryCart } from '../../sections/frame/homeBannerTestSources';

/**
 * Hoisted so that the mock factory on the next line, which is lifted above the imports, can use
 * it.
 */
const showVideoDialog = vi.hoisted(() => vi.fn());
vi.mock('../links/showVideoDialog', () => ({ showVideoDialog }));

/**
 * Starts from empty fields so that a row names just the ones it is about. The given fields are
 * spread last, so an explicit `null` for `selectedSKU` replaces the empty text.
 */
function notification(fields: Partial<RedirectNotification>): RedirectNotification {
  return { feature: '', category: '', selectedSKU: '', mediaUrl: '', blobKey: '', productCategory: '', intentV1: '', intentParamV1: '', ...fields };
}

/**
 * One empty object is enough, since the rows need a basket that has a line, not what the line
 * holds.
 */
const someLines = [{} as CartLine];
/**
 * `B1` and `B3` have the same name once trimmed and lower-cased, which gives the tests a double
 * match; `B2` is the single one.
 */
const needBased = [
  blankBanner({ bannerName: 'Monsoon Pack', bannerId: 'B1' }),
  blankBanner({ bannerName: 'Summer', bannerId: 'B2' }),
  blankBanner({ bannerName: 'monsoon pack ', bannerId: 'B3' }),
];

afterEach(() => {
  showVideoDialog.mockReset();
});

/**
 * A navigator call written as data: which method was used, then the arguments it received.
 */
type Step = readonly [kind: 'go' | 'push', name: string, options?: unknown];

describe('resolveRedirect', () => {
  // The number in a name groups the rows by rule, and rows that could fit two rules fix which one
  // wins. A leaderboard feature beats the banner kind in its category, a banner kind beats order
  // tracking, and the order page beats a media link. ` SUMMER` must still find `B2`, despite its
  // space and capitals.
  it.each<{ name: string; notification: Partial<RedirectNotification>; baskets?: Record<string, CartLine[]>; steps: Step[]; opened?: string[]; video?: string }>([
    { name: '1: a SKU selection goes to the cart', notification: { feature: 'skuSelection', selectedSKU: '{"B1":{"case":"2","piece":"3"}}' }, steps: [['go', 'homeScreen', { query: { feature: 'cart' } }]] },
    { name: '1: an unreadable SKU selection does nothing', notification: { feature: 'skuSelection', selectedSKU: '{"B1":{"case":"1.5","piece":"3"}}' }, steps: [] },
    { name: '1: an absent SKU selection does nothing', notification: { feature: 'skuSelection', selectedSKU: null }, steps: [] },
    { name: '2: hot selling with lines', notification: { feature: 'recommendedOrderBasket@unforgivableSKU-unforgivableSKUProduct-9' }, baskets: { uf: someLines }, steps: [['push', '/basketCatalogueScreen', { query: { basketType: 'uf' } }]] },
    // The recommendations keep basket keys lower-cased ("crosssell"); the basket type matches them whatever its case.
    { name: '3: ordered near you', notification: { feature: 'recommendedOrderBasket@mustTry-mustTryProduct-8' }, baskets: { crosssell: someLines }, steps: [['push', '/basketCatalogueScreen', { query: { basketType: 'crossSell' } }]] },
    { name: '4: new launch reads the "new launch" lines', notification: { feature: 'recommendedOrderBasket@newLaunch-newLaunchProduct-10' }, baskets: { 'new launch': someLines }, steps: [['push', '/basketCatalogueScreen', { query: { basketType: 'New Launch' } }]] },
    { name: '4: new launch without its basket does nothing', notification: { feature: 'recommendedOrderBasket@newLaunch-newLaunchProduct-10' }, baskets: { regular: someLines }, steps: [] },
    { name: '5: regular with an empty basket does nothing', notification: { feature: 'recommendedOrderBasket@regular-regularBuyProduct-0' }, baskets: { regular: [] }, steps: [] },
    { name: '6: the incentive leaderboard', notification: { feature: 'incentiveLeaderboard', category: 'Need Based Banner2@@@Summer' }, steps: [['push', '/IncentiveDashboardScreen', { query: { initialIndex: '2' } }]] },
    { name: '7: a banner kind beats order tracking', notification: { feature: 'orderTracking', category: 'Need Based Banner2@@@ SUMMER' }, steps: [['go', '/BannerPage', { query: { basketLabel: 'Need Based Basket', bannerId: 'B2' }, extra: needBased[1] }]] },
    { name: '7: an unknown banner kind goes home', notification: { feature: 'order', category: 'Festive@@@Summer' }, steps: [['go', 'homeScreen', { query: { feature: 'home' } }]] },
    { name: '8: order tracking', notification: { feature: 'orderTracking' }, steps: [['push', 'orderTracking', { query: { initialSelectedPage: '0', orderTrackingStage: 'Placed' } }]] },
    { name: '9: recommended products', notification: { feature: 'order@recommendedProduct' }, steps: [['push', 'order', { query: { feature: 'todayOrder' } }]] },
    { name: '10: the order page', notification: { feature: 'order', mediaUrl: 'https://docs.example.test/a.pdf' }, steps: [['push', 'order', { query: { feature: 'allProduct' } }]] },
    { name: '11: category products', notification: { feature: 'CategoryWiseProduct', selectedSKU: 'S1@@S2' }, steps: [['push', '/filtered-products-basket', { extra: ['S1', 'S2'] }]] },
    { name: '11: category products without SKUs do nothing', notification: { feature: 'CategoryWiseProduct', selectedSKU: '', blobKey: 'https://docs.example.test/a.pdf' }, steps: [] },
    { name: '12: the home page', notification: { feature: 'homePage' }, steps: [['go', 'homeScreen', { query: { feature: 'home' } }]] },
    { name: '13: a YouTube link plays in the dialog', notification: { category: 'YoutubeLink', mediaUrl: 'https://www.youtube.com/watch?v=abc' }, steps: [], video: 'https://www.youtube.com/watch?v=abc' },
    { name: '13: the short YouTube form opens as a web link', notification: { category: 'OtherLink', mediaUrl: 'https://youtu.be/abc' }, steps: [], opened: ['https://youtu.be/abc'] },
    { name: '13: a web link opens outside', notification: { category: 'OtherLink', mediaUrl: 'https://docs.example.test/a.pdf', blobKey: 'https://docs.example.test/b.pdf' }, steps: [], opened: ['https://docs.example.test/a.pdf'] },
    { name: '13: a script link opens nothing', notification: { category: 'OtherLink', mediaUrl: 'javascript:alert(1)' }, steps: [], opened: [] },
    { name: '14: the home screen with a document opens the document', notification: { category: 'Home Screen', blobKey: 'https://docs.example.test/b.pdf' }, steps: [], opened: ['https://docs.example.test/b.pdf'] },
    { name: '15: a smart trigger with a link and no feature opens the outlets', notification: { category: 'SmartTrigger', mediaUrl: 'https://docs.example.test/a.pdf' }, steps: [['go', '/outletScreen', { query: { selectedTab: '1' } }]], opened: [] },
    { name: '15: a smart trigger with a feature', notification: { category: 'SmartTrigger', feature: 'x', intentV1: 'reorder', intentParamV1: '40' }, steps: [['go', '/smart_trigger_outlet_page', { query: { intentName: 'reorder', percentage: '40' } }]] },
    { name: '16: the home screen', notification: { category: 'Home Screen' }, steps: [['go', 'homeScreen', { query: { feature: 'home' } }]] },
    { name: '17: a product category', notification: { category: 'ProductSelection', productCategory: 'Soaps' }, steps: [['push', 'order', { query: { feature: 'allProduct' } }]] },
    { name: '18: custom', notification: { category: 'custom' }, steps: [] },
    { name: '18: a YouTube category without a link', notification: { category: 'YoutubeLink' }, steps: [] },
    { name: '18: case matters', notification: { feature: 'HomePage', category: 'home screen' }, steps: [] },
  ])('$name', async ({ notification: fields, baskets, steps, opened = [], video }) => {
    const fakes = fakeBannerLinks({ templateBanners: needBased });
    // Runs for each row, with an empty map when the row names no baskets, so lines set for an
    // earlier row cannot decide a later one.
    testInMemoryCart().replaceBaskets(new Map(Object.entries(baskets ?? {})));
    await resolveRedirect(notification(fields), fakes.sources);
    // Lists the `goNamed` calls first and the `pushNamed` calls after them, so the order between
    // the two kinds is not kept. That is enough here, as no row expects more than one step; a row
    // with both kinds would need `invocationCallOrder`.
    const taken: Step[] = [
      ...fakes.navigator.goNamed.mock.calls.map((call: unknown[]) => ['go', ...call] as unknown as Step),
      ...fakes.navigator.pushNamed.mock.calls.map((call: unknown[]) => ['push', ...call] as unknown as Step),
    ];
    expect(taken).toEqual(steps);
    expect(fakes.launched).toEqual(opened);
    // The dialog gets just the link and the sources here, without the poster and title that a
    // tapped banner passes.
    if (video === undefined) expect(showVideoDialog).not.toHaveBeenCalled();
    else expect(showVideoDialog).toHaveBeenCalledWith(video, fakes.sources);
  });

  it('adds the selection to the cart, in order, before it goes to the cart', async () => {
    const fakes = fakeBannerLinks();
    // `B2` stands before `B1` to show that the lines follow the order of the text and are not
    // sorted. The quantities mix texts and a number, `"6"` and `2`, and both must reach the cart
    // as numbers.
    await resolveRedirect(notification({ feature: 'skuSelection', selectedSKU: '{"B2":{"case":"0","piece":"6"},"B1":{"case":2,"piece":"0"}}' }), fakes.sources);
    expect(fakes.linesToCart).toHaveBeenCalledWith([
      { batchCode: 'B2', caseQuantity: 0, pieceQuantity: 6 },
      { batchCode: 'B1', caseQuantity: 2, pieceQuantity: 0 },
    ]);
    // The call order counter is shared by all mocks, so positions from two different mocks can be
    // compared: the cart call must come before the navigation.
    expect(fakes.linesToCart.mock.invocationCallOrder[0]!).toBeLessThan(fakes.navigator.goNamed.mock.invocationCallOrder[0]!);
  });

  it('reports a selection it cannot read and adds nothing', async () => {
    const fakes = fakeBannerLinks();
    // Valid JSON, but a list of numbers rather than quantities by batch code, so it must be
    // refused by its shape and not by a parse error.
    await resolveRedirect(notification({ feature: 'skuSelection', selectedSKU: '[1,2]' }), fakes.sources);
    expect(fakes.linesToCart).not.toHaveBeenCalled();
    expect(fakes.logBannerError).toHaveBeenCalledTimes(1);
  });

  it('sets the product filters before the order page opens', async () => {
    const fakes = fakeBannerLinks();
    const catalogueFilters = fakes.sources.catalogueFilters();
    // A brand left from earlier browsing. It has to fall back to `ALL`, or the order page would
    // show the new category narrowed to `B9`.
    catalogueFilters.chosen.set('brand', 'B9');
    await resolveRedirect(notification({ category: 'ProductSelection', productCategory: 'Soaps' }), fakes.sources);
    // Compares the whole map, so a filter left over under another key would fail the test as well.
    expect(Object.fromEntries(catalogueFilters.chosen)).toEqual({ category: 'Soaps', pieceSize: 'ALL', brand: 'ALL' });
    expect(fakes.navigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('waits until a pushed page is closed', async () => {
    const fakes = fakeBannerLinks();
    let close!: () => void;
    // The default fake resolves at once, so this one returns a promise that stays pending until
    // the test calls `close`. The function is stored when `pushNamed` is called, which is why
    // `close` is declared without a value.
    fakes.navigator.pushNamed.mockImplementation(() => new Promise<undefined>((done) => (close = () => done(undefined))));
    let finished = false;
    const resolving = resolveRedirect(notification({ feature: 'order' }), fakes.sources).then(() => (finished = true));
    // Gives pending promise callbacks a turn, so that a redirect which did not wait for the page
    // has a chance to set `finished`. The page must have been pushed by the time `close` is
    // called.
    await Promise.resolve();
    expect(finished).toBe(false);
    close();
    await resolving;
    expect(finished).toBe(true);
  });
});

describe('openBannerTemplatePage', () => {
  // `  MONSOON pack` is compared as `monsoon pack`, which fits `B1` and `B3`. Both are opened in
  // list order, so `B3` is the page left on screen.
  it.each([
    { name: 'matches trimmed and in any case; the last match stays', bannerName: '  MONSOON pack', opens: ['B1', 'B3'] },
    { name: 'a single match', bannerName: 'summer', opens: ['B2'] },
    { name: 'no match opens nothing', bannerName: 'Winter', opens: [] },
    { name: 'banners that cannot be read open nothing', bannerName: 'Summer', opens: [], unreadable: true },
  ])('$name', async ({ bannerName, opens, unreadable = false }) => {
    const fakes = fakeBannerLinks({ templateBanners: needBased });
    // The sources already hold this same mock, so changing it after they are built still takes
    // effect. The rejection is caught inside the function, and the test would fail if it came
    // through.
    if (unreadable) fakes.getBannerData.mockRejectedValue(new Error('store closed'));
    // No banner id is passed, so the match is by name. With an id, `template8` would take the path
    // through the banner's parent and not call `getBannerData`.
    await openBannerTemplatePage(fakes.sources, 'Need Based Basket', 'template8', bannerName);
    expect(fakes.getBannerData).toHaveBeenCalledWith('template8');
    expect(fakes.navigator.goNamed.mock.calls.map(([, options]) => (options as { query: { bannerId: string } }).query.bannerId)).toEqual(opens);
    // When nothing was opened this loop has no calls to check, and the comparison of ids above
    // carries the test.
    for (const [name, options] of fakes.navigator.goNamed.mock.calls) {
      expect(name).toBe('/BannerPage');
      expect((options as { query: { basketLabel: string } }).query.basketLabel).toBe('Need Based Basket');
    }
  });
});
