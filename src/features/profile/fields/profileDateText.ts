import { isoDateText } from '../../../base/dates';
// The profile's dates travel as date-time texts, "2001-03-09 00:00:00.000" as the
// calendar writes them; stored outlet dates come the same way or as ISO texts.

const datePart = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;

/** The date part of a date-time text: up to the first blank (or the ISO "T"). */
function dateOf(value: string): string {
  return value.trim().split(/[ T]/)[0];
}

/** Day, month and year joined by "/", each as written in the value; "" for a value that names no date. */
export function shownProfileDate(value: string): string {
  const parts = dateOf(value).split('-');
  if (parts.length !== 3 || parts.some((part) => part === '')) return '';
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}

/** The local day a date-time text names, at midnight; undefined when it names none. */
export function calendarDayOf(value: string): Date | undefined {
  const match = datePart.exec(dateOf(value));
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** A picked day as the date-time text the profile reports: the day at midnight, with milliseconds. */
export function profileDateTimeText(day: Date): string {
  return `${isoDateText(day)} 00:00:00.000`;
}
