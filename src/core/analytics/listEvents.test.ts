/*
 * Checks the events of product lists, baskets and home sections. The recorder keeps what goes
 * through `logEvent` in `events` and what goes through `platformEvent` in `platform`, so a list
 * view can be checked on both routes at once. The basket and section links use the first route
 * alone.
 */
import { describe, expect, it } from 'vitest';
import type { EventParameters } from './AnalyticsService';
import { logBasketView, logSeeAllProducts, logViewAllProductClick, logViewItemList } from './listEvents';
import type { AnalyticsEventSources } from './eventSources';
import { eventRecorder } from './testing';

/**
 * Description, category and brand each contain a blank, so every replaced field shows its "_".
 */
const soap = { batchCode: 'B1', description: 'Bath soap 100 g', category: 'Personal care', brand: 'Fresh Co', piecePrice: 12.5, pieceSize: 100 };

describe('list events', () => {
  it('a product list: one event per line with blanks as "_", then the platform event with every item', () => {
    const { sources, events, platform } = eventRecorder();
    logViewItemList([soap, { ...soap, batchCode: 'B2' }], 'All Products', 'OrderPage', sources);
    expect(events).toHaveLength(2);
    // The list name keeps its blank, unlike the line's own texts, and the numeric `pieceSize` 100
    // goes out as the text "100".
    expect(events[0]).toEqual([
      'view_item_list',
      {
        item_id: 'B1', item_name: 'Bath_soap_100_g', price: 12.5, item_category: 'Personal_care', item_category2: 'All Products',
        item_brand: 'Fresh_Co', item_variant: '100', quantity: 1, page_type: 'OrderPage', item_list_name: 'All Products', item_list_id: 'All Products',
      },
    ]);
    // Items of the aggregated event have no `item_variant`; page type and currency are given once,
    // beside the items.
    expect(platform).toEqual([
      [
        'view_item_list',
        {
          item_list_id: 'All Products', item_list_name: 'All Products', page_type: 'OrderPage', currency: '₹',
          items: ['B1', 'B2'].map((id) => ({ item_id: id, item_name: 'Bath_soap_100_g', item_category: 'Personal_care', item_category2: 'All Products', item_brand: 'Fresh_Co', price: 12.5, quantity: 1 })),
        },
      ],
    ]);
  });

  it('an empty list still sends the platform event', () => {
    const { sources, events, platform } = eventRecorder();
    logViewItemList([], 'One Click Order', 'OrderPage', sources);
    expect(events).toEqual([]);
    // Compares name and items alone; the remaining parameters are covered by the test above.
    expect(platform.map(([name, params]) => [name, params.items])).toEqual([['view_item_list', []]]);
  });

  // Basket names are trimmed and lower-cased but keep inner blanks, so "  Top Picks " gives "top
  // picks". A section name loses its blanks and becomes part of the event name: "Top Deals" gives
  // "see_all_products_topdeals".
  it.each<[string, (sources: AnalyticsEventSources) => void, string, EventParameters]>([
    ['a basket in view', (sources) => logBasketView('  Top Picks ', sources), 'basket_view', { page_type: 'Homescreen', basket_name: 'top picks' }],
    ['view all of a basket', (sources) => logViewAllProductClick(' Top Picks', sources), 'view_all_product_click', { page_type: 'HomePage', section_name: 'Home', basket_name: 'top picks' }],
    ['see all of a section', (sources) => logSeeAllProducts('Top Deals', sources), 'see_all_products_topdeals', { page_type: 'HomePage', section_name: 'Home' }],
  ])('%s', (_case, log, name, params) => {
    const { sources, events } = eventRecorder();
    log(sources);
    expect(events).toEqual([[name, params]]);
  });
});
