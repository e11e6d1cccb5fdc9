/*
 * Checks rounding half away from zero, and percentages at two decimals and whole.
 */
import { describe, expect, it } from 'vitest';
import { percentageOf, roundToTwoDecimals, roundedPercentageOf } from './percentages';

describe('two-decimal figures', () => {
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [99.999, 100],
    [12.5, 12.5],
  ])('roundToTwoDecimals(%d) is %d', (value, rounded) => {
    expect(roundToTwoDecimals(value)).toBe(rounded);
  });

  it.each([
    [0, 5, 0, 0],
    [3, 1, 33.33, 33],
    [3, 2, 66.67, 67],
    [8, 1, 12.5, 13],
    [200, 250, 125, 125],
  ])('of %d, %d is %d%% (%d whole)', (total, part, percentage, whole) => {
    // For 1 of 8 the exact 12.5 stays, then rounds up to 13; a part above its total exceeds 100.
    expect(percentageOf(total, part)).toBe(percentage);
    expect(roundedPercentageOf(total, part)).toBe(whole);
  });
});
