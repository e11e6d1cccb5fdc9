/*
 * Runs AppProductStore through its saves and reads and checks what ends up in the boxes. The early
 * suites use in-memory boxes: price rows are saved first, then products are built from those rows
 * and the product documents, and the reads are compared with what the box holds. A recurring rule
 * is that a failed save leaves the earlier rows in place. The later suites write through a fake
 * IndexedDB, close it and open it again, to check what is durable and what stays on disk until
 * asked for. One configuration source is shared by the tests and emptied after each.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { configurationOf, documentJson, testConfigurationSource } from '../../core/config/testing';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { DynamicPricingV1 } from '../../data/entities/DynamicPricingV1';
import { inProcessLockProvider } from '../../platform/objectstore';
import { watchTransactionsMade } from '../../platform/objectstore/testing/transactionsMade';
import type { ProductPricingServices } from '../pricing/productPricingServices';
import { AppProductStore, lastOfEachBatch } from './AppProductStore';
import type { CatalogueProduct } from '../../core/ports/ProductStore';
import { catalogueV1FromProduct } from './catalogueRecords';
import { toProduct } from './productTransformation';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { outletRow } from '../../core/outlet/outletFixtures';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { missedSchemeSourcesOf } from '../order/cart/blocks/missedSchemeStep';
import { RecommendationAggregator } from './recommendations/RecommendationAggregator';
import { secondaryRow } from './recommendations/testing';

/**
 * Both parts go through JSON.stringify, so quotes in a name or value can't break the document.
 * Values are text throughout: a flag is set as 'true' and a limit as '5', and the code under test
 * has to parse them.
 */
const entry = (name: string, value: string) => `{"name":${JSON.stringify(name)},"value":${JSON.stringify(value)}}`;

// The stores' own configuration: `configure` loads documents into it, as a configuration load does.
const configuration = new ConfigurationSource();

function configure(documents: Record<string, Record<string, string>>): void {
  configuration.publish(configurationOf(
    Object.entries(documents).map(([type, values]) => documentJson(type, `[${Object.entries(values).map(([k, v]) => entry(k, v)).join(',')}]`)),
  ));
}

// The source belongs to the module, not to a test, so a setting such as minPackPriceValidation
// would carry over into later tests if it were not cleared here.
afterEach(() => configure({}));

/**
 * Chunks of two make even short lists cross a chunk boundary, and the pause resolves at once so
 * the tests don't wait.
 */
const noPause = { size: 2, pause: async () => {} };

interface PricingLog {
  reloads: number;
}

/**
 * Returns a getter for the services rather than the services themselves, the form the store's
 * option takes. Banded prices give the base price back unchanged, so a price that differs in a
 * test comes from a margin or from `dynamic`. The log counts how often the banded groups are
 * reloaded.
 */
function pricingServices(log: PricingLog, dynamic: Record<string, number> = {}): () => ProductPricingServices {
  return () => ({
    bandedPrices: { hasBandedPrice: () => false, unitPriceFor: (_b, base) => base, reloadGroups: () => void log.reloads++ },
    dynamicPrices: {
      findBySku: (sku) => (sku in dynamic ? new DynamicPricingV1({ skuCode: sku }) : null),
      // The number given for a SKU is added to the price, so a discount is written as a negative:
      // with { A: -3 } a price of 10 becomes 7. The lookup can't miss, because findBySku gives a
      // record just for SKUs that are keys of `dynamic`.
      discountFor: (record, price) => price + dynamic[record.skuCode]!,
    },
  });
}

/**
 * `store` is the one the products are saved into, so a test can inspect or edit rows behind the
 * product store's back. Each call makes new boxes and a new log, and nothing is carried between
 * tests.
 */
function setUp(dynamic: Record<string, number> = {}) {
  const boxes = new MemoryBoxProvider();
  const log: PricingLog = { reloads: 0 };
  const products = new AppProductStore(boxes, { configuration, pricingServices: pricingServices(log, dynamic), chunks: noPause, debugLog: () => {} });
  return { store: boxes.openStore, products, log };
}

/**
 * SKU and batch code are the same text here and in `detail`, so a price row and a document made
 * from one code belong together. otherUnitPtr is given because a price record without it fails to
 * read.
 */
const priceRow = (sku: string, packPtr = 10, casePtr = 120) => ({ skuCode: sku, batchCode: sku, packPtr, casePtr, otherUnitPtr: 0 });
const detail = (sku: string, extra: Record<string, unknown> = {}) => ({ skuCode: sku, batchCode: sku, skuName: `n${sku}`, skuDescription: `d${sku}`, ...extra });

