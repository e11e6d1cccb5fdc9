import { ordinalDay } from './ordinalDay';
import { monthName, spanishMonthName } from '../../base/dates';

/** At most one style is set; none gives "June 3rd, 2024". */
export interface TodayDateStyle {
  /** "3rd June 24" */
  readonly ordinalFullMonthShortYear?: boolean;
  /** "3rd Jun' 2024" */
  readonly ordinalShortMonthFullYear?: boolean;
  /** "3rd Jun' 24" */
  readonly ordinalShortMonthShortYear?: boolean;
  /** "3 June 2024" */
  readonly plainFullMonthFullYear?: boolean;
  /** The app's language: "es" writes "3 de junio, 2024" whatever the style. */
  readonly languageCode?: string;
}

/** A date (today by default) in one of the app's date styles. */
export function formatTodayDate(style: TodayDateStyle = {}, now: Date = new Date()): string {
  const day = now.getDate();
  const month = now.getMonth();
  const year = String(now.getFullYear());
  if (style.languageCode === 'es') return `${day} de ${spanishMonthName(month)}, ${year}`;
  const full = monthName(month)!;
  const short = full.slice(0, 3);
  const ordinal = ordinalDay(day);
  const shortYear = year.slice(-2);
  if (style.ordinalFullMonthShortYear === true) return `${ordinal} ${full} ${shortYear}`;
  if (style.ordinalShortMonthFullYear === true) return `${ordinal} ${short}' ${year}`;
  if (style.ordinalShortMonthShortYear === true) return `${ordinal} ${short}' ${shortYear}`;
  if (style.plainFullMonthFullYear === true) return `${day} ${full} ${year}`;
  return `${full} ${ordinal}, ${year}`;
}

export function isBlankText(text: string): boolean {
  return text.trim() === '';
}

export function capitalizeWord(text: string): string {
  if (isBlankText(text)) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Each word capitalised; runs of spaces stay as they are. */
export function capitalizeWords(text: string): string {
  if (isBlankText(text)) return text;
  return text.split(' ').map(capitalizeWord).join(' ');
}
