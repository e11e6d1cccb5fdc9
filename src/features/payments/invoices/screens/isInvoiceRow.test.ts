/*
 * Checks the row guard with one full row and with values that each break it: nothing at all, a
 * foreign object, a numeric amount and missing lines.
 */
import { describe, expect, it } from 'vitest';
import { isInvoiceRow } from './isInvoiceRow';
import { invoiceRow } from './testing';

describe('the invoice summary route\'s row check', () => {
  it.each([
    ['a row of the list', invoiceRow(), true],
    ['nothing', undefined, false],
    ['an order map', { orderNumber: 'O1', netAmount: 12 }, false],
    ['a row with a numeric amount', { ...invoiceRow(), amount: 12 }, false],
    ['a row without lines', { ...invoiceRow(), lines: undefined }, false],
  ])('%s → %s', (_name, value, accepted) => {
    expect(isInvoiceRow(value)).toBe(accepted);
  });
});
