// @vitest-environment node
// The stand-in's scheme pages, as it serves them, loaded by the app's own offers
// loader and read by the scheme texts: the demo schemes must be what the app
// accepts, and must give every calculator something to price.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseJsonText, type JsonValue } from '../src/base/jsonText';
import { sectionText } from '../src/core/config/ConfigurationSection';
import { configurationValueText } from '../src/core/config/ConfigurationRecord';
import { discountRuleNames, discountRuleNamesKnown } from '../src/core/config/readers/schemeReaders';
import { SchemeConfiguration } from '../src/core/config/sections/SchemeConfiguration';
import { TacticalConfig } from '../src/core/config/sections/fieldSalesSections';
import { testConfigurationSource } from '../src/core/config/testing';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import type { NetworkService } from '../src/core/network/NetworkService';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { outletV1FromJson } from '../src/data/entities/outletV1Json';
import { discountIds, offersSetUp } from '../src/features/schemes/offers/offersTestFixtures';
import {
  AppSchemeStore,
  CartOffersNotifier,
  OffersLoaderService,
  SchemeTexts,
  TacticalPromotionService,
  schemeLoadSteps,
  splitCouponsBySlab,
  type Scheme,
} from '../src/features/schemes';
import { allOffersGroups } from '../src/features/schemes/sheet/allOffersGroups';
import { groupHeading, prepareSchemeGroups, schemeSheetSettingsOf } from '../src/features/schemes/sheet/schemeSheetGroups';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ status: number; text: string }>;
// The stand-in is plain JavaScript, typed by its JSDoc where the scripts are checked.
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
/**
 * Casting the specifier to string keeps TypeScript from resolving the .mjs module, so the import
 * is untyped and the cast after it supplies the only type the tests rely on.
 */
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
/**
 * Declares just the two product fields that offersOverDemo uses; the generated products may carry
 * more.
 */
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(): { products: { batchCode: string; brand: string }[] } };

/**
 * One server is shared by all the tests here. Its signed-in user and switches are therefore shared
 * state, which afterEach puts back.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});

afterAll(async () => {
  await standIn.close();
});

/** The scheme section of the demo user signed in last, as the offers loader is handed it. */
let schemeConfiguration = new SchemeConfiguration();

// Both halves of the shared state go back together: the section kept in this module and the
// server's own state. Without the server reset, the SKU-level switch set by one test would still
// hold when the next one expects numbered scheme groups.
afterEach(async () => {
  schemeConfiguration = new SchemeConfiguration();
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/**
 * Escapes only the spaces in a path and leaves every other character as the caller wrote it. Any
 * status but 200 throws with the path, so a missing page shows up by name and not as a JSON error
 * further on.
 */
const get = async (path: string) => {
  const answer = await call(standIn.url, path.replace(/ /g, '%20'));
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return answer.text;
};

/** The rows of one configuration document of the stand-in, as the app's sections read them. */
async function configurationRows(documentType: string) {
  // parseJsonText gives objects as Maps, so fields are read with get() here and in the rows below.
  const tree = parseJsonText(await get('/metadata/clientconfig?minimalResponse=true')) as Map<string, JsonValue>;
  const documents = tree.get('features') as Map<string, JsonValue>[];
  // The assertion means an unknown document type fails on the next line with a TypeError, not with
  // an empty list of rows.
  const document = documents.find((d) => d.get('domainType') === documentType)!;
  return (document.get('domainValues') as Map<string, JsonValue>[]).map((row) => ({
    name: row.get('name') as string,
    value: configurationValueText(row.get('value')),
  }));
}

/** Loads the offers as the demo user signed in on the stand-in: its schemes and coupons as the store keeps them. */
async function loadOffers(user: 'retailer' | 'fieldSales') {
  // The user must be switched before anything is fetched: the configuration rows and the loader's
  // pages below are those of whoever is signed in at that moment.
  await call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user }) });
  const loginId = user === 'retailer' ? 'OUT00001' : 'PS1001';
  // Kept in the module variable as well as handed to the loader through its callback, so a test
  // can read the same section once loadOffers has resolved, and not before.
  schemeConfiguration = new SchemeConfiguration(await configurationRows('scheme_configuration'));
  // Holds the requested paths in order, which lets tests check what was asked first and fetch the
  // same page again.
  const asked: string[] = [];
  // Hands the body over as its text when the loader asks for it, decoded otherwise.
  const network = {
    get: async (path: string, options?: { bodyAsText?: boolean }) => {
      asked.push(path);
      const text = await get(path);
      // The text form matters for numbers: JSON.parse turns 10.0 into 10, while the text keeps the
      // fraction that the scheme descriptions quote. The status can be fixed at 200 because get
      // has already thrown on any other.
      return { data: options?.bodyAsText ? text : JSON.parse(text), statusCode: 200 };
    },
  };
  // New boxes for each load, so a test that loads twice reads only what its latest run stored.
  const boxes = new MemoryBoxProvider();
  const store = new AppSchemeStore(boxes);
  const loader = new OffersLoaderService(
    new AppDataSyncService(boxes, { configuration: () => testConfigurationSource() }),
    network as unknown as NetworkService,
    store,
    async () => schemeLoadSteps,
    { loginId: () => loginId, lastOrderDates: () => [], isSfaMode: () => user === 'fieldSales', usageCountsStored: async () => {}, schemeConfiguration: () => schemeConfiguration },
    {
      // The run is judged below by its result word alone, so the cause of a failed load is printed
      // here.
      errorLogger: () => ({ logError: async (...args: unknown[]) => void console.error('offers load failed', ...args) }),
      traceRun: (body) => body(),
      catalogueChanged: () => {},
    },
  );
  // Checked inside the helper, so a load that fails stops the calling test before it reads a
  // half-filled store.
  expect(await loader.run()).toBe('success');
  return { schemes: store.allSchemes(), coupons: store.allCoupons(), asked };
}

