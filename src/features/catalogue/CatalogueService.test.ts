import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogueConfiguration, emptyConfiguration, LoyaltyPointsConfiguration, OrderConfiguration } from '../../core/config';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import type { IncentiveItem, OutletRecommendedLine } from '../../core/ports';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import type { ProductStore } from '../../core/ports/ProductStore';
import { inProcessLockProvider } from '../../platform/objectstore';
import { AppProductStore } from './AppProductStore';
import { UserRecord } from '../../core/user/UserRecord';
import { Product } from '../../data/models/Product';
import type { CartLine } from '../cart/CartLine';
import { Scheme } from '../schemes/Scheme';
import { AppCatalogueStore } from './AppCatalogueStore';
import type { CatalogueProduct } from '../../core/ports/ProductStore';
import { CatalogueService, type CatalogueServiceSources } from './CatalogueService';
import { AppSearchHistoryStore, type SearchHistorySources } from './search/SearchHistoryStore';
import type { StockQuantityRecord } from './productSideStores';
import type { SecondaryRecommendation } from './RecommendedOrderItem';
import { toProduct } from './productTransformation';
import { VanStockService } from './VanStockService';
import { Query } from '../../platform/objectstore/Query';
import { openObjectStore } from '../../platform/objectstore/openObjectStore';
import { pairedBinding, type EntityBinding, type EntityOperations, type StoreCatalogue } from '../../platform/objectstore/EntityBinding';
import { PropertyType, type ModelEntity } from '../../platform/objectstore/model';
import { storedEntityFingerprint, toStoredEntity } from '../../platform/objectstore/storedModel';
import { catalogueV1Binding, catalogueV1Model } from '../../data/bindings/entities/catalogueV1Binding';
import { storeCatalogue } from '../../data/bindings/storeCatalogue';
import { openingStoreDefinition } from '../../data/bindings/storeDefinition';
import { CatalogueV1 } from '../../data/entities/CatalogueV1';
import { inputStampsOf, keepBuiltFrom, stampWithRows } from '../../core/storage/DerivedData';
import { catalogueV1FromProduct } from './catalogueRecords';
import { withConfiguration } from '../../core/config/testing';

/**
 * Chunks of two make even the default three records span more than one chunk, so work that is
 * split up is tested at its seams. The pause resolves at once, so no test waits between chunks.
 */
const noPause = { size: 2, pause: async () => {} };

/**
 * A complete stored record whose codes and names derive from the batch code. The default prices
 * agree with each other: ten pieces to a case, a pack at 2 and a case at 20. The overrides are
 * spread last, so `master('A', { batchCode: 'OTHER' })` still has the SKU code, name and product
 * code made from A.
 */
function master(batchCode: string, fields: Partial<CatalogueProduct> = {}): CatalogueProduct {
  return {
    id: 7, priority: 1, pieceSize: 100, mrp: 30, case2Piece: 10, suggestedQty: 0, packPtr: 2, casePtr: 20, packMrp: 3, caseMrp: 30,
    otherUnitMrp: 0, otherUnitToPieceQuantity: 0, pieceToOtherUnitQuantity: 0, otherUnitPtr: 0, tax: 0, srp: 0, discountMargin: 0,
    basePackPtrV1: 2, baseCasePtrV1: 20, name: batchCode, productType: '1', productCode: `P-${batchCode}`, productDescription: '',
    category: 'Soap', subCategory: 'Bar', subCategoryCode: '', brand: 'Lux', skuCode: batchCode, pieceSizeDesc: '100 g',
    suggestionText: '', productTag: '', itemClass: '', skuPriority: '', supplier: 'S', marketSkuCode: `M-${batchCode}`, otherUnitName: '',
    smartBuy: '', uomV1: 'pc', itemDescV1: '', returnCode: '', secondaryProductTag: '', zo2zCode: '', description: `${batchCode} soap`,
    batchCode, images: ['a.png'], lastModified: new Date(2026, 0, 1), manufacturingDateV1: new Date(2026, 0, 1),
    buttonDescriptionV1: '', groupIdV1: '', translation: null, ...fields,
  };
}

// The service's and the stores' own configuration; each change is published into it, as a load does.
const configuration = new ConfigurationSource();

/**
 * Publishes both groups of settings on each call, so an argument left out empties its group
 * instead of keeping the earlier values. A test that needs order and catalogue settings together
 * must pass both in one call.
 */
function configure(order: Record<string, string> = {}, catalogue: Record<string, string> = {}): void {
  // Turns `{ stockVisibility: 'true' }` into `[{ name: 'stockVisibility', value: 'true' }]`, the
  // row form both configuration classes are built from.
  const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));
  configuration.publish(withConfiguration(configuration.current, {
    orderConfiguration: new OrderConfiguration(rows(order)),
    catalogueConfiguration: new CatalogueConfiguration(rows(catalogue)),
  }));
}

/**
 * The data behind the collaborators. Their functions look the fields up when they are called, not
 * when the service is built, so a test can change a world after `setUp` and the next preparation
 * sees the change.
 */
interface World {
  records: CatalogueProduct[];
  /**
   * Keyed by batch code. A product without an entry gets an empty scheme list.
   */
  schemes: Map<string, Scheme[]>;
  /**
   * Keyed by discount id. One entry may itself hold several codes separated by commas, as in
   * `'S2,T1'`.
   */
  discountCodes: Record<string, string[]>;
  stock: StockQuantityRecord[];
  designation: string;
  /**
   * Outlet code to the JSON text of that outlet's prices, which is keyed by batch code in turn. An
   * outlet without an entry has no pricing row at all, which is a different case from an empty
   * row.
   */
  pricing: Record<string, string>;
  incentives: () => Promise<readonly IncentiveItem[]>;
  recommended: (outletCode: string) => Promise<readonly OutletRecommendedLine[]>;
  /**
   * Null stands for an outlet without a stored record.
   */
  outlet: { clientBe: string; acoholCheck: string } | null;
  /**
   * Null means no product-type row is stored, while an empty array is a stored row that lists
   * nothing. The product type cases below tell the two apart.
   */
  productTypes: string[] | null;
  sfa: boolean;
  secondary: SecondaryRecommendation[];
}

function world(fields: Partial<World> = {}): World {
  return {
    records: [master('A'), master('B'), master('C')],
    schemes: new Map(),
    discountCodes: {},
    stock: [],
    designation: 'retailer',
    pricing: {},
    // Incentives and recommendations reject with `NotBuiltError` unless a test supplies them.
    // Preparations on this default world still answer true, so the service has to carry on without
    // either source when it meets this error.
    incentives: () => Promise.reject(new NotBuiltError('IncentiveService', 'getIncentiveItems')),
    recommended: () => Promise.reject(new NotBuiltError('RecommendationService', 'recommendedLinesForOutlet')),
    outlet: null,
    productTypes: null,
    sfa: false,
    secondary: [],
    ...fields,
  };
}

/**
 * What a restart test swaps in: boxes backed by a database instead of memory, and a product store
 * that reads real rows.
 */
interface Stores {
  boxes: LocalBoxProvider;
  /** The stored products; the world's records by default. */
  productStore: Pick<ProductStore, 'readAllProducts'>;
}

/**
 * Builds a service with its catalogue store and returns both with the spies. `sources` is spread
 * over the default callbacks, so a test can replace one of them, such as `toCartLine` or
 * `bandedMaxQuantity`, and keep the rest.
 */