describe('AppProductStore.saveProductMetadata', () => {
  // Each row gives the case price, the batch's margin and the price stored. A value is subtracted
  // (100 - 2.5 = 97.5); a percentage takes its share (33% of 10 is 3.3, leaving 6.7). 1 -
  // 0.123456789 is 0.876543211, stored as 0.87654321. The scheme type is matched exactly, so
  // 'VALUE' leaves 100 as it was.
  it.each<[string, number, Record<string, unknown> | undefined, number]>([
    ['no margin of the batch', 100, undefined, 100],
    ['a value margin', 100, { schemeType: 'value', margin: 2.5 }, 97.5],
    ['a percentage margin', 100, { schemeType: 'percentage', margin: 10 }, 90],
    ['a percentage that does not divide evenly', 10, { schemeType: 'percentage', margin: 33 }, 6.7],
    ['a value with a long fraction is cut to 8 digits', 1, { schemeType: 'value', margin: 0.123456789 }, 0.87654321],
    ['a type in capitals changes nothing', 100, { schemeType: 'VALUE', margin: 5 }, 100],
    ['another type changes nothing', 100, { schemeType: 'fixed', margin: 5 }, 100],
  ])('%s', async (_case, casePtr, margin, stored) => {
    const { store, products } = setUp();
    const pricing = [priceRow('S1', 10, casePtr)];
    // The batch's margin sits between two decoys. Taking the first entry without checking its
    // batch would give 100 - 50 = 50, and taking the last entry for S1 would give 100 - 99 = 1.
    // The first entry of the matching batch is the one that counts.
    const margins = margin ? [{ batchCode: 'OTHER', schemeType: 'value', margin: 50 }, { batchCode: 'S1', ...margin }, { batchCode: 'S1', schemeType: 'value', margin: 99 }] : [];
    await products.saveProductMetadata(pricing, margins);
    expect(store.box('ProductMetadataV1').getAll().map((row) => row.casePtr)).toEqual([stored]);
    // The reduced price is also written into the row that was passed in, so a caller that keeps
    // using its list sees the price after the margin, not the one it supplied.
    expect(pricing[0]!.casePtr).toBe(stored);
  });

  it('looks each margin entry up once for the whole price list, the first of a batch still the one taken', async () => {
    const { store, products } = setUp();
    let reads = 0;
    // batchCode is a getter so that each look at an entry is counted. The bound below is the
    // list's length, 203: one read for each of the 202 counted entries fits, while two reads each
    // would make 404.
    const counted = (batchCode: string, margin: number) => ({ get batchCode() { reads++; return batchCode; }, schemeType: 'value', margin });
    const skus = Array.from({ length: 200 }, (_, i) => `S${i}`);
    // The 200 entries with an M in front match no price, so they cost reads without changing
    // anything. S7 is listed twice and the first wins: 100 - 2 = 98, not 97. The plain string at
    // the end has to be passed over without failing the save.
    const margins = [...skus.map((sku) => counted(`M${sku}`, 50)), counted('S7', 2), counted('S7', 3), 'not an entry'];
    await products.saveProductMetadata(skus.map((sku) => priceRow(sku, 10, 100)), margins);
    expect(store.box('ProductMetadataV1').getAll().filter((row) => row.casePtr !== 100).map((row) => [row.batchCode, row.casePtr])).toEqual([['S7', 98]]);
    // Searched for each price, the list was read 200 times over.
    expect(reads).toBeLessThanOrEqual(margins.length);
  });

  it('replaces every price row, and an empty list leaves none', async () => {
    const { store, products } = setUp();
    await products.saveProductMetadata([priceRow('A'), priceRow('B')], []);
    await products.saveProductMetadata([priceRow('C')], []);
    expect(store.box('ProductMetadataV1').getAll().map((row) => row.batchCode)).toEqual(['C']);
    // An empty list is a replacement like another, not a reason to skip the save: the row of C
    // goes as well.
    await products.saveProductMetadata([], []);
    expect(store.box('ProductMetadataV1').count()).toBe(0);
  });

  it('a batch listed twice keeps its last row, where the last one stands', async () => {
    const { store, products } = setUp();
    // A stands at positions 0 and 2. The row at 0 is dropped and the one at 2 keeps its place,
    // which gives B, A, C. The order matters beyond this box, since saveProducts builds its
    // products in the order of the price rows.
    await products.saveProductMetadata([priceRow('A', 1), priceRow('B', 2), priceRow('A', 3), priceRow('C', 4)], []);
    expect(store.box('ProductMetadataV1').getAll().map((row) => [row.batchCode, row.packPtr])).toEqual([['B', 2], ['A', 3], ['C', 4]]);
  });

  it('keeps the previous rows when a record fails to read', async () => {
    const { store, products } = setUp();
    await products.saveProductMetadata([priceRow('A')], []);
    // The unreadable record comes after two good ones. B and C must not have reached the box by
    // the time it fails, so the whole list has to be read before the old rows are replaced.
    await expect(products.saveProductMetadata([priceRow('B'), priceRow('C'), { skuCode: 'D' }], [])).rejects.toThrow('otherUnitPtr');
    expect(store.box('ProductMetadataV1').getAll().map((row) => row.batchCode)).toEqual(['A']);
  });
});

