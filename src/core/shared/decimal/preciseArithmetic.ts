import Decimal from 'decimal.js';
import { DivisionByZeroError, FormatError } from './FormatError';

/**
 * Sums, differences and products are exact: the precision only has to hold
 * two operands written from doubles (at most 17 significant digits within
 * the double exponent range), so 1000 digits never round.
 */
const Exact = Decimal.clone({ precision: 1000, rounding: Decimal.ROUND_DOWN, toExpNeg: -9e15, toExpPos: 9e15 });
type Exact = InstanceType<typeof Exact>;

/** Digits kept after the point of a quotient that does not terminate. */
const quotientScale = 16;
/** Digits kept after the point of every result text. */
const resultScale = 8;

/** An operand: a number (by its shortest text, so 0.1 is exactly 0.1) or a number text, unchanged. */
export type DecimalOperand = number | string;

function exact(operand: DecimalOperand): Exact {
  if (typeof operand === 'number' && !Number.isFinite(operand)) {
    throw new FormatError(`${operand} has no decimal form`);
  }
  const text = typeof operand === 'number' ? String(operand) : operand.trim();
  let value: Exact;
  try {
    value = new Exact(text);
  } catch {
    throw new FormatError(`Invalid decimal: ${operand}`);
  }
  if (!value.isFinite()) throw new FormatError(`Invalid decimal: ${operand}`);
  return value;
}

/**
 * The plain text of a decimal: no exponent, no trailing zeros, no point for a
 * whole value; a non-zero fraction longer than 8 digits is cut to 8 (not rounded).
 */
export function decimalToNumberText(value: Decimal): string {
  let text = value.isZero() ? '0' : value.toFixed();
  const point = text.indexOf('.');
  if (point < 0) return text;
  const fraction = text.slice(point + 1);
  if (fraction.length > resultScale && /[1-9]/.test(fraction)) text = text.slice(0, point + 1 + resultScale);
  return text;
}

export function preciseAdd(a: DecimalOperand, b: DecimalOperand): string {
  return decimalToNumberText(exact(a).plus(exact(b)));
}

export function preciseSubtract(a: DecimalOperand, b: DecimalOperand): string {
  return decimalToNumberText(exact(a).minus(exact(b)));
}

export function preciseMultiply(a: DecimalOperand, b: DecimalOperand): string {
  return decimalToNumberText(exact(a).times(exact(b)));
}

/** a ÷ b: whole when the quotient terminates, else cut to 16 digits after the point. */
export function preciseDivide(a: DecimalOperand, b: DecimalOperand): string {
  return decimalToNumberText(exactQuotient(exact(a), exact(b)));
}

/** The amount without a percentage that it already includes: a − a × (p ÷ (100 + p)). */
export function removeInclusivePercentage(amount: DecimalOperand, percentage: DecimalOperand): string {
  const share = preciseDivide(percentage, preciseAdd(100, percentage));
  return preciseSubtract(amount, preciseMultiply(amount, share));
}

/** A decimal as an integer coefficient and a power of ten: value = coefficient × 10^-scale. */
function scaled(value: Exact): { coefficient: bigint; scale: number } {
  const text = value.toFixed();
  const point = text.indexOf('.');
  if (point < 0) return { coefficient: BigInt(text), scale: 0 };
  return { coefficient: BigInt(text.slice(0, point) + text.slice(point + 1)), scale: text.length - point - 1 };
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
function exactQuotient(dividend: Exact, divisor: Exact): Exact {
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
  return new Exact(quotient.toString()).dividedBy(new Exact(10).pow(digits));
}
