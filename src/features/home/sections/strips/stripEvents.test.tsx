import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logBannerPromotionView, logBannerSwipe, logBannerView } from '../../../../core/analytics/bannerEvents';
import type { BannerService } from '../../../../core/ports/BannerService';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import { bannerAutoPlayMs } from '../../../../core/ui/views/BannerCarousel';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { HomeBannerSourcesScope } from '../frame/homeBannerSources';
import { testBannerEvents, testHomeBannerSources } from '../frame/homeBannerTestSources';
import { AppSchemesBanner } from './AppSchemesBanner';
import { BasketBanner } from './BasketBanner';

vi.mock('../../../../core/analytics/bannerEvents', () => ({
  logBannerView: vi.fn(),
  logBannerClick: vi.fn(),
  logBannerSwipe: vi.fn(),
  logBannerPlay: vi.fn(),
  logBannerPromotionView: vi.fn(),
}));
vi.mock('../pages/basketMapping', async (original) => ({
  ...(await original<typeof import('../pages/basketMapping')>()),
  // Every basket banner's basket holds lines here.
  bannersWithBasketLines: (banners: readonly Banner[]) => [...banners],
}));

if (typeof globalThis.PointerEvent === 'undefined') {
  globalThis.PointerEvent = class extends MouseEvent {} as unknown as typeof PointerEvent;
}

/** Lets a test say how much of the observed section is on screen. */
const observed: ((fraction: number) => void)[] = [];
class FakeIntersectionObserver {
  constructor(
    private readonly report: IntersectionObserverCallback,
    private readonly options?: IntersectionObserverInit,
  ) {}
  observe() {
    // Only a visible-fraction watch asks for thresholds; a placeholder's shimmer watch is left alone.
    if (this.options?.threshold === undefined) return;
    observed.push((fraction) => {
      const entry = { boundingClientRect: { width: 100, height: 100 }, isIntersecting: fraction > 0, intersectionRect: { width: 100, height: 100 * fraction } };
      this.report([entry as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    });
  }
  unobserve() {}
  disconnect() {}
}

const banners = (type: string) => ['b0', 'b1', 'b2', 'b3', 'b4'].map((bannerId) => blankBanner({ bannerId, bannerName: `name ${bannerId}`, fileName: `${bannerId}.png`, bannerType: type, bannerParentId: 'P1' }));

function world(section: ReactNode) {
  const cache = new BasketBannerNotifier();
  const sync = new ChangeNotifier();
  const service = { filterBannersForType: async (list: readonly Banner[]) => [...list], getBannerData: async () => [] };
  const sources = testHomeBannerSources({ bannerService: () => service as unknown as BannerService });
  const factories = [provideNotifier(BasketBannerNotifier, () => cache), provideNotifier(SyncStatusNotifier, () => Object.assign(sync, { status: 'synced' }) as unknown as SyncStatusNotifier)];
  render(
    <NotifierScope factories={factories}>
      <HomeBannerSourcesScope sources={sources}>{section}</HomeBannerSourcesScope>
    </NotifierScope>,
  );
  return cache;
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const visible = (fraction: number) => act(() => observed.at(-1)!(fraction));
const swipeLeft = () => {
  const track = screen.getByTestId('bannerTrack');
  fireEvent.pointerDown(track, { clientX: 200 });
  fireEvent.pointerUp(track, { clientX: 100 });
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.clearAllMocks();
  observed.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the app-schemes banner\'s events', () => {
  it('a swipe from the banner at index 2 to 3 reports the swipe with slot "4" and, fully visible, the promotion view of index 2 with slot "3"', async () => {
    const list = banners('App Scheme Banner');
    world(<AppSchemesBanner section={{ banners: list, groupKey: 'P1' }} />);
    await settle();
    // Two automatic moves while not fully visible report nothing.
    await act(() => vi.advanceTimersByTimeAsync(bannerAutoPlayMs * 2));
    expect(logBannerPromotionView).not.toHaveBeenCalled();
    visible(1);
    expect(logBannerView).toHaveBeenCalledWith(list[2], 'app scheme banner', '3', testBannerEvents);
    act(swipeLeft);
    expect(logBannerSwipe).toHaveBeenCalledWith(list[2], 'app scheme banner', '4', undefined, testBannerEvents);
    expect(logBannerPromotionView).toHaveBeenCalledWith('b2.png', '3', 'b2', 'name b2', testBannerEvents);
    visible(0);
    await act(() => vi.advanceTimersByTimeAsync(bannerAutoPlayMs));
    expect(logBannerPromotionView).toHaveBeenCalledTimes(1);
    // Each time it becomes fully visible again it is one more view.
    visible(1);
    expect(logBannerView).toHaveBeenCalledTimes(2);
  });
});

describe('the basket banner\'s events', () => {
  it('counts its view once per section key, though scrolled out and back, and a swipe reports the banner before the new one with its own type', async () => {
    const list = banners('Basket Banner');
    const cache = world(<BasketBanner section={{ banners: list, groupKey: 'P1' }} />);
    await settle();
    visible(1);
    visible(0);
    visible(1);
    expect(logBannerView).toHaveBeenCalledTimes(1);
    expect(logBannerView).toHaveBeenCalledWith(list[0], 'basket banner', '1', testBannerEvents);
    expect(cache.firstEntry('P1')?.state.viewed).toBe(true);
    act(swipeLeft);
    expect(logBannerSwipe).toHaveBeenCalledWith(list[0], 'Basket Banner', '2', 'basket banner', testBannerEvents);
  });
});
