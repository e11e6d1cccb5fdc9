/*
 * Pins how date texts are shown, parsed and written by the profile's date helpers, mostly through
 * tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayOf, profileDateTimeText, shownProfileDate } from './profileDateText';

describe('profile date texts', () => {
  // Digits are kept as written, so "2001-3-9" gets no leading zeros; "09-03" has two parts and
  // gives an empty text.
  it.each([
    ['2001-03-09 00:00:00.000', '09/03/2001'],
    ['2001-03-09', '09/03/2001'],
    ['2001-3-9 00:00:00.000', '9/3/2001'],
    ['2001-03-09T00:00:00.000Z', '09/03/2001'],
    ['', ''],
    ['09-03', ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(shownProfileDate(value)).toBe(shown);
  });

  // February 29 of 2023 would roll over to March 1, so it names no day.
  it.each([
    ['2001-03-09 00:00:00.000', new Date(2001, 2, 9)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', undefined],
    ['09-03-2001', undefined],
    ['', undefined],
  ])('%j names the day %s', (value, day) => {
    expect(calendarDayOf(value)).toEqual(day);
  });

  it('writes a picked day at midnight with milliseconds, as the date field reports it', () => {
    expect(profileDateTimeText(new Date(2001, 2, 9, 15, 30))).toBe('2001-03-09 00:00:00.000');
    expect(shownProfileDate(profileDateTimeText(new Date(1999, 11, 31)))).toBe('31/12/1999');
  });
});
