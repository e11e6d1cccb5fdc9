/*
 * Runs the four quantity discount rules one at a time through `SchemeRuleRunner` on small orders
 * and checks the discounts on lines, the order totals and the Summary. The group rules compare a
 * slab with the combined measure of the lines in the scheme's group, while the per-line rules
 * compare it with a single line. Percentage rules take a share of a line's value; value rules give
 * a fixed benefit, which the group version splits by line value. Pricing changes the order in
 * place, so cases build their own orders and inspect them after the run.
 */
import { describe, expect, it } from 'vitest';
import type { Scheme } from '../Scheme';
import type { OrderLineMap, OrderMap } from './discountRecords';
import {
  DiscountPercentageOnQuantityGroupRule,
  DiscountPercentageOnQuantityRule,
  DiscountValueOnQuantityGroupRule,
  DiscountValueOnQuantityRule,
} from './quantityDiscountRules';
import { batchCodes, entryDiscounts, line, order, orderAmounts, scheme, type SlabSpec } from './ruleTestFixtures';
import type { SchemeRuleCalculator } from './SchemeRuleCalculator';
import { SchemeRuleRunner } from './SchemeRuleRunner';

/**
 * The runner gets a single calculator, so a discount in the result can come from no other rule.
 * `groups` maps a discount id to the batch codes that count as its group.
 */
function price(calculator: SchemeRuleCalculator, orderMap: OrderMap, schemes: readonly Scheme[], groups: Record<string, readonly string[]>): void {
  new SchemeRuleRunner([calculator]).run(orderMap, schemes, batchCodes(groups), []);
}

const summaryOf = (orderMap: OrderMap) => (orderMap.discountInfo as Record<string, unknown>[]).find((entry) => entry.discountType === 'Summary');
const lineAt = (orderMap: OrderMap, index: number) => (orderMap.orderDetails as OrderLineMap[])[index]!;

/**
 * Slab bounds and benefits are texts in a scheme, so numbers are converted here. A benefit may
 * also be given as text directly, as with '12.75'.
 */
const slab = (start: number, end: number, benefit: number | string): SlabSpec => ({ start: String(start), end: String(end), benefit: String(benefit) });

