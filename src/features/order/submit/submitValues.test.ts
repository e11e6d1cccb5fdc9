/*
 * Exercises the helpers that turn screen choices into order data, and the analytics sent when the
 * order is confirmed. The date and address helpers are called directly with plain values. The date
 * cases also build a configuration from JSON documents, since its flags decide which date is used.
 * The analytics case passes in recording functions, so the events are compared as data, in the
 * order they were sent.
 */
import { describe, expect, it } from 'vitest';
import { configurationOf, documentJson } from '../../../core/config/testing';
import type { CartEventLine } from '../../../core/analytics/cartEvents';
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { logAddPaymentInfo } from './submitAnalytics';
import { deliveryDateText, shippingEntryFor } from './submitValues';

/**
 * Gives a configuration document its stored shape, a JSON array of name and value pairs: {
 * orderReturn: 'true' } becomes [{"name":"orderReturn","value":"true"}]. An empty record gives [],
 * which leaves the flags unset.
 */
const entries = (values: Record<string, string>) => JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value })));

describe('the delivery date text of the order', () => {
  // The two dates lie a day apart, so the expected text shows which one was used. Their notations
  // differ too: one has a space and milliseconds, the other a T, and both must come out as date,
  // space and time to the second.
  const chosen = { chosenDate: '2026-12-29 00:00:00.000', fetchedDate: '2026-12-30T10:15:00', cartHasLines: true };
  it.each([
    ['the drop-down: the chosen date', { isDeliveryDropdownVisible: 'true' }, {}, chosen, '2026-12-29 00:00:00'],
    ['the drop-down: the next business day as it is', { isDeliveryDropdownVisible: 'true' }, {}, { ...chosen, chosenDate: 'Deliver Next Business Day' }, 'Deliver Next Business Day'],
    ['the drop-down with returns and an empty cart: none', { isDeliveryDropdownVisible: 'true' }, { orderReturn: 'true' }, { ...chosen, cartHasLines: false }, ''],
    ['the drop-down with returns and lines: the chosen date', { isDeliveryDropdownVisible: 'true' }, { orderReturn: 'true' }, chosen, '2026-12-29 00:00:00'],
    ['the date service: the fetched date', { deliveryDateApi: 'true' }, {}, chosen, '2026-12-30 10:15:00'],
    ['the date service without a date: none', { deliveryDateApi: 'true' }, {}, { ...chosen, fetchedDate: '' }, ''],
    ['neither: none', {}, {}, chosen, ''],
    ['a chosen value that is no date: none', { isDeliveryDropdownVisible: 'true' }, {}, { ...chosen, chosenDate: 'soon' }, ''],
  ])('%s', (_, order, returns, selection, expected) => {
    const configuration = configurationOf([
      documentJson('order_configuration', entries(order)),
      documentJson('order_return_configuration', entries(returns)),
    ]);
    expect(deliveryDateText(selection, configuration)).toBe(expected);
  });
});

describe('the shipping entry', () => {
  // OUT2 appears twice so that the first case can tell the first match, Main Road, from a later
  // one.
  const addresses = [
    { outletCode: 'OUT1', address: 'Depot Road', outletName: 'Depot' },
    { outletCode: 'OUT2', address: 'Main Road', outletName: 'Main' },
    { outletCode: 'OUT2', address: 'Second', outletName: 'Second' },
  ];
  it.each([
    ['the first entry of the chosen code', 'OUT2', { address: 'Main Road', outletName: 'Main', outletCode: 'OUT2' }],
    ['a code of no entry: all absent', 'OUT9', { address: null, outletName: null, outletCode: null }],
    ['none chosen: all absent', '', { address: null, outletName: null, outletCode: null }],
  ])('%s', (_, code, expected) => {
    expect(shippingEntryFor(addresses, code)).toEqual(expected);
  });
});

describe('the checkout analytics of the confirmation', () => {
  const line = (batchCode: string, pieceQuantity: number, caseQuantity: number): CartEventLine => ({
    batchCode, description: 'Tea 100 g', name: 'TEA100', category: 'Hot drinks', brand: 'Leaf', pieceSize: 12,
    pieceQuantity, caseQuantity, piecePrice: 10, casePrice: 110,
  });

  // B1 has both pieces and cases and gives two entries; B2 has no pieces and gives its case entry
  // alone. That makes three items in the one platform event and three single events. The value
  // 460.456 is expected rounded to 460.46.
  it('reports the whole cart to the platform, then each line by pieces and by cases, pieces first', () => {
    const logged: [string, Record<string, unknown>][] = [];
    const platform: [string, Record<string, unknown>][] = [];
    const sources: AnalyticsEventSources = {
      logEvent: (name, params) => void logged.push([name, params]),
      platformEvent: (name, params) => void platform.push([name, params]),
      currencySymbol: () => '₹',
    };
    logAddPaymentInfo([line('B1', 2, 1), line('B2', 0, 3)], 460.456, [{ discountType: 'Summary', discount: 15 }], sources);

    expect(platform).toHaveLength(1);
    expect(platform[0][0]).toBe('add_payment_info');
    expect(platform[0][1]).toMatchObject({
      currency: '₹', value: 460.46, page_type: 'OrderSummaryPage', discount: 15, discount_type: 'scheme', coupon_type: 'value',
    });
    expect((platform[0][1].items as unknown[]).length).toBe(3);
    expect(logged.map(([name, params]) => [name, params.item_id, params.product_type])).toEqual([
      ['add_payment_info', 'B1', 'piece'],
      ['add_payment_info', 'B1', 'case'],
      ['add_payment_info', 'B2', 'case'],
    ]);
  });
});
