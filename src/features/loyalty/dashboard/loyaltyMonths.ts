import { datePatterns, localDateTimeToMillisecond } from '../../../base/dates';
import { formatDateText } from '../../../base/dates';

/** Lower-case English month names to month numbers. */
export const monthNumberByName: Readonly<Record<string, number>> = {
  january: 1, february: 2, march: 3, april: 4, may: 5, june: 6,
  july: 7, august: 8, september: 9, october: 10, november: 11, december: 12,
};

const monthKeys = Object.keys(monthNumberByName);

/**
 * The parts of a date-time text as written: a text with a zone is read in
 * UTC, one without in local time. Undefined when it does not read.
 */
function calendarOf(text: string): { year: number; month: number; day: number } | undefined {
  const time = new Date(text.trim());
  if (Number.isNaN(time.getTime())) return undefined;
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text.trim());
  return zoned
    ? { year: time.getUTCFullYear(), month: time.getUTCMonth() + 1, day: time.getUTCDate() }
    : { year: time.getFullYear(), month: time.getMonth() + 1, day: time.getDate() };
}

function requiredCalendarOf(text: string): { year: number; month: number; day: number } {
  const calendar = calendarOf(text);
  if (calendar === undefined) throw new RangeError(`Invalid date format: ${text}`);
  return calendar;
}

/** A date's lower-case English month name ("march"); a text that is no date fails. */
export function monthKeyOf(text: string): string {
  return monthKeys[requiredCalendarOf(text).month - 1] ?? '';
}

export function yearOf(text: string): number {
  return requiredCalendarOf(text).year;
}

/** Calendar months from the earlier date-time text to the later one; days and times do not count. */
export function monthsBetween(earlier: string, later: string): number {
  const from = requiredCalendarOf(earlier);
  const to = requiredCalendarOf(later);
  return (to.year - from.year) * 12 + to.month - from.month;
}

/**
 * The calendar date three days before a date-time text, at midnight, as
 * "2024-02-27 00:00:00.000": the dashboards show their figures as of then.
 */
export function dateThreeDaysBefore(text: string): string {
  const { year, month, day } = requiredCalendarOf(text);
  const shifted = new Date(year, month - 1, day - 3);
  shifted.setFullYear(year, month - 1, day - 3);
  return localDateTimeToMillisecond(shifted);
}

const shortMonthKeys = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** An incentive row's month key ("5" or "MAY", exactly) to its month name; other keys ("05", "May") have none. */
export const monthNameByKey: Readonly<Record<string, string>> = Object.fromEntries(
  monthKeys.flatMap((name, index) => [[String(index + 1), name], [shortMonthKeys[index]!, name]]),
);

/** A month tab's label: the key's first three letters in upper case. */
export function monthLabel(monthKey: string): string {
  return monthKey.slice(0, 3).toUpperCase();
}

/** "5 March 2024" of a date-time text; the text itself when it is no date. */
export function lastUpdateText(text: string): string {
  const time = new Date(text);
  if (text === '' || Number.isNaN(time.getTime())) return text;
  return formatDateText(time, datePatterns.dayMonthNameYear);
}
