/*
 * Checks how a configured home layout becomes an ordered list of sections, in both the block and
 * the legacy format, and how the layout itself is chosen. The sources helper fakes everything the
 * builder reads and records what it reports or removes; build runs a list of entries through it
 * and returns the result. Tests of failing builds call buildHomeSections directly, because the
 * sections added before a rejection can only be seen in an array the test holds itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankBanner, type Banner } from '../../../data/models/Banner';
import { AppLayoutConfiguration } from '../../../core/config/sections/layoutSections';
import { bannerKindForTemplate, buildHomeSections, homeLayoutChoice, type HomeLayoutSources, type HomeSection } from './homeLayoutSections';

/**
 * Keyed by the id looked up, which normally equals the banner's parent id. X breaks that on
 * purpose: its banner belongs to Y, so an entry asking for X must be dropped. C has a template
 * whose kind maps to no block section, which forces the fallback to the entry's name.
 */
const bannerStore: Record<string, Banner[]> = {
  A: [blankBanner({ bannerParentId: 'A', bannerTemplate: 'template2' })],
  B: [blankBanner({ bannerParentId: 'B', bannerTemplate: 'template1' })],
  C: [blankBanner({ bannerParentId: 'C', bannerTemplate: 'template32' })],
  T: [blankBanner({ bannerParentId: 'T', bannerTemplate: 'template1' })],
  X: [blankBanner({ bannerParentId: 'Y', bannerTemplate: 'template1' })],
};

/**
 * The overrides are spread last, so a test can replace any source, even the layout made from the
 * first two arguments.
 */
function sources(text: string, blockFormat: boolean, overrides: Partial<HomeLayoutSources> = {}) {
  const basket = new Set(['X1', 'other']);
  const removed: string[] = [];
  const reported: [unknown, string][] = [];
  const src: HomeLayoutSources = {
    layout: () => ({ text, blockFormat }),
    bannersForId: async (id) => bannerStore[id] ?? [],
    basketBanners: { has: (id) => basket.has(id), removeBanner: (id) => void removed.push(id) },
    // With features off, the suggestion card stays out of the expected lists unless a test turns
    // it on.
    isFeatureEnabled: () => false,
    reportBannerError: (error, message) => void reported.push([error, message]),
    ...overrides,
  };
  return { src, removed, reported };
}

/**
 * Serialises the entries, so a key set to undefined vanishes from the layout, just as if it had
 * never been configured.
 */
async function build(entries: unknown[], blockFormat: boolean, overrides: Partial<HomeLayoutSources> = {}) {
  const sections: HomeSection[] = [];
  const { src, removed } = sources(JSON.stringify(entries), blockFormat, overrides);
  await buildHomeSections(sections, src);
  return { sections, removed };
}

const kinds = (sections: readonly HomeSection[]) => sections.map((s) => s.kind);
/**
 * Block entries without this are skipped before their type is read.
 */
const on = { statusEnabled: true };

