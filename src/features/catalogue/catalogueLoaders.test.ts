/*
 * Runs the catalogue's loaders against in-memory boxes and a scripted server, then compares the
 * paths they asked for and the rows they left behind. A typical case publishes configuration,
 * makes a world, builds a loader over it with a server's answer table, runs it and reads the
 * server's log and the boxes. The configuration source and the refresh mark are shared by all the
 * cases and reset after each one, while worlds and servers are made anew. Order matters within a
 * world: products are built from stored price rows, so pricing runs first, and a list that has
 * just loaded counts as fresh until its status is reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson, testConfigurationSource } from '../../core/config/testing';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import { loaderTablesFor } from '../../core/loaders/loaderCatalogue';
import { MetadataLoader } from '../../core/configFetch/MetadataLoader';
import type { ServiceLoader, ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import { ApiResponse } from '../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { SupplierV1 } from '../../data/entities/SupplierV1';
import { AppProductStore } from './AppProductStore';
import { AppNpdStore } from './NpdStore';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { ProductDetails } from './ProductDetails';
import { ProductMetadataService, type PriceLoaderOptions } from './ProductMetadataService';
import { ProductService, type ProductLoaderOptions } from './ProductService';
import { catalogueLoaders } from './loaders';
import { catalogueModule } from './module';
import { CatalogueStore } from '../../core/ports/CatalogueStore';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { LoadedServices } from '../../core/di/LoadedServices';
import { ConsumerCatalogLoader, NpdLoader, ProductOutletPricingLoader, SecondaryProductLoader, StockQuantityLoader } from './productSideLoaders';
import { AppLoyaltyProductStore, AppProductLookupStore, AppStockQuantityStore, AppUserProductStore } from './productSideStores';

/**
 * Months count from 0, so this is 6 May 2026, 09:15 local time. The clock stands still at this
 * moment, and the new-product paths below expect the end of this same day, `2026-05-06 23:59:59`.
 */
const now = new Date(2026, 4, 6, 9, 15, 0);
/**
 * Both parts go through `JSON.stringify`, so quotes in a name or value stay valid JSON. The value
 * is written as a text, which is why switches are given as 'true' and not as a boolean.
 */
const entry = (name: string, value: string) => `{"name":${JSON.stringify(name)},"value":${JSON.stringify(value)}}`;

// The loaders' and the product store's own configuration, read at each run.
const configuration = testConfigurationSource();

/**
 * Turns plain objects into configuration documents and publishes them together. `{
 * order_configuration: { pricingApi: 'true' } }` becomes one document of type
 * `order_configuration` whose text is `[{"name":"pricingApi","value":"true"}]`. The loaders ask
 * for the current configuration through functions, so a publish also reaches loaders that are
 * already built.
 */
function configure(documents: Record<string, Record<string, string>>): void {
  configuration.publish(configurationOf(
    Object.entries(documents).map(([type, values]) => documentJson(type, `[${Object.entries(values).map(([k, v]) => entry(k, v)).join(',')}]`)),
  ));
}

// Both objects outlive a case, so a switch or a mark left behind would change the next one.
// `refresh` is declared further down, which works because the callback first runs after the whole
// module has been evaluated.
afterEach(() => {
  configure({});
  refresh.clear();
});

/** The mark the loaders leave for the catalogue's preparation. */
const refresh = new PendingCatalogueRefresh();

/**
 * Maps a full path, query included, to the body it answers. The bodies are `unknown` so that a
 * case can also serve malformed ones.
 */
type Answers = Record<string, unknown>;

/**
 * A server that answers each path from a table and logs what was asked (with a time-out other than the default);
 * a missing path fails. Asked for the body's text, it hands over the answer's JSON text.
 */
function server(answers: Answers) {
  // The same array is handed out and appended to, so a case can watch it while a loader is still
  // running, as the waiting cases below do.
  const asked: string[] = [];
  return {
    asked,
    get: async (path: string, options?: { timeoutSeconds?: number; bodyAsText?: boolean }) => {
      // Logged before the look-up, so a path that is then refused still appears in the log. That
      // lets the cases count failed pages and pages asked ahead. A path asked with a time-out of
      // 20 is logged as `/products… (20 s)`.
      asked.push(options?.timeoutSeconds === undefined ? path : `${path} (${options.timeoutSeconds} s)`);
      // `in` tests for the key and not its value: a path whose answer is `undefined` still counts
      // as answered. To make a request fail, the key has to be absent. As the function is async,
      // the loader sees a rejected promise.
      if (!(path in answers)) throw new Error(`unexpected ${path}`);
      return new ApiResponse(options?.bodyAsText === true ? JSON.stringify(answers[path]) : answers[path], 200);
    },
  };
}

type Network = ReturnType<typeof server>;

/**
 * One options object that satisfies each loader built here. Errors go to a logger that drops them,
 * so a failed load shows in the result of `run()` and in the stored status.
 */
function loaderOptions(): PriceLoaderOptions & ProductLoaderOptions {
  return {
    orderConfiguration: () => configuration.current.orderConfiguration,
    catalogueConfiguration: () => configuration.current.catalogueConfiguration,
    catalogueChanged: () => refresh.mark(),
    now: () => now,
    errorLogger: () => ({ logError: vi.fn(async () => {}) }),
    // A list expires one second after the moment it is given. Since `now` does not move, that
    // second never passes, and a second run in the same world asks again only once the status has
    // been reset or cleared.
    expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
    traceRun: (body) => body(),
  };
}

