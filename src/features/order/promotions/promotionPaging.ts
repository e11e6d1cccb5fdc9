import { normalKind } from '../../cart';
import { asksForNextPage, type CatalogueListNotifier, type CataloguePageLoads } from '../../catalogue/list';

/** The list's page loads with the promotion's cart kind wherever a load names none (first page, filters, sync). */
export function promotionPageLoads(loads: CataloguePageLoads, kind: string): CataloguePageLoads {
  return {
    loadNextProductPage: (list, page, options = {}) => loads.loadNextProductPage(list, page, { cartKind: kind, ...options }),
    loadFirstProductPage: (list, page, options) => loads.loadFirstProductPage(list, page, options),
  };
}

/**
 * The scroll paging of a promotion's list: at the end, one more page, never a
 * second one while a page loads and none past the total. The page counter only
 * grows. A searched list came from the search field under the plain kind: it
 * pages through its matches under that kind, so one list never mixes kinds.
 */
export class PromotionListPaging {
  page = 0;

  constructor(
    private readonly loads: CataloguePageLoads,
    private readonly kind: string,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Whether the scroll asked for a page. */
  scrolled(list: CatalogueListNotifier, atEnd: boolean): boolean {
    if (!asksForNextPage({ atEnd, loading: list.loading, lineCount: list.lines.length, total: list.total })) return false;
    this.page += 1;
    const searched = list.searchText !== '';
    this.loads
      .loadNextProductPage(list, this.page, { cartKind: searched ? normalKind : this.kind, searchText: list.searchText, ...(list.sortMap ? { sort: list.sortMap } : {}) })
      .catch(this.report);
    return true;
  }
}
