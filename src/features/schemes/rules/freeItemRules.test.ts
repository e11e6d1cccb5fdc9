/*
 * Checks the three free-item calculators against small hand-made orders, schemes and carts. A test
 * prices an order in place through a runner holding one calculator, then reads two results: the
 * free lines collected in a list and the entries left on the order's own lines. The quantity rules
 * fill that list, while the must-buy rule rewrites `orderDetails` itself, so its tests read the
 * order instead. Because pricing changes the order, each case builds a new one; the stored
 * products are shared and only read.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../core/shared/decimal';
import type { Scheme } from '../Scheme';
import type { OrderLineMap, OrderMap } from './discountRecords';
import { FreeItemOnMustBuyRule, FreeItemOnQuantityGroupRule, FreeItemOnQuantityRule, type FreeProduct, type MustBuyCartLine } from './freeItemRules';
import { batchCodes, line, order, scheme, type SlabSpec } from './ruleTestFixtures';
import type { SchemeRuleCalculator } from './SchemeRuleCalculator';
import { SchemeRuleRunner } from './SchemeRuleRunner';

/**
 * The second FREE1 row is a decoy: the rules take the first stored product, so reading another row
 * would break the expected description and the 24 pieces per case.
 */
const products: Record<string, FreeProduct[]> = {
  FREE1: [{ description: 'Free soap 50 g', case2Piece: 24 }, { description: 'a later row', case2Piece: 1 }],
  FREE2: [{ description: 'Free shampoo', case2Piece: 12 }],
};
/**
 * An unknown code such as GONE gives an empty list, which is how the rules meet a free product
 * that is not stored.
 */
const productSource = { productsByBatchCode: (code: string) => products[code] ?? [] };

/**
 * Goes through the runner so that `apply` runs only after `isApplicable` agrees, as in a real
 * pricing. The step that appends free lines to the order is not part of it, so quantity-rule lines
 * stay in the returned list. For the must-buy rule that list stays empty. An error raised by a
 * calculator reaches the caller, since nothing here catches it.
 */
function price(
  calculator: SchemeRuleCalculator,
  orderMap: OrderMap,
  schemes: readonly Scheme[],
  groups: Record<string, readonly string[]> = {},
): OrderLineMap[] {
  const freeItemLines: OrderLineMap[] = [];
  new SchemeRuleRunner([calculator]).run(orderMap, schemes, batchCodes(groups), freeItemLines);
  return freeItemLines;
}

const slab = (start: number, end: number, benefit: number): SlabSpec => ({ start: String(start), end: String(end), benefit: String(benefit) });
/**
 * Undefined means that no rule wrote on the line, which differs from a list holding an empty
 * entry.
 */
const lineEntries = (orderMap: OrderMap, index: number) => (orderMap.orderDetails as OrderLineMap[])[index]!.discountInfo as Record<string, unknown>[] | undefined;
const freeQuantities = (lines: readonly OrderLineMap[]) => lines.map((free) => [free.batchCode, free.pieceQuantity, free.caseQuantity]);

