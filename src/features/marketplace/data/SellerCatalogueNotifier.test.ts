/*
 * Drives the catalogue notifier with stubbed services and promises the test settles by hand, so
 * the order in which answers arrive is fixed. The cases cover overlapping loads, the choice
 * between adding and relisting a product, and a reset while a load is pending. Listeners are
 * counted as well as results, since views reload once per notification.
 */
import { describe, expect, it, vi } from 'vitest';
import { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import type { SellerCatalogueService } from '../catalogue/SellerCatalogueService';
import { SellerCatalogueNotifier } from './SellerCatalogueNotifier';

/**
 * The given fields are spread last and so override the defaults. Without a division the item is
 * built as a marketplace template.
 */
function item(fields: Partial<MarketProductV1> & { division?: 'marketplace' | 'store' }): SellerCatalogueItem {
  const row = { batchCode: '', templateCode: 'T', addedToStore: false, skuId: '', name: 'n', shortDescription: '', mrp: 0, price: 0, inStock: true, images: [], category: '', unitType: '', unitValue: 0, length: 0, isReturnable: false, isCancellable: false, isAvailableOnCod: false, returnWindow: '0', brand: '', productId: 7, igstRate: 0, packSize: 0, filterCategory: '', zo2zCode: '', ...fields } as unknown as MarketProductV1;
  return fields.division === 'store' ? SellerCatalogueItem.fromStoreProduct(row as never) : SellerCatalogueItem.fromMarketProduct(row);
}

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is assigned before
 * the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the seller catalogue holder', () => {
  it('keeps the items of the last load started, whichever answers last, and reads the choices it started with', async () => {
    const first = deferred<SellerCatalogueItem[]>();
    const second = deferred<SellerCatalogueItem[]>();
    const loads = [first.promise, second.promise];
    const loadMarketplaceCatalogue = vi.fn(() => loads.shift()!);
    const notifier = new SellerCatalogueNotifier(() => ({ loadMarketplaceCatalogue }) as unknown as SellerCatalogueService);
    const notified = vi.fn();
    notifier.addListener(notified);

    notifier.selection.replace({ category: 'Staples' });
    const older = notifier.loadCatalogue();
    notifier.selection.replace({ category: 'Beverages' });
    const newer = notifier.loadCatalogue();
    // The later load answers first: its run number 2 equals the started count, so tea is set and
    // listeners are told. When rice arrives, run 1 no longer matches 2 and is dropped before
    // notifying, which leaves one notification.
    second.resolve([item({ name: 'tea' })]);
    await newer;
    first.resolve([item({ name: 'rice' })]);
    await older;

    expect(notifier.items.map((entry) => entry.name)).toEqual(['tea']);
    expect(notified).toHaveBeenCalledTimes(1);
    // The first call still shows Staples because loadCatalogue passes a snapshot, which the later
    // replace does not alter.
    expect(loadMarketplaceCatalogue.mock.calls).toEqual([[{ category: 'Staples' }], [{ category: 'Beverages' }]]);
  });

  it.each([
    ['a template not added', { division: 'marketplace' as const, addedToStore: false }, 'addProduct'],
    ['a template already added', { division: 'marketplace' as const, addedToStore: true }, 'changeProductStatus'],
    ['an unlisted store product', { division: 'store' as const, addedToStore: false }, 'changeProductStatus'],
    ['a listed store product', { division: 'store' as const, addedToStore: true }, 'addProduct'],
  ])('adds %s through %s and notifies only on success', async (_case, fields, call) => {
    // The two stubs give different outcomes, so the answer also shows the path taken: addProduct
    // gives 'done', while a false status change becomes 'refused' and sends no notification.
    const service = { addProduct: vi.fn(async () => 'done'), changeProductStatus: vi.fn(async () => false) };
    const notifier = new SellerCatalogueNotifier(() => service as unknown as SellerCatalogueService);
    const notified = vi.fn();
    notifier.addListener(notified);
    const answer = await notifier.addProduct(item(fields));
    expect(service[call as keyof typeof service]).toHaveBeenCalledTimes(1);
    expect(answer).toBe(call === 'addProduct' ? 'done' : 'refused');
    expect(notified).toHaveBeenCalledTimes(call === 'addProduct' ? 1 : 0);
  });

  it('forgets its items and choices at sign-out, and a load under way then sets nothing', async () => {
    const pending = deferred<SellerCatalogueItem[]>();
    const notifier = new SellerCatalogueNotifier(() => ({ loadMarketplaceCatalogue: () => pending.promise }) as unknown as SellerCatalogueService);
    notifier.selection.replace({ brand: 'B' });
    const load = notifier.loadCatalogue();
    // Resetting raises the started count from 1 to 2, so the pending load, run 1, returns without
    // setting items.
    notifier.reset();
    pending.resolve([item({})]);
    await load;
    expect([notifier.items, notifier.selection.snapshot()]).toEqual([[], {}]);
  });
});
