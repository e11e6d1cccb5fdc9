/*
 * Codes match exactly: "inr" comes back unchanged, and "constructor" must not find the property
 * that plain objects inherit.
 */
import { describe, expect, it } from 'vitest';
import { currencySymbolFor } from './currencySymbols';

describe('currency symbols', () => {
  it.each([
    ['INR', '₹'],
    ['USD', '$'],
    ['AED', 'AED'],
    ['inr', 'inr'],
    ['constructor', 'constructor'],
    ['', ''],
    [undefined, ''],
  ])('currencySymbolFor(%j) is %j', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });
});
