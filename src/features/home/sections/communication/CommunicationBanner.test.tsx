/*
 * Renders both communication banner sections over fake home sources and checks what they show and
 * what they log. `show` sets up the banner service, the outlet and mode flags and the notifiers,
 * and returns the logged load errors. The analytics functions are replaced for the whole module,
 * so views and swipes are read from their recorded calls. Visibility and the carousel's automatic
 * move are driven by hand, through a fake intersection observer and fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logBannerSwipe, logBannerView } from '../../../../core/analytics/bannerEvents';
import type { BannerService } from '../../../../core/ports/BannerService';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { HomeBannerSourcesScope } from '../frame/homeBannerSources';
import { testBannerEvents, testHomeBannerSources } from '../frame/homeBannerTestSources';
import { CommunicationBanner, CommunicationBannerV2 } from './CommunicationBanner';

// The mocks are shared by all tests here, so their calls are cleared after each one; otherwise the
// exact call lists below would include earlier tests.
vi.mock('../../../../core/analytics/bannerEvents', () => ({
  logBannerSwipe: vi.fn(),
  logBannerView: vi.fn(),
  logBannerClick: vi.fn(),
  logBannerPlay: vi.fn(),
}));

// jsdom has no pointer events of its own; a mouse event carries the position as one does.
if (typeof globalThis.PointerEvent === 'undefined') {
  globalThis.PointerEvent = class extends MouseEvent {} as unknown as typeof PointerEvent;
}

/**
 * The id doubles as the name and the image's file name, so a test can tell from an image address
 * which banner is shown. `fields` is spread last and overrides every default.
 */
const banner = (bannerId: string, fields: Partial<Banner> = {}) =>
  blankBanner({ bannerId, bannerName: bannerId, bannerType: 'Communication Banner', bannerParentId: 'P1', blobKey: `https://cdn.test/${bannerId}.png`, ...fields });
/**
 * Each version marks a consumer-promo banner in its own place: V1 in the media name, V2 in the
 * redirection inside `elementComponents`.
 */
const promoV1 = banner('promo', { mediaName: 'ConsumerPromo' });
const promoV2 = banner('promo2', { bannerType: 'communication banner v2', elementComponents: '{"redirection":"consumerPromo"}' });

/**
 * Renders a section inside the scopes it reads from. By default nothing is stored, the outlet is
 * not on the promo list, the mode is the retailer's and loading succeeds. `translate` prefixes its
 * key with "t:", so a translated text can be told from a raw one.
 */
function show(view: ReactNode, options: { stored?: Banner[]; eligible?: boolean; sfa?: boolean; fails?: boolean } = {}) {
  const service = {
    getBannerData: vi.fn(async () => options.stored ?? []),
    filterBannersForType: vi.fn(async (banners: readonly Banner[], type: string) => {
      if (options.fails) throw new Error('unreadable');
      // The fake compares types exactly, so a banner spelled with another letter case would be
      // dropped.
      return banners.filter((b) => b.bannerType === type);
    }),
  };
  const logged: string[] = [];
  const sources = testHomeBannerSources({
    bannerService: () => service as unknown as BannerService,
    isConsumerPromoOutlet: () => options.eligible ?? false,
    isSfaMode: () => options.sfa ?? false,
    translate: (key) => `t:${key}`,
    logBannerError: (_error, message) => void logged.push(message),
  });
  const factories = [provideNotifier(BasketBannerNotifier, () => new BasketBannerNotifier()), provideNotifier(SyncStatusNotifier, () => new ChangeNotifier() as unknown as SyncStatusNotifier)];
  render(
    <NotifierScope factories={factories}>
      <HomeBannerSourcesScope sources={sources}>{view}</HomeBannerSourcesScope>
    </NotifierScope>,
  );
  return { logged };
}

/**
 * Leaves out pages inside an `inert` element, so what remains is the page a user can reach, not
 * all the pages the carousel has rendered.
 */
const shownPages = () => screen.queryAllByTestId('communicationBannerPage').filter((page) => page.closest('[inert]') === null);
const pageImages = () => shownPages().map((page) => page.querySelector('img')?.getAttribute('src'));

// The swipe test switches to fake timers and does not switch back itself; this does it even when
// that test fails halfway.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

/** An observer the test drives: each call reports one visible fraction of every observed element. */
class FakeIntersectionObserver {
  /**
   * The list is static and outlives a test, so a test that uses it empties it first.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly elements: Element[] = [];
  constructor(
    private readonly report: (changes: unknown[]) => void,
    options?: IntersectionObserverInit,
  ) {
    // Only a visible-fraction watch asks for thresholds; a placeholder's shimmer watch is left alone.
    if (options?.threshold !== undefined) FakeIntersectionObserver.all.push(this);
  }
  observe(element: Element) {
    this.elements.push(element);
  }
  unobserve() {}
  disconnect() {}
  /**
   * Reports a box of 100 by 100 whose visible height follows the fraction: 0.5 gives an
   * intersection of 100 by 50, and 0 also reports `isIntersecting` as false.
   */
  show(fraction: number) {
    const rect = { width: 100, height: 100 };
    this.report(this.elements.map(() => ({ isIntersecting: fraction > 0, boundingClientRect: rect, intersectionRect: { width: 100, height: 100 * fraction } })));
  }
}

