/*
 * Prices small orders with `applySchemeRules` and checks what it leaves in them. The function
 * changes the order it is given, so the tests inspect that same object and build a fresh one for
 * every run. `sources` fakes the lookups and fixes which rules run and in what order, and the
 * scheme helpers supply defaults that a test overrides field by field. The tests go from the
 * configured rule list, through the way rules build on each other's results, to schemes whose
 * slabs cannot be read, which must drop out without disturbing the rest.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { discountRuleNames, type DiscountRuleName } from '../../../core/config';
import { configurationOf, documentJson } from '../../../core/config/testing';
import type { OutletContextService } from '../../../core/outlet';
import { FormatError } from '../../../core/shared/decimal';
import type { ProductStore } from '../../../core/ports/ProductStore';
import type { Scheme } from '../Scheme';
import type { OrderLineMap, OrderMap } from './discountRecords';
import type { FreeProductSource, MustBuyCartLine } from './freeItemRules';
import type { OutletLookup } from './totalOrderRules';
import { line, order, scheme, type SlabSpec } from './ruleTestFixtures';
import { applySchemeRules, type SchemeRuleSources } from './SchemeRuleRunner';

/**
 * Bounds and benefit are written as texts, the form in which the calculators parse them.
 */
const slab = (start: number, end: number, benefit: number | string): SlabSpec => ({ start: String(start), end: String(end), benefit: String(benefit) });

/**
 * Every listed group holds A and B, so a line for C is outside all of them. An id not listed here,
 * such as T1, has an empty group.
 */
const groups: Record<string, string[]> = { G1: ['A', 'B'], P1: ['A', 'B'], M1: ['A', 'B'] };
function sources(names: readonly DiscountRuleName[], extra: Partial<SchemeRuleSources> = {}): SchemeRuleSources & { batchCodeReads: string[] } {
  // Filled by the default `schemeBatchCodes` below and returned with the sources, so a test can
  // see which ids were asked for and how often. A test that overrides that lookup through `extra`
  // would leave it empty.
  const batchCodeReads: string[] = [];
  return {
    batchCodeReads,
    schemeBatchCodes: (id) => {
      batchCodeReads.push(id);
      return groups[id] ?? [];
    },
    freeProducts: { productsByBatchCode: (code) => (code.startsWith('FREE') ? [{ description: `${code} product`, case2Piece: 6 }] : []) },
    outlets: { getOutlet: (code) => (code === 'OUT-1' ? { outletType: 'emt', emtDiscount: '1' } : null) },
    cartLines: () => [] as MustBuyCartLine[],
    ruleNames: () => names,
    ...extra,
  };
}

const batchCodesOf = (orderMap: OrderMap) => (orderMap.orderDetails as OrderLineMap[]).map((each) => each.batchCode);

/**
 * By default an order amount of 2500 lies within 1000 to 5000 and earns a coupon of 100. `fields`
 * is spread last, so it can replace any default, the slabs included.
 */
const totalScheme = (fields: Record<string, unknown> = {}) =>
  scheme({ discountId: 'T1', type: 'value', criteria: 'totalorder', minMaxCond: 'amount', slabs: [slab(1000, 5000, 100)], ...fields });
/**
 * By default a quantity of 25 for A lies within 10 to 99 and earns one FREE1.
 */
const freeScheme = (fields: Record<string, unknown> = {}) =>
  scheme({ discountId: 'F1', batchCode: 'A', type: 'item', criteria: 'itemwise', minMaxCond: 'nq', discountedBatchCode: 'FREE1', slabs: [slab(10, 99, 1)], ...fields });

