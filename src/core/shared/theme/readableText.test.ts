/*
 * Checks the choice of black or white text for a background, and the contrast ratio behind it.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableTextOn } from './readableText';

describe('readableTextOn', () => {
  it.each([
    // The demo theme colour and its disabled-button colour.
    ['#cb352e', '#ffffff'],
    ['#e08682', '#000000'],
    ['#ffffff', '#000000'],
    ['#112233', '#ffffff'],
    ['#fff', '#000000'],
    // A translucent dark colour over white reads as light.
    ['#00000010', '#000000'],
  ])('%s takes %s, at 4.5:1 at least', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
    expect(contrastRatio(background, text)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the contrast rule does', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, the largest there is.
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
    // White falls short of 4.5 here, which is why this background takes black above.
    expect(contrastRatio('#e08682', '#ffffff')).toBeCloseTo(2.66, 2);
  });

  it('refuses a text that is not a hex colour', () => {
    expect(() => readableTextOn('red')).toThrow(/Not a hex colour: "red"/);
  });
});
