/*
 * Checks how billed lines are divided into ordered ones and billing extras, and how nested maps
 * are copied. The main table reads each split through OrderDetailLine, so its rows are what an
 * item card would show; the other cases compare the maps directly, where identity or an untouched
 * input matters.
 */
import { describe, expect, it } from 'vitest';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { OrderDetailLine } from '../records/OrderDetailLine';
import { deepCopyMap, splitBilledItems } from './orderLines';

/**
 * Without billing the line has no extendedAttributes at all. The billed amount of 45 differs from
 * the line's own 50, so a card showing the wrong one is noticed.
 */
function line(sku: string, initialAmount: unknown, billing?: Record<string, unknown>): OrderMap {
  return { skuCode: sku, batchCode: sku, initialAmount, netAmount: 50, ...(billing === undefined ? {} : { extendedAttributes: { salesDetailsTracking: { netAmount: 45, ...billing } } }) };
}

/** What the item cards would show of each list: sku, billed quantity, billed amount, free. */
function shown(lines: readonly OrderMap[], otherBilled: boolean) {
  return lines.map((entry) => {
    const card = OrderDetailLine.fromMap(entry, otherBilled, { billingView: false });
    return [entry.skuCode, card.billedQuantity, card.billedAmount, card.free];
  });
}

describe('splitBilledItems', () => {
  // Of 10 billed with 2 free, the ordered card shows 8 and the extra shows 2 at 0.00. For a line
  // not ordered, 5 with 2 free splits into 3 and 2, but 2 with 2 free leaves nothing to charge, so
  // it stays whole at 45.00.
  it.each([
    ['an unbilled line', [line('A', 120)], [['A', '-', '-', false]], []],
    ['an ordered line with a free part', [line('A', 120, { normalizedQuantity: '10', freeQuantity: '2' })],
      [['A', '8', '45.00', false]], [['A', '2', '0.00', true]]],
    ['an ordered line without a free part', [line('A', 120, { normalizedQuantity: '10', freeQuantity: '0' })], [['A', '10', '45.00', false]], []],
    ['a line not ordered, partly free', [line('B', 0, { normalizedQuantity: '5', freeQuantity: '2' })],
      [], [['B', '3', '45.00', false], ['B', '2', '0.00', true]]],
    ['a line not ordered, not free', [line('B', 0, { normalizedQuantity: '5', freeQuantity: '0' })], [], [['B', '5', '45.00', false]]],
    ['a line not ordered, all free', [line('B', 0, { normalizedQuantity: '2', freeQuantity: '2' })], [], [['B', '2', '45.00', false]]],
    ['numbers in place of texts', [line('B', 0, { normalizedQuantity: 5, freeQuantity: 2 })], [], [['B', '3', '45.00', false], ['B', '2', '0.00', true]]],
  ])('splits %s', (_case, lines, normal, other) => {
    const split = splitBilledItems(lines);
    expect(shown(split.normalOrderItems, false)).toEqual(normal);
    expect(shown(split.otherBilledItems, true)).toEqual(other);
  });

  it.each([
    ['a missing free quantity', { normalizedQuantity: '5' }],
    ['a free quantity that is not a number', { normalizedQuantity: '5', freeQuantity: 'two' }],
    ['a billed quantity that is not a number', { normalizedQuantity: 'five', freeQuantity: '2' }],
  ])('leaves a line not ordered whole on %s', (_case, billing) => {
    const split = splitBilledItems([line('B', 0, billing)]);
    expect(split.normalOrderItems).toEqual([]);
    // The expected line is built afresh, so an in-place change to the input would fail the
    // comparison.
    expect(split.otherBilledItems).toEqual([line('B', 0, billing)]);
  });

  it('adds no free part to an ordered line whose free quantity does not read', () => {
    // The line stays in the ordered list regardless; an unreadable free quantity only prevents the
    // extra entry.
    const split = splitBilledItems([line('A', 120, { normalizedQuantity: '10', freeQuantity: 'two' })]);
    expect(split.normalOrderItems).toHaveLength(1);
    expect(split.otherBilledItems).toEqual([]);
  });

  it('keeps the ordered line itself unchanged and the lines in their order', () => {
    const ordered = line('A', 120, { normalizedQuantity: '10', freeQuantity: '2' });
    const split = splitBilledItems([ordered, line('B', 0, { normalizedQuantity: '1', freeQuantity: '0' }), line('C', 80)]);
    expect(split.normalOrderItems.map((entry) => entry.skuCode)).toEqual(['A', 'C']);
    // The same object is expected, not a copy, and the next check shows that deriving its free
    // part left it alone.
    expect(split.normalOrderItems[0]).toBe(ordered);
    expect(ordered).toEqual(line('A', 120, { normalizedQuantity: '10', freeQuantity: '2' }));
    // A appears here through its free part, ahead of B because input order is kept.
    expect(split.otherBilledItems.map((entry) => entry.skuCode)).toEqual(['A', 'B']);
  });
});

describe('deepCopyMap', () => {
  it('copies nested maps and shares lists', () => {
    const list = [{ discount: 1 }];
    const original = { a: 1, nested: { inner: { b: 2 } }, discountInfo: list };
    const copy = deepCopyMap(original);
    (copy.nested as { inner: { b: number } }).inner.b = 3;
    expect(original.nested.inner.b).toBe(2);
    // Identity shows that the list is shared, so a change inside it would be seen through both
    // maps.
    expect(copy.discountInfo).toBe(list);
    expect(copy).toEqual({ a: 1, nested: { inner: { b: 3 } }, discountInfo: list });
  });

  it('keeps a "__proto__" member as data', () => {
    // JSON.parse creates an own member of this name, whereas an object literal would set the
    // prototype.
    const original = JSON.parse('{"__proto__": {"x": 1}}') as OrderMap;
    const copy = deepCopyMap(original);
    expect(Object.keys(copy)).toEqual(['__proto__']);
    // Plain assignment in the copy would replace its prototype and lose the member.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });
});
