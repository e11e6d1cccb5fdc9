/*
 * Runs the product-side stores, the banded price save and the filter reader against in-memory
 * boxes. The tests save raw lists as a service would answer them, then read the rows back through
 * the store's own methods or straight from the box. Shared rules come first: a save replaces
 * everything or nothing, and certain saves make the prepared catalogue out of date. The rest
 * covers what is particular to each store, such as keys, outlet filtering and JSON texts.
 */
import { describe, expect, it } from 'vitest';
import { inputsMovedSince } from '../../core/storage/DerivedData';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { ProductFiltersV1 } from '../../data/entities/ProductFiltersV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import { AppFavouriteProductStore, AppLoyaltyProductStore, AppProductLookupStore, AppStockQuantityStore, AppUserProductStore } from './productSideStores';
import { readProductFilters } from './readProductFilters';
import { saveBandedPricing } from '../pricing/saveBandedPricing';

/**
 * Both values lead to the same memory: the stores under test write through the provider, and the
 * checks read the open store directly.
 */
function setUp() {
  const boxes = new MemoryBoxProvider();
  return { boxes, store: boxes.openStore };
}

describe('replace-all saves keep the previous rows when an entry fails to read', () => {
  // In each second list the first entry is readable and the last is not. A save that cleared the
  // box or wrote "B" before reading the whole list would therefore change the rows and be caught.
  it.each<[string, (boxes: MemoryBoxProvider, list: unknown[]) => Promise<void>, unknown[], unknown[], 'StockQuantityV1' | 'SecondaryProductV1' | 'FavouriteProductV1' | 'BandedPricingV1']>([
    ['stock', (b, l) => new AppStockQuantityStore(b).saveStockQuantities(l), [{ batchCode: 'A', qty: 1 }], [{ batchCode: 'B', qty: 1 }, { qty: 'x' }], 'StockQuantityV1'],
    ['secondary products', (b, l) => new AppLoyaltyProductStore(b).saveSecondaryProducts(l), [{ skuCode: 'A' }], [{ skuCode: 'B' }, { extendedAttributes: { minimumOrderQuantity: 3 } }], 'SecondaryProductV1'],
    ['favourites', (b, l) => new AppFavouriteProductStore(b, { currentOutletCode: () => 'O' }).replaceFavourites(l), [{ outletCode: 'O', skuCode: 'A' }], [{ outletCode: 'O', skuCode: 'B' }, { outletCode: 'O' }], 'FavouriteProductV1'],
    ['banded prices', (b, l) => saveBandedPricing(b.openStore, l), [{ skuCode: 'A', yd00: [1] }], [{ skuCode: 'B' }, { schemeIdYd01: 'G' }], 'BandedPricingV1'],
  ])('%s', async (_case, save, first, second, entity) => {
    const { boxes, store } = setUp();
    await save(boxes, first);
    const before = store.box(entity).getAll();
    await expect(save(boxes, second)).rejects.toThrow(RecordShapeError);
    // Compares the full rows, so neither a lost old row nor a half-written new one can pass.
    expect(store.box(entity).getAll()).toEqual(before);
    // An empty list is a valid answer, not a failure: it clears the box.
    await save(boxes, []);
    expect(store.box(entity).count()).toBe(0);
  });
});

describe('the saves the prepared catalogue is built from', () => {
  // Secondary products are an input of the prepared catalogue, so saving them must move the
  // "catalogueInputs" mark. Stock is not, and moving the mark for it would make the catalogue
  // count as out of date without need.
  it.each<[string, (boxes: MemoryBoxProvider) => Promise<void>, boolean]>([
    ['secondary products leaves it out of date', (b) => new AppLoyaltyProductStore(b).saveSecondaryProducts([{ skuCode: 'A' }]), true],
    ['stock leaves it as it was', (b) => new AppStockQuantityStore(b).saveStockQuantities([{ batchCode: 'A', qty: 1 }]), false],
  ])('storing %s', async (_case, save, moved) => {
    const { boxes, store } = setUp();
    await save(boxes);
    expect(inputsMovedSince(store.blobs, 'preparedCatalogue', ['catalogueInputs'])).toBe(moved);
  });
});

