/*
 * Checks two pure helpers of the dashboard without drawing it: the rule that moves the to day, and
 * the geometry of the doughnut.
 */
import { describe, expect, it } from 'vitest';
import { doughnutSections, toDayAfterFromPicked } from './DashboardPage';

describe('the ticket date filter', () => {
  it.each([
    ['a from day after the to day', '10-03-2024', '07-03-2024', '20-03-2024'],
    ['a from day before it', '01-03-2024', '07-03-2024', '07-03-2024'],
    ['the same day', '07-03-2024', '07-03-2024', '07-03-2024'],
  ])('with %s leaves the to day %s', (_name, from, to, shown) => {
    // Today is passed in, so the result does not hang on the clock. Months count from 0 here, so 2
    // is March. Equal days leave the to day alone, since only a later from day moves it.
    expect(toDayAfterFromPicked(from, to, new Date(2024, 2, 20))).toBe(shown);
  });
});

describe('the category doughnut', () => {
  it('draws one section per share and none for no shares', () => {
    expect(doughnutSections([75, 25], () => 30, 80)).toHaveLength(2);
    expect(doughnutSections([], () => 30, 80)).toEqual([]);
    // Shares that add up to zero must give no sections, as dividing by that total would give no
    // usable angles.
    expect(doughnutSections([0, 0], () => 30, 80)).toEqual([]);
  });

  it('places a half share on the right half and a whole one as a ring', () => {
    // The first half runs from the top to the bottom on the right, so its middle points along the
    // positive x axis: x is 80 + 30 / 2 = 95 and y is about 0.
    const [first] = doughnutSections([50, 50], () => 30, 80, 0);
    expect(first!.label.x).toBeGreaterThan(0);
    expect(Math.abs(first!.label.y)).toBeLessThan(1e-6);
    const [ring] = doughnutSections([100], () => 30, 80);
    // A full ring is made of two half arcs for the outer edge and two for the hole, so four arc
    // commands are expected.
    expect(ring!.path.match(/A /g)).toHaveLength(4);
  });
});
