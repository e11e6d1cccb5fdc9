/*
 * Checks the helpers that keep a priced order's totals and its Summary entry consistent. The
 * functions change the order they are given, so the cases build an order, call one helper and
 * compare the fields afterwards. Amounts are compared exactly, which makes floating-point drift
 * fail a case.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../core/shared/decimal';
import { summaryEntry } from './discountRecords';
import { amountOf, recomputeTotalDiscount, writeSummary } from './orderAmounts';

describe('writeSummary', () => {
  // The amounts agree with each other: 1000 - 880 = 120, the loss `writeSummary` derives itself
  // from total and net.
  const pricedOrder = (discountInfo: unknown[]) => ({ totalAmount: 1000, totalDiscountValue: 120, netAmount: 880, discountInfo });
  // Starts with an outdated discount of 50 and final amount of 950, so a case passes only if both
  // are rewritten to 120 and 880.
  const summaryAt = (minSlab: number) => summaryEntry(1000, 50, 950, minSlab);
  const other = { discountType: 'value', discountId: 'T1', minSlab: 1 };

  it.each<[string, unknown[], number | undefined, unknown[]]>([
    ['an empty list gets a Summary', [], 10, [summaryEntry(1000, 120, 880, 10)]],
    ['a new Summary without a slab start gets 0.0', [], undefined, [summaryEntry(1000, 120, 880, 0)]],
    ['a lower slab start replaces the Summary one', [summaryAt(10)], 5, [summaryEntry(1000, 120, 880, 5)]],
    ['a higher slab start keeps it', [summaryAt(10)], 20, [summaryEntry(1000, 120, 880, 10)]],
    ['no slab start keeps it', [summaryAt(10)], undefined, [summaryEntry(1000, 120, 880, 10)]],
    ['other entries are left alone', [other, summaryAt(10)], 5, [other, summaryEntry(1000, 120, 880, 5)]],
    ['a list without a Summary gets none', [other], 5, [other]],
    ['any case of "summary" is the Summary', [{ discountType: 'order SUMMARY', minSlab: 3 }], 5, [{ discountType: 'order SUMMARY', minSlab: 3, discount: 120, finalAmount: 880 }]],
  ])('%s', (_name, entries, minSlab, expected) => {
    // `writeSummary` edits Summary entries in place, so each case works on copies and the objects
    // in the table stay as written.
    const order = pricedOrder(entries.map((entry) => ({ ...(entry as object) })));
    writeSummary(order, minSlab);
    expect(order.discountInfo).toEqual(expected);
  });

  it('starts the list on an order without one', () => {
    const order: Record<string, unknown> = { totalAmount: 10, totalDiscountValue: 1, netAmount: 9 };
    writeSummary(order, 2);
    expect(order.discountInfo).toEqual([summaryEntry(10, 1, 9, 2)]);
  });
});

describe('order amounts', () => {
  // In plain doubles 0.1 + 0.2 gives 0.30000000000000004, which `toBe(0.3)` would reject, so the
  // first row needs the decimal sum.
  it.each<[string, Record<string, unknown>, number]>([
    ['coupon and scheme discounts add up exactly', { couponValue: 0.1, discountValue: 0.2 }, 0.3],
    ['a null coupon value leaves the scheme discount', { couponValue: null, discountValue: 35 }, 35],
    ['an absent coupon value leaves the scheme discount', { discountValue: 35 }, 35],
  ])('recomputeTotalDiscount: %s', (_name, order, total) => {
    recomputeTotalDiscount(order);
    expect(order.totalDiscountValue).toBe(total);
  });

  it('reads a number or a number text, and refuses anything else', () => {
    expect(amountOf({ netAmount: '12.5' }, 'netAmount')).toBe(12.5);
    // NaN is of type number, yet it must fail like the others: the finite check turns it away, and
    // no text branch applies to it.
    for (const value of [undefined, null, 'abc', true, Number.NaN]) {
      expect(() => amountOf({ netAmount: value }, 'netAmount')).toThrow(FormatError);
    }
  });
});
