import { ClientConfig } from '../../core/config/ClientConfig';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/** The search screen's text and whether the user has searched before. */
export class SearchHistoryNotifier extends ChangeNotifier {
  text = '';
  hasHistory = false;
}

/** What the basket block needs of the search-history store. */
export interface SearchHistorySource {
  hasSearches(): Promise<boolean>;
  /** Product codes of past searches, newest first, at most `limit` when above 0. */
  searchHistory(limit: number): Promise<string[]>;
}

export interface SearchBasketSources {
  orderBasketMapping(): string;
  /** Product codes of the lines registered for a basket type. */
  productCodesOfType(type: string): readonly string[];
  alert(message: string, error: unknown): void;
}

const configuredSources: SearchBasketSources = {
  orderBasketMapping: () => ClientConfig.orderBasketConfiguration.orderBasketMapping,
  productCodesOfType: () => [],
  alert: sendChatAlert,
};

// Basket types from the configuration are identifiers: compared lower-cased.
const sameType = (type: unknown, kind: string) => typeof type === 'string' && type.toLowerCase() === kind.toLowerCase();

function basketBlock(kind: string, limit: number, sources: SearchBasketSources): [string[], string] {
  try {
    const mapping = sources.orderBasketMapping();
    if (mapping === 'null') return [[], ''];
    const decoded: unknown = JSON.parse(mapping);
    if (!Array.isArray(decoded)) throw new TypeError('orderBasketMapping is not a list');
    const matching = decoded.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && sameType((entry as Record<string, unknown>).type, kind),
    );
    const first = matching[0];
    if (first === undefined) return [[], ''];
    const title = typeof first.title === 'string' ? first.title : '';
    const codes = [...sources.productCodesOfType(String(first.type))];
    return [limit > 0 && limit < codes.length ? codes.slice(0, limit) : codes, title];
  } catch (error) {
    sources.alert('Some error while fetching basket data on search screen', error);
    throw error;
  }
}

/**
 * The search screen's product block: past searches, or for a user without any
 * the configured basket of that kind. Answers [product codes, title].
 */
export async function searchBasketData(
  store: SearchHistorySource,
  holder: SearchHistoryNotifier,
  kind: string,
  title: string,
  limit: number,
  sources: SearchBasketSources = configuredSources,
): Promise<[string[], string]> {
  try {
    holder.hasHistory = await store.hasSearches();
    if (kind === 'searchHistory') return [await store.searchHistory(limit), title];
    if (holder.hasHistory) return [[], ''];
    return basketBlock(kind, limit, sources);
  } catch (error) {
    sources.alert('Some error while fetching data for product search basket on search screen', error);
    throw error;
  }
}