const supplier = (id: string) => new SupplierV1({ id: 0, supplierId: id, name: id, mobile: '', loginId: id, min: 0, max: 0, level: '', type: '', orderFulfillmentTime: '', rcsId: '', sifyId: '' });

/**
 * What outlasts a single loader: the boxes, the load statuses and the signed-in user. Loaders
 * built one after another over the same world therefore see each other's rows and statuses.
 */
interface World {
  boxes: MemoryBoxProvider;
  sync: AppDataSyncService;
  products: AppProductStore;
  suppliers: SupplierV1[];
  user: { loginId: string; designation: string };
}

/**
 * A case that names no suppliers or designation passes `undefined`, which brings in the defaults:
 * one supplier, SUP1, and a retailer. The login id is L1 in every world, and the stock, margin and
 * outlet paths below depend on it.
 */
function world(suppliers: string[] = ['SUP1'], designation = 'retailer'): World {
  const boxes = new MemoryBoxProvider();
  const products = new AppProductStore(boxes, {
    configuration,
    chunks: { size: 1000, pause: async () => {} },
    // Neutral pricing: no banded price, no dynamic price, and a discount that returns the price it
    // was given. The stored prices thus reflect just the served rows and the margin rules.
    pricingServices: () => ({
      bandedPrices: { hasBandedPrice: () => false, unitPriceFor: (_b, base) => base, reloadGroups: () => {} },
      dynamicPrices: { findBySku: () => null, discountFor: (_r, price) => price },
    }),
  });
  // The product and price lists' key is on, as in every retailer's configuration.
  const sync = new AppDataSyncService(boxes, { now: () => now, configuration: () => testConfigurationSource(), featureConfig: () => '[{"name":"order"}]', loaderTables: loaderTablesFor(Object.values(catalogueLoaders)) });
  return { boxes, sync, products, suppliers: suppliers.map(supplier), user: { loginId: 'L1', designation } };
}

/**
 * Ids and suppliers come from the same list and are read from the world at each call, so the two
 * cannot disagree.
 */
const supplierSource = (w: World) => ({ supplierIds: async () => w.suppliers.map((s) => s.supplierId), suppliers: async () => w.suppliers });
/**
 * Two steps on purpose: the loaders take a function that yields the user service, and that service
 * reads the world's user when asked.
 */
const currentUser = (w: World) => () => ({ getCurrentUser: () => w.user });

/**
 * Each call builds a new loader, so anything a loader keeps on its own instance is gone by the
 * next `build` call; what carries over lies in the world. The cases about pages asked for early
 * need one instance across two steps and so construct their `ProductService` themselves.
 */
const build: Record<string, (w: World, network: Network) => ServiceLoader> = {
  ProductMetadataService: (w, n) =>
    new ProductMetadataService(w.sync, supplierSource(w), n, () => w.products, currentUser(w), loaderOptions()),
  ProductService: (w, n) => new ProductService(w.sync, n, supplierSource(w), () => w.products, loaderOptions()),
  ProductDetails: (w, n) => new ProductDetails(w.sync, n, () => w.products, loaderOptions()),
  StockQuantityLoader: (w, n) => new StockQuantityLoader(w.sync, n, () => new AppStockQuantityStore(w.boxes), currentUser(w), loaderOptions()),
  SecondaryProductLoader: (w, n) => new SecondaryProductLoader(w.sync, n, () => new AppLoyaltyProductStore(w.boxes), loaderOptions()),
  ProductOutletPricingLoader: (w, n) =>
    new ProductOutletPricingLoader(w.sync, n, { getCurrentUser: () => w.user }, () => new AppUserProductStore(w.boxes), loaderOptions()),
  NpdLoader: (w, n) => {
    // Created once per loader, so each time the loader asks for its store it gets the same one.
    const npd = new AppNpdStore(w.boxes);
    return new NpdLoader(w.sync, n, () => npd, currentUser(w), loaderOptions());
  },
  MetadataLoader: (w, n) => {
    // The metadata goes to a local array and not to the boxes, so the metadata cases rest on the
    // requests and the outcome alone. `void` drops the count that `push` returns, to fit a save
    // that yields nothing.
    const saved: unknown[][] = [];
    return new MetadataLoader(w.sync, n, () => ({ saveMetadataDocuments: async (docs) => void saved.push([...docs]) }), loaderOptions());
  },
};

const features = (list: unknown[]) => ({ features: list });
/**
 * SKU and batch code are the same text, so a `detail` with the same argument matches this row. The
 * case price is the figure the cases vary: 120 unless given.
 */
const priceRow = (sku: string, casePtr = 120) => ({ skuCode: sku, batchCode: sku, packPtr: 10, casePtr, otherUnitPtr: 0 });
const detail = (sku: string) => ({ skuCode: sku, batchCode: sku, skuName: `n${sku}`, skuDescription: `d${sku}` });

/**
 * The log is compared as plain text, so the order of the query parameters and the page size are
 * part of what is checked. This path covers the first supplier; further suppliers are asked for
 * through `supplierPricing`.
 */
