/*
 * Pins the exact texts of truncateDecimals, padFractionDigits and roundToWholeNumberText. The
 * first cuts the text that the second pads, so a change to the padding can show up in both tables;
 * the third rounds instead, halves away from zero.
 */
import { describe, expect, it } from 'vitest';
import { roundToWholeNumberText } from './roundToWholeNumberText';
import { padFractionDigits, truncateDecimals } from './truncateDecimals';

describe('truncateDecimals', () => {
  // 1.5 is padded to 1.500, three places where four are asked for, so the unpadded 1.5 comes back.
  // Zero digits also skip the cut, which leaves 7.555 whole.
  it.each<[number, number | undefined, string]>([
    [5, undefined, '5.00'],
    [7.555, undefined, '7.55'],
    [7.559, undefined, '7.55'],
    [0.1, undefined, '0.10'],
    [-7.555, undefined, '-7.55'],
    [12.3456789, 4, '12.3456'],
    // a fraction shorter than the digits asked for is padded once, then left whole
    [1.5, 4, '1.5'],
    [5, 4, '5.0000'],
    [0.0000001, undefined, '0.00'],
    [1e21, undefined, '1000000000000000000000.00'],
    [7.555, 0, '7.555'],
    [99.999, undefined, '99.99'],
    // Cut on the shortest text of the double: 1234.5 / 1000 x 100 is held as 123.44999999999999.
    [(1234.5 / 1000) * 100, undefined, '123.44'],
    [100.0, undefined, '100.00'],
    [12.5, undefined, '12.50'],
  ])('%s to %s digits is %j', (value, digits, expected) => {
    // An undefined `digits` takes the default of 2.
    expect(truncateDecimals(value, digits)).toBe(expected);
  });

  it('writes a value without a decimal form as it is', () => {
    expect(truncateDecimals(Number.NaN)).toBe('NaN');
    expect(truncateDecimals(Number.POSITIVE_INFINITY)).toBe('Infinity');
  });
});

describe('padFractionDigits', () => {
  it.each([
    [12.5, '12.500'],
    [7, '7.0000'],
    [66.666, '66.666'],
    [0.25, '0.25'],
    [-3, '-3.0000'],
  ])('%s reads %j', (value, text) => {
    expect(padFractionDigits(value)).toBe(text);
  });
});

// -0.4 rounds to -0, whose sign is then dropped, and the empty text returns before it is parsed.
describe('roundToWholeNumberText', () => {
  it.each([
    ['79.5', '80'],
    ['-2.5', '-3'],
    ['12.49', '12'],
    ['-0.4', '0'],
    ['', ''],
  ])('%j reads %j', (text, whole) => {
    expect(roundToWholeNumberText(text)).toBe(whole);
  });

  it('refuses a text that is no decimal', () => {
    expect(() => roundToWholeNumberText('12a')).toThrow('Invalid decimal: 12a');
  });
});
