/*
 * Runs the aggregator over small sets of stored rows and checks how recommendations become
 * products with outlets and an opportunity value. Two groups of kinds behave differently
 * throughout: crossSell, focusProduct and recover read recommended orders, join them with
 * journey-plan outlets and need a target type, while secondaryFocusProduct and suggestiveQty read
 * secondary rows and need neither. A run of the first group also replaces a kept list that later
 * calls can read back. The remaining tests cover the outlets listed for a product, the pack PTR
 * text and the outlet record map.
 */
import { describe, expect, it } from 'vitest';
import { RecommendationAggregator, outletToRecordMap } from './RecommendationAggregator';
import type { RecommendedProduct } from './RecommendedProduct';
import { outletRow } from '../../../core/outlet/outletFixtures';
import { productRow, recommendationStore, recommendedRow, secondaryRow, type RecommendationRows } from './testing';

/**
 * Builds an aggregator over the given rows together with the list of failures it reports. Pass
 * null, not undefined, for a missing target type: undefined would trigger the default 'value', so
 * null is turned into undefined inside.
 */
function aggregator(rows: RecommendationRows, targetType: string | null = 'value') {
  const logged: string[] = [];
  const made = new RecommendationAggregator(recommendationStore(rows), {
    targetType: () => targetType ?? undefined,
    reportFailure: (message, error) => logged.push(`${message} ${String(error)}`),
  });
  return { made, logged };
}

/**
 * Reduces products to the three values the cases compare, so a change to another field does not
 * break them.
 */
const summary = (products: readonly RecommendedProduct[]) =>
  products.map((p) => ({ code: p.batchCode, outlets: p.outletCodes, value: p.opportunityValue }));

/**
 * B1 and B2 have pack PTRs that differ from the amounts in the recommended rows, so a result shows
 * which of the two sources its value came from.
 */
const products = [productRow('B1', { packPtr: 12.5 }), productRow('B2', { packPtr: 100 }), productRow('B3')];

