import { datePatterns, formatDateText } from '../../../base/dates';
/** Short weekday names by number, 1 = Monday ... 7 = Sunday. */
const weekdayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The short name of a weekday number; the empty text for any other number. */
export function weekdayName(day: number): string {
  return Number.isInteger(day) && day >= 1 && day <= 7 ? weekdayNames[day - 1]! : '';
}

/** One day's name, or the first and last day joined by " - ". */
export function formatDayRange(first: number, last: number): string {
  return first === last ? weekdayName(first) : `${weekdayName(first)} - ${weekdayName(last)}`;
}

/**
 * The days text ("1,2,3,5") as runs of consecutive days ("Mon - Wed", "Fri"),
 * in week order whatever the text's order. A piece that is no whole number fails.
 */
export function formatDayRanges(days: string): string[] {
  if (days === '') return [];
  const numbers = days.split(',').map((piece) => {
    if (!/^\s*[+-]?\d+\s*$/.test(piece)) throw new Error(`the store days "${days}" hold a piece that is not a whole number`);
    return Number.parseInt(piece, 10);
  });
  numbers.sort((a, b) => a - b);
  const ranges: string[] = [];
  let start = numbers[0]!;
  let end = start;
  for (const day of numbers.slice(1)) {
    if (day !== end + 1) {
      ranges.push(formatDayRange(start, end));
      start = day;
    }
    end = day;
  }
  ranges.push(formatDayRange(start, end));
  return ranges;
}

const istOffsetMs = (5 * 60 + 30) * 60_000;

/** "hh:mm a" of an hour 0..23 and a minute, hours 01 to 12. */
export function twelveHourText(hour: number, minute: number): string {
  return formatDateText(new Date(2000, 0, 1, hour, minute), datePatterns.twelveHourMinute);
}

/** A stored ISO 8601 date-time shown in Indian Standard Time ("hh:mm a"); a text that is none fails. */
export function formatIstTime(isoText: string): string {
  const at = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(isoText) ? Date.parse(isoText) : Number.NaN;
  if (Number.isNaN(at)) throw new Error(`the store time "${isoText}" is not an ISO 8601 date-time`);
  const shifted = new Date(at + istOffsetMs);
  return twelveHourText(shifted.getUTCHours(), shifted.getUTCMinutes());
}

/** The two times joined by " - "; with `convert` and both set, each stored time is first shown in Indian time. */
export function formatTimeRange(opening: string, closing: string, convert = false): string {
  if (convert && opening !== '' && closing !== '') return `${formatIstTime(opening)} - ${formatIstTime(closing)}`;
  return `${opening} - ${closing}`;
}