/**
 * The slabs are stored as JSON text holding an array, and their numbers are read as text too,
 * hence the Number() calls where tests compare amounts.
 */
const slabsOf = (scheme: Scheme) => JSON.parse(scheme.slabsInfo) as Record<string, string>[];
/**
 * A filter and not a find, because one discount is stored as a row for each of its products:
 * GRP-PCT-NQ gives three rows.
 */
const byId = (schemes: readonly Scheme[], id: string) => schemes.filter((s) => s.discountId === id);

/** What each calculator takes (lower case): the scheme must exist for it to have anything to price. */
const calculatorTakes: [rule: string, types: string[], criteria: string, bases: string[] | 'any'][] = [
  ['discountpercentagebasedonquantitygrouprule', ['percentage', 'percentage_each'], 'itemwise_group', ['nq', 'amount', 'value']],
  ['discountpercentagebasedonquantityrule', ['percentage', 'percentage_each'], 'itemwise', ['nq', 'amount', 'value']],
  ['discountvaluebasedonquantitygrouprule', ['value', 'value_each'], 'itemwise_group', ['nq', 'amount', 'value']],
  ['discountvaluebasedonquantityrule', ['value', 'value_each'], 'itemwise', ['nq', 'amount', 'value']],
  ['discountvalueontotalorderrule', ['value', 'value_each', 'percentage', 'percentage_each'], 'totalorder', ['amount', 'value']],
  ['freeitembasedonmustbuyrule', ['item', 'item_each'], 'itemwise_group', 'any'],
  ['freeitembasedonqtygrouprule', ['item', 'item_each'], 'itemwise_group', ['nq', 'amount', 'value']],
  ['freeitembasedonqtyrule', ['item', 'item_each'], 'itemwise', ['nq', 'amount', 'value']],
];

