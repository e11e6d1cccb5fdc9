/*
 * Checks that an amount is kept as given while a symbol goes before it, the dong leaves one
 * trailing blank, no currency leaves it alone, and only the sign itself counts as dong.
 */
import { describe, expect, it } from 'vitest';
import { formatWithCurrency, isDongCurrency } from './formatWithCurrency';

describe('amounts with the currency', () => {
  it.each([
    ['JPY', '12.50', '¥ 12.50'],
    ['INR', '3', '₹ 3'],
    ['CHF', '3', 'CHF 3'],
    ['đ', '1,000', '1,000 '],
    [undefined, '7', '7'],
    ['', '7', '7'],
  ])('%s: %s is written %j', (currency, amount, written) => {
    expect(formatWithCurrency(amount, currency)).toBe(written);
  });

  it('only the dong sign itself counts as the dong', () => {
    expect([isDongCurrency('đ'), isDongCurrency('VND'), isDongCurrency('INR'), isDongCurrency(undefined)]).toEqual([true, false, false, false]);
  });
});
