/*
 * Renders one store product in the narrow tile under different home sections and checks which
 * control it offers and how it writes prices, pack and picture. Each case goes through showTile,
 * which wraps the tile in the theme and a set of inert catalogue actions and hands back queries
 * limited to that tile's article.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SellerThemeScope } from '../sellerThemeScope';
import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import type { OndcBasket, OndcFeature } from '../home/homeSections';
import { CatalogueActionsContext } from './CatalogueActionsContext';
import { ManageStockTile } from './catalogueCards';
import type { SellerCatalogueService } from './SellerCatalogueService';

afterEach(cleanup);

function storeItem(): SellerCatalogueItem {
  // Product id 7 and the name end up in the test id addToStore-7 and the accessible labels looked
  // up below; the empty image list is what brings out the default picture.
  const row = { batchCode: '', templateCode: 'T7', addedToStore: true, skuId: '', name: 'Kesar Tea', shortDescription: '', mrp: 120, price: 99.5, inStock: true, images: [], category: '', unitType: 'gram', unitValue: 250, length: 0, isReturnable: false, isCancellable: false, isAvailableOnCod: false, returnWindow: '0', brand: '', productId: 7, igstRate: 0, packSize: 0, filterCategory: '' } as unknown as MarketProductV1;
  return SellerCatalogueItem.fromMarketProduct(row);
}

function showTile(feature: OndcFeature, basket: OndcBasket) {
  const service = { isBusy: () => false } as unknown as SellerCatalogueService;
  // The picture resolver returns its input, so the src checked later is exactly the path the tile
  // asked for.
  const actions = { notifier: new SellerCatalogueNotifier(() => service), confirm: async () => false, tell: async () => undefined, requireKyc: async () => false, openEdit: () => undefined, reorder: async () => undefined, pictures: (picture: string) => picture };
  render(
    <SellerThemeScope>
      <CatalogueActionsContext.Provider value={actions}>
        <ManageStockTile item={storeItem()} feature={feature} basket={basket} />
      </CatalogueActionsContext.Provider>
    </SellerThemeScope>,
  );
  return within(screen.getByRole('article', { name: 'Kesar Tea' }));
}

describe('the seller home\'s narrow product tile', () => {
  it.each([
    ['the templates to add: the add button', 'orderBasket', 'marketplaceProducts', 'ADDED', null],
    ['the store products: the listing switch', 'orderBasket', 'storeProducts', null, 'ADDED'],
    ['the stock: the stock switch', 'manageStocks', 'stockProducts', null, 'IN STOCK'],
  ] as const)('offers, for %s', (_case, feature, basket, button, switchLabel) => {
    const tile = showTile(feature, basket);
    // A missing control gives undefined, which becomes null here, so null in the table means the
    // control must be absent.
    expect(tile.queryByTestId('addToStore-7')?.textContent ?? null).toBe(button);
    // The switch's label ends with the product name; 'IN STOCK Kesar Tea' is cut to 'IN STOCK'
    // before comparing.
    expect(tile.queryByRole('switch')?.getAttribute('aria-label')?.replace(/\s+Kesar Tea$/, '').trim() ?? null).toBe(switchLabel);
  });

  it('shows the prices as plain decimals, the pack in its short code, and the default picture without one', () => {
    const tile = showTile('orderBasket', 'storeProducts');
    // getByText throws when nothing matches, so these lookups are checks in themselves.
    tile.getByText('₹ 120.0');
    tile.getByText('₹ 99.5');
    tile.getByText('250.0 gm', { exact: false });
    expect(tile.getByRole('presentation', { hidden: true }).getAttribute('src')).toBe('/assets/images/unknown.png');
  });
});
