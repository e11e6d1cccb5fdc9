import { FormatError } from '../../../core/shared/decimal/FormatError';

/** Unit name -> short code, in the order the form offers them. */
export const packUnitShortCodes: Readonly<Record<string, string>> = {
  GRAM: 'gm',
  KILOGRAM: 'kg',
  LITRE: 'l',
  MILLILITRE: 'ml',
  DOZEN: 'dz',
  TONNE: 'tn',
  UNIT: 'unit',
};

/** Short code -> unit name. */
export const packUnitLongNames: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(packUnitShortCodes).map(([name, code]) => [code, name]));

export const packUnitChoices: readonly string[] = Object.values(packUnitShortCodes);

/** The short code of a unit type in any letter case; undefined outside the table. */
export function shortCodeOfUnitType(unitType: string): string | undefined {
  return Object.hasOwn(packUnitShortCodes, unitType.toUpperCase()) ? packUnitShortCodes[unitType.toUpperCase()] : undefined;
}

/** The unit name the server takes for a short code; null outside the table. */
export function unitNameOfShortCode(code: string): string | null {
  return Object.hasOwn(packUnitLongNames, code) ? (packUnitLongNames[code] ?? null) : null;
}

export interface IsoDurationParts {
  readonly years: number;
  readonly months: number;
  readonly weeks: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError(`Invalid radix-10 number: ${text}`);
  return Number(text);
}

/**
 * Reads "P…Y…M…W…D" with an optional "T…H…M…S" by cutting the text between
 * designators. Without a "T" neither months nor minutes are read when an "M"
 * stands alone, as the server's own reader does; a cut that is no whole number fails.
 */
export function parseIsoDuration(text: string): IsoDurationParts {
  const p = text.indexOf('P');
  if (p < 0) return { years: 0, months: 0, weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  const y = text.indexOf('Y', p);
  const w = text.indexOf('W');
  const d = text.indexOf('D');
  const t = text.indexOf('T');
  const from = t < 0 ? 0 : t;
  const h = text.indexOf('H', from);
  const mi = text.indexOf('M', from);
  const s = text.indexOf('S', from);
  const firstM = text.indexOf('M');
  const mo = firstM === mi ? -1 : firstM;
  const after = (...positions: number[]) => (positions.find((position) => position >= 0) ?? p) + 1;
  const cut = (end: number, start: number) => (end < 0 ? 0 : wholeNumber(text.slice(start, end)));
  return {
    years: cut(y, p + 1),
    months: cut(mo, after(y)),
    weeks: cut(w, after(mo, y)),
    days: cut(d, after(w, mo, y)),
    hours: t < 0 ? 0 : cut(h, t + 1),
    minutes: t < 0 ? 0 : cut(mi, after(h, t)),
    seconds: t < 0 ? 0 : cut(s, after(mi, h, t)),
  };
}

/** The whole days of a return window: a duration's days plus whole days of its hours; a plain number is days. */
export function returnWindowDays(text: string): string {
  const duration = text === '' ? 'PT0H' : text.startsWith('P') ? text : `P${text}D`;
  const parts = parseIsoDuration(duration);
  return String(parts.days + Math.trunc(parts.hours / 24));
}
