import { reportPageLoadFailure as reportFailure, type CataloguePageLoads, type CatalogueListNotifier, type CatalogueSortChoice } from '../../CatalogueListNotifier';
import type { ListReload } from '../../catalogueViewSources';

/** Where the list stands when a scroll notification arrives. */
export interface ScrollState {
  readonly atEnd: boolean;
  readonly loading: boolean;
  readonly lineCount: number;
  readonly total: number;
}

/** Whether a scroll notification asks for the next page: only at the very end, never twice or past the total. */
export function asksForNextPage({ atEnd, loading, lineCount, total }: ScrollState): boolean {
  return atEnd && !loading && lineCount < total;
}

/** The row after the cards: none once every product is shown, else the loading row while a page loads. */
export function trailingRow(list: Pick<CatalogueListNotifier, 'lines' | 'total' | 'loading'>): 'none' | 'loading' | 'end' {
  if (list.lines.length >= list.total) return 'none';
  return list.loading ? 'loading' : 'end';
}

/**
 * The next page, with the list's sort and its search: a searched list pages
 * through its matches, not through the whole catalogue.
 */
export function loadNextPage(loads: CataloguePageLoads, list: CatalogueListNotifier, page: number): void {
  loads
    .loadNextProductPage(list, page, { ...(list.sortMap ? { sort: list.sortMap } : {}), searchText: list.searchText })
    .catch(reportFailure);
}

/**
 * A filter change: the list starts again from its first page with the new
 * filters, its sort dropped. A filter replaces a search, so the list's search goes too.
 */
export function reloadFromFirstPage(
  loads: CataloguePageLoads,
  list: CatalogueListNotifier,
  how: ListReload,
  returns: { readonly enabled: boolean; readonly returnableOnly: boolean },
): void {
  list.sortMap = null;
  list.searchText = '';
  if (how.dropLines) list.lines = [];
  loads.loadNextProductPage(list, 0, { clearFirst: how.clearFirst }).catch(reportFailure);
  if (how.withReturns && returns.enabled) {
    loads.loadFirstProductPage(list, 0, { clearFirst: true, returnableOnly: returns.returnableOnly }).catch(reportFailure);
  }
}

/** The sort sheet's apply (a choice) or clear (null): the list starts again from its first page in that order. */
export function applyCatalogueSort(loads: CataloguePageLoads, list: CatalogueListNotifier, choice: CatalogueSortChoice | null): void {
  list.sortMap = choice;
  loads.loadNextProductPage(list, 0, { ...(choice ? { sort: choice } : {}), searchText: list.searchText, clearFirst: true }).catch(reportFailure);
}

/** The configured sort options; none when nothing is configured, or it is not a list or empty. */
export function catalogueSortOptions(configText: string | undefined): CatalogueSortChoice[] {
  if (configText === undefined || configText.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(configText);
  } catch (error) {
    console.warn(`catalogueSortingConfig is not JSON: ${String(error)}`);
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, type, name } = entry as Record<string, unknown>;
    if (typeof id !== 'string' || typeof type !== 'string' || typeof name !== 'string') return [];
    return [{ id, type, name }];
  });
}
