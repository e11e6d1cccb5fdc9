/*
 * Checks that a trailing K of either case multiplies by 1000, empty text gives 0, and malformed
 * figures throw a message containing "Invalid".
 */
import { describe, expect, it } from 'vitest';
import { parseKiloNumber } from './parseKiloNumber';

describe('parseKiloNumber', () => {
  it.each([
    ['12.5K', 12500],
    ['2k', 2000],
    ['', 0],
    ['1e3', 1000],
    ['900', 900],
    ['-1.5K', -1500],
  ])('reads %j as %d', (text, number) => {
    expect(parseKiloNumber(text)).toBe(number);
  });

  it.each(['K', 'abc', '0x10', '1,200', 'NA', '1.2KK'])('fails on %j', (text) => {
    expect(() => parseKiloNumber(text)).toThrow(/Invalid/);
  });
});