describe('FreeItemOnQuantityRule', () => {
  // The type is written 'Item' on purpose: the filter lists 'item', so every earning row also
  // shows that letter case does not matter.
  const itemScheme = (fields: Record<string, unknown>) =>
    scheme({ discountId: 'F1', batchCode: 'A', type: 'Item', criteria: 'itemwise', minMaxCond: 'nq', itemEach: '2', discountedBatchCode: 'FREE1', slabs: [slab(10, 99, 1)], ...fields });

  // Each row gives the order lines, the scheme overrides (one scheme per record) and the expected
  // code, pieces and cases. With itemEach "2" the numbers fit one benefit per full slab start: 25
  // pieces over 10 give 2 and 30 give 3, so the merged line holds 5. With "1" the whole count is
  // multiplied by the benefit. The slab is found from the measure but the benefit from the count,
  // so on the value basis 250 reaches the slab 100-999 and 4 pieces earn 4.
  it.each<[string, OrderLineMap[], Record<string, unknown>[], (string | number)[][]]>([
    ['25 pieces earn 2 with itemEach "2"', [line('A', 25, 500)], [{}], [['FREE1', 2, 0]]],
    ['9 pieces earn nothing', [line('A', 9, 500)], [{}], []],
    ['itemEach "0" gives the benefit once', [line('A', 25, 500)], [{ itemEach: '0', slabs: [slab(10, 99, 3)] }], [['FREE1', 3, 0]]],
    // "amount" counts the line value, "value" measures the value but counts pieces.
    ['amount basis counts the value', [line('A', 4, 250)], [{ minMaxCond: 'Amount', itemEach: '1', slabs: [slab(100, 999, 1)] }], [['FREE1', 250, 0]]],
    ['value basis counts the pieces', [line('A', 4, 250)], [{ minMaxCond: 'value', itemEach: '1', slabs: [slab(100, 999, 1)] }], [['FREE1', 4, 0]]],
    ['the cases basis is refused', [line('A', 25, 500)], [{ minMaxCond: 'cs' }], []],
    // Every matching pair of scheme and line gives its item; one free line per free batch code.
    [
      'two lines earning the same product merge',
      [line('A', 25, 500), line('B', 30, 600)],
      [{}, { discountId: 'F2', batchCode: 'B' }],
      [['FREE1', 5, 0]],
    ],
    [
      'a repeated discount id gives its item again',
      [line('A', 25, 500), line('B', 30, 600)],
      [{}, { batchCode: 'B' }, { batchCode: 'B', discountedBatchCode: 'FREE2' }],
      [['FREE1', 5, 0], ['FREE2', 3, 0]],
    ],
    ['no stored product for the free batch code: no item', [line('A', 25, 500)], [{ discountedBatchCode: 'GONE' }], []],
  ])('%s', (_name, lines, records, free) => {
    const priced = order(lines);
    const freeLines = price(new FreeItemOnQuantityRule(productSource), priced, records.map(itemScheme));
    expect(freeQuantities(freeLines)).toEqual(free);
    const earned = free.length > 0;
    // The first line must carry an entry exactly when a free line was earned; an entry without its
    // goods, or the reverse, fails here.
    expect(lineEntries(priced, 0) !== undefined).toBe(earned);
    // The lines' own amounts and the order's stay as they were.
    expect(priced).toMatchObject({ netAmount: priced.totalAmount, discountValue: 0, discountInfo: [] });
  });

  it('writes the free-item entry and the quantity form of the free line', () => {
    const priced = order([line('A', 25, 500), line('C', 5, 50)]);
    const [free] = price(new FreeItemOnQuantityRule(productSource), priced, [itemScheme({ slabs: [{ ...slab(10, 99, 1), description: 'Buy 10 get 1' }] })]);
    // Compared as a list of pairs because the key order matters in the order body, and an object
    // comparison would ignore it.
    expect(Object.entries(lineEntries(priced, 0)![0]!)).toEqual([
      ['discountInfo', 'Buy 10 get 1'],
      ['discountType', 'item'],
      ['actualAmount', '0.0'],
      ['discount', 2],
      ['discountBatchCode', 'FREE1'],
      ['discountProductName', 'Free soap 50 g'],
      ['finalAmount', 2],
      ['discountId', 'F1'],
      ['discountItemUOM', 'EA'],
      ['minSlab', 10],
      ['discountedItemPrice', '0'],
      ['showSchemeDescription', true],
      ['schemeUsed', false],
      ['usageLimit', '0'],
    ]);
    // Line C matches no scheme and stays untouched: the free-item rules leave no empty entry,
    // unlike the quantity discounts.
    expect(lineEntries(priced, 1)).toBeUndefined();
    expect(free).toEqual({
      changes: [], changed: true,
      extendedAttributes: { discountItem: 'true', discounted_price: '0', caseToPieceQuantity: 24, lineitem: 1 },
      skuCode: 'FREE1', batchCode: 'FREE1', caseQuantity: 0,
      initialAmount: 0, initialQuantity: 0, initialPieceQuantity: 0, initialCaseQuantity: 0, initialOtherUnitQuantity: 0, mrp: 0,
      pieceQuantity: 2, otherUnitQuantity: 0, status: 'PENDING', netAmount: 0, billAmount: 0, normalizedQuantity: 2, initialNormalizedQuantity: 0,
      category: '', subCategory: '', skuDescription: 'Free soap 50 g', supplierHierarchy: '', discountInfo: [], normalizedVolume: 0,
      price: 0, casePrice: 0, creditQuantity: 0, create: false, totalDiscountValue: 0, couponValue: 0, discountValue: 0,
    });
    // The comparison above ignores key order, so the leading keys are checked separately.
    expect(Object.keys(free!).slice(0, 6)).toEqual(['changes', 'changed', 'extendedAttributes', 'skuCode', 'batchCode', 'caseQuantity']);
  });
});