describe('aggregateRecommendationProducts', () => {
  // In the second case O1 gives 5 from its first row, its second row of 50 is ignored and O2 adds
  // 2.5, which makes 7.5. In the third the rows come as B2, GONE, B1 but the result is B1, B2, the
  // order of the product master. The last case shows that "Active" with a capital does not match.
  it.each([
    {
      name: 'rows of outlets outside the journey plan are left out',
      outlets: { O1: true, O2: false },
      recommended: [recommendedRow('B1', 'O1', { totalAmount: 5 }), recommendedRow('B1', 'O2', { totalAmount: 7 }), recommendedRow('B2', 'O2')],
      expected: [{ code: 'B1', outlets: ['O1'], value: 5 }],
    },
    {
      name: 'a product recommended twice for one outlet counts once, the first row\'s value',
      outlets: { O1: true, O2: true },
      recommended: [
        recommendedRow('B1', 'O1', { totalAmount: 5 }),
        recommendedRow('B1', 'O1', { totalAmount: 50 }),
        recommendedRow('B1', 'O2', { totalAmount: 2.5 }),
      ],
      expected: [{ code: 'B1', outlets: ['O1', 'O2'], value: 7.5 }],
    },
    {
      name: 'the result follows the product master, not the recommendations; unknown codes drop out',
      outlets: { O1: true },
      recommended: [recommendedRow('B2', 'O1'), recommendedRow('GONE', 'O1'), recommendedRow('B1', 'O1')],
      expected: [{ code: 'B1', outlets: ['O1'], value: 10 }, { code: 'B2', outlets: ['O1'], value: 10 }],
    },
    {
      name: 'rows of another class or not exactly "active" are not read',
      outlets: { O1: true },
      recommended: [recommendedRow('B1', 'O1', { skuPriority: '1.0' }), recommendedRow('B2', 'O1', { activeStatusV1: 'Active' })],
      expected: [],
    },
  ] as { name: string; outlets: Record<string, boolean>; recommended: RecommendationRows['recommended']; expected: unknown[] }[])('recover: $name', async ({ outlets, recommended, expected }) => {
    const { made } = aggregator({ outlets, products, recommended });
    expect(summary(await made.aggregateRecommendationProducts('recover'))).toEqual(expected);
  });

  // The two rows hold 3 and 4 pieces and amounts of 10 and 20, so the target type picks between 3
  // + 4 = 7 and 10 + 20 = 30.
  it.each([
    ['volume', 7],
    ['value', 30],
  ])('with target type %j the value sums %s', async (targetType, value) => {
    const { made } = aggregator(
      {
        outlets: { O1: true, O2: true },
        products,
        recommended: [recommendedRow('B1', 'O1', { pieceQuantity: 3, totalAmount: 10 }), recommendedRow('B1', 'O2', { pieceQuantity: 4, totalAmount: 20 })],
      },
      targetType,
    );
    expect((await made.aggregateRecommendationProducts('recover')).map((p) => p.opportunityValue)).toEqual([value]);
  });

  // A name the aggregator does not know reads class '2.0', the same as recover.
  it.each([
    ['crossSell', '1.0'],
    ['focusProduct', '3.0'],
    ['recover', '2.0'],
    ['somethingElse', '2.0'],
  ])('kind %j reads the rows of class %j', async (kind, priority) => {
    const { made } = aggregator({
      outlets: { O1: true },
      products,
      recommended: [
        recommendedRow('B1', 'O1', { skuPriority: '1.0' }),
        recommendedRow('B2', 'O1', { skuPriority: '2.0' }),
        recommendedRow('B3', 'O1', { skuPriority: '3.0' }),
      ],
    });
    // Each class has its own product, so the batch code that comes back tells which class was
    // read.
    const expected = { '1.0': 'B1', '2.0': 'B2', '3.0': 'B3' }[priority];
    // The product carries the kind that was asked for, so 'somethingElse' stays as it is even
    // though recover's rows were read.
    expect((await made.aggregateRecommendationProducts(kind)).map((p) => [p.batchCode, p.basketKind])).toEqual([[expected, kind]]);
  });

  // O1 is outside the journey plan and the target type is missing, and both kinds still answer.
  // The rows are stored as B2, B1 but come back as B1, B2; B3 drops out for its other feature and
  // GONE for having no product.
  it.each([
    ['secondaryFocusProduct', 'Focus'],
    ['suggestiveQty', 'Suggested'],
  ])('%s lists its secondary products by pack PTR with no outlets, also with no journey plan', async (kind, feature) => {
    const { made } = aggregator(
      { outlets: { O1: false }, products, secondary: [secondaryRow('B2', feature), secondaryRow('B1', feature), secondaryRow('B3', 'other'), secondaryRow('GONE', feature)] },
      null,
    );
    expect(summary((await made.aggregateRecommendationProducts(kind)))).toEqual([
      { code: 'B1', outlets: [], value: 12.5 },
      { code: 'B2', outlets: [], value: 100 },
    ]);
  });

  // Without images the key is an empty text, not undefined.
  it('carries the product\'s description and first image', async () => {
    const { made } = aggregator({
      outlets: { O1: true },
      products: [productRow('B1', { description: 'Soap 100 g', images: ['a.png', 'b.png'] }), productRow('B2', { images: [] })],
      recommended: [recommendedRow('B1', 'O1'), recommendedRow('B2', 'O1')],
    });
    expect((await made.aggregateRecommendationProducts('recover')).map((p) => [p.productName, p.imageKey])).toEqual([
      ['Soap 100 g', 'a.png'],
      ['Product B2', ''],
    ]);
  });

  // The missing target type is reported and answered with an empty list instead of a rejection.
  it('without a target type the recommended-order kinds give nothing and keep the last list; the secondary kinds still answer', async () => {
    const kept = [{ batchCode: 'OLD' }] as unknown as RecommendedProduct[];
    const { made, logged } = aggregator(
      { outlets: { O1: true }, products, recommended: [recommendedRow('B1', 'O1')], secondary: [secondaryRow('B1', 'Focus')] },
      null,
    );
    made.keep('recover', kept);
    expect((await made.aggregateRecommendationProducts('recover'))).toEqual([]);
    // Compared by identity: the failed run must leave the very list that was kept before, not
    // replace it with its empty result.
    expect(made.keptProducts('recover')).toBe(kept);
    expect(logged).toEqual([expect.stringMatching(/^Error in aggregateRecommendationProducts of recover .*targetType/)]);
    expect((await made.aggregateRecommendationProducts('secondaryFocusProduct'))).toHaveLength(1);
  });

  // An unknown kind shares recover's list, so running one overwrites what recover kept.
  it.each([
    ['crossSell', 'crossSell'],
    ['focusProduct', 'focusProduct'],
    ['recover', 'recover'],
    ['unlisted', 'recover'],
  ] as const)('a run for %j replaces the kept %j list only', async (kind, list) => {
    // B1 is recommended in all three classes, so each kind finds a product and an empty kept list
    // cannot come from missing rows.
    const { made } = aggregator({
      outlets: { O1: true },
      products,
      recommended: ['1.0', '2.0', '3.0'].map((skuPriority) => recommendedRow('B1', 'O1', { skuPriority })),
    });
    const result = (await made.aggregateRecommendationProducts(kind));
    const kinds = ['crossSell', 'focusProduct', 'recover'] as const;
    // Reads all three lists after one run: the matching one equals the result and the other two
    // are still empty.
    for (const kept of kinds) expect(made.keptProducts(kept)).toEqual(kept === list ? result : []);
  });

  it('the secondary kinds and unlisted names keep no list to read back; a sign-out forgets the kept ones', async () => {
    const { made } = aggregator({ products, secondary: [secondaryRow('B1', 'Suggested')] });
    // The run does give a product, so the empty lists below mean that it was not kept, not that
    // nothing was found.
    expect(await made.aggregateRecommendationProducts('suggestiveQty')).toHaveLength(1);
    const kinds = ['crossSell', 'focusProduct', 'recover', 'suggestiveQty', 'secondaryFocusProduct', ''];
    expect(kinds.map((kind) => made.keptProducts(kind))).toEqual(kinds.map(() => []));
    // Something has to be kept first, since a list that was never filled reads as empty too.
    made.keep('crossSell', [{ batchCode: 'B1' } as RecommendedProduct]);
    made.forgetKept();
    expect(made.keptProducts('crossSell')).toEqual([]);
  });
});

