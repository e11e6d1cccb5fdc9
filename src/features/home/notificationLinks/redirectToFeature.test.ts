/*
 * Checks how a notification payload is turned into one navigation or refused. Each redirect runs
 * against fakes that write to a shared list of steps, so a case can assert both what was opened
 * and that nothing else was. Dead ends must reject with RedirectRefused and leave that list empty.
 * The last suite tests the small lookups for payload values and stored spellings by themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { blankBanner, type Banner } from '../../../data/models/Banner';
import type { CartLine } from '../../cart';
import { BankPartner } from '../homeSections/BankPartner';
import { RedirectRefused } from '../../../core/shared/RedirectRefused';
import { isNonEmptyValue, payloadValue, redirectToFeature, storedSpelling, type FeatureRedirectSources, type JsonMap } from './redirectToFeature';

/**
 * The bankId "sbi" in the payloads finds this partner; "hdfc" finds none, and the enrolment page
 * then opens without an extra.
 */
const sbi = new BankPartner('sbi', 'sbi.png', true, 'State Bank');
const basketBanner = blankBanner({ bannerId: 'E1', bannerName: 'Daily basket' });

/**
 * Without options there is one bank partner, one one-click banner, no baskets and no bucket
 * configuration. That last default matters: a redirect that names a bucket is then refused.
 */
function fakes(options: { buckets?: string; partners?: () => BankPartner[]; baskets?: Record<string, CartLine[]>; kept?: Banner[] } = {}) {
  const steps: unknown[][] = [];
  // A real filter store, handed back to the test, so that the values left after a redirect can be
  // read directly.
  const catalogueFilters = new ChosenCatalogueFilters();
  const navigator = {
    goNamed: vi.fn((...args: unknown[]) => void steps.push(['go', ...args])),
    pushNamed: vi.fn(async (...args: unknown[]) => void steps.push(['push', ...args])),
  };
  const sources: FeatureRedirectSources = {
    navigator: () => navigator as unknown as AppNavigator,
    chatAlert: vi.fn(),
    // Raw JSON text or undefined, so that reading and checking the configuration stays part of
    // what is tested.
    bucketConfiguration: () => options.buckets,
    bankPartners: options.partners ?? (() => [sbi]),
    oneClickBanners: vi.fn(async () => options.kept ?? [basketBanner]),
    // The map keeps the order in which a case writes its keys, and the basket search takes the
    // first key that matches.
    recommendedBaskets: () => new Map(Object.entries(options.baskets ?? {})),
    // Read as a start's late rows are: a turn later.
    catalogueRows: async () => {
      await Promise.resolve();
      return [
        { category: 'Snacks', brand: 'Surya' },
        { category: 'Staples', brand: 'Tara' },
      ];
    },
    openPayoutLink: vi.fn(async () => void steps.push(['payout'])),
    openBannerTarget: vi.fn(async (banner: JsonMap) => void steps.push(['banner', banner])),
    openLocation: vi.fn((link: string) => void steps.push(['location', link])),
    // Returns the same store on each call; a new one would lose what the redirect set before the
    // test could look at it.
    catalogueFilters: () => catalogueFilters,
  };
  return { sources, steps, catalogueFilters };
}

/**
 * A basket with one line. The expectations concern the basket's key, so the line needs no fields.
 */
const lines = [{} as CartLine];
const home = { query: { feature: 'home' } };
/**
 * Each bucket stands for one outcome: B-OTHER has banner ids but another design, B-ONE is
 * complete, and B-NOIDS lacks its ids. The two one-click designs are spelled in different case,
 * and both must be recognised for B-ONE to open and B-NOIDS to reach the check of its ids.
 */
const oneClickBuckets = JSON.stringify([
  { id: 'B-OTHER', bucketDesign: 'carousel', bannerIds: ['P1'] },
  { id: 'B-ONE', bucketDesign: 'BasketBannerOneClick', bannerIds: ['P1'] },
  { id: 'B-NOIDS', bucketDesign: 'basketbanneroneclick' },
]);

