import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { TextController } from '../../../core/shared/TextController';
import { reportPageLoadFailure, type CatalogueListNotifier, type CataloguePageLoads } from '../CatalogueListNotifier';
import { usableVoiceWords, voiceWordsMinimum } from './voiceSearch';

export interface CatalogueBarSearchSources {
  readonly loads: CataloguePageLoads;
  /** The selected outlet activity ("storeReturn", ...); none while no activity is chosen. */
  readonly selectedOutletActivity: () => string | undefined;
  readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T>;
  /** The app's product search field, which a clear empties and a voice result fills. */
  readonly searchText: Pick<TextController, 'text'>;
}

/**
 * What the catalogue's search bar does to the list under it: every change of
 * its text reloads the list from its first page, filtered by the text.
 */
export class CatalogueBarSearch extends ChangeNotifier {
  /** The field's text is the list's search text: a filter that replaces the search empties both. */
  get text(): string {
    return this.list.searchText;
  }

  /** The text was set by typing or voice and not cleared since. */
  clearFlag = false;
  recognisedText = '';

  constructor(
    private readonly list: CatalogueListNotifier,
    private readonly sources: CatalogueBarSearchSources,
  ) {
    super();
  }

  get clearShown(): boolean {
    return this.clearFlag && this.list.searchText !== '';
  }

  typed(value: string): void {
    this.list.setSearchText(value);
    this.clearFlag = true;
    this.reload();
    this.notifyListeners();
  }

  clear(): void {
    this.sources.searchText.text = '';
    this.list.setSearchText('');
    this.clearFlag = false;
    this.reload();
    this.notifyListeners();
  }

  /** A recogniser's result: words shorter than three characters are ignored. */
  async voiceResult(words: string): Promise<void> {
    this.recognisedText = words.trim();
    const usable = usableVoiceWords(words, voiceWordsMinimum.catalogueBar);
    if (usable === undefined) return;
    this.sources.searchText.text = usable;
    await this.sources.trace(async () => {
      this.list.setSearchText(usable);
      this.clearFlag = true;
      this.reload();
      this.notifyListeners();
    }, 'voice_search');
  }

  /** The list starts over from its first page with its search text; the load is not awaited. */
  private reload(): void {
    const options = { searchText: this.list.searchText, clearFirst: true };
    const load =
      this.sources.selectedOutletActivity() === 'storeReturn'
        ? this.sources.loads.loadFirstProductPage(this.list, 0, options)
        : this.sources.loads.loadNextProductPage(this.list, 0, options);
    load.catch(reportPageLoadFailure);
  }
}
