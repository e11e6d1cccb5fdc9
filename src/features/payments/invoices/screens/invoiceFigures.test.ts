/*
 * Pins down how decimal texts, dates and the invoice search are turned into what the screens show.
 * The tables mix usual input with unreadable input, because the helpers do not throw there:
 * amounts give undefined and dates come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  amountWithTwoDecimals,
  formatPaymentDateTime,
  invoiceDayText,
  invoiceStartRange,
  plainAmountText,
  rowsMatchingSearch,
  wholeNumberText,
} from './invoiceFigures';
import { invoiceRow } from './testing';

describe('figures read from decimal texts', () => {
  // Halves round up, as in "0.125" to "0.13". The long amount would be stored just approximately
  // as a double, so it guards the text-based rounding.
  it.each([
    ['12.5', '12.50'],
    ['500', '500.00'],
    ['0.125', '0.13'],
    ['1234567890123.455', '1234567890123.46'],
    ['  7 ', '7.00'],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('amount %j with two decimals is %j', (text, shown) => {
    expect(amountWithTwoDecimals(text)).toBe(shown);
  });

  it.each([
    ['1234.50', '1234.5'],
    ['1234.5', '1234.5'],
    ['50000', '50000.0'],
    ['0', '0.0'],
    ['0.0', '0.0'],
    ['.5', '0.5'],
    ['', undefined],
  ])('plain form of %j is %j', (text, shown) => {
    expect(plainAmountText(text)).toBe(shown);
  });

  // The fraction is cut towards zero: "-3.7" gives "-3", and "-0.4" gives "0" without a sign.
  it.each([
    ['2.6', '2'],
    ['12.0', '12'],
    ['0.9', '0'],
    ['-0.4', '0'],
    ['-3.7', '-3'],
    ['007', '7'],
    ['x', undefined],
  ])('whole number of %j is %j', (text, shown) => {
    expect(wholeNumberText(text)).toBe(shown);
  });
});

describe('dates of invoices and payments', () => {
  // The third text has a T and a Z, does not fit the pattern and is shown as it stands.
  it.each([
    ['2024-05-02 14:07:55', '02-05-2024 14:07'],
    ['2024-05-02 4:07:55', '02-05-2024 4:07'],
    ['2024-05-02T14:07:55Z', '2024-05-02T14:07:55Z'],
    ['', ''],
  ])('payment time %j shows %j', (text, shown) => {
    expect(formatPaymentDateTime(text)).toBe(shown);
  });

  it.each([
    ['2026-03-05', '05-03-2026'],
    ['2026-03-05 10:00:00', '05-03-2026'],
    ['05/03/2026', '05/03/2026'],
  ])('invoice day %j shows %j', (text, shown) => {
    expect(invoiceDayText(text)).toBe(shown);
  });

  // Unreadable settings fall back to 90 days: from 10 March 2026 that is 10 December 2025. Month 2
  // in the Date below is March, as months count from zero.
  it.each([
    ['null', '10-12-2025'],
    ['30', '08-02-2026'],
    ['thirty', '10-12-2025'],
    ['0', '10-03-2026'],
  ])('a configured range of %j starts on %s and ends today', (configured, from) => {
    expect(invoiceStartRange(configured, new Date(2026, 2, 10, 9, 30))).toEqual({ from, to: '10-03-2026' });
  });
});

describe('the invoice-number search', () => {
  const rows = [invoiceRow({ invoiceNumber: 'INV-AB12' }), invoiceRow({ invoiceNumber: 'INV-1234' })];

  // Case is ignored on both sides, and an empty search keeps the full list.
  it.each([
    ['ab', ['INV-AB12']],
    ['AB', ['INV-AB12']],
    ['', ['INV-AB12', 'INV-1234']],
    ['zz', []],
  ])('%j keeps %j', (search, kept) => {
    expect(rowsMatchingSearch(rows, search).map((row) => row.invoiceNumber)).toEqual(kept);
  });
});
