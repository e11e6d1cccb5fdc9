/*
 * Checks how a bucket's options are cut down to the values the catalogue really holds, for the
 * carousel and grid designs, and how seldom the catalogue is read for it. Products are written
 * through the real catalogue store into in-memory boxes, and the bucket store under test works on
 * the same boxes. Some tests compare the options that remain; others spy on the box, the queries
 * or the column reader to prove that values are read once, kept for a later start and dropped when
 * the products change.
 */
import { describe, expect, it, vi } from 'vitest';
import { testConfigurationSource } from '../../core/config/testing';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { Product } from '../../data/models/Product';
import { ColumnBuild } from '../../platform/objectstore/KeyColumn';
import { Query } from '../../platform/objectstore/Query';
import { AppCatalogueStore } from './AppCatalogueStore';
import { AppBucketSourceStore, BucketEntryError } from './BucketSourceStore';

const product = (batchCode: string, fields: Record<string, unknown>) =>
  Product.fromJson({ batchCode, skuCode: batchCode, manufacturingDateV1: new Date(0), ...fields });

/**
 * Both stores share one set of boxes, so a test can replace the products and see the bucket store
 * notice. The pause between chunks does nothing, so no test waits on a timer.
 */
async function bucketSetUp(products: readonly Product[]) {
  const boxes = new MemoryBoxProvider();
  const catalogueStore = new AppCatalogueStore(boxes, { configuration: testConfigurationSource(), chunks: { size: 100, pause: async () => {} } });
  await catalogueStore.replaceProducts(products);
  return { store: new AppBucketSourceStore(boxes), catalogueStore, boxes };
}

async function bucketStore(products: readonly Product[]) {
  return (await bucketSetUp(products)).store;
}

const catalogue = () => [
  product('A', { category: 'Soap', brand: 'Lux', pieceSize: 100, smartBuy: 'yes' }),
  product('B', { category: 'Soap', brand: 'Dove', pieceSize: 250 }),
  product('C', { category: 'Tea', brand: 'Tata', pieceSize: 100 }),
];

/**
 * Takes the options as unknown because an entry is a loose map; a list that is missing makes the
 * test fail here.
 */
const names = (options: unknown) => (options as { name: unknown }[]).map((option) => option.name);

describe('BucketSourceStore carousel', () => {
  // Coffee goes because no product has that category, while Soap stays though its status is
  // "false". The number 100 and the text "250" both match a pack size, and "100g" matches none. A
  // source that is no known column has "" as its one value, so only the empty name is kept.
  it.each<[string, string, unknown[], unknown[]]>([
    ['a capitalised source; the status is not looked at', 'Category', [{ name: 'Soap', activeStatus: 'false' }, { name: 'Coffee' }, { name: 'Tea' }], ['Soap', 'Tea']],
    ['pack sizes compared as decimal texts', 'Pack Size', [{ name: 100 }, { name: '100g' }, { name: '250' }], [100, '250']],
    ['smart buy', 'smart buy', [{ name: 'yes' }, { name: 'no' }], ['yes']],
    ['an unknown source matches only empty names', 'colour', [{ name: 'red' }, { name: '' }], ['']],
  ])('%s', async (_case, primarySource, options, kept) => {
    const store = await bucketStore(catalogue());
    const entry = { id: 'x', primarySource, primarySourceOptions: options };
    const filtered = store.filterOptions('Carousel', entry);
    // The entry is changed in place and handed back, so its other fields, such as the id, stay as
    // they were.
    expect(filtered).toBe(entry);
    expect(names(filtered.primarySourceOptions)).toEqual(kept);
    expect(filtered.id).toBe('x');
  });

  it('an empty catalogue removes every option', async () => {
    const store = await bucketStore([]);
    expect(names(store.filterOptions('carousel', { primarySource: 'brand', primarySourceOptions: [{ name: 'Lux' }] }).primarySourceOptions)).toEqual([]);
  });
});

