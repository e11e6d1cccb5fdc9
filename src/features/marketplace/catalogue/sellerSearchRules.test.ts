/*
 * Checks which basket and card feature a route text selects, and how many cards show per page.
 */
import { describe, expect, it } from 'vitest';
import { canPageOn, searchBasketOf, shownCount } from './sellerSearchRules';

describe('the seller search page', () => {
  it.each([
    ['storeProducts', 'storeProducts', 'orderBasket'],
    ['marketplaceProducts', 'marketplaceProducts', 'orderBasket'],
    ['stockProducts', 'storeProducts', 'manageStocks'],
    ['personalisedProducts', 'personalisedProducts', 'orderBasket'],
    ['', 'marketplaceProducts', 'orderBasket'],
    ['anything', 'marketplaceProducts', 'orderBasket'],
  ])('searches the basket %j as %s with %s cards', (text, basket, feature) => {
    expect(searchBasketOf(text)).toEqual({ basket, feature });
  });

  it('shows 45 matches as 21, 41, then 45 cards, and pages no further', () => {
    // The limits are 21, 41 and 61; the last is cut to the 45 matches, and as 45 is not below 45,
    // paging stops.
    const pages = [0, 1, 2].map((pageIndex) => [shownCount(45, pageIndex), canPageOn(pageIndex, 45)]);
    expect(pages).toEqual([[21, true], [41, true], [45, false]]);
    expect(shownCount(1, 0)).toBe(1);
  });
});
