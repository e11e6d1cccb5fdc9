/*
 * Pins the colour arithmetic with worked values: the opacity prefix, the lightening towards white
 * and the conversion to CSS. It also fixes the split between `opacityColor`, which throws on
 * unreadable text, and the CSS helpers, which answer undefined.
 */
import { describe, expect, it } from 'vitest';
import { alphaCss, cssColor, opacityColor, opacityCss, type OpacityValue } from './OpacityColor';

describe('card colours at an opacity step', () => {
  it.each<[string, OpacityValue, number | undefined, number]>([
    ['#e6ecf3', 'fullOpacity', undefined, 0xffe6ecf3],
    ['#e6ecf3', 'lowOpacity', undefined, 0x0de6ecf3],
    ['#019881', 'midOpacity', undefined, 0x8c019881],
    ['019881', 'highOpacity', undefined, 0xbf019881],
    ['#000000', 'zeroOpacity', undefined, 0x00000000],
    // Three digits are read as written: "FF" + "000" is the five-digit 0xFF000.
    ['#000', 'fullOpacity', undefined, 0x000ff000],
    ['#000000', 'fullOpacity', 0.2, 0xff333333],
    ['#FFFFFF', 'lowOpacity', 0.5, 0x0dffffff],
    ['#DE715B', 'fullOpacity', 0.2, 0xffe58d7c],
    ['#102030', 'fullOpacity', 1, 0xffffffff],
  ])('%s at %s lightened by %s', (hex, opacity, lighten, argb) => {
    // Lightening works per channel: DE is 222, and 222 + 33 × 0.2 = 228.6 rounds to 229, or E5.
    // The result must be unsigned, or colours with a high alpha would come out negative.
    expect(opacityColor(hex, opacity, lighten)).toBe(argb);
  });

  it('a colour text that is no hex colour fails, and draws no colour where a view asks', () => {
    expect(() => opacityColor('teal', 'fullOpacity')).toThrow('teal');
    expect(opacityCss('teal', 'lowOpacity')).toBeUndefined();
    expect(alphaCss('teal', 20)).toBeUndefined();
    // A tab without a must-do action has the empty colour.
    expect([opacityCss('', 'fullOpacity'), alphaCss('', 20)]).toEqual([undefined, undefined]);
  });

  it('gives the toolkit CSS colours', () => {
    // Alpha is rounded to three decimals: 128 / 255 gives 0.502, and 20 / 255 gives 0.078.
    expect(cssColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
    expect(alphaCss('#112233', 20)).toBe('rgba(17, 34, 51, 0.078)');
  });
});