describe('fetchOutletsForRecommendedProduct', () => {
  const product = (basketKind: string, outletCodes: string[]): RecommendedProduct => ({
    productName: 'P', batchCode: 'B1', outletCodes, imageKey: '', basketKind, opportunityValue: 0,
  });

  // For recover and crossSell the product's own codes decide, in their order: O3, O1, O2 gives O3,
  // O1, because O2 is not in the journey plan. The secondary kinds ignore the codes and list all
  // journey-plan outlets, even when the product names O2 alone.
  it.each([
    ['recover', ['O3', 'O1', 'O2'], ['O3', 'O1']],
    ['crossSell', ['O2'], []],
    ['suggestiveQty', [], ['O1', 'O3']],
    ['secondaryFocusProduct', ['O2'], ['O1', 'O3']],
  ])('%s for outlets %j lists the journey-plan outlets %j', (kind, codes, expected) => {
    const { made } = aggregator({ outlets: { O1: true, O2: false, O3: true } });
    expect(made.fetchOutletsForRecommendedProduct(product(kind, codes)).map((outlet) => outlet.outletCode)).toEqual(expected);
  });

  // The id reads 0 while the other stored values come through, so the result must not be used to
  // find the stored row again by its id.
  it('the outlet keeps the stored values but not the row id', () => {
    const { made } = aggregator({ outlets: { O1: true } });
    const [outlet] = made.fetchOutletsForRecommendedProduct(product('recover', ['O1']));
    expect(outlet).toMatchObject({ id: 0, outletName: 'Sai Stores', incentivePoints: 12, outletProbability: '0.7', pjp: true });
  });

  // The store is null, so reading the outlets fails; the caller gets an empty list and the failure
  // goes to reportFailure.
  it('a failure is reported and answers no outlets', () => {
    const logged: string[] = [];
    const made = new RecommendationAggregator({ store: null }, { targetType: () => undefined, reportFailure: (message) => logged.push(message) });
    expect(made.fetchOutletsForRecommendedProduct(product('recover', ['O1']))).toEqual([]);
    expect(logged).toEqual(['Error in fetchOutletsForRecommendedProduct']);
  });
});

// The text always has a decimal part, as 100 reads '100.0', and an unknown batch code reads as
// zero instead of failing.
describe('packPtrForBatchCode', () => {
  it.each([
    ['B1', '12.5'],
    ['B2', '100.0'],
    ['NONE', '0.0'],
  ])('%s reads %s', (code, text) => {
    const { made } = aggregator({ products });
    expect(made.packPtrForBatchCode(code)).toBe(text);
  });
});

// The number of keys and the first and last of them are fixed here, so adding, dropping or moving
// a field at either end has to be matched in this test.
describe('outletToRecordMap', () => {
  it('holds the 54 values the outlet record reads, the probability under its plain name, without id or market id', () => {
    // The row stores the probability as outletProbabilityV1; the map must give it as
    // outletProbability, the name the record reads.
    const map = outletToRecordMap(outletRow({ outletProbabilityV1: '0.3' }));
    const keys = Object.keys(map);
    expect(keys).toHaveLength(54);
    expect([keys[0], keys[53]]).toEqual(['hierarchy', 'emtDiscount']);
    expect(map.outletProbability).toBe('0.3');
    expect(keys).not.toContain('id');
    expect(keys).not.toContain('marketIdV1');
  });
});
