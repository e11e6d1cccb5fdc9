/*
 * Checks where a tap on a communication banner leads, separately for V1 and V2, and which banners
 * count as consumer promos or carry a mark. `world` supplies fake actions and a fake navigator
 * that all write into one `calls` list, so each row compares the complete sequence of effects and
 * not just single calls. An empty expected list means that the tap did nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { testHomeBannerSources } from '../frame/homeBannerTestSources';
import { onCommunicationTap, type CommunicationTapActions } from './communicationTap';
import { communicationBanner, communicationBannerV2, communicationMark } from './communicationVariants';

/**
 * Builds fresh fakes for one tap. `clearFilterEntries` is a separate mock outside `calls`, so its
 * count can be checked but its place in the sequence is not.
 */
function world() {
  const calls: unknown[][] = [];
  // Makes a function that appends its name and arguments to `calls` and returns undefined.
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const actions: CommunicationTapActions = {
    logBannerClick: (banner, type, slot) => void calls.push(['click', banner.bannerId, type, slot]),
    logBannerPlay: record('play'),
    // Notes only the banner's id and the label, which keeps the expected rows short.
    openBannerMedia: async (banner, label) => void calls.push(['media', banner.bannerId, label]),
    openDocumentLink: async (link) => void calls.push(['document', link]),
    // Joins the user id with '&' when the link already has a query and with '?' when it has none;
    // the two survey rows cover one case each.
    userTaggedLink: async (link) => `${link}${link.includes('?') ? '&' : '?'}user_uid=U7`,
    // The comma expression records the call and then returns true, the boolean that the interface
    // asks for.
    goToRedirection: (elementComponents) => (calls.push(['redirection', elementComponents]), true),
  };
  const navigator = { goNamed: record('go'), pushNamed: vi.fn(async (...args: unknown[]) => void calls.push(['push', ...args])) } as unknown as AppNavigator;
  const clearFilterEntries = vi.fn();
  return { calls, actions, clearFilterEntries, sources: testHomeBannerSources({ navigator: () => navigator, translate: (key) => `t:${key}`, clearFilterEntries }) };
}

const b = (fields: Partial<Banner>) => blankBanner({ bannerId: 'B1', bannerName: 'Soap', ...fields });
/**
 * The two rule texts take different branches: `products` does not contain the word "bannerType"
 * and leads to the banner page, while `document` contains it and is opened as media.
 */
const products = '{"category":"Soap"}';
const document = '[{"bannerType":"document","extendedAttributes":{"blobKey":"https://cdn.test/a.pdf"}}]';

