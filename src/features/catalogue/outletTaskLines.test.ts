/*
 * Exercises the task lines in two layers. The pure builders are called directly with a small fake
 * catalogue, to pin down order, replacement, must-sell marks and quantities. Then the notifier
 * runs over stubbed sources, to check what it keeps, flags and alerts when data is missing or
 * unreadable, or when another outlet is current. Both layers share the catalogue and the item
 * builder, and lines are mostly compared by their batch codes in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { testLine, testProduct } from '../cart/testing';
import type { Product } from '../../data/models/Product';
import { OutletProductListNotifier, type OutletTaskSources } from './OutletProductListNotifier';
import { buildOutletTaskLines, groupByTagGroup, wholeQuantity, type MslSkuRow } from './outletTaskLines';
import { RecommendedOrderItem } from './RecommendedOrderItem';
import type { RecommendedOrderStore } from './RecommendedOrderStore';

// Products by batch code with their level; "X" stands for a code the catalogue lacks.
const levels: Record<string, number> = { A: 1, B: 2, C: 1, D: 5, E: 3 };
const catalogue = {
  // Keeps the order of the asked codes and drops the unknown ones, so "X,C" gives just C and "X"
  // gives an empty list.
  productsForCodes: (codes: string): Product[] =>
    codes.split(',').filter((code) => code in levels).map((code) => testProduct({ batchCode: code, level: levels[code] })),
  // The fixed quantity 4 differs from the must-sell rows' quantities, so a test can tell which of
  // the two ended up in the line.
  toCartLine: (product: Product) => testLine({ batchCode: product.batchCode, level: product.level, suggestedQty: 4 }),
};
/**
 * The default priority "1.0" is no must-sell mark, so an item makes a focus line only when a case
 * overrides its fields.
 */
const item = (batchCode: string, fields: Partial<RecommendedOrderItem> = {}) =>
  new RecommendedOrderItem({ outletCode: 'O1', batchCode, recommendationType: 'crossSell', skuPriority: '1.0', ...fields });
const codes = (lines: readonly { batchCode: string }[]) => lines.map((line) => line.batchCode);

describe('the outlet task lines', () => {
  // Columns: case name, items, must-sell rows, expected cross-sell codes, expected focus codes.
  // For A, C, A the second A removes the first and is appended, giving C, A; both are level 1, so
  // the final stable sort leaves that order. In the focus case E (level 3) and D (level 5) make no
  // cross-sell line but still count as focus.
  it.each([
    ['cross-sell before up-sell, other levels no task', [item('B'), item('A'), item('D')], [], ['A', 'B'], []],
    ['codes without a product add nothing; the first product of a list counts', [item('X'), item('X,C')], [], ['C'], []],
    ['a product recommended twice: one line, at its last place', [item('A'), item('C'), item('A')], [], ['C', 'A'], []],
    ['another outlet\'s item adds nothing', [item('A', { outletCode: 'O2' })], [], [], []],
    [
      'focus by priority "3" or "3.0" or mustOrderFP, only with attributes',
      [
        item('E', { skuPriority: '3', extendedAttributes: '{}' }),
        item('D', { skuPriority: '3.0', extendedAttributes: '{}' }),
        item('C', { skuPriority: '1.0', extendedAttributes: '{"mustOrderFP":"1"}' }),
        item('A', { skuPriority: '3' }),
      ],
      [], ['C', 'A'], ['E', 'D', 'C'],
    ],
    [
      'MSL rows add focus lines of their own outlet, replacing an earlier one',
      [item('E', { skuPriority: '3', extendedAttributes: '{}' })],
      [{ outletCode: 'O1', skuCodes: 'X,E', suggestedQuantity: '7.9' }, { outletCode: 'O2', skuCodes: 'A', suggestedQuantity: '1' }],
      [], ['E'],
    ],
  ] as const)('%s', (_case, items, rows, crossSell, focus) => {
    // With the MSL task off, the items' marks and the must-sell rows both feed the focus lines.
    const lines = buildOutletTaskLines('O1', items, rows as readonly MslSkuRow[], { ...catalogue, mslTaskOn: false });
    expect(codes(lines.crossSellLines)).toEqual(crossSell);
    expect(codes(lines.focusLines)).toEqual(focus);
  });

  it('with the MSL task on, focus comes from the MSL rows only, with their quantity cut to a whole number', () => {
    // E would be a focus line with the task off, so its absence shows that the item marks are
    // skipped. D carries 7, cut from "7.9", and not the catalogue's 4.
    const lines = buildOutletTaskLines('O1', [item('E', { skuPriority: '3', extendedAttributes: '{}' })], [{ outletCode: 'O1', skuCodes: 'D', suggestedQuantity: '7.9' }], {
      ...catalogue,
      mslTaskOn: true,
    });
    expect(lines.focusLines.map((line) => [line.batchCode, line.suggestedQty])).toEqual([['D', 7]]);
  });

  it('copies the attributes of a non-regular item into the line, not of a regular one', () => {
    // A is level 1 and B level 2, so both make cross-sell lines in this order and only the
    // recommendation type differs in effect.
    const lines = buildOutletTaskLines('O1', [item('A', { extendedAttributes: '{"underperformance_attr1":"12"}' }), item('B', { recommendationType: 'regular', extendedAttributes: '{"x":1}' })], [], {
      ...catalogue,
      mslTaskOn: true,
    });
    expect(lines.crossSellLines.map((line) => line.recommendationAttributes)).toEqual(['{"underperformance_attr1":"12"}', '']);
  });

  // "-2.5" gives -2 because the cut goes towards zero; rounding down would give -3. Blank text and
  // text that is no number both give 0.
  it.each([['7.9', 7], ['-2.5', -2], ['', 0], ['abc', 0], ['3', 3]])('reads the suggested quantity %j as %d', (text, whole) => {
    expect(wholeQuantity(text)).toBe(whole);
  });
});

