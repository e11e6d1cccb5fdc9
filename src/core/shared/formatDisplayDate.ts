import { ordinalDay } from './ordinalDay';
import { datePatterns, formatDateText, monthName, spanishMonthName } from '../../base/dates';

export interface DisplayDateStyle {
  /** "21st March 24" */
  readonly shortYearStyle?: boolean;
  /** "2024-03-21" */
  readonly isoStyle?: boolean;
  /** "21st March 2024" */
  readonly ordinalDayStyle?: boolean;
  /** The app's language; "es" gives the Spanish long form whatever the style. */
  readonly languageCode?: string;
}

/** A "2024-03-21" or "2024-03-21 10:15:00" text (or an ISO timestamp) as a local date; a text that is no date throws. */
function parseDate(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (match === null) throw new RangeError(`Invalid date format: ${text}`);
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text.trim());
  const date = zoned ? new Date(text.trim()) : new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0));
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date format: ${text}`);
  return date;
}

/** "21 de marzo, 2024". */
export function formatSpanishDate(text = ''): string {
  const date = text === '' ? new Date() : parseDate(text);
  return `${date.getDate()} de ${spanishMonthName(date.getMonth())}, ${date.getFullYear()}`;
}

/** A date text for display; the default style is "March 21st, 2024"; "" stays "". */
export function formatDisplayDate(text: string, style: DisplayDateStyle = {}): string {
  if (text === '') return '';
  const date = parseDate(text);
  if (style.languageCode === 'es') return formatSpanishDate(text);
  const day = ordinalDay(date.getDate());
  const month = monthName(date.getMonth())!;
  if (style.shortYearStyle === true) return `${day} ${month} ${String(date.getFullYear()).slice(-2)}`;
  if (style.isoStyle === true) return formatDateText(date, datePatterns.yearMonthDay);
  if (style.ordinalDayStyle === true) return `${day} ${month} ${date.getFullYear()}`;
  return `${month} ${day}, ${date.getFullYear()}`;
}