describe('AppProductStore.saveProducts', () => {
  async function withPrices(products: AppProductStore, rows: object[]) {
    await products.saveProductMetadata(rows, []);
  }

  it('builds products in the order of the stored price rows, skipping rows without a document', async () => {
    const { store, products, log } = setUp();
    // X has a price but no document and yields no product; the other three follow the price rows,
    // not the documents. C has two documents and the later one is used, which is why its name is
    // 'nC' and not 'old'.
    await withPrices(products, [priceRow('C'), priceRow('A'), priceRow('X'), priceRow('B')]);
    await products.saveProducts([detail('A'), detail('B'), detail('C', { skuName: 'old' }), detail('C')], [{ supplierId: 'SUP' }]);
    const rows = store.box('ProductV1').getAll();
    expect(rows.map((row) => row.batchCode)).toEqual(['C', 'A', 'B']);
    expect(rows[0]).toMatchObject({ name: 'nC', supplier: 'SUP', packPtr: 10 });
    expect(log.reloads).toBe(1);
  });

  it('builds the same products from the price rows just saved as from the stored ones', async () => {
    const prices = [priceRow('C', 4.5), priceRow('A'), priceRow('B', 7.25, 80), priceRow('X'), priceRow('D')];
    const details = [detail('A'), detail('B', { category: 'Tea', images: ['b.png'] }), detail('C'), detail('D', { skuName: 'Chá' })];
    // Runs the same two saves in boxes of its own, once with the store that saved the prices and
    // once with a new one. The clock is fixed and the id is dropped from the result, so a
    // difference can come from where the price rows were taken.
    const built = async (fresh: boolean) => {
      const boxes = new MemoryBoxProvider();
      const options = { configuration, pricingServices: pricingServices({ reloads: 0 }), chunks: noPause, now: () => new Date(1_700_000_000_000) };
      const products = new AppProductStore(boxes, options);
      await withPrices(products, prices);
      // A store made after the price save has no rows of it at hand: it reads them from the box.
      const saver = fresh ? new AppProductStore(boxes, options) : products;
      const store = boxes.openStore;
      await saver.saveProducts(details, [{ supplierId: 'SUP' }]);
      return store.box('ProductV1').getAll().map(({ id: _id, ...row }) => row);
    };
    const fromSaved = await built(false);
    expect(fromSaved.map((row) => row.batchCode)).toEqual(['C', 'A', 'B', 'D']);
    expect(fromSaved).toEqual(await built(true));
  });

  it('leaves out price rows that are not active', async () => {
    const { store, products } = setUp();
    await withPrices(products, [priceRow('A'), priceRow('B')]);
    // The status is changed in the box after the price save, when the product store may still have
    // the rows of that save at hand. The product load has to go by the row as it is stored now, or
    // B would be built too.
    const b = store.box('ProductMetadataV1').getAll()[1]!;
    b.activeStatus = 'inactive';
    store.box('ProductMetadataV1').put(b);
    await products.saveProducts([detail('A'), detail('B')], []);
    expect(store.box('ProductV1').getAll().map((row) => row.batchCode)).toEqual(['A']);
  });

  // Rows are pack price, case price and display flag, numbered P0 up. With a minimum of 5, 4.99
  // drops P0 alone, because it is also 'false'; 'true' or no flag keeps it. Under display
  // validation 'false' passes with a case price of 1 but not 0.5, 'maybe' fails even at 1, and a
  // missing flag passes even at 0.5. With dynamic prices, a 0 in either price drops the product.
  it.each<[string, Record<string, string>, Record<string, string>, [number, number, string | undefined][], string[]]>([
    ['a minimum pack price leaves out hidden products below it', { minPackPriceValidation: '5' }, {},
      [[4.99, 120, 'false'], [4.99, 120, 'true'], [4.99, 120, undefined], [6, 120, 'false']], ['P1', 'P2', 'P3']],
    ['display validation', { displayProductValidation: 'true' }, {},
      [[10, 0.5, 'false'], [10, 1, 'false'], [10, 1, 'maybe'], [10, 1, 'true'], [10, 0.5, undefined]], ['P1', 'P3', 'P4']],
    ['dynamic prices drop products priced 0 or less', {}, { enableDynamicPrices: 'true' },
      [[0, 10, undefined], [10, 0, undefined], [10, 10, undefined]], ['P2']],
  ])('%s', async (_case, catalogue, order, rows, kept) => {
    configure({ catalogue_configuration: catalogue, order_configuration: order });
    const { store, products } = setUp();
    await withPrices(products, rows.map(([pack, kase], i) => priceRow(`P${i}`, pack, kase)));
    // Where the table has no flag the document gets no `display` key at all, so the case covers a
    // document that lacks the field.
    await products.saveProducts(rows.map(([, , display], i) => detail(`P${i}`, display === undefined ? {} : { display })), []);
    expect(store.box('ProductV1').getAll().map((row) => row.batchCode)).toEqual(kept);
  });

  it('a minimum pack price that is no number fails the save', async () => {
    configure({ catalogue_configuration: { minPackPriceValidation: 'five' } });
    const { products } = setUp();
    await withPrices(products, [priceRow('A')]);
    // The document is a hidden one, the kind the minimum applies to. The bad setting surfaces as a
    // rejected save instead of being treated as no minimum.
    await expect(products.saveProducts([detail('A', { display: 'false' })], [])).rejects.toThrow('Invalid double: five');
  });

  // Both SKUs have the same -3 on offer. A has no display flag and goes from 10 and 120 to 7 and
  // 117; B, shown by display 'true', keeps its prices.
  it('applies dynamic prices without slabs, but not to products passed by display validation', async () => {
    configure({ catalogue_configuration: { enableDynamicPricingWithoutSlabs: 'true', displayProductValidation: 'true' } });
    const { store, products } = setUp({ A: -3, B: -3 });
    await withPrices(products, [priceRow('A'), priceRow('B')]);
    await products.saveProducts([detail('A'), detail('B', { display: 'true' })], []);
    expect(store.box('ProductV1').getAll().map((row) => [row.batchCode, row.packPtr, row.casePtr])).toEqual([['A', 7, 117], ['B', 10, 120]]);
  });

  it('replaces the SKU descriptions instead of adding a set per load', async () => {
    const { store, products } = setUp();
    await withPrices(products, [priceRow('A')]);
    await products.saveProducts([detail('A', { skuDescription: 'first' })], []);
    await products.saveProducts([detail('A', { skuDescription: 'second' })], []);
    expect(store.box('SkuDescriptionV1').getAll().map((row) => [row.skuCode, row.skuDescription])).toEqual([['A', 'second']]);
  });

  // Both documents fail while being read, one for a field that is missing and one for a field of
  // the wrong type. Products and descriptions are replaced by the same save, so both boxes are
  // checked for the earlier rows.
  it.each([
    ['a document without a batch code', [{ skuCode: 'A' }]],
    ['a document with a numeric name', [detail('A', { skuName: 3 })]],
  ])('keeps the previous products and descriptions on %s', async (_case, documents) => {
    const { store, products } = setUp();
    await withPrices(products, [priceRow('A')]);
    await products.saveProducts([detail('A')], []);
    await expect(products.saveProducts(documents, [])).rejects.toThrow();
    expect(store.box('ProductV1').getAll().map((row) => row.name)).toEqual(['nA']);
    expect(store.box('SkuDescriptionV1').count()).toBe(1);
  });

  // Saving prices doesn't need the pricing services, so that call succeeds without the option.
  // Building products does, and the save rejects before a product is stored.
  it('fails while the pricing services are not there, storing nothing', async () => {
    const boxes = new MemoryBoxProvider();
    const products = new AppProductStore(boxes, { configuration, chunks: noPause });
    await products.saveProductMetadata([priceRow('A')], []);
    await expect(products.saveProducts([detail('A')], [])).rejects.toThrow('not registered');
    expect(boxes.openStore.box('ProductV1').count()).toBe(0);
  });
});

