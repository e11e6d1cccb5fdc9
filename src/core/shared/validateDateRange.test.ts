/*
 * Checks the outcomes of a date range against a fixed "now", and that malformed or impossible
 * dates throw. The fixed time makes today 27-12-2026 in the local calendar, so 28-12-2026 is the
 * first day refused.
 */
import { describe, expect, it } from 'vitest';
import { validateDateRange } from './validateDateRange';

// Late evening local time, so a comparison done in UTC would already be on the next day in some zones.
const now = new Date(2026, 11, 27, 23, 30);

describe('validateDateRange', () => {
  // The pair 29-12-2026 to 28-12-2026 breaks both rules and gets the future-date message, because
  // that check runs first. The pairs across a month or year end would fail if the texts were
  // compared as strings.
  it.each([
    ['27-12-2026', '27-12-2026', 'confirmed'],
    ['01-12-2026', '26-12-2026', 'confirmed'],
    ['31-12-2025', '01-01-2026', 'confirmed'],
    ['30-11-2026', '01-12-2026', 'confirmed'],
    ['01-01-2020', '28-12-2026', 'To date should not be a future date'],
    ['29-12-2026', '28-12-2026', 'To date should not be a future date'],
    ['27-12-2026', '01-01-2027', 'To date should not be a future date'],
    ['27-12-2026', '26-12-2026', 'To Date should be greater than from date.'],
    ['01-01-2026', '31-12-2025', 'To Date should be greater than from date.'],
    ['02-12-2026', '01-12-2026', 'To Date should be greater than from date.'],
  ])('from %s to %s: %s', (fromDate, toDate, result) => {
    expect(validateDateRange(fromDate, toDate, now)).toBe(result);
  });

  it('takes today from the clock when no time is given', () => {
    const today = new Date();
    const text = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + `-${today.getFullYear()}`;
    expect(validateDateRange(text, text)).toBe('confirmed');
  });

  // '31-02-2026' has the right shape, but the date rolls over to 3 March and no longer equals its
  // parts, so it is refused.
  it.each(['2026-12-27', '7-12-2026', '27/12/2026', '31-02-2026', '27-13-2026', '', '27-12-26'])(
    'refuses %j with a clear message',
    (text) => {
      expect(() => validateDateRange(text, '27-12-2026', now)).toThrow(`Not a day-month-year date (dd-MM-yyyy): "${text}"`);
      expect(() => validateDateRange('27-12-2026', text, now)).toThrow(`"${text}"`);
    },
  );
});
