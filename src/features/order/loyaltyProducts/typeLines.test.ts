/*
 * Checks that one product type's lines come out in the order the store itself would list them, and
 * that the work is split into slices with a pause before each. A real store over in-memory boxes
 * is filled with generated products, then read both through its own query and through `typeLines`,
 * and the two lists of batch codes are compared. The store and `typeLines` must get the same
 * configuration, or their orders could differ for that reason alone.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueConfiguration } from '../../../core/config/sections/CatalogueConfiguration';
import { testConfigurationSource } from '../../../core/config/testing';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { Product } from '../../../data/models/Product';
import type { CartLine } from '../../cart';
import { AppCatalogueStore } from '../../catalogue/store';
import { typeLines } from './typeLines';

/** The store and the type's lines read this catalogue configuration. */
const configured = (catalogue: Record<string, string> = {}) =>
  testConfigurationSource({ catalogueConfiguration: new CatalogueConfiguration(Object.entries(catalogue).map(([name, value]) => ({ name, value }))) });

/**
 * Awaits `replaceProducts`, so a test queries a filled store; the chunk pause resolves at once and
 * adds no real waiting. A test that compares orders passes its own configuration, since the
 * default here is a fresh one with no sorting set.
 */
async function storeOf(products: readonly Product[], configuration = configured()) {
  const store = new AppCatalogueStore(new MemoryBoxProvider(), { configuration, filterSelections: () => new Map(), dropdownEntries: () => [], chunks: { size: 1000, pause: async () => {} } });
  await store.replaceProducts(products);
  return store;
}

/**
 * One text serves as batch code and SKU code, so distinct codes give distinct products. `fields`
 * is spread last and would win over both.
 */
const product = (batchCode: string, fields: Record<string, unknown>) => Product.fromJson({ batchCode, skuCode: batchCode, ...fields });
/**
 * A line carries its batch code alone, which is all these tests compare. The cast hides that every
 * other `CartLine` field is undefined.
 */
const asLines = { pageLines: (products: readonly Product[]) => products.map((p) => ({ batchCode: p.batchCode }) as unknown as CartLine) };
const noPause = async () => {};

describe('typeLines', () => {
  // Earning products over every sort key, with ties, texts differing in letter case, and products of other types among them.
  const catalogue = () =>
    Array.from({ length: 40 }, (_, i) =>
      product(`P${String(i).padStart(2, '0')}`, {
        typeV1: i % 5 === 4 ? 'normal' : i % 7 === 3 ? 'FreeProducts' : 'EarningProducts',
        level: 1 + (i % 3), priority: (i * 7) % 4, productTag: ['', 'b', 'a', 'B'][i % 4], category: ['Tea', 'tea', 'Soap'][i % 3],
        subCategory: ['x', 'y'][i % 2], brand: ['Lux', 'Dove', 'lux'][(i >> 1) % 3], pieceSize: [100, 50, 250][(i >> 2) % 3],
      }),
    );

  // The 40 products split into 27 earning, 5 free and 8 normal: number 24 meets both conditions
  // (24 % 5 is 4, 24 % 7 is 3) and stays normal, as that one is tested first.
  it.each([
    ['the default order', {}],
    ['sorting type 1', { catalogueSortingType: '1' }],
    ['sorting type 2', { catalogueSortingType: '2' }],
    ['sorting type 3, priority descending', { catalogueSortingType: '3', cataloguePrioritySorting: 'desc' }],
  ])("in %s: one type's lines in the order of the store's catalogue queries", async (_name, sorting) => {
    const configuration = configured(sorting);
    const store = await storeOf(catalogue(), configuration);
    const section = configuration.current.catalogueConfiguration;
    for (const type of ['EarningProducts', 'FreeProducts']) {
      // Filtering keeps the relative order, so the type's products must stand as they do within
      // the whole catalogue, ties included.
      const expected = store.queryProducts({ fetchAll: true, searchOnly: true }).filter((p) => p.typeV1 === type).map((p) => p.batchCode);
      expect((await typeLines(store, asLines, type, section, noPause)).map((line) => line.batchCode)).toEqual(expected);
    }
    expect(await typeLines(store, asLines, 'nothing of that type', section, noPause)).toEqual([]);
  });

  it('reads and makes them a slice at a time, none in the asking task', async () => {
    // Even numbers earn, which gives 130 products among 260. Priority falls as the number rises
    // (P000 has 1000, P258 has 742), so the right order is the reverse of the stored one and an
    // unsorted result would fail.
    const store = await storeOf(Array.from({ length: 260 }, (_, i) => product(`P${String(i).padStart(3, '0')}`, { typeV1: i % 2 === 0 ? 'EarningProducts' : 'normal', priority: 1000 - i })));
    const steps: string[] = [];
    const catalogue = { pageLines: (products: readonly Product[]) => (steps.push(`lines ${products.length}`), asLines.pageLines(products)) };
    const asked = typeLines(store, catalogue, 'EarningProducts', configured().current.catalogueConfiguration, async () => void steps.push('pause'));
    // An async function runs in the caller's task up to its first await, so one pause is noted and
    // no line is made when the call returns.
    expect(steps).toEqual(['pause']);
    const lines = await asked;
    expect(lines.map((line) => line.batchCode)).toEqual(Array.from({ length: 130 }, (_, i) => `P${String(258 - 2 * i).padStart(3, '0')}`));
    // Two slices read, then two made.
    expect(steps).toEqual(['pause', 'pause', 'pause', 'pause', 'lines 100', 'pause', 'lines 30']);
  });
});
