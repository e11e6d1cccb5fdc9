/*
 * Tests how the holder builds the home page's promo items from coupons and banners, and how it
 * guards that result over time. Each test describes its data in a fixture, and a helper turns it
 * into stubbed services around a real holder. The first tests cover filtering, order and the
 * weighted draw; the later ones cover caching, invalidation, reset and failure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../../core/shared/CartLine';
import { blankBanner, type Banner } from '../../data/models/Banner';
import type { BannerService } from '../../core/ports';
import { BannerRedirectionNotifier, type PromoCoupon } from './BannerRedirectionNotifier';

const line = (batchCode: string): CartLine => ({ batchCode });

/**
 * Has an image by default, since a coupon without one is left out of the items.
 */
const coupon = (discountId: string, fields: Partial<PromoCoupon> = {}): PromoCoupon => ({
  discountId, bannerBlob: `https://img/${discountId}.png`, bannerPriority: 1, schemeDescription: `Coupon ${discountId}`, ...fields,
});

/**
 * The default media name is not a page redirect, so such a banner is judged by its components and
 * products.
 */
const promo = (bannerId: string, fields: Partial<Banner> = {}): Banner =>
  blankBanner({ bannerId, bannerName: `Promo ${bannerId}`, bannerTemplate: 'template34', blobKey: `https://img/${bannerId}.png`, mediaName: 'image', ...fields });

interface Fixture {
  coupons?: PromoCoupon[];
  promos?: Banner[];
  /** Ids (discount or banner) that lead to products. */
  withProducts?: string[];
  eligible?: boolean;
  /**
   * Replaces the weighted draw; without it the first five items are taken.
   */
  pick?: (items: readonly unknown[]) => unknown[];
}

/**
 * Coupons, promos and eligibility are read from the fixture at each call, so a test can change
 * them between builds. The ids with products are copied once, here. A test passes its own banner
 * loader to delay or fail the load.
 */
function holderWith(fixture: Fixture, getBannerData = vi.fn(async () => fixture.promos ?? [])) {
  const withProducts = new Set(fixture.withProducts ?? []);
  const logBannerError = vi.fn();
  const pickWeightedPromos = vi.fn(fixture.pick ?? ((items: readonly unknown[]) => items.slice(0, 5)));
  const holder = new BannerRedirectionNotifier({
    banners: () => ({
      getBannerData,
      hasBannerProducts: async (banner: Banner) => withProducts.has(banner.bannerId),
      pickWeightedPromos: pickWeightedPromos as unknown as BannerService['pickWeightedPromos'],
    }),
    coupons: async () => fixture.coupons ?? [],
    // The single line carries the discount id as its batch code.
    couponProductLines: (discountId) => (withProducts.has(discountId) ? [line(discountId)] : []),
    isPromoOutlet: () => fixture.eligible ?? false,
    logBannerError,
  });
  return { holder, logBannerError, pickWeightedPromos, getBannerData };
}

/**
 * The kind prefix lets one comparison check source, identity and order together.
 */
const ids = (holder: BannerRedirectionNotifier) => holder.promoItems.map((item) => `${item.kind}:${item.id}`);

