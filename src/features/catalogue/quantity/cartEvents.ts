import { logAnalyticsEvent } from '../../../core/analytics/logAnalyticsEvent';
import { ClientConfig } from '../../../core/config';
import { AppConstants } from '../../../core/shared/AppConstants';
import { analytics } from '../../../platform/analytics';
import type { CartLine } from '../../cart';

/** Where a list of products is shown, as its events report it. */
export interface CartEventContext {
  readonly listName: string;
  readonly pageType: string;
  readonly bannerName?: string;
  readonly bannerType?: string;
  readonly bannerId?: string;
}

const underscored = (text: string | null | undefined) => (text ?? '').replaceAll(' ', '_');

/** A search in progress names the page and the list whatever list the product came from. */
function effectiveContext(context: CartEventContext, defaultPage: string): { listName: string; pageType: string } {
  if (AppConstants.searchController.text !== '') return { listName: 'Search', pageType: 'SearchPage' };
  return { listName: context.listName, pageType: context.pageType === '' ? defaultPage : context.pageType };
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
  void analytics
    .get()
    .logEvent(name, parameters)
    .catch((failure: unknown) => console.warn(`${name} not sent`, failure));
}

/** One step up of a product's quantity: "add_to_cart". */
export function logCartAddEvent(line: CartLine, quantity: number, unit: string, context: CartEventContext): void {
  const { listName, pageType } = effectiveContext(context, 'OrderPage');
  const price = unit === 'piece' ? line.piecePrice : line.casePrice;
  const currency = ClientConfig.customerConfiguration.currencySymbol;
  logStandardEvent('add_to_cart', {
    currency,
    value: quantity * price,
    items: [standardItem(line, listName, unit, price, quantity)],
    page_type: pageType,
    item_list_name: listName,
    item_list_id: listName,
  });
  logAnalyticsEvent('add_to_cart', {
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
    SBU: line.smartBuy,
    subCategoryName: line.subCategory,
    marketSkuCode: line.marketSkuCode,
    bannerId: context.bannerId ?? '',
    basketName: context.bannerName ?? '',
    screenName: pageType,
    bannerType: context.bannerType ?? '',
  });
}

/** One step down of a product's quantity: "remove_from_cart". */
export function logRemoveFromCartEvent(line: CartLine, quantity: number, unit: string, context: CartEventContext): void {
  const { listName, pageType } = effectiveContext(context, '');
  const price = unit === 'piece' ? line.piecePrice : line.casePrice;
  const currency = ClientConfig.customerConfiguration.currencySymbol;
  logStandardEvent('remove_from_cart', {
    currency,
    value: quantity * price,
    items: [standardItem(line, listName, unit, price, quantity)],
    page_type: pageType,
    item_list_name: listName,
    item_list_id: listName,
  });
  logAnalyticsEvent('remove_from_cart', {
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
