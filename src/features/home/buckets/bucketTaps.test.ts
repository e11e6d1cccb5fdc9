/*
 * Checks what a tile tap leaves in the product filters, which view events it sends and whether it
 * opens the order page. The helper builds fresh recording sources, the test taps once, and the
 * assertions compare the final filter map, the event lines and the navigation calls. Since all
 * three are compared, a case also proves what a tap does not do, such as navigating after a mere
 * reset.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationOptions } from '../../../core/shared/appNavigator';
import { tapAttributeCarouselTile, tapAttributeGridTile, type GridTile, type TileTapSources } from './bucketTaps';

/**
 * Every default filter starts at a value other than "ALL", so a key that the tap forgot to reset
 * would show up in the comparison.
 */
function taps(tabFilters?: string, filters: Record<string, unknown> = { brand: 'Old', category: 'Old', pieceSize: 'Old', subCategory: 'Old', mrp: '10' }) {
  const logged: string[] = [];
  const went: [string, NavigationOptions][] = [];
  const sources: TileTapSources = {
    productFilters: new Map(Object.entries(filters)),
    logViewShopByBrand: (value, page) => logged.push(`brand ${value} ${page}`),
    logViewShopByCategory: (value, page) => logged.push(`category ${value} ${page}`),
    logViewShopByPack: (value, page) => logged.push(`pack ${value} ${page}`),
    goNamed: (name, options) => went.push([name, options]),
    tabFilters: () => tabFilters,
  };
  // The filters come back as a function because the tap changes the map in place; the call after
  // the tap reads its final content.
  return { sources, logged, went, filters: () => Object.fromEntries(sources.productFilters) };
}

const all = { brand: 'ALL', category: 'ALL', pieceSize: 'ALL', subCategory: 'ALL', mrp: 'ALL' };
const toOrder = [['order', { query: { feature: 'allProduct' } }]];

describe('tapAttributeCarouselTile', () => {
  // Both "piecesize" and "pack size" write the pieceSize filter, but the event is chosen by exact
  // source, so only "piecesize" logs a pack view.
  it.each([
    ['brand', { ...all, brand: 'Zesta' }, ['brand Zesta HomePage']],
    ['category', { ...all, category: 'Zesta' }, ['category Zesta HomePage']],
    ['piecesize', { ...all, pieceSize: 'Zesta' }, ['pack Zesta HomePage']],
    ['pack size', { ...all, pieceSize: 'Zesta' }, []],
    // The lower-cased source is not the filter key "subCategory": a new key, and no event.
    ['subcategory', { ...all, subcategory: 'Zesta' }, []],
  ])('source %s', (source, expectedFilters, expectedEvents) => {
    const { sources, logged, went, filters } = taps();
    tapAttributeCarouselTile('Zesta', source, sources);
    expect(filters()).toEqual(expectedFilters);
    expect(logged).toEqual(expectedEvents);
    expect(went).toEqual(toOrder);
  });

  it('logs with the filters as they were before the tap', () => {
    const { sources, logged } = taps();
    const seen: unknown[] = [];
    // This replaces the recording logger, so the logged list stays empty. Reading "Old" here shows
    // that the event goes out before the reset to "ALL".
    sources.logViewShopByBrand = () => seen.push(sources.productFilters.get('category'));
    tapAttributeCarouselTile('Zesta', 'brand', sources);
    expect(seen).toEqual(['Old']);
    expect(logged).toEqual([]);
  });
});

describe('tapAttributeGridTile', () => {
  const tile = (primary: boolean, secondarySource = 'brand'): GridTile => ({ name: 'Zesta', primary, parentName: 'Drinks', primarySource: 'category', secondarySource });
  // The names are capitalised on purpose: the tap lower-cases a tab name before comparing it with
  // the tile's source, so "Category" matches "category".
  const tabs = JSON.stringify([{ name: 'Category' }, { name: 'Brand' }]);

  // In the matching-tab case the category becomes "Zesta" and everything else "ALL" before the
  // event is sent. The event reads the secondary filter, brand, at that point, hence "brand ALL
  // HomePage".
  it.each([
    ['a primary tile without tab filters resets and stays', tile(true), undefined, all, [], []],
    ['a primary tile with a matching tab selects its value', tile(true), tabs, { ...all, category: 'Zesta' }, ['brand ALL HomePage'], toOrder],
    ['a primary tile with no matching tab resets and stays', tile(true), JSON.stringify([{ name: 'brand' }]), all, [], []],
    ['a secondary tile selects its value under the row’s value', tile(false), tabs, { ...all, brand: 'Zesta', category: 'Drinks' }, ['brand Zesta HomePage'], toOrder],
    ['a secondary tile without tab filters selects its value alone', tile(false), undefined, { ...all, brand: 'Zesta' }, ['brand Zesta HomePage'], toOrder],
    ['a "subCategory" secondary source is no filter key: reset, no navigation', tile(false, 'subcategory'), tabs, all, [], []],
  ])('%s', (_case, tapped, tabFilters, expectedFilters, expectedEvents, expectedNavigation) => {
    const { sources, logged, went, filters } = taps(tabFilters);
    tapAttributeGridTile(tapped, sources);
    expect(filters()).toEqual(expectedFilters);
    expect(logged).toEqual(expectedEvents);
    expect(went).toEqual(expectedNavigation);
  });

  it('fails on a tab filter configuration that is not a list', () => {
    // Valid JSON that is an object gets past parsing and fails the list check, which runs before
    // any navigation.
    const { sources, went } = taps(JSON.stringify({ name: 'category' }));
    expect(() => tapAttributeGridTile(tile(true), sources)).toThrow('not a list');
    expect(went).toEqual([]);
  });
});
