/*
 * Checks on a simulated IndexedDB that the boxes in movedBoxes stay unread when a filled store is
 * reopened, and that their readers and writers still work from what is on disk. Each case calls
 * warmStart, which fills a database through one provider, releases it and opens a second provider
 * on the same factory while counting getAll calls. The first test looks at the state straight
 * after init, the table runs one reader or load per fresh start, and the last test lets several
 * readers overlap and expects one read per box.
 */
import { IDBFactory } from 'fake-indexeddb';
import { testConfigurationSource } from '../../core/config/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { outletRow } from '../../core/outlet/outletFixtures';
import { readyPreparedCatalogue } from '../../data/bindings/preparedCatalogue';
import { inProcessLockProvider } from '../../platform/objectstore';
import { AppBandedPricingService } from '../pricing/AppBandedPricingService';
import { saveBandedPricing } from '../pricing/saveBandedPricing';
import { AppSchemeStore } from '../schemes/AppSchemeStore';
import { AppSchemeRowStore } from '../schemes/SchemeRowStore';
import { AppSchemeExpiryStore } from '../schemes/SchemeExpiryStore';
import { Scheme } from '../schemes/Scheme';
import { AppLoyaltyProductStore, AppStockQuantityStore, AppUserProductStore } from './productSideStores';
import { AppProductStore } from './AppProductStore';
import { productPricingServices } from '../pricing/productPricingServices';
import { AppDynamicPricingService } from '../pricing/DynamicPricingService';
import { AppDynamicPricingStore } from '../pricing/AppDynamicPricingStore';

/** The rows that grow with the catalogue and that no first screen reads. */
const movedBoxes = ['BandedPricingV1', 'Coupons', 'Schemes', 'StockQuantityV1', 'OutletWiseProductInfo', 'SecondaryProductV1'];

const scheme = (discountId: string, batchCode: string) => Scheme.fromMap({ discountId, batchCode, programLevel: 'ILC', schemeDescription: `${discountId} on ${batchCode}` });

