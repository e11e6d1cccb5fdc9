import Decimal from 'decimal.js';
import { padFractionDigits } from './padFractionDigits';

/**
 * A number's text with its fraction cut, never rounded, to `digits` places:
 * 5 gives "5.00", 7.555 gives "7.55". The text is written without an exponent,
 * so very large and very small amounts are cut like any other.
 */
export function truncateDecimals(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return String(value);
  const parts = padFractionDigits(value).split('.');
  if (parts.length === 2 && digits > 0 && parts[1]!.length >= digits) return `${parts[0]}.${parts[1]!.slice(0, digits)}`;
  return new Decimal(value).toFixed();
}
