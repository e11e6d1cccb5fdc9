/*
 * Checks AppSearchHistoryStore over in-memory boxes: the order and limit of the stored texts, the
 * layout switch that allows storing, the rounded product count and the bucket options. The
 * historyStore helper wires the store to configurable texts and gathers its alerts in an array, so
 * a test can compare both the result and what was reported. Reads are expected to alert and then
 * reject, while adding a text alerts but still resolves.
 */
import { describe, expect, it } from 'vitest';
import { testConfigurationSource } from '../../../core/config/testing';
import { AppLayoutConfiguration, BucketConfiguration } from '../../../core/config/sections/layoutSections';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { Product } from '../../../data/models/Product';
import { AppCatalogueStore } from '../AppCatalogueStore';
import { AppBucketSourceStore } from '../BucketSourceStore';
import { AppSearchHistoryStore, type SearchHistorySources } from './SearchHistoryStore';

/**
 * The entry named searchHistory is what switches storing on. Without it addSearchText returns
 * early and the ordering tests would read an empty list.
 */
const withHistory = JSON.stringify([{ type: 'tab', name: 'searchHistory', title: 'Your Recent Searches' }]);

/**
 * A text goes through the real configuration section, so 'null' arrives the way the app would read
 * it. Undefined skips that step and stands for no layout at all.
 */
const storedWidget = (text: string | undefined) =>
  text === undefined ? undefined : new AppLayoutConfiguration([{ name: 'searchScreenWidget', value: text }]).searchScreenWidget;

/**
 * Builds the store under test after filling the catalogue. The catalogue, bucket source and
 * history store share one box provider, so products written here are the ones later counted and
 * matched. The widget option is looked up with "in", so an explicit undefined stays undefined,
 * while leaving it out gives withHistory.
 */
async function historyStore(options: { widget?: string | undefined; buckets?: string; products?: readonly Product[] } = {}) {
  const boxes = new MemoryBoxProvider();
  await new AppCatalogueStore(boxes, { configuration: testConfigurationSource(), chunks: { size: 100, pause: async () => {} } }).replaceProducts(options.products ?? []);
  const alerts: string[] = [];
  const sources: SearchHistorySources = {
    // The stored texts as their sections read them: "null" is none.
    searchScreenWidget: () => ('widget' in options ? storedWidget(options.widget) : withHistory),
    bucketConfiguration: () => new BucketConfiguration([{ name: 'bucketConfiguration', value: options.buckets ?? 'null' }]).bucketConfiguration,
    bucketSource: () => new AppBucketSourceStore(boxes),
    // Only the message is kept; the error passed as second argument is dropped, so the tests
    // compare plain texts.
    alert: (message) => void alerts.push(message),
  };
  return { store: new AppSearchHistoryStore(boxes, sources), alerts };
}

/**
 * Distinct numbers give distinct codes, so the products stay separate. The extra fields are spread
 * last and can override the defaults.
 */
const product = (i: number, fields: Record<string, unknown> = {}) =>
  Product.fromJson({ batchCode: `B${i}`, skuCode: `B${i}`, manufacturingDateV1: new Date(0), ...fields });

describe('the search history', () => {
  // Three texts are stored, so a limit cuts only when it is 1 or 2. Zero, a negative limit, the
  // exact size, a larger one and undefined return the whole list.
  it.each([
    [undefined, ['rice', 'tea', 'soap']],
    [2, ['rice', 'tea']],
    [0, ['rice', 'tea', 'soap']],
    [-1, ['rice', 'tea', 'soap']],
    [3, ['rice', 'tea', 'soap']],
    [5, ['rice', 'tea', 'soap']],
  ])('reads newest first with limit %s', async (limit, expected) => {
    const { store } = await historyStore();
    // Awaited one at a time so the ids follow the order of the searches: soap gets the smallest id
    // and rice the largest, which reads back as rice, tea, soap.
    for (const text of ['soap', 'tea', 'rice']) await store.addSearchText(text);
    expect(await store.readSearchHistory(limit)).toEqual(expected);
    // The count ignores the limit: it is 3 even in the case that reads two texts.
    expect(await store.countSearchHistory()).toBe(3);
  });

  it('keeps one entry per text ignoring case, written as last searched, at the front', async () => {
    const { store } = await historyStore();
    // 'TEA' matches the stored 'tea', which is removed before the new spelling is put under a
    // fresh, larger id. That moves it ahead of rice and keeps the list at three.
    for (const text of ['soap', 'tea', 'rice', 'TEA']) await store.addSearchText(text);
    expect(await store.readSearchHistory()).toEqual(['TEA', 'rice', 'soap']);
    await store.addSearchText('tea');
    expect(await store.readSearchHistory()).toEqual(['tea', 'rice', 'soap']);
  });

  it('an empty history reads empty and counts 0', async () => {
    const { store } = await historyStore();
    expect(await store.readSearchHistory()).toEqual([]);
    expect(await store.countSearchHistory()).toBe(0);
  });

  // Each row holds a label, the layout, the text and the expected alerts. Malformed layouts throw
  // while being decoded and give one alert; a layout without the section stops silently. The blank
  // texts run with the history switched on, so only the blank check can reject them.
  it.each<[string, string | undefined, string, string[]]>([
    ['no layout', 'null', 'soap', []],
    ['a layout never loaded', undefined, 'soap', []],
    ['a layout without a recent-search section', JSON.stringify([{ type: 'tab', name: 'focus' }]), 'soap', []],
    ['a layout that is not JSON', '[{', 'soap', ['Some error in adding search history']],
    ['a layout that is not a list', '{"name":"searchHistory"}', 'soap', ['Some error in adding search history']],
    ['blanks only', withHistory, '   ', []],
    ['the empty text', withHistory, '', []],
  ])('%s stores nothing and does not fail', async (_case, widget, text, alerts) => {
    const made = await historyStore({ widget });
    await expect(made.store.addSearchText(text)).resolves.toBeUndefined();
    expect(await made.store.countSearchHistory()).toBe(0);
    expect(made.alerts).toEqual(alerts);
  });

  it('a store that is not open alerts and fails the reads', async () => {
    const sources: SearchHistorySources = {
      searchScreenWidget: () => withHistory,
      // Present only to satisfy the interface: none of the four calls below reads the bucket
      // sources.
      bucketConfiguration: () => undefined,
      bucketSource: () => ({ filterOptionsWhenReady: async () => ({}) }),
      alert: (message) => void alerts.push(message),
    };
    // Declared after the sources that use it, which works because the alert closure reads the
    // variable only when called, and by then it is initialised.
    const alerts: string[] = [];
    const store = new AppSearchHistoryStore(new MemoryBoxProvider(null), sources);
    await expect(store.readSearchHistory()).rejects.toThrow();
    await expect(store.countSearchHistory()).rejects.toThrow();
    await expect(store.totalProductCount()).rejects.toThrow();
    // Resolves where the three reads reject, so its failure shows up only as the fourth alert. The
    // alerts are expected in call order.
    await store.addSearchText('soap');
    expect(alerts).toEqual([
      'Some error while fetching search history from database',
      'Some error while fetching search history length from database',
      'Some error while fetching total product count',
      'Some error in adding search history',
    ]);
  });
});