describe('the must-sell groups', () => {
  it('groups by tag in first-seen order, leaves out ordered products and groups left empty', () => {
    const line = (batchCode: string, tag: string) => testLine({ batchCode, secondaryProductTag: tag });
    // Core keeps A after the ordered D is left out. Gone held only the ordered E, so the whole
    // group disappears, and B has no tag to be grouped by.
    const groups = groupByTagGroup([line('A', 'Core'), line('B', ''), line('C', 'Premium'), line('D', 'Core'), line('E', 'Gone')], new Set(['D', 'E']));
    expect(groups.map((group) => [...group].map(([name, lines]) => [name, codes(lines)]))).toEqual([[['Core', ['A']]], [['Premium', ['C']]]]);
  });
});

describe('loading the outlet recommendations', () => {
  // Builds a real notifier whose loaders do nothing and whose catalogue is ready at once. The
  // defaults describe outlet O1 with no must-sell rows, no points and no orders; a test overrides
  // just the source it is about.
  function notifierWith(items: RecommendedOrderItem[], data: string | null, overrides: Partial<OutletTaskSources> = {}) {
    const alert = vi.fn();
    const tasks: OutletTaskSources = {
      ...catalogue,
      allProductLines: () => [],
      resetProductFilters: () => undefined,
      isFeatureEnabled: () => false,
      mslSkuRows: async () => [],
      // Matches the outlet the tests load, so a run counts as the current one unless a test
      // overrides this.
      currentOutletCode: () => 'O1',
      outletRecommendationData: () => data,
      salesTargetPoints: async () => null,
      orderedSkuCodes: () => new Set(),
      ...overrides,
    };
    const notifier = new OutletProductListNotifier({
      dataSync: { runLoaders: async () => undefined },
      catalogue: { prepareCatalogue: async () => true },
      recommendedOrders: { linesForOutlet: () => items } as unknown as RecommendedOrderStore,
      forgetAddedRecommendations: () => undefined,
      catalogueChanged: () => undefined,
      alert,
      tasks,
    });
    return { notifier, alert };
  }

  // Only a target above zero counts as sales data; zero, negative and absent targets all set the
  // flag. None of these is a failure, so no alert may go out.
  it.each([
    ['a positive target', '{"salesTarget":40}', false],
    ['a zero target', '{"salesTarget":0}', true],
    ['a negative target', '{"salesTarget":-3}', true],
    ['no target', '{"regularQty":5}', true],
  ])('%s decides whether sales data is missing', async (_case, data, missing) => {
    const { notifier, alert } = notifierWith([item('A')], data);
    await notifier.loadOutletRecommendations('O1');
    expect(notifier.noSalesData).toBe(missing);
    expect(notifier.isLoading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the lines built before unreadable attributes and sends an alert', async () => {
    // C enters the cross-sell lines before its attributes are parsed, so it stays although the
    // parse then fails. The failure ends the loop, so B is never reached.
    const { notifier, alert } = notifierWith([item('A'), item('C', { skuPriority: '3', extendedAttributes: '{not json' }), item('B')], '{"salesTarget":40}');
    await notifier.loadOutletRecommendations('O1');
    expect(codes(notifier.crossSellLines)).toEqual(['A', 'C']);
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^error in fetching outlet specific recommendations: /));
    expect(notifier.isLoading).toBe(false);
  });

  it('unreadable recommendation data still shows the task lines, says sales data is missing and sends an alert', async () => {
    // The text breaks off in the middle of the object, so JSON.parse throws. The data falls back
    // to an empty object, which has no target and therefore counts as missing sales data.
    const { notifier, alert } = notifierWith([item('A')], '{"salesTarget": 40, "totalQty"');
    await notifier.loadOutletRecommendations('O1');
    expect(codes(notifier.crossSellLines)).toEqual(['A']);
    expect(notifier.recommendationData).toEqual({});
    expect(notifier.noSalesData).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('stores the open sales-target points with the data', async () => {
    // The points are merged in beside the decoded fields, under incentivePoints.
    const { notifier } = notifierWith([], '{"salesTarget":40}', { salesTargetPoints: async () => 25 });
    await notifier.loadOutletRecommendations('O1');
    expect(notifier.recommendationData).toEqual({ salesTarget: 40, incentivePoints: 25 });
  });

  it('leaves the loading flag to the run of the outlet chosen meanwhile', async () => {
    // The run is for O1 while O2 is already the current outlet. Clearing the flag here would end
    // the loading state while the run for O2 may still be going.
    const { notifier } = notifierWith([item('A')], '{}', { currentOutletCode: () => 'O2' });
    await notifier.loadOutletRecommendations('O1');
    expect(notifier.isLoading).toBe(true);
  });

  it('rebuilds the MSL groups from the tagged catalogue lines, filters reset to ALL', async () => {
    const reset = vi.fn();
    // B has no tag, so it must appear neither in the MSL lines nor in a group.
    const lines = [testLine({ batchCode: 'A', secondaryProductTag: 'Core' }), testLine({ batchCode: 'B', secondaryProductTag: '' })];
    const { notifier } = notifierWith([], null, { allProductLines: () => lines, resetProductFilters: reset });
    await notifier.reloadMslGroups();
    expect(reset).toHaveBeenCalled();
    expect(codes(notifier.mslLines)).toEqual(['A']);
    expect(notifier.mslGroups.map((group) => [...group.keys()])).toEqual([['Core']]);
  });

  it("leaves the outlet's ordered products out of the MSL groups, and a group with none left", async () => {
    const lines = [
      testLine({ batchCode: 'A', secondaryProductTag: 'Core' }),
      testLine({ batchCode: 'C', secondaryProductTag: 'Core' }),
      testLine({ batchCode: 'D', secondaryProductTag: 'Extra' }),
    ];
    // The orders' lines name the product by its key, as the catalogue lines do.
    const asked: string[] = [];
    const { notifier } = notifierWith([], null, {
      allProductLines: () => lines,
      orderedSkuCodes: (outletCode) => {
        asked.push(outletCode);
        return new Set(['A', 'D']);
      },
    });
    await notifier.reloadMslGroups();
    // The orders are looked up once, for the current outlet. With A and D ordered, Core keeps C,
    // and Extra, which held only D, is dropped.
    expect(asked).toEqual(['O1']);
    expect(notifier.mslGroups.map((group) => [...group].map(([name, grouped]) => [name, codes(grouped)]))).toEqual([[['Core', ['C']]]]);
  });
});
