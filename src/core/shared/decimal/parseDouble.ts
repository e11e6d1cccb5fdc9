import { FormatError } from './FormatError';

// Decimal notation only: no hex, no empty text, no separators.
const doublePattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;

/** Reads a number text as a double; any other text fails with "Invalid double". */
export function parseDouble(text: string): number {
  const trimmed = text.trim();
  if (!doublePattern.test(trimmed)) throw new FormatError(`Invalid double: ${text}`);
  return Number(trimmed);
}

/** A number, or a number's text, as read from a server's map; anything else (or not finite) is 0. */
export function numberOrZero(value: unknown): number {
  let read = 0;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string') {
    try {
      read = parseDouble(value);
    } catch {
      return 0;
    }
  }
  return Number.isFinite(read) ? read : 0;
}
