/*
 * Drives the brand tab over a real brand notifier with stubbed reads: which chips the strip shows,
 * how a chip narrows the cards, and what a failed template read displays. openTab renders the tab,
 * waits for both reads to settle and returns readers for the chips and the cards; these are
 * functions, so that they read the page afresh after a click.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SellerThemeScope } from '../sellerThemeScope';
import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import { SellerCatalogueItem, type SellerBrand } from '../../../data/models/SellerCatalogueItem';
import { BrandProductsNotifier } from '../data/BrandProductsNotifier';
import { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { CatalogueActionsContext } from './CatalogueActionsContext';
import type { SellerCatalogueService } from './SellerCatalogueService';
import { OtherBrandsTab } from './OtherBrandsTab';

// The card list scrolls the window, which jsdom leaves out.
beforeEach(() => vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined));
// Unmounting comes first, so the scrollTo stub is still in place while the tab goes away.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function template(productId: number, brand: string): SellerCatalogueItem {
  // The brand goes in exactly as given, blanks included: ' zilo home ' with id 2 gets the name '
  // zilo home  2', two spaces before the number.
  const row = { batchCode: '', templateCode: `T${productId}`, addedToStore: false, skuId: '', name: `${brand} ${productId}`, shortDescription: '', mrp: 10, price: 9, inStock: true, images: [], category: '', unitType: 'GRAM', unitValue: 500, length: 0, isReturnable: false, isCancellable: false, isAvailableOnCod: false, returnWindow: '0', brand, productId, igstRate: 0, packSize: 0, filterCategory: '' } as unknown as MarketProductV1;
  return SellerCatalogueItem.fromMarketProduct(row);
}

/**
 * Kesar has no template in the filter test, which makes it the brand that empties the list.
 */
const brands: SellerBrand[] = [
  { brandId: 1, brandName: 'Zilo Home', icon: '' },
  { brandId: 2, brandName: 'Morvik', icon: '' },
  { brandId: 3, brandName: 'Kesar', icon: '' },
];

/** The tab over the given brands and templates (or a failing template read). */
async function openTab(shownBrands: SellerBrand[], templates: () => Promise<SellerCatalogueItem[]>) {
  const service = { isBusy: () => false } as unknown as SellerCatalogueService;
  const actions = { notifier: new SellerCatalogueNotifier(() => service), confirm: async () => false, tell: async () => undefined, requireKyc: async () => false, openEdit: () => undefined, reorder: async () => undefined, pictures: (picture: string) => picture };
  const sources = { brandProducts: new BrandProductsNotifier(async () => shownBrands), brandCatalogue: templates, createProducts: () => undefined };
  // The async act lets the brand and template promises settle, so the strip and the list are past
  // loading when openTab returns.
  await act(async () => {
    render(
      <SellerThemeScope>
        <CatalogueActionsContext.Provider value={actions}>
          <OtherBrandsTab sources={sources} />
        </CatalogueActionsContext.Provider>
      </SellerThemeScope>,
    );
  });
  const strip = within(screen.getByTestId('brandStrip'));
  // The create tile has no aria-label, so its text is read instead: 'Create' and 'Products' join
  // into 'CreateProducts'.
  const chips = () => strip.getAllByRole('button').map((chip) => chip.getAttribute('aria-label') ?? chip.textContent);
  // queryAll gives an empty array when no card is shown, where getAll would throw; the emptied
  // list is one of the cases.
  const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
  return { strip, chips, cards };
}

describe('the OTHER BRANDS tab', () => {
  it.each([
    ['no brands', [], ['All Products', 'CreateProducts']],
    ['three brands', brands, ['All Products', 'CreateProducts', 'Zilo Home', 'Morvik', 'Kesar']],
  ])('with %s the strip holds All, the create tile, then each brand', async (_case, shown, expected) => {
    const { chips } = await openTab(shown, async () => []);
    expect(chips()).toEqual(expected);
  });

  it('starts on All with every template; a brand narrows the list, one with no template empties it, All brings every one back', async () => {
    const { strip, cards } = await openTab(brands, async () => [template(1, 'Zilo Home'), template(2, ' zilo home '), template(3, 'Morvik')]);
    expect(strip.getByRole('button', { name: 'All Products' }).getAttribute('aria-pressed')).toBe('true');
    expect(cards()).toEqual(['Zilo Home 1', ' zilo home  2', 'Morvik 3']);
    fireEvent.click(strip.getByRole('button', { name: 'Zilo Home' }));
    // Brand names match regardless of case and outer blanks: ' zilo home ' stays under 'Zilo
    // Home'.
    expect(cards()).toEqual(['Zilo Home 1', ' zilo home  2']);
    fireEvent.click(strip.getByRole('button', { name: 'Kesar' }));
    expect(cards()).toEqual([]);
    screen.getByText('No Product Found');
    fireEvent.click(strip.getByRole('button', { name: 'All Products' }));
    expect(cards()).toHaveLength(3);
  });

  it('says why when the templates cannot be read', async () => {
    await openTab(brands, async () => Promise.reject(new Error('the store is closed')));
    expect(screen.getByRole('alert').textContent).toBe('Error: the store is closed');
  });
});
