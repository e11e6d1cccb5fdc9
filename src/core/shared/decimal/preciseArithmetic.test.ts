/*
 * Checks the arithmetic and parseDouble in two ways: fixed tables with written-out expected texts,
 * and seeded random operands whose results must match decimal.js working at 1000 digits, rounding
 * down. One set of operands straddles the 15-digit limit where safe integers give way to
 * ExactDecimal; the other is longer, with signs and exponents. The decimal.js side is written by
 * decimalToNumberText itself, so the cut that function makes is checked by the tables.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { DivisionByZeroError, FormatError } from './FormatError';
import { parseDouble } from './parseDouble';
import { decimalToPlainText } from './decimalToPlainText';
import { ExactDecimal } from './exactDecimal';
import { decimalToNumberText, preciseAdd, preciseDivide, preciseMultiply, preciseSubtract, removeInclusivePercentage, type DecimalOperand } from './preciseArithmetic';

describe('exact decimal operations', () => {
  // The last row shows a cut carrying on: 18 ÷ 118 is cut to 0.15254237, times 118 gives
  // 17.99999966, and 118 less that is 100.00000034. In the row above, 25 ÷ 125 is exactly 0.2, so
  // nothing is lost.
  it.each<[string, () => string, string]>([
    ['0.1 + 0.2 is exact', () => preciseAdd(0.1, 0.2), '0.3'],
    ['a whole sum has no point', () => preciseAdd(7.5, 7.5), '15'],
    ['texts are used as written', () => preciseAdd('100.00000034', '0.00000001'), '100.00000035'],
    ['1.1 - 2.2', () => preciseSubtract(1.1, 2.2), '-1.1'],
    ['a zero difference is 0', () => preciseSubtract(-0.3, -0.3), '0'],
    ['2 x 0.5', () => preciseMultiply(2, 0.5), '1'],
    ['3 x 1.5', () => preciseMultiply(3, 1.5), '4.5'],
    ['a long product is cut, not rounded', () => preciseMultiply(0.123456789, 1), '0.12345678'],
    ['negative products are cut toward zero', () => preciseMultiply(-0.999999999, 1), '-0.99999999'],
    ['large values keep every digit', () => preciseAdd(1e21, 1), '1000000000000000000001'],
    ['small values are written plainly', () => preciseMultiply(1e-7, 1), '0.0000001'],
    ['1 / 3 is cut to 16 digits, then to 8', () => preciseDivide(1, 3), '0.33333333'],
    ['-2 / 3 is cut toward zero', () => preciseDivide(-2, 3), '-0.66666666'],
    ['a terminating quotient stays whole', () => preciseDivide(7, 0.25), '28'],
    ['1 / 8', () => preciseDivide(1, 8), '0.125'],
    ['a cut that leaves zeros keeps them', () => preciseAdd(5, 0.000000001), '5.00000000'],
    ['125 with 25% included', () => removeInclusivePercentage(125, 25), '100'],
    ['118 with 18% included uses the cut quotient', () => removeInclusivePercentage(118, 18), '100.00000034'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('fails on a zero divisor and on operands without a decimal form', () => {
    expect(() => preciseDivide(1, 0)).toThrow(DivisionByZeroError);
    // NaN and the infinite number stop at the finite check in `exact`; the texts get as far as
    // ExactDecimal.parse. The short path turns each of them down first, so none is answered there.
    for (const operand of [Number.NaN, Number.POSITIVE_INFINITY, 'abc', '', 'Infinity', '1e-30000000', '1e30000000']) {
      expect(() => preciseAdd(operand, 1)).toThrow(FormatError);
    }
  });
});

describe('parseDouble', () => {
  it.each<[string, number]>([
    ['12', 12],
    [' 2.5 ', 2.5],
    ['-0.25', -0.25],
    ['1e3', 1000],
    ['.5', 0.5],
    ['120.0', 120],
  ])('reads %j', (text, expected) => {
    expect(parseDouble(text)).toBe(expected);
  });

  // Number() alone would read the empty text as 0 and 0x10 as 16, so these rows hold the pattern
  // check in front of it.
  it.each(['', 'abc', '0x10', '1,5', '12abc'])('fails on %j with "Invalid double"', (text) => {
    expect(() => parseDouble(text)).toThrow(/Invalid double/);
  });
});

// The general library at a precision and exponent range no operand here can reach: the reference.
const General = Decimal.clone({ precision: 1000, rounding: Decimal.ROUND_DOWN, toExpNeg: -9e15, toExpPos: 9e15 });

/** A fixed sequence of numbers below a bound, so that a failure repeats. */
function sequence(start: number): (below: number) => number {
  let seed = start;
  return (below) => {
    // The product can pass 2^53 and be rounded, but doubles round the same way in each run, so the
    // sequence still repeats. The remainder keeps seed below 2^31.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % below;
  };
}

