/*
 * Proves which basket kinds share a stored array: all three lists are filled with one product
 * first, so a kind that answers with an empty list cannot be reading any of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRecommendationLists, recommendationListFor, recommendationLists } from './recommendationLists';
import type { RecommendedProduct } from './RecommendedProduct';

// The lists are module state, so without this reset products pushed by one case would still be
// there in the next.
beforeEach(() => clearRecommendationLists());

describe('recommendationListFor', () => {
  it.each([
    ['suggestiveQty', false],
    ['', false],
    ['crossSell', true],
    ['recover', true],
    ['focusProduct', true],
  ])('the recommendation list of basket kind %j is shared: %s', (kind, shared) => {
    const product = { skuCode: 'SKU1' } as unknown as RecommendedProduct;
    for (const list of [recommendationLists.crossSellProducts, recommendationLists.recoverProducts, recommendationLists.focusProducts]) {
      list.push(product);
    }
    const list = recommendationListFor(kind);
    expect(list).toEqual(shared ? [product] : []);
    if (!shared) {
      // A push into the returned array must not show up in the next call's answer.
      list.push(product);
      expect(recommendationListFor(kind)).toEqual([]);
    }
  });
});