describe('AppProductStore.saveProductsFromJson and the reads', () => {
  it('replaces the products by those of the documents, in order', async () => {
    const { store, products } = setUp();
    await products.saveProductsFromJson([detail('A'), detail('B')]);
    await products.saveProductsFromJson([detail('C'), detail('A')]);
    // These documents carry no prices and this path doesn't join the price rows, so the pack price
    // is stored as 0.
    expect(store.box('ProductV1').getAll().map((row) => [row.batchCode, row.packPtr])).toEqual([['C', 0], ['A', 0]]);
    expect(products.descriptionFor('A')).toBe('dA');
    // A code without a description throws; callers can't rely on getting an empty text back.
    expect(() => products.descriptionFor('Z')).toThrow();
  });

  it('numbers the categories in text order from 4 in steps of 2', async () => {
    const { products } = setUp();
    // Soap appears twice but takes one position. The distinct names in order are Atta, Soap and
    // Tea, giving 4, 4 + 2 = 6 and 6 + 2 = 8.
    await products.saveProductsFromJson(['Soap', 'Atta', 'Soap', 'Tea'].map((category, i) => detail(`S${i}`, { category })));
    expect(Object.fromEntries(products.categoryPositions())).toEqual({ Atta: 4, Soap: 6, Tea: 8 });
  });

  it('yields to the event loop between chunks of the mapping', async () => {
    const boxes = new MemoryBoxProvider();
    let pauses = 0;
    const products = new AppProductStore(boxes, { configuration, chunks: { size: 3, pause: async () => void pauses++ } });
    // Seven documents in chunks of three are 3, 3 and 1. Pauses fall between chunks and none
    // follows the last, hence two for each mapping.
    await products.saveProductsFromJson(Array.from({ length: 7 }, (_, i) => detail(`S${i}`)));
    // Two pauses within each mapping; the replace-all that saves them yields on its own.
    expect(pauses).toBe(4);
  });

  it.each([[6], [7]])('reads %i products a slice at a time, as the whole read gives them', async (count) => {
    const boxes = new MemoryBoxProvider();
    let pauses = 0;
    const products = new AppProductStore(boxes, { configuration, chunks: { size: 3, pause: async () => void pauses++ } });
    await products.saveProductsFromJson(Array.from({ length: count }, (_, i) => detail(`S${i}`)));
    // The first read takes the saved rows as they are; the next decodes the box.
    await products.readAllProducts();
    pauses = 0;
    const read = await products.readAllProducts();
    expect(read.map((p) => p.skuCode)).toEqual(products.allProducts().map((p) => p.skuCode));
    expect(read).toHaveLength(count);
    // Both counts give 2. A pause follows each full slice, so 6 pauses after its second slice
    // although no product is left, and 7 pauses twice before the slice of one.
    expect(pauses).toBe(Math.floor(count / 3));
  });
});