describe('FreeItemOnQuantityGroupRule', () => {
  const groupScheme = (fields: Record<string, unknown>) =>
    scheme({ discountId: 'G1', batchCode: 'A', type: 'item_each', criteria: 'itemwise_group', minMaxCond: 'nq', discountedBatchCode: 'FREE1', slabs: [slab(10, 99, 3)], ...fields });
  // C is outside the group and comes first: the entry goes on A, the group's first line.
  const groupOrder = () => order([line('C', 40, 400), line('A', 6, 60), line('B', 7, 70)]);

  // The last column holds the first entry's discount on lines C, A and B. A and B add up to 6 + 7
  // = 13, which reaches 10-99 but not 14-99. A repeated discount id stops after its first success,
  // while G1 and G2 each earn 3 and merge into 6. Line A then has two entries, but only the first
  // is read, hence 3.
  it.each<[string, Record<string, unknown>[], (string | number)[][], readonly (number | undefined)[]]>([
    ['the group measure 13 reaches the slab', [{}], [['FREE1', 3, 0]], [undefined, 3, undefined]],
    ['itemEach "1" counts the group measure', [{ itemEach: '1', slabs: [slab(10, 99, 1)] }], [['FREE1', 13, 0]], [undefined, 13, undefined]],
    ['below the slab', [{ slabs: [slab(14, 99, 3)] }], [], [undefined, undefined, undefined]],
    ['a repeated discount id gives one item', [{}, { discountedBatchCode: 'FREE2' }], [['FREE1', 3, 0]], [undefined, 3, undefined]],
    ['two ids giving one product merge', [{}, { discountId: 'G2' }], [['FREE1', 6, 0]], [undefined, 3, undefined]],
    ['no stored product: no item', [{ discountedBatchCode: 'GONE' }], [], [undefined, undefined, undefined]],
  ])('%s', (_name, records, free, entryDiscounts) => {
    const priced = groupOrder();
    const freeLines = price(new FreeItemOnQuantityGroupRule(productSource), priced, records.map(groupScheme), { G1: ['A', 'B'], G2: ['A', 'B'] });
    expect(freeQuantities(freeLines)).toEqual(free);
    expect([0, 1, 2].map((index) => lineEntries(priced, index)?.[0]?.discount as number | undefined)).toEqual(entryDiscounts);
  });

  // Guards the choice of summing: an exact decimal sum would be 0.3, fall inside the slab and earn
  // an item.
  it('adds the group measures in plain arithmetic', () => {
    const priced = order([line('A', 0.1, 10), line('B', 0.2, 10)]);
    // 0.1 + 0.2 is 0.30000000000000004 in plain arithmetic: above a slab ending at 0.3.
    const freeLines = price(new FreeItemOnQuantityGroupRule(productSource), priced, [groupScheme({ slabs: [{ start: '0', end: '0.3', benefit: '1' }] })], { G1: ['A', 'B'] });
    expect(freeLines).toEqual([]);
  });
});

