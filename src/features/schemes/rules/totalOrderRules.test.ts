/*
 * Checks the two rules that work on the order as a whole: slab discounts on the net amount, and
 * the standing percentage of an outlet. The cases run through SchemeRuleRunner with a single
 * calculator, so they cover the applicability check as well as the amounts written. The builders
 * make a new order on each call, which lets a case compare a priced order with an untouched twin.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../core/shared/decimal';
import type { Scheme } from '../Scheme';
import type { OrderMap } from './discountRecords';
import { line, order, orderAmounts, scheme, type SlabSpec } from './ruleTestFixtures';
import type { SchemeRuleCalculator } from './SchemeRuleCalculator';
import { SchemeRuleRunner } from './SchemeRuleRunner';
import { DiscountValueOnTotalOrderRule, EmtDiscountRule, type EmtOutlet } from './totalOrderRules';

function price(calculator: SchemeRuleCalculator, orderMap: OrderMap, schemes: readonly Scheme[] = []): void {
  // The null cases depend on the runner's check: EmtDiscountRule.apply pushes an entry even for an
  // amount of 0, so an order stays unchanged only if apply is not reached.
  new SchemeRuleRunner([calculator]).run(orderMap, schemes, new Map(), []);
}

const slab = (start: number, end: number, benefit: number): SlabSpec => ({ start: String(start), end: String(end), benefit: String(benefit) });
const entries = (orderMap: OrderMap) => orderMap.discountInfo as Record<string, unknown>[];

describe('DiscountValueOnTotalOrderRule', () => {
  // netAmount 2500 of a totalAmount 2600, 12 pieces billed.
  const totalOrder = (extra: Record<string, unknown> = {}) =>
    order([line('A', 12, 2600)], { netAmount: 2500, billAmount: 2500, totalBilledQuantity: 12, ...extra });
  // The criteria is in mixed case while the rule's filter lists totalorder, so the passing cases
  // also show that case is ignored. The fields come last and can replace any default.
  const totalScheme = (fields: Record<string, unknown>) =>
    scheme({ discountId: 'T1', type: 'value', criteria: 'TotalOrder', minMaxCond: 'amount', programLevel: 'Coupon', slabs: [slab(1000, 5000, 100)], ...fields });

  // The columns are the name, scheme fields, order fields and discount, where null means the order
  // is left alone. 100 for each of 12 pieces is 1200, and 2 % of 2550 is 51. A percentage with
  // itemEach "1" is multiplied by a count of 0, so the scheme does apply, with a discount of 0,
  // which is not the same as null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number | null]>([
    ['a value off', {}, {}, 100],
    ['a value for each billed piece', { itemEach: '1' }, {}, 1200],
    ['a percentage of the amount', { type: 'Percentage', slabs: [slab(1000, 5000, 2)] }, { netAmount: 2550, billAmount: 2550 }, 51],
    ['a percentage with itemEach "1" gives nothing', { type: 'percentage', itemEach: '1', slabs: [slab(1000, 5000, 2)] }, {}, 0],
    ['a net amount on the upper bound', { slabs: [slab(1000, 2500, 100)] }, {}, 100],
    ['a net amount written as text', {}, { netAmount: '2500' }, 100],
    ['a net amount above every slab', { slabs: [slab(1000, 2499, 100)] }, {}, null],
    ['the basis pieces refused', { minMaxCond: 'nq' }, {}, null],
    ['an itemwise scheme refused', { criteria: 'itemwise' }, {}, null],
  ])('%s', (_name, fields, orderFields, discount) => {
    const priced = totalOrder(orderFields);
    price(new DiscountValueOnTotalOrderRule(), priced, [totalScheme(fields)]);
    if (discount === null) {
      expect(priced).toEqual(totalOrder(orderFields));
      return;
    }
    // The table may hold netAmount as a text, hence Number.
    const net = Number(orderFields.netAmount ?? 2500) - discount;
    expect(orderAmounts(priced)).toEqual({ netAmount: net, billAmount: net, discountValue: 0, couponValue: discount, totalDiscountValue: discount });
    expect(entries(priced).map((entry) => entry.discountType)).toEqual(['Summary', (fields.type as string | undefined)?.toLowerCase() ?? 'value']);
  });

  it('writes the Summary (what the order lost from its total), then one entry per scheme applied, in the order body key order', () => {
    const priced = totalOrder();
    price(new DiscountValueOnTotalOrderRule(), priced, [totalScheme({ slabs: [{ ...slab(1000, 5000, 100), description: 'Order above 1000' }] })]);
    // The Summary measures from totalAmount: 2600 less the new net amount 2400 is 200, which
    // includes the 100 the order had lost beforehand. The scheme's entry takes its own 100 from
    // 2600 and ends at 2500.
    expect(entries(priced)).toEqual([
      { discountType: 'Summary', actualAmount: 2600, discount: 200, finalAmount: 2400, minSlab: 1000, showSchemeDescription: true, schemeUsed: false },
      {
        discountInfo: 'Order above 1000', discountType: 'value', actualAmount: 2600, discount: 100, finalAmount: 2500, discountId: 'T1',
        minSlab: 1000, programLevel: 'coupon', showSchemeDescription: true, schemeUsed: true, usageLimit: '1',
      },
    ]);
    // toEqual ignores the order of keys, so it is checked separately.
    expect(Object.keys(entries(priced)[1]!)).toEqual([
      'discountInfo', 'discountType', 'actualAmount', 'discount', 'finalAmount', 'discountId', 'minSlab', 'programLevel', 'showSchemeDescription', 'schemeUsed', 'usageLimit',
    ]);
  });

  it('shows the slab benefit on a percentage entry, not the amount taken off', () => {
    const priced = totalOrder({ netAmount: 2550, billAmount: 2550 });
    price(new DiscountValueOnTotalOrderRule(), priced, [totalScheme({ type: 'percentage', slabs: [slab(1000, 5000, 2)] })]);
    // 51 comes off the order, yet the entry holds the benefit 2 and 2600 - 2 = 2598.
    expect(entries(priced)[1]).toMatchObject({ discount: 2, finalAmount: 2598 });
  });

  it('searches a later slab on the lowered amount, takes its percentage of the amount it began with', () => {
    const priced = totalOrder();
    // 2500 - 100 = 2400 falls in the second slab of T2 (2 %), which is taken of 2500.
    const second = totalScheme({ discountId: 'T2', type: 'percentage', slabs: [slab(2450, 5000, 10), slab(900, 2449, 2)] });
    price(new DiscountValueOnTotalOrderRule(), priced, [totalScheme({}), second, totalScheme({})]);
    // 2 % of 2500 is 50, so 2400 becomes 2350; taken of 2400 it would be 48. The repeated T1 adds
    // nothing, as its id has been applied.
    expect(orderAmounts(priced)).toMatchObject({ netAmount: 2350, couponValue: 150, totalDiscountValue: 150 });
    // The Summary has no discountId and shows the slab start of the scheme applied last.
    expect(entries(priced).map((entry) => [entry.discountId, entry.minSlab])).toEqual([[undefined, 900], ['T1', 1000], ['T2', 900]]);
  });

  it('adds the order scheme discount already given to the total discount', () => {
    // A null couponValue counts as 0, and the total comes to 100 + 35.
    const priced = totalOrder({ discountValue: 35, couponValue: null });
    price(new DiscountValueOnTotalOrderRule(), priced, [totalScheme({})]);
    expect(orderAmounts(priced)).toMatchObject({ couponValue: 100, discountValue: 35, totalDiscountValue: 135 });
  });
});

describe('EmtDiscountRule', () => {
  // Answers only to OUT-1, the code the order builder writes by default.
  const outlets = (outlet: EmtOutlet | null) => ({ getOutlet: (code: string) => (code === 'OUT-1' ? outlet : null) });
  const emtOrder = (extra: Record<string, unknown> = {}) => order([line('A', 10, 1999)], extra);

  // 2.5 % of 1999 is 49.975 and 10 % is 199.9; both are floored, to 49 and 199.
  it.each<[string, EmtOutlet | null, Record<string, unknown>, number | null]>([
    ['an emt outlet', { outletType: 'emt', emtDiscount: '2.5' }, {}, 49],
    ['a type written in capitals', { outletType: 'EMT', emtDiscount: '2.5' }, {}, 49],
    ['a whole percentage', { outletType: 'Emt', emtDiscount: '10' }, {}, 199],
    ['another outlet type', { outletType: 'retail', emtDiscount: '2.5' }, {}, null],
    ['an empty discount', { outletType: 'emt', emtDiscount: '' }, {}, null],
    ['no discount', { outletType: 'emt', emtDiscount: null }, {}, null],
    ['no stored outlet of the code', null, {}, null],
    ['an order without an outlet code', { outletType: 'emt', emtDiscount: '2.5' }, { outletCode: null }, null],
  ])('%s', (_name, outlet, orderFields, amount) => {
    const priced = emtOrder(orderFields);
    price(new EmtDiscountRule(outlets(outlet)), priced);
    if (amount === null) {
      expect(priced).toEqual(emtOrder(orderFields));
      return;
    }
    // Unlike the total order rule, this one books the amount under discountValue and leaves
    // couponValue at 0.
    expect(orderAmounts(priced)).toEqual({ netAmount: 1999 - amount, billAmount: 1999 - amount, discountValue: amount, couponValue: 0, totalDiscountValue: amount });
    expect(entries(priced)).toEqual([
      { discountType: 'Summary', actualAmount: 1999, discount: amount, finalAmount: 1999 - amount, minSlab: 0, showSchemeDescription: true, schemeUsed: false },
      { discountType: 'Percentage', discount: amount, discountId: 'emt', minSlab: 0, showSchemeDescription: true, schemeUsed: false },
    ]);
    expect((priced.orderDetails as object[])[0]).not.toHaveProperty('discountInfo');
  });

  it('keeps the slab start of a Summary written before it', () => {
    const summary = { discountType: 'Summary', actualAmount: 1999, discount: 0, finalAmount: 1999, minSlab: 1000, showSchemeDescription: true, schemeUsed: false };
    const priced = emtOrder({ discountInfo: [summary] });
    price(new EmtDiscountRule(outlets({ outletType: 'emt', emtDiscount: '2.5' })), priced);
    // The other Summary fields are worked out afresh: 1999 - 49 = 1950.
    expect(entries(priced)[0]).toMatchObject({ discount: 49, finalAmount: 1950, minSlab: 1000 });
  });

  // The applicability check asks only for a non-empty text, so "abc" gets as far as parseDouble in
  // apply.
  it('raises a format error for a discount that is not a number', () => {
    expect(() => price(new EmtDiscountRule(outlets({ outletType: 'emt', emtDiscount: 'abc' })), emtOrder())).toThrow(FormatError);
  });
});
