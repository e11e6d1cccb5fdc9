/*
 * Runs the missed-scheme calculation over in-memory cart records and schemes, with the alert
 * captured in a list. The first table checks which slabs are listed, a single case checks the full
 * shape of an entry, and the last table checks that a failure gives an empty list plus an alert.
 * Since a caught failure also returns an empty list, the tables look at the alerts as well as the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { Scheme } from '../../../schemes/Scheme';
import { computeMissedSchemes, type MissedSchemeRecord, type MissedSchemeSources } from './missedSchemes';

/**
 * All records share one supplier, and visited offers are empty unless a case is about them.
 */
const record = (batchCode: string, pieceQuantity: number, caseQuantity = 0, visitedOffers: string[] = []): MissedSchemeRecord => ({
  batchCode, pieceQuantity, caseQuantity, supplier: 'S1', visitedOffers,
});

/**
 * The slabs are passed as JSON text because the calculation parses them itself. The program number
 * defaults to the discount id, so two schemes belong to the same program only when a case passes
 * the same number for both.
 */
const scheme = (discountId: string, batchCode: string, criteria: string, slabs: object[], programNumber = discountId) =>
  Scheme.fromMap({ discountId, batchCode, criteria, programNumber, slabsInfo: JSON.stringify(slabs), schemeDescription: '' });

/**
 * A startSlab above 0 makes a quantity slab; a startSlab of 0 with a benefitOffered above 0 makes
 * a value slab, as in slab(0, 1000, 'spend').
 */
const slab = (startSlab: number, benefitOffered = 0, description = `Buy ${startSlab}`) => ({ startSlab, benefitOffered, description });

/**
 * Builds the sources from the records, so each record has a product row: 10 pieces per case, 5 a
 * piece and 50 a case. Visibility is 20 percent unless given.
 */
function sources(records: MissedSchemeRecord[], schemes: Scheme[], options: { visibility?: string; groups?: Record<string, string[]> } = {}) {
  const alerts: string[] = [];
  const given: MissedSchemeSources = {
    readRecords: () => records,
    products: () => records.map((entry) => ({ batchCode: entry.batchCode, piecesPerCase: 10, piecePrice: 5, casePrice: 50 })),
    productName: (batchCode) => `Product ${batchCode}`,
    // Each record's schemes in record order, as the scheme service lists them.
    collectSchemesForProducts: (items) => [...items].flatMap((item) => schemes.filter((entry) => entry.batchCode === item.batchCode)),
    // A scheme without a listed group gets no batch codes, so none of the cart counts towards it.
    getSchemeBatchCodes: (discountId) => options.groups?.[discountId] ?? [],
    missedSchemeVisibility: () => options.visibility ?? '20',
    alert: (message) => alerts.push(message),
  };
  return { given, alerts };
}

const descriptions = (world: ReturnType<typeof sources>) => computeMissedSchemes(world.given).map((item) => `${item.batchCode}:${item.description}`);

