import { pageGlobals } from '../../core/shared/AppConstants';
import type { CartLine } from '../cart';
import { reportPageLoadFailure, type CatalogueListNotifier, type ProductPageOptions } from './CatalogueListNotifier';
import type { ProductLineQuery } from './CatalogueService';

/** What a page load needs of the catalogue service. */
export interface ProductPageSource {
  countProducts(searchText?: string, returnableOnly?: boolean): number;
  fetchProductLines(query?: ProductLineQuery): CartLine[];
}

export interface ProductPageHooks {
  /** Reports the lines of a page shown (analytics); absent until the catalogue's list events exist. */
  readonly logViewItemList?: (lines: readonly CartLine[], listName: string, pageType: string) => void;
  /** The pause after an empty page. */
  readonly wait?: (ms: number) => Promise<void>;
}

export type ProductPageList = 'catalogue' | 'return';

const emptyPagePause = 1000;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fills one list of `list` with a page: the catalogue lines or the return
 * lines, each with its total. Pages append; `clearFirst` starts over. Empty
 * pages ask for the following page twice while the list is short of its
 * total, then the paging values start over.
 */
export async function loadProductPage(
  source: ProductPageSource,
  hooks: ProductPageHooks,
  list: CatalogueListNotifier,
  which: ProductPageList,
  page: number,
  options: ProductPageOptions = {},
): Promise<void> {
  const { searchText = '', sort = null, clearFirst = false, cartKind = 'normal', returnableOnly = false } = options;
  list.setLoading(true);
  try {
    const asked = list.retry ? list.lastPageLoaded + 1 : page;
    const total = which === 'catalogue' ? source.countProducts(searchText) : source.countProducts(searchText, returnableOnly);
    const lines =
      which === 'catalogue'
        ? source.fetchProductLines({ page: asked, sort, cartKind, searchText })
        : source.fetchProductLines({ page: asked, sort, returnableOnly, searchText });
    setTotal(list, which, total);
    if (clearFirst) setLines(list, which, []);
    if (lines.length > 0) {
      if (pageGlobals.currentPageType !== 'HomePage') hooks.logViewItemList?.(lines, 'All Products', 'OrderPage');
      setLines(list, which, [...linesOf(list, which), ...lines]);
      list.loading = false;
      list.lastPageLoaded = asked;
      list.emptyResultCount = 0;
      list.retry = false;
    } else {
      list.emptyResultCount += 1;
      if (linesOf(list, which).length < total && list.emptyResultCount < 3) {
        list.retry = true;
        // The retry keeps the search, sort and kind of this load, so a searched list never gets unsearched rows.
        loadProductPage(source, hooks, list, which, list.lastPageLoaded, { searchText, sort, cartKind, returnableOnly }).catch(reportPageLoadFailure);
      } else if (list.emptyResultCount > 2) {
        list.loading = false;
        list.lastPageLoaded = asked;
        list.retry = false;
        list.emptyResultCount = 0;
      }
      await (hooks.wait ?? sleep)(emptyPagePause);
    }
  } catch (error) {
    // A failed load must not leave the list waiting for a page forever.
    list.setLoading(false);
    throw error;
  }
  if (!list.loading) list.notifyListeners();
}

function linesOf(list: CatalogueListNotifier, which: ProductPageList): readonly CartLine[] {
  return which === 'catalogue' ? list.lines : list.returnLines;
}

function setLines(list: CatalogueListNotifier, which: ProductPageList, lines: readonly CartLine[]): void {
  if (which === 'catalogue') list.lines = lines;
  else list.returnLines = lines;
}

function setTotal(list: CatalogueListNotifier, which: ProductPageList, total: number): void {
  if (which === 'catalogue') list.total = total;
  else list.returnTotal = total;
}
