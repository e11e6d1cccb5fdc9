import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { OndcBasket, OndcFeature } from '../home/homeSections';

/** The route's basket text: what is searched and what the cards do. */
export function searchBasketOf(text: string): { readonly basket: OndcBasket; readonly feature: OndcFeature } {
  switch (text) {
    case 'storeProducts':
      return { basket: 'storeProducts', feature: 'orderBasket' };
    case 'stockProducts':
      return { basket: 'storeProducts', feature: 'manageStocks' };
    case 'personalisedProducts':
      return { basket: 'personalisedProducts', feature: 'orderBasket' };
    default:
      return { basket: 'marketplaceProducts', feature: 'orderBasket' };
  }
}

export const searchPageSize = 20;

/** 21 cards at first, 20 more per page. */
export function shownCount(results: number, pageIndex: number): number {
  return Math.min(results, (pageIndex + 1) * searchPageSize + 1);
}

/** Searching starts at three characters. */
export const searchesAt = (text: string) => text.length >= 3;

/** The first of equal items, in order: one product found twice is one card. */
export function distinctItems(items: readonly SellerCatalogueItem[]): SellerCatalogueItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = `${item.division}:${item.productId}:${item.templateCode}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** One more page while cards are held back; the page waits for its answer. */
export function canPageOn(pageIndex: number, results: number): boolean {
  return shownCount(results, pageIndex) < results;
}
