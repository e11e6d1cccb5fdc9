/*
 * Renders the carousel with a ready list of banners under fake timers and reads the picture on
 * show after each turn. The cases cover turning and wrapping, the limit on drawn pages, and the
 * hold during a touch.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SellerBannerItem } from '../data/SellerBannerRepository';
import { SellerBannerCarousel } from './SellerBannerCarousel';

afterEach(() => {
  // Unmounting comes first, so the carousel clears its interval while the fake timers that made it
  // are still installed.
  cleanup();
  vi.useRealTimers();
});

const bannersOf = (count: number): SellerBannerItem[] => Array.from({ length: count }, (_unused, i) => ({ id: i + 1, mediaUrl: `/banner-${i + 1}.png`, bannerId: `B${i + 1}` }));

/** The picture of the page on show. */
function shownPicture(): string | null {
  // Neighbouring pages are in the DOM too, marked aria-hidden, so the selector must ask for the
  // page that is not.
  const page = screen.getByTestId('sellerBannerCarousel').querySelector('[aria-hidden="false"] img');
  return page?.getAttribute('src') ?? null;
}

async function renderCarousel(banners: SellerBannerItem[]) {
  // Fake timers must be in place before the carousel starts its interval. The empty act afterwards
  // lets the banner promise settle, so the pages replace the placeholder.
  vi.useFakeTimers();
  render(<SellerBannerCarousel loadBanners={async () => banners} revision={0} />);
  await act(async () => undefined);
}

const turn = () => act(() => vi.advanceTimersByTime(5_000));

describe('SellerBannerCarousel', () => {
  it.each([
    ['three banners turn every 5 seconds and wrap round', 3, ['/banner-1.png', '/banner-2.png', '/banner-3.png', '/banner-1.png']],
    ['one banner wraps onto itself', 1, ['/banner-1.png', '/banner-1.png']],
  ])('%s', async (_case, count, pictures) => {
    await renderCarousel(bannersOf(count));
    const seen = [shownPicture()];
    // Starts at 1 because the first picture is read before any turn: four expected pictures take
    // three turns.
    for (let step = 1; step < pictures.length; step++) {
      turn();
      seen.push(shownPicture());
    }
    expect(seen).toEqual(pictures);
  });

  it('draws only the page on show and its neighbours of 2,500 banners', async () => {
    await renderCarousel(bannersOf(2_500));
    const drawn = [...screen.getByTestId('sellerBannerCarousel').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The order follows the offsets 0, 1, -1: from index 0 of 2,500, one step back wraps to index
    // 2499, which is banner 2500.
    expect(drawn).toEqual(['/banner-1.png', '/banner-2.png', '/banner-2500.png']);
  });

  it('a touch holds the turning until it ends', async () => {
    await renderCarousel(bannersOf(3));
    fireEvent.pointerDown(screen.getByTestId('sellerBannerCarousel'));
    turn();
    expect(shownPicture()).toBe('/banner-1.png');
    // Release starts a new interval, so the next turn comes a full five seconds later.
    fireEvent.pointerUp(screen.getByTestId('sellerBannerCarousel'));
    turn();
    expect(shownPicture()).toBe('/banner-2.png');
  });
});
