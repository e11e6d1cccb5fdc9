/*
 * Compares the BigInt decimals with the general library on generated operands, then on chosen edge
 * cases. Each generated pair goes through both implementations, and the resulting texts must be
 * equal. The generator shares one seed, so the operands depend on the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { decimalToPlainText } from './decimalToPlainText';
import { ExactDecimal } from './exactDecimal';
import { FormatError } from './FormatError';
import { decimalToNumberText, preciseAdd, preciseMultiply, preciseSubtract } from './preciseArithmetic';

// The general library, at a precision and exponent range these operands never reach, is the reference.
const General = Decimal.clone({ precision: 1000, rounding: Decimal.ROUND_DOWN, toExpNeg: -9e15, toExpPos: 9e15 });

// A fixed sequence, so that a failure repeats.
let seed = 20270101;
/**
 * Gives a whole number from 0 to below − 1 and moves the seed on; an added or reordered call
 * changes the operands after it.
 */
const next = (below: number) => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % below;
};

/** Long texts (past the short path's 15 digits), some in exponent form, some with zeros at either end. */
function longText(): string {
  const digits = Array.from({ length: 1 + next(30) }, () => String(next(10))).join('');
  // The point may fall at either end, so forms such as ".123" and "123." are tried too.
  const point = next(digits.length + 1);
  const sign = ['', '-', '+'][next(3)];
  const body = `${digits.slice(0, point)}.${digits.slice(point)}`.replace(/^\.$/, '0');
  return next(3) === 0 ? `${sign}${body}e${next(2) === 0 ? '-' : ''}${next(40)}` : `${sign}${body}`;
}

describe('exact decimals give the general library’s texts', () => {
  it('for sums, differences and products of long operands, and their plain texts', () => {
    for (let i = 0; i < 3000; i++) {
      const a = longText();
      const b = longText();
      expect([preciseAdd(a, b), preciseSubtract(a, b), preciseMultiply(a, b), decimalToPlainText(a)], `${a} and ${b}`).toEqual([
        decimalToNumberText(new General(a).plus(new General(b))),
        decimalToNumberText(new General(a).minus(new General(b))),
        decimalToNumberText(new General(a).times(new General(b))),
        decimalToPlainText(new General(a).toFixed()),
      ]);
    }
  });

  it.each([0, -0, 1e21, 1.5e300, 5e-324, -1e-7, 123.456, 7, -0.5])('for the plain text of the number %d', (value) => {
    expect(ExactDecimal.parse(String(value))?.toFixed()).toBe(new Decimal(value).toFixed());
  });

  // 10^1100 − 0.5 is 1100 nines followed by ".5", or 1101 digits; the reference keeps 1000 nines
  // and fills the rest with zeros, where rounding up would give 10^1100 again.
  it('cuts a result past its significant digits toward zero', () => {
    const huge = `1${'0'.repeat(1100)}`;
    expect(preciseAdd(huge, '-0.5')).toBe(decimalToNumberText(new General(huge).plus(new General('-0.5'))));
  });

  // The general library reads "Infinity", "NaN" and "0x10" as values, so these rows mark a
  // deliberate difference from it.
  it.each(['', '.', 'e5', '1e', '1.2.3', '0x10', '1_000', 'Infinity', 'NaN', '--1', '1 2'])('refuses %j as no decimal', (text) => {
    expect(ExactDecimal.parse(text)).toBeUndefined();
    expect(() => preciseAdd(text, '12345678901234567')).toThrow(FormatError);
  });
});