const userPricing = '/productmetadata/v1/items/user?minimalResponse=true&filter=activeStatus:active&size=10000&page=0';
const supplierPricing = (id: string) => `/productmetadata/v1/items?minimalResponse=true&filter=supplier:${id}&size=10000&page=0`;
const productsPath = '/products?size=10000&page=0&minimalResponse=true';
const metadataPage = (n: number) => `/metadata/schemeIdentifier-1?minimalResponse=true&size=1000&page=${n}`;
const stockPage = (n: number) => `/stock?filter=supplier:L1&size=1000&page=${n}`;
const secondaryPage = (n: number) => `/v1/secondaryProduct?minimalResponse=true&filter=activeStatus:active&size=1000&page=${n}`;
/**
 * Sized to sit around the page limit of 1000: 1000 entries make a full page, which leads to
 * another request, and 3 or 999 make a short one, which ends the list.
 */
const secondaries = (n: number) => Array.from({ length: n }, (_, i) => ({ skuCode: `S${i}`, channel: 'GT' }));
const many = (n: number) => Array.from({ length: n }, (_, i) => ({ domainType: `d${i}` }));

/** A product or price list's first page and the page it asks ahead, with their time-out. */
const andNext = (path: string) => [`${path} (20 s)`, `${path.replace('page=0', 'page=1')} (20 s)`];

/**
 * One request case: what is configured, who is signed in, what the server answers and the paths
 * expected in order, repeats included.
 */
interface Row {
  /**
   * `build` is typed as a record over any string, so a loader's name is checked when the case runs
   * and not by the compiler.
   */
  readonly loader: keyof typeof build;
  readonly config?: Record<string, Record<string, string>>;
  readonly suppliers?: string[];
  readonly designation?: string;
  readonly answers: Answers;
  readonly asked: string[];
}

/**
 * Where `andNext` is expected, page 1 is asked but has no answer here, so that request fails. The
 * load still succeeds, because the short first page already ended the list. With suppliers S1, S2
 * and S3 the log holds six paths: pages 0 and 1 of the user's list, then of S2's and of S3's. With
 * the supplier filter on, S1 gets a supplier path of its own in place of the user's list.
 */
const rows: [string, Row][] = [
  ['pricing for one supplier: one request', { loader: 'ProductMetadataService', answers: { [userPricing]: features([]) }, asked: andNext(userPricing) }],
  ['pricing for three suppliers: one request per supplier', {
    loader: 'ProductMetadataService', suppliers: ['S1', 'S2', 'S3'],
    answers: { [userPricing]: features([]), [supplierPricing('S2')]: features([]), [supplierPricing('S3')]: features([]) },
    asked: [...andNext(userPricing), ...andNext(supplierPricing('S2')), ...andNext(supplierPricing('S3'))],
  }],
  ['the pricing API is one request whatever the suppliers', {
    loader: 'ProductMetadataService', suppliers: ['S1', 'S2', 'S3'], config: { order_configuration: { pricingApi: 'true' } },
    answers: { '/productmetadata/v1/items/pricing': features([]) }, asked: ['/productmetadata/v1/items/pricing (20 s)'],
  }],
  ['pricing filtered on stock', {
    loader: 'ProductMetadataService', config: { order_configuration: { toUseStockFilterInProductsApi: 'true' } },
    answers: { '/productmetadata/v1/items/stock?minimalResponse=true&filter=activeStatus:active&size=10000&page=0': features([]) },
    asked: andNext('/productmetadata/v1/items/stock?minimalResponse=true&filter=activeStatus:active&size=10000&page=0'),
  }],
  ['pricing filtered on the first supplier, then the second', {
    loader: 'ProductMetadataService', suppliers: ['S1', 'S2'], config: { order_configuration: { toUseSupplierFilterInProductsApi: 'true' } },
    answers: { [supplierPricing('S1')]: features([]), [supplierPricing('S2')]: features([]) },
    asked: [...andNext(supplierPricing('S1')), ...andNext(supplierPricing('S2'))],
  }],
  ['a wholesaler also asks for the margin rules', {
    loader: 'ProductMetadataService', designation: 'wholesaler',
    answers: { [userPricing]: features([priceRow('A', 100)]), '/v1/getPricingConditions/margin/L1': [{ batchCode: 'A', schemeType: 'value', margin: 1 }] },
    asked: [...andNext(userPricing), '/v1/getPricingConditions/margin/L1'],
  }],
  ['products', { loader: 'ProductService', answers: { [productsPath]: features([]) }, asked: andNext(productsPath) }],
  ['products shown only, when the catalogue filters on display', {
    loader: 'ProductService', config: { catalogue_configuration: { displayProductValidationFilter: 'true' } },
    answers: { [`${productsPath}&filter=display:visible`]: features([]) }, asked: andNext(`${productsPath}&filter=display:visible`),
  }],
  ['product details', { loader: 'ProductDetails', answers: { [productsPath]: features([]) }, asked: [`${productsPath} (20 s)`] }],
  ['stock of the supplier', { loader: 'StockQuantityLoader', answers: { [stockPage(0)]: features([]) }, asked: [stockPage(0)] }],
  ['secondary products', {
    loader: 'SecondaryProductLoader', answers: { '/v1/secondaryProduct?minimalResponse=true&filter=activeStatus:active&size=1000&page=0': features([]) },
    asked: ['/v1/secondaryProduct?minimalResponse=true&filter=activeStatus:active&size=1000&page=0'],
  }],
  ['outlet-wise pricing and the product types', {
    loader: 'ProductOutletPricingLoader',
    answers: { '/products/user/L1': features([]), '/v1/tempmastermapping/parent/UserProductTypeMapping': features(['T1']) },
    asked: ['/products/user/L1', '/v1/tempmastermapping/parent/UserProductTypeMapping'],
  }],
  ['new-product events of the role until the end of today', {
    loader: 'NpdLoader', designation: 'psr',
    answers: { '/userEvent?filter=role[in]:[psr,ALL] AND endTime[gte]:2026-05-06 23:59:59': features([]) },
    asked: ['/userEvent?filter=role[in]:[psr,ALL] AND endTime[gte]:2026-05-06 23:59:59'],
  }],
  ['metadata: a full page of 1000 asks for the next', {
    loader: 'MetadataLoader', answers: { [metadataPage(0)]: features(many(1000)), [metadataPage(1)]: features(many(999)) },
    asked: [metadataPage(0), metadataPage(1)],
  }],
  ['secondary products: a full page of 1000 asks for the next', {
    loader: 'SecondaryProductLoader',
    answers: { [secondaryPage(0)]: features(secondaries(1000)), [secondaryPage(1)]: features(secondaries(3)) },
    asked: [secondaryPage(0), secondaryPage(1)],
  }],
  ['metadata: a page of 999 ends the paging', { loader: 'MetadataLoader', answers: { [metadataPage(0)]: features(many(999)) }, asked: [metadataPage(0)] }],
];

