import type { NavigationOptions } from '../../../core/shared/appNavigator';

/** What a tile tap writes and calls; the app's product filters, analytics and router by default. */
export interface TileTapSources {
  readonly productFilters: Map<string, unknown>;
  logViewShopByBrand(value: string, pageType: string): void;
  logViewShopByCategory(value: string, pageType: string): void;
  logViewShopByPack(value: string, pageType: string): void;
  goNamed(name: 'order', options: NavigationOptions): void;
  /** The `tab_filters` list as text; undefined when it is not configured. */
  tabFilters(): string | undefined;
}

const pageType = 'HomePage';
const allProducts: NavigationOptions = { query: { feature: 'allProduct' } };

function resetFilters(filters: Map<string, unknown>, keys: readonly string[]): void {
  for (const key of keys) filters.set(key, 'ALL');
}

/** Every key of the filters: `value` under `key`, "ALL" under the others. */
function selectOnly(filters: Map<string, unknown>, key: string, value: string): void {
  for (const existing of [...filters.keys()]) filters.set(existing, existing === key ? value : 'ALL');
}

/** The names of the tab filter entries, in list order; undefined when none are configured. */
function tabFilterNames(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  const entries: unknown = JSON.parse(text);
  if (!Array.isArray(entries)) throw new TypeError('The tab filter configuration is not a list');
  return entries.map((entry) => {
    const name = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).name : undefined;
    return typeof name === 'string' ? name : '';
  });
}

/** A tile of an attribute carousel: the order page's products narrowed to the tile's value. */
export function tapAttributeCarouselTile(name: string, source: string, sources: TileTapSources): void {
  if (source === 'brand') sources.logViewShopByBrand(name, pageType);
  else if (source === 'category') sources.logViewShopByCategory(name, pageType);
  else if (source === 'piecesize') sources.logViewShopByPack(name, pageType);
  const filters = sources.productFilters;
  resetFilters(filters, ['category', 'pieceSize', 'brand', 'subCategory', 'mrp']);
  // Keys are compared as written: a source that is not a filter key adds a key nobody reads.
  filters.set(source === 'pack size' || source === 'piecesize' ? 'pieceSize' : source, name);
  sources.goNamed('order', allProducts);
}

export interface GridTile {
  readonly name: string;
  readonly primary: boolean;
  /** The row's primary value; read for a secondary tile. */
  readonly parentName: string;
  /** Lower-cased sources of the entry. */
  readonly primarySource: string;
  readonly secondarySource: string;
}

function logSecondary(secondary: string, filters: Map<string, unknown>, sources: TileTapSources): void {
  if (secondary === 'brand') sources.logViewShopByBrand(String(filters.get('brand') ?? ''), pageType);
  else if (secondary === 'category') sources.logViewShopByCategory(String(filters.get('category') ?? ''), pageType);
}

/** A tile of an attribute grid: a primary tile goes through the tab filters, a secondary one selects its own value. */
export function tapAttributeGridTile(tile: GridTile, sources: TileTapSources): void {
  const filters = sources.productFilters;
  resetFilters(filters, ['category', 'subCategory', 'pieceSize', 'brand', 'mrp']);
  const primary = tile.primarySource;
  const secondary = tile.secondarySource;
  if (tile.primary) {
    const tabs = tabFilterNames(sources.tabFilters());
    if (tabs === undefined) return;
    for (const tab of tabs) {
      if (tab.toLowerCase() !== primary) continue;
      selectOnly(filters, primary, tile.name);
      logSecondary(secondary, filters, sources);
      sources.goNamed('order', allProducts);
    }
    return;
  }
  if (!filters.has(secondary)) return;
  selectOnly(filters, secondary, tile.name);
  const tabs = tabFilterNames(sources.tabFilters());
  for (const tab of tabs ?? []) if (tab.toLowerCase() === primary) filters.set(primary, tile.parentName);
  logSecondary(secondary, filters, sources);
  sources.goNamed('order', allProducts);
}
