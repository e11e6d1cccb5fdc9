/** Pack units and their short codes, in the order the product form offers them. */
export const packUnitShortCodes: ReadonlyMap<string, string> = new Map([
  ['GRAM', 'gm'],
  ['KILOGRAM', 'kg'],
  ['LITRE', 'l'],
  ['MILLILITRE', 'ml'],
  ['DOZEN', 'dz'],
  ['TONNE', 'tn'],
  ['UNIT', 'unit'],
]);

export const packUnitLongNames: ReadonlyMap<string, string> = new Map([...packUnitShortCodes].map(([name, code]) => [code, name]));

/** The cards' unit: the short code of the unit type in capitals, else the unit type as it is. */
export function packUnitLabel(unitType: string): string {
  return packUnitShortCodes.get(unitType.toUpperCase()) ?? unitType;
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

const none: IsoDurationParts = { years: 0, months: 0, weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

function whole(text: string): number {
  if (!/^\d+$/.test(text)) throw new RangeError(`"${text}" is not a whole number in a duration`);
  return Number.parseInt(text, 10);
}

/** Reads "P…Y…M…W…DT…H…M…S"; a number that is not whole fails. */
export function parseIsoDuration(text: string): IsoDurationParts {
  const p = text.indexOf('P');
  if (p < 0) return none;
  const t = text.indexOf('T');
  const from = (letter: string, start: number) => {
    const at = text.indexOf(letter, start);
    return at < 0 ? -1 : at;
  };
  const y = from('Y', p);
  const w = from('W', p);
  const d = from('D', p);
  const timeStart = t < 0 ? 0 : t;
  const h = t < 0 ? -1 : from('H', timeStart);
  const mi = t < 0 ? -1 : from('M', timeStart);
  const s = t < 0 ? -1 : from('S', timeStart);
  const firstM = text.indexOf('M');
  // Without a "T" an "M" is neither a month nor a minute.
  const mo = t < 0 || firstM === mi ? -1 : firstM;
  const cut = (end: number, ...starts: number[]) => whole(text.slice((starts.find((start) => start >= 0) ?? p) + 1, end));
  return {
    years: y >= 0 ? cut(y, p) : 0,
    months: mo >= 0 ? cut(mo, y, p) : 0,
    weeks: w >= 0 ? cut(w, mo, y, p) : 0,
    days: d >= 0 ? cut(d, w, mo, y, p) : 0,
    hours: h >= 0 ? cut(h, t) : 0,
    minutes: mi >= 0 ? cut(mi, h, t) : 0,
    seconds: s >= 0 ? cut(s, mi, h, t) : 0,
  };
}

/** A return window's whole days as decimal text: days and every full 24 hours. */
export function returnWindowDays(window: string): string {
  const text = window === '' ? 'PT0H' : window.startsWith('P') ? window : `P${window}D`;
  const parts = parseIsoDuration(text);
  return String(parts.days + Math.floor(parts.hours / 24));
}