async function setUp(given: World = world(), sources: Partial<CatalogueServiceSources> = {}, stores: Partial<Stores> = {}) {
  const catalogueStore = new AppCatalogueStore(stores.boxes ?? new MemoryBoxProvider(), { configuration, chunks: noPause });
  const alerts: string[] = [];
  const loaders = { resetStatus: vi.fn(async () => 0), runLoaders: vi.fn(async () => {}) };
  const productStore = stores.productStore;
  // Counts the reads of the stored products. A rebuild has to read them and a skipped preparation
  // does not, so the tests use this spy to tell one from the other.
  const allProducts = vi.fn(async () => (productStore === undefined ? given.records : productStore.readAllProducts()));
  const service = new CatalogueService(
    {
      // Every call makes a new object, so a spy set on one answer would never be seen by the
      // service. Tests that watch the schemes replace `service.collaborators.schemes` itself and
      // make it return one fixed object.
      schemes: () => ({
        getSchemeBatchCodes: (id: string) => given.discountCodes[id] ?? [],
        // One entry per item, in the order of the items, because the caller pairs schemes with
        // products by position. An empty list keeps the place of a product without schemes.
        schemesForEachProduct: (items) => items.map((item) => given.schemes.get(item.batchCode) ?? []),
        // Flattened over all batches with repeats left in, so a batch with two schemes is named
        // twice and the service has to drop the duplicate.
        storedBatchCodesInSlices: async () => [...given.schemes.values()].flat().map((scheme) => scheme.batchCode),
        productIndexInSlices: async () => {},
      }),
      outlets: { currentOutletCode: () => 'O1', getOutlet: () => given.outlet as never },
      productSearch: { searchCatalogueProducts: () => [] },
      incentives: { getIncentiveItems: () => given.incentives() },
      catalogueStore,
      productStore: { readAllProducts: allProducts },
      stock: { allStockQuantities: async () => given.stock },
      users: { getCurrentUser: () => new UserRecord({ designation: given.designation }) },
      productAttributes: { readAll: () => (given.productTypes === null ? [] : [{ id: 1, productTypes: given.productTypes }]) },
      userProducts: {
        // An outlet missing from the world answers no rows, not a row with empty text.
        outletProductInfo: async (code: string) => (given.pricing[code] === undefined ? [] : [{ id: 1, outletCode: code, productInfo: given.pricing[code]! }]),
      },
      loyaltyProducts: { secondaryRecommendations: async () => given.secondary },
      vanStock: new VanStockService(),
      orderTracking: { sentEditedSkuCodes: () => { throw new NotBuiltError('OrderTrackingService', 'sentEditedSkuCodes'); } },
    },
    {
      // A cut-down line that keeps just what the assertions look at. `recommended` becomes a
      // strict boolean so an absent option compares as false, and the `schemes` field holds
      // whether schemes were asked for, not the schemes themselves.
      toCartLine: (product, options) => ({ batchCode: product.batchCode, recommended: options.recommended === true, schemes: options.includeSchemes }) as unknown as CartLine,
      recommendedLinesForOutlet: (code) => given.recommended(code),
      recommendationTags: () => new Map(),
      externalRecoEngineActive: () => false,
      bandedMaxQuantity: () => -1,
      loaders: () => loaders,
      // Reads the module variable at call time, so the service follows whichever flag the hook
      // below has put there.
      refresh: () => refresh,
      isSfaMode: () => given.sfa,
      isOnline: () => true,
      alert: (message) => alerts.push(message),
      configuration,
      // A fixed clock, noon on 15 June 2026. The price windows in the outlet pricing test are
      // judged against it, so moving it changes which special prices count.
      now: () => new Date(2026, 5, 15, 12),
      chunks: noPause,
      ...sources,
    },
  );
  return { service, catalogueStore, alerts, loaders, allProducts };
}

/**
 * Asks for nothing but `length` and `slice`, so it takes plain arrays as well as line lists that
 * make their entries when read. Slicing the full length makes every entry of such a list.
 */
const batchCodes = (products: { readonly length: number; slice(start?: number, end?: number): { batchCode: string }[] }) => products.slice(0, products.length).map((product) => product.batchCode);

/**
 * Replaced before each test and read through a closure in `setUp`, hence `let`.
 */
let refresh = new PendingCatalogueRefresh();

// Each test starts with a refresh pending, so a preparation rebuilds by default. A test about
// skipping the work has to clear the flag first.
beforeEach(() => {
  refresh = new PendingCatalogueRefresh();
  refresh.mark();
});

// The source outlives the test that published into it. Without this reset, a setting such as
// `outletLevelPricing` would stay on and empty the catalogues of later tests.
afterEach(() => {
  configuration.publish(emptyConfiguration);
});

describe('CatalogueService.toProduct', () => {
  it('takes the master fields but fixes the catalogue defaults, whatever the stored batch code', () => {
    // The overrides leave the SKU code at A while the stored batch code is OTHER and the id 42.
    // The product must come out with batch code A and id 0, so neither stored value is carried
    // over.
    const product = toProduct(master('A', { batchCode: 'OTHER', id: 42 }));
    expect(product).toMatchObject({
      batchCode: 'A', skuCode: 'A', id: 0, level: 999999, bandedMaxQuantityV1: 99999, searchIndex: 10000, isFavourite: 'false',
      typeV1: 'normal', recommendedAttributesV2: '', description: 'A soap', productCode: 'P-A', offers: '', incentivePoints: null,
    });
  });
});

describe('the catalogue preparation and the stored schemes', () => {
  it('reads no stored scheme: it ends while a read of them never would, and its rows hold no offers text', async () => {
    const given = world({ schemes: new Map([['A', [Scheme.fromMap({ discountId: 'D1', batchCode: 'A' })]]]) });
    const { service, catalogueStore } = await setUp(given);
    // Taken before the spy is set, so the replacement can keep the working functions and add just
    // the one that hangs.
    const schemes = service.collaborators.schemes();
    // This promise never settles. If the preparation awaited it, the test would time out, which
    // also catches a read whose result is thrown away.
    const neverRead = vi.fn(() => new Promise<never>(() => {}));
    vi.spyOn(service.collaborators, 'schemes').mockReturnValue({ ...schemes, groupStoredSchemesByBatchCodeInSlices: neverRead } as typeof schemes);
    expect(await service.prepareCatalogue()).toBe(true);
    expect(neverRead).not.toHaveBeenCalled();
    expect(catalogueStore.allProducts().map((product) => [product.batchCode, product.offers])).toEqual([['A', ''], ['B', ''], ['C', '']]);
  });
});

