/*
 * Pins down the field table that scheme and coupon rows share, and the way back from a row to a
 * map. Maps go through the reader first and the result feeds a row constructor, so defaults and
 * type checks are tested apart from the row classes. One test walks the table itself and so covers
 * fields added to it later.
 */
import { describe, expect, it } from 'vitest';
import { Coupons } from './Coupons';
import { RecordShapeError } from '../../base/RecordShapeError';
import { readSchemeFields, schemeFields, schemeRowMap } from './schemeJson';
import { Schemes } from './Schemes';

describe('scheme and coupon rows from a scheme map', () => {
  it('takes the defaults for missing and null keys, and id 0', () => {
    // The incoming id 41 must not reach the row, which starts at 0; null is treated like a missing
    // key.
    const row = new Schemes(readSchemeFields({ id: 41, discountId: 'D1', slabsInfo: null, bannerBlob: null, priority: null }));
    expect(row).toBeInstanceOf(Schemes);
    expect(row).toMatchObject({
      id: 0, discountId: 'D1', batchCode: '', priority: 0, maxBudget: 0, slabsInfo: '[]', mustBuyAttributes: '[]',
      overNAbove: false, bannerBlob: '', bannerPriority: 0, itemEach: '', outletExclusionKey: '', extendedAttributes: '',
    });
  });

  it.each([
    ['a whole number where a real is asked', { maxBudget: 100, maxTerm: 3 }, { maxBudget: 100, maxTerm: 3 }],
    ['a real with a fraction', { maxBudget: 99.5 }, { maxBudget: 99.5 }],
    ['integers and a boolean', { priority: 2, startDate: 1_704_067_200_000_000, overNAbove: true }, { priority: 2, overNAbove: true }],
  ])('accepts %s', (_case, map, expected) => {
    expect(new Coupons(readSchemeFields(map))).toMatchObject(expected);
  });

  it.each([
    ['a number where a text is asked', { discountId: 5 }, '"discountId" is not a text'],
    ['a number as text where an integer is asked', { priority: '3' }, '"priority" is not an integer'],
    ['a fraction where an integer is asked', { mustBuyQty: 1.5 }, '"mustBuyQty" is not an integer'],
    ['a text where a real is asked', { maxBudget: '100.0' }, '"maxBudget" is not a real'],
    ['a text where a boolean is asked', { overNAbove: 'true' }, '"overNAbove" is not a boolean'],
    ['a list in place of a map', [], 'not an object'],
  ])('fails on %s', (_case, map, detail) => {
    // The map is read twice because one matcher checks the error class and the other looks for the
    // detail within its message.
    expect(() => readSchemeFields(map)).toThrow(RecordShapeError);
    expect(() => readSchemeFields(map)).toThrow(detail);
  });

  it('reads every member of the field table, in its order, with its kind and default', () => {
    const given = { text: 'x', integer: 7, real: 2.5, boolean: true };
    // Each value is a near miss for its kind: 1.5 is a number but no integer, and 0 is falsy but
    // no boolean.
    const wrong = { text: 1, integer: 1.5, real: 'y', boolean: 0 };
    // Comparing arrays makes the order of the keys part of the check, not just their presence.
    expect(Object.keys(readSchemeFields({}))).toEqual(schemeFields.map(([key]) => key));
    for (const [key, kind, absent] of schemeFields) {
      // The key sits in the compared array so that a failure names the field at fault.
      expect([key, readSchemeFields({})[key], readSchemeFields({ [key]: null })[key]]).toEqual([key, absent, absent]);
      expect([key, readSchemeFields({ [key]: given[kind] })[key]]).toEqual([key, given[kind]]);
      expect(() => readSchemeFields({ [key]: wrong[kind] })).toThrow(new RecordShapeError('Scheme', `"${key}" is not ${kind === 'integer' ? 'an integer' : `a ${kind}`}`));
    }
  });

  it('gives a stored row back as the map it came from, with its id', () => {
    const map = { ...readSchemeFields({ discountId: 'D1', batchCode: 'B1', priority: 3, slabsInfo: '[{"a":1}]', overNAbove: true }) };
    // The fields read from a map hold no id, so a stored row is imitated by setting one after
    // construction.
    const row = Object.assign(new Coupons(map), { id: 7 });
    expect(schemeRowMap(row)).toEqual({ id: 7, ...map });
    // toEqual overlooks keys whose value is undefined; the count catches them, at 39 fields plus
    // the id.
    expect(Object.keys(schemeRowMap(row))).toHaveLength(40);
  });
});
