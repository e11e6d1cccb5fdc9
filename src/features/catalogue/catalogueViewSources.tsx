import type { CatalogueStore } from '../../core/ports/CatalogueStore';
import { createContext, use, type ReactNode } from 'react';
import type { BrowseFilterNotifier } from './BrowseFilterNotifier';
import type { CatalogueListNotifier, CataloguePageLoads, CatalogueSortChoice } from './CatalogueListNotifier';
import type { ProductFilterNotifier } from './ProductFilterNotifier';
import type { CatalogueSearchBarSources } from './search/CatalogueSearchBar';

/** How a filter change reloads the list above it from its first page. */
export interface ListReload {
  /** Empty the list before the page arrives. */
  readonly clearFirst: boolean;
  /** Drop the shown lines at once (the drop-down filter does). */
  readonly dropLines?: boolean;
  /** Reload the store-return lines too, where store returns are a feature. */
  readonly withReturns?: boolean;
}

/** What the sort sheet is opened with. */
export interface SortSheetRequest {
  readonly options: readonly CatalogueSortChoice[];
  /** The chosen option's name; the empty text for none. */
  readonly chosenName: string;
  readonly list: CatalogueListNotifier;
}

/**
 * What the catalogue's list and filter views read and start. The app layer
 * fills it from its services; tests hand in their own.
 */
export interface CatalogueViewSources {
  // The list.
  readonly pageLoads: CataloguePageLoads;
  readonly isSfaMode: () => boolean;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** Whether the current outlet has recommended lines (field sales then get no search bar). */
  readonly hasRecommendedLines: () => boolean;
  /** Whether store returns are a feature, and whether only returnable products go into their list. */
  readonly returns: () => { readonly enabled: boolean; readonly returnableOnly: boolean };
  /** The "catalogueSortingConfig" text. */
  readonly sortingConfig: () => string | undefined;
  /** Opens the sort sheet; absent while the sheet is not built, which hides "Sort By". */
  readonly openSortSheet?: (request: SortSheetRequest) => void;
  /** Runs the catalogue loaders with the list shown busy. */
  readonly reloadCatalogueLoaders: (list: CatalogueListNotifier) => Promise<void>;
  /** What the field-sales search bar above the list reads. */
  readonly searchBar: CatalogueSearchBarSources;

  // The filter panel.
  /** Runs the filter records' loader; a failure is the loader's to report. */
  readonly runFilterLoader: () => Promise<unknown>;
  readonly loadTabFilters: () => Promise<boolean>;
  readonly newProductFilterNotifier: () => ProductFilterNotifier;
  readonly newBrowseFilterNotifier: () => BrowseFilterNotifier;
  /** Where the drop-down levels keep their chosen entries for the catalogue query. */
  readonly filterEntries: () => Pick<CatalogueStore, 'selectedFilterEntries'>;
  /** A configuration text, "null" when not configured. */
  readonly tabFilterType: () => string;
  readonly showScanButton: () => boolean;
  /** A product code from the camera, or "-1". */
  readonly scan: () => Promise<string>;
  /** Opens the products of a scanned code. */
  readonly showScannedProducts: (code: string) => void;
  /** The analytics of a chip tap, before the choice changes. */
  readonly logChipTap: (levelKey: string, option: string) => void;
  /** The analytics after a chip tap, with the new choices. */
  readonly logFilterChange: (selection: ReadonlyMap<string, unknown>) => void;
  readonly traceFilterChange: (levelKey: string, body: () => Promise<void>) => Promise<void>;
}

const CatalogueViewSourcesContext = createContext<CatalogueViewSources | null>(null);

export function CatalogueViewSourcesScope({ sources, children }: { sources: CatalogueViewSources; children?: ReactNode }) {
  return <CatalogueViewSourcesContext value={sources}>{children}</CatalogueViewSourcesContext>;
}

export function useCatalogueViewSources(): CatalogueViewSources {
  const sources = use(CatalogueViewSourcesContext);
  if (sources === null) throw new Error('The catalogue views are shown outside a CatalogueViewSourcesScope');
  return sources;
}
