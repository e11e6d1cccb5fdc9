import { ExactDecimal } from './exactDecimal';

/** A finite number in plain notation, by its shortest text: 1e21 is "1000000000000000000000". */
const plainNumberText = (value: number): string => ExactDecimal.parse(String(value))?.toFixed() ?? String(value);

/**
 * A number's text with its fraction cut, never rounded, to `digits` places:
 * 5 gives "5.00", 7.555 gives "7.55". The text is written without an exponent,
 * so very large and very small amounts are cut like any other.
 */
export function truncateDecimals(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return String(value);
  const parts = padFractionDigits(value).split('.');
  if (parts.length === 2 && digits > 0 && parts[1]!.length >= digits) return `${parts[0]}.${parts[1]!.slice(0, digits)}`;
  return plainNumberText(value);
}

/**
 * A number's plain decimal text with its fraction filled for the KPI texts: a
 * fraction of one digit gets "00" more, no fraction gets ".0000", a longer one
 * stays (12.5 gives "12.500", 7 gives "7.0000", 66.666 stays "66.666"). Written
 * without an exponent; a value with no decimal form is written as it is.
 */
export function padFractionDigits(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const plain = plainNumberText(value);
  const parts = plain.split('.');
  if (parts.length === 1) return `${plain}.0000`;
  return parts.length === 2 && parts[1]!.length < 2 ? `${plain}00` : plain;
}
