import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import type { InMemoryCart } from '../../cart';
import type { CartLine } from '../../cart';
import type { SearchHistoryStore } from './SearchHistoryStore';

/** What the landing's sections read besides the history store. */
export interface SearchSectionSources {
  readonly orderBasketMapping: () => string | undefined;
  /** The recommended lines of a basket type (lower case); none when the type has none. */
  readonly basketLines: (type: string) => readonly CartLine[] | undefined;
  readonly alert: (message: string, error?: unknown) => void;
}

/** The sources over the configuration as `configuration` gives it at each use. */
export const configuredSectionSources = (
  configuration: () => Pick<ConfigurationSections, 'orderBasketConfiguration'>,
  alert: ChatAlert,
  inMemory: Pick<InMemoryCart, 'baskets'>,
): SearchSectionSources => ({
  orderBasketMapping: () => configuration().orderBasketConfiguration.orderBasketMapping,
  // The recommendations keep their baskets' lines in the in-memory cart.
  basketLines: (type) => inMemory.baskets.get(type),
  alert,
});

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `orderBasketMapping` entry of that id; none without a mapping or such an entry. */
function mappingEntry(name: string, sources: SearchSectionSources): Entry | undefined {
  const mapping = sources.orderBasketMapping();
  if (mapping === undefined) return undefined;
  const decoded: unknown = JSON.parse(mapping);
  if (!Array.isArray(decoded)) throw new TypeError('orderBasketMapping is not a JSON list');
  return decoded.find((entry): entry is Entry => isEntry(entry) && entry.id === name);
}

const titleOf = (entry: Entry): string => (typeof entry.title === 'string' ? entry.title : '');

/** The recommended lines of the entry's basket type, the first `limit` when 0 < limit < their number. */
export function basketLinesForEntry(entry: Entry, limit: number | undefined, sources: SearchSectionSources): CartLine[] {
  try {
    if (typeof entry.type !== 'string') throw new TypeError('a basket entry has no type text');
    const lines = [...(sources.basketLines(entry.type.toLowerCase()) ?? [])];
    return limit !== undefined && limit > 0 && limit < lines.length ? lines.slice(0, limit) : lines;
  } catch (error) {
    sources.alert('Some error while fetching basket data on search screen', error);
    throw error;
  }
}

/**
 * A "tab" section's chips and title: the recent searches for "searchHistory";
 * for a basket id, its lines' descriptions, but only while the history is
 * empty, so a user who has searched sees their own searches instead.
 */
export async function loadSearchTabSection(
  store: Pick<SearchHistoryStore, 'countSearchHistory' | 'readSearchHistory'>,
  name: string,
  title: string | undefined,
  limit: number | undefined,
  sources: SearchSectionSources,
): Promise<[string[], string]> {
  try {
    const count = await store.countSearchHistory();
    if (name === 'searchHistory') {
      if (title === undefined) throw new TypeError('the searchHistory section has no title');
      return [await store.readSearchHistory(limit), title];
    }
    if (count >= 1) return [[], ''];
    const entry = mappingEntry(name, sources);
    if (entry === undefined) return [[], ''];
    const chips = Object.keys(entry).length > 0 ? basketLinesForEntry(entry, limit, sources).map((line) => line.description) : [];
    return [chips, titleOf(entry)];
  } catch (error) {
    sources.alert('Some error while fetching data for product search basket on search screen', error);
    throw error;
  }
}

/** A "basket" section's tiles and title. */
export function loadSearchBasketSection(
  name: string,
  limit: number | undefined,
  sources: SearchSectionSources,
): [CartLine[], string] {
  try {
    const entry = mappingEntry(name, sources);
    if (entry === undefined) return [[], ''];
    return [Object.keys(entry).length > 0 ? basketLinesForEntry(entry, limit, sources) : [], titleOf(entry)];
  } catch (error) {
    sources.alert('Some error while fetching SKU basket data on search screen', error);
    throw error;
  }
}

const sectionIcons: ReadonlyMap<string, string> = new Map([
  ...['Hot Selling', 'You Regularly Order', 'New Launches', 'Ordered Near You'].map((title) => [title, 'assets/images/Hot selling.svg'] as const),
  ...['Order By Category', 'Shop By Category'].map((title) => [title, 'assets/images/order by category.svg'] as const),
  ['Shop By Brand', 'assets/images/shop by brand.svg'],
  ['Order By Pack Size', 'assets/images/Order by pack size.svg'],
  ['Best Sellers In Your Area', 'assets/images/Best Sellers In Your Area.svg'],
  ...['You Regularly Buy', 'Your Recent Searches'].map((title) => [title, 'assets/images/You Regularly Buy.svg'] as const),
]);

/** The header picture of a section title as configured (untranslated, exact); "" for none. */
export function sectionIconFor(title: string): string {
  return sectionIcons.get(title) ?? '';
}
