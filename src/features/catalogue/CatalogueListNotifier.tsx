import { BaseNotifier } from '../../core/shared/BaseNotifier';
import { createContext, use, type ReactNode } from 'react';
import type { ConfigurationSections } from '../../core/config/configurationSnapshot';
import { featureOn } from '../../core/config/readers/layoutReaders';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { useChangeNotifier } from '../../core/shared/useChangeNotifier';
import { readNotifier } from '../../core/shared/NotifierScope';
import type { CartLine } from '../cart';
import type { CatalogueSort } from '../../core/ports/CatalogueStore';

/** A chosen sort option: the store's sort with the option's display name. */
export interface CatalogueSortChoice extends CatalogueSort {
  readonly name: string;
}

export interface ProductPageOptions {
  readonly cartKind?: string;
  readonly sort?: CatalogueSortChoice | null;
  readonly searchText?: string;
  readonly clearFirst?: boolean;
  readonly returnableOnly?: boolean;
}

/** The page loads that fill a list: the catalogue service's. */
export interface CataloguePageLoads {
  loadNextProductPage(list: CatalogueListNotifier, page: number, options?: ProductPageOptions): Promise<void>;
  loadFirstProductPage(list: CatalogueListNotifier, page: number, options?: ProductPageOptions): Promise<void>;
}

export const loadingProductsMessage = 'Loading Products...';

/**
 * The paged state of one catalogue product list: the catalogue lines and the
 * store-return lines, each with its total, and the paging values the page
 * loads keep. Every list section owns one; the root holds one more.
 */
export class CatalogueListNotifier extends BaseNotifier {
  lines: readonly CartLine[] = [];
  total = 0;
  returnLines: readonly CartLine[] = [];
  returnTotal = 0;
  loading = false;
  lastPageLoaded = 0;
  retry = false;
  emptyResultCount = 0;
  searchText = '';
  message = loadingProductsMessage;
  /** Asset path of the empty view's picture. */
  image = '';
  sortMap: CatalogueSortChoice | null = null;
  /** How often each list was started over; a page load started before the last time is stale. */
  readonly startedOver = { catalogue: 0, return: 0 };

  /**
   * The one way lists that page the catalogue are made: the first catalogue
   * page starts loading at once, and the return list too where the
   * configuration makes store returns a feature.
   */
  static create(
    loads: CataloguePageLoads,
    config: Pick<ConfigurationSections, 'appFeatureConfiguration' | 'orderReturnConfiguration'>,
    report: (error: unknown) => void = reportPageLoadFailure,
  ): CatalogueListNotifier {
    const list = new CatalogueListNotifier();
    loads.loadNextProductPage(list, 0).catch(report);
    if (featureOn(config.appFeatureConfiguration, 'inventoryreturn')) {
      loads
        .loadFirstProductPage(list, 0, { returnableOnly: config.orderReturnConfiguration.orderReturn })
        .catch(report);
    }
    return list;
  }

  /**
   * The list of a page that fills its cards itself: it loads no catalogue
   * page. Its cards look it up instead of the root's list, whose first page
   * would be loaded (in one long task at a large catalogue) only for them.
   */
  static ofOwnLines(): CatalogueListNotifier {
    return new CatalogueListNotifier();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }

  /** Makes the page loads of that list started until now stale. */
  startOver(which: 'catalogue' | 'return'): void {
    this.startedOver[which] += 1;
  }

  /** Back to the start values, without telling anyone (a sign-out resets the root's list); loads under way are dropped. */
  reset(): void {
    this.startOver('catalogue');
    this.startOver('return');
    this.lines = [];
    this.total = 0;
    this.returnLines = [];
    this.returnTotal = 0;
    this.loading = false;
    this.lastPageLoaded = 0;
    this.retry = false;
    this.emptyResultCount = 0;
    this.searchText = '';
    this.message = loadingProductsMessage;
    this.image = '';
    this.sortMap = null;
  }
}

/** How a page load nobody awaits reports its failure. */
export function reportPageLoadFailure(error: unknown): void {
  console.warn('a catalogue page did not load', error);
}

const CatalogueListContext = createContext<CatalogueListNotifier | null>(null);

/** Makes `list` the nearest catalogue list of the views below. */
export function CatalogueListScope({ list, children }: { readonly list: CatalogueListNotifier; readonly children?: ReactNode }) {
  return <CatalogueListContext value={list}>{children}</CatalogueListContext>;
}

/** The nearest catalogue list above, without watching it: a section's own, else the root's. */
export function readCatalogueList(): CatalogueListNotifier {
  return use(CatalogueListContext) ?? readNotifier(CatalogueListNotifier);
}

/** The nearest catalogue list above; the component re-renders when it notifies. */
export function useCatalogueList(): CatalogueListNotifier {
  return useChangeNotifier(readCatalogueList());
}
