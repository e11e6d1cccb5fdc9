/*
 * Pins the texts the date helpers write and the texts they accept or refuse. Expected values are
 * literal strings or dates built from numeric parts, so a helper is seldom checked against itself;
 * the round trips are the exception. Most cases hold in whatever zone the machine runs, because
 * the local helpers are given local parts and the universal ones UTC parts. The time zone block
 * instead sets `TZ` itself, since there the gap between local and universal time is the point.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { datePatterns, formatDateText, fromIsoDateText, localDateTimeToMillisecond, localDateTimeToSecond, monthName, monthOfName, parseDateText, parseLocalDateTime, shortMonthName, spanishMonthName, utcDateText, utcDateTimeToMillisecond } from './dates';

describe('date-time texts', () => {
  // Single-digit parts and a year below 1000 show the padding of each field.
  const local = new Date(987, 0, 2, 3, 4, 5, 6);
  // Same field values as `local`, but as UTC parts, so the universal text reads alike in every
  // zone.
  const utc = new Date(Date.UTC(987, 0, 2, 3, 4, 5, 6));

  it.each([
    ['to the second', localDateTimeToSecond(local), '0987-01-02 03:04:05'],
    ['to the millisecond', localDateTimeToMillisecond(local), '0987-01-02 03:04:05.006'],
    ['universal, to the millisecond', utcDateTimeToMillisecond(utc), '0987-01-02 03:04:05.006Z'],
  ])('%s', (_shape, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('reading a local date-time', () => {
  // The fraction is read as a decimal part, not as a count of milliseconds: ".25" is 0.25 × 1000 =
  // 250 ms. For year 99 the expected date needs `setFullYear`, because the `Date` constructor
  // takes years 0 to 99 as 1900 to 1999.
  it.each([
    ['the form it writes', '2024-05-01 09:05:30', new Date(2024, 4, 1, 9, 5, 30)],
    ['a "T" and a fraction of a second', '2024-05-01T09:05:30.25', new Date(2024, 4, 1, 9, 5, 30, 250)],
    ['a year below 100', '0099-01-02 03:04:05', (() => { const d = new Date(2000, 0, 2, 3, 4, 5); d.setFullYear(99, 0, 2); return d; })()],
  ])('reads %s', (_case, text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  it('writes back what it read', () => {
    expect(localDateTimeToSecond(parseLocalDateTime('0987-01-02 03:04:05'))).toBe('0987-01-02 03:04:05');
  });

  // Two kinds of refusal meet here. "2024-05-01" and "01/05/2024 10:00:00" fail the pattern.
  // "2024-02-30 10:00:00" matches it but rolls over to 1 March, and hour 25 rolls over to 01:00,
  // so the comparison of the parts read back with those asked for throws.
  it.each([['2024-02-30 10:00:00'], ['2024-05-01'], ['01/05/2024 10:00:00'], ['2024-05-01 25:00:00'], ['']])('refuses "%s"', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow(RangeError);
  });
});

describe('formatDateText', () => {
  // Tuesday 5 March 2024, 14:07:09 local time.
  const date = new Date(2024, 2, 5, 14, 7, 9);

  // Names reach the light formatter as quoted literals: "d MMMM yy" becomes "d 'March' yy" before
  // it is formatted. An unknown letter such as Q is quoted the same way and so survives as text.
  it.each([
    ['the default pattern', undefined, '05-03-2024'],
    ['day month year as written', 'd MMM y', '5 Mar 2024'],
    ['full names and a two-digit year', 'EEEE, d MMMM yy', 'Tuesday, 5 March 24'],
    ['numbers padded to the letters', 'dd/MM/yyyy', '05/03/2024'],
    ['a twelve-hour time', 'hh:mm a', '02:07 PM'],
    ['a day-time stamp', 'yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09'],
    ['quoted text is kept', "d 'of' MMM", '5 of Mar'],
    ['a doubled quote is one quote', "d MMM ''yy", "5 Mar '24"],
    ['letters it does not know stay', 'd Q', '5 Q'],
  ])('%s', (_case, pattern, expected) => {
    expect(formatDateText(date, pattern)).toBe(expected);
  });

  // Hours 0 and 12 both show as 12, and only the AM or PM tells them apart.
  it('midnight and noon on the twelve-hour clock', () => {
    expect(formatDateText(new Date(2024, 0, 1, 0, 5), 'h:mm a')).toBe('12:05 AM');
    expect(formatDateText(new Date(2024, 0, 1, 12, 5), 'h:mm a')).toBe('12:05 PM');
  });

  // The default pattern carries no time, so 14:07:09 is lost and the day reads back as midnight.
  // 30 February would roll over to 1 March, which the day and month check turns into undefined.
  it('the default text reads back as the same day', () => {
    expect(parseDateText(formatDateText(date))).toEqual(new Date(2024, 2, 5));
    expect(fromIsoDateText('2024-02-30')).toBeUndefined();
  });
});

describe('the date patterns', () => {
  // Tuesday 5 March 2024, 09:07:03.045 local time; and a year below 1000, where "y" and "yyyy" part.
  const date = new Date(2024, 2, 5, 9, 7, 3, 45);
  const early = new Date(2000, 0, 2, 3, 4, 5, 6);
  early.setFullYear(987);

  // The second expected text uses year 987 to tell the year forms apart: "y" gives 987, "yyyy"
  // gives 0987 and "yy" gives 87. In `dayShortMonthYear` the month literal meets the doubled
  // quote, giving "d 'Jan'''yy"; the formatter reads that as one literal, Jan', which makes "2
  // Jan'87".
  it.each<[keyof typeof datePatterns, string, string]>([
    ['dayMonthYear', '05-03-2024', '02-01-987'],
    ['dayMonthFullYear', '05-03-2024', '02-01-0987'],
    ['daySlashMonthYear', '05/03/2024', '02/01/0987'],
    ['dayMonthYearMinute', '05-03-2024 09:07', '02-01-0987 03:04'],
    ['dayMonthYearSecond', '05-03-2024 09:07:03', '02-01-987 03:04:05'],
    ['isoDay', '2024-03-05', '0987-01-02'],
    ['yearMonthDay', '2024-03-05', '987-01-02'],
    ['isoDayMinute', '2024-03-05 09:07', '0987-01-02 03:04'],
    ['yearMonthDayMinute', '2024-03-05 09:07', '987-01-02 03:04'],
    ['isoDaySecond', '2024-03-05 09:07:03', '0987-01-02 03:04:05'],
    ['yearMonthDaySecond', '2024-03-05 09:07:03', '987-01-02 03:04:05'],
    ['isoDayMillisecond', '2024-03-05 09:07:03.045', '0987-01-02 03:04:05.006'],
    ['yearMonthDayMillisecond', '2024-03-05 09:07:03.045', '987-01-02 03:04:05.006'],
    ['compactDay', '20240305', '9870102'],
    ['compactTime', '090703', '030405'],
    ['dayShortMonthYear', "5 Mar'24", "2 Jan'87"],
    ['dayShortMonthFullYear', '5 Mar 2024', '2 Jan 987'],
    ['dayMonthNameYear', '5 March 2024', '2 January 987'],
    ['monthNameShortYear', 'March 24', 'January 87'],
    ['twelveHourMinute', '09:07 AM', '03:04 AM'],
  ])('%s writes %s', (name, expected, expectedEarly) => {
    expect([formatDateText(date, datePatterns[name]), formatDateText(early, datePatterns[name])]).toEqual([expected, expectedEarly]);
  });

  // The default pattern has no month or weekday names, so the RangeError comes from the light
  // formatter itself.
  it('refuses a date that is no time, rather than writing "NaN"', () => {
    expect(() => formatDateText(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('dates across time zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 01:30 UTC on the night Berlin's clocks jump from 02:00 to 03:00; 20:00 UTC is already the next day in Kolkata.
  const springForward = new Date(Date.UTC(2024, 2, 31, 1, 30, 15, 7));
  const eveningUtc = new Date(Date.UTC(2024, 11, 31, 20, 0, 0));

  it.each([
    ['Europe/Berlin', springForward, '2024-03-31 03:30:15', '2024-03-31 01:30:15', '2024-03-31 01:30:15.007Z'],
    ['Asia/Kolkata', eveningUtc, '2025-01-01 01:30:00', '2024-12-31 20:00:00', '2024-12-31 20:00:00.000Z'],
    ['America/New_York', eveningUtc, '2024-12-31 15:00:00', '2024-12-31 20:00:00', '2024-12-31 20:00:00.000Z'],
  ])('in %s, the local and the universal texts of %s', (timeZone, at, local, universal, universalMs) => {
    // A `Date` holds an instant, not a zone, so dates built earlier can be reused here; the zone
    // counts only when local fields are read. At 01:30 UTC Berlin is already on summer time, two
    // hours ahead, hence 03:30.
    process.env.TZ = timeZone;
    expect([localDateTimeToSecond(at), utcDateText(at, 'second'), utcDateTimeToMillisecond(at)]).toEqual([local, universal, universalMs]);
    // The shorter universal texts are prefixes of the one to the second: 10 characters for the
    // day, 16 up to the minute.
    expect(utcDateText(at)).toBe(universal.slice(0, 10));
    expect(utcDateText(at, 'minute')).toBe(universal.slice(0, 16));
  });

  // 02:30 does not exist in Berlin that night, so `Date` moves it on to 03:30; the hour read back
  // is 3, not 2, and the text is refused. 03:30 itself exists and survives the round trip.
  it('reads a local date-time in the hour the clocks skip as no time', () => {
    process.env.TZ = 'Europe/Berlin';
    expect(() => parseLocalDateTime('2024-03-31 02:30:00')).toThrow(RangeError);
    expect(localDateTimeToSecond(parseLocalDateTime('2024-03-31 03:30:00'))).toBe('2024-03-31 03:30:00');
  });
});

describe('month names', () => {
  // Indexes count from 0, so 12 is already past December; it and -1 give undefined rather than
  // wrapping round.
  it.each([
    [0, 'January', 'Jan', 'enero'],
    [8, 'September', 'Sep', 'septiembre'],
    [11, 'December', 'Dec', 'diciembre'],
    [12, undefined, undefined, undefined],
    [-1, undefined, undefined, undefined],
  ])('month %i is %s', (index, name, short, spanish) => {
    expect([monthName(index), shortMonthName(index), spanishMonthName(index)]).toEqual([name, short, spanish]);
  });

  // Unlike the indexes above, this number counts from 1. Only the whole name matches, whatever its
  // case, so "Sept" finds nothing.
  it.each([['march', 3], ['DECEMBER', 12], ['Sept', undefined], ['', undefined]])('"%s" is month %s', (name, number) => {
    expect(monthOfName(name)).toBe(number);
  });
});
