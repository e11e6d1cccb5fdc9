/*
 * Checks the two functions that decide where View All leads, pairing four named baskets and an
 * undefined one with the expected route and query. Only the marketplace row expects a query.
 */
import { describe, expect, it } from 'vitest';
import { viewAllQuery, viewAllRoute } from './OrderBasketSection';

describe("a basket section's View All", () => {
  it.each([
    ['storeProducts', 'addedCatalogue', undefined],
    ['marketplaceProducts', '/actual-home', { feature: 'ondc_updateCatlogue' }],
    ['stockProducts', 'manage_stock_screen', undefined],
    ['personalisedProducts', '/actual-home', undefined],
    [undefined, '/actual-home', undefined],
  ] as const)('for %s opens %s with %j', (basket, route, query) => {
    expect(viewAllRoute(basket)).toBe(route);
    expect(viewAllQuery(basket)).toEqual(query);
  });
});
