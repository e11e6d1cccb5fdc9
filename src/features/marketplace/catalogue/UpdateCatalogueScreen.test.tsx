/*
 * Renders the catalogue page over a real notifier whose service answers only when the test says
 * so, which holds the waiting state open for checking. openScreen builds this setup and returns
 * the function that ends the wait. One group of cases follows the page from the spinner to cards
 * or the empty message; the other moves along the tabs by key and click and never answers the
 * catalogue.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SellerThemeScope } from '../sellerThemeScope';
import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import { BrandProductsNotifier } from '../data/BrandProductsNotifier';
import { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import type { SellerCatalogueService } from './SellerCatalogueService';
import { UpdateCatalogueScreen, type UpdateCatalogueSources } from './UpdateCatalogueScreen';

afterEach(cleanup);

function template(productId: number): SellerCatalogueItem {
  const row = { batchCode: '', templateCode: `T${productId}`, addedToStore: false, skuId: '', name: `Template ${productId}`, shortDescription: '', mrp: 10, price: 9, inStock: true, images: [], category: '', unitType: 'GRAM', unitValue: 500, length: 0, isReturnable: false, isCancellable: false, isAvailableOnCod: false, returnWindow: '0', brand: '', productId, igstRate: 0, packSize: 0, filterCategory: '' } as unknown as MarketProductV1;
  return SellerCatalogueItem.fromMarketProduct(row);
}

/** The screen over a catalogue whose answer the test gives when it wants. */
function openScreen() {
  // Does nothing until loadMarketplaceCatalogue is called and puts its promise's resolve here, so
  // a case has to let the page start loading before it answers.
  let answer: (items: SellerCatalogueItem[]) => void = () => undefined;
  const service = { isBusy: () => false, loadMarketplaceCatalogue: () => new Promise<SellerCatalogueItem[]>((resolve) => (answer = resolve)) } as unknown as SellerCatalogueService;
  const notifier = new SellerCatalogueNotifier(() => service);
  const sources: UpdateCatalogueSources = {
    actions: { notifier, confirm: async () => false, tell: async () => undefined, requireKyc: async () => false, openEdit: () => undefined, reorder: async () => undefined, pictures: (picture) => picture },
    // Filters and brands play no part in these cases, so their sources answer at once with
    // nothing.
    filterInputs: async () => ({ rows: [], values: [] }),
    createProducts: () => undefined,
    brandProducts: new BrandProductsNotifier(async () => []),
    brandCatalogue: async () => [],
  };
  render(
    <SellerThemeScope>
      <UpdateCatalogueScreen notifier={notifier} sources={sources} />
    </SellerThemeScope>,
  );
  // The wrapper reads the variable when it is called, not when it is returned, and so reaches the
  // resolve stored by then. act lets the resulting updates draw before the test goes on.
  return { answer: (items: SellerCatalogueItem[]) => act(async () => answer(items)) };
}

describe('the catalogue page', () => {
  it.each([
    ['products', [template(1), template(2)], ' 2 Products', 2],
    ['nothing', [], ' 0 Products', 0],
  ])('shows a named spinner, not "No Product Found", until the catalogue answers with %s', async (_case, items, count, cards) => {
    const { answer } = openScreen();
    // The search is by accessible name, so a progressbar without a label would fail here.
    await screen.findByRole('progressbar', { name: /loading/i });
    expect(screen.queryByText('No Product Found')).toBeNull();
    await answer(items);
    // The leading space belongs to the page's text and textContent keeps it, so the expected count
    // starts with one.
    expect((await screen.findByTestId('catalogueCount')).textContent).toBe(count);
    expect(screen.queryAllByRole('article')).toHaveLength(cards);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Message and cards exclude each other: with 2 cards the query gives null and both sides are
    // true, with 0 cards both are false.
    expect(screen.queryByText('No Product Found') === null).toBe(cards > 0);
  });

  it('opens on ALL PRODUCTS, and the arrow keys move along its tabs', async () => {
    openScreen();
    const tabs = within(screen.getByRole('tablist', { name: 'Catalog' }));
    // Looks the tab up afresh on each call, and in upper case so that the letter case of the drawn
    // label does not matter.
    const selected = () => tabs.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent?.toUpperCase();
    expect(selected()).toBe('ALL PRODUCTS');
    fireEvent.keyDown(tabs.getByRole('tab', { name: /all products/i }), { key: 'ArrowRight' });
    expect(selected()).toBe('OTHER BRANDS');
    // Focus has to move with the selection, because the next key press is sent to whichever
    // element holds the focus.
    expect(document.activeElement?.textContent?.toUpperCase()).toBe('OTHER BRANDS');
    // OTHER BRANDS is the last of the three tabs, so this press checks that the selection wraps
    // round to the first.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(selected()).toBe('ONDC READY CATALOG');
    fireEvent.click(tabs.getByRole('tab', { name: /all products/i }));
    expect(selected()).toBe('ALL PRODUCTS');
    // Lets promise callbacks that are ready run inside act before the test ends and the page is
    // unmounted.
    await act(async () => undefined);
  });
});
