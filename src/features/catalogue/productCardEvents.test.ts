/*
 * Checks the parameters of the product card events by recording what is sent. App events and
 * platform events go into separate lists, because an add to cart sends one of each with different
 * rules for absent values. The cases cover prices and totals, the names used while searching and
 * the one-click basket.
 */
import { describe, expect, it } from 'vitest';
import { logAddToCartWithItems, logProductViewEvent, logWishlistEvent, type EventLine, type EventSources } from './productCardEvents';

/**
 * The piece and case prices differ, so a mix-up of the units shows in the price and the value. The
 * blanks in the description, category and brand show where underscores replace them.
 */
const line: EventLine = {
  description: 'Soap Bar 100g', batchCode: 'B1', marketSkuCode: 'M1', category: 'Personal Care', subCategory: 'Soap',
  brand: 'Clean Co', smartBuy: 'S', pieceSize: 100, piecePrice: 2.5, casePrice: 10.5,
};

function sources(searchText = '', listTitle = '') {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const platform: { name: string; params: Record<string, unknown> }[] = [];
  const given: EventSources = {
    searchText: () => searchText,
    currentListTitle: () => listTitle,
    currencySymbol: () => '₹',
    logEvent: (name, params) => events.push({ name, params }),
    platformEvent: (name, params) => platform.push({ name, params }),
  };
  return { given, events, platform };
}

describe('the add-to-cart events', () => {
  // The unit "case" selects 10.5, and 3 times 10.5 gives 31.5.
  it('3 cases at 10.5 report the value 31.5, the case price and the unit, in both forms', () => {
    const s = sources();
    logAddToCartWithItems(line, 3, 'case', { listName: 'Regular', pageName: 'OrderPage' }, s.given);
    expect(s.platform[0].params).toMatchObject({ value: 31.5, currency: '₹', page_type: 'OrderPage', item_list_name: 'Regular' });
    expect(s.platform[0].params.items).toEqual([
      { item_brand: 'Clean_Co', item_category: 'Personal_Care', item_category2: 'Regular', item_category5: 'case', item_id: 'B1', item_name: 'Soap_Bar_100g', item_variant: '100', price: 10.5, quantity: 3 },
    ]);
    expect(s.events[0]).toMatchObject({ name: 'add_to_cart', params: { price: 10.5, value: 31.5, product_type: 'case', basketName: 'Regular', screenName: 'OrderPage' } });
    // Compares the names in order, so moving, adding or removing a parameter fails here. bannerId
    // and bannerType are listed although this context gives them no value.
    expect(Object.keys(s.events[0].params)).toEqual([
      'item_id', 'bannerName', 'item_name', 'price', 'item_category', 'item_variant', 'item_brand', 'quantity', 'value', 'page_type',
      'item_list_name', 'item_list_id', 'currency', 'product_type', 'SBU', 'subCategoryName', 'marketSkuCode', 'bannerId', 'basketName',
      'screenName', 'bannerType',
    ]);
  });

  // In the first case the search replaces both the list and the page that the context names. The
  // second needs the banner name as well as the list name to count as one-click.
  it.each([
    ['a search text makes any list the search', 'soap', { listName: 'Regular', pageName: 'OrderPage' }, { page_type: 'SearchPage', item_list_name: 'Search', basketName: 'Search', screenName: 'SearchPage' }],
    ['the one-click list of a basket banner', '', { listName: 'one_click_order', bannerName: 'Banner', pageName: 'OrderPage' }, { basketName: 'Oneclickbasket', screenName: 'Oneclickpage', bannerType: 'Oneclick' }],
    ['no page given', '', { listName: 'L' }, { page_type: 'OrderPage' }],
  ])('%s', (_case, search, context, expected) => {
    const s = sources(search);
    logAddToCartWithItems(line, 1, 'piece', context, s.given);
    expect(s.events[0].params).toMatchObject(expected);
    // A case that expects no page_type of its own must report "OrderPage".
    expect(s.platform[0].params.page_type).toBe((expected as { page_type?: string }).page_type ?? 'OrderPage');
  });

  it('drops parameters without a value from the platform form only', () => {
    const s = sources();
    logAddToCartWithItems(line, 1, 'piece', { listName: 'L', pageName: 'P' }, s.given);
    // Tests for the key itself, since reading the value would give undefined in both events.
    expect('bannerId' in s.platform[0].params).toBe(false);
    expect('bannerId' in s.events[0].params).toBe(true);
  });
});

describe('the product view and wishlist events', () => {
  // Without a search an empty list name stays empty; with one it becomes the lower-case "search",
  // unlike the "Search" of the add-to-cart event.
  it.each([
    ['an empty list name without a search', '', '', { basketName: '', screenName: 'OrderPage' }],
    ['an empty list name while searching', 'soap', '', { basketName: 'search' }],
    ['the one-click basket page', '', 'One Click Basket Banner', { basketName: 'Oneclickbasket', screenName: 'Oneclickpage', bannerType: 'Oneclick' }],
  ])('%s', (_case, search, title, expected) => {
    const s = sources(search, title);
    // A given title also switches the page to "BasketPage", because the one-click page is
    // recognised by page and title together. The banner type "Promo" must then give way to
    // "Oneclick".
    logProductViewEvent(line, { listName: '', pageName: title === '' ? 'OrderPage' : 'BasketPage', bannerType: 'Promo' }, s.given);
    expect(s.events[0]).toMatchObject({ name: 'product_view', params: expected });
  });

  it('the wishlist event names the product, its list and banner', () => {
    const s = sources();
    logWishlistEvent(line, 'Favourites', 'Banner 1', s.given);
    expect(s.events[0]).toEqual({
      name: 'wishlist',
      params: {
        sku_desc: 'Soap Bar 100g', sku_code: 'B1', market_sku_code: 'M1', category_name: 'Personal Care', sub_category_name: 'Soap',
        brand_name: 'Clean Co', basket_name: 'Favourites', banner_name: 'Banner 1',
      },
    });
  });
});
