import Decimal from 'decimal.js';

/**
 * A number's text with its fraction cut, never rounded, to `digits` places:
 * 5 gives "5.00", 7.555 gives "7.55". The text is written without an exponent,
 * so very large and very small amounts are cut like any other.
 */
export function truncateDecimals(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return String(value);
  const plain = new Decimal(value).toFixed();
  let padded = plain.includes('.') ? plain : `${plain}.0000`;
  const point = padded.indexOf('.');
  if (padded.length - point - 1 < 2) padded += '00';
  const fraction = padded.slice(point + 1);
  if (digits > 0 && padded.indexOf('.', point + 1) < 0 && fraction.length >= digits) {
    return `${padded.slice(0, point)}.${fraction.slice(0, digits)}`;
  }
  return plain;
}
