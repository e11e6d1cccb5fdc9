import { describe, expect, it } from 'vitest';
import { DivisionByZeroError, FormatError } from './FormatError';
import { parseDouble } from './parseDouble';
import { preciseAdd, preciseDivide, preciseMultiply, preciseSubtract, removeInclusivePercentage } from './preciseArithmetic';

describe('exact decimal operations', () => {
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
    for (const operand of [Number.NaN, Number.POSITIVE_INFINITY, 'abc', '', 'Infinity']) {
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

  it.each(['', 'abc', '0x10', '1,5', '12abc'])('fails on %j with "Invalid double"', (text) => {
    expect(() => parseDouble(text)).toThrow(/Invalid double/);
  });
});
