/*
 * Covers what a recommendation basket is built from: header texts, the configured entry of a
 * basket id, incentive points and the short form of large numbers. Most cases call one function
 * with plain data; one runs `loadRecommendationBasket` with stubs to show that a basket still
 * loads when the incentive service is not built.
 */
import { describe, expect, it } from 'vitest';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import {
  attachIncentivePoints,
  buildRecommendationBasketHeader,
  findBasketEntry,
  formatCompactThousands,
  loadRecommendationBasket,
} from './recommendationBasket';
import type { RecommendedProduct } from './RecommendedProduct';

const product = (batchCode: string, basketKind: string, outletCodes: string[]): RecommendedProduct => ({
  productName: batchCode, batchCode, outletCodes, imageKey: '', basketKind, opportunityValue: 0,
});

/**
 * Writes the key followed by its parameters as JSON, so an expected subtitle shows both the text
 * asked for and the numbers passed to it.
 */
const translate = (key: string, params?: Readonly<Record<string, unknown>>) => `${key}${params === undefined ? '' : JSON.stringify(params)}`;

describe('buildRecommendationBasketHeader', () => {
  // Two products over three outlets, O2 shared.
  const products = (kind: string) => [product('B1', kind, ['O1', 'O2']), product('B2', kind, ['O2', 'O3'])];

  // Outlets are counted once across products: O1, O2, O2, O3 make 3 stores, not 4. Only the
  // "recover" subtitle goes through `translate`; the secondary kinds have none.
  it.each([
    ['crossSell', 'Today’s Cross Sell Focus', '2 SKUs never bought by 3 stores in PJP'],
    ['focusProduct', 'Today’s Premium Products', '2 SKUs in 3 stores in PJP'],
    ['secondaryFocusProduct', 'Today’s Focus Products', ''],
    ['suggestiveQty', 'Suggested SKUs Basket', ''],
    ['recover', 'Today’s Focus For Underperforming SKUs', 'recommendation_basket_description{"recomendationProductsListLength":2,"numberOfUniqueOutletCodes":3}'],
  ])('%s: %s / %s', (kind, title, subtitle) => {
    expect(buildRecommendationBasketHeader(kind, products(kind), translate)).toEqual({ title, subtitle, titleColor: '#000000', subtitleColor: '#000000' });
  });
});

describe('findBasketEntry', () => {
  // "none" means there is no mapping at all; a mapping that cannot be parsed, is not a list or
  // lacks the id gives "missing". The id is compared strictly as text, so the number 4 does not
  // match "004".
  it.each([
    ['no configuration', undefined, { found: 'none' }],
    ['an entry of the id', '[{"id":"003"},{"id":"004","backGroundColor":"x"}]', { found: 'entry', entry: { id: '004', backGroundColor: 'x' } }],
    ['an empty entry', '[{"id":"004"}]', { found: 'entry', entry: { id: '004' } }],
    ['an id given as a number', '[{"id":4}]', { found: 'missing' }],
    ['no entry of the id', '[{"id":"001"}]', { found: 'missing' }],
    ['text that is not JSON', '[{"id":', { found: 'missing' }],
    ['JSON that is not a list', '{"id":"004"}', { found: 'missing' }],
  ])('%s', (_name, mapping, expected) => {
    expect(findBasketEntry(mapping, '004')).toEqual(expected);
  });
});

describe('incentive points', () => {
  const item = (type: string, availablePoints: number) => ({ outletCode: 'O1', type, potentialPoints: availablePoints, earnedPoints: 0, availablePoints });
  // Two items share the upsell type, so "recover" must add 5 + 2 = 7 and leave out the 40 of the
  // cross-sell type.
  const items = [item('UPSELLPARENT', 5), item('UPSELLPARENT', 2), item('CROSSSELLPARENT', 40)];

  it.each([
    ['recover', 7],
    ['crossSell', 40],
    ['focusProduct', undefined],
  ])('%s tiles carry %s points', async (kind, points) => {
    const made = [product('B1', kind, ['O1'])];
    // The points are written onto the product objects passed in, which is why `made` is read
    // afterwards.
    await attachIncentivePoints({ getIncentiveItems: async () => items }, made);
    expect(made[0].incentivePoints).toBe(points);
  });

  it('a basket loads without points while the incentive service is not built', async () => {
    const made = [product('B1', 'recover', ['O1'])];
    const loaded = await loadRecommendationBasket('recover', {
      aggregator: { aggregateRecommendationProducts: async () => made },
      incentives: { getIncentiveItems: () => Promise.reject(new NotBuiltError('IncentiveService', 'getIncentiveItems')) },
      translate,
    });
    expect([loaded.products[0].incentivePoints, loaded.colour]).toEqual([undefined, '#FFDEE1']);
  });
});

describe('formatCompactThousands', () => {
  // Below 1000 the fraction is cut, not rounded, so 999.9 does not read as 1000; from 1000 on the
  // value is in thousands with one decimal, as 3400 gives 3.4K.
  it.each([
    [999.9, '999'],
    [1000, '1.0K'],
    [3400, '3.4K'],
    [12, '12'],
  ])('%d reads %s', (value, text) => {
    expect(formatCompactThousands(value)).toBe(text);
  });
});
