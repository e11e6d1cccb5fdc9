/*
 * Renders the whole filter panel over real notifiers and a small in-memory cascade, with the
 * loaders, scanner and logging replaced by stubs. A shared setup supplies these sources, lets each
 * test override some of them and returns the ones to inspect. The tests follow a choice from a
 * chip or checkbox to the published filters, the filter entries and the page loads. They also
 * cover how the panel is picked, failed reads, retries and scan results. The published filters
 * live outside the setup, so they are emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { Product } from '../../../data/models/Product';
import { BrowseFilterNotifier } from '../BrowseFilterNotifier';
import { CatalogueListNotifier, CatalogueListScope, type CataloguePageLoads } from '../CatalogueListNotifier';
import { productColumns, type CascadeFilterSources } from '../CascadeFilterNotifier';
import { CatalogueViewSourcesScope, type CatalogueViewSources } from '../catalogueViewSources';
import { ProductFilterNotifier } from '../ProductFilterNotifier';
import { ProductFilterPanel } from './ProductFilterPanel';

/**
 * Supplies the batch code and date that every test product shares; the given fields are spread
 * last and win over them.
 */
const product = (fields: Record<string, unknown>) => Product.fromJson({ batchCode: 'B', manufacturingDateV1: new Date(2026, 0, 1), ...fields });

/** The root's chosen filters, which the cascade publishes to. */
const catalogueFilters = new ChosenCatalogueFilters();

/**
 * Each category has one brand, so choosing Snacks leaves Moti and removes Tara. That makes
 * narrowing visible with just two records.
 */
const cascade: CascadeFilterSources = {
  filterRecords: () => [{ category: 'Snacks', brand: 'Moti' }, { category: 'Dairy', brand: 'Tara' }],
  catalogueColumn: productColumns([product({ category: 'Snacks', brand: 'Moti' }), product({ category: 'Dairy', brand: 'Tara' })]),
  levelKeys: () => ['category', 'brand'],
  // Publishing and reading back use the same holder, so a test can plant an earlier choice there
  // before the panel is rendered.
  publish: (selections) => {
    catalogueFilters.chosen = selections;
  },
  published: () => catalogueFilters.chosen,
  isSfaMode: () => false,
};

/**
 * Overrides are spread after the defaults, so a test names only the sources it cares about. By
 * default the panel shows chip rows and no Scan button.
 */
function setUp(overrides: Partial<CatalogueViewSources> = {}) {
  // The satisfies check keeps the mock types, so the tests can still inspect the calls on both
  // loaders.
  const pageLoads = { loadNextProductPage: vi.fn(async () => {}), loadFirstProductPage: vi.fn(async () => {}) } satisfies CataloguePageLoads;
  // Left by an earlier panel.
  const filterEntries: { selectedFilterEntries: Record<string, unknown>[] } = { selectedFilterEntries: [{ brand: 'Tara' }] };
  const sources = {
    pageLoads,
    isSfaMode: () => true,
    isFeatureEnabled: () => false,
    hasRecommendedLines: () => false,
    returns: () => ({ enabled: false, returnableOnly: false }),
    sortingConfig: () => undefined,
    searchBar: { loads: pageLoads, trace: <T,>(body: () => Promise<T>) => body(), productCount: async () => 45 },
    reloadCatalogueLoaders: async () => {},
    runFilterLoader: vi.fn(async () => {}),
    loadTabFilters: async () => true,
    newProductFilterNotifier: () => new ProductFilterNotifier(cascade),
    newBrowseFilterNotifier: () => new BrowseFilterNotifier(cascade, ['Category', 'Brand']),
    filterEntries: () => filterEntries,
    tabFilterType: () => 'button',
    showScanButton: () => false,
    scan: vi.fn(async () => '-1'),
    showScannedProducts: vi.fn(),
    logChipTap: vi.fn(),
    logFilterChange: vi.fn(),
    // The stub has to run the body, because a chip stores its choice and runs the cascade inside
    // it.
    traceFilterChange: (_key: string, body: () => Promise<void>) => body(),
    ...overrides,
  };
  const list = new CatalogueListNotifier();
  // A sort is set beforehand so that a test can show a reload removing it.
  list.sortMap = { id: 'packPtr', type: 'ascending', name: 'price' };
  render(
    <CatalogueViewSourcesScope sources={sources}>
      <CatalogueListScope list={list}>
        <ProductFilterPanel />
      </CatalogueListScope>
    </CatalogueViewSourcesScope>,
  );
  return { sources, pageLoads, list, filterEntries };
}

