/*
 * Checks the snapping at its edges: 9,950 of 10,000 is 0.995 and counts as 1, 0.98 stays, and an
 * area of 0.005 gives 0 although its ratio is 1.
 */
import { describe, expect, it } from 'vitest';
import { snappedFraction } from './useVisibleFraction';

describe('snappedFraction', () => {
  it.each([
    ['fully visible', 100, 100, 1],
    ['within 0.01 of whole', 99.5, 100, 1],
    ['a hair short of whole still counts', 9_950, 10_000, 1],
    ['just outside the snap', 98, 100, 0.98],
    ['half', 50, 100, 0.5],
    ['within 0.01 of nothing', 0.5, 100, 0],
    ['not visible', 0, 100, 0],
    ['a view of no area', 0, 0, 0],
    ['a view of nearly no area', 0.005, 0.005, 0],
  ])('%s', (_case, visible, area, expected) => {
    expect(snappedFraction(visible, area)).toBe(expected);
  });
});