describe('the catalogue loaders ask exactly for their lists', () => {
  it.each(rows)('%s', async (_case, row) => {
    // Published before the world and the loader exist, so the whole run sees this row's switches.
    configure(row.config ?? {});
    const w = world(row.suppliers, row.designation);
    const network = server(row.answers);
    expect(await build[row.loader]!(w, network).run()).toBe('success');
    // Compares the whole log, so an extra request, a repeated one or a changed order fails the
    // case even when the load itself succeeded.
    expect(network.asked).toEqual(row.asked);
  });
});

describe('what the loaders store', () => {
  // The details arrive as A, C, B, yet the products are stored as B, A, C: they follow the order
  // of the price rows, S1's list first and then S2's. A's case price of 100 less the 10 percent
  // margin gives 90, while B and C have no rule and keep 120.
  it('pricing, then products from the stored price rows; the catalogue is marked for a refresh', async () => {
    const w = world(['S1', 'S2'], 'wholesaler');
    const network = server({
      [userPricing]: features([priceRow('B'), priceRow('A', 100)]),
      [supplierPricing('S2')]: features([priceRow('C')]),
      '/v1/getPricingConditions/margin/L1': [{ batchCode: 'A', schemeType: 'percentage', margin: 10 }],
      [productsPath]: features([detail('A'), detail('C'), detail('B')]),
    });
    expect(await build.ProductMetadataService!(w, network).run()).toBe('success');
    // Checked between the two runs, so the mark is shown to come from the pricing load, before any
    // product is loaded.
    expect(refresh.pending).toBe(true);
    expect(await build.ProductService!(w, network).run()).toBe('success');
    const stored = w.boxes.openStore.box('ProductV1').getAll();
    expect(stored.map((p) => [p.batchCode, p.casePtr, p.supplier])).toEqual([['B', 120, 'S1'], ['A', 90, 'S1'], ['C', 120, 'S1']]);
  });

  it('products are not loaded, and the loader fails, while the pricing load has failed', async () => {
    const w = world();
    const pricingFails = server({});
    expect(await build.ProductMetadataService!(w, pricingFails).run()).toBe('failure');
    // The failure is also written to the stored status by hand, so the product load meets a
    // pricing status of 'failure' whatever the run before it saved.
    const failed = await w.sync.getStatus('ProductMetadataService');
    failed.finish('failure', now);
    await w.sync.saveStatus(failed);
    const network = server({ [productsPath]: features([detail('A')]) });
    expect(await build.ProductService!(w, network).run()).toBe('failure');
    // The server could have answered, so the empty log shows that the loader gave up before its
    // first request and not because of one.
    expect(network.asked).toEqual([]);
    expect((await w.sync.getStatus('ProductService')).status).toBe('failure');
  });

  it('product-side lists land in their stores', async () => {
    const w = world();
    const network = server({
      [stockPage(0)]: features([{ batchCode: 'A', qty: -2, supplier: 'L1' }, { batchCode: 'B', qty: 5.5 }]),
      '/v1/secondaryProduct?minimalResponse=true&filter=activeStatus:active&size=1000&page=0': features([{ skuCode: 'S', channel: 'GT' }]),
      '/products/user/L1': features([{ outletCode: 'O1', productInfo: { p: 1 } }]),
      '/v1/tempmastermapping/parent/UserProductTypeMapping': features(['T1', 'T2']),
      '/userEvent?filter=role[in]:[retailer,ALL] AND endTime[gte]:2026-05-06 23:59:59': features([{ q: 1 }]),
    });
    // One world and one server serve all four loaders in turn; a path missing from the joint table
    // would turn that loader's run into a failure.
    for (const name of ['StockQuantityLoader', 'SecondaryProductLoader', 'ProductOutletPricingLoader', 'NpdLoader'] as const) {
      expect(await build[name]!(w, network).run()).toBe('success');
    }
    const store = w.boxes.openStore;
    // The quantity -2 is stored as 0 and 5.5 as 5.
    expect(store.box('StockQuantityV1').getAll().map((r) => [r.batchCode, r.qty])).toEqual([['A', 0], ['B', 5]]);
    // The served entry has no batch code, so the row carries its SKU code, S, there.
    expect((await new AppLoyaltyProductStore(w.boxes).productsForChannel({ channel: 'GT' })).map((r) => r.batchCode)).toEqual(['S']);
    // The nested object is kept as its JSON text, as is the whole list of events two lines down,
    // which makes one row and not one per event.
    expect(store.box('OutletWiseProductInfo').getAll().map((r) => r.productInfo)).toEqual(['{"p":1}']);
    expect(store.box('ProductAttributes').getAll().map((r) => r.productTypes)).toEqual([['T1', 'T2']]);
    expect(store.box('NpdV1').getAll().map((r) => r.questionsList)).toEqual(['[{"q":1}]']);
  });

  it('asks for the other suppliers\' pricing while the first list\'s pages still come, and stores the lists in their order', async () => {
    const w = world(['S1', 'S2', 'S3']);
    // The first list holds exactly 10000 rows, a full page, so the loader cannot finish it without
    // this page.
    const secondPage = userPricing.replace('page=0', 'page=1');
    const answers: Answers = {
      [userPricing]: features(Array.from({ length: 10000 }, (_, i) => priceRow(`A${i}`))),
      [secondPage]: features([priceRow('A-last')]),
      [supplierPricing('S2')]: features([priceRow('B')]),
      [supplierPricing('S3')]: features([priceRow('C')]),
    };
    const network = server(answers);
    // S3's list is the last one to be asked for, so its path in the log stands for the others too.
    // The prefix is compared because the log adds the time-out to the path.
    const bothAsked = () => network.asked.some((path) => path.startsWith(supplierPricing('S3')));
    // The first list's second page comes only once the other lists were asked for: asked one after another, they never are.
    const get = network.get;
    // Swapped in before the loader is built, and `get` can be called detached because it does not
    // use `this`. If the lists were asked one after another, the wait would run out after a
    // second, the second page would fail and the run would not end in 'success'.
    network.get = async (path, options) => {
      if (path === secondPage) await vi.waitFor(() => expect(bothAsked()).toBe(true), { timeout: 1000 });
      return get(path, options);
    };
    expect(await build.ProductMetadataService!(w, network).run()).toBe('success');
    // Sorted by id to get the order of storing. The second page arrives after the other suppliers
    // were asked for, yet its row `A-last` stands before B and C: the rows follow the order of the
    // suppliers, not of arrival.
    const stored = w.boxes.openStore.box('ProductMetadataV1').getAll().sort((a, b) => a.id - b.id).map((row) => row.batchCode);
    expect(stored.slice(-4)).toEqual(['A9999', 'A-last', 'B', 'C']);
  });

  // Each case gives the answers of a good first run, those of a second run that must fail, and the
  // box to compare. The second answers also contain usable rows, such as the prices of B and C
  // while S3's request fails, or product B beside an unreadable one. Saving these before the whole
  // list is known to be good would show up as a changed box.
  it.each<[string, keyof typeof build, Answers, Answers, string]>([
    ['a pricing request failing halfway', 'ProductMetadataService',
      { [userPricing]: features([priceRow('A')]), [supplierPricing('S2')]: features([]), [supplierPricing('S3')]: features([]) }, { [userPricing]: features([priceRow('B')]), [supplierPricing('S2')]: features([priceRow('C')]) }, 'ProductMetadataV1'],
    ['a product document that fails to read', 'ProductDetails',
      { [productsPath]: features([detail('A')]) }, { [productsPath]: features([detail('B'), { skuCode: 5 }]) }, 'ProductV1'],
    ['a stock entry without a quantity', 'StockQuantityLoader',
      { [stockPage(0)]: features([{ batchCode: 'A', qty: 1 }]) }, { [stockPage(0)]: features([{ batchCode: 'B' }]) }, 'StockQuantityV1'],
    ['a product type that is not a text', 'ProductOutletPricingLoader',
      { '/products/user/L1': features([{ outletCode: 'A' }]), '/v1/tempmastermapping/parent/UserProductTypeMapping': features(['T']) },
      { '/products/user/L1': features([{ outletCode: 'B' }]), '/v1/tempmastermapping/parent/UserProductTypeMapping': features([1]) }, 'OutletWiseProductInfo'],
  ])('%s leaves the previous rows', async (_case, loader, first, second, entity) => {
    const w = world(['S1', 'S2', 'S3']);
    const sync = w.sync;
    expect(await build[loader]!(w, server(first)).run()).toBe('success');
    const before = w.boxes.openStore.box(entity as 'ProductV1').getAll();
    // Without this the list would still be fresh, and the second run would not ask the server that
    // is meant to fail.
    await sync.resetStatus(loader);
    expect(await build[loader]!(w, server(second)).run()).toBe('failure');
    expect(w.boxes.openStore.box(entity as 'ProductV1').getAll()).toEqual(before);
    // Guards the comparison above: two empty boxes would be equal as well.
    expect(before).toHaveLength(1);
  });
});

