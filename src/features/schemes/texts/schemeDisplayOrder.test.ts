/*
 * Checks how schemes are keyed, ordered, grouped and deduplicated, and how slab numbers are read
 * and printed. The scheme cases build `Scheme` objects from small field maps and compare the
 * resulting ids or keys. Ordering also rewrites `slabsInfo` on the schemes passed in, so some
 * cases look at the objects afterwards and not just at the returned list.
 */
import { describe, expect, it } from 'vitest';
import { Scheme } from '../Scheme';
import { groupSchemesBySlabBasis, orderSchemesForDisplay, schemeGroupKey, uniqueSchemesByDiscountId } from './schemeDisplayOrder';
import { readSchemeNumber, schemeNumberText } from './schemeSlabs';

const benefits = (...values: string[]) => JSON.stringify(values.map((benefitOffered) => ({ startSlab: '1', benefitOffered })));
/**
 * The given fields are spread last, so a case can replace the default slabs; "9" before "10" is
 * numeric order but not text order, which makes a text sort visible.
 */
const scheme = (fields: Record<string, unknown>) => Scheme.fromMap({ slabsInfo: benefits('9', '10'), ...fields });
const ids = (schemes: readonly Scheme[]) => schemes.map((s) => s.discountId);

describe('scheme sheet keys', () => {
  it.each([
    ['value', 'scheme', '2-Value-D7'],
    ['VALUE_EACH', 'scheme', '2-Value-D7'],
    ['percentage', '', '1-Percentage-D7'],
    ['item', 'scheme', '3-Item-D7'],
    ['Item_Each', 'scheme', '3-Item-D7'],
    ['percentage_each', 'scheme', ''],
    ['value', 'Coupon', 'Coupon'],
    ['value', 'ILC', 'ILC'],
    ['value', 'bundle', '2-Value-D7'],
  ])('type %j at level %j: %j', (type, level, key) => {
    expect(schemeGroupKey(scheme({ discountId: 'D7', type }), level)).toBe(key);
  });

  it('sort with the unknown types first, then percentage, value, item, then the coupon levels', () => {
    const keys = [
      schemeGroupKey(scheme({ discountId: 'A', type: 'item' }), 'scheme'),
      schemeGroupKey(scheme({ discountId: 'B' }), 'ilc'),
      schemeGroupKey(scheme({ discountId: 'C', type: 'value' }), 'scheme'),
      schemeGroupKey(scheme({ discountId: 'D' }), 'coupon'),
      schemeGroupKey(scheme({ discountId: 'E', type: 'percentage' }), 'scheme'),
      schemeGroupKey(scheme({ discountId: 'F', type: 'percentage_each' }), 'scheme'),
    ];
    // The default sort compares text, so the digit prefixes put the groups in order ahead of the
    // letters; F gives the empty key because "percentage_each" has no group.
    expect(keys.sort()).toEqual(['', '1-Percentage-E', '2-Value-C', '3-Item-A', 'coupon', 'ilc']);
  });
});

describe('scheme sheet order', () => {
  // A function, so that each test gets fresh schemes: ordering changes their `slabsInfo`, and a
  // shared list would carry that into the next test.
  const list = () => [
    scheme({ discountId: 'plain1', programLevel: 'scheme' }),
    scheme({ discountId: 'coupon1', programLevel: 'Coupon' }),
    scheme({ discountId: 'over1', programLevel: 'coupon', overNAbove: true }),
    scheme({ discountId: 'ilc1', programLevel: 'ILC' }),
    scheme({ discountId: 'plain2', programLevel: '' }),
    scheme({ discountId: 'ilc2', programLevel: 'ilc' }),
  ];

  it('puts item-level coupons, coupons, the others, then over-n-above offers, each in order', () => {
    // "over1" is also at coupon level but comes last, because the over-n-above flag is tested
    // before the level.
    expect(ids(orderSchemesForDisplay(list(), true))).toEqual(['ilc1', 'ilc2', 'coupon1', 'plain1', 'plain2', 'over1']);
  });

  it('stores the slabs of offers and coupons in benefit text order ("10" before "9"), and leaves the others', () => {
    const ordered = orderSchemesForDisplay(list(), true);
    const stored = Object.fromEntries(ordered.map((s) => [s.discountId, JSON.parse(s.slabsInfo).map((slab: { benefitOffered: string }) => slab.benefitOffered)]));
    expect(stored).toEqual({ ilc1: ['10', '9'], ilc2: ['10', '9'], coupon1: ['10', '9'], over1: ['10', '9'], plain1: ['9', '10'], plain2: ['9', '10'] });
    const reversed = scheme({ discountId: 'c', programLevel: 'coupon', slabsInfo: benefits('9', '10', '15') });
    // The returned list is ignored: the sorted slabs must be found on the scheme itself, where
    // "15" precedes "9" because texts compare character by character.
    orderSchemesForDisplay([reversed], true);
    expect(JSON.parse(reversed.slabsInfo).map((slab: { benefitOffered: string }) => slab.benefitOffered)).toEqual(['10', '15', '9']);
  });

  it('is the list unchanged without coupon visibility', () => {
    const schemes = list();
    const unsorted = scheme({ discountId: 'c', programLevel: 'coupon', slabsInfo: benefits('9', '10') });
    expect(ids(orderSchemesForDisplay([...schemes, unsorted], false))).toEqual([...ids(schemes), 'c']);
    // Without coupon visibility the function returns a copy before any slab is decoded, so the
    // stored text stays identical.
    expect(unsorted.slabsInfo).toBe(benefits('9', '10'));
  });

  it('keeps the first scheme of each discount id', () => {
    const schemes = [scheme({ discountId: 'A', batchCode: '1' }), scheme({ discountId: 'B' }), scheme({ discountId: 'A', batchCode: '2' })];
    expect(uniqueSchemesByDiscountId(schemes).map((s) => `${s.discountId}${s.batchCode}`)).toEqual(['A1', 'B']);
  });

  it('groups by slab basis label in order of first appearance', () => {
    // The index gives the ids S0 to S4; "NQ" is lowercased and joins S0 under "PAC", while "value"
    // has no label and falls under the empty text.
    const groups = groupSchemesBySlabBasis(['nq', 'amount', 'value', 'NQ', 'cs'].map((minMaxCond, i) => scheme({ discountId: `S${i}`, minMaxCond })));
    expect([...groups].map(([label, schemes]) => [label, ids(schemes)])).toEqual([
      ['PAC', ['S0', 'S3']], ['Amount', ['S1']], ['', ['S2']], ['CFC', ['S4']],
    ]);
  });
});

describe('slab numbers', () => {
  it.each([
    ['10', '10'],
    [' 10 ', '10'],
    ['10.0', '10.0'],
    ['2.5', '2.5'],
    ['+3', '3'],
    ['1e3', '1000.0'],
    ['.5', '0.5'],
  ])('%j prints as %j', (text, printed) => {
    // "1e3" is not written as a whole number, so its value 1000 prints with ".0", whereas "+3" is
    // whole and prints bare.
    expect(schemeNumberText(readSchemeNumber(text))).toBe(printed);
  });

  it.each(['', 'ten', '1,5', 'null'])('%j is not a number', (text) => {
    expect(() => readSchemeNumber(text)).toThrow(/Invalid double/);
  });
});
