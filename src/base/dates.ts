import { lightFormat } from 'date-fns/lightFormat';

// Numbers go through date-fns' light formatter; the month and weekday names are
// written here, so the first screens carry no locale (its full `format` and
// `parse` weigh several KiB more).

/** The date patterns the app's texts and request bodies use. */
export const datePatterns = {
  /** "05-03-2024": the day-month-year of the forms, filters and most request bodies. */
  dayMonthYear: 'dd-MM-y',
  /** "05-03-2024" with the year always four digits. */
  dayMonthFullYear: 'dd-MM-yyyy',
  /** "05/03/2024". */
  daySlashMonthYear: 'dd/MM/yyyy',
  dayMonthYearMinute: 'dd-MM-yyyy HH:mm',
  dayMonthYearSecond: 'dd-MM-y HH:mm:ss',
  /** "2024-03-05": the native date input's and the server's calendar day. */
  isoDay: 'yyyy-MM-dd',
  /** "2024-03-05" with the year as it is, unpadded. */
  yearMonthDay: 'y-MM-dd',
  isoDayMinute: 'yyyy-MM-dd HH:mm',
  yearMonthDayMinute: 'y-MM-dd HH:mm',
  /** The server's local date-time, to the second, to the millisecond. */
  isoDaySecond: 'yyyy-MM-dd HH:mm:ss',
  yearMonthDaySecond: 'y-MM-dd HH:mm:ss',
  isoDayMillisecond: 'yyyy-MM-dd HH:mm:ss.SSS',
  yearMonthDayMillisecond: 'y-MM-dd HH:mm:ss.SSS',
  /** "20240305" and "091500": an order file's name parts. */
  compactDay: 'yMMdd',
  compactTime: 'HHmmss',
  /** "5 Mar'24", "5 Mar 2024", "5 March 2024", "March 24". */
  dayShortMonthYear: "d MMM''yy",
  dayShortMonthFullYear: 'd MMM y',
  dayMonthNameYear: 'd MMMM y',
  monthNameShortYear: 'MMMM yy',
  /** "02:07 PM". */
  twelveHourMinute: 'hh:mm a',
} as const;

/** The English month names, January first. */
export const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
const spanishMonthNames = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'] as const;
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The English name of a month, January being 0; undefined outside 0 to 11. */
export function monthName(monthIndex: number): string | undefined {
  return monthNames[monthIndex];
}

/** The English month name's first three letters ("Mar"), January being 0; undefined outside 0 to 11. */
export function shortMonthName(monthIndex: number): string | undefined {
  return monthNames[monthIndex]?.slice(0, 3);
}

/** The Spanish month name in lower case ("marzo"), January being 0. */
export function spanishMonthName(monthIndex: number): string | undefined {
  return spanishMonthNames[monthIndex];
}

/** The month number (1 to 12) of an English month name in any case; undefined for a name it does not know. */
export function monthOfName(name: string): number | undefined {
  const index = monthNames.findIndex((month) => month.toLowerCase() === name.toLowerCase());
  return index < 0 ? undefined : index + 1;
}

// A quoted literal ('' is a quote), or a run of one pattern letter.
const patternToken = /'(?:[^']|'')*'|([A-Za-z])\1*/g;

function quoted(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

/** A pattern token as date-fns' light formatter reads it: names written out, any letter it does not know kept as text. */
function lightToken(token: string, letter: string | undefined, date: Date): string {
  if (letter === undefined) return token;
  const width = token.length;
  switch (letter) {
    case 'M':
    case 'L':
      if (width >= 4) return quoted(monthNames[date.getMonth()]);
      if (width === 3) return quoted(monthNames[date.getMonth()].slice(0, 3));
      return 'M'.repeat(width);
    case 'E':
      return quoted(width >= 4 ? weekdayNames[date.getDay()] : weekdayNames[date.getDay()].slice(0, 3));
    case 'a':
      return 'a';
    case 'd':
    case 'y':
    case 'H':
    case 'h':
    case 'm':
    case 's':
    case 'S':
      return token;
    default:
      return quoted(token);
  }
}

/**
 * A local date in a date pattern ("dd-MM-y" by default): d, M (MMM and MMMM
 * the English month names), y (yy the last two digits), E, H, h, m, s, S and a;
 * text in single quotes and every other character are written as they are.
 */
export function formatDateText(date: Date, pattern: string = datePatterns.dayMonthYear): string {
  const light = pattern.replace(patternToken, (token: string, letter: string | undefined) => lightToken(token, letter, date));
  return lightFormat(date, light);
}

/** A local time as "yyyy-MM-dd HH:mm:ss", the form the server's request bodies carry. */
export function localDateTimeToSecond(date: Date): string {
  return lightFormat(date, datePatterns.isoDaySecond);
}

/** A local time as "yyyy-MM-dd HH:mm:ss.SSS" (the app's default date-time text). */
export function localDateTimeToMillisecond(date: Date): string {
  return lightFormat(date, datePatterns.isoDayMillisecond);
}

function digits(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * Universal time's fields as "yyyy-MM-dd", "yyyy-MM-dd HH:mm" or the like. Apart
 * from the local formatter: a universal wall time made local may not exist where
 * the clocks jump forward.
 */
export function utcDateText(date: Date, to: 'day' | 'minute' | 'second' = 'day'): string {
  const day = `${digits(date.getUTCFullYear(), 4)}-${digits(date.getUTCMonth() + 1)}-${digits(date.getUTCDate())}`;
  if (to === 'day') return day;
  const minute = `${day} ${digits(date.getUTCHours())}:${digits(date.getUTCMinutes())}`;
  return to === 'minute' ? minute : `${minute}:${digits(date.getUTCSeconds())}`;
}

/** Universal time as "yyyy-MM-dd HH:mm:ss.SSSZ". */
export function utcDateTimeToMillisecond(date: Date): string {
  return `${utcDateText(date, 'second')}.${digits(date.getUTCMilliseconds(), 3)}Z`;
}

const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/**
 * Reads "yyyy-MM-dd HH:mm:ss" (a "T" in place of the blank and a fraction of
 * a second allowed) as local time, the form `localDateTimeToSecond` writes.
 * Any other text, or a date that does not exist, fails.
 */
export function parseLocalDateTime(text: string): Date {
  const match = localDateTimePattern.exec(text.trim());
  if (match === null) throw new RangeError(`not a local date-time: "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const milliseconds = match[7] === undefined ? 0 : Math.trunc(Number(`0.${match[7]}`) * 1000);
  const date = new Date(2000, 0, 1, hour, minute, second, milliseconds);
  // Set apart so that years below 100 are not read as 19xx.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hour ||
    date.getMinutes() !== minute || date.getSeconds() !== second) {
    throw new RangeError(`not a local date-time: "${text}"`);
  }
  return date;
}

const dayMonthYear = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;

/** A "dd-MM-y" text as a local date; undefined when it does not follow the pattern or names no real day. */
export function parseDateText(text: string): Date | undefined {
  const match = dayMonthYear.exec(text.trim());
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date;
}

/** The native date input's "yyyy-MM-dd" of a local date. */
export function isoDateText(date: Date): string {
  return lightFormat(date, datePatterns.isoDay);
}

/** A native date input's "yyyy-MM-dd" as a local date. */
export function fromIsoDateText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match === null ? undefined : parseDateText(`${match[3]}-${match[2]}-${match[1]}`);
}