describe('the product pages are asked for while the prices are saved', () => {
  const productPage1 = productsPath.replace('page=0', 'page=1');
  const storedProducts = (w: World) => w.boxes.openStore.box('ProductV1').getAll().map((p) => p.batchCode);

  /**
   * The price and product loaders wired as the app wires them, over a world that stored
   * yesterday's prices of A and B and the product A. The price save waits until the
   * products were asked for, when `held`, and fails after that when `saveFails`.
   */
  async function wired(network: Network, options: { held?: boolean; saveFails?: boolean; priceRunAt?: Date } = {}) {
    const w = world();
    // B has a price but no product document yet, so yesterday leaves two price rows and the single
    // product A. A later load that stores B is thereby visible.
    const yesterday = server({ [userPricing]: features([priceRow('A'), priceRow('B')]), [productsPath]: features([detail('A')]) });
    expect(await build.ProductMetadataService!(w, yesterday).run()).toBe('success');
    expect(await build.ProductService!(w, yesterday).run()).toBe('success');
    // The same instance receives `pricesFetched` during the price run and `run` afterwards. With
    // two instances, the pages asked for early could not reach the load that stores them.
    const products = new ProductService(w.sync, network, supplierSource(w), () => w.products, loaderOptions());
    const productsAsked = () => network.asked.includes(`${productsPath} (20 s)`);
    const store = {
      saveProductMetadata: async (pricing: readonly unknown[], margins: readonly unknown[]) => {
        // The save cannot finish before the first product page has been asked for. If that request
        // waited for the save to end, this would time out after two seconds and the price run
        // would fail.
        if (options.held === true) await vi.waitFor(() => expect(productsAsked()).toBe(true), { timeout: 2000 });
        // Placed after the wait, so the products have already been asked for when the save breaks
        // off.
        if (options.saveFails === true) throw new Error('the disk is full');
        await w.products.saveProductMetadata(pricing, margins);
      },
    };
    const prices = new ProductMetadataService(w.sync, supplierSource(w), network, () => store, currentUser(w), {
      ...loaderOptions(),
      ...(options.priceRunAt === undefined ? {} : { now: () => options.priceRunAt! }),
      pricesFetched: (run) => products.pricesFetched(run),
    });
    return { w, prices, products };
  }

  // A function, so each case gets a table it may change. The case price of 200 differs from
  // yesterday's 120, which tells products built on today's prices from those built on the old
  // ones.
  const todaysAnswers = (): Answers => ({
    [userPricing]: features([priceRow('A', 200), priceRow('B', 200)]),
    [productsPath]: features([detail('A'), detail('B')]),
    [productPage1]: features([]),
  });

  it('asks for them before the price save ends, and stores them once it has, without asking again', async () => {
    const network = server(todaysAnswers());
    const { w, prices, products } = await wired(network, { held: true });
    // Yesterday's loads ran at the same fixed moment and still count as fresh. The product status
    // is reset before the price run as well, because no product page is asked for early while the
    // products are fresh.
    await w.sync.resetStatus('ProductMetadataService');
    await w.sync.resetStatus('ProductService');
    expect(await prices.run()).toBe('success');
    expect(await products.run()).toBe('success');
    // Four paths for the two runs: the product pages were asked for during the price run, and the
    // product load added none.
    expect(network.asked).toEqual([...andNext(userPricing), ...andNext(productsPath)]);
    expect(w.boxes.openStore.box('ProductV1').getAll().map((p) => [p.batchCode, p.casePtr])).toEqual([['A', 200], ['B', 200]]);
  });

  it.each<[string, { saveFails?: boolean; answers?: Answers }, string, string[]]>([
    ['a failed price save: the products asked for are not stored', { saveFails: true }, 'failure', ['A']],
    ['a product page failing while the prices are saved', { answers: { [productsPath]: undefined } }, 'success', ['A']],
  ])('%s, and yesterday\'s products stay whole', async (_case, { saveFails, answers }, pricesOutcome, stored) => {
    const table = { ...todaysAnswers(), ...answers };
    // Spreading `{ [productsPath]: undefined }` leaves the key in the table, and the server would
    // answer it with an empty body. Deleting it makes the request fail. `Object.entries` has
    // already copied the pairs, so deleting inside the loop is harmless.
    for (const [path, answer] of Object.entries(table)) if (answer === undefined) delete table[path];
    const network = server(table);
    const { w, prices, products } = await wired(network, { held: true, saveFails });
    await w.sync.resetStatus('ProductMetadataService');
    await w.sync.resetStatus('ProductService');
    // The outcomes differ by cause: a failed save fails both loads, whereas a failed product page
    // leaves the price run successful and fails the product load alone.
    expect(await prices.run()).toBe(pricesOutcome);
    expect(await products.run()).toBe('failure');
    expect(storedProducts(w)).toEqual(stored);
    expect((await w.sync.getStatus('ProductService')).status).toBe('failure');
  });

  // Only the pricing status is reset. The product run still reports success but sends no request,
  // so B stays out although it now has both a price and a document on the server.
  it('asks for nothing while the products are fresh', async () => {
    const network = server(todaysAnswers());
    const { w, prices, products } = await wired(network);
    await w.sync.resetStatus('ProductMetadataService');
    expect(await prices.run()).toBe('success');
    expect(await products.run()).toBe('success');
    expect(network.asked).toEqual(andNext(userPricing));
    expect(storedProducts(w)).toEqual(['A']);
  });

  it('lets go of pages an older price run asked for: the load asks for its own', async () => {
    const answers = todaysAnswers();
    const network = server(answers);
    // The price run's clock is put 60,000 ms back, to 09:14, while the product loader's stays at
    // 09:15. The pages asked for early therefore belong to an older moment than the load that
    // could use them.
    const { w, prices, products } = await wired(network, { priceRunAt: new Date(now.getTime() - 60_000) });
    await w.sync.resetStatus('ProductMetadataService');
    await w.sync.resetStatus('ProductService');
    expect(await prices.run()).toBe('success');
    // The statuses go, as at a sign-out, before the product load runs; the server's list changed since.
    await w.sync.clearStatuses();
    // The server looks into this same object at each request, so the change takes effect at once.
    // The pages already fetched still hold A and B, which makes the two sources distinguishable.
    answers[productsPath] = features([detail('B')]);
    expect(await products.run()).toBe('success');
    // One request from the price run and one from the load itself. The prefix contains `page=0`,
    // so the pages asked ahead are not counted.
    expect(network.asked.filter((path) => path.startsWith(productsPath))).toHaveLength(2);
    expect(storedProducts(w)).toEqual(['B']);
  });

  // The start's data load runs the loaders without the catalogue's own services: its store may not be registered.
  it.each([
    ['with the catalogue\'s services registered', true],
    ['with only its loaders registered', false],
  ])('lets go of the pages at a sign-out, %s: the next user\'s load asks for its own, even at the same moment', async (_case, catalogueIn) => {
    const answers = todaysAnswers();
    const network = server(answers);
    // Price run and product load share the same moment here, so the pages cannot be told apart by
    // their time. It is the sign-out that has to release them.
    const { w, prices, products } = await wired(network);
    await w.sync.resetStatus('ProductMetadataService');
    await w.sync.resetStatus('ProductService');
    expect(await prices.run()).toBe('success');
    // Signed out before the product load ran: the statuses go, and the catalogue clears its session.
    await w.sync.clearStatuses();
    // Sets the mark in any case, so finding it gone below is the work of the sign-out.
    refresh.mark();
    const registered = new Map<unknown, unknown>([
      [ProductService, products],
      ...(catalogueIn ? [[CatalogueStore, { clearFilterEntries: () => {} }] as const] : []),
    ]);
    // As the locator answers: a type not registered is refused.
    const lookUp = (key: unknown) => {
      // Throwing here makes the second case meaningful: a sign-out that looks up `CatalogueStore`
      // without first finding out whether it is registered would fail.
      if (!registered.has(key)) throw new Error('No service is registered');
      return registered.get(key) as never;
    };
    registered.set(ChosenCatalogueFilters, new ChosenCatalogueFilters());
    registered.set(PendingCatalogueRefresh, refresh);
    registered.set(ConfigurationSource, new ConfigurationSource());
    // Unlike `lookUp`, this answers `undefined` for a type that is not registered. Its first
    // argument rejects, so a sign-out that tried to load further services would not get them.
    registered.set(LoadedServices, new LoadedServices(() => Promise.reject(new Error('nothing loads')), (key) => (registered.has(key) ? lookUp(key) : undefined)));
    // A holder request throws, so the sign-out has to manage with the services in the map.
    await catalogueModule.extensions!.onSignOut!({ service: lookUp, holder: () => { throw new Error('no holders'); } });
    expect(refresh.pending).toBe(false);
    answers[productsPath] = features([detail('B')]);
    expect(await products.run()).toBe('success');
    expect(network.asked.filter((path) => path.startsWith(productsPath))).toHaveLength(2);
    expect(storedProducts(w)).toEqual(['B']);
  });
});

