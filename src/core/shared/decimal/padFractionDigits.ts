import Decimal from 'decimal.js';

/**
 * A number's plain decimal text with its fraction filled for the KPI texts: a
 * fraction of one digit gets "00" more, no fraction gets ".0000", a longer one
 * stays (12.5 gives "12.500", 7 gives "7.0000", 66.666 stays "66.666"). Written
 * without an exponent; a value with no decimal form is written as it is.
 */
export function padFractionDigits(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const plain = new Decimal(value).toFixed();
  const parts = plain.split('.');
  if (parts.length === 1) return `${plain}.0000`;
  return parts.length === 2 && parts[1]!.length < 2 ? `${plain}00` : plain;
}