describe('the home layout in the block format', () => {
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    [undefined, false],
    ['yes', false],
  ])('statusEnabled %j counts: %s', async (statusEnabled, counts) => {
    const { sections } = await build([{ type: 'couponbasket', statusEnabled }], true);
    expect(kinds(sections)).toEqual(counts ? ['CouponsForYouSection'] : []);
  });

  // The block format lower-cases the type, so MARQUEE and internalBanks both match. A basket
  // without an id is skipped quietly, not treated as an error.
  it.each([
    [{ type: 'Marquee', name: 'Order now' }, [{ kind: 'ReminderMarquee', message: 'Order now' }]],
    [{ type: 'MARQUEE', name: 'DSABSENT' }, [{ kind: 'ReminderMarquee' }]],
    [{ type: 'reimbursementcard', blobKey: 'k1' }, [{ kind: 'ReimbursementCard', blobKey: 'k1' }]],
    [{ type: 'basket' }, []],
    [{ type: 'basket', basketId: 'b7' }, [{ kind: 'BasketSection', basketId: 'b7' }]],
    [{ type: 'bucket', bucketId: 'u1' }, [{ kind: 'BucketSection', bucketId: 'u1' }]],
    [{ type: 'internalBanks' }, [{ kind: 'BankPartnersSection' }]],
    [{ type: 'dashboard', name: 'LoyaltyDashboard' }, [{ kind: 'LoyaltyDashboardSummary' }]],
    [{ type: 'dashboard', name: 'somethingElse' }, []],
    [{ type: 'unknown' }, []],
  ])('%j gives %j', async (entry, expected) => {
    const { sections } = await build([{ ...entry, ...on }], true);
    expect(sections).toEqual(expected);
  });

  it('joins the banners of every id, keyed by the first banner parent', async () => {
    const { sections } = await build([{ type: 'banner', bannerIds: ['A', 'B'], ...on }], true);
    // The first banner alone decides the kind and key: A has template2, giving OneClickBanner, and
    // B's template1 has no say.
    expect(sections).toEqual([{ kind: 'OneClickBanner', banners: [...bannerStore.A!, ...bannerStore.B!], groupKey: 'A', oneClick: true }]);
  });

  // A banner entry falls through in steps: no banners, then a first banner whose parent was not
  // asked for, then a kind without a section. Only in the last case is the name compared, in lower
  // case.
  it.each([
    ['no banner', { bannerId: 'none', name: 'x' }, []],
    ['a first banner of another parent', { bannerId: 'X', name: 'x' }, []],
    ['a kind without a section', { bannerId: 'C', name: 'x' }, []],
    ['a kind without a section, named order tracking', { bannerId: 'C', name: 'Order Tracking' }, ['OrderTrackingSection']],
    ['a kind without a section, named consumer connect banner', { bannerId: 'C', name: 'consumer connect banner' }, ['ConsumerConnectBanner']],
  ])('a banner entry with %s', async (_case, entry, expected) => {
    const { sections } = await build([{ type: 'banner', ...entry, ...on }], true);
    expect(kinds(sections)).toEqual(expected);
  });

  // The disabled entry is matched by its bannerId against the basket set, which holds X1; the
  // enabled entry after it still builds.
  it('a disabled entry only takes its banner out of the basket banners', async () => {
    const { sections, removed } = await build(
      [
        { type: 'banner', bannerId: 'X1', statusEnabled: 'false' },
        { type: 'couponbasket', ...on },
      ],
      true,
    );
    expect(removed).toEqual(['X1']);
    expect(kinds(sections)).toEqual(['CouponsForYouSection']);
  });

  it('stops at an entry it cannot read, keeping the sections before it and leaving out the tail', async () => {
    const sections: HomeSection[] = [];
    // The second entry is enabled but has no type, so reading it throws. The feature is on, so a
    // missing suggestion card proves that the tail was skipped.
    const { src } = sources(JSON.stringify([{ type: 'couponbasket', ...on }, { name: 'no type', ...on }, { type: 'promoblock', ...on }]), true, {
      isFeatureEnabled: () => true,
    });
    await expect(buildHomeSections(sections, src)).rejects.toThrow(TypeError);
    expect(kinds(sections)).toEqual(['CouponsForYouSection']);
  });

  it('leaves out an entry whose banners fail to read, logs it, and builds the rest', async () => {
    const sections: HomeSection[] = [];
    const failure = new Error('store');
    // B reads well before BAD fails, yet its banners are dropped too, as the entry is left out
    // whole. The entry for A then builds as usual.
    const layout = [{ type: 'promoblock', ...on }, { type: 'banner', bannerIds: ['B', 'BAD'], ...on }, { type: 'banner', bannerId: 'A', ...on }];
    const { src, reported } = sources(JSON.stringify(layout), true, {
      bannersForId: vi.fn(async (id: string) => (id === 'BAD' ? Promise.reject(failure) : bannerStore[id] ?? [])),
      isFeatureEnabled: () => true,
    });
    await buildHomeSections(sections, src);
    expect(kinds(sections)).toEqual(['PromoBlockSection', 'OneClickBanner', 'SuggestProductCard']);
    // The message names the id that failed, not the first id of the entry.
    expect(reported).toEqual([[failure, 'error in the banners of the home layout entry BAD']]);
  });

  it('a layout that is not a list adds nothing', async () => {
    const sections: HomeSection[] = [];
    // The text is valid JSON but not a list, so the build rejects before it reaches any entry or
    // the tail.
    await expect(buildHomeSections(sections, sources('null', true).src)).rejects.toThrow();
    expect(sections).toEqual([]);
  });
});