describe('short decimals give the texts of the general path', () => {
  const general = (operand: DecimalOperand) => new General(String(operand));
  const next = sequence(20240611);
  function operand(): DecimalOperand {
    // One to 17 digits: beyond 15 significant ones the short path must give up, so both paths are
    // met.
    const digits = Array.from({ length: 1 + next(17) }, () => String(next(10))).join('');
    const scale = next(Math.min(digits.length, 12) + 1);
    // The last `scale` digits go behind the point: 123 with scale 1 is 12.3, and with scale 3 the
    // empty whole part becomes 0, giving 0.123.
    const text = `${next(4) === 0 ? '-' : ''}${digits.slice(0, digits.length - scale) || '0'}${scale > 0 ? `.${digits.slice(digits.length - scale)}` : ''}`;
    return next(2) === 0 ? text : Number(text);
  }
  // '100.00' has units 10000 and scale 2, so the point moves 4 − 2 = 2 places, as for 100. The
  // short scan refuses the exponent forms, '1e2' and 1e-7, which take the general path.
  const divisors: DecimalOperand[] = [1, 10, 100, -100, 1000, 0.1, 0.01, '100', '100.00', '1e2', 1e-7];

  it('for sums, differences, products and quotients by powers of ten', () => {
    for (let i = 0; i < 4000; i++) {
      const a = operand();
      const b = operand();
      const d = divisors[i % divisors.length]!;
      expect([preciseAdd(a, b), preciseSubtract(a, b), preciseMultiply(a, b), preciseDivide(a, d)]).toEqual([
        decimalToNumberText(general(a).plus(general(b))),
        decimalToNumberText(general(a).minus(general(b))),
        decimalToNumberText(general(a).times(general(b))),
        decimalToNumberText(general(a).dividedBy(general(d))),
      ]);
    }
  });

  // 250 ÷ 0.1 gives a scale of −1, so the units are multiplied by 10 and written whole.
  // 0.000000001 becomes the text 1e-9, which the short scan refuses, so those rows test the
  // general path.
  it.each<[string, () => string, string]>([
    ['-0 is 0', () => preciseMultiply(-0, 5), '0'],
    ['a cut that leaves zeros keeps them', () => preciseAdd(5, 0.000000001), '5.00000000'],
    ['a negative cut keeps its sign', () => preciseSubtract(0, 0.000000001), '-0.00000000'],
    ['a percentage of a price', () => preciseDivide(12.5, 100), '0.125'],
    ['a whole quotient from a fraction', () => preciseDivide(250, 0.1), '2500'],
    ['sixteen digits take the general path', () => preciseAdd(1234567890123456, 1), '1234567890123457'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

/** Long texts (past the short path's 15 digits), some in exponent form, some with zeros at either end. */
function longText(next: (below: number) => number): string {
  const digits = Array.from({ length: 1 + next(30) }, () => String(next(10))).join('');
  const point = next(digits.length + 1);
  const sign = ['', '-', '+'][next(3)];
  const body = `${digits.slice(0, point)}.${digits.slice(point)}`.replace(/^\.$/, '0');
  return next(3) === 0 ? `${sign}${body}e${next(2) === 0 ? '-' : ''}${next(40)}` : `${sign}${body}`;
}

describe('the general path gives the general library’s texts', () => {
  it('for sums, differences and products of long operands, and their plain texts', () => {
    const next = sequence(20270101);
    for (let i = 0; i < 3000; i++) {
      const a = longText(next);
      const b = longText(next);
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

  it('cuts a result past its significant digits toward zero', () => {
    // Less 0.5, the exact result is 1100 nines and then .5, which needs 1101 digits; cut to 1000
    // it is 1000 nines and 100 zeros, where rounding up would give 10^1100.
    const huge = `1${'0'.repeat(1100)}`;
    expect(preciseAdd(huge, '-0.5')).toBe(decimalToNumberText(new General(huge).plus(new General('-0.5'))));
  });

  it.each(['', '.', 'e5', '1e', '1.2.3', '0x10', '1_000', 'Infinity', 'NaN', '--1', '1 2'])('refuses %j as no decimal', (text) => {
    // parse answers undefined instead of throwing; `exact` turns that into the FormatError
    // expected below.
    expect(ExactDecimal.parse(text)).toBeUndefined();
    expect(() => preciseAdd(text, '12345678901234567')).toThrow(FormatError);
  });
});