describe('getTransformedProducts', () => {
  it('puts a free product\'s twin first, keeping its type and points, and makes the product itself ordinary', async () => {
    // `configure` covers order and catalogue settings alone, so the loyalty setting is published
    // directly here.
    configuration.publish(withConfiguration(configuration.current, { loyaltyPointsConfiguration: new LoyaltyPointsConfiguration([{ name: 'mergeLoyaltyPointsInCatalogue', value: 'true' }]) }));
    const secondary = [{ id: 1, batchCode: 'B', skuCode: 'B', feature: 'FreeProducts', quantity: 50, minQtyForEarnPoints: -1, secondaryProductTag: '' }];
    const { service } = await setUp(world({ secondary }));
    const products = await service.getTransformedProducts([master('A'), master('B')], 'O1');
    // The one stored B gives two products. The twin's batch code is the original joined to the
    // feature, `B_FreeProducts`, and it carries the row's quantity of 50 as points. The original
    // follows it with type `normal` and 0 points, so the points are not counted twice.
    expect(products.map((p) => [p.batchCode, p.typeV1, p.pointsV1])).toEqual([
      ['A', 'normal', 0],
      ['B_FreeProducts', 'FreeProducts', 50],
      ['B', 'normal', 0],
    ]);
  });

  it('builds the search text from nine fields, a missing description as "null"', async () => {
    const { service } = await setUp();
    // The null is forced past the type to show what joining does with it: the word `null` lands in
    // the text. The second and fourth pieces are both A because name, SKU code and batch code are
    // equal in this record, so the test can't tell which field fills which place.
    const [product] = await service.getTransformedProducts([master('A', { description: null as unknown as string, groupIdV1: 'G', buttonDescriptionV1: 'Btn' })], 'O1');
    expect(product!.suggestionText).toBe('null~~A~~M-A~~A~~Lux~~Soap~~Bar~~Btn~~G');
  });

  // Both conditions must hold before the stock is read: the van designation and the stock setting.
  // With either missing, the quantity stays at the 0 the product already had, although a row of 9
  // is stored.
  it.each<[string, string, string, number, boolean]>([
    ['a van salesman with stock shown gets the van stock', 'salesrepvan', 'true', 9, true],
    ['another designation keeps the stored stock, and reads no stock row', 'salesrep', 'true', 0, false],
    ['stock not shown keeps the stored stock, and reads no stock row', 'salesrepvan', 'false', 0, false],
  ])('%s', async (_name, designation, stockVisibility, stockQty, stockRead) => {
    configure({ stockVisibility });
    const { service } = await setUp(world({ designation, stock: [{ id: 1, batchCode: 'A', qty: 9 }] }));
    // Watches for the read itself. The quantity alone would not show a stock read whose result is
    // then ignored.
    const read = vi.spyOn(service.collaborators.stock, 'allStockQuantities');
    const [product] = await service.getTransformedProducts([master('A')], 'O1');
    expect(product!.stockQty).toBe(stockQty);
    // Tests whether any read happened and leaves the number of reads open.
    expect(read.mock.calls.length > 0).toBe(stockRead);
  });

  it('applies the outlet prices: an unpriced product goes, a special price counts only inside its window, tax is added', async () => {
    configure({}, { outletLevelPricing: 'true', showPriceIncludeTax: 'true' });
    // A comes to 118, its 100 plus 18 percent tax, and shows that numbers written as text are
    // accepted. B is inside its June window, so its case price is the special 40 while the base
    // price stays 50. C's window ended in February, so it keeps 50. D has no entry and is dropped.
    const pricing = JSON.stringify({
      A: { c: '100', t: '18' },
      B: { c: 50, sp: 40, s: '2026-06-01', e: '2026-06-30', t: '0' },
      C: { c: 50, sp: 40, s: '2026-01-01', e: '2026-02-01', t: '0' },
    });
    const { service } = await setUp(world({ records: [master('A'), master('B'), master('C'), master('D')], pricing: { O1: pricing } }));
    const products = await service.getTransformedProducts(await service.collaborators.productStore.readAllProducts(), 'O1');
    expect(products.map((p) => [p.batchCode, p.casePtr, p.baseCasePtrV1])).toEqual([['A', 118, 118], ['B', 40, 50], ['C', 50, 50]]);
  });

  // The default world has no pricing row for O1. With outlet pricing on, that counts as nothing
  // being priced, not as a reason to fall back to the master prices.
  it('gives an outlet without a pricing row no products when outlet pricing is on', async () => {
    configure({}, { outletLevelPricing: 'true' });
    const { service } = await setUp();
    expect(await service.getTransformedProducts([master('A')], 'O1')).toEqual([]);
  });

  // Keeps the three figures consistent: 5 points are earned already, so 30 available points give
  // 35 potential ones.
  const item = (type: string, availablePoints: number): IncentiveItem =>
    ({ outletCode: 'O1', type, potentialPoints: availablePoints + 5, earnedPoints: 5, availablePoints });
  // A parent incentive names a level, not a product, so it can be given out only when exactly one
  // product has that level. A alone is at level 1 and gets the 30 points. B and C share level 2,
  // so the up-sell points go to neither of them.
  it.each<[string, IncentiveItem[], (number | null)[]]>([
    ['a cross-sell parent goes to the one product of level 1', [item('CROSSSELLPARENT', 30)], [30, null, null]],
    ['an up-sell parent with two products of level 2 changes neither', [item('UPSELLPARENT', 10)], [null, null, null]],
    ['another incentive is skipped', [item('OTHER', 10)], [null, null, null]],
  ])('%s', async (_name, items, points) => {
    // The SKU priority is decimal text, and `'1.0'` has to count as level 1 for the cross-sell
    // case to find its product.
    const line = (batchCode: string, skuPriority: string) =>
      ({ batchCode, pieceQuantity: 1, caseQuantity: 0, skuPriority, recommendationType: 'r', underperformanceAttr: '', priority: 1, supportKPI: '', extendedAttributes: '', recommendationId: '', recommendationTag: '' });
    const { service } = await setUp(world({
      recommended: async () => [line('A', '1.0'), line('B', '2.0'), line('C', '2.0')],
      incentives: async () => items,
    }));
    const products = await service.getTransformedProducts([master('A'), master('B'), master('C')], 'O1');
    expect(products.map((p) => p.incentivePoints)).toEqual(points);
  });

  it('reports a failure and raises it rather than answer the products made before it', async () => {
    configure({ enableDynamicPrices: 'true' });
    const { service, alerts } = await setUp(world(), {
      // Fails on the third product, once A and B have been through. With chunks of two, the
      // failure falls in the second chunk, after a whole chunk has succeeded.
      bandedMaxQuantity: (product) => {
        if (product.batchCode === 'C') throw new TypeError('bad band');
        return 5;
      },
    });
    // Must reject. A caller handed just A and B could not tell a short list from a complete one,
    // and would replace a full catalogue with it.
    await expect(service.getTransformedProducts([master('A'), master('B'), master('C')], 'O1')).rejects.toThrow();
    // The failure is reported as well as raised, with the outlet, the error's type and its message
    // in one text.
    expect(alerts).toEqual(['Error in getTransformedProducts for outlet- O1 with error: TypeError: bad band']);
  });
});

