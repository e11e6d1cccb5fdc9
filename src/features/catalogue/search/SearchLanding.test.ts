/*
 * Checks the parts of the search landing that need no rendering: turning a layout text into typed
 * sections, and the shop-by helpers that choose the tile count and preset the filters. Plain
 * strings, numbers and a Map are enough as input.
 */
import { describe, expect, it } from 'vitest';
import { buildSearchLandingSections, SearchLayoutError } from './SearchLanding';
import { presetShopByFilters, shownTileCount } from './ShopBySection';

describe('buildSearchLandingSections', () => {
  it('a tab, a basket, a one-click banner and a shop-by-brand collection give four sections in that order; other entries none', () => {
    // The video, festiveBanner and shopByPack entries build nothing. Mixed letter case in the
    // names still matches, and a missing limit and a null one both end up undefined.
    const layout = JSON.stringify([
      { type: 'tab', name: 'searchHistory', title: 'Your Recent Searches', limit: 5 },
      { type: 'video', name: 'ads' },
      { type: 'basket', name: '004' },
      { type: 'banner', name: 'OneClickBanner' },
      { type: 'banner', name: 'festiveBanner' },
      { type: 'collectionBasket', name: 'ShopByBrand', id: 'b1', limit: 4 },
      { type: 'collectionBasket', name: 'shopByPack', id: 'b2' },
      { type: 'collectionBasket', name: 'SHOPBYCATEGORY', id: 'b3', limit: null },
    ]);
    expect(buildSearchLandingSections(layout)).toEqual([
      { kind: 'tab', name: 'searchHistory', title: 'Your Recent Searches', limit: 5 },
      { kind: 'basket', name: '004', limit: undefined },
      { kind: 'banner', banner: 'oneclickbanner' },
      { kind: 'shopBy', by: 'brand', bucketId: 'b1', limit: 4 },
      { kind: 'shopBy', by: 'category', bucketId: 'b3', limit: undefined },
    ]);
  });

  // Each layout has a single defect. Limits are not coerced: 2.5 is no integer and "2" is no
  // number, so both throw.
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"type":"tab"}'],
    ['an entry that is no object', '["tab"]'],
    ['a tab without a name', '[{"type":"tab","title":"x"}]'],
    ['a collection without an id', '[{"type":"collectionBasket","name":"shopByBrand"}]'],
    ['a limit that is not whole', '[{"type":"basket","name":"004","limit":2.5}]'],
    ['a limit as text', '[{"type":"basket","name":"004","limit":"2"}]'],
  ])('a layout with %s cannot be built', (_case, layout) => {
    expect(() => buildSearchLandingSections(layout)).toThrow(SearchLayoutError);
  });
});

describe('shop-by tiles', () => {
  // Only a limit above 0 and below the number of options cuts the tiles: 4 of 10 shows 4, while 0,
  // -2 and 12 show all 10.
  it.each([
    [10, 4, 4],
    [10, 0, 10],
    [10, -2, 10],
    [10, 10, 10],
    [10, 12, 10],
    [10, undefined, 10],
  ])('%i options with limit %s show %i tiles', (options, limit, shown) => {
    expect(shownTileCount(options, limit)).toBe(shown);
  });

  it.each([
    ['brand', { brand: 'Dove', category: 'ALL', subCategory: 'ALL', pieceSize: 'ALL', mrp: 'ALL' }],
    ['category', { brand: 'ALL', category: 'Dove', subCategory: 'ALL', pieceSize: 'ALL', mrp: 'ALL' }],
  ] as const)('a %s tile leaves exactly its five filter keys, the name in its own letter case', (kind, expected) => {
    // The map starts with a brand and an outletType so the test can show that earlier choices go:
    // outletType disappears, and a category tile resets Lux to ALL.
    const filters = new Map<string, unknown>([['brand', 'Lux'], ['outletType', 'EMT']]);
    presetShopByFilters(filters, kind, 'Dove');
    expect(Object.fromEntries(filters)).toEqual(expected);
  });
});