describe('the home layout in the legacy format', () => {
  // Legacy types are compared exactly, so Marquee and reimbursementcard give nothing here, while
  // banner names are still lower-cased. Banner sections get an empty list and the template key,
  // and baskets and buckets take their id from name.
  it.each([
    [{ type: 'marquee', name: 'hi' }, [{ kind: 'ReminderMarquee', message: 'hi' }]],
    [{ type: 'Marquee', name: 'hi' }, []],
    [{ type: 'banner', name: 'OneClick Banner' }, [{ kind: 'OneClickBanner', banners: [], groupKey: 'use template', oneClick: true }]],
    [{ type: 'banner', name: 'custom products banner' }, [{ kind: 'CustomProductsBanner', banners: [], groupKey: 'use template', loyaltyProductType: 'earning' }]],
    [{ type: 'banner', name: 'coupon banner' }, [{ kind: 'PromoBlockSection' }]],
    [{ type: 'banner', name: 'not listed' }, []],
    [{ type: 'basket', name: 'Basket-1' }, [{ kind: 'BasketSection', basketId: 'Basket-1' }]],
    [{ type: 'bucket', name: 'Bucket-1' }, [{ kind: 'BucketSection', bucketId: 'Bucket-1' }]],
    [{ type: 'reimbursementcard', blobKey: 'k' }, []],
    [{ type: 'promoblock' }, []],
  ])('%j gives %j, statusEnabled not read', async (entry, expected) => {
    // In the block format this flag would drop each of these entries.
    const { sections } = await build([{ ...entry, statusEnabled: false }], false);
    expect(sections).toEqual(expected);
  });

  // The overlay entry comes first in the layout but its spacer comes last: the main pass ignores
  // it, and a second pass adds it after the suggestion card.
  it('appends the suggestion card and then the cancellation spacer', async () => {
    const { sections } = await build(
      [
        { type: 'OverlayCard', name: 'OrderCancellation' },
        { type: 'couponbasket' },
      ],
      false,
      { isFeatureEnabled: (name) => name === 'suggestProduct' },
    );
    expect(kinds(sections)).toEqual(['CouponsForYouSection', 'SuggestProductCard', 'OrderCancellationSpacer']);
  });
});

// The constructor case guards the own-key check: a plain lookup would find the inherited Object
// function instead of a text.
describe('bannerKindForTemplate', () => {
  it.each([
    ['template9', 'App schemes banner'],
    ['template28', 'App schemes banner'],
    ['template38', 'communication banner v2'],
    ['template99', ''],
    ['constructor', ''],
    [null, ''],
  ])('%s is %j', (template, kind) => expect(bannerKindForTemplate(template)).toBe(kind));
});

describe('homeLayoutChoice', () => {
  const screenBlock = { name: 'homeScreenBlockWidget', value: '[1]' };
  const pageBlock = { name: 'homePageBlockWidget', value: '[2]' };
  const legacy = { name: 'homePageWidget', value: '[3]' };
  // A block row whose value is the text null counts as not configured, so the choice moves on to
  // the page block layout.
  it.each([
    ['both block layouts: the screen one', [screenBlock, pageBlock, legacy], { text: '[1]', blockFormat: true }],
    ['the page block layout', [{ ...screenBlock, value: 'null' }, pageBlock, legacy], { text: '[2]', blockFormat: true }],
    ['no block layout: the section list', [legacy], { text: '[3]', blockFormat: false }],
    ['nothing configured', [], { text: undefined, blockFormat: false }],
  ])('%s', (_case, rows, choice) => expect(homeLayoutChoice(new AppLayoutConfiguration(rows))).toEqual(choice));

  // Features are all on, so the empty result shows that the error comes before the suggestion card
  // could be added.
  it('with no layout configured, the build stops before the tail', async () => {
    const sections: HomeSection[] = [];
    const { src } = sources('', false, { layout: () => ({ text: undefined, blockFormat: false }), isFeatureEnabled: () => true });
    await expect(buildHomeSections(sections, src)).rejects.toThrow('No home layout is configured');
    expect(sections).toEqual([]);
  });
});
