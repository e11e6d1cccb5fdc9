import type { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { SearchHistoryModelV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { SearchHistoryModelV1 } from '../../../data/entities/SearchHistoryModelV1';
import { readyPreparedCatalogue } from '../../../data/bindings/preparedCatalogue';
import type { BucketSourceStore } from '../BucketSourceStore';
import { searchableProductCount } from '../../../core/storage/preparedCatalogueState';

/** A bucket's title, then its option names and their pictures, in bucket order. */
export type BucketOptions = [title: string, names: string[], images: string[]];

/**
 * The texts the user searched for, newest first, plus the catalogue-size hint
 * and the shop-by options that the search fields and the landing read.
 */
export abstract class SearchHistoryStore {
  /** Newest first; only the first `limit` when 0 < limit < the number stored. */
  abstract readSearchHistory(limit?: number): Promise<string[]>;
  abstract countSearchHistory(): Promise<number>;
  /** Stores the text as the newest, replacing an earlier one equal to it ignoring case; never fails. */
  abstract addSearchText(text: string): Promise<void>;
  /** The prepared catalogue's size rounded down to tens. */
  abstract totalProductCount(): Promise<number>;
  abstract loadBucketOptions(bucketId: string): Promise<BucketOptions>;
}

export interface SearchHistorySources {
  readonly searchScreenWidget: () => string | undefined;
  readonly bucketConfiguration: () => string | undefined;
  /** The bucket check against the catalogue; its row comes before this one. */
  readonly bucketSource: () => Pick<BucketSourceStore, 'filterOptionsWhenReady'>;
  readonly alert: (message: string, error?: unknown) => void;
}

/** The sources over a configuration source, read at each use. */
export const configuredSearchHistorySources = (
  configuration: Pick<ConfigurationSource, 'current'>,
  bucketSource: SearchHistorySources['bucketSource'],
  alert: ChatAlert,
): SearchHistorySources => ({
  searchScreenWidget: () => configuration.current.appLayoutConfiguration.searchScreenWidget,
  bucketConfiguration: () => configuration.current.bucketConfiguration.bucketConfiguration,
  bucketSource,
  alert,
});

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The layout's JSON list; a text that is not one is a failure of the caller's operation. */
function decodeList(text: string, name: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError(`${name} is not a JSON list`);
  return decoded;
}

/** True when the search layout has a recent-search section, the one thing that turns the history on. */
export function historySwitchedOn(searchScreenWidget: string | undefined): boolean {
  if (searchScreenWidget === undefined) return false;
  return decodeList(searchScreenWidget, 'searchScreenWidget').some((entry) => isEntry(entry) && entry.name === 'searchHistory');
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export class AppSearchHistoryStore extends SearchHistoryStore {
  constructor(
    readonly boxProvider: LocalBoxProvider,
    private readonly sources: SearchHistorySources,
  ) {
    super();
  }

  private get store(): LocalStore {
    return openStoreOf(this.boxProvider);
  }

  async readSearchHistory(limit?: number): Promise<string[]> {
    try {
      // A larger id is a later search.
      const rows = this.store.box('SearchHistoryModelV1').getAll().sort((a, b) => a.id - b.id);
      const texts = rows.map((row) => row.searchHistory).reverse();
      return limit !== undefined && limit > 0 && limit < texts.length ? texts.slice(0, limit) : texts;
    } catch (error) {
      this.sources.alert('Some error while fetching search history from database', error);
      throw error;
    }
  }

  async countSearchHistory(): Promise<number> {
    try {
      return this.store.box('SearchHistoryModelV1').count();
    } catch (error) {
      this.sources.alert('Some error while fetching search history length from database', error);
      throw error;
    }
  }

  async addSearchText(text: string): Promise<void> {
    // A text of blanks only is no search to offer again.
    if (text.trim() === '') return;
    try {
      if (!historySwitchedOn(this.sources.searchScreenWidget())) return;
      const box = this.store.box('SearchHistoryModelV1');
      // Removal and put run without a pause between them, so no reader sees the text missing.
      const earlier = box.query(SearchHistoryModelV1_.searchHistory.equals(text, { caseSensitive: false })).build().findFirst();
      if (earlier !== null) box.remove(earlier.id);
      box.put(new SearchHistoryModelV1({ id: 0, searchHistory: text }));
    } catch (error) {
      this.sources.alert('Some error in adding search history', error);
    }
  }

  async totalProductCount(): Promise<number> {
    try {
      // The home's search bar shows it as it draws: counted without opening the prepared catalogue's box.
      return await searchableProductCount(this.store);
    } catch (error) {
      this.sources.alert('Some error while fetching total product count', error);
      throw error;
    }
  }

  async loadBucketOptions(bucketId: string): Promise<BucketOptions> {
    try {
      const configured = this.sources.bucketConfiguration();
      if (configured === undefined) return ['', [], []];
      const kept = decodeList(configured, 'bucketConfiguration').filter((bucket) => isEntry(bucket) && bucket.id === bucketId) as Entry[];
      const bucket = kept[0];
      if (bucket === undefined) {
        this.sources.alert('id is present in retailer app layout but not in bucket config');
        return ['', [], []];
      }
      const design = Object.keys(bucket).length > 0 ? textOf(bucket.bucketDesign) : '';
      if (design.toLowerCase() !== 'carousel') return ['', [], []];
      const store = this.store;
      const filtered = await this.sources.bucketSource().filterOptionsWhenReady(design, bucket, () => readyPreparedCatalogue(store));
      const options = filtered.primarySourceOptions;
      if (textOf(filtered.statusEnabled) !== 'true' || !Array.isArray(options) || options.length === 0) return ['', [], []];
      const names: string[] = [];
      const images: string[] = [];
      for (const option of options) {
        if (!isEntry(option)) throw new TypeError('a bucket option is not an object');
        names.push(textOf(option.name));
        images.push(textOf(option.blobKey));
      }
      return [textOf(bucket.title), names, images];
    } catch (error) {
      this.sources.alert('Some error in loading categories/brands on search screen', error);
      throw error;
    }
  }
}