describe('DiscountPercentageOnQuantityGroupRule', () => {
  // Group A + B: 8 pieces worth 400 and 6 worth 300, measure 14; C is outside the group.
  const groupOrder = () => order([line('A', 8, 400), line('B', 6, 300), line('C', 3, 90)]);
  // `fields` is spread last, so a case can override any default. The mixed case of the type,
  // criteria and basis is deliberate input: the rule has to match them whatever their case.
  const percentageScheme = (slabs: readonly SlabSpec[], fields: Record<string, unknown> = {}) =>
    scheme({ discountId: 'P1', batchCode: 'A', type: 'Percentage', criteria: 'Itemwise_Group', minMaxCond: 'NQ', slabs, ...fields });

  // With 5 %, A gives 20 of 400 and B gives 15 of 300; '-' marks the entry without a discount that
  // C gets. Both slab bounds are inclusive, as the rows with 14 as start and as end show. Where 12
  // to 20 and 10 to 50 overlap, 14 fits both and the first gives 8 %, so 32 and 24. A null expects
  // no change at all.
  it.each<[string, readonly SlabSpec[], (readonly (number | string)[] | undefined)[] | null, number | null]>([
    ['one slab holding the measure', [slab(10, 50, 5)], [[20], [15], ['-']], 10],
    ['the measure on a lower bound', [slab(14, 50, 5)], [[20], [15], ['-']], 14],
    ['the measure on an upper bound', [slab(1, 14, 5)], [[20], [15], ['-']], 1],
    ['several slabs: the one holding the measure', [slab(1, 9, 2), slab(10, 19, 5), slab(20, 99, 8)], [[20], [15], ['-']], 10],
    ['overlapping slabs: the first in the list wins', [slab(12, 20, 8), slab(10, 50, 5)], [[32], [24], ['-']], 12],
    ['below every slab', [slab(15, 50, 5)], null, null],
    ['above every slab', [slab(1, 13, 5)], null, null],
    ['no slabs', [], null, null],
  ])('%s', (_name, slabs, discounts, minSlab) => {
    const priced = groupOrder();
    price(new DiscountPercentageOnQuantityGroupRule(), priced, [percentageScheme(slabs)], { P1: ['A', 'B'] });
    if (discounts === null) {
      // Compares the whole order, so a scheme without a fitting slab may not leave a Summary or
      // line entries behind either.
      expect(priced).toEqual(groupOrder());
      return;
    }
    const total = (discounts[0]![0] as number) + (discounts[1]![0] as number);
    expect(entryDiscounts(priced)).toEqual(discounts);
    expect(orderAmounts(priced)).toEqual({ netAmount: 790 - total, billAmount: 790 - total, discountValue: total, couponValue: 0, totalDiscountValue: total });
    // `minSlab` is the start of the slab that matched, not the measure: 14 pieces in the slab from
    // 10 to 50 give 10.
    expect(summaryOf(priced)).toMatchObject({ discount: total, finalAmount: 790 - total, minSlab });
  });

  it('writes the line entry and the Summary in the order body key order', () => {
    const priced = groupOrder();
    price(new DiscountPercentageOnQuantityGroupRule(), priced, [percentageScheme([{ ...slab(10, 50, 5), description: 'Buy 10, 5% off' }])], { P1: ['A', 'B'] });
    const entry = (lineAt(priced, 0).discountInfo as unknown[])[0];
    // `toEqual` ignores key order in objects, so the entry is compared as a list of pairs, where
    // order counts.
    expect(Object.entries(entry as object)).toEqual([
      ['discountInfo', 'Buy 10, 5% off'],
      ['discountType', 'percentage'],
      ['actualAmount', 400],
      ['discount', 20],
      ['finalAmount', 380],
      ['discountedPercentage', '5'],
      ['discountId', 'P1'],
      ['minSlab', 10],
      ['programLevel', 'scheme'],
      ['sr', {}],
      ['showSchemeDescription', true],
      ['schemeUsed', false],
      ['usageLimit', '0'],
    ]);
    expect(lineAt(priced, 0)).toMatchObject({ netAmount: 380, billAmount: 380, discountValue: 20, totalDiscountValue: 20 });
    expect(lineAt(priced, 2)).toMatchObject({ netAmount: 90, discountInfo: [{}] });
    expect(Object.entries(priced.discountInfo as unknown[])).toEqual([
      ['0', { discountType: 'Summary', actualAmount: 790, discount: 35, finalAmount: 755, minSlab: 10, showSchemeDescription: true, schemeUsed: false }],
    ]);
    // The check above compares the Summary as an object and so misses its key order; this one pins
    // the order down.
    expect(Object.keys((priced.discountInfo as object[])[0]!)).toEqual(['discountType', 'actualAmount', 'discount', 'finalAmount', 'minSlab', 'showSchemeDescription', 'schemeUsed']);
  });

  // A + B: 12 pieces worth 600 and 6 worth 300, one slab from 5 with 2 %.
  it.each<[string, readonly number[]]>([
    ['0', [12, 6]],
    ['1', [144, 36]],
    ['2', [24, 6]],
    ['', [12, 6]],
  ])('itemEach %j gives the discounts %j', (itemEach, discounts) => {
    // The base discounts are 2 % of 600 and of 300, so 12 and 6. With '1' they are multiplied by
    // the line's own quantity: 12 × 12 = 144 and 6 × 6 = 36. With '2' the factors are 2 and 1,
    // matching how often the slab start 5 fits whole into 12 and 6.
    const priced = order([line('A', 12, 600), line('B', 6, 300)]);
    price(new DiscountPercentageOnQuantityGroupRule(), priced, [percentageScheme([slab(5, 50, 2)], { itemEach })], { P1: ['A', 'B'] });
    expect(entryDiscounts(priced)).toEqual(discounts.map((d) => [d]));
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['amount: the group value 700', { minMaxCond: 'amount' }, true],
    ['value: the group value 700', { minMaxCond: 'Value' }, true],
    ['cases: a basis the rule refuses', { minMaxCond: 'cs' }, false],
    ['a value scheme', { type: 'value', minMaxCond: 'amount' }, false],
    ['an itemwise scheme', { criteria: 'itemwise', minMaxCond: 'amount' }, false],
  ])('basis %s', (_name, fields, applies) => {
    const priced = groupOrder();
    // The slab from 700 to 700 holds nothing but the group's value, 400 + 300. Had the rule
    // measured the 14 pieces instead, no slab would fit and the discount would stay 0.
    price(new DiscountPercentageOnQuantityGroupRule(), priced, [percentageScheme([slab(700, 700, 5)], fields)], { P1: ['A', 'B'] });
    expect(priced.discountValue).toBe(applies ? 35 : 0);
  });

  it('rounds a percentage discount down to a whole unit', () => {
    // 5 % of 252 is 12.6, which must become 12; rounding to the nearest unit would give 13.
    const priced = order([line('A', 10, 252)]);
    price(new DiscountPercentageOnQuantityGroupRule(), priced, [percentageScheme([slab(1, 50, 5)])], { P1: ['A'] });
    expect(entryDiscounts(priced)).toEqual([[12]]);
  });

  // P3 takes 10 % of A's original 400, so 40, and not 38 from the 380 left after P1; the total is
  // 20 + 15 + 40 = 75. A scheme that applies adds an entry to lines outside its group as well,
  // hence the '-' beside B's 15. P2, whose measure of 6 misses the slab from 7, adds none.
  it.each<[string, Scheme[], Record<string, readonly string[]>, (readonly (number | string)[])[], number]>([
    // The second record of P1 is passed over: one entry per line, not two.
    ['a repeated discount id applies once', [percentageScheme([slab(10, 50, 5)]), percentageScheme([slab(10, 50, 5)], { batchCode: 'B' })], { P1: ['A', 'B'] }, [[20], [15], ['-']], 35],
    // P1 measures 8 (A only), P2 measures 6 (B only): not the running total 14.
    [
      'each scheme on its own group measure',
      [percentageScheme([slab(7, 50, 5)]), percentageScheme([slab(7, 50, 5)], { discountId: 'P2', batchCode: 'B' })],
      { P1: ['A'], P2: ['B'] },
      [[20], ['-'], ['-']],
      20,
    ],
    [
      'a line discounted by two schemes',
      [percentageScheme([slab(10, 50, 5)]), percentageScheme([slab(1, 50, 10)], { discountId: 'P3' })],
      { P1: ['A', 'B'], P3: ['A'] },
      [[20, 40], [15, '-'], ['-', '-']],
      75,
    ],
  ])('%s', (_name, schemes, groups, discounts, total) => {
    const priced = groupOrder();
    price(new DiscountPercentageOnQuantityGroupRule(), priced, schemes, groups);
    expect(entryDiscounts(priced)).toEqual(discounts);
    expect(orderAmounts(priced)).toMatchObject({ netAmount: 790 - total, discountValue: total, totalDiscountValue: total });
  });

  it('keeps a discounted line total of both discount kinds', () => {
    const priced = order([line('A', 8, 400, { couponValue: 7 })]);
    price(new DiscountPercentageOnQuantityGroupRule(), priced, [percentageScheme([slab(1, 50, 5)]), percentageScheme([slab(1, 50, 10)], { discountId: 'P3' })], {
      P1: ['A'],
      P3: ['A'],
    });
    // The two schemes take 20 and 40, so the net amount is 400 - 60 = 340. The line's coupon value
    // of 7 counts in the total discount but is not subtracted from the net amount again.
    expect(lineAt(priced, 0)).toMatchObject({ discountValue: 60, couponValue: 7, totalDiscountValue: 67, netAmount: 340 });
  });
});

