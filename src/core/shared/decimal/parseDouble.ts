import { FormatError } from './FormatError';

// Decimal notation only: no hex, no empty text, no separators.
const doublePattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;

/** Reads a number text as a double; any other text fails with "Invalid double". */
export function parseDouble(text: string): number {
  const trimmed = text.trim();
  if (!doublePattern.test(trimmed)) throw new FormatError(`Invalid double: ${text}`);
  return Number(trimmed);
}
