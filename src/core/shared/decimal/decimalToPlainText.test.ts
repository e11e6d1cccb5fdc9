/*
 * Covers both ways to a plain text: strings already in plain notation are trimmed of zeros by
 * pattern, while numbers and exponent texts such as "1.5e3" go through the exact decimal.
 */
import { describe, expect, it } from 'vitest';
import { decimalToPlainText, FormatError } from '.';

describe('decimalToPlainText', () => {
  it.each<[number | string, string]>([
    [0, '0.0'],
    ['0', '0.0'],
    ['0.00', '0.0'],
    [-0, '0.0'],
    ['1234.50', '1234.5'],
    [1234.5, '1234.5'],
    [50000, '50000.0'],
    ['50000', '50000.0'],
    ['-12.340', '-12.34'],
    [' 7 ', '7.0'],
    [1e21, '1000000000000000000000.0'],
    [1e-7, '0.0000001'],
    ['12345678901234567890.123456789', '12345678901234567890.123456789'],
    ['1.5e3', '1500.0'],
    ['007.50', '7.5'],
    ['+3', '3.0'],
    ['-0.000', '0.0'],
    ['-007', '-7.0'],
    ['0.050', '0.05'],
  ])('%j is %j', (value, expected) => {
    expect(decimalToPlainText(value)).toBe(expected);
  });

  // The number Infinity is stopped by the finite check, the text "Infinity" by the parser; both
  // must end in the same FormatError.
  it.each<[number | string]>([[''], ['abc'], ['1,5'], ['.'], ['--1'], [Number.NaN], [Number.POSITIVE_INFINITY], ['Infinity']])('%j has no plain form', (value) => {
    expect(() => decimalToPlainText(value)).toThrow(FormatError);
  });
});