describe('applySchemeRules: the configured rule list', () => {
  // A total-order scheme and a free item for A: which of the two ran shows in the coupon value and the free line.
  it.each<[string, string, number, string[]]>([
    ['"null"', 'null', 0, ['A']],
    ['a list that does not decode', '"not json"', 0, ['A']],
    ['only unknown names', '["discountRule","freeItemRule"]', 0, ['A']],
    ['a name in mixed case', '["DiscountValueOnTotalOrderRule"]', 100, ['A']],
    ['known names around an unknown one, in list order', '["discountvalueontotalorderrule","someOtherRule","FreeItemBasedOnQtyRule"]', 100, ['A', 'FREE1']],
  ])('%s', (_name, list, couponValue, lines) => {
    // The setting's value is itself a JSON text inside JSON. Entries that already start with a
    // quote are used as they stand, and the arrays are encoded once more to become a string.
    const value = list === 'null' ? '"null"' : list.startsWith('"') ? list : JSON.stringify(list);
    // The names come from a real configuration document and not from a typed array, so decoding,
    // letter case and the dropping of unknown names are all part of the test.
    const configured = configurationOf([documentJson('scheme_configuration', `[{"name":"discountRuleList","value":${value}}]`)]);
    const priced = order([line('A', 25, 2500)]);
    applySchemeRules(priced, [totalScheme(), freeScheme()], sources(discountRuleNames(configured.schemeConfiguration)));
    expect(priced.couponValue).toBe(couponValue);
    expect(batchCodesOf(priced)).toEqual(lines);
    // No rule ran in these cases, so the order must equal one that was never priced, without even
    // an added empty field.
    if (couponValue === 0) expect(priced).toEqual(order([line('A', 25, 2500)]));
  });
});

describe('applySchemeRules: running the calculators', () => {
  // Group A + B, 14 pieces: 5 % takes 790 down to 755, where a total-order slab from 750 to 760 lies.
  const groupScheme = scheme({ discountId: 'P1', batchCode: 'A', type: 'percentage', criteria: 'itemwise_group', minMaxCond: 'nq', slabs: [slab(10, 50, 5)] });
  const lateTotal = totalScheme({ slabs: [slab(750, 760, 10)] });
  // C is outside P1, so the 5 % is taken from 400 + 300 = 700 and gives 35, although the whole
  // order amounts to 790.
  const groupOrder = () => order([line('A', 8, 400), line('B', 6, 300), line('C', 3, 90)]);

  it.each<[string, DiscountRuleName[], number, number]>([
    ['a later rule sees the amount an earlier one lowered', ['discountpercentagebasedonquantitygrouprule', 'discountvalueontotalorderrule'], 745, 10],
    ['in the other order the total-order rule finds no slab', ['discountvalueontotalorderrule', 'discountpercentagebasedonquantitygrouprule'], 755, 0],
  ])('%s', (_name, names, netAmount, couponValue) => {
    const priced = groupOrder();
    applySchemeRules(priced, [groupScheme, lateTotal], sources(names));
    // The coupon is kept apart from `discountValue`, which stays 35; the two meet in
    // `totalDiscountValue`, 35 + 10 = 45 in the first case.
    expect(priced).toMatchObject({ netAmount, couponValue, discountValue: 35, totalDiscountValue: 35 + couponValue });
    // The Summary keeps the smallest slab start of the run: 10, not 750.
    expect((priced.discountInfo as Record<string, unknown>[])[0]).toMatchObject({ discountType: 'Summary', minSlab: 10, finalAmount: netAmount });
  });

  it('runs a rule listed twice twice', () => {
    const perLine = scheme({ discountId: 'V1', batchCode: 'A', type: 'value', criteria: 'itemwise', minMaxCond: 'nq', slabs: [slab(1, 50, 15)] });
    const priced = groupOrder();
    applySchemeRules(priced, [perLine], sources(['discountvaluebasedonquantityrule', 'discountvaluebasedonquantityrule']));
    // Each run takes 15 off A, whose quantity of 8 fits the slab both times: 790 - 15 - 15 = 760.
    expect(priced).toMatchObject({ netAmount: 760, discountValue: 30 });
    const [a, b] = priced.orderDetails as OrderLineMap[];
    expect((a!.discountInfo as object[]).length).toBe(2);
    // B matches no scheme, yet it gets an empty entry for each discount given, which keeps its
    // list as long as A's.
    expect(b!.discountInfo).toEqual([{}, {}]);
  });

  it('puts the must-buy free line first and the quantity rules\' free lines last, first rule first; untouched lines get no entries', () => {
    const schemes: Scheme[] = [
      scheme({ discountId: 'M1', batchCode: 'A', type: 'item', criteria: 'itemwise_group', discountedBatchCode: 'FREE9', slabs: [slab(0, 99, 1)] }),
      freeScheme(),
      scheme({ discountId: 'G1', batchCode: 'A', type: 'item', criteria: 'itemwise_group', minMaxCond: 'nq', discountedBatchCode: 'FREE2', slabs: [slab(20, 99, 4)] }),
      freeScheme({ discountId: 'F3', batchCode: 'B' }),
    ];
    // F1 gives one FREE1 for A's 12 and F3 one more for B's 10, the lower bound being included;
    // both end up in a single line of 2. G1 measures A and B together, 12 + 10 = 22, which reaches
    // its slab from 20 and gives 4 FREE2. Neither line would reach that slab alone.
    const priced = order([line('A', 12, 120), line('B', 10, 100), line('C', 40, 400)]);
    applySchemeRules(priced, schemes, sources(['freeitembasedonmustbuyrule', 'freeitembasedonqtyrule', 'freeitembasedonqtygrouprule']));
    const details = priced.orderDetails as OrderLineMap[];
    // A line without a piece quantity shows as an empty text, which sets the ordered lines apart
    // from the free ones, where it is a number.
    expect(details.map((each) => [each.batchCode, each.pieceQuantity ?? '', each.caseQuantity])).toEqual([
      ['FREE9', 0, 1],
      ['A', '', 0],
      ['B', '', 0],
      ['C', '', 0],
      ['FREE1', 2, 0],
      ['FREE2', 4, 0],
    ]);
    expect(details[3]).not.toHaveProperty('discountInfo');
    expect(priced.discountInfo).toEqual([]);
  });

  it('reads the batch codes of each discount id once', () => {
    const priced = groupOrder();
    const given = sources(['discountpercentagebasedonquantitygrouprule']);
    applySchemeRules(priced, [groupScheme, groupScheme.with({ batchCode: 'B' }), lateTotal], given);
    // Two records share P1 but cause one read. T1 is read as well, although no total-order rule is
    // listed.
    expect(given.batchCodeReads).toEqual(['P1', 'T1']);
  });

  it('runs the EMT rule without schemes', () => {
    const priced = order([line('A', 10, 1999)]);
    applySchemeRules(priced, [], sources(['emtdiscountrule']));
    // The default outlet has an EMT discount of 1: 1 % of 1999 is 19.99, of which the whole 19 is
    // taken off, leaving 1980.
    expect(priced).toMatchObject({ netAmount: 1980, discountValue: 19, totalDiscountValue: 19 });
    expect((priced.discountInfo as object[]).length).toBe(2);
  });
});

