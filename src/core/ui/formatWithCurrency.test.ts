import { afterEach, describe, expect, it } from 'vitest';
import { resetClientConfigForTest } from '../config';
import { documentJson, loadConfigurationForTest } from '../config/testing';
import { formatWithCurrency, isDongCurrency } from './formatWithCurrency';

afterEach(() => resetClientConfigForTest());

describe('amounts with the currency', () => {
  it.each([
    ['JPY', '12.50', '¥ 12.50'],
    ['INR', '3', '₹ 3'],
    ['CHF', '3', 'CHF 3'],
    ['đ', '1,000', '1,000 '],
    ['null', '7', '7'],
  ])('%s: %s is written %j', (currency, amount, written) => {
    expect(formatWithCurrency(amount, currency)).toBe(written);
  });

  it('only the dong sign itself counts as the dong', () => {
    expect([isDongCurrency('đ'), isDongCurrency('VND'), isDongCurrency('INR')]).toEqual([true, false, false]);
  });
});

describe('the configured currency', () => {
  it('is the one the amounts are written with when none is given', () => {
    loadConfigurationForTest([documentJson('customer_configuration', '[{"name":"currency","value":"INR"},{"name":"currencySymbol","value":"Rs"}]')]);
    expect(formatWithCurrency('500')).toBe('₹ 500');
  });
});