describe('redirectToFeature', () => {
  // The optional featureId is the third argument of redirectToFeature and wins over the payload:
  // with "cart" in the payload and HomePage given, home opens. In the hot selling row the keys are
  // regular and UF; the second one matches and is passed on as "UF", not lower-cased.
  it.each<{ name: string; payload: JsonMap; featureId?: string; buckets?: string; baskets?: Record<string, CartLine[]>; steps: unknown[][] }>([
    { name: 'the home page, its id in any case', payload: { featureId: 'HomePage' }, steps: [['go', 'homeScreen', home]] },
    { name: 'a given feature id is used as it stands', payload: { featureId: 'cart' }, featureId: 'HomePage', steps: [['go', 'homeScreen', home]] },
    { name: 'the cart', payload: { featureId: 'cart' }, steps: [['go', '/cart']] },
    { name: 'the help desk', payload: { featureId: 'helpdesk' }, steps: [['go', 'helpdesk', { query: { initialSelectedPage: '1' } }]] },
    { name: 'the notification centre', payload: { featureId: 'notification' }, steps: [['go', '/Notifications']] },
    { name: 'the payouts page, built later', payload: { featureId: 'dozovud' }, steps: [['go', '/disbursementScreen']] },
    { name: 'the payout link', payload: { featureId: 'dozovud_web_view' }, steps: [['payout']] },
    { name: 'one-click order', payload: { featureId: 'oneclickorder' }, steps: [['go', 'order', { query: { feature: 'todayOrder' } }]] },
    { name: 'the coupon catalogue', payload: { featureId: 'couponcatalogue' }, steps: [['go', 'homeScreen', { query: { feature: 'offer' } }]] },
    { name: 'the marketplace view passes its url on', payload: { featureId: 'ondc_webview', app_extra: { screenData: { url: 'https://m.example/x' } } }, steps: [['go', 'homeScreen', { query: { feature: 'ondc_webview', url: 'https://m.example/x' } }]] },
    { name: 'an unknown id goes home', payload: { featureId: 'home' }, steps: [['go', 'homeScreen', home]] },
    // Banner references.
    { name: 'a banner reference from the screen data', payload: { featureId: 'bannerredirection', app_extra: { screenData: { bannerName: 'Monsoon', bannerId: 'P1' } } }, steps: [['banner', { bannerName: 'Monsoon', bannerType: '', bannerId: 'P1' }]] },
    // Baskets: the first key that contains the word, in any case.
    { name: 'hot selling', payload: { featureId: 'hotsellingbasket' }, baskets: { regular: lines, UF: lines }, steps: [['go', '/basketCatalogueScreen', { query: { basketType: 'UF' } }]] },
    { name: 'ordered near you', payload: { featureId: 'orderednearyou' }, baskets: { crosssell: lines }, steps: [['go', '/basketCatalogueScreen', { query: { basketType: 'crosssell' } }]] },
    { name: 'a basket that is not there goes home', payload: { featureId: 'newlaunchbasket' }, baskets: { regular: lines }, steps: [['go', 'homeScreen', home]] },
    // One-click basket banners.
    { name: 'one-click banners without a bucket', payload: { featureId: 'oneclickbasketbanner' }, steps: [['go', '/BasketBannerOneClickScreen', { extra: [] }]] },
    { name: 'one-click banners of the bucket', payload: { featureId: 'oneclickbasketbanner', bucketId: 'B-ONE' }, buckets: oneClickBuckets, steps: [['go', '/BasketBannerOneClickScreen', { extra: [basketBanner] }]] },
    // Bank onboarding.
    { name: 'bank onboarding with its partner', payload: { featureId: 'bankonboarding', bankId: 'sbi' }, steps: [['go', '/bank_enrollment', { extra: sbi }]] },
    { name: 'bank onboarding with an unknown partner', payload: { featureId: 'bankonboarding', bankId: 'hdfc' }, steps: [['go', '/bank_enrollment']] },
    { name: 'bank onboarding without a bank opens home on top', payload: { featureId: 'bankonboarding' }, steps: [['push', 'homeScreen', home]] },
    // Web links (an empty feature id).
    { name: 'filtered products by name, whatever the link', payload: { gcm_webUrl: 'https://other.example/FilteredProductsBasket', skuCodes: 'S1,S2' }, featureId: '', steps: [['go', '/filtered-products-basket', { query: { skuCodes: 'S1,S2' } }]] },
    { name: 'a web link goes through the link rule', payload: { moe_webUrl: 'https://other.example/FilteredProductsBasket' }, featureId: '', steps: [['location', 'https://other.example/FilteredProductsBasket']] },
    { name: 'no web link goes home', payload: {}, featureId: '', steps: [['go', 'homeScreen', home]] },
  ])('$name', async ({ payload, featureId, buckets, baskets, steps }) => {
    const { sources, steps: taken } = fakes({ buckets, baskets });
    // An omitted featureId stays undefined, so the id is read from the payload. An empty string is
    // different: it selects the web link cases, where a payload without a link goes home, whereas
    // a payload without an id and no argument is refused.
    await redirectToFeature(payload, sources, featureId);
    expect(taken).toEqual(steps);
  });

  it('opens the basket it finds by its key as stored', async () => {
    // "Cross Sell Near" comes first but does not match, as its blanks break up the word crosssell.
    // The search ignores case, not blanks, so crossSELL is the key opened.
    const { sources, steps } = fakes({ baskets: { 'Cross Sell Near': lines, crossSELL: lines } });
    await redirectToFeature({ featureId: 'orderednearyou' }, sources);
    expect(steps).toEqual([['go', '/basketCatalogueScreen', { query: { basketType: 'crossSELL' } }]]);
  });

  it('sets the catalogue filters to the stored spellings, else ALL, and opens all products', async () => {
    const { sources, steps, catalogueFilters } = fakes();
    // A filter left over from earlier, which the payload does not mention. It has to end as ALL,
    // or the old price range would still narrow the catalogue that opens.
    catalogueFilters.chosen.set('mrp', '10-20');
    // The category sits in the screen data and the brand at the top level, so both places are
    // read. "snacks" takes the stored spelling Snacks, while Nobody matches neither Surya nor Tara
    // and becomes ALL.
    await redirectToFeature({ featureId: 'catalogue', app_extra: { screenData: { category: 'snacks' } }, brand: 'Nobody' }, sources);
    expect(Object.fromEntries(catalogueFilters.chosen)).toEqual({ category: 'Snacks', brand: 'ALL', subCategory: 'ALL', pieceSize: 'ALL', mrp: 'ALL' });
    expect(steps).toEqual([['go', 'order', { query: { feature: 'allProduct' } }]]);
  });

  it('alerts a bucket the configuration lacks, and a one-click bucket without banner ids, going nowhere', async () => {
    const { sources, steps } = fakes({ buckets: oneClickBuckets });
    // B-GONE is in none of the three buckets, which is a different fault from B-NOIDS below, found
    // but without banner ids. Each has its own alert text.
    await expect(redirectToFeature({ featureId: 'oneclickbasketbanner', bucketId: 'B-GONE' }, sources)).rejects.toBeInstanceOf(RedirectRefused);
    await expect(redirectToFeature({ featureId: 'oneclickbasketbanner', bucketId: 'B-NOIDS' }, sources)).rejects.toBeInstanceOf(RedirectRefused);
    // One alert per refusal, in call order. The texts are compared word for word, so rewording one
    // in the code needs the same change here.
    expect(vi.mocked(sources.chatAlert).mock.calls).toEqual([['id is present in retailer app layout but not in bucket config'], ['banner id key not present in basket banner one click']]);
    expect(steps).toEqual([]);
  });

  // The numeric id 7 is refused, not turned into text. In the bank row the partner list throws a
  // SyntaxError, which must come out as RedirectRefused like the other cases, so that a caller has
  // one error type to handle.
  it.each<[string, JsonMap, Parameters<typeof fakes>[0]]>([
    ['no feature id', { bannerName: 'x' }, {}],
    ['a feature id that is no text', { featureId: 7 }, {}],
    ['a bucket configuration that is no list', { featureId: 'oneclickbasketbanner', bucketId: 'B-ONE' }, { buckets: '{"id":"B-ONE"}' }],
    ['a bank list that does not read', { featureId: 'bankonboarding', bankId: 'sbi' }, { partners: () => { throw new SyntaxError('bad'); } }],
    // Dead ends are refused, so that the tap says it cannot be opened.
    ['a banner reference with no name', { featureId: 'bannerredirection', bannerName: '', bannerType: 'x' }, {}],
    ['a bucket of another design', { featureId: 'oneclickbasketbanner', bucketId: 'B-OTHER' }, { buckets: oneClickBuckets }],
    ['no bucket configuration', { featureId: 'oneclickbasketbanner', bucketId: 'B-ONE' }, {}],
  ])('goes nowhere on %s', async (_case, payload, options) => {
    const { sources, steps } = fakes(options);
    await expect(redirectToFeature(payload, sources)).rejects.toBeInstanceOf(RedirectRefused);
    // Rejecting is not enough: a redirect that went somewhere before it failed would leave the
    // user on the wrong page.
    expect(steps).toEqual([]);
  });
});

