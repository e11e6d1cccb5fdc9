import { validateDateRange } from '../../../../core/shared/validateDateRange';
import { datePatterns, formatDateText, parseDateText } from '../../../../base/dates';

export type InvoiceDateRangeCheck = ReturnType<typeof validateDateRange> | "You can't select date range of more than three months";

/** A "dd-MM-yyyy" text as a local day; a malformed or impossible day throws. */
function dayOf(text: string): Date {
  const date = parseDateText(text);
  if (date === undefined) throw new RangeError(`Not a day-month-year date (dd-MM-yyyy): "${text}"`);
  return date;
}

/** The same day `months` calendar months later (or earlier); a shorter month gives its last day. */
export function addCalendarMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), lastDay));
}

/** True when the first "dd-MM-yyyy" day is strictly later than the second. */
export function isDateAfter(first: string, second: string): boolean {
  return dayOf(first).getTime() > dayOf(second).getTime();
}

/** The whole calendar months from `start` up to `end` (a month is whole once the same day of a later month is reached). */
function wholeMonthsBetween(start: Date, end: Date): number {
  let months = 0;
  while (addCalendarMonths(start, months + 1).getTime() <= end.getTime()) months += 1;
  return months;
}

/**
 * Checks the invoice filter's dates: no future to date, from not after to,
 * and at most three months apart (counted from the day after the from date).
 */
export function validateInvoiceDateRange(from: string, to: string, now: Date = new Date()): InvoiceDateRangeCheck {
  const plain = validateDateRange(from, to, now);
  if (plain !== 'confirmed') return plain;
  const start = dayOf(from);
  start.setDate(start.getDate() + 1);
  if (wholeMonthsBetween(start, dayOf(to)) > 2) return "You can't select date range of more than three months";
  return 'confirmed';
}

/** The invoice filter's first range: three calendar months back to today. */
export function defaultInvoiceDateRange(now: Date = new Date()): { from: string; to: string } {
  return { from: formatDateText(addCalendarMonths(now, -3), datePatterns.dayMonthFullYear), to: formatDateText(now, datePatterns.dayMonthFullYear) };
}
