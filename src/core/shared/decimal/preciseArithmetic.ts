import { ExactDecimal } from './exactDecimal';
import { DivisionByZeroError, FormatError } from './FormatError';

/**
 * Sums, differences and products are exact: the precision only has to hold
 * two operands written from doubles (at most 17 significant digits within
 * the double exponent range), so 1000 digits never round.
 */
const precision = 1000;

/** Digits kept after the point of a quotient that does not terminate. */
const quotientScale = 16;
/** Digits kept after the point of every result text. */
const resultScale = 8;

/** An operand: a number (by its shortest text, so 0.1 is exactly 0.1) or a number text, unchanged. */
export type DecimalOperand = number | string;

function exact(operand: DecimalOperand): ExactDecimal {
  if (typeof operand === 'number' && !Number.isFinite(operand)) {
    throw new FormatError(`${operand} has no decimal form`);
  }
  const value = ExactDecimal.parse(typeof operand === 'number' ? String(operand) : operand.trim());
  if (value === undefined) throw new FormatError(`Invalid decimal: ${operand}`);
  return value;
}

/** A decimal that writes itself in plain notation: ours, or the general library's. */
export interface PlainDecimal {
  isZero(): boolean;
  toFixed(): string;
}

/**
 * The plain text of a decimal: no exponent, no trailing zeros, no point for a
 * whole value; a non-zero fraction longer than 8 digits is cut to 8 (not rounded).
 */
export function decimalToNumberText(value: PlainDecimal): string {
  let text = value.isZero() ? '0' : value.toFixed();
  const point = text.indexOf('.');
  if (point < 0) return text;
  const fraction = text.slice(point + 1);
  if (fraction.length > resultScale && /[1-9]/.test(fraction)) text = text.slice(0, point + 1 + resultScale);
  return text;
}

export function preciseAdd(a: DecimalOperand, b: DecimalOperand): string {
  return shortSum(a, b, 1) ?? decimalToNumberText(exact(a).plus(exact(b)).toSignificantDigits(precision));
}

export function preciseSubtract(a: DecimalOperand, b: DecimalOperand): string {
  return shortSum(a, b, -1) ?? decimalToNumberText(exact(a).minus(exact(b)).toSignificantDigits(precision));
}

export function preciseMultiply(a: DecimalOperand, b: DecimalOperand): string {
  return shortProduct(a, b) ?? decimalToNumberText(exact(a).times(exact(b)).toSignificantDigits(precision));
}

/** a ÷ b: whole when the quotient terminates, else cut to 16 digits after the point. */
export function preciseDivide(a: DecimalOperand, b: DecimalOperand): string {
  return shortQuotient(a, b) ?? decimalToNumberText(exactQuotient(exact(a), exact(b)));
}

/** The amount without a percentage that it already includes: a − a × (p ÷ (100 + p)). */
export function removeInclusivePercentage(amount: DecimalOperand, percentage: DecimalOperand): string {
  const share = preciseDivide(percentage, preciseAdd(100, percentage));
  return preciseSubtract(amount, preciseMultiply(amount, share));
}

/** A decimal as an integer coefficient and a power of ten: value = coefficient × 10^-scale. */
function scaled(value: ExactDecimal): { coefficient: bigint; scale: number } {
  if (value.exponent >= 0) return { coefficient: value.coefficient * 10n ** BigInt(value.exponent), scale: 0 };
  return { coefficient: value.coefficient, scale: -value.exponent };
}