describe('the payload lookups', () => {
  // Being present decides, not having a value: a top-level null hides the "b" in the screen data.
  // Screen data that is a plain string is not searched and gives undefined.
  it.each([
    ['the top level first', { bankId: 'a', app_extra: { screenData: { bankId: 'b' } } }, 'a'],
    ['then the screen data', { app_extra: { screenData: { bankId: 'b' } } }, 'b'],
    ['a top-level null stands', { bankId: null, app_extra: { screenData: { bankId: 'b' } } }, null],
    ['screen data that is no map', { app_extra: { screenData: 'b' } }, undefined],
  ])('%s', (_case, payload, value) => {
    expect(payloadValue(payload, 'bankId')).toBe(value);
  });

  // Text, lists and maps count when they hold something. The number 7 does not count, so this is
  // not a test for truthiness.
  it.each([
    ['x', true], ['', false], [['a'], true], [[], false], [{ a: 1 }, true], [{}, false], [null, false], [7, false],
  ])('%j is a non-empty value: %s', (value, nonEmpty) => {
    expect(isNonEmptyValue(value)).toBe(nonEmpty);
  });

  // Case is ignored but the whole word must match: "Snack" does not find Snacks. An empty value
  // gives ALL too, so a filter missing from the payload does not narrow the catalogue.
  it('finds the stored spelling in any case, else ALL', () => {
    expect(storedSpelling('SNACKS', ['Staples', 'Snacks'])).toBe('Snacks');
    expect(storedSpelling('', ['Staples'])).toBe('ALL');
    expect(storedSpelling('Snack', ['Snacks'])).toBe('ALL');
  });
});
