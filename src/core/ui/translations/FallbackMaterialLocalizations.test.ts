/*
 * Checks how locale texts are canonicalised and that dates and numbers keep one fixed format
 * whatever the language. The formatter under test is built for Hindi, so English month names prove
 * the locale does not leak in.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLocaleName, FallbackMaterialLocalizations } from './FallbackMaterialLocalizations';

describe('canonicalLocaleName', () => {
  // "hie_IN" has no separator at index 2, so it is returned untouched; "zh_Hans" has a four-letter
  // region, which keeps its case.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['hie', 'hie'],
    ['en-in', 'en_IN'],
    ['en_IN', 'en_IN'],
    ['zh_Hans', 'zh_Hans'],
    ['hie_IN', 'hie_IN'],
  ])('%j -> %j', (text, name) => {
    expect(canonicalLocaleName(text)).toBe(name);
  });
});

describe('FallbackMaterialLocalizations', () => {
  // Local noon, so no time zone moves the day.
  const date = new Date(2026, 2, 5, 12, 0, 0);
  // The lower-case country gives "hi_in" first, which canonicalising turns into "hi_IN".
  const formats = new FallbackMaterialLocalizations({ languageCode: 'hi', countryCode: 'in' });

  it('names the locale canonically and keeps en_IN formats whatever the language', () => {
    expect(formats.localeName).toBe('hi_IN');
    expect(formats.formatYear(date)).toBe('2026');
    expect(formats.formatCompactDate(date)).toBe('5/3/2026');
    expect(formats.formatMediumDate(date)).toBe('Thu, Mar 5');
    expect(formats.formatFullDate(date)).toBe('Thursday, March 5, 2026');
    expect(formats.formatMonthYear(date)).toBe('March 2026');
  });

  it.each([
    [1234567.891234, '1,234,567.891'],
    [0.5, '0.5'],
    [-12000, '-12,000'],
  ])('formats %d as "#,##0.###": %j', (value, text) => {
    expect(formats.formatDecimal(value)).toBe(text);
  });

  it.each([
    [7, '07'],
    [42, '42'],
  ])('pads %d to two digits', (value, text) => {
    expect(formats.formatTwoDigitZeroPaddedNumber(value)).toBe(text);
  });
});
