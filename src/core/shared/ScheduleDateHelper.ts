import { ordinalDay } from './ordinalDay';
import { datePatterns, formatDateText, monthOfName } from '../../base/dates';
const dayMonthYear = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;

function utcDay(text: string): number {
  const match = dayMonthYear.exec(text.trim());
  if (match === null) throw new Error(`Not a day-month-year date (dd-MM-y): "${text}"`);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) throw new Error(`No such day: "${text}"`);
  return date.getTime();
}

const dayMs = 24 * 60 * 60 * 1000;

const weekdayNumbers: Readonly<Record<string, number>> = {
  monday: 1, tuesday: 2, wednesday: 3, thursday: 4, friday: 5, saturday: 6, sunday: 7,
};

/** Monday 1 to Sunday 7, as dates number weekdays. */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** The month number of a month name in any case; 1 for a name it does not know. */
export function monthNumber(name: string): number {
  return monthOfName(name) ?? 1;
}

/** "5th March 25": the day with its English ordinal, the full month name and the two-digit year. */
export function ordinalDateText(date: Date): string {
  const day = date.getDate();
  return `${ordinalDay(day)} ${formatDateText(date, datePatterns.monthNameShortYear)}`;
}

/** A whole number read from its text; anything else is refused with the value in the message. */
export function wholeNumber(text: string, what: string): number {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) throw new TypeError(`${what} "${text}" is not a whole number`);
  return Number(trimmed);
}

/** The small date computations of the delivery schedule and the date-range forms. */
export const ScheduleDateHelper = {
  /** The week of the month the date falls in, weeks starting on Monday: (day − weekday + 7) ÷ 7 + 1. */
  weekOfMonth(date: Date): number {
    return Math.floor((date.getDate() - isoWeekday(date) + 7) / 7) + 1;
  },

  /** The n-th such weekday of the month; a day name it does not know counts as Monday. */
  nthWeekdayOfMonth(dayName: string, n: number, monthName: string, yearText: string): Date {
    const year = wholeNumber(yearText, 'the plan year');
    const first = new Date(year, monthNumber(monthName) - 1, 1);
    const weekday = weekdayNumbers[dayName.toLowerCase()] ?? 1;
    const offset = (((weekday - isoWeekday(first)) % 7) + 7) % 7;
    return new Date(year, first.getMonth(), 1 + offset + (n - 1) * 7);
  },

  /**
   * Whole days from the "dd-MM-y" date `from` to `to`, negative when `to` comes first.
   * Counted on calendar days, so a daylight-saving change in between never loses a day.
   */
  daysBetween(from: string, to: string): number {
    return Math.trunc((utcDay(to) - utcDay(from)) / dayMs);
  },
};
