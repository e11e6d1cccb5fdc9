/*
 * Renders the two store product screens over a stubbed load and a real notifier, and checks
 * loadStockItems directly. The items differ only in product id, stock and zo2zCode, so these
 * decide the results. The screen cases let the load's promise settle before they look at the page
 * or at the call count.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SellerThemeScope } from '../sellerThemeScope';
import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import type { SellerCatalogueService } from './SellerCatalogueService';
import { AddedCatalogueONDC, ManageStockScreen, loadStockItems, type StoreProductScreenSources } from './StoreProductScreens';

afterEach(cleanup);

function item(productId: number, inStock: boolean, zo2zCode: string): SellerCatalogueItem {
  const row = { batchCode: '', templateCode: `T${productId}`, addedToStore: true, skuId: '', name: `Product ${productId}`, shortDescription: '', mrp: 10, price: 9, inStock, images: [], category: '', unitType: 'GRAM', unitValue: 500, length: 0, isReturnable: false, isCancellable: false, isAvailableOnCod: false, returnWindow: '0', brand: '', productId, igstRate: 0, packSize: 0, filterCategory: '', zo2zCode } as unknown as MarketProductV1;
  return SellerCatalogueItem.fromStoreProduct(row as never);
}

function sources(load: () => Promise<SellerCatalogueItem[]>) {
  // The service stub has only isBusy and is cast to the full type. The screens get their products
  // from load, so the notifier serves here as the source of change notifications.
  const notifier = new SellerCatalogueNotifier(() => ({ isBusy: () => false }) as unknown as SellerCatalogueService);
  const value: StoreProductScreenSources = {
    actions: { notifier, confirm: async () => false, tell: async () => undefined, requireKyc: async () => false, openEdit: () => undefined, reorder: async () => undefined, pictures: (picture) => picture },
    load,
    header: (title) => <h1>{title}</h1>,
  };
  return { notifier, value };
}

/**
 * An async act with an empty body lets pending promise callbacks, and the state updates they
 * cause, run before the next assertion.
 */
const settle = () => act(async () => undefined);

describe('the store product screens', () => {
  it.each([
    ['added products', AddedCatalogueONDC],
    ['stock', ManageStockScreen],
  ])('load the %s on opening and once per catalogue change, never per draw', async (_case, Screen) => {
    const load = vi.fn(async () => [item(1, true, '')]);
    const { notifier, value } = sources(load);
    const view = (
      <SellerThemeScope>
        <Screen notifier={notifier} sources={value} />
      </SellerThemeScope>
    );
    const rendered = render(view);
    await settle();
    // Notifier and load keep their identity through these draws, so the load effect has no changed
    // dependency and must not run again.
    for (let draw = 0; draw < 3; draw++) rendered.rerender(view);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => notifier.changed());
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts every listed product before "Items in Stock" and says what failed', async () => {
    // Product 2 is out of stock and still counted, so the expected figure is 3, not 2.
    const { notifier, value } = sources(async () => [item(1, true, ''), item(2, false, ''), item(3, true, '')]);
    render(
      <SellerThemeScope>
        <ManageStockScreen notifier={notifier} sources={value} />
      </SellerThemeScope>,
    );
    await screen.findByText('3 Items in Stock');
    // Takes the first screen down by hand, so the search for the error text below meets one screen
    // only.
    cleanup();
    const failing = sources(async () => Promise.reject(new Error('no store')));
    render(
      <SellerThemeScope>
        <AddedCatalogueONDC notifier={failing.notifier} sources={failing.value} />
      </SellerThemeScope>,
    );
    // "Error: " appears twice because String(new Error('no store')) already gives "Error: no
    // store" and the screen puts its own prefix before it.
    await screen.findByText('Error: Error: no store');
  });

  it('marks for reorder only the out-of-stock products the retail catalogue sells', async () => {
    // Product 1 is out of stock with a sold code, so it is marked. Product 2 has a code outside
    // the set, 3 is in stock although its code is sold, and 4 has no code.
    const items = await loadStockItems(async () => [item(1, false, 'ZZ-1'), item(2, false, 'ZZ-9'), item(3, true, 'ZZ-1'), item(4, false, '')], () => new Set(['ZZ-1']));
    expect(items.map((entry) => entry.canReorder)).toEqual([true, false, false, false]);
  });
});
