import { describe, expect, it, vi } from 'vitest';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { orderItemsLists, type OrderItemsSettings } from './orderItemsLists';

/**
 * Defaults keep returns apart and promotions off; a test overrides only the setting it is about.
 */
function settingsWith(overrides: Partial<OrderItemsSettings> = {}): OrderItemsSettings {
  return {
    billingView: false,
    returnsApart: true,
    promotionsConfigured: false,
    promotionNames: () => ['P1', 'P2'],
    // Adds up every grouped line's net amount and leaves out no free promotion, so totals here are
    // plain sums.
    netAmountExcludingPromotions: (groups) => [...groups.values()].flat().reduce((sum, line) => sum + Number(line.netAmount), 0),
    // Calls the first line ordered and all the rest billed otherwise, whatever their type.
    splitBilledItems: (lines) => ({ normalOrderItems: [lines[0]], otherBilledItems: lines.slice(1) }),
    copyLine: (line) => structuredClone(line),
    ...overrides,
  };
}

const skus = (lines: readonly OrderMap[]) => lines.map((line) => line.skuCode);

describe('the lines of an order\'s items tab', () => {
  // Line R is a return and `returnsApart` is on, yet it ends under the other billed lines: a
  // billed order takes the split's result and skips the search for returns.
  it('splits a billed order\'s copies, keeps its own lines unchanged and shows no returns', () => {
    const lines = [{ skuCode: 'A', netAmount: 1 }, { skuCode: 'R', type: 'return' }];
    const split = vi.fn(settingsWith().splitBilledItems);
    const order = { status: 'BILLED', orderDetails: lines };
    const lists = orderItemsLists(order, settingsWith({ splitBilledItems: split }));
    expect([skus(lists.ordered), skus(lists.otherBilled), lists.returns]).toEqual([['A'], ['R'], []]);
    const given = split.mock.calls[0][0];
    expect(given).toEqual(lines);
    // Equal content but a different object shows that the split received copies, so it may change
    // them without touching the order.
    expect(given[0]).not.toBe(lines[0]);
  });

  // Returns are taken out from the end of the list backwards, which gives R2 before R1 and keeps
  // the remaining lines in order.
  it.each([
    ['returns apart: the return lines under Returns, the later first', true, ['A', 'B'], ['R2', 'R1']],
    ['returns not apart: they stay among the ordered lines', false, ['A', 'R1', 'B', 'R2'], []],
  ])('%s', (_case, returnsApart, ordered, returns) => {
    const order = { status: 'Pending', orderDetails: [{ skuCode: 'A' }, { skuCode: 'R1', type: 'return' }, { skuCode: 'B' }, { skuCode: 'R2', type: 'return' }] };
    const lists = orderItemsLists(order, settingsWith({ returnsApart }));
    expect([skus(lists.ordered), skus(lists.returns), lists.otherBilled]).toEqual([ordered, returns, []]);
  });

  it('groups promotion lines by the second part of a joined type, in the order groups fill, and totals them', () => {
    const line = (skuCode: string, type: string | undefined, netAmount: number) => ({ skuCode, type, netAmount });
    // "X-P2-Y" is cut at "-" and its second part, P2, names the group. A missing type becomes
    // "normal", and "other" is no configured promotion, so B and E stay ordered.
    const details = [line('A', 'X-P2-Y', 4), line('B', undefined, 1), line('C', 'P1', 2), line('D', 'P2', 3), line('E', 'other', 5)];
    const order = { status: 'Pending', orderDetails: details };
    const lists = orderItemsLists(order, settingsWith({ promotionsConfigured: true }));
    // P2 comes first because line A fills it first, although the configured names start with P1.
    expect([...lists.promotionGroups].map(([name, group]) => [name, skus(group), group.map((entry) => entry.type)])).toEqual([
      ['P2', ['A', 'D'], ['P2', 'P2']],
      ['P1', ['C'], ['P1']],
    ]);
    // The grouped lines A, C and D give 4 + 2 + 3 = 9; B and E are not counted.
    expect(lists.promotionTotal).toBe(9);
    expect(lists.ordered.map((entry) => [entry.skuCode, entry.type])).toEqual([['B', 'normal'], ['E', 'other']]);
    // The rewritten type belongs to a copy, so the order's own line still has the joined one.
    expect(details[0].type).toBe('X-P2-Y');
  });

  it('without configured promotions groups nothing and changes no type', () => {
    const order = { status: 'Pending', orderDetails: [{ skuCode: 'A', type: 'X-P1' }, { skuCode: 'B' }] };
    const lists = orderItemsLists(order, settingsWith({ promotionsConfigured: false }));
    expect([lists.promotionGroups.size, lists.promotionTotal]).toEqual([0, 0]);
    expect(lists.ordered.map((entry) => entry.type)).toEqual(['X-P1', undefined]);
  });

  // The missing quantity counts as 0, so the order is 12, 5, 0.
  it('sorts the ordered lines by initial normalised quantity, largest first, absent as 0', () => {
    const order = { status: 'Pending', orderDetails: [{ skuCode: 'five', initialNormalizedQuantity: 5 }, { skuCode: 'none' }, { skuCode: 'twelve', initialNormalizedQuantity: 12 }] };
    expect(skus(orderItemsLists(order, settingsWith()).ordered)).toEqual(['twelve', 'five', 'none']);
  });

  // A missing `orderDetails` gives empty lists, and entries such as a string or null are dropped
  // without losing the valid line beside them.
  it('reads an order without lines, or with entries that are no lines, as what it can draw', () => {
    expect(orderItemsLists({ status: 'Pending' }, settingsWith()).ordered).toEqual([]);
    expect(skus(orderItemsLists({ status: 'Pending', orderDetails: ['x', null, { skuCode: 'A' }] }, settingsWith()).ordered)).toEqual(['A']);
  });
});