describe('computeMissedSchemes', () => {
  // Group G spans both products, so 30 of A and 12 of B make 42. At 20 percent the margin for 50
  // is 10, and 42 + 10 reaches it, while 23 + 12 + 10 = 45 does not. In the value case, 10 pieces
  // at 5 and 18 cases at 50 make 950, and a margin of 100 carries that past 1000.
  const group = { G: ['A', 'B'] };
  it.each([
    ['a group 8 short of 50 with 20%: listed', [record('A', 30), record('B', 12)], [scheme('G', 'A', 'itemwise_group', [slab(50)])], group, '20', ['A:Buy 50']],
    ['a group 15 short: too far', [record('A', 23), record('B', 12)], [scheme('G', 'A', 'itemwise_group', [slab(50)])], group, '20', []],
    ['a group at the threshold: not missed', [record('A', 38), record('B', 12)], [scheme('G', 'A', 'itemwise_group', [slab(50)])], group, '20', []],
    ['cases count in pieces per case', [record('A', 0, 4), record('B', 2)], [scheme('G', 'A', 'itemwise_group', [slab(50)])], group, '20', ['A:Buy 50']],
    ['products outside the group do not count', [record('A', 30), record('C', 12)], [scheme('G', 'A', 'itemwise_group', [slab(50)])], group, '20', []],
    ['an item-wise scheme takes the last slab: 10 then 20 leaves none above', [record('A', 1)], [scheme('I', 'A', 'itemwise', [slab(10), slab(20)])], {}, '50', []],
    ['20 then 10 at 50%: slab 20 listed', [record('A', 1)], [scheme('I', 'A', 'itemwise', [slab(20, 0, 'first'), slab(10)])], {}, '50', ['A:first']],
    ['20 then 10 at 40%: 10 + 8 falls short', [record('A', 1)], [scheme('I', 'A', 'itemwise', [slab(20), slab(10)])], {}, '40', []],
    ['a group value 50 short of 1000 at 10%', [record('A', 10, 18)], [scheme('V', 'A', 'itemwise_group', [slab(0, 1000, 'spend')])], { V: ['A'] }, '10', ['A:spend']],
    ['other criteria take no part', [record('A', 45)], [scheme('T', 'A', 'totalorder', [slab(50)])], {}, '20', []],
    [
      'a second group scheme of the same program is not looked at again',
      [record('A', 30), record('B', 12)],
      [scheme('G', 'A', 'itemwise_group', [slab(50, 0, 'one')], 'P1'), scheme('H', 'A', 'itemwise_group', [slab(50, 0, 'two')], 'P1')],
      { G: ['A', 'B'], H: ['A', 'B'] },
      '20',
      ['A:one'],
    ],
    ['an offer already visited is not open', [record('A', 30, 0, ['P1']), record('B', 12)], [scheme('G', 'A', 'itemwise_group', [slab(50)], 'P1')], group, '20', []],
  ])('%s', (_, records, schemes, groups, visibility, listed) => {
    const world = sources(records, schemes, { visibility, groups });
    expect(descriptions(world)).toEqual(listed);
    // Without this check, a case expecting no entries would also pass when the calculation had
    // thrown.
    expect(world.alerts).toEqual([]);
  });

  it('lists the cart quantities and the product name of the scheme', () => {
    // One case of 10 and 30 pieces of A plus 2 of B make 42, within 10 of the slab. The entry
    // still carries A's own pieces and cases, not the group's total.
    const world = sources([record('A', 30, 1), record('B', 2)], [scheme('G', 'A', 'itemwise_group', [slab(50, 0, 'Buy 50 get 5%')])], { groups: { G: ['A', 'B'] } });
    expect(computeMissedSchemes(world.given)).toEqual([{ batchCode: 'A', pieces: 30, cases: 1, description: 'Buy 50 get 5%', name: 'Product A' }]);
  });

  // Each case throws at a different step: reading the percentage, finding the record, reading a
  // threshold or building the entry. The last one needs 50 percent, because the description is
  // read only once a slab qualifies.
  it.each([
    ['the visibility is not set', [record('A', 1)], [scheme('I', 'A', 'itemwise', [slab(20)])], 'null'],
    ['the visibility is not whole', [record('A', 1)], [scheme('I', 'A', 'itemwise', [slab(20)])], '2.5'],
    ['a scheme has no cart record', [record('A', 1)], [scheme('I', 'A', 'itemwise', [slab(20)]), scheme('J', 'Z', 'itemwise', [slab(20)])], '20'],
    ['a slab lacks its threshold', [record('A', 1)], [scheme('I', 'A', 'itemwise', [{ description: 'x' }])], '20'],
    ['the first slab has no description', [record('A', 1)], [scheme('I', 'A', 'itemwise', [{ startSlab: 20, benefitOffered: 0 }, slab(10)])], '50'],
  ])('gives none and alerts when %s', (_, records, schemes, visibility) => {
    const world = sources(records, schemes, { visibility });
    // The scheme of a missing record is met only through its batch code.
    const given = { ...world.given, collectSchemesForProducts: () => schemes };
    expect(computeMissedSchemes(given)).toEqual([]);
    expect(world.alerts).toEqual(['Some error in missedScheme Calculation']);
  });
});