describe('totalProductCount', () => {
  // The count is cut to whole tens, not rounded to the nearest: 19 gives 10, 9 gives 0, and an
  // exact 20 stays 20.
  it.each([
    [0, 0],
    [9, 0],
    [19, 10],
    [20, 20],
  ])('a catalogue of %i products counts %i', async (size, expected) => {
    const { store } = await historyStore({ products: Array.from({ length: size }, (_, i) => product(i)) });
    expect(await store.totalProductCount()).toBe(expected);
  });
});

describe('loadBucketOptions', () => {
  // Lux comes before Dove here but after it in the bucket, so an expected result of Dove, Lux
  // proves that the bucket decides the order. Nivea is absent and has to drop out.
  const catalogue = [product(1, { brand: 'Lux', category: 'Soap' }), product(2, { brand: 'Dove', category: 'Soap' })];
  // Puts a different enabled carousel first, so a lookup that ignored the id would return its Lux
  // option alone. The given fields override the defaults of b1 only.
  const bucket = (fields: Record<string, unknown>) =>
    JSON.stringify([
      { id: 'other', bucketDesign: 'carousel', statusEnabled: true, primarySource: 'brand', primarySourceOptions: [{ name: 'Lux' }] },
      {
        id: 'b1',
        title: 'Brands',
        bucketDesign: 'carousel',
        statusEnabled: true,
        primarySource: 'brand',
        primarySourceOptions: [
          { name: 'Dove', blobKey: 'dove.png' },
          { name: 'Nivea', blobKey: 'nivea.png' },
          { name: 'Lux', blobKey: 'lux.png' },
        ],
        ...fields,
      },
    ]);

  // The empty results differ in their alerts: a grid, a disabled bucket, no matching option or no
  // configuration is an ordinary state and stays silent, while an id the configuration lacks is
  // reported.
  it.each<[string, string, unknown[], string[]]>([
    ['a carousel keeps the options the catalogue holds, in bucket order', bucket({}), ['Brands', ['Dove', 'Lux'], ['dove.png', 'lux.png']], []],
    ['the design in another letter case', bucket({ bucketDesign: 'CaRoUsEl' }), ['Brands', ['Dove', 'Lux'], ['dove.png', 'lux.png']], []],
    ['the status as text', bucket({ statusEnabled: 'true' }), ['Brands', ['Dove', 'Lux'], ['dove.png', 'lux.png']], []],
    ['a grid', bucket({ bucketDesign: 'grid' }), ['', [], []], []],
    ['a disabled bucket', bucket({ statusEnabled: false }), ['', [], []], []],
    ['no option the catalogue holds', bucket({ primarySourceOptions: [{ name: 'Nivea' }] }), ['', [], []], []],
    ['no bucket configuration', 'null', ['', [], []], []],
    ['an id missing from the configuration', JSON.stringify([{ id: 'other' }]), ['', [], []], ['id is present in retailer app layout but not in bucket config']],
  ])('%s', async (_case, buckets, expected, alerts) => {
    const made = await historyStore({ buckets, products: catalogue });
    expect(await made.store.loadBucketOptions('b1')).toEqual(expected);
    expect(made.alerts).toEqual(alerts);
  });

  // Unlike an absent configuration, which gives an empty result, a malformed one has to reach the
  // caller as a rejection after a single alert.
  it.each([
    ['not JSON', '[{'],
    ['an option list that is not a list', bucket({ primarySourceOptions: 'Lux' })],
  ])('a configuration %s alerts and fails', async (_case, buckets) => {
    const made = await historyStore({ buckets, products: catalogue });
    await expect(made.store.loadBucketOptions('b1')).rejects.toThrow();
    expect(made.alerts).toEqual(['Some error in loading categories/brands on search screen']);
  });
});
