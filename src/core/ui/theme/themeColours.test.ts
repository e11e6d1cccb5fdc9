/*
 * Pins the colours in force before any theme as ARGB numbers, and the default gradient as CSS
 * text.
 */
import { describe, expect, it } from 'vitest';
import { linearGradientCss } from './linearGradient';
import { defaultThemeColours } from './themeColours';

describe('theme colours before any theme', () => {
  it.each([
    ['primaryColor', 0xffcb352e],
    ['accentColor', 0xffcb352e],
    ['navigationSelectedColor', 0xffcb352e],
    ['disabledButtonColor', 0xffe08682],
    ['navigationUnselectedColor', 0xff7f7f7f],
    ['themeBaseColor', 0xffebebeb],
  ] as const)('%s starts as %s', (name, argb) => {
    expect(defaultThemeColours[name].value).toBe(argb);
  });

  // Stops 0.5 and 1.0 become 50% and 100%; #cb352e splits into 0xcb = 203, 0x35 = 53 and 0x2e =
  // 46.
  it('builds the theme gradient as clamped CSS from half-way to the right edge', () => {
    expect(linearGradientCss(defaultThemeColours.themeGradient)).toBe(
      'linear-gradient(to right, rgba(203, 53, 46, 1) 50%, rgba(203, 53, 46, 1) 100%)',
    );
  });
});