describe('the demo schemes, loaded by the offers loader', () => {
  it('keep the home promotion pictures of three coupons, on the stand-in, with their weights as numbers', async () => {
    const { coupons } = await loadOffers('retailer');
    // Keyed by discount, so a coupon stored for several products counts once, with the last row's
    // picture. A missing and an empty picture are both left out.
    const pictured = new Map(coupons.filter((c) => (c.bannerBlob ?? '') !== '').map((c) => [c.discountId, [c.bannerBlob, c.bannerPriority]]));
    // The whole object is compared, so a fourth coupon with a picture would fail as surely as a
    // lost one. A weight stored as the text "10" would fail too.
    expect(Object.fromEntries(pictured)).toEqual({
      'ILC-TIERS': [`${standIn.url}/demo-media/coupon-ilc-tiers.svg`, 10],
      'ILC-PAIR': [`${standIn.url}/demo-media/coupon-ilc-pair.svg`, 3],
      'ORD-TIERS': [`${standIn.url}/demo-media/coupon-ord-tiers.svg`, 9],
    });
  });

  it('load for the retailer, with the usage counts first, and give every calculator a scheme', async () => {
    const { schemes, coupons, asked } = await loadOffers('retailer');
    // The position is the point: the usage counts are requested before the schemes page whose
    // limits they lower.
    expect(asked[0]).toBe('/getRecurrence/OUT00001');
    expect(asked[1]).toMatch(/^\/v1\/rangeProgram\?/);
    expect(coupons.map((c) => c.programLevel.toLowerCase())).toEqual(expect.arrayContaining(['coupon', 'ilc', 'bundle']));
    for (const [rule, types, criteria, bases] of calculatorTakes) {
      // A scheme counts for a calculator only if type, criteria and basis all match, ignoring
      // case. A percentage scheme on itemwise_group with basis nq serves the first row of the
      // table; for the must-buy rule, 'any' skips the basis check.
      const taken = schemes.filter((s) =>
        types.includes(s.type.toLowerCase()) && s.criteria.toLowerCase() === criteria && (bases === 'any' || bases.includes(s.minMaxCond.toLowerCase())),
      );
      // The rule name is the failure message, so it is plain which calculator was left without a
      // scheme.
      expect(taken.length, rule).toBeGreaterThan(0);
    }
    const bases = new Set(schemes.map((s) => s.minMaxCond.toLowerCase()));
    // No calculator in the table lists 'cs' among its bases, so the loop above would not notice
    // its absence; it is asked for here.
    expect([...bases]).toEqual(expect.arrayContaining(['nq', 'amount', 'value', 'cs']));
    // Sets are compared whole: each of the three values must occur in some scheme, and no other
    // value may.
    expect(new Set(schemes.map((s) => s.itemEach))).toEqual(new Set(['0', '1', '2']));
    expect(byId(schemes, 'WELCOME-1').map((s) => s.criteria)).toEqual(['totalorder_welcome']);
  });

  it('group their products over stocked batch codes, and give stocked catalogue products free', async () => {
    const { schemes } = await loadOffers('retailer');
    const stock = JSON.parse(await get('/stock?filter=supplier:OUT00001')).features as { batchCode: string; qty: number }[];
    // A batch code listed with a quantity of zero does not count as stocked.
    const stocked = new Set(stock.filter((s) => s.qty > 0).map((s) => s.batchCode));
    const groups = new Map<string, Set<string>>();
    // Collects the distinct batch codes of each discount. The set is created at the discount's
    // first row, and a product repeated in later rows adds nothing to the size checked below.
    for (const s of schemes.filter((s) => s.criteria === 'itemwise_group')) groups.set(s.discountId, (groups.get(s.discountId) ?? new Set()).add(s.batchCode));
    // Discounts whose id starts with SCH are exempt from the two-product and stock checks; at
    // least four other groups must remain for the loop to mean something.
    const calculatorGroups = [...groups].filter(([id]) => !id.startsWith('SCH'));
    expect(calculatorGroups.length).toBeGreaterThanOrEqual(4);
    for (const [id, codes] of calculatorGroups) {
      expect(codes.size, id).toBeGreaterThanOrEqual(2);
      for (const code of codes) expect(stocked.has(code), `${id} ${code}`).toBe(true);
    }
    const items = schemes.filter((s) => s.type === 'item');
    // Without this, the loop after it would pass on an empty list.
    expect(items.length).toBeGreaterThan(0);
    for (const s of items) expect(stocked.has(s.discountedBatchCode), `${s.discountId} gives ${s.discountedBatchCode}`).toBe(true);
    const mustBuy = byId(schemes, 'FREE-MUSTBUY');
    expect(mustBuy.length).toBe(2);
    // Both rows carry the same single must-buy entry, with its quantity as text. Further fields in
    // the entry are allowed.
    for (const s of mustBuy) expect(JSON.parse(s.mustBuyAttributes)).toEqual([expect.objectContaining({ unit: 'cs', qty: '2', category: 'all' })]);
  });

  it('lower the usage limits by what the first outlet has used', async () => {
    const { schemes } = await loadOffers('retailer');
    // Gives one pair of limits for each stored row of the discount, period limit first, then the
    // outlet's limit on orders.
    const limits = (id: string) => byId(schemes, id).map((s) => {
      const ext = JSON.parse(s.extendedAttributes);
      return [ext.usabilityPeriodLimit, ext.outletLimitOnOrder];
    });
    // All three product rows of the discount must show the lowered limits, not just the first.
    expect(limits('GRP-PCT-NQ')).toEqual([['2', '6'], ['2', '6'], ['2', '6']]);
    // A discount with nothing left stays in the store with a limit of "0"; the loader does not
    // drop it.
    expect(limits('USED-UP-1')).toEqual([['0', '3']]);
  });

  it('write some slab numbers with a fraction, which the texts read', async () => {
    // The second request is the schemes page. It is fetched again as raw text after the load,
    // while the same user is still signed in.
    const page = await get((await loadOffers('retailer')).asked[1]);
    // Matched against the text because a parsed 10.0 could no longer be told from 10.
    expect(page).toMatch(/"startQtyOrVal":10\.0,/);
    const { schemes } = await loadOffers('retailer');
    const [first] = byId(schemes, 'GRP-PCT-NQ');
    // Number() makes 10.0 and 10 equal, so this checks the amounts whichever way the slab text
    // writes them.
    expect(slabsOf(first).map((slab) => Number(slab.startSlab))).toEqual([10, 50]);
    expect(slabsOf(byId(schemes, 'ITM-PCT-AMT')[0]).map((slab) => slab.endSlab)).toEqual(['1999.5', '999999']);
    // The descriptions quote those numbers as written.
    expect(first.schemeDescription).toBe('GRP-PCT-NQ: 10.0 to 49.0 pieces, 5% off');
  });

  it('target outlets: by channel, by exclusion, and an EMT outlet with its discount', async () => {
    const { schemes } = await loadOffers('fieldSales');
    expect(byId(schemes, 'CHN-GT').map((s) => [s.channel, s.outletType])).toEqual([['General Trade', 'all']]);
    expect(byId(schemes, 'EXCL-OUT2').map((s) => [s.outletExclusionKey, JSON.parse(s.outletExclusionValues)])).toEqual([['outletcode', ['OUT00002']]]);
    const outlets = (JSON.parse(await get('/outletDetails')).features as unknown[]).map((o) => outletV1FromJson(o, new Date()));
    // The filtered list is compared whole, which also proves that no other outlet has an EMT
    // discount.
    expect(outlets.filter((o) => o.emtDiscount !== '').map((o) => [o.outletCode, o.outletType, o.emtDiscount])).toEqual([['OUT00003', 'EMT', '2.5']]);
  });

  it('read through the scheme texts without an alert', async () => {
    const { schemes, coupons } = await loadOffers('retailer');
    const alert = vi.fn();
    const texts = new SchemeTexts({
      schemeStore: { schemesForDiscountAndBatchCode: () => [] },
      // Any batch code resolves to the same one product, so the texts find a description whatever
      // product a scheme names.
      productsByBatchCode: () => [{ description: 'a demo product' }],
      settings: () => ({
        schemesCalculationType: 'null',
        customSchemeDescriptionVisibility: true,
        couponVisibility: schemeConfiguration.couponVisibility,
        uptoSchemeAmountThreshhold: schemeConfiguration.uptoSchemeAmountThreshhold,
        uptoSchemeItemThreshhold: schemeConfiguration.uptoSchemeItemThreshhold,
        uptoSchemePercentThreshhold: schemeConfiguration.uptoSchemePercentThreshhold,
      }),
      alert,
    });
    const byBatchCode = new Map<string, Scheme[]>();
    // Builds the list of offers for each product, coupons ahead of schemes, since the texts are
    // asked about one product's offers at a time.
    for (const s of [...coupons, ...schemes]) byBatchCode.set(s.batchCode, [...(byBatchCode.get(s.batchCode) ?? []), s]);
    const badges = [...byBatchCode.values()].map((list) => texts.uptoSchemeText(list, 12));
    expect(alert).not.toHaveBeenCalled();
    // An empty badge is allowed for a product, but they must not all be empty.
    expect(badges.filter((badge) => badge !== '').length).toBeGreaterThan(0);
    for (const list of byBatchCode.values()) expect(() => texts.schemeDescriptionText(list, '', 'a demo product')).not.toThrow();
  });
});

