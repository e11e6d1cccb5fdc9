/*
 * Prices a cart of stored lines with the offline scheme rules and checks the discounts, the coupon
 * and the number of problems logged. Each case gives scheme rows to priceCart, which sets up the
 * scheme service, fills both the in-memory cart and the cart store, and hands back a price
 * function with a reader of the log. The test prices twice over that one set-up, so state kept by
 * the service between runs is covered as well. The in-memory cart is shared by the cases and is
 * emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { setUp, type Given } from '../../../test/schemeServiceFixture';
import { AppCartStore, type CartLine } from '../../cart';
import { calculateOrderSplitsLocally, type LocalSplitSources } from './localOrderSplit';
import { localSchemePass } from './localSchemePass';
import { orderConfiguration, resetBuildTestState, testLine, testInMemoryCart } from './testing';
import { testCartAmounts } from '../../cart/testing';

// Scheme pricing of the phone's own split, as the summary computes it: the stored cart's records find their
// schemes through the scheme service, whose configured rules price the split.

const rules = JSON.stringify([
  'discountPercentageBasedOnQuantityRule', 'discountValueBasedOnQuantityRule', 'discountValueBasedOnQuantityGroupRule',
  'freeItemBasedOnQtyRule', 'discountValueOnTotalOrderRule',
]);
/**
 * Goes both to the scheme service's set-up and to the split's configuration, so the two work from
 * the same rules.
 */
const schemeConfig = { schemeCalculation: 'offline', discountRuleList: rules, filterSchemesBasedOnUsage: 'true' };

/**
 * One slab as the JSON text a scheme row stores, with its bounds and benefit as texts too; that
 * lets a case give a benefit of "null".
 */
const slabs = (start: string, end: string, benefit: string) =>
  JSON.stringify([{ description: `${start}-${end}`, startSlab: start, endSlab: end, benefitOffered: benefit, benefitType: '' }]);

/** A stored scheme row of the supplier S1. */
const row = (discountId: string, batchCode: string, fields: Record<string, unknown>) => ({
  discountId, batchCode, supplier: 'S1', loginId: 'all', programLevel: 'Scheme', itemEach: '0', minMaxCond: 'nq', ...fields,
});
/**
 * On ten pieces of 10 this takes 10 off the line's 100. `extra` is spread last, so a case can add
 * an outlet and a period limit to the row.
 */
const tenPercentOn = (discountId: string, batchCode: string, extra: Record<string, unknown> = {}) =>
  row(discountId, batchCode, { type: 'percentage', criteria: 'itemwise', slabsInfo: slabs('1', '999', '10'), ...extra });
/**
 * The limit sits in JSON text inside the row and is passed on as given, so "0.0", "2.0" and "two"
 * reach the service unconverted.
 */
const limited = (limit: unknown, outletCode: string) => ({ outletCode, extendedAttributes: JSON.stringify({ usabilityPeriodLimit: limit }) });

/** B1, B2 and B3: ten pieces of 10 each. */
const cart = ['B1', 'B2', 'B3'].map((batchCode) => testLine({ batchCode, supplier: 'S1', pieceQuantity: 10, piecePrice: 10 }));

async function priceCart(given: Given, lines: readonly CartLine[] = cart) {
  const outletCode = given.outletCode ?? 'O1';
  // `config` comes after the spread so that a case cannot replace the scheme rules, while an
  // `outlet` given by a case would win over the default one.
  const env = await setUp({ outlet: storedOutlet({ outletCode }), ...given, config: schemeConfig });
  // The amounts and the savings total read these lines, whereas the scheme pass reads the records
  // saved below. Both need the same lines, or schemes would be matched on one cart and priced on
  // another.
  lines.forEach((line, index) => testInMemoryCart().lines.set(`k${index}`, line));
  const cartStore = new AppCartStore(env.boxes, { currentOutletCode: () => outletCode });
  // Awaited before any pricing, since the scheme pass reads the store's records when it runs.
  await cartStore.saveLines(lines);
  const configuration = orderConfiguration({ scheme: schemeConfig });
  const sources: LocalSplitSources = {
    isSfaMode: () => false,
    currentOutletCode: () => outletCode,
    currentLoginId: () => 'U1',
    editedOrderRemarks: () => '',
    amounts: testCartAmounts(outletCode, [], testInMemoryCart()),
    cartSavingsTotal: () => testInMemoryCart().savingsTotal(),
    offlineSchemePass: localSchemePass(env.service, () => cartStore.readRecords().records, configuration),
    logLineDetails: () => undefined,
    configuration,
  };
  // A function rather than a result, so the test can price again with the same service, cart and
  // log.
  const price = async () => {
    // The first split is enough here: the cart's lines all belong to supplier S1.
    const [split] = await calculateOrderSplitsLocally(sources, lines);
    // Flattens the line discounts to "id:discount" in line order, leaving out entries without an
    // id. The group scheme's 60 thus reads as "G1:30" twice, for B2 and B3, while the order-wide
    // T1 shows in couponValue instead.
    const entries = (split!.orderDetails as { discountInfo?: { discountId?: string; discount?: number }[] }[])
      .flatMap((line) => line.discountInfo ?? [])
      .filter((entry) => entry.discountId !== undefined)
      .map((entry) => `${entry.discountId}:${entry.discount}`);
    const summary = (split!.discountInfo as { discountType: string; discount: number }[]).find((entry) => entry.discountType === 'Summary');
    return {
      lost: (split!.totalAmount as number) - (split!.netAmount as number),
      discountValue: split!.discountValue,
      couponValue: split!.couponValue,
      summary: summary?.discount,
      entries,
    };
  };
  // Reads the mock's calls when asked, so the list grows with each pricing. The fourth argument of
  // a logError call is the text kept.
  return { price, logged: () => env.logError.mock.calls.map((call) => call[3] as string) };
}