describe('AppProductStore.readAllProducts after a save', () => {
  const at = new Date(2024, 4, 10);
  const documents = () => [
    detail('A', { category: 'Tea', images: ['a.png', 'b.png'], mrp: 12, translation: 'ચા', description: 'Tea — 100 g' }),
    detail('B', { basePackPtrV1: 9.5, manufacturingDateV1: '2024-03-05T10:00:00.000Z' }),
    detail('A', { category: 'Soap' }),
  ];

  it('reads the saved rows as the stored rows read, into the same catalogue products and rows', async () => {
    const { products } = setUp();
    await products.saveProductsFromJson(documents());
    const stored = products.allProducts();
    // Rows taken straight from the save are compared by what is made of them, the catalogue
    // products and rows, with one fixed date for both sides. The decoded read further down is held
    // to more: it has to equal the stored records themselves.
    const prepared = (records: readonly CatalogueProduct[]) => records.map((record) => catalogueV1FromProduct(toProduct(record, at)));
    const saved = await products.readAllProducts();
    expect(saved.map((p) => [p.id, p.batchCode])).toEqual(stored.map((p) => [p.id, p.batchCode]));
    expect(prepared(saved)).toEqual(prepared(stored));
    // The next read decodes the stored rows: the same products.
    expect(await products.readAllProducts()).toEqual(stored);
  });

  it('reads a row changed after the save as it is now stored', async () => {
    const { store, products } = setUp();
    await products.saveProductsFromJson(documents());
    const box = store.box('ProductV1');
    const row = box.getAll()[0]!;
    row.name = 'changed';
    box.put(row);
    // This first read is the one that would take the rows kept from the save. The put in between
    // has made them out of date, so it has to show the changed name already, not just the read
    // after it.
    expect((await products.readAllProducts()).map((p) => p.name)).toEqual(products.allProducts().map((p) => p.name));
    expect((await products.readAllProducts()).map((p) => p.name)).toContain('changed');
  });
});

