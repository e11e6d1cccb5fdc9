// @vitest-environment node
// The retailer's demo home, as the stand-in serves its configuration and banners,
// built into sections by the app's own layout builder: each layout entry must reach
// the section it is there for, in both layout forms.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { parseJsonText } from '../src/base/jsonText';
import { prepareFetchedConfiguration } from '../src/core/config/configurationDocuments';
import { buildEffectiveRows } from '../src/core/config/effectiveConfigurationRows';
import { blankBanner } from '../src/data/models/Banner';
import { buildHomeSections, type HomeSection } from '../src/features/home/homeSections/homeLayoutSections';
import { call, startStandIn, type StandIn } from './standInForTests';


/**
 * Runs the app's configuration reading and section building against a live local server. Each test
 * takes one layout value from the retailer's effective configuration, passes it through the
 * section builder with banners fetched from the same server, and compares the resulting labels as
 * an ordered list. All the tests share one server, so any state a test changes there is reset
 * after it.
 */
type BannerDocument = { id: string; bannerType: string; bannerElements: { id: string; extendedAttributes?: unknown }[] };

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `standIn.url`.
  standIn = await startStandIn({ port: 0, demo: {} });
});
afterAll(() => standIn.close());
// Undoes the preset that the template test posts; without this, a test running later would read
// that layout instead of the default one.
afterEach(() => call(standIn.url, '/__stand-in/reset', { method: 'POST' }));

/** The retailer's effective configuration value of a key, as the app stores it. */
async function retailerValue(name: string): Promise<string | undefined> {
  const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, '/metadata/clientconfig')).text), '0.1.0');
  const effective = buildEffectiveRows(rows.map((row) => row.toStoredRow()), { designation: 'retailer', roles: [] });
  // Gives undefined when no effective row has the name, which differs from a row whose value is
  // the text "null".
  return effective.find((row) => row.name === name)?.value;
}

/**
 * The sections of the served layout. A parent's banners are its elements; a parent
 * whose element carries attributes that are not an object yields none here (the
 * banner lookup's failure is the app's to handle, not this check's).
 */
async function builtSections(layout: { text: string; blockFormat: boolean }): Promise<string[]> {
  // Fetched anew on each call. Only this first page is read, so a banner parent beyond 1000 would
  // count as unknown below.
  const docs = (JSON.parse((await call(standIn.url, '/v1/bannerDistribution?size=1000&page=0')).text) as { features: BannerDocument[] }).features;
  const sections: HomeSection[] = [];
  // The builder delivers its result by filling `sections`, so the array may be read only after the
  // await.
  await buildHomeSections(sections, {
    layout: () => layout,
    bannersForId: async (id) => {
      const doc = docs.find((d) => d.id === id);
      // One element with text attributes empties the whole parent: with three elements, one of
      // them such, the answer is no banners, not two.
      if (doc === undefined || doc.bannerElements.some((e) => typeof e.extendedAttributes === 'string')) return [];
      return doc.bannerElements.map(() => blankBanner({ bannerTemplate: doc.bannerType, bannerParentId: doc.id }));
    },
    basketBanners: { has: () => false, removeBanner: () => undefined },
    isFeatureEnabled: () => false,
    reportBannerError: () => undefined,
  });
  // Labels carry the id where there is one, since several sections share a kind: bucket
  // `companyGrid` becomes "BucketSection companyGrid", while a section with neither id is its kind
  // alone.
  return sections.map((s) => ('bucketId' in s ? `${s.kind} ${s.bucketId}` : 'basketId' in s ? `${s.kind} ${s.basketId}` : s.kind));
}

describe('the demo home layout', () => {
  it('in the block form reaches every section once, in order; the bad and the switched-off entries none', async () => {
    const text = await retailerValue('homeScreenBlockWidget');
    expect(text).toBeDefined();
    // `toEqual` compares length and order too, so a repeated, extra or misplaced section fails as
    // surely as an absent one.
    expect(await builtSections({ text: text!, blockFormat: true })).toEqual([
      'CommunicationBanner',
      'CommunicationBannerV2',
      'LoyaltyDashboardSummary',
      'TargetAchievedDashboard',
      'IncentiveTargetDashboard',
      'ReimbursementCard',
      'BucketSection companyCarousel',
      'AppSchemesBanner',
      'TopSchemeBanner',
      'OneClickBanner',
      'BucketSection oneClickBaskets',
      'BasketBanner',
      'PromoBlockSection',
      'CouponsForYouSection',
      'ScannerBanner',
      'TvAdsBanner',
      'BucketSection brandTiles',
      'BucketSection companyGrid',
      'BucketSection categoryGrid',
      'BucketSection needBased',
      'OrderTrackingSection',
      'FestiveBanner',
      'ConsumerConnectBanner',
      'OffersBanner',
      'BankPartnersSection',
      'BasketSection topPicks',
    ]);
  });

  it('in the template form (its preset) reaches the sections that find their own banners', async () => {
    // Must come before the values are read, because `retailerValue` fetches the configuration at
    // the time of its call.
    await call(standIn.url, '/__stand-in/configuration/preset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'homeTemplateLayout' }),
    });
    // The block layout's row is still present but holds the four-letter text "null"; a missing row
    // would give undefined and fail here.
    expect(await retailerValue('homeScreenBlockWidget')).toBe('null');
    const text = await retailerValue('homePageWidget');
    // Not a subset of the block form's list: the catalogue, custom products and merchandising
    // banners appear only here, and `oneClickBaskets` comes next to last instead of after
    // `OneClickBanner`.
    expect(await builtSections({ text: text!, blockFormat: false })).toEqual([
      'CommunicationBanner',
      'CommunicationBannerV2',
      'BucketSection companyCarousel',
      'AllCatalogueBanner',
      'AppSchemesBanner',
      'TopSchemeBanner',
      'OneClickBanner',
      'BasketBanner',
      'PromoBlockSection',
      'CouponsForYouSection',
      'ScannerBanner',
      'TvAdsBanner',
      'OrderTrackingSection',
      'FestiveBanner',
      'CustomProductsBanner',
      'MerchandisingBanner',
      'ConsumerConnectBanner',
      'OffersBanner',
      'BucketSection oneClickBaskets',
      'BasketSection topPicks',
    ]);
  });
});
