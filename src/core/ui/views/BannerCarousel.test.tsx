/*
 * Drives the carousel with fake timers and simulated pointer events, then checks what it reports
 * through the page callback and what its marks show. `show` renders it and hands back the callback
 * mock; swipes and clock advances move the page inside `act`, so React has applied each move
 * before the next check. Page indexes in the reported calls start at zero, while the marks' text
 * counts from one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel, bannerAutoPlayMs } from './BannerCarousel';

// jsdom has no pointer events of its own; a mouse event carries the position as one does.
if (typeof globalThis.PointerEvent === 'undefined') {
  globalThis.PointerEvent = class extends MouseEvent {} as unknown as typeof PointerEvent;
}

const names = (count: number) => Array.from({ length: count }, (_, i) => `banner ${i + 1}`);

function show(count: number, onPageChanged = vi.fn()) {
  render(<BannerCarousel items={names(count)} height={100} marks="counter" onPageChanged={onPageChanged} renderItem={(name) => <p>{name}</p>} />);
  return onPageChanged;
}

/**
 * From 200 to 100, right to left, asks for the next page; from 100 to 200 asks for the previous
 * one.
 */
const swipe = (from: number, to: number) => {
  const track = screen.getByTestId('bannerTrack');
  fireEvent.pointerDown(track, { clientX: from });
  fireEvent.pointerUp(track, { clientX: to });
};
const activeMark = () => screen.queryByTestId('bannerMarkActive')?.textContent;
/**
 * Gives 0 when the row of marks is not rendered at all.
 */
const markCount = () => screen.queryByTestId('bannerPageMarks')?.children.length ?? 0;

// The fake clock has to be in place before a test renders, or the carousel would start on real
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the banner carousel', () => {
  it('tells a swipe from an automatic move', () => {
    const changed = show(3);
    act(() => vi.advanceTimersByTime(bannerAutoPlayMs));
    expect(changed.mock.calls).toEqual([[1, false]]);
    act(() => swipe(200, 100));
    expect(changed.mock.calls.at(-1)).toEqual([2, true]);
    act(() => swipe(100, 200));
    expect(changed.mock.calls.at(-1)).toEqual([1, true]);
    // The move after two swipes must report false again: the user flag belongs to one change and
    // does not stick.
    act(() => vi.advanceTimersByTime(bannerAutoPlayMs));
    expect(changed.mock.calls.at(-1)).toEqual([2, false]);
  });

  it('wraps from the last page to the first, and a swipe back from the first to the last', () => {
    const changed = show(2);
    act(() => vi.advanceTimersByTime(bannerAutoPlayMs));
    act(() => vi.advanceTimersByTime(bannerAutoPlayMs));
    // Comparing the whole list also proves that the starting page 0 was not reported as a change.
    expect(changed.mock.calls).toEqual([[1, false], [0, false]]);
    act(() => swipe(100, 200));
    expect(changed.mock.calls.at(-1)).toEqual([1, true]);
  });

  it('holds still while touched', () => {
    const changed = show(3);
    // No pointer-up follows, so the touch lasts through three full periods.
    fireEvent.pointerDown(screen.getByTestId('bannerTrack'), { clientX: 100 });
    act(() => vi.advanceTimersByTime(bannerAutoPlayMs * 3));
    expect(changed).not.toHaveBeenCalled();
  });

  it('with one banner stands still, takes no swipe and shows no marks', () => {
    const changed = show(1);
    act(() => vi.advanceTimersByTime(bannerAutoPlayMs * 2));
    act(() => swipe(200, 100));
    expect(changed).not.toHaveBeenCalled();
    expect(markCount()).toBe(0);
    screen.getByText('banner 1');
  });

  // Columns: banners, zero-based page, marks, text. Five banners still give three marks, even on
  // the last page.
  it.each([
    [2, 0, 2, '1/2'],
    [3, 1, 3, '2/3'],
    [5, 2, 3, '3/5'],
    [5, 4, 3, '5/5'],
  ])('with %i banners on page %i shows %i marks, the active one reading %s', (count, page, marks, text) => {
    show(count);
    // One `act` per step lets each move render before the clock runs on.
    for (let step = 0; step < page; step += 1) act(() => vi.advanceTimersByTime(bannerAutoPlayMs));
    expect(markCount()).toBe(marks);
    expect(activeMark()).toBe(text);
  });
});