describe('DiscountValueOnQuantityGroupRule', () => {
  const valueScheme = (slabs: readonly SlabSpec[], fields: Record<string, unknown> = {}) =>
    scheme({ discountId: 'V1', batchCode: 'A', type: 'VALUE', criteria: 'itemwise_group', minMaxCond: 'nq', slabs, ...fields });

  it('shares the benefit by line value and adds it to the order discount it held', () => {
    // A and B hold 15 pieces worth 300, so the benefit of 60 splits into 60 × 100 / 300 = 20 and
    // 40. The order's discount goes from 7 to 67, and with the coupon value of 4 the total is 71.
    // The net amount falls by the new 60 alone, from 390 to 330.
    const priced = order([line('A', 5, 100), line('B', 10, 200), line('C', 3, 90)], { discountValue: 7, couponValue: 4 });
    price(new DiscountValueOnQuantityGroupRule(), priced, [valueScheme([slab(10, 99, 60)])], { V1: ['A', 'B'] });
    expect(entryDiscounts(priced)).toEqual([[20], [40], ['-']]);
    expect(orderAmounts(priced)).toEqual({ netAmount: 330, billAmount: 330, discountValue: 67, couponValue: 4, totalDiscountValue: 71 });
    expect((lineAt(priced, 0).discountInfo as object[])[0]).not.toHaveProperty('discountedPercentage');
  });

  it('cuts a share to 8 digits and takes the entry final amount in plain arithmetic', () => {
    // The shares of 10 are 3.333… and 6.666…; cutting gives 6.66666666 where rounding would end in
    // 7. They add up to 9.99999999, so the missing 0.00000001 stays in the net amount.
    const cut = order([line('A', 5, 100), line('B', 10, 200)]);
    price(new DiscountValueOnQuantityGroupRule(), cut, [valueScheme([slab(10, 99, 10)])], { V1: ['A', 'B'] });
    expect(entryDiscounts(cut)).toEqual([[3.33333333], [6.66666666]]);
    expect(cut.netAmount).toBe(290.00000001);

    // Each share is 0.1. The line's net amount is an exact 0.2, whereas the entry's final amount
    // is the double result of 0.3 - 0.1, slightly below 0.2. The two are expected to differ.
    const plain = order([line('A', 1, 0.3), line('B', 1, 0.3)]);
    price(new DiscountValueOnQuantityGroupRule(), plain, [valueScheme([slab(1, 99, 0.2)])], { V1: ['A', 'B'] });
    expect(lineAt(plain, 0).netAmount).toBe(0.2);
    expect((lineAt(plain, 0).discountInfo as Record<string, unknown>[])[0]!.finalAmount).toBe(0.3 - 0.1);
  });

  it('with itemEach "1" scales each share by its quantity; the order discount is what the shares took', () => {
    // A's share is 2 × 100 / 300 × 5 = 3.33333333 and B's is 2 × 200 / 300 × 10 = 13.33333333. The
    // cut comes after the scaling: cutting 0.666… first would give 3.3333333, one digit short. The
    // order discount is the sum of the cut shares, 16.66666666, not the benefit of 2.
    const priced = order([line('A', 5, 100), line('B', 10, 200)]);
    price(new DiscountValueOnQuantityGroupRule(), priced, [valueScheme([slab(10, 99, 2)], { itemEach: '1' })], { V1: ['A', 'B'] });
    expect(entryDiscounts(priced)).toEqual([[3.33333333], [13.33333333]]);
    expect(priced).toMatchObject({ discountValue: 16.66666666, netAmount: 283.33333334 });
  });

  // The 15 pieces fit the slab in both rows, so quantity is not what stops the rule. In the first
  // the group's value is 0, and a split by value would divide by it; in the second the type alone
  // rules the scheme out.
  it.each<[string, OrderLineMap[], Scheme[]]>([
    ['a group worth nothing is passed over', [line('A', 5, 0), line('B', 10, 0)], [valueScheme([slab(10, 99, 60)])]],
    ['a percentage scheme is refused', [line('A', 5, 100), line('B', 10, 200)], [valueScheme([slab(10, 99, 60)], { type: 'percentage' })]],
  ])('%s', (_name, lines, schemes) => {
    const priced = order(lines);
    price(new DiscountValueOnQuantityGroupRule(), priced, schemes, { V1: ['A', 'B'] });
    expect(priced).toEqual(order(lines.map((each) => ({ ...each }))));
  });

  it('applies a repeated discount id once', () => {
    const priced = order([line('A', 5, 100), line('B', 10, 200)]);
    // The second record names B but repeats V1, whose group already covers both lines. Applied
    // again, it would add a second entry to A and B.
    price(new DiscountValueOnQuantityGroupRule(), priced, [valueScheme([slab(10, 99, 60)]), valueScheme([slab(10, 99, 60)], { batchCode: 'B' })], { V1: ['A', 'B'] });
    expect(entryDiscounts(priced)).toEqual([[20], [40]]);
  });
});

