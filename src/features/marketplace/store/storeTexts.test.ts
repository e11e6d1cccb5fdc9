/*
 * Pins down how stored days and times read on the seller screens. Day numbers are sorted and
 * grouped into runs, and stored UTC times are moved to Indian time before they are shown. The
 * cases also fix where the formatters fail and where they give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatDayRanges, formatIstTime, formatTimeRange, weekdayName } from './storeTexts';

describe('the store day texts', () => {
  // A repeated day breaks a run, as it is not the previous day plus one: "1,1,2" closes the run
  // "Mon" at the second 1 and goes on as "Mon - Tue".
  it.each([
    ['1,2,3,4,5,6,7', ['Mon - Sun']],
    ['1,2,3,5,7', ['Mon - Wed', 'Fri', 'Sun']],
    ['6,7', ['Sat - Sun']],
    ['3', ['Wed']],
    ['7,1,2', ['Mon - Tue', 'Sun']],
    ['1,1,2', ['Mon', 'Mon - Tue']],
    ['1,2,3,5', ['Mon - Wed', 'Fri']],
    ['', []],
  ])('%s gives %j', (days, ranges) => {
    expect(formatDayRanges(days)).toEqual(ranges);
  });

  it('names only 1 to 7, and refuses a piece that is no whole number', () => {
    expect([0, 1, 7, 8].map(weekdayName)).toEqual(['', 'Mon', 'Sun', '']);
    // 8 is a whole number, so it passes the parser, but it has no name and yields one empty range;
    // "Mon" fails the parser itself.
    expect(formatDayRanges('8')).toEqual(['']);
    expect(() => formatDayRanges('Mon,Tue')).toThrow(/not a whole number/);
  });
});

describe('the store time texts', () => {
  // The shift is five and a half hours: 18:30 becomes 24:00, which is midnight of the next day and
  // reads "12:00 AM".
  it.each([
    ['2026-01-10T02:30:00.000Z', '08:00 AM'],
    ['2026-01-10T14:30:00.000Z', '08:00 PM'],
    ['2026-01-10T18:30:00Z', '12:00 AM'],
    ['2026-01-10T06:45:00Z', '12:15 PM'],
  ])('the stored %s reads %s in Indian time', (stored, shown) => {
    expect(formatIstTime(stored)).toBe(shown);
  });

  it('joins two times, shifting stored times only when asked and both are set', () => {
    expect(formatTimeRange('08:00 AM', '08:00 PM')).toBe('08:00 AM - 08:00 PM');
    expect(formatTimeRange('2026-01-10T02:30:00Z', '2026-01-10T14:30:00Z', true)).toBe('08:00 AM - 08:00 PM');
    // With one side empty neither is converted, so the other stored text comes through untouched.
    expect(formatTimeRange('', '2026-01-10T14:30:00Z', true)).toBe(' - 2026-01-10T14:30:00Z');
    expect(() => formatTimeRange('09:00', '21:00', true)).toThrow(/ISO 8601/);
  });
});