describe('the communication banners', () => {
  it('log a view of the first banner each time they come fully into view', async () => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      show(<CommunicationBannerV2 section={{ banners: [banner('a', { bannerType: 'communication banner v2' }), banner('b', { bannerType: 'communication banner v2' })], groupKey: 'P1' }} />);
      await waitFor(() => expect(FakeIntersectionObserver.all.length).toBeGreaterThan(0));
      // More than one observer may have been created by now; the newest one is driven.
      const observer = FakeIntersectionObserver.all.at(-1)!;
      // Of the four steps two count as full views. Half visible logs nothing, 0.996 must already
      // pass for fully visible, 0 takes the section out of view, and 1 brings it back for the
      // second log. Both logs name banner 'a' and slot '1'.
      act(() => observer.show(0.5));
      act(() => observer.show(0.996));
      act(() => observer.show(0));
      act(() => observer.show(1));
      expect(vi.mocked(logBannerView).mock.calls).toEqual([
        [expect.objectContaining({ bannerId: 'a' }), 'communication banner v2', '1', testBannerEvents],
        [expect.objectContaining({ bannerId: 'a' }), 'communication banner v2', '1', testBannerEvents],
      ]);
    } finally {
      // Undone in `finally`, so a failed check does not leave the fake observer to the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  it('show the placeholder while loading, then the carousel of the type they keep', async () => {
    show(<CommunicationBanner section={{ banners: [banner('a'), banner('tv', { bannerType: 'Tv Adds' })], groupKey: 'P1' }} />);
    screen.getByTestId('SectionPlaceholder');
    await waitFor(() => screen.getByTestId('CommunicationBanner'));
    // The 'Tv Adds' banner was dropped by the type filter, which leaves a single page, and a
    // single page gets no marks.
    expect(pageImages()).toEqual(['https://cdn.test/a.png']);
    expect(screen.queryByTestId('bannerPageMarks')).toBeNull();
  });

  // The V1 rows are given their banners, while the V2 rows pass none and use the template key, so
  // theirs come from `stored`. Those stored banners have two different types and the listed outlet
  // still expects both, which holds only if template banners are not narrowed to one type.
  it.each([
    ['V1, given banners, outlet not on the list', <CommunicationBanner section={{ banners: [banner('a'), promoV1], groupKey: 'P1' }} />, {}, 1],
    ['V1, given banners, outlet on the list', <CommunicationBanner section={{ banners: [banner('a'), promoV1], groupKey: 'P1' }} />, { eligible: true }, 2],
    ['V2, its template, outlet not on the list', <CommunicationBannerV2 section={{ banners: [], groupKey: useTemplateKey }} />, { stored: [banner('b'), promoV2] }, 1],
    ['V2, its template, outlet on the list', <CommunicationBannerV2 section={{ banners: [], groupKey: useTemplateKey }} />, { stored: [banner('b'), promoV2], eligible: true }, 2],
  ])('keep consumer-promo banners only for listed outlets: %s', async (_case, view, options, count) => {
    show(view, options);
    await screen.findAllByTestId('communicationBannerPage');
    // One banner has no marks; two have the first and the last.
    expect(screen.queryByTestId('bannerPageMarks')?.children.length ?? 0).toBe(count === 1 ? 0 : 2);
    // One image in every row, even with two banners, because the other page is inert; the number
    // of banners shows only in the marks.
    expect(pageImages()).toHaveLength(1);
  });

  it.each([
    ['in the retailer mode without a heading', false, null],
    ['in the field-sales mode under the translated heading', true, 't:New Products Launch'],
  ])('show %s', async (_case, sfa, heading) => {
    show(<CommunicationBanner section={{ banners: [banner('a')], groupKey: 'P1' }} />, { sfa });
    await waitFor(() => screen.getByTestId('CommunicationBanner'));
    // The section is given no title, so the field-sales heading is the default text, and its "t:"
    // prefix shows that it went through `translate`.
    expect(screen.queryByTestId('SectionHeading')?.textContent ?? null).toBe(heading);
  });

  it('show nothing, and log it, when their banners fail to load', async () => {
    const { logged } = show(<CommunicationBanner section={{ banners: [banner('a')], groupKey: 'P1' }} />, { fails: true });
    // The log entry is the sign that loading has failed. The placeholder must be gone after it, so
    // a failure has to end the loading state too.
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(screen.queryByTestId('SectionPlaceholder')).toBeNull();
    expect(screen.queryByTestId('CommunicationBanner')).toBeNull();
    expect(logged).toEqual(['error in loadBanners of template1']);
  });

  it('log a swipe for the banner before the new page, and nothing for an automatic move', async () => {
    show(<CommunicationBanner section={{ banners: [banner('a'), banner('b'), banner('c')], groupKey: 'P1' }} />);
    await waitFor(() => screen.getByTestId('CommunicationBanner'));
    // Switched on only after the carousel is there, since `waitFor` polls on real timers. The
    // timer behind the automatic move must be set after this point, or advancing the fake clock
    // would not fire it.
    vi.useFakeTimers();
    const track = screen.getByTestId('bannerTrack');
    act(() => {
      // A drag of 100 pixels to the left moves from the first page to the second.
      fireEvent.pointerDown(track, { clientX: 200 });
      fireEvent.pointerUp(track, { clientX: 100 });
    });
    // The log pairs the banner before the new page, 'a', with the new page's own position, '2'.
    expect(vi.mocked(logBannerSwipe).mock.calls).toEqual([[expect.objectContaining({ bannerId: 'a' }), 'communication banner', '2', undefined, testBannerEvents]]);
    // The clock then moves the carousel to the third page, which must leave the swipe count at
    // one.
    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.getByTestId('bannerMarkActive').textContent).toBe('3/3');
    expect(logBannerSwipe).toHaveBeenCalledTimes(1);
    expect(logBannerView).not.toHaveBeenCalled();
  });
});
