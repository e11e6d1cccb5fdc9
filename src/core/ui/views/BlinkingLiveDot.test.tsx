/*
 * Checks the blink rhythm and the clean-up of the live dot on a fake clock, reading the dot's
 * state from its `data-visible` attribute.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlinkingLiveDot } from './BlinkingLiveDot';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const dotVisible = () => screen.getByTestId('liveDotCentre').getAttribute('data-visible');

describe('BlinkingLiveDot', () => {
  it('shows the dot at once, hides it after 500 ms and shows it again after 1000 ms, the ring staying', () => {
    render(<BlinkingLiveDot />);
    const seen = [dotVisible()];
    // Reads at 0, 499, 500, 1000 and 1500 ms; the single millisecond after 499 pins the switch to
    // exactly 500.
    for (const step of [499, 1, 500, 500]) {
      act(() => vi.advanceTimersByTime(step));
      seen.push(dotVisible());
    }
    expect(seen).toEqual(['true', 'true', 'false', 'true', 'false']);
    screen.getByTestId('blinkingLiveDot');
  });

  it('leaves no timer behind when it is removed', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<BlinkingLiveDot />);
    // After one blink a second timer is pending, so the removal has something to cancel.
    act(() => vi.advanceTimersByTime(500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