describe('per-line quantity discounts', () => {
  // A and B: 8 pieces worth 400 each; the slab runs from 5 to 20.
  const lineOrder = () => order([line('A', 8, 400), line('B', 8, 400)]);
  // The benefit is 10 % or a value of 15, depending on `type`. The cases pass no groups, so a line
  // is matched through the scheme's own `batchCode`.
  const lineScheme = (type: string, fields: Record<string, unknown>) =>
    scheme({ discountId: 'L1', batchCode: 'A', type, criteria: 'ITEMWISE', minMaxCond: 'nq', slabs: [slab(5, 20, type === 'percentage' ? 10 : 15)], ...fields });

  // The measure is one line's 8 pieces: a slab from 9 or 10 to 20 misses it, though both lines
  // together hold 16. A value benefit with `itemEach` '1' is multiplied by the quantity, 15 × 8 =
  // 120, and keeps its fraction, 2.45 × 8 = 19.6. Calculators are given as functions so that each
  // case gets a new one.
  it.each<[string, () => SchemeRuleCalculator, string, Record<string, unknown>[], (readonly (number | string)[] | undefined)[], number]>([
    ['percentage, one scheme', () => new DiscountPercentageOnQuantityRule(), 'percentage', [{}], [[40], ['-']], 40],
    // The percentage rule skips the second record of L1; the value rule applies every record.
    ['percentage, a repeated id', () => new DiscountPercentageOnQuantityRule(), 'percentage', [{}, { batchCode: 'B' }], [[40], ['-']], 40],
    ['value, a repeated id', () => new DiscountValueOnQuantityRule(), 'value', [{}, { batchCode: 'B' }], [[15, '-'], ['-', 15]], 30],
    ['percentage, two ids', () => new DiscountPercentageOnQuantityRule(), 'percentage', [{}, { discountId: 'L2', batchCode: 'B' }], [[40, '-'], ['-', 40]], 80],
    // A scheme that no line matches still leaves an empty entry on every line.
    [
      'percentage, one scheme matching no line',
      () => new DiscountPercentageOnQuantityRule(),
      'percentage',
      [{ slabs: [slab(10, 20, 10)] }, { discountId: 'L2', batchCode: 'B' }],
      [['-', '-'], ['-', 40]],
      40,
    ],
    ['value, itemEach "1"', () => new DiscountValueOnQuantityRule(), 'value', [{ itemEach: '1' }], [[120], ['-']], 120],
    ['value, not rounded', () => new DiscountValueOnQuantityRule(), 'value', [{ itemEach: '1', slabs: [slab(5, 20, 2.45)] }], [[19.6], ['-']], 19.6],
    ['value, a fraction kept', () => new DiscountValueOnQuantityRule(), 'value', [{ slabs: [slab(5, 20, '12.75')] }], [[12.75], ['-']], 12.75],
    ['percentage, the basis cases refused', () => new DiscountPercentageOnQuantityRule(), 'percentage', [{ minMaxCond: 'cs' }], [undefined, undefined], 0],
    ['value, below the slab', () => new DiscountValueOnQuantityRule(), 'value', [{ slabs: [slab(9, 20, 15)] }], [undefined, undefined], 0],
  ])('%s', (_name, calculator, type, records, discounts, total) => {
    const priced = lineOrder();
    price(calculator(), priced, records.map((fields) => lineScheme(type, fields)), {});
    expect(entryDiscounts(priced)).toEqual(discounts);
    expect(orderAmounts(priced)).toMatchObject({ netAmount: 800 - total, billAmount: 800 - total, discountValue: total });
    // When nothing was discounted the order must not gain a Summary. Otherwise its `minSlab` is 5,
    // also in the case whose first scheme starts at 10, since that scheme matched no line.
    if (total === 0) expect(priced.discountInfo).toEqual([]);
    else expect(summaryOf(priced)).toMatchObject({ discount: total, finalAmount: 800 - total, minSlab: 5 });
  });

  it('writes the percentage text on percentage entries only', () => {
    const percentage = lineOrder();
    price(new DiscountPercentageOnQuantityRule(), percentage, [lineScheme('percentage', {})], {});
    const value = lineOrder();
    price(new DiscountValueOnQuantityRule(), value, [lineScheme('value', {})], {});
    // 10 % of 400 leaves 360, and the percentage is stored as the slab's text, not as a number.
    // The value entry lacks the key altogether instead of holding an empty one.
    expect((lineAt(percentage, 0).discountInfo as object[])[0]).toMatchObject({ discountedPercentage: '10', finalAmount: 360 });
    expect((lineAt(value, 0).discountInfo as object[])[0]).not.toHaveProperty('discountedPercentage');
    expect(lineAt(value, 0)).toMatchObject({ netAmount: 385, discountValue: 15, totalDiscountValue: 15 });
  });
});
