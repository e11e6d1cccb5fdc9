// @vitest-environment node
// The seller catalogue over the stand-in's real answers: the loaders fill the
// product boxes, the service lists, adds, lists again, delists and switches stock.
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { SellerAuthService } from '../src/features/marketplace/auth/SellerAuthService';
import { LoaderStatusStore } from '../src/features/marketplace/data/LoaderStatusStore';
import { AppMarketplaceProductReader } from '../src/features/marketplace/data/MarketplaceProductReader';
import { SellerLoaderRegistry } from '../src/features/marketplace/data/SellerLoaderRegistry';
import { SellerLoaderRunner } from '../src/features/marketplace/data/SellerLoaderRunner';
import { sellerLoaderSet } from '../src/features/marketplace/data/sellerLoaders';
import { AppSellerCatalogueRepository } from '../src/features/marketplace/catalogue/AppSellerCatalogueRepository';
import { SellerCatalogueService } from '../src/features/marketplace/catalogue/SellerCatalogueService';
import { sellerClient, sellerStandIn } from './sellerStandInForTests';

const standIn = sellerStandIn();

// `storeOf` seeds the demo products only while the seller has no rows and no mark in 'seller
// stores seeded'. Clearing the memory drops both, so the next read seeds again.
beforeEach(async () => {
  // Each case starts from the demo store.
  await fetch(`${standIn.url}/__stand-in/memory`, { method: 'DELETE' });
});

/**
 * Signs in, runs the loaders, then builds the service. The login must come first, as the store
 * products route answers 401 without a seller token. Auth, loaders and repository share one set of
 * boxes, which is new on each call. Only the mobile 9810000001 gets the demo store; another number
 * starts empty.
 */
async function signedInCatalogue(mobile: string) {
  const { client, store } = sellerClient(standIn.url);
  const boxes = new MemoryBoxProvider();
  const auth = new SellerAuthService(client, boxes, { settings: () => store, outletCode: () => '', device: async () => ({ deviceId: 'd', appType: 'web' }), logEvent: () => undefined });
  await auth.sendLoginOtp(mobile);
  await auth.verifyLoginOtp('123456');
  const parts = { boxes, statuses: new LoaderStatusStore(boxes), client };
  await new SellerLoaderRunner(() => new SellerLoaderRegistry(sellerLoaderSet(parts, () => store, new AppMarketplaceProductReader()))).runAll();
  const repository = new AppSellerCatalogueRepository(boxes);
  const failures: string[] = [];
  // Collects what the service reports as "type: message", so a case can check both that a failure
  // was logged and that none was.
  const service = new SellerCatalogueService(client, repository, (_error, type, message) => void failures.push(`${type}: ${message}`));
  return { service, repository, failures, boxes };
}

/**
 * Counts the kept calls to one path over all the memory lists. The catalogue's POST handlers keep
 * a call before they check it, so refused calls count too. A failed read counts as 0.
 */
async function posted(path: string): Promise<number> {
  const answer = await fetch(`${standIn.url}/__stand-in/memory`).then((r) => r.json() as Promise<Record<string, { path: string }[]>>).catch(() => ({}));
  return Object.values(answer).flat().filter((entry) => entry?.path === path).length;
}