describe('the product-side stores', () => {
  it('replaces the stock on each load rather than adding to it', async () => {
    const { boxes, store } = setUp();
    const stock = new AppStockQuantityStore(boxes);
    await stock.saveStockQuantities([{ batchCode: 'A', qty: 1 }]);
    await stock.saveStockQuantities([{ batchCode: 'A', qty: 7 }]);
    expect(store.box('StockQuantityV1').getAll().map((row) => row.qty)).toEqual([7]);
  });

  it('keeps one favourite per outlet and sku, and removes one by its key', async () => {
    const { boxes, store } = setUp();
    const favourites = new AppFavouriteProductStore(boxes, { currentOutletCode: () => 'O1' });
    // The four entries give three rows: the key is outlet code followed by sku code, so the
    // repeated O1 and S1 fall together as "O1S1". The sku code is read back as the row's batch
    // code.
    await favourites.replaceFavourites([{ outletCode: 'O1', skuCode: 'S1' }, { outletCode: 'O1', skuCode: 'S1' }, { outletCode: 'O2', skuCode: 'S3' }, { outletCode: 'O1', skuCode: 'S2' }]);
    expect(favourites.currentOutletFavourites().map((row) => row.batchCode)).toEqual(['S1', 'S2']);
    expect(store.box('FavouriteProductV1').getAll().map((row) => row.uniqueId)).toEqual(['O1S1', 'O2S3', 'O1S2']);
    favourites.removeFavourite('O1S1');
    // Removing a key that is not stored neither throws nor touches the other rows.
    favourites.removeFavourite('nothing');
    expect(store.box('FavouriteProductV1').getAll().map((row) => row.uniqueId)).toEqual(['O2S3', 'O1S2']);
  });

  it('finds an outlet\'s favourites, and the current outlet\'s favourite of a batch', async () => {
    const { boxes } = setUp();
    const favourites = new AppFavouriteProductStore(boxes, { currentOutletCode: () => 'O1' });
    await favourites.replaceFavourites([{ outletCode: 'O1', skuCode: 'S1' }, { outletCode: 'O2', skuCode: 'S1' }, { outletCode: 'O2', skuCode: 'S3' }]);
    expect(favourites.getFavourites('O2').map((row) => row.batchCode)).toEqual(['S1', 'S3']);
    // S1 is a favourite in both outlets, and the current outlet's row is the one returned. S3 is
    // stored for O2 alone, so for O1 it counts as not found.
    expect(favourites.findFavourite('S1')?.outletId).toBe('O1');
    expect(favourites.findFavourite('S3')).toBeNull();
  });

  it('keeps the first consumer catalogue document only, replacing the stored one', async () => {
    const { boxes } = setUp();
    const lookup = new AppProductLookupStore(boxes, () => []);
    await lookup.saveConsumerCatalog([{ skuOrdered: ['a'] }, { skuOrdered: ['b'] }]);
    await lookup.saveConsumerCatalog([{ skuOrdered: ['c'] }]);
    // The list is kept as a JSON text, and a field absent from the document becomes an empty text.
    // That "c" is read back shows the second save replaced "a" and did not add a row behind it.
    expect(lookup.consumerCatalog()).toMatchObject({ skuOrdered: '["c"]', skuSelected: '' });
    // An answer without documents is refused and does not count as an order to clear; emptying the
    // row takes the explicit call below.
    await expect(lookup.saveConsumerCatalog([])).rejects.toThrow();
    await lookup.clearConsumerCatalog();
    expect(lookup.consumerCatalog()).toBeNull();
  });

  it('replaces the product types even for an empty outlet list', async () => {
    const { boxes, store } = setUp();
    const users = new AppUserProductStore(boxes);
    await users.saveUserProducts([{ outletCode: 'O1', productInfo: [1] }], ['A']);
    // A save that returned early on the empty outlet list would leave the types at "A". Both boxes
    // must be replaced: the outlet rows go down to none and the types become "B".
    await users.saveUserProducts([], ['B']);
    expect(store.box('OutletWiseProductInfo').count()).toBe(0);
    expect(store.box('ProductAttributes').getAll().map((row) => row.productTypes)).toEqual([['B']]);
  });

  it('hands out the secondary products of an outlet channel', async () => {
    const { boxes } = setUp();
    const loyalty = new AppLoyaltyProductStore(boxes);
    await loyalty.saveSecondaryProducts([{ skuCode: 'A', channel: 'GT' }, { skuCode: 'B', channel: 'MT' }, { skuCode: 'C', channel: 'GT' }]);
    expect((await loyalty.productsForChannel({ channel: 'GT' })).map((row) => row.skuCode)).toEqual(['A', 'C']);
    // A channel without products resolves to an empty list and does not reject, so callers need no
    // special case.
    await expect(loyalty.productsForChannel({ channel: 'none' })).resolves.toEqual([]);
  });

  it('stores banded groups with their band lists as JSON texts', async () => {
    const { store } = setUp();
    // Covers the three forms a band list can arrive in: absent (yd00), a list (yd01) and null
    // (yt01). The list is stored as a JSON text, and the other two both become null.
    await saveBandedPricing(store, [{ skuCode: 'A', schemeIdYd01: 'G1', yd01: [{ from: 1 }], yt01: null }]);
    expect(store.box('BandedPricingV1').getAll()).toMatchObject([{ batchCode: 'A', bandedGroupId: 'G1', yd00: null, yd01: '[{"from":1}]', yt01: null }]);
  });

  it('reads the filter definitions back decoded, and none when one does not decode', () => {
    const { boxes, store } = setUp();
    // The rows are put straight into the box, so the reader is tested apart from the save. Both
    // have id 0 and both are read back, so an id of 0 adds a row and does not overwrite one.
    store.box('ProductFiltersV1').putMany([new ProductFiltersV1({ id: 0, filters: '{"a":1}' }), new ProductFiltersV1({ id: 0, filters: '[2]' })]);
    expect(readProductFilters(boxes)).toEqual([{ a: 1 }, [2]]);
    store.box('ProductFiltersV1').put(new ProductFiltersV1({ id: 0, filters: '{bad' }));
    // The two good rows are still stored, yet one text that does not decode empties the whole
    // answer, so callers get the full set of filters or none.
    expect(readProductFilters(boxes)).toEqual([]);
    expect(readProductFilters(new MemoryBoxProvider(null))).toEqual([]);
  });
});