describe('prepareCatalogue', () => {
  it('answers true at once for a present catalogue without a pending refresh', async () => {
    const { service, catalogueStore, allProducts } = await setUp();
    // Puts a recognisable product straight into the store. Whether OLD is still there afterwards
    // shows if the catalogue was swapped.
    await catalogueStore.replaceProducts([toProduct(master('OLD'))]);
    // Prepared by this build: a catalogue never recorded as such may hold rows of an older layout.
    await catalogueStore.keepPreparedFrom(catalogueStore.inputStamps());
    // Undoes the mark from the hook. Together with the record kept just above, nothing is left
    // that calls for a rebuild.
    refresh.clear();
    expect(await service.prepareCatalogue()).toBe(true);
    expect(allProducts).not.toHaveBeenCalled();
  });

  it('rebuilds a present catalogue when a refresh is pending and clears the flag', async () => {
    const { service, catalogueStore } = await setUp();
    await catalogueStore.replaceProducts([toProduct(master('OLD'))]);
    expect(await service.prepareCatalogue()).toBe(true);
    // OLD is gone and not merged with the new rows: the preparation replaces the whole catalogue.
    expect(batchCodes(catalogueStore.allProducts())).toEqual(['A', 'B', 'C']);
    expect(refresh.pending).toBe(false);
  });

  it('keeps the previous catalogue whole and answers false when the transformation throws midway', async () => {
    configure({ enableDynamicPrices: 'true' });
    const { service, catalogueStore, alerts } = await setUp(world({ records: [master('A'), master('B'), master('C'), master('D')] }), {
      bandedMaxQuantity: (product) => {
        if (product.batchCode === 'C') throw new RangeError('band outside');
        return -1;
      },
    });
    await catalogueStore.replaceProducts([toProduct(master('OLD1')), toProduct(master('OLD2'))]);
    // Here the error is turned into a false answer, whereas `getTransformedProducts` rejects.
    // Callers of the preparation must look at the result, because no exception will reach them.
    expect(await service.prepareCatalogue('O1')).toBe(false);
    // Both old products are still there and neither A nor B has slipped in, so the swap can't have
    // begun before the transformation had finished.
    expect(batchCodes(catalogueStore.allProducts())).toEqual(['OLD1', 'OLD2']);
    expect(refresh.pending).toBe(false);
    // One alert for one failure: the outer method must not report again what the transformation
    // has already reported.
    expect(alerts).toHaveLength(1);
  });

  it('keeps the previous catalogue when the outlet pricing does not read', async () => {
    configure({}, { outletLevelPricing: 'true' });
    // A price that is not a number makes the whole pricing row fail with a `TypeError`. Dropping
    // just product A would have left an empty catalogue that looked like a valid result.
    const { service, catalogueStore, alerts } = await setUp(world({ pricing: { O1: '{"A":{"c":"cheap"}}' } }));
    await catalogueStore.replaceProducts([toProduct(master('OLD'))]);
    expect(await service.prepareCatalogue()).toBe(false);
    expect(batchCodes(catalogueStore.allProducts())).toEqual(['OLD']);
    // No outlet was passed, yet the message names O1, so the preparation fell back to the current
    // outlet before transforming.
    expect(alerts[0]).toMatch(/^Error in getTransformedProducts for outlet- O1 with error: TypeError/);
  });

  it('runs overlapping preparations one at a time, so the last call\'s outlet stays', async () => {
    const events: string[] = [];
    // Logs when the read for an outlet starts and ends, and recommends a different product for
    // each outlet with the outlet code as its type, so the stored rows show which run wrote them.
    const recommended = async (outletCode: string) => {
      events.push(`start ${outletCode}`);
      // The first outlet's read is the slow one: without the queue it would finish last.
      await new Promise((resolve) => setTimeout(resolve, outletCode === 'O1' ? 30 : 0));
      events.push(`end ${outletCode}`);
      return [{ batchCode: outletCode === 'O1' ? 'A' : 'B', pieceQuantity: 1, caseQuantity: 0, skuPriority: '', recommendationType: outletCode, underperformanceAttr: '', priority: 1, supportKPI: '', extendedAttributes: '', recommendationId: '', recommendationTag: '' }];
    };
    const { service, catalogueStore } = await setUp(world({ recommended }));
    const first = service.prepareCatalogue('O1');
    // Marked again so the second call has a refresh of its own to carry out, even if the first has
    // already used up the earlier mark.
    refresh.mark();
    const second = service.prepareCatalogue('O2');
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // The second outlet's read starts after the first has ended. Without the queue, O2 would end
    // while O1 was still waiting its 30 ms, and O1's rows would be stored last.
    expect(events).toEqual(['start O1', 'end O1', 'start O2', 'end O2']);
    // A's recommendation from the first run is gone. The second run built its products afresh and
    // did not add to what the first had stored.
    expect(catalogueStore.allProducts().filter((p) => p.isRecommended).map((p) => [p.batchCode, p.recommendationType])).toEqual([['B', 'O2']]);
  });

  it('with no stored products alerts, reloads the two product loaders, empties the catalogue and answers false', async () => {
    const { service, catalogueStore, alerts, loaders } = await setUp(world({ records: [] }));
    await catalogueStore.replaceProducts([toProduct(master('OLD'))]);
    expect(await service.prepareCatalogue()).toBe(false);
    // The text says null because no outlet was passed and this message shows the argument as
    // given, unlike the transformation's alert, which names the current outlet.
    expect(alerts).toEqual(['Empty productsList received during preparing catalogue for null']);
    // Each loader's status is reset in a call of its own, metadata first, and then one run covers
    // both names.
    expect(loaders.resetStatus.mock.calls).toEqual([['ProductMetadataService'], ['ProductService']]);
    expect(loaders.runLoaders.mock.calls).toEqual([[['ProductMetadataService', 'ProductService']]]);
    // An empty read is treated differently from a failed transformation: the old catalogue is
    // removed, not kept.
    expect(catalogueStore.isEmpty()).toBe(true);
  });

  // The reload needs field-sales mode and the van designation together, here with stock shown and
  // the device online. Each of the other two rows takes away one of the first two conditions.
  it.each<[string, boolean, string, boolean]>([
    ['a field-sales van salesman online reloads the van stock first', true, 'salesrepvan', true],
    ['another designation does not', true, 'salesrep', false],
    ['a retailer does not', false, 'salesrepvan', false],
  ])('%s', async (_name, sfa, designation, reloads) => {
    configure({ stockVisibility: 'true' });
    const { service, loaders } = await setUp(world({ sfa, designation }));
    await service.prepareCatalogue();
    expect(loaders.runLoaders.mock.calls).toEqual(reloads ? [[['StockQuantityLoader']]] : []);
  });

  // A and C have type 1, B has 7 and D has 12. The list applies when `clientBe` is 1 and is not
  // empty, so listing type 1 drops B and D. The `acoholCheck` test is separate and removes type 12
  // even when that type is listed, as the fourth row shows. Without an outlet record or a
  // product-type row, neither test runs.
  it.each<[string, { clientBe: string; acoholCheck: string } | null, string[] | null, string[]]>([
    ['an outlet of "clientBe" 1 sees only the listed types', { clientBe: '1', acoholCheck: '1' }, ['1'], ['A', 'C']],
    ['with no type listed it sees all', { clientBe: '1', acoholCheck: '1' }, [], ['A', 'B', 'C', 'D']],
    ['an outlet of "acoholCheck" 0 loses type 12', { clientBe: '0', acoholCheck: '0' }, ['1'], ['A', 'B', 'C']],
    ['both tests together', { clientBe: '1', acoholCheck: '0' }, ['1', '12'], ['A', 'C']],
    ['no outlet record drops nothing', null, ['1'], ['A', 'B', 'C', 'D']],
    ['no product-type row drops nothing', { clientBe: '1', acoholCheck: '0' }, null, ['A', 'B', 'C', 'D']],
  ])('product types: %s', async (_name, outlet, productTypes, shown) => {
    configure({}, { productTypeFilter: 'true' });
    const records = [master('A'), master('B', { productType: '7' }), master('C'), master('D', { productType: '12' })];
    const { service, catalogueStore } = await setUp(world({ records, outlet, productTypes }));
    await service.prepareCatalogue();
    expect(batchCodes(catalogueStore.allProducts())).toEqual(shown);
  });
});