describe('BucketSourceStore grid', () => {
  // One option passes. The first Tea has no second-level option left, as Nivea is no brand here,
  // and the second Tea has none to begin with. The other Soap is not active, and Coffee is not in
  // the catalogue, though its Tata is a brand.
  it('keeps an active option that names a catalogue value and keeps a second-level option', async () => {
    const store = await bucketStore(catalogue());
    const entry = {
      primarySource: 'category',
      secondarySource: 'brand',
      primarySourceOptions: [
        { name: 'Soap', activeStatus: true, secondarySourceOptions: [{ name: 'Lux' }, { name: 'Nivea' }] },
        { name: 'Tea', activeStatus: 'true', secondarySourceOptions: [{ name: 'Nivea' }] },
        { name: 'Tea', activeStatus: 'true' },
        { name: 'Soap', activeStatus: 'false', secondarySourceOptions: [{ name: 'Lux' }] },
        { name: 'Coffee', activeStatus: 'true', secondarySourceOptions: [{ name: 'Tata' }] },
      ],
    };
    const options = store.filterOptions('GRID', entry).primarySourceOptions as { name: string; secondarySourceOptions: unknown }[];
    expect(options.map((o) => [o.name, names(o.secondarySourceOptions)])).toEqual([['Soap', ['Lux']]]);
  });

  // Nivea is not in the catalogue, so a filter run on the entry would have removed it; its staying
  // shows that the entry was not touched.
  it('another design answers a new empty map and leaves the entry alone', async () => {
    const store = await bucketStore(catalogue());
    const entry = { primarySource: 'brand', primarySourceOptions: [{ name: 'Nivea' }] };
    expect(store.filterOptions('list', entry)).toEqual({});
    expect(names(entry.primarySourceOptions)).toEqual(['Nivea']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no primary source', { primarySourceOptions: [] }],
    ['a primary source that is not a text', { primarySource: 3, primarySourceOptions: [] }],
    ['options that are not a list', { primarySource: 'brand', primarySourceOptions: 'Lux' }],
  ])('fails on an entry with %s', async (_case, entry) => {
    const store = await bucketStore(catalogue());
    // The error is thrown at the call and not through a promise, so the call is wrapped in a
    // function.
    expect(() => store.filterOptions('carousel', entry)).toThrow(BucketEntryError);
  });

  it('reads the catalogue once for the buckets checked in turn, and again once its rows change', async () => {
    const { store, catalogueStore, boxes } = await bucketSetUp(catalogue());
    const reads = vi.spyOn(boxes.openStore.box('CatalogueV1'), 'query');
    // A new entry for each call, since the filter changes the one it is given: a shared entry
    // would have lost "Red" in the first check and could not show it after the catalogue changes.
    const brands = () => names(store.filterOptions('carousel', { primarySource: 'brand', primarySourceOptions: [{ name: 'Lux' }, { name: 'Red' }] }).primarySourceOptions);
    expect([brands(), brands()]).toEqual([['Lux'], ['Lux']]);
    expect(reads).toHaveBeenCalledTimes(1);
    await catalogueStore.replaceProducts([product('D', { category: 'Tea', brand: 'Red', pieceSize: 500 })]);
    expect(brands()).toEqual(['Red']);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // A new store over the same boxes plays the later start: it has no values in memory and must
  // find those the first store left in the boxes.
  it('a later start reads no catalogue row for its buckets until the catalogue is prepared again', async () => {
    const { catalogueStore, boxes } = await bucketSetUp(catalogue());
    const brandsOf = (store: AppBucketSourceStore) => names(store.filterOptions('carousel', { primarySource: 'brand', primarySourceOptions: [{ name: 'Lux' }, { name: 'Red' }] }).primarySourceOptions);
    expect(brandsOf(new AppBucketSourceStore(boxes))).toEqual(['Lux']);
    // The spy comes after the first store's check, so that store's own read is not counted.
    const reads = vi.spyOn(boxes.openStore.box('CatalogueV1'), 'query');
    const next = new AppBucketSourceStore(boxes);
    // The first store was asked about brands only, yet the pack sizes are there too without a
    // query.
    expect([brandsOf(next), next.distinctValues('piecesize'), next.distinctValues('colour')]).toEqual([['Lux'], ['100', '250'], ['']]);
    expect(reads).not.toHaveBeenCalled();
    await catalogueStore.replaceProducts([product('D', { category: 'Tea', brand: 'Red', pieceSize: 500 })]);
    expect(brandsOf(new AppBucketSourceStore(boxes))).toEqual(['Red']);
    // The new products make the kept values out of date, so this store has to read the rows, once.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('readied ahead, checks reading no column from the rows, and once its values are kept readies nothing', async () => {
    const store = await bucketStore(catalogue());
    const opened = vi.fn(async () => {});
    await store.readyValues(opened);
    // Set on the prototype, because the column builds are made inside the store and the test
    // cannot reach them.
    const reads = vi.spyOn(ColumnBuild.prototype, 'readTo');
    expect(names(store.filterOptions('carousel', { primarySource: 'category', primarySourceOptions: [{ name: 'Tea' }, { name: 'Rice' }] }).primarySourceOptions)).toEqual(['Tea']);
    expect(reads).not.toHaveBeenCalled();
    const queries = vi.spyOn(Query.prototype, 'prepareInSlices');
    await store.readyValues(opened);
    // The callback ran for the first readying only, and the second prepared no query, as the
    // values were already kept.
    expect([opened.mock.calls.length, queries.mock.calls.length]).toEqual([1, 0]);
    // Spies on a prototype would otherwise stay in place for the tests that follow.
    vi.restoreAllMocks();
  });

  it('gives each value once, in the order first met', async () => {
    const store = await bucketStore(catalogue());
    store.filterOptions('carousel', { primarySource: 'brand', primarySourceOptions: [] });
    // A and C both have size 100, which is listed once. Sizes are stored as numbers but answered
    // as texts, the form in which option names are compared.
    expect([store.distinctValues('category'), store.distinctValues('piecesize')]).toEqual([['Soap', 'Tea'], ['100', '250']]);
  });
});
