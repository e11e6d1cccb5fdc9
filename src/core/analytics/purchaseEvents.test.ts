/*
 * Checks a placed order's reporting in two steps: `purchaseDiscountSummary` reduces the discount
 * entries to an amount and a type, and `logPurchaseEvents` takes such a summary together with the
 * server's answer and the cart lines. Expected parameters are built with the same cart helpers the
 * code uses, so these tests cover what the purchase adds to them.
 */
import { describe, expect, it } from 'vitest';
import { caseItemEventParams, cartEventItems, pieceItemEventParams } from './cartEvents';
import { eventRecorder, oilLine as oil, soapLine as soap } from './testing';
import { logPurchaseEvents, purchaseDiscountSummary } from './purchaseEvents';

describe('purchase events', () => {
  // The type depends on the coupons' sum and on what the summary exceeds it by: 40 against 15
  // leaves 25, so both apply; 15 against 15 leaves 0, so it is a coupon alone. Without a "Summary"
  // entry the amount stays 0 even though the 5 of the coupon still decides the type.
  it.each<[string, unknown[] | null, { discount: number; discount_type: string }]>([
    ['no entries', null, { discount: 0, discount_type: 'none' }],
    ['an empty list', [], { discount: 0, discount_type: 'none' }],
    ['only a summary', [{ discountType: 'Summary', discount: 40 }], { discount: 40, discount_type: 'scheme' }],
    ['a summary above its coupon', [{ discountType: 'Summary', discount: 40 }, { discountType: 'coupon', discount: 15 }], { discount: 40, discount_type: 'coupon_and_scheme' }],
    ['a summary equal to its coupon', [{ discountType: 'Summary', discount: 15 }, { discountType: 'ILC', discount: '15' }], { discount: 15, discount_type: 'coupon' }],
    ['a summary rounded to 2 decimals', [{ discountType: 'Summary', discount: 12.345 }], { discount: 12.35, discount_type: 'scheme' }],
    ['a lower-case "summary" is not the summary but is not counted either', [{ discountType: 'summary', discount: 9 }], { discount: 0, discount_type: 'none' }],
    ['coupons without a summary', [{ discountType: 'coupon', discount: 5 }], { discount: 0, discount_type: 'coupon' }],
  ])('discount summary: %s', (_case, entries, expected) => {
    expect(purchaseDiscountSummary(entries)).toEqual(expected);
  });

  // The parse error is not caught on the way, so a caller has to expect it from malformed entries.
  it('a discount that is not a number fails with "Invalid double"', () => {
    expect(() => purchaseDiscountSummary([{ discountType: 'coupon', discount: 'ten' }])).toThrow('Invalid double');
  });

  // B9 matches no cart line and so yields no event, since the loop runs over the cart and not over
  // the answer.
  const answer = [
    { orderNumber: 'ORD-7', netAmount: 300.456, orderDetails: [{ batchCode: 'B1', netAmount: 150 }, { batchCode: 'B9', netAmount: 10 }] },
  ];

  it('the platform purchase of the whole cart, then one item event per unit of each line the answer lists', () => {
    const { sources, events, platform } = eventRecorder();
    // The line's net amount of 150 is used for both of its units, so the discounts come out
    // negative here: 25 - 150 = -125 for pieces and 140 - 150 = -10 for cases.
    logPurchaseEvents(answer, { discount: 40, discount_type: 'scheme' }, [soap, oil], sources);
    expect(platform).toEqual([
      ['purchase', {
        currency: '₹', value: 300.46, items: cartEventItems([soap, oil]), transaction_id: 'ORD-7',
        page_type: 'OrderSummaryPage', discount: 40, discount_type: 'scheme', coupon_type: 'value',
      }],
    ]);
    // B2 is not in the answer: no event of it.
    expect(events).toEqual([
      ['purchase', { ...pieceItemEventParams('OrderSummaryPage', soap, 150, sources), order_id: 'ORD-7', discount: 25 - 150, discount_type: 'scheme' }],
      ['purchase', { ...caseItemEventParams('OrderSummaryPage', soap, 150, sources), order_id: 'ORD-7', discount: 140 - 150, discount_type: 'scheme' }],
    ]);
  });

  // Soap has both pieces and cases, as the two events above show, so the missing item events here
  // come from the answer and not from the quantities.
  it.each<[string, unknown]>([
    ['no list', null],
    ['an empty list', []],
    ['no order lines', [{ orderNumber: 'ORD-8', netAmount: 5 }]],
    ['order lines that are not a list', [{ orderNumber: 'ORD-8', netAmount: 5, orderDetails: { batchCode: 'B1' } }]],
  ])('%s: the platform event only', (_case, features) => {
    const { sources, events, platform } = eventRecorder();
    logPurchaseEvents(features, { discount: 0, discount_type: 'none' }, [soap], sources);
    expect(events).toEqual([]);
    expect(platform).toHaveLength(1);
  });
});
