/*
 * Logs a shop-by view for a brand, a category or a pack. The three exported functions each fix the
 * dimension and pass the rest to one shared sender, which takes the event name from a table and
 * sends the same four parameters whichever dimension was chosen. The sources and the filters come
 * in with each call, so no state is kept between calls.
 */
import type { AnalyticsEventSources } from './eventSources';

type ShopByDimension = 'brand' | 'category' | 'pack';

const events: Readonly<Record<ShopByDimension, string>> = {
  brand: 'view_shop_by_brand',
  category: 'view_shop_by_category',
  pack: 'view_shop_by_pack',
};

function filterText(filters: ReadonlyMap<string, unknown>, key: string): string {
  // Unset and null both become the empty text, while 0 and false stay as "0" and "false", which a
  // plain truthiness test would drop.
  const value = filters.get(key);
  return value === undefined || value === null ? '' : String(value);
}

/** The chosen value fills its own dimension; the other two are the product filters' values of the moment. */
function logViewShopBy(
  dimension: ShopByDimension,
  value: string,
  pageType: string,
  sources: AnalyticsEventSources,
  filters: ReadonlyMap<string, unknown>,
): void {
  // The pack filter is read under 'pieceSize', not 'pack'. Choosing brand "A" with a category
  // filter "B" and no piece size sends "A", "B" and "", even if the brand filter holds something
  // else.
  sources.logEvent(events[dimension], {
    brand_name: dimension === 'brand' ? value : filterText(filters, 'brand'),
    category_name: dimension === 'category' ? value : filterText(filters, 'category'),
    packsize_name: dimension === 'pack' ? value : filterText(filters, 'pieceSize'),
    page_type: pageType,
  });
}

export function logViewShopByBrand(brand: string, pageType: string, sources: AnalyticsEventSources, filters: ReadonlyMap<string, unknown>): void {
  logViewShopBy('brand', brand, pageType, sources, filters);
}

export function logViewShopByCategory(category: string, pageType: string, sources: AnalyticsEventSources, filters: ReadonlyMap<string, unknown>): void {
  logViewShopBy('category', category, pageType, sources, filters);
}

export function logViewShopByPack(pack: string, pageType: string, sources: AnalyticsEventSources, filters: ReadonlyMap<string, unknown>): void {
  logViewShopBy('pack', pack, pageType, sources, filters);
}