describe('catalogue lines', () => {
  // Stores the products directly, without a preparation, so the line tests depend on the rows
  // given here and not on the transformation.
  async function prepared(products: Product[]) {
    const given = await setUp(world({ discountCodes: { D1: ['S2,T1', 'S1'], D2: [] } }));
    await given.catalogueStore.replaceProducts(products);
    return given;
  }
  const product = (batchCode: string, fields: Record<string, unknown> = {}) =>
    Product.fromJson({ batchCode, skuCode: batchCode, manufacturingDateV1: new Date(2026, 0, 1), ...fields });
  // A function, so that each test stores fresh objects. The gaps are deliberate: S1 has no
  // sub-category and X1 has no category, which the selection cases rely on.
  const shelf = () => [
    product('S1', { category: 'Soap', brand: 'Lux', subCategory: '', pieceSize: 100 }),
    product('S2', { category: 'Soap', brand: 'Dove', subCategory: 'Bar', pieceSize: 75 }),
    product('T1', { category: 'Tea', brand: 'Tata', subCategory: 'Leaf', pieceSize: 250 }),
    product('X1', { category: '', brand: 'Lux', pieceSize: 100 }),
  ];

  // The selection works by position: place 0 holds categories, place 2 piece sizes and place 4
  // brands, each as a comma-separated text. When codes are given the selection is ignored, so T1
  // is found although only Soap is selected. Otherwise X1's empty category sorts first, and S2 at
  // 75 comes before S1 at 100.
  it.each<[string, string[], string, string[]]>([
    ['a code list wins, in store order', ['Soap'], 'T1,S1', ['S1', 'T1']],
    // Without codes the products come in display order: category, piece size, brand.
    ['an empty entry between two categories is ignored', ['Soap,,Tea'], '', ['S2', 'S1', 'T1']],
    ['a listed brand needs no sub-category', ['Soap', '', '', '', 'Lux'], '', ['S1']],
    ['a product of a listed category with another brand goes', ['Soap,Tea', '', '', '', 'Tata'], '', ['T1']],
    ['piece sizes as decimal text', ['', '', '100,250'], '', ['X1', 'S1', 'T1']],
    ['brands alone keep a product without a category', ['', '', '', '', 'Lux'], '', ['X1', 'S1']],
    ['no selection and no codes: nothing', [], '', []],
  ])('productLinesForSelection: %s', async (_name, selection, codes, expected) => {
    const { service } = await prepared(shelf());
    expect(batchCodes(service.productLinesForSelection(selection, codes))).toEqual(expected);
  });

  // D1 holds the entries `S2,T1` and `S1`. They are split and pooled, and the lines follow the
  // store's order and not the order of the codes. D2 is known but empty, D9 is not known, and both
  // give no lines.
  it.each<[string, string, string[]]>([
    ['every code of every split code list of the discount, in store order', 'D1', ['S1', 'S2', 'T1']],
    ['a discount without batch codes: none', 'D2', []],
    ['an unknown discount: none', 'D9', []],
  ])('schemeProductLinesFor: %s', async (_name, discountId, expected) => {
    const { service } = await prepared(shelf());
    const lines = service.schemeProductLinesFor(discountId);
    expect(batchCodes(lines)).toEqual(expected);
    // With the default `toCartLine`, this field shows whether schemes were requested for the line,
    // which scheme lines must do.
    expect(lines.every((line) => (line as unknown as { schemes: boolean }).schemes)).toBe(true);
  });

  it('loads one scheme product line per batch code of the stored schemes, and keeps the previous lines when none is found', async () => {
    const { service, catalogueStore } = await setUp(world(), { toCartLine: (product) => ({ batchCode: product.batchCode }) as unknown as CartLine });
    await catalogueStore.replaceProducts(shelf());
    // The first list gives S2. `T1,S2` also gives S2, because S2 comes first in store order, and
    // that repeat is dropped. B9 is not in the catalogue, and the last entry gives T1. The result
    // is S2, T1.
    let stored = ['S2,Z9', 'T1,S2', 'B9', 'S2,Z9', 'T1'];
    const schemes = service.collaborators.schemes();
    vi.spyOn(service.collaborators, 'schemes').mockReturnValue({ ...schemes, storedBatchCodesInSlices: async () => stored });
    const asked = vi.spyOn(catalogueStore, 'batchCodesInSlices');
    await service.loadSchemeProductLines();
    expect(batchCodes(service.allSchemeProductLines)).toEqual(['S2', 'T1']);
    // One query for the distinct codes, in the order they are first mentioned, however often the
    // lists repeat them.
    expect(asked.mock.calls).toEqual([[['S2', 'Z9', 'T1', 'B9']]]);
    // The spy's closure reads this variable, so the next load sees a list with no match in the
    // catalogue. The earlier lines stay in place and are not emptied.
    stored = ['B9'];
    await service.loadSchemeProductLines();
    expect(batchCodes(service.allSchemeProductLines)).toEqual(['S2', 'T1']);
  });

  it('makes no scheme product line, and reads no product, before a part of them is read; each part with one scheme pass', async () => {
    // Gets one entry per scheme pass, holding the batch codes in that pass, so it shows both how
    // many passes ran and which products they covered.
    const madeFor: string[][] = [];
    const { service, catalogueStore } = await setUp(world(), {
      toCartLine: (product, options) => ({ batchCode: product.batchCode, schemes: options.schemes }) as unknown as CartLine,
    });
    const codes = Array.from({ length: 30 }, (_, i) => `P${String(i).padStart(2, '0')}`);
    await catalogueStore.replaceProducts(codes.map((code) => product(code)));
    const schemes = service.collaborators.schemes();
    vi.spyOn(service.collaborators, 'schemes').mockReturnValue({
      ...schemes,
      // Reversed, so that the order of the scheme codes and the order of the store can't be
      // mistaken for each other in the result.
      storedBatchCodesInSlices: async () => [...codes].reverse(),
      // Records the items and then hands them to the real function, so the lines still receive
      // proper schemes.
      schemesForEachProduct: (items) => (madeFor.push(items.map((item) => item.batchCode)), schemes.schemesForEachProduct(items)),
    });
    // Covers three ways of reading products from the store. A load that went through one of them
    // would show up even if it made no lines.
    const made = ['productsForBatchCodes', 'allProducts', 'displayOrderProducts'].map((name) => vi.spyOn(catalogueStore, name as 'allProducts'));
    await service.loadSchemeProductLines();
    expect(madeFor).toEqual([]);
    expect(made.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);

    const lines = service.allSchemeProductLines;
    // Asking for the length makes no line, so a screen can size its list of 30 without paying for
    // them.
    expect(lines.length).toBe(30);
    expect(lines.slice(0, 5).map((line) => line.batchCode)).toEqual(['P29', 'P28', 'P27', 'P26', 'P25']);
    expect(lines.slice(5, 7).map((line) => line.batchCode)).toEqual(['P24', 'P23']);
    // The two slices made seven lines out of 30, with one pass for each slice. The second pass
    // holds P24 and P23 alone, so the first five were not worked out again.
    expect(madeFor).toEqual([['P29', 'P28', 'P27', 'P26', 'P25'], ['P24', 'P23']]);
  });

  // The distinct codes, by first mention, are P1000, P0001, then P0002 to P0499, which makes 500
  // before P0000 is reached. P0000 therefore arrives in a later slice than P1000, although it
  // comes first in store order. Picking whichever code was read first would give the wrong product
  // for the last list.
  it('keeps the first product of each stored code list in store order, when the store reads the codes in several slices', async () => {
    const { service, catalogueStore } = await setUp(world(), { toCartLine: (product) => ({ batchCode: product.batchCode }) as unknown as CartLine });
    const code = (i: number) => `P${String(i).padStart(4, '0')}`;
    await catalogueStore.replaceProducts(Array.from({ length: 1001 }, (_, i) => product(code(i))));
    // The last product's code is read in the store's first slice, the first product's in the second: the last list's line is the first product's.
    const lists = [[code(1000), code(1)], ...Array.from({ length: 498 }, (_, i) => [code(2 + i)]), [code(0), code(600)], [code(1000), code(0)]];
    const schemes = service.collaborators.schemes();
    vi.spyOn(service.collaborators, 'schemes').mockReturnValue({ ...schemes, storedBatchCodesInSlices: async () => lists.map((list) => list.join(',')) });
    await service.loadSchemeProductLines();
    // The first list gives P0001, since that product precedes P1000 in the store. The last two
    // lists both give P0000, so 501 lists end as 500 lines.
    expect(batchCodes(service.allSchemeProductLines)).toEqual([code(1), ...Array.from({ length: 498 }, (_, i) => code(2 + i)), code(0)]);
  });

  // The match is exact and case-sensitive, and several batches may share one SKU code. An empty
  // code is refused outright, otherwise it would match E1, which is stored with an empty SKU code.
  it.each<[string, string, string[]]>([
    ['two products of one SKU code give two lines, in store order', 'SKU1', ['B1', 'B2']],
    ['a code that is part of another finds neither', 'SKU', []],
    ['the code is compared as written', 'sku1', []],
    ['an empty code finds nothing, though a product has none', '', []],
  ])('linesForSkuCode: %s', async (_name, code, expected) => {
    const { service } = await prepared([product('B1', { skuCode: 'SKU1' }), product('C1', { skuCode: 'SKU12' }), product('B2', { skuCode: 'SKU1' }), product('E1', { skuCode: '' })]);
    const lines = service.linesForSkuCode(code);
    expect(batchCodes(lines)).toEqual(expected);
    // These lines are made without asking for schemes, unlike the scheme product lines above.
    expect(lines.every((line) => (line as unknown as { schemes?: boolean }).schemes !== true)).toBe(true);
  });

  it('finds nothing for an empty code', async () => {
    // Adds a product whose batch code really is empty. A plain comparison would find it, so this
    // shows the empty text is turned away before any lookup.
    const { service } = await prepared([...shelf(), product('')]);
    expect(service.productsForCodes('')).toEqual([]);
  });

  it('hands each line of a page its own schemes from one pass over the page', async () => {
    const D = (discountId: string, batchCode: string) => Scheme.fromMap({ discountId, batchCode });
    const given = world({ schemes: new Map([['S1', [D('D1', 'S1')]], ['T1', [D('D2', 'T1'), D('D3', 'T1')]]]) });
    const passes: string[][] = [];
    const seen = new Map<string, string[] | undefined>();
    const { service, catalogueStore } = await setUp(given, {
      toCartLine: (product, options) => {
        // Undefined is kept when schemes were not asked for, so a line that was never given
        // schemes can't pass for one that was given an empty list.
        seen.set(product.batchCode, options.includeSchemes === true ? options.schemes?.map((scheme) => scheme.discountId) : undefined);
        return { batchCode: product.batchCode } as unknown as CartLine;
      },
    });
    const schemes = service.collaborators.schemes();
    const pass = schemes.schemesForEachProduct;
    vi.spyOn(service.collaborators, 'schemes').mockReturnValue({
      ...schemes,
      schemesForEachProduct: (items) => {
        passes.push(items.map((item) => item.batchCode));
        return pass(items);
      },
    });
    await catalogueStore.replaceProducts(shelf());
    const lines = service.fetchProductLines();
    // `passes` is compared after `batchCodes` has read the lines, so passes made while reading
    // count too. There must be exactly one, with the products in the order of the lines.
    expect(passes).toEqual([batchCodes(lines)]);
    // S2 and X1 get empty lists and T1 gets both of its schemes, so the results were paired with
    // the right products by position.
    expect(Object.fromEntries(seen)).toEqual({ S1: ['D1'], S2: [], T1: ['D2', 'D3'], X1: [] });
  });

  // A suggested quantity is enough by itself here. The recommended flag counts at level 2 but not
  // at level 1, so the level has to be tested along with the flag.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a suggested quantity makes a line recommended', { suggestedQty: 2, level: 2 }, true],
    ['a recommended product of level 2 is recommended', { isRecommended: true, level: 2 }, true],
    ['one of level 1 is not', { isRecommended: true, level: 1 }, false],
    ['neither flag: not recommended', { level: 2 }, false],
  ])('fetchProductLines: %s', async (_name, fields, recommended) => {
    const { service } = await prepared([product('A', fields)]);
    expect(service.fetchProductLines().map((line) => line.recommended)).toEqual([recommended]);
  });
});