describe('the product, pricing and stock lists are read page after page', () => {
  const productPage = (n: number) => `/products?size=10000&page=${n}&minimalResponse=true`;
  const pricingPage = (n: number) => `/productmetadata/v1/items/user?minimalResponse=true&filter=activeStatus:active&size=10000&page=${n}`;
  /** Page sizes as the server sends them; 'fails' answers 500 there. */
  type Pages = readonly (number | 'fails')[];

  // Numbers the records on across the pages, so no code occurs twice. Pages of 3 and 2 hold P0 to
  // P2 and P3 to P4.
  function pagedServer(pathOf: (n: number) => string, pages: Pages, record: (code: string) => unknown, extra: Answers = {}) {
    const answers: Answers = { ...extra };
    let from = 0;
    pages.forEach((size, n) => {
      // No answer is entered for this page, so asking for it throws, and the numbering goes on
      // unchanged with the page after it.
      if (size === 'fails') return;
      answers[pathOf(n)] = features(Array.from({ length: size }, (_, i) => record(`P${from + i}`)));
      from += size;
    });
    return server(answers);
  }

  // The product and price lists of the start ask a page ahead: one page past the last one read.
  const productLists = { fullPage: 10000, asked: (path: string) => `${path} (20 s)`, ahead: 1 };
  // What differs between the paged loaders. `ahead` is how many pages past the last one read are
  // asked for; `ProductDetails` overrides the shared 1 with 0. `pricing` marks the loader that
  // needs stored price rows first. `as const` keeps the box names as literal types, so they can be
  // passed to `box`.
  const loaders = {
    ProductMetadataService: { ...productLists, pathOf: pricingPage, record: priceRow, entity: 'ProductMetadataV1', pricing: false },
    ProductDetails: { ...productLists, ahead: 0, pathOf: productPage, record: detail, entity: 'ProductV1', pricing: false },
    ProductService: { ...productLists, pathOf: productPage, record: detail, entity: 'ProductV1', pricing: true },
    StockQuantityLoader: {
      fullPage: 1000, asked: (path: string) => path, ahead: 0, pathOf: stockPage, entity: 'StockQuantityV1', pricing: false,
      record: (code: string) => ({ batchCode: code, qty: 4, supplier: 'L1' }),
    },
  } as const;

  /** Each case's pages and stored count, for a loader whose full page is `full`. */
  const cases: [string, (full: number) => Pages, number, string, (full: number) => number | 'yesterday'][] = [
    ['one short page', () => [3], 1, 'success', () => 3],
    ['full pages, then a short one', (full) => [full, full, 7], 3, 'success', (full) => 2 * full + 7],
    ['an empty page after a full one', (full) => [full, 0], 2, 'success', (full) => full],
    ['a failed middle page keeps yesterday\'s rows', (full) => [full, 'fails', 5], 2, 'failure', () => 'yesterday'],
  ];

  describe.each(Object.entries(loaders))('%s', (loader, { fullPage, asked, ahead, pathOf, record, entity, pricing }) => {
    // For pages of [full, full, 7], the stock loader asks 3 paths and stores 2007 rows.
    // `ProductService` asks 4, one of them ahead, and stores 20007, which is exactly the number of
    // price rows laid down for it. A list that ends on a full page needs the empty page after it,
    // since a full page does not tell whether more follow.
    it.each(cases)('%s', async (_case, pagesOf, askedPages, outcome, storedOf) => {
      const pages = pagesOf(fullPage);
      const stored = storedOf(fullPage);
      const w = world(['S1']);
      const codes = (n: number) => Array.from({ length: n }, (_, i) => `P${i}`);
      // Price rows for every product served, so the products built from them are all there is to count.
      if (pricing) expect(await build.ProductMetadataService!(w, pagedServer(pricingPage, [10000, 10000, 7], priceRow)).run()).toBe('success');

      // Two rows from an earlier load. They are what must survive a failed page, and a successful
      // load replaces them.
      expect(await build[loader]!(w, pagedServer(pathOf, [2], record)).run()).toBe('success');
      const yesterday = w.boxes.openStore.box(entity).getAll();
      await w.sync.resetStatus(loader);

      const network = pagedServer(pathOf, pages, record);
      expect(await build[loader]!(w, network).run()).toBe(outcome);
      // In the failing case, a loader without `ahead` stops at page 1, while one with it has also
      // asked for page 2 by then.
      expect(network.asked).toEqual(Array.from({ length: askedPages + ahead }, (_, n) => asked(pathOf(n))));
      const rows = w.boxes.openStore.box(entity).getAll();
      // Codes sort as text, P10 before P2, so both sides are sorted the same way; this comparison
      // is about which rows exist and not about their order.
      if (stored === 'yesterday') expect(rows).toEqual(yesterday);
      else expect(rows.map((r) => r.batchCode).sort()).toEqual(codes(stored).sort());
    });
  });
});

