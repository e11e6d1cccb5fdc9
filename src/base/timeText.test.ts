/*
 * Checks the date-time writers and the local reader against fixed texts. The writers get one
 * instant in local and one in universal parts, so the expected texts hold in whatever time zone
 * the tests run; the reader is compared with dates built from parts, then fed back into the
 * writer.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeToMillisecond, localDateTimeToSecond, parseLocalDateTime, utcDateTimeToMillisecond } from './timeText';

describe('date-time texts', () => {
  // Single-digit parts and a year below 1000 show the padding of each field.
  const local = new Date(987, 0, 2, 3, 4, 5, 6);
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

  // The first text fits the pattern but rolls over to 1 March, and hour 25 rolls to 1, so the
  // comparison of the parts refuses both; a date without a time already fails the pattern.
  it.each([['2024-02-30 10:00:00'], ['2024-05-01'], ['01/05/2024 10:00:00'], ['2024-05-01 25:00:00'], ['']])('refuses "%s"', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow(RangeError);
  });
});
