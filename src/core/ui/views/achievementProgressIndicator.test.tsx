/*
 * Checks the bar's arithmetic on plain values first, then the drawn bar's growth from empty and
 * its optional label.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { achievementBar, achievementProgressIndicator } from './achievementProgressIndicator';

describe('achievementProgressIndicator', () => {
  // Signs affect only the label: -100 and 50 fill 0.5 and read "-50%". The fill stops at 1 while
  // the label goes on to "125%", and negative zero gets no minus sign.
  it.each([
    [200, 250, true, 1, '125%'],
    [0, 40, true, 0, '0%'],
    [-100, 50, true, 0.5, '-50%'],
    [100, -0, true, 0, '0%'],
    [8, 1, false, 0.125, '12.5%'],
    [2, 1, false, 0.5, '50.0%'],
    [3, 2, true, 2 / 3, '67%'],
  ])('target %d, achieved %d (whole-number label %s): fill %d, label %s', (target, achieved, whole, fill, label) => {
    expect(achievementBar(target, achieved, whole)).toEqual({ fill, label });
  });

  it('grows its fill from empty and shows its label unless asked not to', async () => {
    const { rerender } = render(achievementProgressIndicator(200, 50, '#7EBDB1'));
    const bar = screen.getByRole('progressbar', { name: '25%' });
    const fill = bar.firstElementChild as HTMLElement;
    expect(getComputedStyle(fill).width).toBe('0%');
    // This frame is requested after the component's own, and callbacks run in request order, so
    // the fill is set by the time the promise resolves.
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(getComputedStyle(fill).width).toBe('25%');
    expect(bar.textContent).toBe('25%');
    // The percentage stays as the accessible name when its text is hidden.
    rerender(achievementProgressIndicator(200, 50, '#7EBDB1', { showLabel: false }));
    expect(screen.getByRole('progressbar', { name: '25%' }).textContent).toBe('');
  });
});