describe('the scheme product lines, their products stored with the prepared catalogue', () => {
  const scheme = (discountId: string, batchCode: string) => Scheme.fromMap({ discountId, batchCode });
  // Gives each code one scheme, with discount ids numbered by position: `schemesOn('A', 'B')`
  // makes D0 for A and D1 for B.
  const schemesOn = (...codes: string[]) => new Map(codes.map((code, i) => [code, [scheme(`D${i}`, code)]]));

  /** A first start's lines, then a later load after `change` and the preparation the start asks for: its lines and the catalogue queries it ran. */
  async function afterChange(change: (given: World) => void) {
    // A scheme names D while no such product is stored. The first load leaves it out, and the
    // first changed case below adds the product.
    const given = world({ records: [master('A'), master('B'), master('C')], schemes: schemesOn('A', 'B', 'D') });
    const { service } = await setUp(given, { toCartLine: (product) => ({ batchCode: product.batchCode, price: product.packPtr }) as unknown as CartLine });
    await service.prepareCatalogue();
    await service.loadSchemeProductLines();
    const made = (lines: typeof service.allSchemeProductLines) => lines.slice(0, lines.length);
    // Copied before the change, so the later comparison is between two separately made sets of
    // lines.
    const before = made(service.allSchemeProductLines);
    change(given);
    // Does nothing unless `change` marked a refresh, because the first preparation used up the
    // mark set by the hook.
    await service.prepareCatalogue();
    // Set on the prototype, so queries are counted whichever box runs them. It is placed after the
    // preparation and removed straight after the load, which leaves the load's own queries in the
    // count.
    const queries = vi.spyOn(Query.prototype, 'findIds');
    await service.loadSchemeProductLines();
    const runs = queries.mock.calls.length;
    queries.mockRestore();
    // The lines are made as they are read, after the load whose queries are counted.
    return { before, after: made(service.allSchemeProductLines) as unknown as { batchCode: string; price: number }[], runs };
  }

  it('a later start with nothing new prepares nothing and runs no query for them', async () => {
    const { before, after, runs } = await afterChange(() => {});
    expect(after).toEqual(before);
    expect(after.map((line) => line.batchCode)).toEqual(['A', 'B']);
    // Zero queries means the products of the lines came from what was kept with the catalogue, not
    // from a new search that happened to find the same ones.
    expect(runs).toBe(0);
  });

  // Each as its loader leaves it: the rows stored and the catalogue marked to be prepared again.
  it.each<[string, (given: World) => void, [string, number][]]>([
    ['a loader stored a product a scheme names', (given) => given.records.push(master('D')), [['A', 2], ['B', 2], ['D', 2]]],
    ['a loader stored new prices', (given) => (given.records[0] = master('A', { packPtr: 5 })), [['A', 5], ['B', 2]]],
    ['a loader stored other schemes', (given) => (given.schemes = schemesOn('C')), [['C', 2]]],
  ])('%s: they are built again', async (_case, store, expected) => {
    const { after, runs } = await afterChange((given) => {
      // The rows change first and the mark follows, so a preparation that sees the mark also finds
      // the new rows.
      store(given);
      refresh.mark();
    });
    // A new product D completes the scheme that already named it, a pack price of 5 replaces 2 on
    // A alone, and a switch to schemes on C leaves just C.
    expect(after.map((line) => [line.batchCode, line.price])).toEqual(expected);
    expect(runs).toBeGreaterThan(0);
  });
});

