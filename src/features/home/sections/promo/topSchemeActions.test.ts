/*
 * Checks what mark a top-scheme banner carries, what a tap on it opens, and which analytics event
 * a carousel page change records. The badge cases call a plain function, while the tap cases pass
 * in a fake navigator and a fake media opener. Events are read back from an eventRecorder made
 * anew in each case that logs, so no case sees the events of another. The tables of cases pin the
 * order in which the code tests the link and the components text.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventRecorder } from '../../../../core/analytics/testing';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { logTopSchemePageChange, tapTopSchemeBanner, topSchemeBadge } from './topSchemeActions';

/**
 * The given fields are spread last, so a case can replace any default. The "no link" cases set no
 * mediaUrl and so depend on blankBanner leaving it empty.
 */
const scheme = (fields: Partial<Banner>) => blankBanner({ bannerId: 'T1', bannerName: 'Diwali', bannerType: 'TopScheme Banner', fileName: 'f/t1.png', ...fields });
/**
 * JSON encoded twice: the text itself starts with a quote and holds escaped quotes, so one parse
 * would give a string, not a list. The code under test only searches for the letters bannerType,
 * which it finds without parsing.
 */
const document = '"[{\\"bannerType\\":\\"pdf\\",\\"extendedAttributes\\":{\\"blobKey\\":\\"https://d.test/x.pdf\\"}}]"';

describe('the mark over a top-scheme banner', () => {
  // The order of the checks decides these results. An empty link without bannerType in the
  // components ends at 'none' first; then a link containing "youtu" gives 'play'; then the
  // additional-info text gives 'none'; whatever is left gives 'info'. The described document has
  // no link, yet passes the first check through its bannerType.
  it.each([
    ['a YouTube link: play', { mediaUrl: 'https://youtu.be/x' }, 'play'],
    ['another link: info', { mediaUrl: 'https://d.test/a.pdf' }, 'info'],
    ['a link with an additional-info file: none', { mediaUrl: 'https://d.test/a.pdf', elementComponents: 'Upload Additional Info File' }, 'none'],
    ['no link, a described media: info', { elementComponents: document }, 'info'],
    ['no link, products only: none', { elementComponents: '[{"rules":[]}]' }, 'none'],
    ['no link, "{}": none', { elementComponents: '{}' }, 'none'],
  ] as const)('%s', (_case, fields, badge) => {
    expect(topSchemeBadge(scheme(fields))).toBe(badge);
  });
});

describe('a tap on a top-scheme banner', () => {
  // The last two columns are what must open and which event names must be recorded. Opening the
  // product page records nothing; opening media records one banner_play.
  it.each([
    ['no link, no components: nothing', {}, [], []],
    ['no link, "{}": nothing', { elementComponents: '{}' }, [], []],
    ['no link, "null": nothing', { elementComponents: 'null' }, [], []],
    ['no link, products: their page, no event', { elementComponents: '[{"rules":[]}]' }, ['page'], []],
    ['no link, a described document: played and opened', { elementComponents: document }, ['media'], ['banner_play']],
    ['a YouTube link: played and opened', { mediaUrl: 'https://youtu.be/x' }, ['media'], ['banner_play']],
  ] as const)('%s', async (_case, fields, opened, eventNames) => {
    const recorder = eventRecorder();
    const navigator = { goNamed: vi.fn() } as unknown as AppNavigator;
    const openBannerMedia = vi.fn(async () => {});
    const banner = scheme(fields);
    await tapTopSchemeBanner(banner, { navigator: () => navigator, openBannerMedia, events: recorder.sources });

    // Page calls are listed before media calls whatever their real order, so this proves which of
    // the two ran and how often, not their sequence.
    const seen = [...vi.mocked(navigator.goNamed).mock.calls.map(() => 'page'), ...openBannerMedia.mock.calls.map(() => 'media')];
    expect(seen).toEqual(opened);
    expect(recorder.events.map(([name]) => name)).toEqual(eventNames);
    if (opened[0] === 'page') {
      expect(vi.mocked(navigator.goNamed).mock.calls[0]).toEqual([
        '/BannerPage',
        { query: { basketLabel: 'Communication Products', bannerType: 'Top Scheme Banner', bannerId: 'T1' }, extra: banner },
      ]);
    }
    if (opened[0] === 'media') {
      expect(openBannerMedia).toHaveBeenCalledWith(banner, 'Top Scheme Banner');
      // The recorded type is the fixed lower-case label, not the bannerType 'TopScheme Banner'
      // that the banner itself carries.
      expect(recorder.events[0]).toEqual(['banner_play', { banner_id: 'T1', banner_name: 'Diwali', banner_type: 'top scheme banner' }]);
    }
  });
});

describe('a page change of the top-scheme carousel', () => {
  const banners = [scheme({ bannerId: 'A', bannerName: 'a', bannerType: 'TopScheme Banner' }), scheme({ bannerId: 'B', bannerName: 'b' })];
  // The slot depends on the kind of change. A swipe from 0 to 1 reports the new page, 1 + 1 = "2",
  // while auto-play reports the page that was showing, 0 + 1 = "1". When auto-play wraps from 1 to
  // 0, the slot is "2".
  it.each([
    [
      'a swipe from page 0 to 1: the swipe of page 0’s banner in slot "2"',
      0, 1, true,
      ['banner_swipe', { banner_id: 'A', banner_name: 'top scheme banner', banner_type: 'TopScheme Banner', creative_slot: '2', promotion_name: 'a', creative_name: 'f/t1.png' }],
    ],
    [
      'auto-play from page 0 to 1: the view of page 0’s banner in slot "1"',
      0, 1, false,
      ['banner_view', { banner_id: 'A', banner_name: 'a', creative_name: 'f/t1.png', creative_slot: '1', banner_type: 'top scheme banner', promotion_name: 'a' }],
    ],
    [
      'auto-play wrapping from the last page: the view of the last banner in its slot',
      1, 0, false,
      ['banner_view', { banner_id: 'B', banner_name: 'b', creative_name: 'f/t1.png', creative_slot: '2', banner_type: 'top scheme banner', promotion_name: 'b' }],
    ],
  ] as const)('%s', (_case, shown, page, byUser, event) => {
    const recorder = eventRecorder();
    logTopSchemePageChange(banners, shown, page, byUser, recorder.sources);
    expect(recorder.events).toEqual([event]);
  });

  it('logs nothing without banners', () => {
    const recorder = eventRecorder();
    // With an empty list banners[0] is undefined, and the function returns before it looks at
    // byUser.
    logTopSchemePageChange([], 0, 1, true, recorder.sources);
    expect(recorder.events).toEqual([]);
  });
});
