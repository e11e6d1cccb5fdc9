/*
 * Renders the product list in a test document with a real cart notifier, service and repository
 * over in-memory storage, while the catalogue's page loads, the dialogs and the clock are fakes.
 * setUp builds these surroundings and returns the recorded page loads, which the tests compare to
 * see what the list asked for and when. The chosen filters are one object shared by the tests, so
 * they are emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChosenCatalogueFilters, productFilterLevels } from '../../../../core/shared/ChosenCatalogueFilters';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import { ProductSearchText } from '../../../../core/shared/ProductSearchText';
import { MemoryBoxProvider } from '../../../../core/storage/testing';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { CartLine } from '../../../cart';
import type { CatalogueListNotifier, CatalogueViewSources, ProductPageOptions } from '../../../catalogue/list';
import { StoreInventoryCartNotifier } from '../StoreInventoryCartNotifier';
import { AppStoreInventoryRepository } from '../StoreInventoryRepository';
import { StoreInventoryService } from '../StoreInventoryService';
import type { InventoryViewSources } from './inventoryViewSources';
import { StoreInventoryProductList } from './StoreInventoryProductList';
import { ReturnsColours } from '../../ReturnsColours';
import { testCatalogueViewSources } from '../../../catalogue/views/list/testing';

/** The root's chosen filters, as the app's scope holds them. */
const catalogueFilters = new ChosenCatalogueFilters();

/**
 * batchCode carries the product's code, since the list's tiles use it for their test ids and as
 * the SKU of their cart lines.
 */
const lineOf = (i: number) => new CartLine({ batchCode: `SKU${i}`, skuCode: `SKU${i}`, name: `Product ${i}`, description: `Product ${i}` } as never);

function setUp(total = 3) {
  const registry = new NotifierRegistry();
  // The scheduler given here never calls back, so the status changes only when a test sets it by
  // hand.
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  registry.register(SyncStatusNotifier, () => sync);
  registry.register(ProductSearchText, () => new ProductSearchText());
  registry.register(ChosenCatalogueFilters, () => catalogueFilters);
  const loads: [number, ProductPageOptions][] = [];
  // Takes the place of a page load by filling the list at once and announcing the change. With
  // clearFirst the old lines go; in either case the result is cut to total, so a single load
  // reaches the total and the list has no reason to ask for a second page.
  const loadNextProductPage = vi.fn(async (list: CatalogueListNotifier, page: number, options: ProductPageOptions = {}) => {
    loads.push([page, options]);
    list.total = total;
    list.lines = [...(options.clearFirst ? [] : list.lines), ...Array.from({ length: total }, (_, i) => lineOf(i))].slice(0, total);
    list.notifyListeners();
  });
  const pageLoads = { loadNextProductPage, loadFirstProductPage: vi.fn(async () => {}) };
  const catalogue = testCatalogueViewSources(pageLoads, total);
  const boxes = new MemoryBoxProvider();
  const service = new StoreInventoryService({ post: async () => ({ statusCode: 201 }) }, new AppStoreInventoryRepository(boxes, () => 'OUT3'), {
    currentUser: () => ({ loginId: 'PS1001', designation: 'preseller' }),
    productsForCodes: () => [],
    outlet: () => null,
    errorLogger: () => ({ logError: async () => {} }),
  });
  const sources: InventoryViewSources = {
    cart: new StoreInventoryCartNotifier(() => service, () => new Date(2026, 11, 30, 10)),
    service,
    outletCode: () => 'OUT3',
    copyCardData: () => false,
    showsPreviousInventory: () => false,
    cartLineFor: () => undefined,
    catalogue,
    confirm: async () => true,
    showMessage: async () => {},
    showSuccess: async () => {},
    hideLoading: () => {},
    openCart: () => {},
    closePage: () => {},
    now: () => new Date(2026, 11, 30, 10),
  };
  const view = render(
    <NotifierScope registry={registry}>
      <ReturnsColours>
        <StoreInventoryProductList sources={sources} />
      </ReturnsColours>
    </NotifierScope>,
  );
  return { loads, sync, catalogue, view };
}

/** The rows come after the page's first paint, their tiles after them. */
const rowsDrawn = () => waitFor(() => screen.getAllByTestId(/^inventoryProduct-/));

/**
 * Reads the filters in the order of productFilterLevels, so the result can be compared with a
 * plain array.
 */
const chosenFilters = () => productFilterLevels.map((level) => catalogueFilters.chosen.get(level));

describe('the store inventory list', () => {
  // The page's virtualizer scrolls the window, which the test document lacks.
  beforeEach(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The filters object outlives a test, so a choice made in one would still be there in the
    // next.
    catalogueFilters.chosen = new Map();
  });

  it('opens with every filter at ALL and its first page under the search bar, and leaves every filter at ALL', async () => {
    // A brand chosen before the list opens, which the opening has to reset.
    catalogueFilters.chosen = new Map([['brand', 'Sunrise']]);
    const { loads, view } = setUp(3);
    await act(async () => {});
    await rowsDrawn();
    expect(chosenFilters()).toEqual(['ALL', 'ALL', 'ALL', 'ALL', 'ALL']);
    // One load is enough: the three lines already reach the total, so coming to the end of the
    // rows asks for nothing more.
    expect(loads).toEqual([[0, { clearFirst: true }]]);
    screen.getByTestId('catalogueSearchField');
    expect(screen.getByTestId('inventoryProductCount').textContent).toBe('3 Products');
    expect(screen.getAllByTestId(/^inventoryProduct-/).map((tile) => tile.dataset.testid)).toEqual(['inventoryProduct-SKU0', 'inventoryProduct-SKU1', 'inventoryProduct-SKU2']);
    // Chosen while the list is open, so the check after unmounting shows that leaving resets the
    // filters too, not just opening.
    catalogueFilters.chosen.set('category', 'Snacks');
    view.unmount();
    expect(chosenFilters()).toEqual(['ALL', 'ALL', 'ALL', 'ALL', 'ALL']);
  });

  it('a typed search reloads the first page with the text', async () => {
    const { loads } = setUp(1);
    await act(async () => {});
    await rowsDrawn();
    fireEvent.change(screen.getByTestId('catalogueSearchField'), { target: { value: 'tea' } });
    await act(async () => {});
    expect(loads.at(-1)).toEqual([0, { searchText: 'tea', clearFirst: true }]);
    // The singular follows from the one loaded line, while the number is the total.
    expect(screen.getByTestId('inventoryProductCount').textContent).toBe('1 Product');
  });

  it('starts again from its first page, with its search, once after each data sync', async () => {
    const { loads, sync, catalogue } = setUp(3);
    await act(async () => {});
    await rowsDrawn();
    fireEvent.change(screen.getByTestId('catalogueSearchField'), { target: { value: 'tea' } });
    await act(async () => {});
    // The loads from opening and searching are counted here, so that only those caused by the sync
    // are compared below.
    const before = loads.length;
    // A "synced" with no sync seen before it reloads nothing.
    act(() => sync.setStatus('synced'));
    expect(loads).toHaveLength(before);
    act(() => sync.setStatus('syncing'));
    act(() => sync.setStatus('synced'));
    // A repeated "synced" with no "syncing" in between must not reload a second time.
    act(() => sync.setStatus('synced'));
    await act(async () => {});
    expect(catalogue.reloadCatalogueLoaders).toHaveBeenCalledTimes(1);
    expect(loads.slice(before)).toEqual([[0, { searchText: 'tea', clearFirst: true }]]);
  });
});
