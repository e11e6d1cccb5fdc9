/*
 * Checks that a scheme survives the trip through its map form and that its program level decides
 * whether it is a coupon.
 */
import { describe, expect, it } from 'vitest';
import { Scheme } from './Scheme';

describe('Scheme map form', () => {
  it('reads back from its own map in every member, with id 0', () => {
    const scheme = Scheme.fromMap({
      id: 9, discountId: 'D1', batchCode: 'B1', priority: 4, maxBudget: 12.5, overNAbove: true, bannerBlob: 'u', bannerPriority: 2,
      itemEach: '1', slabsInfo: '[{"a":"1"}]', extendedAttributes: '{"x":1}', skuCode: 'S1', programLevel: 'ILC',
    });
    const map = scheme.toMap();
    expect(Object.keys(map)).toHaveLength(40);
    expect(Object.keys(map).slice(0, 4)).toEqual(['id', 'discountId', 'activeStatus', 'batchCode']);
    expect(Scheme.fromMap(map)).toEqual(scheme);
    // The 9 given above is ignored: each scheme carries id 0.
    expect(scheme.id).toBe(0);
  });

  // Letter case does not matter, so ILC and Bundle match; an empty level is a scheme.
  it.each([
    ['coupon', true], ['ILC', true], ['Bundle', true], ['scheme', false], ['', false], ['other', false],
  ])('program level %j is kept as a coupon: %s', (level, coupon) => {
    expect(Scheme.fromMap({ programLevel: level }).isCouponLevel).toBe(coupon);
  });
});