describe('the consumer catalogue of the current outlet', () => {
  const path = '/v1/outletwiseSkuList/OUT1';
  // The outlet code is a parameter so that the last case can pass an empty one. The paths above
  // are for OUT1.
  const consumerCatalogLoader = (w: World, network: Network, outletCode = 'OUT1') =>
    new ConsumerCatalogLoader(w.sync, network, { currentOutletCode: () => outletCode }, () => new AppProductLookupStore(w.boxes, () => []), loaderOptions());
  const stored = (w: World) => w.boxes.openStore.box('ConsumerCatalogV1').getAll().map((row) => [row.skuOrdered, row.skuSelected]);
  const yesterday = { outletcode: 'OUT1', skuOrdered: { Y: 'Y' }, skuSelected: { Y: 'Y' } };

  // Each case expects exactly one row, as a pair of ordered and selected SKUs. The objects are
  // kept as JSON text, and a missing key becomes the empty text: `{ outletcode: 'OUT1' }` gives
  // `['', '']`.
  it.each<[string, unknown[], string[][]]>([
    ['several documents: the first is kept', [{ outletcode: 'OUT1', skuOrdered: { A: 'A' }, skuSelected: { B: 'B' } }, { skuOrdered: { C: 'C' } }], [['{"A":"A"}', '{"B":"B"}']]],
    ['a document without its selection keeps the empty text there', [{ outletcode: 'OUT1', skuOrdered: { A: 'A' } }], [['{"A":"A"}', '']]],
    ['a document with neither key', [{ outletcode: 'OUT1' }], [['', '']]],
  ])('%s', async (_case, documents, rows) => {
    const w = world();
    const network = server({ [path]: features(documents) });
    expect(await consumerCatalogLoader(w, network).run()).toBe('success');
    expect(network.asked).toEqual([path]);
    expect(stored(w)).toEqual(rows);
  });

  // In contrast to the paged lists above, where an empty page just ends the list, an empty answer
  // counts as a failure here and does not clear the outlet's row.
  it.each<[string, Answers]>([
    ['an empty list', { [path]: features([]) }],
    ['an answer without a features list', { [path]: { skuOrdered: {} } }],
    ['a document that is not an object', { [path]: features(['A']) }],
    ['a failed request', {}],
  ])('%s fails the load and keeps yesterday\'s row', async (_case, answers) => {
    const w = world();
    expect(await consumerCatalogLoader(w, server({ [path]: features([yesterday]) })).run()).toBe('success');
    // Otherwise yesterday's load would still be fresh and the faulty answer would not be asked
    // for.
    await w.sync.resetStatus('ConsumerCatalogLoader');
    expect(await consumerCatalogLoader(w, server(answers)).run()).toBe('failure');
    expect(stored(w)).toEqual([['{"Y":"Y"}', '{"Y":"Y"}']]);
  });

  it('asks nothing while no outlet is chosen', async () => {
    const w = world();
    const network = server({});
    // The outcome is left open; what counts is that no request goes out and no row is written. The
    // server has no answers, so a request would show in its log even though it failed.
    await consumerCatalogLoader(w, network, '').run();
    expect(network.asked).toEqual([]);
    expect(stored(w)).toEqual([]);
  });
});