describe("AppProductStore keeps a save's rows only for a minute", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { after: 'at once', waitMs: 0, decodes: false },
    { after: 'a minute later', waitMs: 60_000, decodes: true },
  ])('a read $after decodes the box: $decodes', async ({ waitMs, decodes }) => {
    // The timers are faked before the save, so one started during it can be moved on by hand. Just
    // these two functions are replaced; the rest of the scheduling stays real and the awaited
    // calls can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, products } = setUp();
    await products.saveProductsFromJson([detail('A'), detail('B')]);
    vi.advanceTimersByTime(waitMs);
    // The spy is set after the save and the wait, so it sees the queries of the read alone. No
    // query means the kept rows were used; a query means the box was decoded. The products
    // returned are the same either way.
    const query = vi.spyOn(store.box('ProductV1'), 'query');
    expect((await products.readAllProducts()).map((p) => p.batchCode)).toEqual(['A', 'B']);
    expect(query.mock.calls.length > 0).toBe(decodes);
  });
});

describe('AppProductStore.saveProductFilters', () => {
  it('replaces the filters, and a filter that cannot be encoded leaves the old ones', async () => {
    const { store, products } = setUp();
    await products.saveProductFilters([{ a: 1 }, { b: 2 }]);
    expect(store.box('ProductFiltersV1').getAll().map((row) => row.filters)).toEqual(['{"a":1}', '{"b":2}']);
    // JSON can't encode a BigInt, so JSON.stringify throws on this filter. The filters have to be
    // encoded before the old ones are removed, or the two earlier rows would be lost.
    await expect(products.saveProductFilters([{ big: 1n }])).rejects.toThrow();
    expect(store.box('ProductFiltersV1').count()).toBe(2);
    await products.saveProductFilters([]);
    expect(store.box('ProductFiltersV1').count()).toBe(0);
  });
});

describe('durability', () => {
  const opened: { close(): void }[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its stores, so a later test doesn't close them
    // again. Some tests also close a store themselves, so close has to bear a second call.
    for (const store of opened.splice(0)) store.close();
  });

  // The factory plays the disk: two calls with the same one see the same data, while holder,
  // provider and product store are new each time, as after a restart.
  async function open(factory: IDBFactory) {
    const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });
    const boxes = new AppBoxProvider(holder, async () => {});
    await boxes.init();
    opened.push(boxes.store!);
    return { boxes, store: boxes.store!, products: new AppProductStore(boxes, { configuration, pricingServices: pricingServices({ reloads: 0 }), chunks: noPause }) };
  }

  it('after a failed reload and a reopen, the previous products and prices are all there', async () => {
    const factory = new IDBFactory();
    const first = await open(factory);
    await first.products.saveProductMetadata([priceRow('A'), priceRow('B')], []);
    await first.products.saveProducts([detail('A'), detail('B')], []);
    // In both reloads a good record comes before the bad one. C must be missing after the reopen,
    // from the prices as well as from the products, so nothing of a failed load may reach the
    // disk.
    await expect(first.products.saveProductMetadata([priceRow('C'), { skuCode: 'bad' }], [])).rejects.toThrow();
    await expect(first.products.saveProducts([detail('C'), { skuCode: 'no batch' }], [])).rejects.toThrow();
    first.store.close();

    const again = await open(factory);
    // No user's rows, so the opening leaves the catalogue's on disk until asked, as the sign-in asks.
    await again.boxes.ready();
    expect(again.store.box('ProductMetadataV1').getAll().map((row) => row.batchCode)).toEqual(['A', 'B']);
    expect(again.store.box('ProductV1').getAll().map((row) => row.batchCode)).toEqual(['A', 'B']);
    expect(again.store.box('SkuDescriptionV1').count()).toBe(2);
  });

  it('a product load writes the products in a transaction of their own, durable before the descriptions are written, and a reopen finds both', async () => {
    const factory = new IDBFactory();
    const first = await open(factory);
    await first.products.saveProductMetadata([priceRow('A'), priceRow('B')], []);
    // Waits until the price rows are written before the watch begins, so that the transactions
    // recorded belong to the product load.
    await first.store.flush();
    const made = watchTransactionsMade();
    await first.products.saveProducts([detail('A'), detail('B')], []);
    // Both swapped at once: a reader after the save sees the new products and their descriptions.
    expect(await first.products.skuDescriptions(['A', 'B'])).toEqual(new Map([['A', 'dA'], ['B', 'dB']]));
    // The save can resolve before its writes are on disk; without this wait the list of
    // transactions might be looked at too early.
    await first.store.flush();
    vi.restoreAllMocks();
    const products = made.filter((tx) => tx.scope.includes('ProductV1'));
    const descriptions = made.filter((tx) => tx.scope.includes('SkuDescriptionV1'));
    expect([products.length, descriptions.length]).toEqual([1, 1]);
    expect(products[0].scope).not.toContain('SkuDescriptionV1');
    // Since the products are durable before the descriptions are written, an interruption between
    // the two can leave new products beside old descriptions, but not new descriptions beside old
    // products.
    expect(descriptions[0].durableBefore.has('ProductV1')).toBe(true);
    first.store.close();

    const again = await open(factory);
    await again.boxes.ready();
    expect(again.store.box('ProductV1').getAll().map((row) => row.batchCode)).toEqual(['A', 'B']);
    expect(again.store.box('SkuDescriptionV1').getAll().map((row) => [row.skuCode, row.skuDescription])).toEqual([['A', 'dA'], ['B', 'dB']]);
  });
});

