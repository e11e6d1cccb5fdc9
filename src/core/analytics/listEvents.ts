import type { AnalyticsEventSources } from './eventSources';

/** The fields of a product line that a list view reports. */
export interface ListedLine {
  readonly batchCode: string;
  readonly description: string;
  readonly category: string;
  readonly brand: string;
  readonly piecePrice: number;
  readonly pieceSize: number;
}

const blanks = / /g;

/** A basket's name as its events carry it. */
function basketName(name: string): string {
  return name.trim().toLowerCase();
}

/**
 * One "view_item_list" per line through the configured channels, then the
 * platform's own aggregated event with every item, also for an empty list.
 */
export function logViewItemList(lines: readonly ListedLine[], listName: string, pageType: string, sources: AnalyticsEventSources): void {
  const items = lines.map((line) => {
    const name = line.description.replace(blanks, '_');
    const category = line.category.replace(blanks, '_');
    const brand = line.brand.replace(blanks, '_');
    sources.logEvent('view_item_list', {
      item_id: line.batchCode,
      item_name: name,
      price: line.piecePrice,
      item_category: category,
      item_category2: listName,
      item_brand: brand,
      item_variant: String(line.pieceSize),
      quantity: 1,
      page_type: pageType,
      item_list_name: listName,
      item_list_id: listName,
    });
    return { item_id: line.batchCode, item_name: name, item_category: category, item_category2: listName, item_brand: brand, price: line.piecePrice, quantity: 1 };
  });
  sources.platformEvent('view_item_list', {
    item_list_id: listName,
    item_list_name: listName,
    items,
    page_type: pageType,
    currency: sources.currencySymbol(),
  });
}

/** A basket tile of the home page came into view. */
export function logBasketView(name: string, sources: AnalyticsEventSources): void {
  sources.logEvent('basket_view', { page_type: 'Homescreen', basket_name: basketName(name) });
}

/** The view-all link of a basket was tapped. */
export function logViewAllProductClick(name: string, sources: AnalyticsEventSources): void {
  sources.logEvent('view_all_product_click', { page_type: 'HomePage', section_name: 'Home', basket_name: basketName(name) });
}

/** The see-all link of a home section was tapped; the event is named after the section. */
export function logSeeAllProducts(sectionName: string, sources: AnalyticsEventSources): void {
  sources.logEvent(`see_all_products_${sectionName.toLowerCase().replace(blanks, '')}`, { page_type: 'HomePage', section_name: 'Home' });
}
