/*
 * Tests the coupons section through its rendered output, with a fake coupon holder in place of the
 * root view's one. setUp fills the holder before it renders, so the first draw already has its
 * coupons, and later calls of show drive redraws through the notifier. The helpers read the
 * indicator and move the fake clock; a test that advances time has to switch to fake timers before
 * setUp, so that the carousel's timer is a fake one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { Scheme } from '../../schemes/Scheme';
import { couponProductsSources } from './couponCardSources';
import { couponAutoPlayMs } from './CouponCarousel';
import { CouponsForYouSection, type CouponListNotifier } from './CouponsForYouSection';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { CouponSkuLines } from './CouponSkuLines';

// jsdom has no pointer events of its own; a mouse event carries the position as one does.
if (typeof globalThis.PointerEvent === 'undefined') {
  globalThis.PointerEvent = class extends MouseEvent {} as unknown as typeof PointerEvent;
}

/**
 * Its loadCoupons only records the call and leaves the list alone, so each test decides through
 * show when coupons appear or vanish.
 */
class FakeCoupons extends ChangeNotifier {
  coupons: readonly Scheme[] = [];
  readonly loadCoupons = vi.fn(async (_type: string) => {});

  /**
   * Replaces the whole list and then notifies; the order matters, since listeners read coupons
   * when told. show(2) gives CPN1 and CPN2.
   */
  show(count: number): void {
    this.coupons = Array.from({ length: count }, (_, i) => Scheme.fromMap({ discountId: `CPN${i + 1}`, programLevel: 'coupon', schemeDescription: `Coupon ${i + 1}` }));
    this.notifyListeners();
  }
}

/**
 * The default tap sources do nothing, for tests that never look at a tap. The sources object is
 * returned so that a test can draw again with the very same one.
 */
function setUp(count: number, couponProducts = couponProductsSources({ batchCodes: () => [], productLines: async () => [], reportFailure: () => {}, logCouponEvent: () => {}, navigator: () => testNavigator().navigator, currentHomeSection: () => undefined, showMessage: async () => {} }, new ChosenCatalogueFilters(), new CurrentPage(), new CouponSkuLines())) {
  const notifier = new FakeCoupons();
  notifier.show(count);
  const openOffers = vi.fn();
  const sources = { notifier: (): CouponListNotifier => notifier, openOffers, couponProducts };
  const view = render(<CouponsForYouSection sources={sources} />);
  return { notifier, openOffers, view, sources };
}

/**
 * Undefined when no indicator is drawn, just as marks is 0 then.
 */
const pill = () => screen.queryByTestId('couponCarouselPill')?.textContent;
const marks = () => screen.queryByTestId('couponCarouselMarks')?.children.length ?? 0;
/**
 * Wrapped in act so that the state changes the timers cause are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Fake timers would otherwise carry over into the next test, even after a failed one.
afterEach(() => {
  vi.useRealTimers();
});

describe('CouponsForYouSection', () => {
  it('is hidden, title and all, while there are no coupons; it asks for every type once', async () => {
    const { notifier, view, sources } = setUp(0);
    expect(view.container.textContent).toBe('');
    // The section was mounted while empty and must still be listening, or this notification would
    // draw nothing.
    await act(async () => notifier.show(2));
    screen.getByText('Coupons For You');
    view.rerender(<CouponsForYouSection sources={sources} />);
    // Two notifications' worth of redraws must not load again: the effect depends on the notifier,
    // which stays the same.
    expect(notifier.loadCoupons.mock.calls).toEqual([['ALL']]);
    await act(async () => notifier.show(0));
    expect(view.container.textContent).toBe('');
  });

  it('one coupon: no indicator and no turning of pages', () => {
    vi.useFakeTimers();
    setUp(1);
    expect(marks()).toBe(0);
    // Three intervals, 15 seconds, would have turned the page if a lone coupon were on a timer.
    advance(couponAutoPlayMs * 3);
    expect(screen.getAllByTestId('CouponCard').map((card) => card.textContent)).toEqual([expect.stringContaining('Coupon 1')]);
  });

  it('several coupons turn every 5 seconds and wrap round; the pill follows the page', () => {
    vi.useFakeTimers();
    setUp(3);
    expect([marks(), pill()]).toEqual([3, '1/3']);
    // One millisecond short of the interval, 4,999, must leave the first page; the next one
    // completes it.
    advance(couponAutoPlayMs - 1);
    expect(pill()).toBe('1/3');
    advance(1);
    expect(pill()).toBe('2/3');
    advance(couponAutoPlayMs);
    expect(pill()).toBe('3/3');
    advance(couponAutoPlayMs);
    expect(pill()).toBe('1/3');
  });

  it('two coupons have the first and last marks only', () => {
    setUp(2);
    expect([marks(), pill()]).toEqual([2, '1/2']);
  });

  it('a swipe turns the page either way and is not a tap on the card', () => {
    // Stands for the tap: opening a coupon's products asks for its batch codes first, so a call
    // here means a tap got through.
    const batchCodes = vi.fn(() => []);
    setUp(3, {
      ...couponProductsSources({ batchCodes, productLines: async () => [], reportFailure: () => {}, logCouponEvent: () => {}, navigator: () => ({ goNamed: vi.fn(), pushNamed: vi.fn(async () => undefined) }), currentHomeSection: () => undefined, showMessage: async () => {} }, new ChosenCatalogueFilters(), new CurrentPage(), new CouponSkuLines()),
      logCouponEvent: vi.fn(),
    });
    // Several cards can be in the document at once; the one outside an inert element is the page
    // on screen. It is looked up anew each time, as a swipe changes it.
    const card = () => screen.getAllByTestId('CouponCard').find((element) => !element.closest('[inert]'))!;
    // Ends in a click, as a browser sends one after the pointer is released; the carousel has to
    // keep it from the card.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(card(), { clientX: from });
      fireEvent.pointerUp(card(), { clientX: to });
      fireEvent.click(card());
    };
    // Moving right by 150 goes back a page, which from the first wraps to the third; moving left
    // then wraps forward again.
    swipe(100, 250);
    expect(pill()).toBe('3/3');
    swipe(250, 100);
    expect(pill()).toBe('1/3');
    expect(batchCodes).not.toHaveBeenCalled();
    // A click without a swipe before it does reach the card, which shows that the earlier ones
    // were held back and not just unheard.
    fireEvent.click(card());
    expect(batchCodes).toHaveBeenCalledWith('CPN1');
  });

  it('"Grab Exciting Deals & Offers" opens the offers page', () => {
    const { openOffers } = setUp(2);
    fireEvent.click(screen.getByText('Grab Exciting Deals & Offers'));
    expect(openOffers).toHaveBeenCalledTimes(1);
  });
});
