/*
 * Checks the three shop-by events with one set of filters: each reports brand, category and pack
 * size, taking the chosen value for its own dimension and the filters for the other two.
 */
import { describe, expect, it } from 'vitest';
import type { EventParameters } from './AnalyticsService';
import type { AnalyticsEventSources } from './eventSources';
import { logViewShopByBrand, logViewShopByCategory, logViewShopByPack } from './shopByEvents';

function recorder() {
  const events: [string, EventParameters][] = [];
  // Events sent by `platformEvent` are dropped here, so an event taking that route would leave
  // `events` empty and fail the comparison.
  const sources: AnalyticsEventSources = { logEvent: (name, params) => events.push([name, params]), platformEvent: () => {}, currencySymbol: () => '₹' };
  return { events, sources };
}

describe('shop-by events', () => {
  // All three dimensions are filtered, so "Fizz" has to win over the filter of its own: a chosen
  // brand replaces "Zesta".
  const filters = new Map<string, unknown>([['brand', 'Zesta'], ['category', 'Drinks'], ['pieceSize', '250']]);
  it.each([
    [logViewShopByBrand, 'view_shop_by_brand', { brand_name: 'Fizz', category_name: 'Drinks', packsize_name: '250' }],
    [logViewShopByCategory, 'view_shop_by_category', { brand_name: 'Zesta', category_name: 'Fizz', packsize_name: '250' }],
    [logViewShopByPack, 'view_shop_by_pack', { brand_name: 'Zesta', category_name: 'Drinks', packsize_name: 'Fizz' }],
  ])('%#: the chosen value in its own dimension, the filters in the others', (log, name, params) => {
    const { events, sources } = recorder();
    log('Fizz', 'HomePage', sources, filters);
    expect(events).toEqual([[name, { ...params, page_type: 'HomePage' }]]);
  });

  it('sends the empty text for a filter not chosen', () => {
    const { events, sources } = recorder();
    logViewShopByBrand('Fizz', 'HomePage', sources, new Map());
    // `toMatchObject` looks at these two keys and ignores the rest.
    expect(events[0][1]).toMatchObject({ category_name: '', packsize_name: '' });
  });
});