// Each case writes and reopens a store: seconds on a loaded machine.
describe('a signed-in warm start leaves the schemes, coupons, banded prices, stock, outlet-wise product information and secondary products on disk until after the first draw', { timeout: 30_000 }, () => {
  // Holds the reopened providers so that afterEach can close their stores; splice(0) empties the
  // list as it hands them over, so no store is closed again after a later case.
  const opened: AppBoxProvider[] = [];
  afterEach(async () => {
    for (const boxes of opened.splice(0)) boxes.store?.close();
    vi.restoreAllMocks();
  });

  // Every call makes a new holder, so two providers share nothing but the factory's database. That
  // is what makes the second start a real read from disk.
  const holder = (factory: IDBFactory) => new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });

  /** A signed-in store with each moved box holding rows, then a start as the app opens it, the reads of each box counted. */
  async function warmStart() {
    // A new factory per start keeps the cases independent: a load that replaces rows in one case
    // cannot change what the next one finds.
    const factory = new IDBFactory();
    const first = new AppBoxProvider(holder(factory), async () => {});
    await first.init();
    await first.ready();
    // S1 and the coupon C1 are on batch A and S2 is on batch B, so a lookup for A finds two
    // entries and a lookup for B finds one.
    await new AppSchemeStore(first).replaceSchemesAndCoupons([scheme('S1', 'A'), scheme('S2', 'B')], [scheme('C1', 'A')]);
    await new AppStockQuantityStore(first).saveStockQuantities([{ batchCode: 'A', qty: 4 }, { batchCode: 'B', qty: 9 }]);
    // A and B carry the same group id G1, so a lookup by group has to bring both batches back,
    // while a lookup by batch brings one.
    await saveBandedPricing(openStoreOf(first), [{ skuCode: 'A', schemeIdYd01: 'G1', yd01: [{ from: 1 }] }, { skuCode: 'B', schemeIdYd01: 'G1' }]);
    await new AppUserProductStore(first).saveUserProducts([{ outletCode: 'O1', productInfo: { skuCode: 'A', lastOrderedQty: 2 } }], ['regular']);
    await new AppLoyaltyProductStore(first).saveSecondaryProducts([{ skuCode: 'A', batchCode: 'A', brand: 'X', channel: 'GT', feature: 'loyalty' }]);
    // The outlet row is the control: its box is not in movedBoxes, so it has to be there as soon
    // as init returns.
    openStoreOf(first).box('OutletV1').put(outletRow({ outletCode: 'O1' }));
    await first.release();

    // The spy goes in after the seeding, so reads made while writing the rows are not counted. It
    // still calls the real getAll, and afterEach restores it.
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    // The contexts are the object stores that getAll was called on, so filtering them by name
    // counts the reads of one box. The count is taken anew at each call and includes reads made
    // since warmStart returned.
    const reads = (name: string) => getAll.mock.contexts.filter((store) => (store as IDBObjectStore).name === name).length;
    const boxes = new AppBoxProvider(holder(factory), async () => {});
    opened.push(boxes);
    // Only init is awaited here, unlike the first provider, which also awaits ready. Awaiting more
    // would let the moved boxes load before a test could see them unread.
    await boxes.init();
    return { boxes, store: openStoreOf(boxes), reads };
  }

  it('opens with those boxes unread, the rest of the start there at once', async () => {
    const { store, reads } = await warmStart();
    // arrayContaining lets further entities be unloaded too; the test only demands that the moved
    // ones are among them.
    expect(store.unloadedEntities()).toEqual(expect.arrayContaining(movedBoxes));
    // The name is compared along with the count so that a failure tells which box was read.
    for (const name of movedBoxes) expect([name, reads(name)]).toEqual([name, 0]);
    expect(store.box('OutletV1').count()).toBe(1);
  });

  // Each entry is a title, a reader or load run against a fresh warm start, and the value it must
  // give. Expected lists are compared in order.
  it.each<[string, (boxes: AppBoxProvider) => Promise<unknown>, unknown]>([
    ['the banners read every coupon', async (boxes) => (await new AppSchemeRowStore(boxes).allCoupons()).map((coupon) => coupon.discountId), ['C1']],
    ['the offers read a product\'s schemes once the index is built', async (boxes) => {
      // schemesForProduct answers synchronously, so the index has to be awaited first. The coupon
      // C1 comes before the scheme S1 here, whereas the catalogue preparation's list puts schemes
      // first.
      const schemes = new AppSchemeStore(boxes);
      await schemes.productIndexInSlices();
      return schemes.schemesForProduct('A').map((found) => found.discountId);
    }, ['C1', 'S1']],
    ['the catalogue preparation reads every scheme and coupon', async (boxes) =>
      (await new AppSchemeStore(boxes).allSchemesAndCouponsInSlices(async () => {})).map((found) => found.discountId), ['S1', 'S2', 'C1']],
    ['the catalogue preparation reads the stock', async (boxes) => (await new AppStockQuantityStore(boxes).allStockQuantities()).map(({ batchCode, qty }) => [batchCode, qty]), [['A', 4], ['B', 9]]],
    ['a reader of the catalogue\'s lines prices them with the banded groups', async (boxes) => {
      // The pricing lookups are synchronous as well, so the catalogue's readiness is awaited
      // before they are made.
      await readyPreparedCatalogue(openStoreOf(boxes));
      const pricing = new AppBandedPricingService(boxes, () => {});
      return [pricing.groupForBatch('A')?.bandedGroupId, pricing.groupsForBandedGroup('G1').map((group) => group.batchCode)];
    }, ['G1', ['A', 'B']]],
    ['the usage test reads the schemes\' limits, made as the start builds its services', async (boxes) => {
      // The expiry store is built before the boxes are ready, as at a start, and asked afterwards.
      // The zero checks that no error was logged on the way, and the coupon C1 must not appear
      // among the limits.
      const logError = vi.fn(async () => {});
      const expiry = new AppSchemeExpiryStore(boxes, { errorLogger: () => ({ logError }) });
      await readyPreparedCatalogue(openStoreOf(boxes));
      return [expiry.schemeLimits()?.map((limit) => limit.discountId), logError.mock.calls.length];
    }, [['S1', 'S2'], 0]],
    ['a stock load replaces the stored stock', async (boxes) => {
      // The save reaches a box whose rows A and B are still on disk only. Just C may remain, so
      // the old rows must not come back when the box is read afterwards.
      const stock = new AppStockQuantityStore(boxes);
      await stock.saveStockQuantities([{ batchCode: 'C', qty: 1 }]);
      return (await stock.allStockQuantities()).map(({ batchCode }) => batchCode);
    }, ['C']],
    ['a scheme load replaces the stored schemes and coupons', async (boxes) => {
      // The empty second list matters: it has to remove the stored coupon C1, not leave it as it
      // was.
      const schemes = new AppSchemeStore(boxes);
      await schemes.replaceSchemesAndCoupons([scheme('S9', 'C')], []);
      return [schemes.allSchemes().map((found) => found.discountId), schemes.allCoupons()];
    }, [['S9'], []]],
    ['a product load at the start prices with the banded groups on disk', async (boxes) => {
      const store = openStoreOf(boxes);
      // The load below brings no banded groups, so hasBandedPrice('A') can only be true from the
      // group seeded before the reopening.
      const pricing = new AppBandedPricingService(boxes, () => {});
      const products = new AppProductStore(boxes, { configuration: testConfigurationSource(), pricingServices: () => productPricingServices(pricing, new AppDynamicPricingService(new AppDynamicPricingStore(boxes))), chunks: { size: 50, pause: async () => {} }, debugLog: () => {} });
      await products.saveProductMetadata([{ skuCode: 'A', batchCode: 'A', packPtr: 10, casePtr: 120, otherUnitPtr: 0 }], []);
      await products.saveProducts([{ skuCode: 'A', batchCode: 'A', skuName: 'nA', skuDescription: 'dA' }], []);
      return [store.box('ProductV1').getAll().map((row) => row.batchCode), pricing.hasBandedPrice('A')];
    }, [['A'], true]],
    ['the catalogue preparation reads an outlet\'s product information', async (boxes) =>
      (await new AppUserProductStore(boxes).outletProductInfo('O1')).map(({ productInfo }) => JSON.parse(productInfo) as unknown), [{ skuCode: 'A', lastOrderedQty: 2 }]],
    ['a user product load replaces the stored product information', async (boxes) => {
      // Its store is the catalogue's, whose load opens the product attributes.
      await boxes.readyForLoad('catalogue');
      const products = new AppUserProductStore(boxes);
      // The load names only O2, yet O1's row must go as well: the replacement covers the whole
      // box, not just the outlets in the new data.
      await products.saveUserProducts([{ outletCode: 'O2', productInfo: { skuCode: 'B' } }], []);
      return [(await products.outletProductInfo('O1')).length, (await products.outletProductInfo('O2')).length];
    }, [0, 1]],
    ['the catalogue preparation and the recommended baskets read the secondary products', async (boxes) => {
      // The seeded row has channel GT, so the unfiltered read and the channel query must both find
      // it.
      const loyalty = new AppLoyaltyProductStore(boxes);
      return [(await loyalty.allSecondaryProducts()).map((row) => row.batchCode), (await loyalty.productsForChannel({ channel: 'GT' })).length];
    }, [['A'], 1]],
    ['a secondary product load replaces the stored ones', async (boxes) => {
      const loyalty = new AppLoyaltyProductStore(boxes);
      await loyalty.saveSecondaryProducts([{ skuCode: 'B', batchCode: 'B', brand: 'X', channel: 'MT', feature: 'loyalty' }]);
      return (await loyalty.allSecondaryProducts()).map((row) => row.batchCode);
    }, ['B']],
    ['a banded price load replaces the stored groups', async (boxes) => {
      // Seeded groups A and B must both vanish, although the new row is for neither of them.
      await saveBandedPricing(openStoreOf(boxes), [{ skuCode: 'C' }]);
      return openStoreOf(boxes).box('BandedPricingV1').getAll().map((row) => row.batchCode);
    }, ['C']],
  ])('%s from the rows on disk', async (_case, read, expected) => {
    const { boxes } = await warmStart();
    expect(await read(boxes)).toEqual(expected);
  });

  it('reads each box once, however many readers and the first-draw readiness ask at once', async () => {
    const { boxes, store, reads } = await warmStart();
    const schemes = new AppSchemeStore(boxes);
    const stock = new AppStockQuantityStore(boxes);
    // All five calls are started before any of them is awaited, so they compete for boxes that are
    // still unread. The gaps in the pattern skip results that are wanted only for their
    // completion.
    const [coupons, , , stored] = await Promise.all([
      new AppSchemeRowStore(boxes).allCoupons(),
      boxes.readyAfterFirstDraw(),
      schemes.productIndexInSlices(),
      stock.allStockQuantities(),
      readyPreparedCatalogue(store),
    ]);
    // One coupon, two stock rows and the single scheme S2 for batch B: overlapping loads must
    // neither lose rows nor double them.
    expect([coupons.length, stored.length, schemes.schemesForProduct('B').length]).toEqual([1, 2, 1]);
    // Exactly one read is expected per box: 2 would mean that two callers each loaded it, 0 that
    // it was never loaded.
    expect(movedBoxes.map((name) => [name, reads(name)])).toEqual(movedBoxes.map((name) => [name, 1]));
    // With the first-draw readiness awaited, nothing may be left unloaded, including entities
    // outside movedBoxes.
    expect(store.unloadedEntities()).toEqual([]);
  });
});