describe("the seller catalogue on the stand-in's answers", () => {
  it('marks the listed templates, counts the listed and out-of-stock products and leaves the added ones out of "More To Add"', async () => {
    const { service } = await signedInCatalogue('9810000001');
    const all = await service.loadMarketplaceCatalogue({ category: 'ALL', brand: 'ALL', packsize: 'ALL' });
    // The server sends 70 templates, 60 of the tenant and ten of another affiliate; the latter
    // must not show.
    expect(all).toHaveLength(60);
    // These are the templates behind the six ACTIVE store products. SKU4 is INACTIVE and SKU5 a
    // DRAFT, so neither is marked.
    expect(all.filter((item) => item.addedToStore).map((item) => item.templateCode)).toEqual(['SKU1', 'SKU2', 'SKU3', 'SKU6', 'SKU8', 'SKU9']);
    expect([await service.countListedProducts(), await service.countOutOfStockListed()]).toEqual([6, 3]);
    // The 60 templates less the six listed ones.
    expect(await service.productsForBasket('marketplaceProducts')).toHaveLength(54);
    const outOfStock = await service.outOfStockStoreItems();
    // Products 906, 907 and 908 have nothing on hand; the last was made without a retail code,
    // hence the empty text.
    expect(outOfStock.map((item) => item.zo2zCode)).toEqual(['ZZ-RICE-5', 'ZZ-OIL-1', '']);
    const staples = await service.loadMarketplaceCatalogue({ category: 'Staples', brand: 'ALL', packsize: 'ALL' });
    // `every` passes on an empty list, so the length is checked first.
    expect(staples.length).toBeGreaterThan(0);
    expect(staples.every((item) => item.filterCategory === 'Staples')).toBe(true);
  });

  it('adds a template once, lists an unlisted product again in its own row, delists and switches stock', async () => {
    const { service, repository, failures } = await signedInCatalogue('9810000001');
    const templates = await repository.marketplaceItems('HBM_afebag');
    // SKU10 has no store product, so the server makes a new one, 5810. SKU4 already has the
    // unlisted 904, which the server sets to ACTIVE under the same id.
    const fresh = templates.find((item) => item.templateCode === 'SKU10')!;
    const unlisted = templates.find((item) => item.templateCode === 'SKU4')!;

    expect(await service.addProduct(fresh)).toBe('done');
    expect(await service.addProduct(unlisted)).toBe('done');
    const rows = await repository.storeItems(false);
    // The unlisted product's answer replaced its own row: one row per server product.
    expect(rows.filter((item) => item.productId === 904)).toMatchObject([{ addedToStore: true }]);
    // Seven demo products without the draft, plus the new one. All eight are now listed: the first
    // six, 904 and 5810.
    expect(rows).toHaveLength(8);
    expect(await service.countListedProducts()).toBe(8);

    const listed = rows.find((item) => item.productId === 901)!;
    expect(await service.changeProductStatus(listed.productId)).toBe(true);
    expect((await repository.storeItems(false)).find((item) => item.productId === 901)?.addedToStore).toBe(false);

    // Product 906 starts with 0 on hand, and the toggle sets it to 10.
    const empty = rows.find((item) => item.productId === 906)!;
    expect(await service.toggleStock(empty)).toBe(true);
    expect((await repository.storeItems()).find((item) => item.productId === 906)?.inStock).toBe(true);
    expect(failures).toEqual([]);
  });

  it('posts once for three presses on a slow switch, and refuses an add the store does not list after its failure, logged', async () => {
    const { service, repository, failures } = await signedInCatalogue('9810000001');
    const item = (await repository.storeItems()).find((entry) => entry.productId === 902)!;
    const path = '/seller-api/api/v1/mdm/inventory/902/toggle';
    // The delay holds the first post open for 300 ms, so the other two presses arrive while it is
    // still under way.
    await fetch(`${standIn.url}/__stand-in/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, delayMs: 300, times: 1 }) });
    const before = await posted(path);
    // All three calls start before any is awaited. Product 902 has 4 on hand: one post takes it to
    // 0, while a second would put it back at 10.
    const answers = await Promise.all([service.toggleStock(item), service.toggleStock(item), service.toggleStock(item)]);
    expect(answers).toEqual([true, true, true]);
    // The difference from the count before leaves out earlier posts to this path.
    expect((await posted(path)) - before).toBe(1);

    // Template 811 is SKU11, which has no store product. With `times: 1` the fault is used up by
    // the add itself, so the later read of the store's list gets a real answer.
    await fetch(`${standIn.url}/__stand-in/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/seller-api/api/v1/brantwick/products/811/add_to_ondc', status: 500, body: { message: 'down' }, times: 1 }) });
    const template = (await repository.marketplaceItems('HBM_afebag')).find((entry) => entry.productId === 811)!;
    // A 500 leaves the outcome open: the store's list, without the product, says it was not added.
    expect(await service.addProduct(template)).toBe('refused');
    expect(failures).toEqual([`product_not_added: Could not Add Product : ${template.name}`]);
    // Still the six demo products: the failed add left no listed row behind.
    expect(await service.countListedProducts()).toBe(6);
  });
});
