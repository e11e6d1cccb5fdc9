/*
 * Checks how a product's schemes are grouped, keyed, ordered and headed for the sheet, and how a
 * group's slabs turn into rows. Cases build records with `scheme`, pass them through
 * `prepareSchemeGroups`, then give each sorted key to `groupHeading`, so one expectation covers
 * both key order and heading position. The last two tests call the functions directly, since they
 * look at stored slabs and rows rather than headings.
 */
import { describe, expect, it } from 'vitest';
import { Scheme } from '../Scheme';
import { groupHeading, prepareSchemeGroups, sheetSlabRows, type SchemeSheetSettings } from './schemeSheetGroups';

/**
 * The text 'null' is how an unset `groupbyschemes` reads; whatever is not 'slabs' groups by
 * programme level, with over-n-above schemes apart.
 */
const settings = (values: Partial<SchemeSheetSettings> = {}): SchemeSheetSettings => ({
  uniqueSchemeVisibility: false,
  couponVisibility: false,
  groupbyschemes: 'null',
  schemeSlabVisibility: false,
  schemeWithSequence: false,
  ...values,
});
const slabs = (...starts: string[]) => JSON.stringify(starts.map((startSlab) => ({ startSlab, benefitOffered: '1', description: `from ${startSlab}` })));
/**
 * `fields` is spread last, so a case can replace the default single slab starting at 1 as well as
 * the level.
 */
const scheme = (discountId: string, fields: Record<string, unknown> = {}) => Scheme.fromMap({ discountId, programLevel: 'scheme', slabsInfo: slabs('1'), ...fields });

/** Each group as "key: discount ids" and its heading, as the sheet shows them. */
function sheet(schemes: Scheme[], given: Partial<SchemeSheetSettings> = {}) {
  const s = settings(given);
  const { keys, groups } = prepareSchemeGroups(schemes, s);
  // The position is the index in the sorted keys plus 1, so O1, third of four keys, is headed
  // "Scheme 3" when the sequence is on.
  return keys.map((key, index) => [`${key}: ${(groups.get(key) ?? []).map((entry) => entry.discountId).join(',')}`, groupHeading(key, index + 1, s, 'Scheme')]);
}

describe('the scheme sheet groups', () => {
  const mixed = () => [scheme('S1'), scheme('C1', { programLevel: 'coupon' }), scheme('O1', { overNAbove: true }), scheme('I1', { programLevel: 'ilc' })];

  // Named headings are found by the lower-cased key, while the key itself keeps its case: 'BUNDLE'
  // stays the key but is headed "Bundle Offer". An empty key sorts before all others and falls
  // back to "Scheme". Named kinds still use up a position in the sequence.
  it.each<[string, Scheme[], Partial<SchemeSheetSettings>, string[][]]>([
    ['an empty list: no group', [], {}, []],
    [
      'by programme kind, headed by kind or by key',
      mixed(),
      {},
      [['coupon: C1', 'Total order value coupon'], ['ilc: I1', 'Item Level coupon'], ['overnabove: O1', 'overnabove'], ['scheme: S1', 'scheme']],
    ],
    [
      'with a sequence the plain groups count their place among all groups',
      mixed(),
      { schemeWithSequence: true },
      [['coupon: C1', 'Total order value coupon'], ['ilc: I1', 'Item Level coupon'], ['overnabove: O1', 'Scheme 3'], ['scheme: S1', 'Scheme 4']],
    ],
    [
      'by benefit kind: percentage, value, item, each by discount id',
      [scheme('V', { type: 'value' }), scheme('I', { type: 'item' }), scheme('P', { type: 'percentage' })],
      { groupbyschemes: 'slabs' },
      [['1-Percentage-P: P', '1-Percentage-P'], ['2-Value-V: V', '2-Value-V'], ['3-Item-I: I', '3-Item-I']],
    ],
    ['a bundle group and an empty key', [scheme('B', { programLevel: 'BUNDLE' }), scheme('E', { programLevel: '' })], {}, [[': E', 'Scheme'], ['BUNDLE: B', 'Bundle Offer']]],
    [
      'one per discount id keeps the first',
      [scheme('D', { batchCode: 'P1', slabsInfo: slabs('5') }), scheme('D', { batchCode: 'P2' }), scheme('D', { batchCode: 'P3' })],
      { uniqueSchemeVisibility: true },
      [['scheme: D', 'scheme']],
    ],
    [
      'within a group by first start as text (100 before 20), a scheme without slabs last',
      [scheme('NONE', { slabsInfo: '[]' }), scheme('S20', { slabsInfo: slabs('20') }), scheme('S100', { slabsInfo: slabs('100') })],
      {},
      [['scheme: S100,S20,NONE', 'scheme']],
    ],
  ])('%s', (_, schemes, given, expected) => {
    expect(sheet(schemes, given)).toEqual(expected);
  });

  it('coupons first when coupons are shown leaves the given records untouched', () => {
    const coupon = scheme('C', { programLevel: 'coupon', slabsInfo: JSON.stringify([{ benefitOffered: '9' }, { benefitOffered: '10' }]) });
    // Holding the text is enough for the comparison: storing sorted slabs would replace
    // `slabsInfo` on the record, not alter this string.
    const before = coupon.slabsInfo;
    const { groups } = prepareSchemeGroups([coupon], settings({ couponVisibility: true }));
    // The display order sorts coupon slabs by benefit text into its own copies.
    expect([JSON.parse(groups.get('coupon')![0].slabsInfo).map((slab: { benefitOffered: string }) => slab.benefitOffered), coupon.slabsInfo]).toEqual([['10', '9'], before]);
  });

  it('lists every slab of a group as a row, over-n-above framed, a missing description shown as "null"', () => {
    // The second record's slab has no description at all, which must come out as the text "null"
    // and not as an empty row.
    const rows = sheetSlabRows([
      scheme('R', { slabsInfo: slabs('1', '5') }),
      scheme('O', { overNAbove: true, slabsInfo: JSON.stringify([{ startSlab: '1', benefitOffered: '2' }]) }),
    ]);
    expect(rows).toEqual([
      { description: 'from 1', discountId: 'R', kind: 'regular' },
      { description: 'from 5', discountId: 'R', kind: 'regular' },
      { description: 'null', discountId: 'O', kind: 'overnabove' },
    ]);
  });
});