describe('a tap on a communication banner', () => {
  // The rows follow the branches of the tap in order: the exact promo name, empty rules in their
  // three spellings, product rules, an embedded document, surveys and other links. Of these, V1
  // logs a click for product rules only.
  it.each([
    ['a consumer-promo banner opens the promo-code page', b({ mediaName: 'consumerPromo' }), [['push', 'consumerPromo']]],
    ['only when the media name is exactly "consumerPromo"', b({ mediaName: 'consumerpromo' }), []],
    ['no media and no rules does nothing', b({}), []],
    ['"{}" does nothing', b({ elementComponents: '{}' }), []],
    ['"null" does nothing', b({ elementComponents: 'null' }), []],
    [
      'product rules log the click and open the banner page',
      b({ elementComponents: products }),
      [
        ['click', 'B1', 'communication banner', '2'],
        ['go', '/BannerPage', { query: { basketLabel: 't:communication_products', bannerId: 'B1', basketName: 'Communication', bannerType: 'Communication Banner' }, extra: b({ elementComponents: products }) }],
      ],
    ],
    ['an embedded document logs a play and opens it', b({ elementComponents: document }), [['play', 'B1', 'Soap', 'communication banner'], ['media', 'B1', 'Communication Banner']]],
    ['a survey link opens once with the user id', b({ mediaUrl: 'https://survey.test/s?x=1', mediaName: 'survey' }), [['document', 'https://survey.test/s?x=1&user_uid=U7']]],
    ['a survey is one in any letter case', b({ mediaUrl: 'https://survey.test/s', mediaName: 'Customer Survey' }), [['document', 'https://survey.test/s?user_uid=U7']]],
    ['any other link goes to the banner media', b({ mediaUrl: 'https://youtu.be/abc', mediaName: 'video' }), [['media', 'B1', 'Communication Banner']]],
  ])('V1: %s', async (_case, banner, expected) => {
    const { calls, actions, sources, clearFilterEntries } = world();
    await onCommunicationTap(banner, '2', communicationBanner, actions, sources);
    expect(calls).toEqual(expected);
    // Filter entries are cleared exactly when the tap navigates, once for 'go' or 'push' and not
    // at all for media, documents or taps without effect.
    expect(clearFilterEntries).toHaveBeenCalledTimes(expected.some(([name]) => name === 'go' || name === 'push') ? 1 : 0);
  });

  // The click is left out of these rows, as the check below puts it in front of each. The
  // 'consumerPromo' row therefore expects a click and nothing more: V2 has no such branch, and the
  // banner has neither a link nor rules.
  it.each([
    ['a page redirection goes through the route allow-list', b({ mediaName: 'RedirectToPage', elementComponents: '{"redirection":"order"}' }), [['redirection', '{"redirection":"order"}']]],
    ['"consumerPromo" is not its first branch', b({ mediaName: 'consumerPromo' }), []],
    [
      'product rules open the banner page with its own type',
      b({ elementComponents: products }),
      [['go', '/BannerPage', { query: { basketLabel: 't:communication_products', bannerId: 'B1', basketName: 'Communication', bannerType: 'communication banner v2' }, extra: b({ elementComponents: products }) }]],
    ],
    ['a link goes to the banner media', b({ mediaUrl: 'javascript:alert(1)' }), [['media', 'B1', 'communication banner v2']]],
  ])('V2 logs the click first, then: %s', async (_case, banner, expected) => {
    const { calls, actions, sources } = world();
    await onCommunicationTap(banner, '3', communicationBannerV2, actions, sources);
    // Comparing the whole list also proves that the click is logged once; the product-rules branch
    // must not add a second one for V2.
    expect(calls).toEqual([['click', 'B1', 'communication banner v2', '3'], ...expected]);
  });
});

describe('communication banner details', () => {
  // V1 looks at the media name and V2 at the redirection inside the JSON, both accepting
  // "ConsumerPromo" with a capital C. Text that is not JSON and JSON that is an array must give
  // false instead of throwing.
  it.each([
    [communicationBanner, b({ mediaName: 'ConsumerPromo' }), true],
    [communicationBanner, b({ mediaName: 'video' }), false],
    [communicationBannerV2, b({ elementComponents: '{"redirection":"ConsumerPromo"}' }), true],
    [communicationBannerV2, b({ elementComponents: '{"redirection":"order"}' }), false],
    [communicationBannerV2, b({ elementComponents: 'not json' }), false],
    [communicationBannerV2, b({ elementComponents: '["consumerpromo"]' }), false],
  ])('%# a consumer-promo banner: %s', (variant, banner, expected) => {
    expect(variant.isConsumerPromoBanner(banner)).toBe(expected);
  });

  // The mark follows what a tap would open: a video link gets 'play', a PDF link or an embedded
  // document gets 'info', and product rules or an empty banner get none.
  it.each([
    [b({}), undefined],
    [b({ elementComponents: products }), undefined],
    [b({ elementComponents: document }), 'info'],
    [b({ mediaUrl: 'https://www.youtube.com/watch?v=1' }), 'play'],
    [b({ mediaUrl: 'https://cdn.test/a.pdf' }), 'info'],
  ])('%# carries the mark %s', (banner, mark) => {
    expect(communicationMark(banner)).toBe(mark);
  });
});
