/*
 * Turns actions on product cards into analytics events. Each logger takes its data as arguments
 * and reaches the app through an EventSources object, which supplies the search text, list title
 * and currency and carries the events away. Product views and adds to cart share the rules that
 * name the basket and screen, including the one-click basket. An add to cart goes out twice, first
 * in the platform's form and then in the app's own, both built from the same computed values.
 */
import type { AnalyticsEventSources } from '../../core/analytics/eventSources';
import { preciseMultiply } from '../../core/shared/decimal';

/** The line fields the card events report. */
export interface EventLine {
  readonly description: string;
  readonly batchCode: string;
  readonly marketSkuCode: string;
  readonly category: string;
  readonly subCategory: string;
  readonly brand: string;
  readonly smartBuy: string;
  /**
   * Sent as a number in the product view and as text in the add-to-cart events.
   */
  readonly pieceSize: number;
  readonly piecePrice: number;
  readonly casePrice: number;
}

/** What every product list hands its cards, and the cards hand their events. */
export interface ProductListContext {
  readonly listName?: string;
  readonly pageName?: string;
  readonly bannerId?: string;
  readonly bannerName?: string;
  readonly bannerType?: string;
}

/** What the events read of the app besides their arguments. */
export interface EventSources {
  /**
   * An empty string means that no search is active.
   */
  searchText(): string;
  currentListTitle(): string;
  currencySymbol(): string;
  logEvent(name: string, params: Record<string, unknown>): void;
  platformEvent(name: string, params: Record<string, unknown>): void;
}

/** The card events' sources: the search text and list title in view, the events where `events` sends them. */
export function cardEventSources({ events, searchText, currentListTitle }: Pick<EventSources, 'searchText' | 'currentListTitle'> & { readonly events: AnalyticsEventSources }): EventSources {
  return {
    searchText,
    currentListTitle,
    // Calls go through `events` so that its methods keep their own receiver, which passing them on
    // bare would lose.
    currencySymbol: () => events.currencySymbol(),
    logEvent: (name, params) => events.logEvent(name, params),
    platformEvent: (name, params) => events.platformEvent(name, params),
  };
}

/**
 * The page name must match exactly, while the title is compared without regard to case.
 */
function isOneClickBasketPage(pageName: string | undefined, sources: EventSources): boolean {
  return pageName === 'BasketPage' && sources.currentListTitle().toLowerCase() === 'one click basket banner';
}

/** `basketName` and `screenName`: the list and page, "search" while a search text stands in for them. */
function namesFor(oneClick: boolean, listName: string, pageName: string, searchText: string): { basketName: string; screenName: string } {
  // The search text stands in only for an empty name: list "" with text "soap" gives "search",
  // even on the one-click page. A list name that is given stays, or becomes "Oneclickbasket" when
  // one-click.
  const basketName = listName !== '' || searchText === '' ? (oneClick ? 'Oneclickbasket' : listName) : 'search';
  const screenName = pageName !== '' || searchText === '' ? (oneClick ? 'Oneclickpage' : pageName) : 'search';
  return { basketName, screenName };
}

/**
 * Unlike an add to cart, a view made while searching keeps the list and page its context names,
 * and its texts keep their blanks.
 */
export function logProductViewEvent(line: EventLine, context: ProductListContext, sources: EventSources): void {
  const oneClick = isOneClickBasketPage(context.pageName, sources);
  const { basketName, screenName } = namesFor(oneClick, context.listName ?? '', context.pageName ?? '', sources.searchText());
  sources.logEvent('product_view', {
    SBU: line.smartBuy,
    categoryName: line.category,
    subCategoryName: line.subCategory,
    brandName: line.brand,
    skuDesc: line.description,
    skuCode: line.batchCode,
    marketSkuCode: line.marketSkuCode,
    variantName: line.pieceSize,
    basketName,
    bannerName: context.bannerName,
    bannerType: oneClick ? 'Oneclick' : context.bannerType,
    bannerId: context.bannerId,
    screenName,
  });
}

/** `key`: "clickOnPac", "clickOnCfc" or "clickOnBuyInSets". */
export function logOrderUomEvent(key: string, sources: EventSources): void {
  // The key itself becomes the parameter name, and the value is the text "true", not a boolean.
  sources.logEvent('order_uom', { [key]: 'true' });
}

