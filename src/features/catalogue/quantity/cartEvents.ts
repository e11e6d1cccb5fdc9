/*
 * Reports one lowering of a product's quantity as two events: a standard e-commerce one sent
 * through the platform's analytics, and a flatter one with more product fields handed to the
 * caller's own logger. List, page, price and currency are worked out once before either is sent,
 * so the two reports agree. Neither result is returned to the caller.
 */
import { analytics } from '../../../platform/analytics';
import type { CartLine } from '../../cart';
import type { EventSources, ProductListContext } from '../productCardEvents';


/**
 * Each space becomes its own underscore, so two in a row give two; null and undefined become an
 * empty text.
 */
const underscored = (text: string | null | undefined) => (text ?? '').replaceAll(' ', '_');

/** A search in progress names the page and the list whatever list the product came from. */
function effectiveContext(context: ProductListContext, searchText: string): { listName: string; pageType: string } {
  if (searchText !== '') return { listName: 'Search', pageType: 'SearchPage' };
  return { listName: context.listName ?? '', pageType: context.pageName ?? '' };
}

function standardItem(line: CartLine, listName: string, unit: string, price: number, quantity: number): Record<string, unknown> {
  return {
    item_brand: underscored(line.brand),
    item_category: underscored(line.category),
    item_category2: listName,
    item_category5: unit,
    item_id: line.batchCode,
    item_name: underscored(line.description),
    item_variant: String(line.pieceSize),
    price,
    quantity,
  };
}

/** The standard e-commerce event on the analytics platform; a refusal there is the platform's business. */
function logStandardEvent(name: string, parameters: Record<string, unknown>): void {
  // Not awaited: a rejected send ends as a console warning and cannot hold up the cart step.
  void analytics
    .get()
    .logEvent(name, parameters)
    .catch((failure: unknown) => console.warn(`${name} not sent`, failure));
}

/** One step down of a product's quantity: "remove_from_cart" (a step up is `logAddToCartWithItems`). */
export function logRemoveFromCartEvent(
  line: CartLine,
  quantity: number,
  unit: string,
  context: ProductListContext,
  events: Pick<EventSources, 'logEvent' | 'searchText' | 'currencySymbol'>,
): void {
  const { listName, pageType } = effectiveContext(context, events.searchText());
  // Only the exact text "piece" takes the piece price; every other unit is priced by the case.
  const price = unit === 'piece' ? line.piecePrice : line.casePrice;
  const currency = events.currencySymbol();
  // The price is per unit and the value is the total: 2 cases at 50 give a value of 100.
  logStandardEvent('remove_from_cart', {
    currency,
    value: quantity * price,
    items: [standardItem(line, listName, unit, price, quantity)],
    page_type: pageType,
    item_list_name: listName,
    item_list_id: listName,
  });
  // Brand, category and description go out here as they stand, spaces included, unlike in the
  // standard item.
  events.logEvent('remove_from_cart', {
    sbu: line.smartBuy,
    item_id: line.batchCode,
    item_name: line.description,
    price,
    item_category: line.category,
    item_category2: listName,
    item_variant: String(line.pieceSize),
    item_brand: line.brand,
    quantity,
    item_list_name: listName,
    item_list_id: listName,
    currency,
    page_type: pageType,
    value: quantity * price,
    product_type: unit,
    sub_category_name: line.subCategory,
    market_sku_code: line.marketSkuCode,
  });
}