describe('the demo configuration of schemes and promotions', () => {
  it('names all nine rules, filters by usage and sets the Upto thresholds', async () => {
    const scheme = new SchemeConfiguration(await configurationRows('scheme_configuration'));
    // Both lists are sorted, so the order of the names is free while a missing, extra or misspelt
    // rule still fails.
    expect([...discountRuleNames(scheme)].sort()).toEqual([...discountRuleNamesKnown].sort());
    expect(scheme.filterSchemesBasedOnUsage).toBe(true);
    for (const threshold of [scheme.uptoSchemeAmountThreshhold, scheme.uptoSchemeItemThreshhold, scheme.uptoSchemePercentThreshhold]) {
      // A threshold that is undefined or not numeric becomes NaN here and fails.
      expect(Number.isFinite(Number(threshold))).toBe(true);
    }
    expect(scheme.uptoSchemeVisibility).toBe(true);
  });

  it('lists the tactical promotions, one of them free', async () => {
    const tactical = new TacticalConfig(await configurationRows('tacticalConfig'));
    const alert = vi.fn();
    const service = new TacticalPromotionService({ configuredList: () => sectionText(tactical, 'tacticalPromotionName'), alert });
    // The order counts as well as the content: FestiveFree has to come first.
    expect(service.loadTacticalPromotions().map((p) => [p.promotionName, p.promotionType])).toEqual([['FestiveFree', 'free'], ['MonsoonSaver', 'normal']]);
    expect(service.isPromotionType('FestiveFree')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the demo coupons and bundles, as the offers service and holder read them', () => {
  async function offersOverDemo() {
    // Has to run first, because it fills the module's schemeConfiguration, from which the must-buy
    // setting is read further down.
    const { coupons } = await loadOffers('retailer');
    const { products } = generateDemoData();
    const setUp = await offersSetUp({
      coupons: coupons.map((one) => one.toMap()),
      catalogue: products.map((product) => product.batchCode),
      brands: [...new Set(products.map((product) => product.brand))],
      mustBuyValidation: sectionText(schemeConfiguration, 'mustBuyValidation'),
    });
    // The stored coupons travel beside the set-up, so a test can compare what the service returns
    // with what the loader kept.
    return { ...setUp, stored: coupons };
  }

  it('list item-level before order-value coupons, drop the one no product carries and the unmet must-buy one', async () => {
    const { offers } = await offersOverDemo();
    const listed = await offers.getCoupons('ALL');
    const levels = listed.map((one) => one.programLevel.toLowerCase());
    // The first order-value coupon must come after the last item-level one. In ilc, ilc, coupon
    // the positions are 2 and 1, which passes; in ilc, coupon, ilc they are 1 and 2, which fails.
    expect(levels.indexOf('coupon')).toBeGreaterThan(levels.lastIndexOf('ilc'));
    const ids = new Set(discountIds(listed));
    for (const id of ['ILC-TIERS', 'ILC-PAIR', 'OAA-ILC', 'ORD-TIERS', 'ORD-PCT', 'OAA-ORD', 'ORD-MUSTBUY']) expect(ids.has(id), id).toBe(true);
    // BDL-PAIR is a bundle, so it stays out of the coupon list although it was loaded with the
    // coupons.
    for (const id of ['ILC-NOT-LISTED', 'ORD-MUSTBUY-UNMET', 'BDL-PAIR']) expect(ids.has(id), id).toBe(false);
    // Turns each listed coupon into one card per slab, so the three tiers of ILC-TIERS become
    // three cards with their own descriptions.
    const cards = splitCouponsBySlab(listed);
    expect(cards.filter((one) => one.discountId === 'ILC-TIERS').map((one) => one.schemeDescription)).toEqual([
      '2% off on 6 to 11 pieces', '4% off on 12 to 23 pieces', '6% off on 24 or more pieces',
    ]);
    // The pair's second product is the same coupon, so one card per slab, not per product.
    expect(cards.filter((one) => one.discountId === 'ILC-PAIR')).toHaveLength(2);
    // OAA-ILC appears twice because it yields two cards, while OAA-ORD yields one.
    expect(cards.filter((one) => one.overNAbove).map((one) => one.discountId).sort()).toEqual(['OAA-ILC', 'OAA-ILC', 'OAA-ORD']);
    const limits = new Map(listed.map((one) => [one.discountId, one.maxTerm]));
    expect([limits.get('ILC-TIERS'), limits.get('ILC-PAIR'), limits.get('ORD-TIERS'), limits.get('OAA-ORD')]).toEqual([0, 2, 1, 3]);
  });

  it('group bundles of two to four products; the one with a product missing from the catalogue is left out', async () => {
    const { offers, schemeService, errorLogger, stored } = await offersOverDemo();
    const holder = new CartOffersNotifier({ offers, schemes: schemeService, errorLogger });
    // The holder builds its bundles once the schemes' index is in.
    await holder.loadBundles();
    // A bundle the holder left out gives undefined and not an empty list, which is what the third
    // entry below expects.
    const sizes = (id: string) => holder.bundles.get(id)?.map((item) => item.mustBuyQty);
    expect([sizes('BDL-PAIR'), sizes('BDL-FOUR'), sizes('BDL-NOT-LISTED')]).toEqual([[2, 1], [1, 1, 2, 3], undefined]);
    // The product named twice is stored once, with both entries as its slabs.
    const twice = stored.filter((one) => one.discountId === 'BDL-TWICE');
    // Two rows for two products: the one named twice has two slabs, the other has one.
    expect(twice.map((one) => JSON.parse(one.slabsInfo).length)).toEqual([2, 1]);
    // The bundle's items must follow the order of the stored rows.
    expect(holder.bundles.get('BDL-TWICE')?.map((item) => item.batchCode)).toEqual(twice.map((one) => one.batchCode));
    await holder.loadCoupons('ALL');
    expect(holder.loading).toBe(false);
  });

  it('configure the offers tabs, chips, colours, usage lines and the coupon pictures on the stand-in', async () => {
    const scheme = new SchemeConfiguration(await configurationRows('scheme_configuration'));
    expect([scheme.bundleCouponVisibility, scheme.overnAboveCouponVisibility, scheme.couponFilterVisibility, scheme.hideUsageLimit, scheme.mustBuyValidation]).toEqual([
      true, true, true, false, true,
    ]);
    for (const colour of [scheme.couponPrimaryColor, scheme.couponGradientColor, scheme.couponBgColor]) expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
    for (const image of [scheme.dummyCouponImage ?? '', scheme.dummyItemCouponImage ?? '']) {
      expect(image.startsWith(`${standIn.url}/assets/images/`)).toBe(true);
      // The URL's path is looked up under the public folder beside server. path.join keeps the
      // leading slash of that path from restarting at the root, as path.resolve would.
      const file = path.join(import.meta.dirname, '..', 'public', new URL(image).pathname);
      expect((await readFile(file, 'utf8')).startsWith('<svg')).toBe(true);
    }
  });
});

describe('the demo schemes on a product sheet', () => {
  it('at SKU level, by the switch, give the first product a "PAC Scheme 1" table with its icon', async () => {
    // The switch has to be set before the load, since it decides which schemes page the loader
    // asks for.
    await call(standIn.url, '/__stand-in/schemeCalculation', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ skuLevel: true }) });
    const { schemes, asked } = await loadOffers('retailer');
    expect(asked).toContain('/schemes?minimalData=true');
    const [pac] = byId(schemes, 'SKU-PAC-1');
    // A product is told apart by batch code and supplier together, so the same batch code from
    // another supplier is left out.
    const product = schemes.filter((s) => s.batchCode === pac.batchCode && s.supplier === pac.supplier);
    const groups = allOffersGroups(product);
    const table = groups.find((group) => group.title === 'PAC Scheme')!.entries.find((entry) => entry.discountId === 'SKU-PAC-1')!;
    // The slabs read as adjoining ranges, each starting one above the previous end: 1 to 9, 10 to
    // 49, then 50 upwards.
    expect([table.offersIcon, table.rows]).toEqual([
      true,
      [{ range: '1 - 9', benefit: '2' }, { range: '10 - 49', benefit: '5' }, { range: '50 - 99999', benefit: '7.5' }],
    ]);
  });

  it('otherwise group each product\'s schemes into numbered scheme groups', async () => {
    const { schemes } = await loadOffers('retailer');
    // Confirms that the load ran without the SKU-level switch, on which the grouping below
    // depends.
    expect(schemeConfiguration.schemesCalculationType).not.toBe('skuLevel');
    const settings = schemeSheetSettingsOf(schemeConfiguration);
    const generated = schemes.filter((s) => s.discountId.startsWith('SCH'));
    // Only the rows of one discount are passed in, so exactly one group key is expected back.
    const { keys } = prepareSchemeGroups(byId(schemes, generated[0].discountId), settings);
    // Headings count from 1 while the index counts from 0.
    expect(keys.map((key, index) => groupHeading(key, index + 1, settings, 'Scheme'))).toEqual(['Scheme 1']);
    expect(keys[0]).toMatch(/^[123]-(Percentage|Value|Item)-SCH/);
  });
});
