/*
 * Pins the boundary at which options get hidden, one below and one at the first hidden option for
 * each collapsed count, and the wrap-around of the grid row colours.
 */
import { describe, expect, it } from 'vitest';
import { bucketColours } from '../colours';
import { gridRowColours } from './gridPalette';
import { carouselCollapsedCount, gridCollapsedCount, hasViewMore, shownCount } from './viewMore';

describe('view-more row', () => {
  it.each([
    ['grid, 5 options', 5, gridCollapsedCount, false, 5, 5],
    ['grid, 6 options', 6, gridCollapsedCount, true, 5, 6],
    ['carousel, 9 options', 9, carouselCollapsedCount, false, 9, 9],
    ['carousel, 10 options', 10, carouselCollapsedCount, true, 9, 10],
    ['no options', 0, carouselCollapsedCount, false, 0, 0],
  ])('%s', (_case, total, collapsed, more, shownCollapsed, shownExpanded) => {
    expect(hasViewMore(total, collapsed)).toBe(more);
    expect(shownCount(total, collapsed, false)).toBe(shownCollapsed);
    expect(shownCount(total, collapsed, true)).toBe(shownExpanded);
  });
});

describe('grid row palette', () => {
  // The palette has five rows, so row 5 takes the colours of row 0 (5 % 5 = 0) and row 7 those of
  // row 2.
  it.each([
    [0, '#ffebec', '#deb5b7'],
    [4, '#EBEEFD', '#B4B8CE'],
    [5, '#ffebec', '#deb5b7'],
    [7, '#D9F8F2', '#A2CCC4'],
  ])('row %i', (index, row, accent) => {
    expect(gridRowColours(bucketColours.gridRows, index)).toEqual({ row, accent });
  });
});
