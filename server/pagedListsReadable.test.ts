// @vitest-environment node
// The lists that grow with the catalogue, read by the app's own loaders from the
// stand-in at its largest size: every page is stored, and a failed page keeps
// what the device held.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import type { ServiceLoader } from '../src/core/loaders/ServiceLoader';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { FavouriteProductService } from '../src/features/catalogue/FavouriteProductService';
import { SecondaryProductLoader, StockQuantityLoader, stockPagePath } from '../src/features/catalogue/productSideLoaders';
import { AppFavouriteProductStore, AppLoyaltyProductStore, AppStockQuantityStore } from '../src/features/catalogue/productSideStores';
import { call, startStandIn, type StandIn } from './standInForTests';

// Building and reading 50,000 products' lists takes a while on a shared machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const PRODUCTS = 50_000;
const RETAILER = 'OUT00001';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { productCount: PRODUCTS } });
});

// One server serves all the tests because building it is slow. The reset between them drops the
// fault the last test sets, which would otherwise fail that stock page for any test run after it.
afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Plays the app's network layer for the loaders: a status other than 200 becomes an ApiException
 * carrying the parsed body, and an empty body becomes undefined instead of a JSON parse error.
 */
async function get(path: string): Promise<ApiResponse<unknown>> {
  const answer = await call(standIn.url, path);
  const data: unknown = answer.text === '' ? undefined : JSON.parse(answer.text);
  if (answer.status !== 200) throw new ApiException(data, answer.status);
  return new ApiResponse(data, answer.status);
}

/** The whole list as the stand-in holds it: the same query without paging. */
async function wholeList(path: string): Promise<number> {
  const { features } = (await get(path)).data as { features: unknown[] };
  return features.length;
}

const network = { get: (path: string) => get(path) };

/**
 * Each call starts with empty in-memory boxes, so no rows or sync statuses carry over from one
 * test to the next.
 */
function device() {
  const boxes = new MemoryBoxProvider();
  return { boxes, sync: new AppDataSyncService(boxes), store: boxes.openStore };
}

type Device = ReturnType<typeof device>;

/**
 * Each row gives a title, a loader factory, a count of the stored rows and the unpaged query to
 * compare with. The stock row has to stay first, as the failing-page test picks it by index.
 */
const lists: [string, (d: Device) => ServiceLoader, (d: Device) => number, string][] = [
  [
    'the retailer\'s stock, a row per product',
    (d) => new StockQuantityLoader(d.sync, network, () => new AppStockQuantityStore(d.boxes), () => ({ getCurrentUser: () => ({ loginId: RETAILER, designation: 'retailer' }) }), testLoaderOptions().options),
    (d) => d.store.box('StockQuantityV1').count(),
    `/stock?filter=supplier:${RETAILER}`,
  ],
  [
    'the outlet\'s favourites, exactly a full page',
    (d) => new FavouriteProductService(d.sync, network, { currentOutletCode: () => RETAILER }, () => new AppFavouriteProductStore(d.boxes, { currentOutletCode: () => RETAILER }), testLoaderOptions().options),
    (d) => d.store.box('FavouriteProductV1').count(),
    `/v1/favoriteSku?filter=activeStatus:active%20and%20createdBy:${RETAILER}`,
  ],
  [
    'the secondary products',
    (d) => new SecondaryProductLoader(d.sync, network, () => new AppLoyaltyProductStore(d.boxes), { ...testLoaderOptions().options, catalogueChanged: () => {} }),
    (d) => d.store.box('SecondaryProductV1').count(),
    '/v1/secondaryProduct?filter=activeStatus:active',
  ],
];

describe(`lists of the stand-in at ${PRODUCTS} products, loaded by the app`, () => {
  it.each(lists)('%s: every row the server holds is stored', async (_list, loader, stored, whole) => {
    const d = device();
    const expected = await wholeList(whole);
    // Without this floor, a query that matched nothing would let the test pass by comparing zero
    // with zero.
    expect(expected).toBeGreaterThanOrEqual(1000);
    expect(await loader(d).run()).toBe('success');
    expect(stored(d)).toBe(expected);
  });

  it('a stock page that fails halfway keeps the stock stored before', async () => {
    const d = device();
    const loader = lists[0]![1](d);
    // The first run has to succeed, since the rows it stores are what the failed run is later
    // compared with.
    expect(await loader.run()).toBe('success');
    const yesterday = d.store.box('StockQuantityV1').getAll();
    expect(yesterday).toHaveLength(PRODUCTS);

    // Only the address of stock page 7 answers 500, while the other pages still succeed. The path
    // comes from the loader module's own helper, so the fault matches the address the loader asks
    // for.
    await call(standIn.url, '/__stand-in/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: stockPagePath(RETAILER, 7), status: 500, body: { message: 'down' } }),
    });
    // Clears the status the successful run left under this loader's name, so that the second run
    // fetches again and meets the fault.
    await d.sync.resetStatus('StockQuantityLoader');
    expect(await loader.run()).toBe('failure');
    // Compares whole rows, not just their number, so a partly overwritten box would fail here too.
    expect(d.store.box('StockQuantityV1').getAll()).toEqual(yesterday);
  });
});