describe('BannerRedirectionNotifier promo items', () => {
  // Each row gives a title, a fixture and the expected ids. A coupon stays without products, as D3
  // shows, and so does a banner whose components are "null". Otherwise a banner needs products or
  // a page redirect, whose media name matches in any letter case. Components that are not JSON do
  // not remove a redirect banner, as P3 shows in the consumer promo row.
  it.each<[string, Fixture, string[]]>([
    ['coupons with an image, the first of each discount id, before the promo banners', {
      coupons: [coupon('D1'), coupon('D2', { bannerBlob: '' }), coupon('D1', { schemeDescription: 'second' }), coupon('D3')],
      promos: [promo('P1', { elementComponents: 'null' })],
      withProducts: ['D1'],
    }, ['coupon:D1', 'coupon:D3', 'promo:P1']],
    ['a promo with products stays; one with components but no products goes, unless it leads to a page', {
      promos: [
        promo('P1', { elementComponents: '{"cat_mediaNameone":["Care"]}' }),
        promo('P2', { elementComponents: '{"cat_mediaNameone":["None"]}' }),
        promo('P3', { elementComponents: '{"redirection":"order"}', mediaName: 'RedirectToPage' }),
        promo('P4', { elementComponents: '' }),
      ],
      withProducts: ['P1'],
    }, ['promo:P1', 'promo:P3']],
    ['an outlet outside the consumer promo loses the items that lead there', {
      promos: [
        promo('P1', { elementComponents: '{"redirection":"ConsumerPromo"}', mediaName: 'redirecttopage' }),
        promo('P2', { elementComponents: '{"redirection":"order"}', mediaName: 'redirecttopage' }),
        promo('P3', { elementComponents: '{not json', mediaName: 'redirecttopage' }),
      ],
    }, ['promo:P2', 'promo:P3']],
    ['an outlet in the consumer promo keeps them', {
      promos: [promo('P1', { elementComponents: '{"redirection":"consumerpromo"}', mediaName: 'redirecttopage' })],
      eligible: true,
    }, ['promo:P1']],
    ['five items stay in their order, without a draw', {
      coupons: ['D1', 'D2', 'D3', 'D4', 'D5'].map((id, at) => coupon(id, { bannerPriority: at })),
    }, ['coupon:D1', 'coupon:D2', 'coupon:D3', 'coupon:D4', 'coupon:D5']],
  ])('%s', async (_case, fixture, expected) => {
    const { holder, pickWeightedPromos } = holderWith(fixture);
    await holder.ensureLoaded();
    expect(ids(holder)).toEqual(expected);
    // No row leaves more than five items, so the draw must not run.
    expect(pickWeightedPromos).not.toHaveBeenCalled();
    expect(holder).toMatchObject({ loaded: true, isLoading: false });
  });

  it('draws five of six or more items through the weighted pick, with the promo banners read from their template', async () => {
    const coupons = ['D1', 'D2', 'D3', 'D4', 'D5', 'D6'].map((id) => coupon(id));
    // This pick drops the first item, so the result can only match if the holder uses what the
    // draw returned rather than the first five.
    const { holder, pickWeightedPromos, getBannerData } = holderWith({ coupons, pick: (items) => items.slice(1, 6) });
    await holder.ensureLoaded();
    expect(getBannerData).toHaveBeenCalledWith('template34');
    expect(pickWeightedPromos).toHaveBeenCalledTimes(1);
    // The draw must be offered all six items, not a list already shortened.
    expect(pickWeightedPromos.mock.calls[0]![0]).toHaveLength(6);
    expect(ids(holder)).toEqual(['coupon:D2', 'coupon:D3', 'coupon:D4', 'coupon:D5', 'coupon:D6']);
  });

  it('builds once; an invalidation builds again at the next ensureLoaded and notifies', async () => {
    const { holder, getBannerData } = holderWith({ promos: [promo('P1', { elementComponents: 'null' })] });
    const listener = vi.fn();
    holder.addListener(listener);
    await holder.ensureLoaded();
    // The second call finds the items loaded and must not read the banners again.
    await holder.ensureLoaded();
    expect(getBannerData).toHaveBeenCalledTimes(1);

    holder.invalidate();
    expect(holder.loaded).toBe(false);
    await holder.ensureLoaded();
    expect(getBannerData).toHaveBeenCalledTimes(2);
    expect(ids(holder)).toEqual(['promo:P1']);
    // A lower bound over both builds, so additional notifications do not fail the test.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(4);
  });

  it('reset forgets the items, the coupon lines and the loaded flag, so the next user gets promos built for them', async () => {
    const fixture: Fixture = { promos: [promo('P1', { elementComponents: 'null' })] };
    const { holder, getBannerData } = holderWith(fixture);
    await holder.ensureLoaded();
    // Set from outside the build, so this shows that reset clears more than the built items.
    holder.couponLines = [line('B1')];
    const listener = vi.fn();
    holder.addListener(listener);

    holder.reset();
    expect(holder).toMatchObject({ promoItems: [], couponLines: [], loaded: false, isLoading: true });
    // The listener was added after the first load, so any call counted here would come from the
    // reset itself.
    expect(listener).not.toHaveBeenCalled();

    // The helper reads this field anew, so the second build sees P2; a leftover P1 would reveal a
    // stale result.
    fixture.promos = [promo('P2', { elementComponents: 'null' })];
    await holder.ensureLoaded();
    expect(getBannerData).toHaveBeenCalledTimes(2);
    expect(ids(holder)).toEqual(['promo:P2']);
  });

  it('a build that ends after a reset does not hand the last user’s items to the next', async () => {
    let finish: (banners: Banner[]) => void = () => undefined;
    // Each call hands out its resolver, which lets the test decide when the banner load ends.
    const slow = vi.fn(() => new Promise<Banner[]>((resolve) => (finish = resolve)));
    const { holder } = holderWith({}, slow);
    const loading = holder.ensureLoaded();
    // The resolver is a no-op until the loader has been called; finishing earlier would leave the
    // load pending forever.
    await vi.waitFor(() => expect(slow).toHaveBeenCalled());
    // The reset must come before the banners arrive, so that the running build ends with an
    // outdated result.
    holder.reset();
    finish([promo('P1', { elementComponents: 'null' })]);
    await loading;
    expect(holder).toMatchObject({ promoItems: [], loaded: false });
  });

  it('a failed build is logged, ends the loading and leaves the items to be built next time', async () => {
    const failing = vi.fn(async (): Promise<Banner[]> => {
      throw new Error('store closed');
    });
    // The valid coupon shows that a failure in the banner load publishes no partial list.
    const { holder, logBannerError } = holderWith({ coupons: [coupon('D1')] }, failing);
    const listener = vi.fn();
    holder.addListener(listener);
    // Resolves despite the failure: the error goes to the log, not to the caller.
    await holder.ensureLoaded();
    expect(logBannerError).toHaveBeenCalledWith(expect.objectContaining({ message: 'store closed' }), 'error in loadPromoItems');
    // Loading has ended but loaded stays false, which lets a later call build again; after a
    // reset, by contrast, isLoading is true.
    expect(holder).toMatchObject({ promoItems: [], loaded: false, isLoading: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
