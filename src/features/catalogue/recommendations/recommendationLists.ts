import type { RecommendedProduct } from './RecommendedProduct';

/** The products of the three shared recommendation baskets, as the aggregator last gave them. */
export const recommendationLists: {
  crossSellProducts: RecommendedProduct[];
  recoverProducts: RecommendedProduct[];
  focusProducts: RecommendedProduct[];
} = { crossSellProducts: [], recoverProducts: [], focusProducts: [] };

/** The recommendation list of a basket kind; an unknown kind gets a fresh empty list. */
export function recommendationListFor(basketKind: string): RecommendedProduct[] {
  switch (basketKind) {
    case 'crossSell':
      return recommendationLists.crossSellProducts;
    case 'recover':
      return recommendationLists.recoverProducts;
    case 'focusProduct':
      return recommendationLists.focusProducts;
    default:
      return [];
  }
}

/** Forgets the three lists, as a fresh page start would. */
export function clearRecommendationLists(): void {
  Object.assign(recommendationLists, { crossSellProducts: [], recoverProducts: [], focusProducts: [] });
}
