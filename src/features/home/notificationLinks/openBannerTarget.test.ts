/*
 * Covers how a banner reference in a notification becomes a page. The first suite gives
 * openBannerTarget a reference and checks which opener or route its kind selects, with the
 * template page opener faked. The second runs the real openBannerTemplatePage, the function behind
 * that opener, to check which banner a given id ends up opening.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { BannerService } from '../../../core/ports';
import { blankBanner } from '../../../data/models/Banner';
import { fakeBannerLinks } from '../banners/links/bannerLinkTesting';
import { openBannerTemplatePage } from '../banners/redirect/openBannerTemplatePage';
import { bannerKind, openBannerTarget } from './openBannerTarget';

describe('openBannerTarget', () => {
  // Kinds are compared without blanks and in lower case, so "Need Based Banner" and
  // "appSchemesBanner" both match. The template rows expect a fixed label and template id followed
  // by the banner's own name and id; the one-click order row carries neither.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ['need-based, any blanks and case', { bannerType: 'Need Based Banner', bannerName: 'Monsoon', bannerId: 'P1' }, [['page', 'Need Based Basket Bucket', 'template8', 'Monsoon', 'P1']]],
    ['app schemes', { bannerType: 'appSchemesBanner', bannerName: 'Offers', bannerId: 'P2' }, [['page', 'Scheme Products', 'template9', 'Offers', 'P2']]],
    ['one-click order', { bannerType: 'oneClickOrder' }, [['go', 'order', { query: { feature: 'todayOrder' } }]]],
    [
      'a one-click basket banner',
      { bannerType: 'basketOneClickBanner', basketType: 'uf', bannerName: 'Daily', bannerId: 'E1' },
      [['go', '/basketCatalogueScreen', { query: { basketType: 'uf', addToCartBtn: 'active', bannerName: 'Daily', bannerId: 'E1', bannerType: 'image', isOneClick: 'true' } }]],
    ],
    ['any other kind goes home', { bannerType: 'tvAds' }, [['go', 'homeScreen', { query: { feature: 'home' } }]]],
    ['no kind goes home', {}, [['go', 'homeScreen', { query: { feature: 'home' } }]]],
  ])('%s', async (_case, banner, steps) => {
    // Routes and template pages land in one list, so a banner that opened both would fail its row.
    const taken: unknown[][] = [];
    const navigator = { goNamed: (...args: unknown[]) => void taken.push(['go', ...args]) } as unknown as AppNavigator;
    await openBannerTarget(banner, {
      navigator: () => navigator,
      openBannerTemplatePage: async (...args) => void taken.push(['page', ...args]),
    });
    expect(taken).toEqual(steps);
  });

  it('reads the kind without blanks, in lower case', () => {
    // Spaces and the tab are removed wherever they stand, leaving NeedBasedBanner, which is then
    // lower-cased.
    expect(bannerKind(' Need\tBased  Banner ')).toBe('needbasedbanner');
    // A missing type becomes an empty kind instead of failing, which is why a reference without
    // one goes home.
    expect(bannerKind(undefined)).toBe('');
  });
});

describe('openBannerTemplatePage by a banner id', () => {
  // The newer banner stands first on purpose: taking the first entry would open C2, while choosing
  // by lastModifiedTime opens C1.
  const children = [
    blankBanner({ bannerId: 'C2', lastModifiedTime: '2024-01-02' }),
    blankBanner({ bannerId: 'C1', lastModifiedTime: '2024-01-01' }),
  ];

  function withParents() {
    const links = fakeBannerLinks();
    // P1 is the one parent with banners; another id, such as P9, gets an empty list.
    const bannersOfParent = vi.fn(async (parent: string) => (parent === 'P1' ? children : []));
    // The translation wraps its key, so a label like t(scheme_products) proves that the key went
    // through translate.
    const sources = { ...links.sources, bannerService: () => ({ bannersOfParent, getBannerData: links.getBannerData }) as unknown as BannerService, translate: (key: string) => `t(${key})` };
    return { fakes: { ...links, sources }, bannersOfParent };
  }

  it('opens the oldest banner under the first line of the id, for the need-based and scheme templates', async () => {
    const { fakes, bannersOfParent } = withParents();
    // The id is cut at the line break, so P1 is looked up. The label and the name are marked
    // ignored because neither shows up in the expected navigation.
    await openBannerTemplatePage(fakes.sources, 'ignored', 'template8', 'ignored', 'P1\nrest');
    await openBannerTemplatePage(fakes.sources, 'ignored', 'template9', 'ignored', 'P1');
    expect(bannersOfParent.mock.calls).toEqual([['P1'], ['P1']]);
    expect(fakes.navigator.goNamed.mock.calls).toEqual([
      ['/BannerPage', { query: { basketLabel: 't(need_based_basket_products)', bannerType: 'no', bannerId: 'C1' }, extra: children[1] }],
      ['/BannerPage', { query: { basketLabel: 't(scheme_products)', bannerType: 'no', bannerId: 'C1' }, extra: children[1] }],
    ]);
  });

  it('opens nothing, logged, without a banner id, and nothing when the parent has no banners', async () => {
    const { fakes } = withParents();
    await openBannerTemplatePage(fakes.sources, 'x', 'template8', 'Monsoon', '');
    await openBannerTemplatePage(fakes.sources, 'x', 'template8', 'Monsoon', 'P9');
    expect(fakes.navigator.goNamed).not.toHaveBeenCalled();
    // Two calls but one log entry: the empty id is logged, the parent without banners is not.
    expect(fakes.logBannerError).toHaveBeenCalledTimes(1);
  });

  it('on another template, opens each banner of that id in any case', async () => {
    // Ids match regardless of case and surrounding blanks, so b1 and " B1 " both answer to B1 and
    // B2 is left out. Each match is opened, in list order.
    const banners = [blankBanner({ bannerId: 'b1', bannerName: 'A' }), blankBanner({ bannerId: 'B2' }), blankBanner({ bannerId: ' B1 ', bannerName: 'C' })];
    const fakes = fakeBannerLinks({ templateBanners: banners });
    await openBannerTemplatePage(fakes.sources, 'Label', 'template3', 'ignored', 'B1');
    expect(fakes.getBannerData).toHaveBeenCalledWith('template3');
    expect(fakes.navigator.goNamed.mock.calls.map(([, options]) => (options as { extra: unknown }).extra)).toEqual([banners[0], banners[2]]);
  });
});
