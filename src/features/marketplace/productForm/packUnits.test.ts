/*
 * Pins how return windows are reduced to whole days and how unit names and short codes map to each
 * other, including inputs outside the table.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDuration, returnWindowDays, shortCodeOfUnitType, unitNameOfShortCode } from './packUnits';

describe('return window days', () => {
  // P1DT36H gives 1 day plus trunc(36 / 24) = 1, so 2. Weeks and years are parsed but never added,
  // hence 0 for P2W and P1Y.
  it.each([
    ['P7D', '7'],
    ['PT48H', '2'],
    ['P1DT36H', '2'],
    ['', '0'],
    ['10', '10'],
    ['P2W', '0'],
    ['P1Y', '0'],
  ])('%j is %s days', (window, days) => {
    expect(returnWindowDays(window)).toBe(days);
  });

  it('reads months and minutes apart only with a time part', () => {
    expect(parseIsoDuration('P1MT5M')).toMatchObject({ months: 1, minutes: 5 });
    expect(parseIsoDuration('P1M')).toMatchObject({ months: 0, minutes: 0 });
  });

  // A text without a leading "P" is wrapped first, so "7.5" is read as "P7.5D" and the cut "7.5"
  // is refused.
  it('fails on a window whose days are no whole number', () => {
    expect(() => returnWindowDays('7.5')).toThrow();
  });
});

describe('pack units', () => {
  it.each([
    ['gram', 'gm'],
    ['MILLILITRE', 'ml'],
    ['box', undefined],
  ])('unit type %s has the short code %s', (type, code) => {
    expect(shortCodeOfUnitType(type)).toBe(code);
  });

  // "toString" exists on every plain object's prototype; the null shows that only the table's own
  // keys count.
  it.each([
    ['tn', 'TONNE'],
    ['ml', 'MILLILITRE'],
    ['', null],
    ['toString', null],
  ])('short code %j is sent as %j', (code, name) => {
    expect(unitNameOfShortCode(code)).toBe(name);
  });
});
