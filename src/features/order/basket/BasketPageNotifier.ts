import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { CartLine } from '../../cart';
import { allCategories, filterBasketLinesByCategory } from '../basketLines';
import { basketCategories, basketPageLines } from './basketLineOrder';

/** Lines shown per page of the basket list. */
export const basketPageSize = 5;

/** What the basket list's state reads of the app. */
export interface BasketPageSources {
  /** Basket type → its recommended lines. */
  readonly recommendedBaskets: () => ReadonlyMap<string, readonly CartLine[]>;
  readonly externalEngine: () => boolean;
}

/** The app's: the baskets the in-memory cart keeps, and the engine its configuration names. */
export function appBasketPageSources(
  baskets: { readonly baskets: ReadonlyMap<string, readonly CartLine[]> },
  configuration: Pick<ConfigurationSource, 'current'>,
): BasketPageSources {
  return { recommendedBaskets: () => baskets.baskets, externalEngine: () => configuration.current.externalRecoEngine };
}

/**
 * The basket screen's list: every line of the current basket, the lines of
 * the chosen category, and the first pages of those that are shown. It keeps
 * the last basket's lines until the next load.
 */
export class BasketPageNotifier extends ChangeNotifier {
  /** The basket being shown and its tag colour, set by the basket screen before its list is made. */
  currentBasketType = '';
  currentBasketTagColor = '';
  shownLines: readonly CartLine[] = [];
  filteredLines: readonly CartLine[] = [];
  allLines: readonly CartLine[] = [];
  categories: readonly string[] = [allCategories];
  selectedCategory = allCategories;
  /** Set while a basket is being loaded. */
  busy = false;
  /** Set while a page is being shown. */
  loading = false;
  pageIndex = 0;

  constructor(private readonly sources: BasketPageSources) {
    super();
  }

  /** Fills the lines and categories from the current basket; a basket the recommendations lack leaves them as they were. */
  loadBasket(): void {
    this.busy = true;
    this.notifyListeners();
    const basket = this.sources.recommendedBaskets().get(this.currentBasketType.toLowerCase());
    if (basket !== undefined) {
      this.allLines = basketPageLines(basket, this.sources.externalEngine());
      this.categories = basketCategories(this.allLines, allCategories);
      this.applyCategory();
    }
    this.busy = false;
    this.notifyListeners();
  }

  /** The filtered lines from the chosen category; does not notify. */
  applyCategory(): void {
    const state = { chosenCategory: this.selectedCategory, allLines: this.allLines, shownLines: this.allLines };
    filterBasketLinesByCategory(state);
    this.filteredLines = state.shownLines;
  }

  /** The first (page index + 1) pages of the filtered lines. */
  showPage(): void {
    this.loading = true;
    this.notifyListeners();
    this.shownLines = this.filteredLines.slice(0, (this.pageIndex + 1) * basketPageSize);
    this.loading = false;
    this.notifyListeners();
  }

  /** A chip's tap: back to the first page of that category. */
  selectCategory(category: string): void {
    this.pageIndex = 0;
    this.selectedCategory = category;
    this.applyCategory();
    this.showPage();
  }

  /** The list's end was reached: one page more while a basket is not loading and lines remain. */
  showNextPage(): boolean {
    if (this.busy || this.shownLines.length >= this.filteredLines.length) return false;
    this.pageIndex += 1;
    this.showPage();
    return true;
  }

  /** Before a basket screen opens from a section: first page, every category, nothing shown, busy; no notification. */
  resetForBasketScreen(): void {
    this.pageIndex = 0;
    this.selectedCategory = allCategories;
    this.shownLines = [];
    this.busy = true;
  }
}
