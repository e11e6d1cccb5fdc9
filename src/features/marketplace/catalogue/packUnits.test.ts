/*
 * Checks the unit labels and the reading of return windows, including input that is empty, a bare
 * number or malformed.
 */
import { describe, expect, it } from 'vitest';
import { packUnitLabel, packUnitLongNames, parseIsoDuration, returnWindowDays } from './packUnits';

describe('pack units', () => {
  it.each([
    ['MILLILITRE', 'ml'],
    ['gram', 'gm'],
    ['BOX', 'BOX'],
  ])('show %s as %s', (unitType, label) => {
    expect(packUnitLabel(unitType)).toBe(label);
  });

  // The lookup is exact: "box" is no short code, so the map answers undefined.
  it('turn a short code back into its unit name, and know no other', () => {
    expect([packUnitLongNames.get('ml'), packUnitLongNames.get('kg'), packUnitLongNames.get('box')]).toEqual(['MILLILITRE', 'KILOGRAM', undefined]);
  });
});

describe('return windows', () => {
  it.each([
    ['P7D', '7'],
    ['PT48H', '2'],
    ['P1DT36H', '2'],
    ['', '0'],
    ['10', '10'],
    ['P2W', '0'],
    ['P1Y', '0'],
  ])('%j is %s days', (window, days) => {
    // For P1DT36H, one day plus the one full 24 hours in 36 makes 2; weeks and years are read but
    // not counted, hence 0 for P2W.
    expect(returnWindowDays(window)).toBe(days);
  });

  it('reads every part of a full duration, and no month or minute from an "M" without a "T"', () => {
    expect(parseIsoDuration('P1Y2M3W4DT5H6M7S')).toEqual({ years: 1, months: 2, weeks: 3, days: 4, hours: 5, minutes: 6, seconds: 7 });
    expect(parseIsoDuration('P3M')).toMatchObject({ months: 0, minutes: 0 });
  });

  it('fails on a part that is no whole number', () => {
    // The text cut out before the "D" is "1.5", which is not all digits.
    expect(() => parseIsoDuration('P1.5D')).toThrow(RangeError);
  });
});
