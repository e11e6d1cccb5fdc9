/*
 * Builds a full set of catalogue view sources from plain stubs, so a component test supplies only
 * its page loads and a product count. The overrides are spread last, so a test's own function
 * replaces the stub of the same name.
 */
import { vi } from 'vitest';
import type { CataloguePageLoads } from '../../CatalogueListNotifier';
import type { CatalogueViewSources } from '../../catalogueViewSources';

/**
 * The catalogue views' sources for a component test: the test's page loads,
 * a field-sales user, no features, no filters, no scan; `overrides` change any.
 */
export function testCatalogueViewSources(pageLoads: CataloguePageLoads, productCount: number, overrides: Partial<CatalogueViewSources> = {}): CatalogueViewSources {
  return {
    pageLoads,
    isSfaMode: () => true,
    isFeatureEnabled: () => false,
    hasRecommendedLines: () => false,
    returns: () => ({ enabled: false, returnableOnly: false }),
    sortingConfig: () => undefined,
    searchBar: { loads: pageLoads, trace: (body) => body(), productCount: async () => productCount },
    reloadCatalogueLoaders: vi.fn(async () => {}),
    runFilterLoader: async () => {},
    loadTabFilters: async () => false,
    // This source and the two below that throw make a test which reaches filters without
    // overriding them stop at that call.
    newProductFilterNotifier: () => {
      throw new Error('no filters here');
    },
    newBrowseFilterNotifier: () => {
      throw new Error('no filters here');
    },
    filterEntries: () => {
      throw new Error('no filters here');
    },
    tabFilterType: () => 'button',
    showScanButton: () => false,
    scan: async () => '-1',
    showScannedProducts: () => {},
    logChipTap: () => {},
    logFilterChange: () => {},
    // Runs the body directly, so the filter change still happens though nothing is traced.
    traceFilterChange: (_key, body) => body(),
    ...overrides,
  };
}