export function logWishlistEvent(line: EventLine, listName: string, bannerName: string, sources: EventSources): void {
  sources.logEvent('wishlist', {
    sku_desc: line.description,
    sku_code: line.batchCode,
    market_sku_code: line.marketSkuCode,
    category_name: line.category,
    sub_category_name: line.subCategory,
    brand_name: line.brand,
    basket_name: listName,
    banner_name: bannerName,
  });
}

export function logAddAllRecommendedEvent(count: number, sources: EventSources): void {
  sources.logEvent('add_all_recommended_sku_to_cart', { skuCount: count });
}

/** The platform's own add-to-cart event; parameters without a value are left out. */
export function sendPlatformAddToCart(
  items: readonly Record<string, unknown>[],
  value: number,
  currency: string,
  extra: Readonly<Record<string, unknown>>,
  sources: EventSources,
): void {
  // `extra` is spread last, so an entry there named items, value or currency would replace the
  // argument.
  const params: Record<string, unknown> = { items, value, currency, ...extra };
  // Only undefined and null are removed; an empty string or 0 is still sent. Object.entries has
  // already copied the pairs, so deleting during the loop skips none.
  for (const [name, entry] of Object.entries(params)) if (entry === undefined || entry === null) delete params[name];
  sources.platformEvent('add_to_cart', params);
}

/**
 * The global flag makes replace change every space and not just the first: "Soap Bar 100g" becomes
 * "Soap_Bar_100g".
 */
const blanks = / /g;

/** An add of `quantity` of `unit` ("piece" or "case"): the platform's event with its item, then the app's own. */
export function logAddToCartWithItems(
  line: EventLine,
  quantity: number,
  unit: string,
  context: ProductListContext,
  sources: EventSources,
): void {
  // Read once, so both events agree on whether a search is active.
  const searchText = sources.searchText();
  const searching = searchText !== '';
  const pageName = searching ? 'SearchPage' : context.pageName;
  const listName = searching ? 'Search' : context.listName;
  // Any unit other than "piece" is priced as a case.
  const price = unit === 'piece' ? line.piecePrice : line.casePrice;
  // The product is converted to a number for the events: 3 at 10.5 gives 31.5.
  const value = Number(preciseMultiply(quantity, price));
  const currency = sources.currencySymbol();
  const name = line.description.replace(blanks, '_');
  const category = line.category.replace(blanks, '_');
  const brand = line.brand.replace(blanks, '_');

  const item = {
    item_brand: brand,
    item_category: category,
    item_category2: listName ?? '',
    item_category5: unit,
    item_id: line.batchCode,
    item_name: name,
    item_variant: String(line.pieceSize),
    price,
    quantity,
  };
  // A missing list name goes out here as an empty string, which the removal of absent values
  // keeps; the app's event below passes it as undefined.
  sendPlatformAddToCart([item], value, currency, {
    page_type: pageName ?? 'OrderPage',
    item_list_name: listName ?? '',
    item_list_id: listName ?? '',
  }, sources);

  const bannerName = context.bannerName;
  // The page check uses the context's own page, so a search started on the one-click basket page
  // still counts as one-click. The banner check uses the replaced list name, so while searching it
  // sees "Search" and does not match.
  const oneClick =
    isOneClickBasketPage(context.pageName, sources) ||
    (bannerName !== undefined && bannerName !== '' && listName === 'one_click_order');
  const { basketName, screenName } = namesFor(oneClick, listName ?? '', pageName ?? '', searchText);
  sources.logEvent('add_to_cart', {
    item_id: line.batchCode,
    bannerName,
    item_name: name,
    price,
    item_category: category,
    item_variant: String(line.pieceSize),
    item_brand: brand,
    quantity,
    value,
    page_type: pageName ?? 'OrderPage',
    item_list_name: listName,
    item_list_id: listName,
    currency,
    product_type: unit,
    SBU: line.smartBuy,
    subCategoryName: line.subCategory,
    marketSkuCode: line.marketSkuCode,
    bannerId: context.bannerId,
    basketName,
    screenName,
    bannerType: oneClick ? 'Oneclick' : context.bannerType,
  });
}