describe('applySchemeRules: a scheme row that cannot be priced is left out', () => {
  const withSlabs = (base: Scheme, slabsInfo: string) => base.with({ slabsInfo });
  // Fails during the slab search, before any slab is chosen.
  const badBound = JSON.stringify([{ startSlab: 'ten', endSlab: '99', benefitOffered: '1', description: '' }]);
  // The bounds are wide enough for both the quantity of 25 and the amount of 2500, so the search
  // succeeds and the failure comes later, when the benefit is read.
  const badBenefit = JSON.stringify([{ startSlab: '0', endSlab: '9999', benefitOffered: 'lots', description: '' }]);
  const groupItem = scheme({ discountId: 'G1', batchCode: 'A', type: 'item', criteria: 'itemwise_group', minMaxCond: 'nq', discountedBatchCode: 'FREE1' });
  // The slabs are left out here because the test puts each bad slab text into every one of these
  // schemes.
  const cases: [DiscountRuleName, Scheme][] = [
    ['freeitembasedonqtyrule', freeScheme()],
    ['freeitembasedonqtygrouprule', groupItem],
    ['freeitembasedonmustbuyrule', groupItem],
    ['discountvaluebasedonquantityrule', scheme({ discountId: 'V', batchCode: 'A', type: 'value', criteria: 'itemwise', minMaxCond: 'nq' })],
    ['discountvaluebasedonquantitygrouprule', scheme({ discountId: 'G1', type: 'value', criteria: 'itemwise_group', minMaxCond: 'nq' })],
    ['discountpercentagebasedonquantityrule', scheme({ discountId: 'V', batchCode: 'A', type: 'percentage', criteria: 'itemwise', minMaxCond: 'nq' })],
    ['discountpercentagebasedonquantitygrouprule', scheme({ discountId: 'G1', type: 'percentage', criteria: 'itemwise_group', minMaxCond: 'nq' })],
    ['discountvalueontotalorderrule', totalScheme()],
  ];

  it.each(cases)('%s prices as without a row whose slab bound, benefit or slab list does not read, and reports it', (name, base) => {
    // A total-order scheme priced after the bad row shows that the rest of the order is still priced.
    const names: DiscountRuleName[] = [name, 'discountvalueontotalorderrule'];
    const good = totalScheme({ discountId: 'T9', batchCode: 'B' });
    // The reference order is priced without the bad row. Comparing whole orders means that any
    // trace of a half-applied scheme, such as a stray entry, total or free line, fails the test.
    const expected = order([line('A', 25, 2500)]);
    applySchemeRules(expected, [good], sources(names));
    for (const [slabsInfo, reason] of [[badBound, /Invalid double: startSlab is "ten"/], [badBenefit, /Invalid double: benefitOffered is "lots"/], ['[{"startSlab":', /not JSON/], ['{"startSlab":"1"}', /not a list/]] as const) {
      const reported: unknown[] = [];
      const priced = order([line('A', 25, 2500)]);
      applySchemeRules(priced, [withSlabs(base, slabsInfo), good], sources(names, { reportUnpriced: (error) => reported.push(error) }));
      expect(priced).toEqual(expected);
      // Exactly one report is expected even in the total-order case, where the rule list names the
      // same rule twice: a row once left out must not be tried and reported again.
      expect(reported).toEqual([expect.objectContaining({ message: expect.stringMatching(reason) })]);
      expect(reported[0]).toBeInstanceOf(FormatError);
    }
  });

  it('leaves out a benefit for each slab start on a slab starting at 0, and each bad row in turn', () => {
    // With `itemEach` "2" the benefit is given once per full slab start, floor(count / start)
    // times. A start of 0 cannot be divided by, so the calculator throws once this slab has been
    // chosen.
    const perStart = (discountId: string, batchCode: string) =>
      scheme({ discountId, batchCode, type: 'value', criteria: 'itemwise', minMaxCond: 'nq', itemEach: '2', slabs: [slab(0, 99, 5)] });
    const fine = scheme({ discountId: 'V', batchCode: 'A', type: 'value', criteria: 'itemwise', minMaxCond: 'nq', slabs: [slab(1, 99, 7)] });
    const reported: string[] = [];
    const priced = order([line('A', 25, 2500), line('B', 5, 500)]);
    applySchemeRules(priced, [perStart('Z1', 'A'), fine, perStart('Z2', 'B')], sources(['discountvaluebasedonquantityrule'], {
      reportUnpriced: (error) => reported.push(error.scheme.discountId),
    }));
    // Just the readable scheme counts: 2500 + 500 - 7 = 2993. Z1 fails ahead of it in the list and
    // Z2 after it, so neither position may stop the pricing.
    expect(priced).toMatchObject({ netAmount: 2993, discountValue: 7 });
    expect(reported).toEqual(['Z1', 'Z2']);
  });

  it('reads slab bounds only as far as the search goes', () => {
    // A's quantity of 25 fits the first slab and the search stops there, so the unreadable bounds
    // of the second are never parsed and the scheme still gives its free item.
    const slabsInfo = JSON.stringify([
      { startSlab: '1', endSlab: '99', benefitOffered: '1', description: '' },
      { startSlab: 'ten', endSlab: '?', benefitOffered: '1', description: '' },
    ]);
    const priced = order([line('A', 25, 2500)]);
    applySchemeRules(priced, [withSlabs(freeScheme(), slabsInfo)], sources(['freeitembasedonqtyrule']));
    expect(batchCodesOf(priced)).toEqual(['A', 'FREE1']);
  });
});

// Checks types alone and calls nothing at run time. If either app type stops fitting the narrow
// interface the rules ask for, the type checker reports it here.
it('takes the app\'s outlet context and product store as they are', () => {
  expectTypeOf<OutletContextService>().toMatchTypeOf<OutletLookup>();
  expectTypeOf<ProductStore>().toMatchTypeOf<FreeProductSource>();
});