describe('CatalogueService.prepareCatalogue across starts on a stored catalogue', () => {
  const opened: { close(): void }[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing its stores over, so the next test does not close
    // them again.
    for (const store of opened.splice(0)) store.close();
  });

  /** A page's start on the device's database: what the last page held in memory is gone. */
  async function start(factory: IDBFactory) {
    // The flag lives in memory and would be lost with the page. Clearing it leaves the data on
    // disk as the one sign that a preparation is due.
    refresh.clear();
    const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true }), async () => {});
    await boxes.init();
    await boxes.ready();
    opened.push(boxes.store!);
    // Pricing that changes nothing: no banded prices, no price record and no discount. The stored
    // pack price therefore reaches the catalogue as it is, and `prices` can be compared with what
    // `load` wrote.
    const pricingServices = () => ({
      bandedPrices: { hasBandedPrice: () => false, unitPriceFor: (_batchCode: string, base: number) => base, reloadGroups: () => {} },
      dynamicPrices: { findBySku: () => null, discountFor: (_record: unknown, price: number) => price },
    });
    const products = new AppProductStore(boxes, { configuration, pricingServices, chunks: noPause, debugLog: () => {} });
    const set = await setUp(world(), {}, { boxes, productStore: products });
    /** A loader's price and product rows, marked as the loaders mark them. */
    const load = async (packPtr: number) => {
      await products.saveProductMetadata([{ skuCode: 'A', batchCode: 'A', packPtr, casePtr: 10 * packPtr, otherUnitPtr: 0 }], []);
      await products.saveProducts([{ skuCode: 'A', batchCode: 'A', skuName: 'nA', skuDescription: 'dA' }], []);
      refresh.mark();
    };
    /** The page closes: what it wrote goes to disk, and nothing after. */
    const close = async () => {
      // The flush has to come before the close, because the next start reads nothing but what has
      // reached the database.
      await boxes.store!.flush();
      boxes.store!.close();
    };
    const prices = () => set.catalogueStore.allProducts().map((product) => product.packPtr);
    return { ...set, load, close, prices };
  }

  it('prepares at the next start when the page closed after a loader stored rows, and a start with nothing new prepares nothing', async () => {
    const factory = new IDBFactory();
    const first = await start(factory);
    await first.load(2);
    await expect(first.service.prepareCatalogue()).resolves.toBe(true);
    expect(first.prices()).toEqual([2]);
    // Recorded once the prepared catalogue is durable.
    await vi.waitFor(() => expect(first.catalogueStore.inputsChanged()).toBe(false));
    // Another load stores new prices, and the page dies before the catalogue is prepared from them.
    await first.load(3);
    // The flag set by `load` is lost here. The new rows, flushed just before, are on disk without
    // a catalogue made from them.
    await first.close();

    const second = await start(factory);
    // Until the preparation runs, the second start still shows the old price, since the stored
    // catalogue was not touched by the load.
    expect(second.prices()).toEqual([2]);
    await expect(second.service.prepareCatalogue()).resolves.toBe(true);
    // The flag was cleared at the start, so this read comes from comparing the stored inputs with
    // the record of what the catalogue was built from.
    expect(second.allProducts).toHaveBeenCalledTimes(1);
    expect(second.prices()).toEqual([3]);
    // A second call of the same run prepares nothing, though the record may not be durable yet.
    await second.service.prepareCatalogue();
    expect(second.allProducts).toHaveBeenCalledTimes(1);
    // The third start depends on that record being on disk, so the page must not close before it
    // is.
    await vi.waitFor(() => expect(second.catalogueStore.inputsChanged()).toBe(false));
    await second.close();

    const third = await start(factory);
    await expect(third.service.prepareCatalogue()).resolves.toBe(true);
    expect(third.allProducts).not.toHaveBeenCalled();
    // A second witness beside the read count: the service's own counter also says that nothing was
    // prepared in this run.
    expect(third.service.preparations).toBe(0);
    expect(third.prices()).toEqual([3]);
  });

  it('a page closed after the swap but before its record was durable prepares again', async () => {
    const factory = new IDBFactory();
    const first = await start(factory);
    await first.load(2);
    // The record is replaced by a call that writes nothing, which is what a page closed between
    // the swap and the record would leave behind.
    const keep = vi.spyOn(first.catalogueStore, 'keepPreparedFrom').mockResolvedValue();
    await first.service.prepareCatalogue();
    expect(keep).toHaveBeenCalledTimes(1);
    await first.close();

    const second = await start(factory);
    await second.service.prepareCatalogue();
    // The catalogue on disk is complete and up to date, but nothing proves it. Preparing once more
    // costs time, while trusting it could show old prices.
    expect(second.allProducts).toHaveBeenCalledTimes(1);
  });
});


