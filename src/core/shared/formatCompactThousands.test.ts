/*
 * Pins formatCompactThousands: 1049.99 is cut to 1049 before the thousands are rounded, so it
 * reads 1.0K while 1050 reads 1.1K.
 */
import { describe, expect, it } from 'vitest';
import { formatCompactThousands } from './formatCompactThousands';

describe('formatCompactThousands', () => {
  it.each([
    [999.99, '999'],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1049.99, '1.0K'],
    [1050, '1.1K'],
    [12345, '12.3K'],
    [2500000, '2500.0K'],
    [-2500, '-2500'],
    [-0.5, '0'],
  ])('%d reads %s', (value, text) => {
    expect(formatCompactThousands(value)).toBe(text);
  });
});
