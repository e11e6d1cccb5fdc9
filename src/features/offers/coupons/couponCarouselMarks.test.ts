/*
 * Checks the coupon indicator's marks as short text lists, so position and numbering are compared
 * together: five coupons on page index 2 read ".", "3/5", ".".
 */
import { describe, expect, it } from 'vitest';
import { couponCarouselMarks } from './couponCarouselMarks';

/** A mark list as text: the pill's text, "." for a dot. */
const shown = (index: number, count: number) => couponCarouselMarks(index, count).map((mark) => (mark.kind === 'pill' ? mark.text : '.'));

describe('couponCarouselMarks', () => {
  it.each<[number, number, string[]]>([
    [1, 0, []],
    [2, 0, ['1/2', '.']],
    [2, 1, ['.', '2/2']],
    [5, 0, ['1/5', '.', '.']],
    [5, 1, ['.', '2/5', '.']],
    [5, 2, ['.', '3/5', '.']],
    [5, 4, ['.', '.', '5/5']],
    [3, 1, ['.', '2/3', '.']],
    [0, 0, []],
  ])('%i coupons on page %i', (count, index, marks) => {
    // The table gives the count first, `shown` takes the index first.
    expect(shown(index, count)).toEqual(marks);
  });
});
