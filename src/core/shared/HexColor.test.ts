/*
 * Pins down how colour texts become ARGB numbers, how those are written back as CSS and platform
 * text, and how an unreadable configured colour gives undefined and a warning. Each table feeds
 * its rows to one test body, so a new case is one more row.
 */
import { describe, expect, it, vi } from 'vitest';
import { HexColor, HexColorFormatError, parseHexColor, readConfiguredColour } from './HexColor';

describe('parseHexColor', () => {
  // '##cb352e' loses both # signs, has six digits left and gains FF in front. '#FFF' has three
  // digits, so nothing is added and its alpha stays 0.
  it.each([
    ['#EBEBEB', 0xffebebeb],
    ['ff0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['##cb352e', 0xffcb352e],
    ['#E5E5E5D1', 0xe5e5e5d1],
    ['#e5e5e5d1', 0xe5e5e5d1],
    ['#FFF', 0x00000fff],
    ['#0', 0],
  ])('reads %j as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // Only # is stripped, so a space, an x or a minus sign reaches the digit check and fails there;
  // a lone '#' leaves no digit at all.
  it.each(['', '#', 'null', '12345G', '0x123456', ' FFFFFF', 'FFFFFF ', '#ff-000'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(HexColorFormatError);
    },
  );
});

describe('HexColor', () => {
  // In '#80FF0000' alpha is 0x80 = 128, and 128 / 255 = 0.50196 rounds to 0.502. The CSS hex form
  // moves that 80 to the end, while the platform text keeps it in front.
  it.each([
    ['#cb352e', [0xff, 0xcb, 0x35, 0x2e], '#cb352e', 'rgba(203, 53, 46, 1)', '#ffcb352e'],
    ['#80FF0000', [0x80, 0xff, 0x00, 0x00], '#ff000080', 'rgba(255, 0, 0, 0.502)', '#80ff0000'],
    ['#FFF', [0x00, 0x00, 0x0f, 0xff], '#000fff00', 'rgba(0, 15, 255, 0)', '#00000fff'],
    ['#0A0B0C', [0xff, 0x0a, 0x0b, 0x0c], '#0a0b0c', 'rgba(10, 11, 12, 1)', '#ff0a0b0c'],
  ])('%s has channels %j, CSS %s / %s and platform text %s', (text, [a, r, g, b], hex, rgba, argb) => {
    const color = new HexColor(text);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([a, r, g, b]);
    expect(color.toCssHex()).toBe(hex);
    expect(color.toCssRgba()).toBe(rgba);
    // Every byte padded to two digits, alpha first.
    expect(color.toArgbText()).toBe(argb);
  });
});

describe('readConfiguredColour', () => {
  it('reads a hex colour; for any other text answers nothing, so the default shows, and warns once per key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = (key: string, text: string) => readConfiguredColour(key, text)?.toCssHex();
    expect([
      read('titleColor', '#1a2b3c'),
      read('titleColor', 'red'),
      read('titleColor', 'blue'),
      read('titleColor', 'red'),
      read('subTitleColor', 'rgb(1, 2, 3)'),
      read('titleColor', '1a2b3c'),
    ]).toEqual(['#1a2b3c', undefined, undefined, undefined, undefined, '#1a2b3c']);
    // Four texts were refused but only the first of each key is reported. The warned keys live as
    // long as the module, so a test that used these key names earlier with a bad text would remove
    // the warnings expected here.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'the configured colour titleColor "red" is not a hex colour; its default is used',
      'the configured colour subTitleColor "rgb(1, 2, 3)" is not a hex colour; its default is used',
    ]);
    warn.mockRestore();
  });
});