describe('a store whose prepared rows hold the offers text of an older build', () => {
  const opened: { close(): void }[] = [];
  afterEach(() => {
    for (const store of opened.splice(0)) store.close();
  });

  // Six codes, B0 to B5, none of them shared with the old rows OLD1 and OLD2, so a row left over
  // from the older catalogue would be noticed.
  const records = Array.from({ length: 6 }, (_, i) => master(`B${i}`));
  // Plain ASCII, so it can be looked for byte by byte in the stored rows.
  const offersText = JSON.stringify([{ discountId: 'SCH1', schemeDescription: 'Buy 1-5 pieces: 2.5% off' }]);

  // The row as the older build wrote it: property 37, slot 36, held the batch's schemes as JSON.
  const olderModel: ModelEntity = {
    ...catalogueV1Model,
    properties: [...catalogueV1Model.properties, { id: { id: 37, uid: 424520285543022517n }, name: 'offers', type: PropertyType.String, flags: 0 }].sort((a, b) => a.id.id - b.id.id),
  };
  // Takes over the current binding's operations and replaces the writer alone, which gives rows
  // that hold the extra property.
  const olderBinding = pairedBinding<CatalogueV1 & { offers: string }>(olderModel, {
    ...(catalogueV1Binding as unknown as EntityOperations<CatalogueV1 & { offers: string }>),
    writeRecord(r, b) {
      // The strings are written before the table is started, because a builder of this FlatBuffers
      // kind does not allow one object to be begun inside another. The table then holds offsets to
      // them.
      const name = b.createString(r.name);
      const batchCode = b.createString(r.batchCode);
      const offers = b.createString(r.offers);
      b.startTable(73);
      b.addInt64(0, r.id);
      b.addOffset(3, name);
      b.addOffset(13, batchCode);
      // Slots count from 0 and property ids from 1, so property 37 goes into slot 36. Any other
      // slot would be read back as a different property.
      b.addOffset(36, offers);
      b.finish(b.endTable());
      return r.id;
    },
  });
  // The entity's fingerprint is computed from the older model and replaces the current one, so the
  // database is stamped as that build would have left it. The other entities stay as they are.
  const olderCatalogue: StoreCatalogue = {
    ...storeCatalogue,
    entities: storeCatalogue.entities.map((entry) => (entry.name === 'CatalogueV1' ? { ...entry, fingerprint: storedEntityFingerprint(toStoredEntity(olderModel)) } : entry)),
    // The binding can be asked for in two ways, at once or through a promise. Both must give the
    // older one, or some rows would be written without the offers text.
    loaded: (name) => (name === 'CatalogueV1' ? (olderBinding as EntityBinding<unknown>) : storeCatalogue.loaded(name)),
    load: (name) => (name === 'CatalogueV1' ? Promise.resolve(olderBinding as EntityBinding<unknown>) : storeCatalogue.load(name)),
  };

  // Both kinds use the same factory and the same holder settings, so they meet in one database.
  // Only the opening differs: the older kind passes its own catalogue, the other uses the holder's
  // default.
  function boxesOn(factory: IDBFactory, older: boolean) {
    const holder = new LocalStoreHolder({ lob: 'vemlor' }, {
      indexedDB: factory,
      locks: inProcessLockProvider,
      mayExist: async () => true,
      ...(older ? { open: (directory: string) => openObjectStore({ ...openingStoreDefinition(), catalogue: olderCatalogue }, { directory, indexedDB: factory, locks: inProcessLockProvider }) } : {}),
    });
    return new AppBoxProvider(holder, async () => {});
  }

  /** What the older build left: its rows, and the record that they were prepared from the inputs as they stand. */
  async function olderBuildsStore(factory: IDBFactory) {
    const boxes = boxesOn(factory, true);
    await boxes.init();
    await boxes.ready();
    const store = boxes.store!;
    // The index at the end makes the two texts differ while each still contains `offersText`, so a
    // search finds both rows.
    store.box('CatalogueV1').putMany(['OLD1', 'OLD2'].map((code, i) => Object.assign(new CatalogueV1({ ...catalogueV1FromProduct(toProduct(master(code))), id: 0 }), { id: 0, offers: `${offersText}${i}` })));
    // The inputs are stamped first and the record is taken from those stamps, so the two agree. A
    // preparation at the next start can then not be explained by changed inputs.
    stampWithRows(store.blobs, 'catalogueInputs');
    keepBuiltFrom(store.blobs, 'preparedCatalogue', inputStampsOf(store.blobs, ['catalogueInputs']));
    await store.flush();
    store.close();
  }

  async function start(factory: IDBFactory) {
    refresh.clear();
    const boxes = boxesOn(factory, false);
    await boxes.init();
    await boxes.ready();
    opened.push(boxes.store!);
    return { ...(await setUp(world({ records }), {}, { boxes })), boxes };
  }

  /** The prepared rows as IndexedDB holds them, as text. */
  async function storedRowTexts(factory: IDBFactory): Promise<string[]> {
    // One store was opened on this factory, so the first database listed is the one wanted.
    const [database] = await factory.databases();
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = factory.open(database!.name!);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      // Reads the rows through plain IndexedDB and not through the store, which would hide a
      // property its current model does not know.
      const rows = await new Promise<unknown[]>((resolve, reject) => {
        const read = db.transaction('CatalogueV1').objectStore('CatalogueV1').getAll();
        read.onsuccess = () => resolve(read.result as unknown[]);
        read.onerror = () => reject(read.error);
      });
      // The store keeps each row as the bytes of an ArrayBuffer.
      return rows.map((row) => Buffer.from(row as ArrayBuffer).toString('latin1'));
    } finally {
      // Closed even when the read fails, because a connection left open can block a later open
      // that needs to change the database.
      db.close();
    }
  }

  it('opens, prepares the catalogue again from the inputs at the first start, and not at the next', async () => {
    const factory = new IDBFactory();
    await olderBuildsStore(factory);
    // Confirms the setup: both old rows hold the text on disk. Without this, its absence at the
    // end would prove nothing.
    expect((await storedRowTexts(factory)).filter((text) => text.includes(offersText))).toHaveLength(2);

    const first = await start(factory);
    // The record matched the inputs when the older store closed, so the change of the row's layout
    // alone makes the catalogue count as out of date.
    expect(first.catalogueStore.inputsChanged()).toBe(true);
    await expect(first.service.prepareCatalogue()).resolves.toBe(true);
    expect(first.allProducts).toHaveBeenCalledTimes(1);
    // Both sides are compared in code order, so the test does not depend on the order in which the
    // rows were stored.
    expect(first.catalogueStore.queryProducts({ fetchAll: true }).map((product) => product.batchCode).sort()).toEqual(records.map((record) => record.batchCode));
    await vi.waitFor(() => expect(first.catalogueStore.inputsChanged()).toBe(false));
    await first.boxes.store!.flush();
    first.boxes.store!.close();
    const texts = await storedRowTexts(factory);
    expect(texts).toHaveLength(records.length);
    // Looks for the short discount id instead of the whole text, so even a fragment left in a row
    // would be found.
    expect(texts.filter((text) => text.includes('SCH1'))).toEqual([]);

    const next = await start(factory);
    await expect(next.service.prepareCatalogue()).resolves.toBe(true);
    // The rebuild happens once. After it, the record fits the current layout and the second start
    // goes on with the stored rows.
    expect(next.allProducts).not.toHaveBeenCalled();
    expect(next.catalogueStore.queryProducts({ fetchAll: true })).toHaveLength(records.length);
  });
});

describe('a warm start with the prepared catalogue on disk', () => {
  const opened: { close(): void }[] = [];
  // The spy on `IDBObjectStore.prototype` below would otherwise go on counting in whatever runs
  // next, so mocks are restored here as well as the stores closed.
  afterEach(() => {
    for (const store of opened.splice(0)) store.close();
    vi.restoreAllMocks();
  });

  const records = Array.from({ length: 25 }, (_, i) => master(`B${i}`, { priority: i % 4 }));
  // Every third code, nine in all from B0 to B24, standing for the products a home screen asks
  // about.
  const codes = records.map((record) => record.batchCode).filter((_, i) => i % 3 === 0);

  /** A page's start as the app opens its store: `every` reads every box's rows before going on, as a start did. */
  async function start(factory: IDBFactory, every: boolean) {
    refresh.clear();
    const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true }), async () => {});
    await boxes.init();
    // Waiting for `ready` loads the rows before going on. Without it the start goes on after
    // `init` alone, with rows possibly still unread, which is the case under test.
    if (every) await boxes.ready();
    opened.push(boxes.store!);
    const set = await setUp(world({ records }), {}, { boxes });
    const search = new AppSearchHistoryStore(boxes, { alert: () => {} } as unknown as SearchHistorySources);
    /** What the home's first screen shows of the catalogue. */
    const home = async () => ({ searchCount: await search.totalProductCount(), empty: set.service.isCatalogueEmpty(), coupons: await set.service.listedAmong(codes) });
    return { ...set, boxes, home };
  }

  it('shows the home from what is kept with the catalogue, and reads its rows once, after, however many ask', async () => {
    const factory = new IDBFactory();
    const first = await start(factory, true);
    await expect(first.service.prepareCatalogue()).resolves.toBe(true);
    const shown = await first.home();
    expect(shown).toEqual({ searchCount: 20, empty: false, coupons: codes });
    // Keeps the display order while the rows are known to be loaded, to compare with the order the
    // later start gives.
    const ordered = (await first.catalogueStore.displayOrderProductsInSlices(codes)).map((product) => product.batchCode);
    await vi.waitFor(() => expect(first.catalogueStore.inputsChanged()).toBe(false));
    await first.boxes.store!.flush();
    first.boxes.store!.close();

    // The spy still calls the real method, so rows are read as usual and merely counted.
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    // Picks the reads by the store they were called on, since `getAll` is shared by every object
    // store and other entities may be read during the start.
    const catalogueReads = () => getAll.mock.contexts.filter((store) => (store as IDBObjectStore).name === 'CatalogueV1').length;
    const next = await start(factory, false);
    // Without this check, the zero reads below could simply mean that the rows had been loaded
    // before the counting began.
    expect(next.boxes.store!.unloadedEntities()).toContain('CatalogueV1');
    await expect(next.service.prepareCatalogue()).resolves.toBe(true);
    expect(next.allProducts).not.toHaveBeenCalled();
    // The same answers as in the first run, so the count, the emptiness and the listed codes come
    // from what is kept beside the rows.
    await expect(next.home()).resolves.toEqual(shown);
    expect(catalogueReads()).toBe(0);

    // Once the home has drawn, and a reader of rows asking meanwhile: one read.
    const [, , products] = await Promise.all([next.boxes.readyAfterFirstDraw(), next.boxes.readyAfterFirstDraw(), next.catalogueStore.displayOrderProductsInSlices(codes)]);
    // Two waits for the rows and one reader that needs them ran together, and they shared a single
    // read instead of starting three.
    expect(catalogueReads()).toBe(1);
    expect(products.map((product) => product.batchCode)).toEqual(ordered);
    expect(next.catalogueStore.queryProducts({ fetchAll: true })).toHaveLength(records.length);
    // The full query just before found its rows in memory, so the count stays at one.
    expect(catalogueReads()).toBe(1);
  });
});
