/*
 * Runs product selection and the opening of the outlet list with the real aggregator and notifier
 * over a store in memory. Each test gets its own set from `setUp`, whose `sources` hold the same
 * notifier and aggregator that the test inspects. A selection is judged by the selected batch
 * code, the outlet codes the notifier then holds and the number of times its listener was told.
 * The screen titles are checked apart from this, as a plain mapping from kind to text.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecommendationAggregator } from './RecommendationAggregator';
import { RecommendationBasketNotifier } from './RecommendationBasketNotifier';
import { openRecommendationOutletList, recommendationScreenTitle } from './RecommendationScreen';
import type { RecommendedProduct } from './RecommendedProduct';
import { productRow, recommendationStore, recommendedRow } from './testing';

const product = (batchCode: string, basketKind: string, outletCodes: string[] = ['O1']): RecommendedProduct => ({
  productName: `P ${batchCode}`, batchCode, outletCodes, imageKey: '', basketKind, opportunityValue: 0,
});

function setUp() {
  // O3 is outside today's journey plan though B2 is recommended there, so a result that contains
  // O3 means the plan was not applied.
  const boxes = recommendationStore({
    outlets: { O1: true, O2: true, O3: false },
    products: [productRow('B1'), productRow('B2')],
    recommended: [recommendedRow('B1', 'O2'), recommendedRow('B2', 'O1'), recommendedRow('B2', 'O3')],
  });
  const aggregator = new RecommendationAggregator(boxes, { targetType: () => 'value', reportFailure: () => {} });
  const notifier = new RecommendationBasketNotifier(() => aggregator);
  const heard = vi.fn();
  // Listening starts before anything is selected, so the call count covers the whole test.
  notifier.addListener(heard);
  return { aggregator, notifier, heard, sources: { basketNotifier: notifier, aggregator } };
}

const outletCodes = (notifier: RecommendationBasketNotifier) => notifier.outlets.map((outlet) => outlet.outletCode);

describe('RecommendationBasketNotifier.selectProduct', () => {
  it.each([
    [false, 3],
    [true, 0],
  ])('silent %s: the outlets are in place when it returns, listeners told %i times', (silent, times) => {
    const { notifier, heard } = setUp();
    // O3 drops out because it is not in the plan, while O2 stays ahead of O1: the order comes from
    // the product's outlet codes, not from the store.
    notifier.selectProduct(product('B1', 'recover', ['O2', 'O3', 'O1']), { silent });
    expect([outletCodes(notifier), notifier.loading, heard.mock.calls.length]).toEqual([['O2', 'O1'], false, times]);
  });

  it('a new selection replaces the outlets of the last', () => {
    const { notifier } = setUp();
    // With no outlet codes of its own, this kind gets both planned outlets, which gives the next
    // selection something to replace.
    notifier.selectProduct(product('B1', 'suggestiveQty', []));
    expect(outletCodes(notifier)).toEqual(['O1', 'O2']);
    // The only outlet here is outside the plan, so the list must end up empty rather than keep O1
    // and O2.
    notifier.selectProduct(product('B2', 'recover', ['O3']));
    expect(outletCodes(notifier)).toEqual([]);
  });
});

describe('opening the outlet list', () => {
  it('selects the first product of the kind, from the kept list when there is one', () => {
    const { notifier, sources, heard } = setUp();
    // The spy still runs the real method and only counts its calls.
    const aggregate = vi.spyOn(sources.aggregator, 'aggregateRecommendationProducts');
    sources.aggregator.keep('crossSell', [product('B2', 'crossSell', ['O1'])]);
    // Deliberately not awaited: with a kept list the selection must be in place as soon as the
    // call returns, with no aggregation and no listener told.
    openRecommendationOutletList('crossSell', sources);
    expect([notifier.selectedProduct?.batchCode, outletCodes(notifier), aggregate.mock.calls.length, heard.mock.calls.length]).toEqual(['B2', ['O1'], 0, 0]);
  });

  it('aggregates afresh when nothing is kept, and tells the list', async () => {
    const { notifier, sources, heard } = setUp();
    await openRecommendationOutletList('recover', sources);
    expect(heard).toHaveBeenCalled();
    expect([notifier.selectedProduct?.batchCode, outletCodes(notifier)]).toEqual(['B1', ['O2']]);
  });

  it('keeps a selection of the same kind', async () => {
    const { notifier, sources } = setUp();
    // B2 is not the product that opening would pick, since the test above gets B1, so finding B2
    // afterwards proves the selection was kept.
    notifier.selectProduct(product('B2', 'recover', ['O1']));
    await openRecommendationOutletList('recover', sources);
    expect([notifier.selectedProduct?.batchCode, outletCodes(notifier)]).toEqual(['B2', ['O1']]);
  });

  // No seeded row belongs to the focus basket, so opening it finds no first product to select.
  it.each([
    ['nothing selected stays unselected', undefined, undefined, []],
    ['another kind\'s selection keeps its outlets', product('B1', 'crossSell', ['O2']), 'B1', ['O2']],
  ])('an empty basket: %s', async (_name, selected, code, outlets) => {
    const { notifier, sources } = setUp();
    if (selected !== undefined) notifier.selectProduct(selected);
    await openRecommendationOutletList('focusProduct', sources);
    expect([notifier.selectedProduct?.batchCode, outletCodes(notifier)]).toEqual([code, outlets]);
  });
});

describe('recommendationScreenTitle', () => {
  // The two focus kinds differ only in singular and plural, so the whole title is compared.
  it.each([
    ['crossSell', 'Today’s Cross sell'],
    ['focusProduct', 'Today’s Focus Product'],
    ['secondaryFocusProduct', 'Today’s Focus Products'],
    ['suggestiveQty', 'Suggested SKUs'],
    ['recover', 'Today’s Recovers'],
    ['', 'Today’s Recovers'],
  ])('%j: %s', (kind, title) => {
    expect(recommendationScreenTitle(kind)).toBe(title);
  });
});