afterEach(() => {
  resetBuildTestState();
});

describe('scheme pricing of the local split', () => {
  // Each case holds its name, the schemes given, the expected result and the number of logged
  // problems. A row left out logs one problem: V0 and F0 make two. The limit "two" logs one as
  // well, yet its scheme still takes 10 off.
  it.each<[string, Given, { lost: number; discountValue: number; couponValue: number; entries: string[] }, number]>([
    [
      'a value-group rule adds its discount to the earlier ones, and the Summary says what the order lost',
      {
        schemes: [
          tenPercentOn('P1', 'B1'),
          row('G1', 'B2', { type: 'value', criteria: 'itemwise_group', minMaxCond: 'value', slabsInfo: slabs('100', '9999', '60') }),
          row('G1', 'B3', { type: 'value', criteria: 'itemwise_group', minMaxCond: 'value', slabsInfo: slabs('100', '9999', '60') }),
          row('T1', 'B1', { type: 'value', criteria: 'totalorder', minMaxCond: 'amount', slabsInfo: slabs('100', '9999', '5') }),
        ],
      },
      // 10 off B1, 60 shared by B2 and B3, then 5 off the order as a coupon.
      { lost: 75, discountValue: 70, couponValue: 5, entries: ['P1:10', 'G1:30', 'G1:30'] },
      0,
    ],
    [
      'a percentage_each row whose benefit reads "null" is left out, the rest priced',
      { schemes: [row('PE', 'B1', { type: 'percentage_each', criteria: 'itemwise', slabsInfo: slabs('1', '999', 'null') }), tenPercentOn('P2', 'B2')] },
      { lost: 10, discountValue: 10, couponValue: 0, entries: ['P2:10'] },
      1,
    ],
    [
      'an itemEach "2" row on a slab starting at 0 is left out, the rest priced',
      {
        schemes: [
          row('V0', 'B1', { type: 'value', criteria: 'itemwise', itemEach: '2', slabsInfo: slabs('0', '999', '5') }),
          row('F0', 'B3', { type: 'item', criteria: 'itemwise', itemEach: '2', discountedBatchCode: 'B3', slabsInfo: slabs('0', '999', '1') }),
          tenPercentOn('P2', 'B2'),
        ],
        products: { B3: 1 },
      },
      { lost: 10, discountValue: 10, couponValue: 0, entries: ['P2:10'] },
      2,
    ],
    [
      'a period limit used up at another outlet leaves the scheme; one used up here hides it; "2.0" reads as 2',
      {
        outletCode: 'O2',
        schemes: [tenPercentOn('L1', 'B1', limited('0', 'O1')), tenPercentOn('L2', 'B2', limited('0.0', 'O2')), tenPercentOn('L3', 'B3', limited('2.0', 'O2'))],
      },
      { lost: 20, discountValue: 20, couponValue: 0, entries: ['L1:10', 'L3:10'] },
      0,
    ],
    [
      'a period limit that is no number limits nothing and is logged',
      { schemes: [tenPercentOn('L1', 'B1', limited('two', 'O1'))] },
      { lost: 10, discountValue: 10, couponValue: 0, entries: ['L1:10'] },
      1,
    ],
  ])('%s', async (_case, given, expected, logs) => {
    const { price, logged } = await priceCart(given);
    const priced = await price();
    // The Summary entry has to equal the total less the net amount, coupon included: 70 of
    // discounts and 5 of coupon give 75 in the first case.
    expect(priced).toEqual({ ...expected, summary: expected.lost });
    expect(logged()).toHaveLength(logs);
    // Pricing the same cart again reports nothing new.
    expect(await price()).toEqual(priced);
    // The log is not cleared between the runs, so an unchanged length means the second run added
    // nothing: two problems stay two, not four.
    expect(logged()).toHaveLength(logs);
  });
});
