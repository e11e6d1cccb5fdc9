/*
 * Checks where a tap on a promo item leads and how taps and swipes are counted. `world` writes
 * what is opened to one list, as a short word followed by its arguments, so a case can expect
 * exactly one opening or none. Analytics events are recorded apart from it, and coupon lines are
 * kept in a variable that stands for the coupon page's input.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventRecorder } from '../../../../core/analytics/testing';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { blankBanner } from '../../../../data/models/Banner';
import type { PromoRedirect } from '../../BannerRedirectionNotifier';
import { logPromoSwipe, tapPromoItem, type PromoTapSources } from './promoTap';

/**
 * A plain promo without media name, link or components, for which a tap opens nothing; a test adds
 * the fields that matter to it.
 */
const promo = (fields: Partial<PromoRedirect> = {}): PromoRedirect => ({ kind: 'promo', id: 'P1', image: 'https://media.test/p1.png', priority: 3, name: 'Summer', ...fields });

function world() {
  const recorder = eventRecorder();
  const opened: unknown[][] = [];
  const navigator = { goNamed: vi.fn((...args: unknown[]) => opened.push(['go', ...args])) } as unknown as AppNavigator;
  let couponLines: unknown[] = [];
  const sources: PromoTapSources = {
    goToRedirection: (elementComponents) => {
      opened.push(['redirection', elementComponents]);
      return true;
    },
    showVideoDialog: (link, options) => void opened.push(['video', link, options]),
    openDocumentLink: async (link) => void opened.push(['document', link]),
    couponProductLines: (discountId) => [{ batchCode: `${discountId}-line` }],
    setCouponLines: (lines) => {
      couponLines = lines;
    },
    navigator: () => navigator,
    translate: (key) => `t(${key})`,
    events: recorder.sources,
  };
  // `couponLines` is a function because the variable is reassigned by the tap; returning its value
  // here would give the initial empty list.
  return { sources, opened, events: recorder.events, couponLines: () => couponLines };
}

describe('a tap on a promotion item', () => {
  const redirect = '{"redirection":"order"}';
  // The rows follow the order in which `tapPromoItem` decides. The first item has a link as well,
  // and the configured page still wins. Two rows share the media name 'youtube' but open
  // differently: the link's own text, containing 'youtu' or not, chooses between video and
  // document.
  it.each([
    ['"redirecttopage" in any case: the configured page', promo({ mediaName: 'RedirectToPage', elementComponents: redirect, mediaUrl: 'https://x.test/a.pdf' }), [['redirection', redirect]]],
    ['"redirecttopage" without components: asks with nothing to read', promo({ mediaName: 'redirecttopage' }), [['redirection', '']]],
    ['a YouTube link: the video dialog', promo({ mediaName: 'youtube', mediaUrl: 'https://youtu.be/abc' }), [['video', 'https://youtu.be/abc', { posterUrl: 'https://media.test/p1.png' }]]],
    ['another link: a document', promo({ mediaName: 'youtube', mediaUrl: 'https://docs.test/a.pdf' }), [['document', 'https://docs.test/a.pdf']]],
    ['a coupon: its products page', promo({ kind: 'coupon', id: 'D5' }), [['go', '/CouponProductScreen']]],
    [
      '"image with products": the banner page of its products',
      promo({ mediaName: 'Image With Products', elementComponents: '[{"x":1}]' }),
      [
        [
          'go',
          '/BannerPage',
          {
            query: { basketLabel: 't(scheme_products)', bannerId: 'P1', basketName: 'Coupon Banner', bannerType: 'Coupon Banner' },
            extra: blankBanner({ elementComponents: '[{"x":1}]' }),
          },
        ],
      ],
    ],
    ['"image with products" without components: nothing', promo({ mediaName: 'image with products' }), []],
    ['any other promo: nothing', promo({ mediaName: 'image', elementComponents: '{}' }), []],
  ])('%s', async (_case, item, expected) => {
    const { sources, opened, events } = world();
    // Page index 2 becomes slot '3', as slots count from one.
    await tapPromoItem(item, 2, sources);
    expect(opened).toEqual(expected);
    // Whatever opens, the promotion is counted in the slot of the page on screen.
    expect(events).toEqual([
      [
        'select_promotion',
        expect.objectContaining({ page_type: 'HomePage', items: [{ item_id: item.id, item_name: 'Summer', creative_name: 'p1.png', creative_slot: '3' }] }),
      ],
    ]);
  });

  it('stores the coupon’s product lines before its page opens', async () => {
    const { sources, couponLines, opened } = world();
    await tapPromoItem(promo({ kind: 'coupon', id: 'D5' }), 0, sources);
    // `tapPromoItem` awaits the lines and stores them before it calls the navigator, so the page
    // finds them when it opens.
    expect(couponLines()).toEqual([{ batchCode: 'D5-line' }]);
    expect(opened).toHaveLength(1);
  });
});

describe('a swipe of the promo carousel', () => {
  // Three items, so that going back from the first page has a last item to wrap to, different from
  // the one just left.
  const items = [promo({ id: 'A', name: 'a', image: 'https://m.test/a.png' }), promo({ id: 'B', name: 'b' }), promo({ id: 'C', name: 'c', image: 'https://m.test/c.png' })];
  it.each([
    ['page 0 → 1 counts the item of page 0 in slot "2"', 1, 'A', 'a', 'https://m.test/a.png', '2'],
    ['page 1 → 0 wraps to the item of page 2 in slot "1"', 0, 'C', 'c', 'https://m.test/c.png', '1'],
  ])('%s', (_case, page, id, name, image, slot) => {
    const recorder = eventRecorder();
    // For page 0 the index is ((-1 % 3) + 3) % 3 = 2, item C; without the added length the
    // remainder would stay -1 and pick nothing. For page 1 it is 0, item A.
    logPromoSwipe(items, page, recorder.sources);
    // The swipe event keeps the picture's whole address, where the tap event above is expected to
    // carry the file name 'p1.png'.
    expect(recorder.events).toEqual([
      ['banner_swipe', { banner_id: id, banner_name: '', banner_type: 'promo banner', creative_slot: slot, promotion_name: name, creative_name: image }],
    ]);
  });
});
