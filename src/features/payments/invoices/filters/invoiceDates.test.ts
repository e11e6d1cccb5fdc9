/*
 * Pins down the calendar arithmetic behind the invoice date range at its edges: month ends, a leap
 * February, a year change and the three-month limit.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarMonths, defaultInvoiceDateRange, isDateAfter, validateInvoiceDateRange } from './invoiceDates';

/**
 * Months count from 0, so this is 15 June 2024. Fixing it keeps the future-date cases independent
 * of the clock.
 */
const today = new Date(2024, 5, 15, 13, 0, 0);
const tooLong = "You can't select date range of more than three months";

describe('the invoice date range check', () => {
  // The limit counts from the day after the from date. From 02-01-2024 counting starts on 3
  // January, and the third whole month is reached on 3 April: 02-04 passes, 03-04 does not. From
  // 31-01 it starts on 1 February, so 01-05 is refused.
  it.each([
    ['02-01-2024', '02-04-2024', 'confirmed'],
    ['02-01-2024', '03-04-2024', tooLong],
    ['31-01-2024', '30-04-2024', 'confirmed'],
    ['31-01-2024', '01-05-2024', tooLong],
    ['30-11-2023', '29-02-2024', 'confirmed'],
    ['30-11-2023', '01-03-2024', tooLong],
    ['15-03-2024', '15-03-2024', 'confirmed'],
    ['16-03-2024', '15-03-2024', 'To Date should be greater than from date.'],
    ['01-06-2024', '16-06-2024', 'To date should not be a future date'],
    ['17-06-2024', '16-06-2024', 'To date should not be a future date'],
    ['15-03-2024', '15-06-2024', 'confirmed'],
  ])('from %s to %s: %s', (from, to, expected) => {
    expect(validateInvoiceDateRange(from, to, today)).toBe(expected);
  });

  it('refuses a text that is no day rather than passing it', () => {
    expect(() => validateInvoiceDateRange('2024-01-01', '02-01-2024', today)).toThrow();
  });
});

describe('the invoice dates', () => {
  it.each([
    ['02-01-2024', '01-01-2024', true],
    ['01-01-2024', '01-01-2024', false],
    ['31-12-2023', '01-01-2024', false],
    ['01-02-2024', '31-01-2024', true],
  ])('%s is after %s: %s', (first, second, expected) => {
    expect(isDateAfter(first, second)).toBe(expected);
  });

  // 31 May moved back three months lands in February 2024, which ends on the 29th, so the day is
  // cut to 29.
  it.each([
    [new Date(2024, 4, 31), -3, new Date(2024, 1, 29)],
    [new Date(2024, 2, 31), 1, new Date(2024, 3, 30)],
    [new Date(2024, 0, 15), -3, new Date(2023, 9, 15)],
  ])('%s moved %s months is %s', (date, months, expected) => {
    expect(addCalendarMonths(date, months)).toEqual(expected);
  });

  it('start three calendar months back, the day kept or the shorter month\'s last', () => {
    expect(defaultInvoiceDateRange(new Date(2024, 4, 31, 9))).toEqual({ from: '29-02-2024', to: '31-05-2024' });
    expect(defaultInvoiceDateRange(new Date(2024, 0, 5))).toEqual({ from: '05-10-2023', to: '05-01-2024' });
  });
});
