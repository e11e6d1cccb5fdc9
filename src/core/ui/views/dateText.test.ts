/*
 * Checks how dates are written by pattern and read back. The dates are built from local parts, so
 * the expected texts hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatDateText, fromIsoDateText, parseDateText } from './dateText';

describe('formatDateText', () => {
  // Tuesday 5 March 2024, 14:07:09 local time.
  const date = new Date(2024, 2, 5, 14, 7, 9);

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

  // Hours 0 and 12 both leave 0 when divided by 12 and are written as 12; only AM or PM tells them
  // apart.
  it('midnight and noon on the twelve-hour clock', () => {
    expect(formatDateText(new Date(2024, 0, 1, 0, 5), 'h:mm a')).toBe('12:05 AM');
    expect(formatDateText(new Date(2024, 0, 1, 12, 5), 'h:mm a')).toBe('12:05 PM');
  });

  it('the default text reads back as the same day', () => {
    expect(parseDateText(formatDateText(date))).toEqual(new Date(2024, 2, 5));
    // `Date` rolls 30 February 2024 over to 1 March, and the changed day number makes the text
    // unreadable.
    expect(fromIsoDateText('2024-02-30')).toBeUndefined();
  });
});
