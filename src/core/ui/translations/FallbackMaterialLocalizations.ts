import { localeText, type AppLocale } from './AppLocale';

/**
 * A locale text in the form the date and number formats name locales by:
 * "C" is "en_ISO"; "en-in" and "en_in" are "en_IN" (a region of up to three
 * letters is upper-cased); anything shorter or of another shape stays as it is.
 */
export function canonicalLocaleName(text: string): string {
  if (text === 'C') return 'en_ISO';
  if (text.length < 5) return text;
  if (text[2] !== '-' && text[2] !== '_') return text;
  let region = text.slice(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${text.slice(0, 2)}_${region}`;
}

// The formats are fixed to en_IN whatever language the texts are in.
const formatLocale = 'en-IN';

function partsOf(date: Date, options: Intl.DateTimeFormatOptions): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const part of new Intl.DateTimeFormat(formatLocale, options).formatToParts(date)) parts[part.type] = part.value;
  return parts;
}

const compactDate = new Intl.DateTimeFormat(formatLocale, { year: 'numeric', month: 'numeric', day: 'numeric' });
const yearOnly = new Intl.DateTimeFormat(formatLocale, { year: 'numeric' });
// "#,##0.###": groups of three (not the Indian 2-2-3), up to three decimals; en_IN's
// symbols are "," and ".", the same as these.
const decimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });
const twoDigits = new Intl.NumberFormat('en-US', { minimumIntegerDigits: 2, useGrouping: false, maximumFractionDigits: 0 });

/** The toolkit's own texts stay its own; these are the fixed date and number formats. */
export class FallbackMaterialLocalizations {
  readonly localeName: string;

  constructor(locale: AppLocale) {
    this.localeName = canonicalLocaleName(localeText(locale));
  }

  /** "y" */
  formatYear(date: Date): string {
    return yearOnly.format(date);
  }

  /** "yMd" of en_IN: day/month/year. */
  formatCompactDate(date: Date): string {
    return compactDate.format(date);
  }

  /** "EEE, MMM d" */
  formatMediumDate(date: Date): string {
    const p = partsOf(date, { weekday: 'short', month: 'short', day: 'numeric' });
    return `${p.weekday}, ${p.month} ${p.day}`;
  }

  /** "EEEE, MMMM d, y" */
  formatFullDate(date: Date): string {
    const p = partsOf(date, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
    return `${p.weekday}, ${p.month} ${p.day}, ${p.year}`;
  }

  /** "MMMM y" */
  formatMonthYear(date: Date): string {
    const p = partsOf(date, { month: 'long', year: 'numeric' });
    return `${p.month} ${p.year}`;
  }

  /** "#,##0.###" */
  formatDecimal(value: number): string {
    return decimal.format(value);
  }

  /** "00" */
  formatTwoDigitZeroPaddedNumber(value: number): string {
    return twoDigits.format(value);
  }
}

/** Made at once: nothing to wait for. */
export function loadFallbackMaterialLocalizations(locale: AppLocale): FallbackMaterialLocalizations {
  return new FallbackMaterialLocalizations(locale);
}
