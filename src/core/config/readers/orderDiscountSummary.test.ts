/*
 * Checks the discount text and type that orderDiscountSummary derives from lists of discount
 * lines, including missing lists and unreadable amounts.
 */
import { describe, expect, it } from 'vitest';
import { orderDiscountSummary } from './orderDiscountSummary';

/**
 * The discount is unknown so that cases can pass numbers, numeric texts and unreadable texts
 * alike.
 */
const line = (discountType: string, discount: unknown) => ({ discountType, discount });

describe('orderDiscountSummary', () => {
  // The type depends on comparing the summary with the sum of the other lines: 35.5 against 10 + 5
  // gives both. In the exact case 0.7 + 0.1 must equal 0.8 and give "coupon"; floating-point
  // addition falls just short of 0.8 and would report a scheme too.
  it.each([
    ['schemes alone', [line('Summary', 40)], '40.00', 'scheme'],
    ['a coupon alone', [line('Summary', 25), line('Coupon', 25)], '25.00', 'coupon'],
    ['coupons and schemes', [line('Coupon', 10), line('Summary', 35.5), line('promo', 5)], '35.50', 'coupon_and_scheme'],
    ['a zero summary', [line('Summary', 0)], '0.00', 'none'],
    ['no lines', [], '0.00', 'none'],
    ['no list at all', undefined, '0.00', 'none'],
    ['only the first summary line counts', [line('Summary', 12), line('Summary', 99)], '12.00', 'scheme'],
    ['a "summary" in other case is neither the summary nor a coupon', [line('SUMMARY', 30)], '0.00', 'none'],
    ['no summary line', [line('Coupon', 8)], '0.00', 'coupon'],
    ['amounts summed exactly', [line('Coupon', 0.7), line('Coupon', '0.1'), line('Summary', 0.8)], '0.80', 'coupon'],
    ['an amount that cannot be read', [line('Summary', 'abc')], '0.00', 'none'],
    ['a discount rounded to two places', [line('Summary', 12.345)], '12.35', 'scheme'],
    ['a discount in exponent form', [line('Summary', '1.5e1')], '15.00', 'scheme'],
    ['a negative coupon line', [line('Coupon', -5), line('Summary', 10)], '10.00', 'scheme'],
  ])('%s', (_case, discountInfo, discount, type) => {
    expect(orderDiscountSummary(discountInfo)).toEqual({ discount, discount_type: type });
  });
});
