/*
 * Checks that a chip label turns black on a grey too light for white text, and stays white on dark
 * or unreadable colours.
 */
import { describe, expect, it } from 'vitest';
import { chipTextColor } from './CardHeader';

describe("a tag chip's label", () => {
  it.each([
    ['the default grey, too light for small white text', '#787976', 'common.black'],
    ['a dark configured colour', '#227c9d', 'common.white'],
    ['a colour MUI cannot read', 'teal-ish', 'common.white'],
  ])('on %s is %s', (_name, background, expected) => {
    expect(chipTextColor(background, '#ffffff')).toBe(expected);
  });
});
