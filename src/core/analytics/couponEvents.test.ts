/*
 * Runs `logCouponEvent` once with both optional values and once with an empty `details`, comparing
 * the complete parameters each time.
 */
import { describe, expect, it } from 'vitest';
import { logCouponEvent } from './couponEvents';
import { eventRecorder } from './testing';

describe('logCouponEvent', () => {
  it.each([
    ['with the coupon values', { couponType: 'value', usageLimit: '2.0' }, 'value', '2.0'],
    ['without them, as empty texts', {}, '', ''],
  ])('one "select_promotion" %s', (_case, details, couponType, usageLimit) => {
    const { sources, events, platform } = eventRecorder();
    logCouponEvent('HomePage', 'CPN1', 'Save 10 on soap', details, sources);
    // No creative name or slot is passed, so `promotionItem` leaves both keys out and the item
    // holds just its id and name.
    expect(events).toEqual([
      [
        'select_promotion',
        {
          currency: '₹', page_type: 'HomePage', section_name: 'Home', usage_limit: usageLimit, coupon_type: couponType,
          items: [{ item_id: 'CPN1', item_name: 'Save 10 on soap' }],
        },
      ],
    ]);
    expect(platform).toEqual([]);
  });
});
