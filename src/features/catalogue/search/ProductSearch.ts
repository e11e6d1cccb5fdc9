import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { TextController } from '../../../core/shared/TextController';
import type { CartLine } from '../../cart';
import type { Product } from '../../../data/models/Product';
import type { ProductMatches } from '../../../core/ports/CatalogueStore';
import { usableVoiceWords, voiceWordsMinimum } from './voiceSearch';

export const searchDebounceMs = 300;
export const pageRevealMs = 500;
export const resultPageSize = 20;

export type SearchEvent = 'search_found' | 'search_not_found' | 'voice_search_found' | 'voice_search_not_found';

export interface ProductSearchSources {
  /** The app-wide search text, shared with product cards and analytics. */
  readonly searchText: TextController;
  /** Every match for the text, the catalogue's filter choices left out, in result order. */
  readonly findMatches: (text: string) => ProductMatches;
  /** The result lines of some of those matches, with their schemes. */
  readonly linesOf: (products: readonly Product[]) => CartLine[];
  /** The catalogue list's count; asked for the empty text only, whose list keeps the filter choices. */
  readonly countProducts: (text: string) => number;
  readonly addSearch: (text: string) => Promise<void>;
  readonly logSearch: (event: SearchEvent, searchedText: string) => void;
  readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T>;
}

/**
 * The search screen's state: the debounced search of the typed text, its
 * results and count, and how many result cards are revealed. Only the newest
 * search shows its results; clearing the text drops a pending one. A result
 * becomes a line (its schemes looked up) only once its card is revealed:
 * thousands of matches show 21 cards.
 */
export class ProductSearch extends ChangeNotifier {
  /** The matches of the last finished search, in result order. */
  private matches: ProductMatches = [];
  /** The lines of the first matches, built as their cards are revealed. */
  private lines: CartLine[] = [];
  resultCount = 0;
  searching = false;
  clearShown = false;
  searchIconShown = true;
  page = 0;
  pageLoading = false;

  private debounce: ReturnType<typeof setTimeout> | undefined;
  private reveal: ReturnType<typeof setTimeout> | undefined;
  // Bumped by every search and every clear: an older search's answer is dropped.
  private generation = 0;

  constructor(private readonly sources: ProductSearchSources) {
    super();
  }

  get text(): string {
    return this.sources.searchText.text;
  }

  /** The screen opens on an empty text and no results. */
  open(): void {
    this.clearResults();
    this.sources.searchText.text = '';
    this.page = 0;
    this.notifyListeners();
  }

  /** Every change of the field's text. */
  typed(value: string): void {
    // A search of an earlier text is no longer wanted, pending or running.
    this.dropPending();
    if (value === '') {
      this.clearShown = false;
      this.searchIconShown = true;
      this.clearResults();
      this.searching = false;
      this.sources.searchText.text = '';
      this.notifyListeners();
      return;
    }
    this.clearShown = true;
    this.searchIconShown = false;
    this.sources.searchText.text = value;
    this.searching = true;
    this.notifyListeners();
    void this.sources.trace(async () => {
      this.debounce = setTimeout(() => {
        this.debounce = undefined;
        void this.runProductSearch();
      }, searchDebounceMs);
    }, 'product_search');
  }

  clear(): void {
    this.typed('');
  }

  /** A recent search or basket tile was chosen. */
  async chooseSearch(text: string): Promise<void> {
    this.dropPending();
    this.sources.searchText.text = text;
    this.clearResults();
    this.clearShown = true;
    this.searchIconShown = false;
    this.searching = true;
    this.notifyListeners();
    await this.runProductSearch();
  }

  /** A recogniser's result on the search screen: any word searches. */
  async voiceResult(words: string): Promise<void> {
    const usable = usableVoiceWords(words, voiceWordsMinimum.searchScreen);
    if (usable === undefined) return;
    this.dropPending();
    this.searching = true;
    this.sources.searchText.text = usable;
    this.clearResults();
    this.clearShown = true;
    this.searchIconShown = false;
    this.notifyListeners();
    await this.sources.trace(() => this.runProductSearch('voiceSearch'), 'voice_search');
  }

  async runProductSearch(source?: string): Promise<void> {
    const generation = ++this.generation;
    const text = this.sources.searchText.text;
    const trimmed = text.trim();
    try {
      // Blanks only are searched but never kept as a recent search.
      if (trimmed !== '') await this.sources.addSearch(trimmed);
      if (generation !== this.generation) return;
      if (text !== '') {
        this.clearShown = true;
        this.searchIconShown = false;
      }
      const matches = this.sources.findMatches(trimmed);
      const lines = this.revealedLines(matches, []);
      // A text's count is its matches' number (the same condition and fallback): counting again would test every row a second time.
      const count = trimmed === '' ? this.sources.countProducts(trimmed) : matches.length;
      if (trimmed !== '') {
        const voice = source?.toLowerCase() === 'voicesearch';
        const found = count >= 1;
        this.sources.logSearch(voice ? (found ? 'voice_search_found' : 'voice_search_not_found') : found ? 'search_found' : 'search_not_found', trimmed);
      }
      if (generation !== this.generation) return;
      this.searching = false;
      this.matches = matches;
      this.lines = lines;
      this.resultCount = count;
      this.notifyListeners();
    } catch (error) {
      console.warn('the product search failed', error);
      if (generation !== this.generation) return;
      this.searching = false;
      this.notifyListeners();
    }
  }

  /** Whether the last finished search found anything. */
  get hasResults(): boolean {
    return this.matches.length > 0;
  }

  /** The result cards shown: the revealed pages, and one more card to scroll to when there are more. */
  get shownResults(): CartLine[] {
    return this.lines;
  }

  /** The lines of the revealed pages of `matches`, and one more when there are more; the lines already built are kept. */
  private revealedLines(matches: ProductMatches, built: CartLine[]): CartLine[] {
    const limit = (this.page + 1) * resultPageSize;
    const shown = matches.length <= limit ? matches.length : limit + 1;
    return built.length >= shown ? built : [...built, ...this.sources.linesOf(matches.slice(built.length, shown))];
  }

  private clearResults(): void {
    this.matches = [];
    this.lines = [];
  }

  /** The list was scrolled to its end: reveal the next page after a short pause. */
  reachedEnd(): void {
    const limit = (this.page + 1) * resultPageSize;
    if (this.pageLoading || this.matches.length <= limit) return;
    this.pageLoading = true;
    this.notifyListeners();
    this.reveal = setTimeout(() => {
      this.reveal = undefined;
      this.page += 1;
      this.pageLoading = false;
      try {
        this.lines = this.revealedLines(this.matches, this.lines);
      } catch (error) {
        // The cards shown stay; the next reveal tries again.
        console.warn('the next search results could not be shown', error);
      }
      this.notifyListeners();
    }, pageRevealMs);
  }

  /** The screen closed: nothing it started runs on. */
  override dispose(): void {
    this.dropPending();
    if (this.reveal !== undefined) clearTimeout(this.reveal);
    this.reveal = undefined;
    super.dispose();
  }

  private dropPending(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
    this.generation += 1;
  }
}