describe('FreeItemOnMustBuyRule', () => {
  const cartLine = (brand: string, caseQuantity: number, extra: Partial<MustBuyCartLine> = {}): MustBuyCartLine => ({
    brand, caseQuantity, pieceSize: 200, category: 'Soaps', batchCode: 'A', qtyUnit: 'case', ...extra,
  });
  // The basis 'whatever' passes because the must-buy filter sets no bases; this rule counts cases
  // whatever the scheme says.
  const mustBuyScheme = (attributes: unknown, fields: Record<string, unknown> = {}) =>
    scheme({
      discountId: 'M1', batchCode: 'A', type: 'item', criteria: 'itemwise_group', minMaxCond: 'whatever', discountedBatchCode: 'FREE1',
      mustBuyAttributes: JSON.stringify(attributes), slabs: [slab(1, 99, 2)], ...fields,
    });
  // A and B hold 3 and 2 cases: the group case count is 5.
  const mustBuyOrder = () => order([line('A', 36, 300, { caseQuantity: 3 }), line('B', 24, 200, { caseQuantity: 2 })]);

  // The group's 5 cases fit the default slab 1-99, so the outcome depends on the attributes alone.
  // Conditions select cart lines, and the cases of those lines must reach `qty`: brand X with 3 +
  // 1 gives 4, short of 5, and Y's 9 do not help. A list with nothing but "all" holds before the
  // cart is looked at, but once a condition remains, an empty selection fails even when no
  // quantity is asked. A `qty` of "5.0" counts as 0, so a single case is enough.
  it.each<[string, unknown, MustBuyCartLine[], boolean]>([
    ['brand X holds 3 + 2 of 5 cases', [{ brand: 'X', qty: '5' }], [cartLine('X', 3), cartLine('X', 2), cartLine('Y', 9)], true],
    ['brand X holds 3 + 1 of 5 cases', [{ brand: 'X', qty: '5' }], [cartLine('X', 3), cartLine('X', 1), cartLine('Y', 9)], false],
    ['"all" values are left out', [{ brand: 'all', category: 'all', qty: '5' }], [cartLine('X', 3), cartLine('Y', 2)], true],
    ['only qty selects every cart line', [{ qty: '5' }], [cartLine('X', 3), cartLine('Y', 2)], true],
    ['only "all" holds with no cart line', [{ brand: 'all' }], [], true],
    ['an empty list holds', [], [], true],
    ['unit "CS" matches a line ordered in cases', [{ unit: 'CS', qty: '2' }], [cartLine('X', 2), cartLine('X', 7, { qtyUnit: 'piece' })], true],
    ['unit "cs" and pieces ordered', [{ unit: 'cs', qty: '2' }], [cartLine('X', 7, { qtyUnit: 'piece' })], false],
    ['piece_size compared as a number', [{ piece_size: 200 }], [cartLine('X', 1)], true],
    ['piece_size written as text never matches', [{ piece_size: '200' }], [cartLine('X', 1)], false],
    ['category and batch_code', [{ category: 'Soaps', batch_code: 'A', qty: '1' }], [cartLine('X', 1)], true],
    ['no cart line selected', [{ brand: 'Z' }], [cartLine('X', 3)], false],
    ['a qty that is not a whole number counts as 0', [{ brand: 'X', qty: '5.0' }], [cartLine('X', 1)], true],
    ['every map must hold', [{ brand: 'X' }, { brand: 'Z' }], [cartLine('X', 1)], false],
  ])('%s', (_name, attributes, cart, holds) => {
    const priced = mustBuyOrder();
    price(new FreeItemOnMustBuyRule(productSource, () => cart), priced, [mustBuyScheme(attributes)], { M1: ['A', 'B'] });
    const details = priced.orderDetails as OrderLineMap[];
    // The free line in front is the sign that the conditions held; otherwise the order keeps its
    // two lines.
    expect(details.map((each) => each.batchCode)).toEqual(holds ? ['FREE1', 'A', 'B'] : ['A', 'B']);
  });

  it('puts its must-buy free line first and notes the item on the first group line', () => {
    const priced = mustBuyOrder();
    // Only B is in the group, so the entry must land on the order's second line, not its first.
    price(new FreeItemOnMustBuyRule(productSource, () => []), priced, [mustBuyScheme([], { itemEach: '1' })], { M1: ['B'] });
    const [free, first, second] = priced.orderDetails as OrderLineMap[];
    // Group B alone: 2 cases, 2 free for each.
    expect(free).toMatchObject({
      extendedAttributes: { discountItem: 'true', discounted_price: '1', caseToPieceQuantity: 24, lineitem: 1 },
      caseQuantity: 4, pieceQuantity: 0, netAmount: 4, billAmount: 4, normalizedQuantity: 4, price: 1, casePrice: 24, discountInfo: [],
    });
    expect(first).not.toHaveProperty('discountInfo');
    expect(second!.discountInfo).toEqual([
      {
        discountInfo: '1-99: 2', discountType: 'item', actualAmount: '0.0', discount: 4, discountBatchCode: 'FREE1', discountProductName: 'Free soap 50 g',
        finalAmount: 4, discountId: 'M1', discountItemUOM: 'EA', minSlab: 1, discountedItemPrice: '1', showSchemeDescription: true, schemeUsed: false, usageLimit: '0',
      },
    ]);
  });

  it('gives the item of the last scheme that earns one', () => {
    const priced = mustBuyOrder();
    // M1 earns first with FREE2, then M2 replaces it, since 5 cases fall in its slab 4-5 with
    // benefit 1. M4 fails its must-buy check because the cart is empty, so it cannot replace M2
    // either.
    const schemes = [
      mustBuyScheme([], { discountedBatchCode: 'FREE2' }),
      mustBuyScheme([], { discountId: 'M2', slabs: [slab(4, 5, 1), slab(1, 3, 9)] }),
      // Passes its check but no slab holds 5 cases: the slab of M2 stays chosen.
      mustBuyScheme([], { discountId: 'M3', slabs: [slab(6, 9, 7)] }),
      mustBuyScheme([{ brand: 'Z' }], { discountId: 'M4' }),
    ];
    price(new FreeItemOnMustBuyRule(productSource, () => []), priced, schemes, { M1: ['A', 'B'], M2: ['A', 'B'], M3: ['A', 'B'], M4: ['A', 'B'] });
    const details = priced.orderDetails as OrderLineMap[];
    expect(details.map((each) => [each.batchCode, each.caseQuantity])).toEqual([['FREE1', 1], ['A', 3], ['B', 2]]);
    // The list must hold exactly one entry, so M1, which earned earlier in the loop, has left
    // nothing on the line.
    expect(details[1]!.discountInfo).toMatchObject([{ discountId: 'M2', minSlab: 4, discount: 1 }]);
  });

  // The second row needs a slab starting at 0: an empty group counts 0 cases, and with the default
  // start of 1 the slab search would already fail, never reaching the check for a first group
  // line.
  it.each<[string, Record<string, unknown>, Record<string, readonly string[]>]>([
    ['no stored product', { discountedBatchCode: 'GONE' }, { M1: ['A', 'B'] }],
    ['no order line in the group', { slabs: [slab(0, 9, 1)] }, { M1: ['Q'] }],
  ])('adds nothing with %s', (_name, fields, groups) => {
    const priced = mustBuyOrder();
    price(new FreeItemOnMustBuyRule(productSource, () => []), priced, [mustBuyScheme([], fields)], groups);
    // Compared with a newly built order, so a stray entry on a line would show as well as an added
    // free line.
    expect(priced).toEqual(mustBuyOrder());
  });

  it('raises on must-buy attributes that are not a list of maps', () => {
    // The three texts fail at different steps: the first does not parse, the second is a map and
    // not a list, and the third is a list whose item is not a map.
    for (const text of ['not json', '{"brand":"X"}', '["X"]']) {
      const malformed = mustBuyScheme([], { mustBuyAttributes: text });
      // The error raised is an `UnpricedSchemeError`, which extends `FormatError`. It already
      // comes out of `isApplicable`, before anything is written on the order.
      expect(() => price(new FreeItemOnMustBuyRule(productSource, () => []), mustBuyOrder(), [malformed], { M1: ['A'] })).toThrow(FormatError);
    }
  });
});