describe("a start that leaves the catalogue's inputs on disk", () => {
  const opened: { close(): void }[] = [];
  afterEach(() => {
    for (const store of opened.splice(0)) store.close();
  });

  /** A store with prices, products and descriptions written, opened again as a start opens it: with the start's boxes only. */
  async function reopened() {
    const factory = new IDBFactory();
    // A function, because each opening needs a holder of its own; the shared factory is what lets
    // the second one find the rows of the first.
    const holder = () => new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });
    const first = new AppBoxProvider(holder(), async () => {});
    await first.init();
    await first.ready();
    const writer = new AppProductStore(first, { configuration, pricingServices: pricingServices({ reloads: 0 }), chunks: noPause });
    await writer.saveProductMetadata([priceRow('A'), priceRow('B')], []);
    await writer.saveProducts([detail('A'), detail('B')], []);
    // A signed-in user's rows beside them: the field salesman's journey plan and a suggested product.
    openStoreOf(first).box('OutletV1').put(outletRow({ outletCode: 'O1', pjp: true }));
    openStoreOf(first).box('SecondaryProductV1').put(secondaryRow('B', 'Suggested'));
    await first.release();
    const store = await holder().openStore();
    opened.push(store);
    // Guards the tests that use this helper. If these boxes were already in memory, reading them
    // would prove nothing about fetching rows from disk.
    expect(store.unloadedEntities()).toEqual(expect.arrayContaining(['ProductV1', 'ProductMetadataV1', 'SkuDescriptionV1']));
    return { factory, holder, store, products: new AppProductStore(new MemoryBoxProvider(store), { configuration, pricingServices: pricingServices({ reloads: 0 }), chunks: noPause }) };
  }

  it("a signed-in start opens every box but the catalogue's inputs and the price rows that relate to them; those stay on disk", async () => {
    const { holder, store } = await reopened();
    store.close();
    // Opens the same data again through the provider and calls init without ready, so what is
    // loaded afterwards is what init alone brings in.
    const boxes = new AppBoxProvider(holder(), async () => {});
    await boxes.init();
    const started = openStoreOf(boxes);
    opened.push(started);
    // The suggested products stay there too, until the first draw.
    expect(started.unloadedEntities().sort()).toEqual(['ProductMetadataV1', 'ProductV1', 'SecondaryProductV1', 'SkuDescriptionV1']);
    // The price rows' relation would have read the products with them.
    for (const name of ['ProductV1', 'ProductMetadataV1', 'SkuDescriptionV1'] as const) expect(started.isReady(name)).toBe(false);
    // What the start's screens open is there at once.
    expect(started.box('OutletV1').count()).toBe(1);
    expect(started.isReady('CatalogueV1')).toBe(true);
  });

  it.each<[string, (products: AppProductStore, store: LocalStore) => Promise<unknown>, unknown]>([
    ['the invoice lines read the SKU descriptions, and only those', async (products, store) => {
      // 'NONE' has no description and is left out of the map instead of getting an empty entry.
      // The false in the expected result shows that the product box was not opened for this read.
      const read = await products.skuDescriptions(['A', 'NONE']);
      return [[...read.keys()], store.isReady('ProductV1')];
    }, [['A'], false]],
    ['a product read after the rows are opened: by batch code, its description, every product', async (products) => {
      await products.readyProducts();
      return [products.productsByBatchCode('B').map((p) => p.batchCode), products.descriptionFor('A') !== '', products.allProducts().length];
    }, [['B'], true, 2]],
    ['the missed-scheme step opens the rows before it reads the products', async (products) => {
      // Just readyProducts and products are called on the sources, so the other arguments can be
      // empty. products() returns its list without a promise and can't wait for the disk, which is
      // why readyProducts has to be awaited first.
      const sources = missedSchemeSourcesOf({ readRecords: () => ({ records: [] }) } as never, products, {} as never, () => {}, testConfigurationSource());
      await sources.readyProducts();
      return sources.products().map((p) => p.batchCode);
    }, ['A', 'B']],
    ["the field salesman's suggested basket names its products from the stored rows", async (_products, store) => {
      // As a start opens them.
      await store.ready(['OutletV1', 'SecondaryProductV1', 'RecommendedOrdersV1']);
      // The aggregator reports errors through a callback, so they are collected and expected to be
      // empty. ProductV1 is not among the boxes made ready above, so finding B means the
      // aggregation brought the product rows in itself.
      const failures: unknown[] = [];
      const aggregator = new RecommendationAggregator(new MemoryBoxProvider(store), { targetType: () => undefined, reportFailure: (_m, error) => failures.push(error) });
      const basket = await aggregator.aggregateRecommendationProducts('suggestiveQty');
      return [basket.map((p) => p.batchCode), failures];
    }, [['B'], []]],
  ])('%s, with the rows on disk', async (_case, read, expected) => {
    const { store, products } = await reopened();
    expect(await read(products, store)).toEqual(expected);
  });

  it.each<[string, (products: AppProductStore) => Promise<unknown>, string[]]>([
    ['the catalogue preparation reads every product', (products) => products.readAllProducts(), ['A', 'B']],
    ['a price load replaces the prices, then the products are built from them', async (products) => {
      await products.saveProductMetadata([priceRow('C')], []);
      await products.saveProducts([detail('C')], []);
    }, ['C']],
    ['a product load builds from the stored prices', (products) => products.saveProducts([detail('B')], []), ['B']],
    ['a load of whole product documents replaces them', (products) => products.saveProductsFromJson([{ ...detail('D'), packPtr: 1, casePtr: 12 }]), ['D']],
  ])('%s, reading the rows from disk first', async (_case, read, batchCodes) => {
    const { store, products } = await reopened();
    await read(products);
    // The test makes nothing ready on its own, so the operation must have opened the product box
    // before this direct read. Where the load names B alone, A still has a stored price but no
    // document, and so it is gone from the products.
    expect(store.box('ProductV1').getAll().map((row) => row.batchCode)).toEqual(batchCodes);
  });
});

