import Decimal from 'decimal.js';
import { FormatError } from './FormatError';

/** A decimal text rounded (halves away from zero) to `digits` fraction digits, written with exactly that many. */
export function roundDecimalText(text: string, digits: number): string {
  let value: Decimal;
  try {
    value = new Decimal(text.trim());
  } catch {
    throw new FormatError(`Invalid decimal: ${text}`);
  }
  if (!value.isFinite()) throw new FormatError(`Invalid decimal: ${text}`);
  return value.toFixed(digits, Decimal.ROUND_HALF_UP);
}
