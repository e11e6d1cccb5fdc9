import { isJsonMap, type JsonMap } from '../../../base/serverJsonFields';
import { numberOrZero, parseDouble, truncateDecimals } from '../../../core/shared/decimal';
import { formatDateText } from '../../../base/dates';

export type { JsonMap };

/** A map member, or the empty map when it is absent or not a map. */
export function mapOf(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A member as text: texts as they are, numbers and flags written out; `absent` for anything else. */
export function textOf(value: unknown, absent = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return absent;
}

/** The number in a text (or a number itself); 0 when it is not one. */
export const parseDoubleOrZero: (value: unknown) => number = numberOrZero;

/** A number, or a number's text, as a number; undefined for anything else. */
export function numberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  try {
    const read = parseDouble(value);
    return Number.isFinite(read) ? read : undefined;
  } catch {
    return undefined;
  }
}

/** A member read as a number (0 when absent or unreadable) and cut, not rounded, to two digits. */
export function amountText(value: unknown): string {
  return truncateDecimals(numberOrZero(value), 2);
}

/** The text of a number up to its first ".". */
export function integerPart(value: number | string): string {
  return String(value).split('.')[0];
}

/** A whole number read from a number or a number's text; 0 when unreadable. */
export function wholeNumberOf(value: unknown): number {
  return Math.trunc(numberOrZero(value));
}

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO-8601 date or date-time text as the fields it names. A zone mark is
 * not applied: the screens show the time as the order carries it.
 */
export function parseOrderDateTime(text: string): Date {
  const match = dateTimePattern.exec(text.trim());
  if (match === null) throw new RangeError(`not a date-time: "${text}"`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [match[4], match[5], match[6]].map((part) => (part === undefined ? 0 : Number(part)));
  const date = new Date(2000, 0, 1, hour, minute, second);
  date.setFullYear(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hour) throw new RangeError(`not a date-time: "${text}"`);
  return date;
}

/** A date-time text in a date pattern; "" when the text is not a date-time (a stored row of an older form). */
export function orderDateText(text: string, pattern: string): string {
  try {
    return formatDateText(parseOrderDateTime(text), pattern);
  } catch {
    return '';
  }
}

function linesOf(lines: unknown): JsonMap[] {
  return Array.isArray(lines) ? lines.filter(isJsonMap) : [];
}

/** Free cases and pieces: the quantities of the lines that were not ordered (`initialNormalizedQuantity` 0). */
export function sumFreeQuantities(lines: unknown): { freeQtyInCases: number; freeQtyInPieces: number } {
  let freeQtyInCases = 0;
  let freeQtyInPieces = 0;
  for (const line of linesOf(lines)) {
    if (numberIn(line.initialNormalizedQuantity) !== 0) continue;
    freeQtyInCases += numberOrZero(line.caseQuantity);
    freeQtyInPieces += numberOrZero(line.pieceQuantity);
  }
  return { freeQtyInCases, freeQtyInPieces };
}

/** The lines that carry billing data. */
export function countBilledLines(lines: unknown): number {
  return linesOf(lines).filter((line) => isPresent(mapOf(line.extendedAttributes).salesDetailsTracking)).length;
}
