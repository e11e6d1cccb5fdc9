import type { Product } from '../../data/models/Product';
import type { CartLine } from '../cart';
import { reportPageLoadFailure, type CatalogueListNotifier, type ProductPageOptions } from './CatalogueListNotifier';
import type { ProductLineQuery } from './CatalogueService';
import { yieldToEventLoop } from './yieldToEventLoop';

/** What a page load needs of the catalogue service: `fetchProductLines` in its two steps. */
export interface ProductPageSource {
  /** Reads ahead, a part at a time, what the page's count and products read of every row. */
  readyPage(query: ProductLineQuery): Promise<void>;
  countProducts(searchText?: string, returnableOnly?: boolean): number;
  pageProducts(query: ProductLineQuery): Product[];
  pageLines(products: readonly Product[], query: ProductLineQuery): CartLine[];
}

export interface ProductPageHooks {
  /** Reports the lines of a page shown (analytics); absent until the catalogue's list events exist. */
  readonly logViewItemList?: (lines: readonly CartLine[], listName: string, pageType: string) => void;
  /** The page type of the screen in view; the home's own lists are not reported as the order page's. */
  readonly currentPageType?: () => string;
  /** The pause after an empty page. */
  readonly wait?: (ms: number) => Promise<void>;
  /** How a load gives the browser its turn between its steps; the next task by default. */
  readonly pause?: () => Promise<void>;
}

export type ProductPageList = 'catalogue' | 'return';

const emptyPagePause = 1000;

/** How long a load's steps may run in one task before it gives the browser its turn. */
export const pageLoadSlice = 4;

/**
 * The default pause between a load's steps: a turn for the browser only once
 * the steps since the last one ran `slice` ms or more. A searched page reads in
 * about a millisecond, which three task hops would double or treble; a long
 * count or page still leaves its task before the next step.
 */
export function slicedPause(now: () => number = () => performance.now(), give: () => Promise<void> = yieldToEventLoop, slice = pageLoadSlice): () => Promise<void> {
  let since = now();
  return async () => {
    if (now() - since < slice) return;
    await give();
    since = now();
  };
}
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A load's test of whether a later load started the list over; from then on it leaves the list alone. */
function startLoad(list: CatalogueListNotifier, which: ProductPageList, startsOver: boolean): () => boolean {
  if (startsOver) list.startOver(which);
  const mine = list.startedOver[which];
  return () => list.startedOver[which] !== mine;
}

/**
 * Fills one list of `list` with a page: the catalogue lines or the return
 * lines, each with its total. Pages append; `clearFirst` starts over. Empty
 * pages ask for the following page twice while the list is short of its
 * total, then the paging values start over.
 *
 * Between the count, the page's products and their lines the load pauses, so
 * that scrolling and typing go on between them (by default only once the
 * steps have run a slice long). A load that starts
 * the list over (the first page, or `clearFirst`: a new search, filter or
 * sort) makes the loads before it stale: they stop at their next step and
 * leave the list to it.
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
  const pause = hooks.pause ?? slicedPause();
  const stale = startLoad(list, which, clearFirst || (page === 0 && !list.retry));
  list.setLoading(true);
  try {
    const asked = list.retry ? list.lastPageLoaded + 1 : page;
    const query: ProductLineQuery =
      which === 'catalogue' ? { page: asked, sort, cartKind, searchText } : { page: asked, sort, returnableOnly, searchText };
    await source.readyPage(query);
    if (stale()) return;
    const total = which === 'catalogue' ? source.countProducts(searchText) : source.countProducts(searchText, returnableOnly);
    await pause();
    if (stale()) return;
    const products = source.pageProducts(query);
    await pause();
    if (stale()) return;
    const lines = source.pageLines(products, query);
    await pause();
    if (stale()) return;
    setTotal(list, which, total);
    if (clearFirst) setLines(list, which, []);
    if (lines.length > 0) {
      const log = hooks.currentPageType?.() !== 'HomePage' ? hooks.logViewItemList : undefined;
      // Reported after the page is drawn: an event a line is nothing the user waits to see.
      if (log !== undefined) void (hooks.pause ?? yieldToEventLoop)().then(() => log(lines, 'All Products', 'OrderPage')).catch(reportPageLoadFailure);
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
    // A failed load must not leave the list waiting for a page forever, unless a newer load has it.
    if (!stale()) list.setLoading(false);
    throw error;
  }
  if (!list.loading && !stale()) list.notifyListeners();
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