describe('lastOfEachBatch', () => {
  // A strictly rising or falling list can't hold a repeat, so the first two cases come back whole.
  // The last two break such a run with their final code: for C, B, A, C the row C0 goes and B1,
  // A2, C3 remain.
  it.each<[string, string[], string[]]>([
    ['codes in rising order', ['A', 'B', 'C'], ['A0', 'B1', 'C2']],
    ['codes in falling order', ['C', 'B', 'A'], ['C0', 'B1', 'A2']],
    ['a code again later', ['A', 'B', 'A'], ['B1', 'A2']],
    ['a code twice in a row', ['A', 'A', 'B'], ['A1', 'B2']],
    ['rising, then a code again', ['A', 'B', 'C', 'B'], ['A0', 'C2', 'B3']],
    ['falling, then rising to a code again', ['C', 'B', 'A', 'C'], ['B1', 'A2', 'C3']],
  ])('keeps the last row of each batch, in the order of those rows: %s', (_case, codes, kept) => {
    // `at` records the position in the input, so the result shows which of two rows with the same
    // code was kept, not merely that one was.
    const rows = codes.map((batchCode, i) => ({ batchCode, at: i }));
    expect(lastOfEachBatch(rows).map((row) => `${row.batchCode}${row.at}`)).toEqual(kept);
  });
});