function gcd(x: bigint, y: bigint): bigint {
  let a = x < 0n ? -x : x;
  let b = y < 0n ? -y : y;
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

/** How many decimal digits 1/denominator needs, or null when it never terminates. */
function terminatingDigits(denominator: bigint): number | null {
  let rest = denominator;
  let twos = 0;
  let fives = 0;
  while (rest % 2n === 0n) {
    rest /= 2n;
    twos++;
  }
  while (rest % 5n === 0n) {
    rest /= 5n;
    fives++;
  }
  return rest === 1n ? Math.max(twos, fives) : null;
}

// Done on the rational value so that a terminating quotient keeps every digit
// and a repeating one is cut, not rounded.
function exactQuotient(dividend: ExactDecimal, divisor: ExactDecimal): ExactDecimal {
  if (divisor.isZero()) throw new DivisionByZeroError('Division by zero');
  const a = scaled(dividend);
  const b = scaled(divisor);
  let numerator = a.coefficient * 10n ** BigInt(b.scale);
  let denominator = b.coefficient * 10n ** BigInt(a.scale);
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  const common = gcd(numerator, denominator);
  if (common > 1n) {
    numerator /= common;
    denominator /= common;
  }
  const digits = terminatingDigits(denominator) ?? quotientScale;
  // BigInt division truncates toward zero.
  const quotient = (numerator * 10n ** BigInt(digits)) / denominator;
  return ExactDecimal.of(quotient, -digits).toSignificantDigits(precision);
}

// Prices, quantities and percentages are short decimals: those are worked out
// on safe integers (units ÷ 10^scale) with the same result texts, which is many
// times faster than the general path. Anything longer takes the general path.

interface ShortDecimal {
  readonly units: number;
  /** Significant digits of `units`. */
  readonly digits: number;
  readonly scale: number;
  /** `units` is ±10^(digits − 1). */
  readonly powerOfTen: boolean;
}

// Below 2^53 with room for a sum of two: every step on these stays an exact integer.
const maxShortDigits = 15;
const maxShortInteger = 10 ** maxShortDigits;

/** The operand as units ÷ 10^scale when it is written as [-]digits[.digits] with at most 15 significant digits. */
function short(operand: DecimalOperand): ShortDecimal | undefined {
  // Whole numbers, the most common operands, need no text at all.
  if (typeof operand === 'number' && Number.isInteger(operand) && Math.abs(operand) < maxShortInteger) {
    const magnitude = Math.abs(operand);
    const digits = magnitude === 0 ? 0 : String(magnitude).length;
    return { units: operand === 0 ? 0 : operand, digits, scale: 0, powerOfTen: digits > 0 && magnitude === 10 ** (digits - 1) };
  }
  // Scanned by hand: this runs for every operand of a priced order.
  const text = typeof operand === 'number' ? String(operand) : operand;
  const negative = text.charCodeAt(0) === 45;
  let units = 0;
  let digits = 0;
  let scale = 0;
  let point = -1;
  let powerOfTen = true;
  const begin = negative ? 1 : 0;
  for (let i = begin; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 46) {
      if (point >= 0 || i === begin) return undefined;
      point = i;
      continue;
    }
    const digit = code - 48;
    if (digit < 0 || digit > 9) return undefined;
    if (point >= 0) scale++;
    if (digits === 0 && digit === 0) continue;
    if (++digits > maxShortDigits) return undefined;
    powerOfTen &&= digits === 1 ? digit === 1 : digit === 0;
    units = units * 10 + digit;
  }
  if (text.length === begin || point === text.length - 1) return undefined;
  return { units: negative ? -units : units, digits, scale, powerOfTen: powerOfTen && digits > 0 };
}

/** The result text of units ÷ 10^scale, as `decimalToNumberText` writes it. */
function shortText(units: number, scale: number): string {
  if (units === 0) return '0';
  const sign = units < 0 ? '-' : '';
  const digits = String(Math.abs(units)).padStart(scale + 1, '0');
  if (scale === 0) return sign + digits;
  const whole = digits.slice(0, digits.length - scale);
  let fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  if (fraction === '') return sign + whole;
  if (fraction.length > resultScale) fraction = fraction.slice(0, resultScale);
  return `${sign}${whole}.${fraction}`;
}

function shortSum(a: DecimalOperand, b: DecimalOperand, sign: 1 | -1): string | undefined {
  const x = short(a);
  const y = short(b);
  if (x === undefined || y === undefined) return undefined;
  const scale = Math.max(x.scale, y.scale);
  if (x.digits + scale - x.scale > maxShortDigits || y.digits + scale - y.scale > maxShortDigits) return undefined;
  return shortText(x.units * 10 ** (scale - x.scale) + sign * y.units * 10 ** (scale - y.scale), scale);
}

function shortProduct(a: DecimalOperand, b: DecimalOperand): string | undefined {
  const x = short(a);
  const y = short(b);
  if (x === undefined || y === undefined || x.digits + y.digits > maxShortDigits) return undefined;
  return shortText(x.units * y.units, x.scale + y.scale);
}

/** Only by a power of ten, which moves the point; other divisors take the general path. */
function shortQuotient(a: DecimalOperand, b: DecimalOperand): string | undefined {
  const y = short(b);
  if (y === undefined || !y.powerOfTen) return undefined;
  const x = short(a);
  if (x === undefined) return undefined;
  const units = y.units < 0 ? -x.units : x.units;
  const scale = x.scale + (y.digits - 1) - y.scale;
  if (scale >= 0) return shortText(units, scale);
  if (x.digits - scale > maxShortDigits) return undefined;
  return shortText(units * 10 ** -scale, 0);
}
