import { describe, expect, it } from 'vitest';
import { truncateDecimals } from './truncateDecimals';

describe('truncateDecimals', () => {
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
  ])('%s to %s digits is %j', (value, digits, expected) => {
    expect(truncateDecimals(value, digits)).toBe(expected);
  });

  it('writes a value without a decimal form as it is', () => {
    expect(truncateDecimals(Number.NaN)).toBe('NaN');
    expect(truncateDecimals(Number.POSITIVE_INFINITY)).toBe('Infinity');
  });
});