/**
 * Waits for one animation frame inside act. Each chip row makes its first-display check in a frame
 * requested earlier, so that check has run when this resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('ProductFilterPanel', () => {
  afterEach(() => {
    // Without this, a choice published by one test would be read by the notifiers of the next.
    catalogueFilters.chosen = new Map();
  });

  it('a chip narrows the rows below, and reloads the list from its first page without its sort', async () => {
    const { pageLoads, list, sources } = setUp();
    await screen.findByRole('button', { name: 'TARA' });
    // Lets the rows finish their first-display check before the click, so the two do not mix.
    await nextFrame();
    fireEvent.click(screen.getByRole('button', { name: 'SNACKS' }));
    // A tap awaits the traced change before it reloads, so the pending promises must settle before
    // the page load is checked.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'TARA' })).toBeNull();
    screen.getByRole('button', { name: 'MOTI' });
    expect(catalogueFilters.chosen.get('category')).toBe('Snacks');
    // Page 0 is the first page, and the list is cleared because a chip tap always asks for that.
    expect(pageLoads.loadNextProductPage).toHaveBeenCalledWith(list, 0, { clearFirst: true });
    expect(list.sortMap).toBeNull();
    expect(sources.logChipTap).toHaveBeenCalledWith('category', 'Snacks');
  });

  it('a stored choice that is no longer an option sets every level back to ALL and reloads once', async () => {
    // "Gone" belongs to no record, while "Moti" is still a valid brand; the reset is expected to
    // clear both.
    catalogueFilters.chosen = new Map([['category', 'Gone'], ['brand', 'Moti']]);
    const { pageLoads } = setUp();
    await screen.findByRole('button', { name: 'SNACKS' });
    await nextFrame();
    // All five reset keys appear, although this cascade has only the category and brand levels.
    expect(Object.fromEntries(catalogueFilters.chosen)).toEqual({ category: 'ALL', brand: 'ALL', subCategory: 'ALL', pieceSize: 'ALL', mrp: 'ALL' });
    // Both rows check their stored choice in the same frame. A single load shows that the category
    // row's reset leaves the brand row nothing to reset again.
    expect(pageLoads.loadNextProductPage).toHaveBeenCalledTimes(1);
  });

  // The mixed-case "DropDown" row shows that the setting is compared without regard to case. The
  // Scan button follows its own setting, whichever kind of filter is shown.
  it.each([
    ['dropdown', true, 'filterLevel-category', true],
    ['DropDown', false, 'filterLevel-category', false],
    ['button', false, 'filterRow-category', false],
  ])('"tabFilterType" %s with "showScanButton" %s shows %s, scan button %s', async (type, scan, shownId, scanShown) => {
    setUp({ tabFilterType: () => type, showScanButton: () => scan });
    await screen.findByTestId(shownId);
    expect(screen.queryByTestId('scanButton') !== null).toBe(scanShown);
  });

  it('a drop-down level starts without the entries an earlier panel left, and keeps each ticked value for the catalogue query', async () => {
    const { filterEntries, pageLoads } = setUp({ tabFilterType: () => 'dropdown' });
    const level = await screen.findByTestId('filterLevel-category');
    // The setup planted a brand entry for Tara; it is gone as soon as the levels are mounted,
    // before anything is ticked.
    expect(filterEntries.selectedFilterEntries).toEqual([]);
    // The category level is headed "VARIANT", so its accordion is found under that name and opened
    // before the checkbox is looked up.
    fireEvent.click(within(level).getByRole('button', { name: /VARIANT/ }));
    fireEvent.click(await within(level).findByRole('checkbox', { name: 'Snacks' }));
    expect(filterEntries.selectedFilterEntries).toEqual([{ category: 'Snacks' }]);
    expect(pageLoads.loadNextProductPage).toHaveBeenCalled();
  });

  // The failing reads are passed as functions, so the rejected promise is created only when the
  // panel calls for it and has a handler by then.
  it.each([
    ['answers it cannot read them', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('unreadable'))],
  ])('the drop-down panel shows the failure when its read of the tab filters %s, and Try Again reads them again', async (_case, failedRead) => {
    // The panel's own read succeeds; the drop-down's, after it, does not, then does.
    const loadTabFilters = vi.fn(async () => true).mockResolvedValueOnce(true).mockImplementationOnce(failedRead);
    setUp({ tabFilterType: () => 'dropdown', loadTabFilters });
    const failure = await screen.findByTestId('filterLevelsFailed');
    expect(within(failure).getByRole('alert').textContent).toBe('Something Went Wrong!');
    // The failure view replaces the spinner rather than appearing beside it.
    expect(screen.queryByLabelText('loading filters')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));
    await screen.findByTestId('filterLevel-category');
    // One read by the outer panel, one failed read by the drop-down and one after Try Again make
    // three. The outer panel does not read again on a retry.
    expect(loadTabFilters).toHaveBeenCalledTimes(3);
  });

  // "-1" is the code for a scan that found nothing, so no products are opened for it.
  it.each([
    ['-1', []],
    ['8901030', ['8901030']],
  ])('a scan that gives %s opens the products of %j', async (code, opened) => {
    const { sources } = setUp({ showScanButton: () => true, scan: vi.fn(async () => code) });
    fireEvent.click(await screen.findByTestId('scanButton'));
    await act(async () => {});
    // Only the first argument of each call is compared, which gives an empty list when nothing was
    // opened.
    expect(vi.mocked(sources.showScannedProducts).mock.calls.map(([scanned]) => scanned)).toEqual(opened);
  });

  it('stays empty when the tab filters cannot be read', async () => {
    // The Scan button is switched on here to show that a failed read holds back the whole panel,
    // not just the filter rows.
    const { sources } = setUp({ loadTabFilters: async () => false, showScanButton: () => true });
    await act(async () => {});
    expect(sources.runFilterLoader).toHaveBeenCalledOnce();
    // The outer box is still rendered, so the emptiness is checked by its child count rather than
    // by its absence.
    expect(screen.getByTestId('productFilterPanel').childElementCount).toBe(0);
  });
});
