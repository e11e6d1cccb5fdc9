import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import type { CartLine } from '../../../cart/CartLine';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { resetQuantityTestState, testLine } from '../../quantity/testing';
import { cardTestOutlets, registerCardHolders } from '../card/testing';
import type { CatalogueListNotifier, CataloguePageLoads } from '../../CatalogueListNotifier';
import { CatalogueViewSourcesScope, type CatalogueViewSources } from '../../catalogueViewSources';
import { CatalogueProductList, rowsInSteps } from './CatalogueProductList';

const lineOf = (i: number): CartLine => testLine({ batchCode: `B${i}`, cartKey: `K${i}`, description: `Product ${i}` });

function setUp(overrides: Partial<CatalogueViewSources> = {}, total = 45) {
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  const registry = new NotifierRegistry();
  registry.register(SyncStatusNotifier, () => sync);
  // The listed product cards watch the cart and the favourites.
  registerCardHolders(registry);
  const loadNextProductPage = vi.fn(async (list: CatalogueListNotifier, page: number, options: { clearFirst?: boolean } = {}) => {
    const start = options.clearFirst ? 0 : list.lines.length;
    list.total = total;
    list.lines = [...(options.clearFirst ? [] : list.lines), ...Array.from({ length: Math.min(10, total - start) }, (_, i) => lineOf(page * 10 + i))];
    list.notifyListeners();
  });
  const pageLoads: CataloguePageLoads = { loadNextProductPage, loadFirstProductPage: vi.fn(async () => {}) };
  const sources: CatalogueViewSources = {
    pageLoads,
    isSfaMode: () => true,
    isFeatureEnabled: () => false,
    hasRecommendedLines: () => false,
    returns: () => ({ enabled: false, returnableOnly: false }),
    sortingConfig: () => 'null',
    searchBar: { loads: pageLoads, productCount: async () => 45 },
    reloadCatalogueLoaders: vi.fn(async () => {}),
    runFilterLoader: async () => {},
    loadTabFilters: async () => false,
    newProductFilterNotifier: () => {
      throw new Error('no filters here');
    },
    newBrowseFilterNotifier: () => {
      throw new Error('no filters here');
    },
    tabFilterType: () => 'button',
    showScanButton: () => false,
    scan: async () => '-1',
    showScannedProducts: () => {},
    logChipTap: () => {},
    logFilterChange: () => {},
    traceFilterChange: (_key, body) => body(),
    ...overrides,
  };
  const view = (
    <NotifierScope registry={registry}>
      <CatalogueViewSourcesScope sources={sources}>
        <CatalogueProductList />
      </CatalogueViewSourcesScope>
    </NotifierScope>
  );
  return { sync, sources, loadNextProductPage, view };
}

beforeEach(() => serviceLocator.registerSingleton(OutletContextService, cardTestOutlets()));
afterEach(async () => {
  resetQuantityTestState();
  await serviceLocator.reset();
});

describe('CatalogueProductList', () => {
  // jsdom lays nothing out; the list's window scrolling has nowhere to go.
  beforeEach(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });

  it('reloads exactly once for "synced", "syncing", "synced", its own list from the first page', async () => {
    const { sync, sources, loadNextProductPage, view } = setUp();
    render(view);
    await screen.findByText('45 Products');
    expect(loadNextProductPage).toHaveBeenCalledTimes(1);
    await act(async () => sync.setStatus('synced'));
    await act(async () => sync.setStatus('syncing'));
    await act(async () => sync.setStatus('synced'));
    await act(async () => sync.setStatus('synced'));
    expect(sources.reloadCatalogueLoaders).toHaveBeenCalledTimes(1);
    expect(loadNextProductPage).toHaveBeenCalledTimes(2);
    const [[firstList], [reloadedList, page, options]] = loadNextProductPage.mock.calls;
    expect([reloadedList === firstList, page, options]).toEqual([true, 0, { clearFirst: true }]);
  });

  it.each([
    ['retailer', { isSfaMode: () => false, isFeatureEnabled: () => false }, false],
    ['field sales', { isSfaMode: () => true, isFeatureEnabled: () => false }, true],
    ['field sales, recommendations on, none for the outlet', { isFeatureEnabled: () => true, hasRecommendedLines: () => false }, true],
    ['field sales, recommendations on and some for the outlet', { isFeatureEnabled: () => true, hasRecommendedLines: () => true }, false],
  ])('search bar for %s: %s', async (_name, overrides, shown) => {
    const { view } = setUp(overrides);
    render(view);
    await screen.findByText('45 Products');
    expect(screen.queryByTestId('catalogueSearchBarSlot') !== null).toBe(shown);
  });

  it.each([
    [1, '1 Product'],
    [0, 'No Products Found'],
  ])('with %i matching products shows %s', async (total, text) => {
    const { view } = setUp({}, total);
    render(view);
    await screen.findByText(text);
  });

  it('shows "Sort By" only with configured options and a sheet to open', async () => {
    const options = '[{"name":"price_low_to_high","id":"packPtr","type":"ascending"}]';
    const openSortSheet = vi.fn();
    const first = setUp({ sortingConfig: () => options });
    const shown = render(first.view);
    await screen.findByText('45 Products');
    expect(screen.queryByTestId('sortByButton')).toBeNull();
    shown.unmount();

    render(setUp({ sortingConfig: () => options, openSortSheet }).view);
    (await screen.findByTestId('sortByButton')).click();
    expect(openSortSheet.mock.calls[0][0]).toMatchObject({ chosenName: '', options: [{ name: 'price_low_to_high', id: 'packPtr', type: 'ascending' }] });
  });
});

describe('rowsInSteps', () => {
  // The rows on screen are 5 to 9 of 20, with 4 more each side.
  const range = (startIndex: number, endIndex: number, count = 20) => ({ startIndex, endIndex, overscan: 4, count });
  it.each<[string, ReturnType<typeof range>, [number, number] | null]>([
    ['the rows around the screen, widened to steps of four', range(5, 9), [0, 15]],
    ['a scroll of one row within the step draws the same rows', range(6, 10), [0, 15]],
    ['a scroll past the step moves both ends by a step', range(8, 12), [4, 19]],
    ['never past the last row', range(15, 19), [8, 19]],
    ['an empty list', range(0, -1, 0), null],
  ])('%s', (_case, given, expected) => {
    const rows = rowsInSteps(given);
    expect(rows.length === 0 ? null : [rows[0], rows[rows.length - 1]]).toEqual(expected);
    expect(rows).toEqual(rows.length === 0 ? [] : Array.from({ length: rows.length }, (_, i) => rows[0]! + i));
  });
});
