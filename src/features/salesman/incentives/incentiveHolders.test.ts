import { describe, expect, it } from 'vitest';
import type { IncentiveItem } from '../../../core/ports';
import type { IncentiveLeaderboardEntry, KpiDataRecord } from '../../../data/models/incentiveRecords';
import { IncentiveDashboardNotifier } from './IncentiveDashboardNotifier';
import { rankedLeaderboard } from './IncentiveLeaderboardNotifier';
import { buildSkuGroups, OutletIncentiveTargetsNotifier, type TaskProduct } from './OutletIncentiveTargetsNotifier';

/**
 * The defaults describe a product with its own SKU only: an empty product code ties it to no
 * other. Options are spread last, so a test names just the fields it cares about.
 */
const product = (skuCode: string, level: number, options: Partial<TaskProduct> = {}): TaskProduct =>
  ({ skuCode, level, description: `${skuCode} desc`, suggestedQty: 2, incentivePoints: 10, productCode: '', ...options });

describe('buildSkuGroups', () => {
  // A1 and A2 share product code P but differ in level, which shows that a group takes in siblings
  // of another level. B1 is the sole level 2 product and has no points.
  const products = [
    product('A1', 1, { productCode: 'P', suggestedQty: 3, incentivePoints: 7 }),
    product('A2', 0, { productCode: 'P' }),
    product('B1', 2, { incentivePoints: null }),
    product('C1', 1),
  ];

  // For cross-sell, the level 1 products A1 and C1 each open a group. A1 brings A2 along through
  // code P, yet quantity 3 and points 7 come from A1 alone. The description joins the texts of
  // both level 1 products and is repeated in each group, and A2's text is not in it.
  it.each<[string, string, unknown[]]>([
    ['cross-sell products, a product code taking its every SKU', 'CROSSSELLPARENT', [
      { skuCodeList: ['A1', 'A2'], qty: 3, availablePoints: 7, description: 'A1 desc, C1 desc' },
      { skuCodeList: ['C1'], qty: 2, availablePoints: 10, description: 'A1 desc, C1 desc' },
    ]],
    ['an up-sell product without points offers 0', 'UPSELLPARENT', [{ skuCodeList: ['B1'], qty: 2, availablePoints: 0, description: 'B1 desc' }]],
    ['any other type has no groups', 'SALESTARGET', []],
  ])('%s', (_name, type, groups) => {
    expect(buildSkuGroups(type, products)).toEqual(groups);
  });
});

describe('OutletIncentiveTargetsNotifier', () => {
  // Potential and available points are set to the same number with nothing earned, so a test
  // controls an item by one figure.
  const item = (type: string, availablePoints: number): IncentiveItem => ({ outletCode: 'O1', type, potentialPoints: availablePoints, earnedPoints: 0, availablePoints });

  // Each option replaces one input of the calculation. Unless told otherwise there is a single
  // level 1 product worth 20 points at 2 pieces, a recommended amount of 300, an empty cart and no
  // outlet points.
  function notifier(options: { items: IncentiveItem[]; products?: TaskProduct[]; outletPoints?: number | null; amount?: number; pieces?: number; recommendation?: string }) {
    return new OutletIncentiveTargetsNotifier({
      incentives: {
        getIncentiveItems: async () => options.items,
        ruleMappingFor: (taskName) => ({ taskName, label: `${taskName} label`, color: '', bgcolor: '', svg: '', priority: 99, description: `${taskName} about` }),
      },
      products: () => options.products ?? [product('X1', 1, { incentivePoints: 20, suggestedQty: 2 })],
      outlet: () => ({ recommendationData: options.recommendation ?? '{"totalAmount":300,"totalQty":4}', incentivePoints: options.outletPoints ?? null }),
      currentOutletCode: () => 'O1',
      // With the 'value' target type the sales target is compared with the cart's amount, not its
      // quantity.
      targetType: () => 'value',
      cart: { totalQuantity: () => 0, totalAmount: () => options.amount ?? 0, quantityForSkus: () => options.pieces ?? 0 },
    });
  }

  // The cart amount of 300 meets the recommended 300, giving 10 points, and 2 pieces meet the
  // suggested quantity of 2, giving 20 more. The 99 on the cross-sell item does not appear in the
  // result: its points come from the product. Of the outlet's 50 points, 50 - 30 = 20 are left.
  it('gives running totals, the earned and the left summary (10 and 20 of 50)', async () => {
    const targets = notifier({ items: [item('SALESTARGET', 10), item('CROSSSELLPARENT', 99)], outletPoints: 50, amount: 300, pieces: 2 });
    await targets.calculateOutletTarget('O1');
    // Splitting fills the two lists read below, so it has to follow the awaited calculation.
    targets.splitTargets();
    // Points on each row are a running total, 10 and then 10 + 20 = 30, not the worth of that row.
    expect(targets.fulfilledTargets.map((t) => [t.type, t.points, t.label])).toEqual([
      ['SALESTARGET', 10, 'SALESTARGET label'],
      ['CROSSSELLPARENT', 30, 'CROSSSELLPARENT label'],
      ['incentiveEarned', 30, 'Incentive Earned'],
    ]);
    expect(targets.pendingTargets.map((t) => [t.type, t.points, t.label])).toEqual([['incentiveLeft', 20, 'Incentive Left']]);
  });

  // The carts sit at the edges: 299 is one short of the 300 target and 1 piece one short of 2, so
  // nothing is earned and all 30 points remain. With empty recommendation data even an amount of 0
  // reaches the target. In the last case 30 earned out of 30 leaves nothing, so no 'incentiveLeft'
  // row is expected.
  it.each<[string, { amount: number; pieces: number; outletPoints: number | null; recommendation?: string }, [string, boolean, number][]]>([
    ['an open target and product task leave everything to earn', { amount: 299, pieces: 1, outletPoints: 30 },
      [['SALESTARGET', false, 0], ['CROSSSELLPARENT', false, 0], ['incentiveLeft', false, 30]]],
    ['no recommendation data makes the target 0, reached at once', { amount: 0, pieces: 0, outletPoints: 10, recommendation: '' },
      [['SALESTARGET', true, 10], ['CROSSSELLPARENT', false, 10], ['incentiveEarned', true, 10]]],
    ['outlet points at or below the earned leave no left entry', { amount: 300, pieces: 5, outletPoints: 30 },
      [['SALESTARGET', true, 10], ['CROSSSELLPARENT', true, 30], ['incentiveEarned', true, 30]]],
  ])('%s', async (_name, cart, expected) => {
    const targets = notifier({ items: [item('SALESTARGET', 10), item('CROSSSELLPARENT', 0)], ...cart });
    await targets.calculateOutletTarget('O1');
    expect(targets.computeTargets().map((t) => [t.type, t.fulfilled, t.points])).toEqual(expected);
  });

  it('shows no task without catalogue products, and a type other than the three adds no entry', async () => {
    // Even a sales target, which needs no product of its own, is not shown when the product list
    // is empty.
    const empty = notifier({ items: [item('SALESTARGET', 10)], products: [] });
    await empty.calculateOutletTarget('O1');
    expect(empty.targetRows).toEqual([]);

    // X1 at level 2 makes the up-sell task, and 99 pieces are well over its suggested 2. SURVEY is
    // a type without a rule in the calculation, so it must leave no row. Outlet points of 0 keep
    // the 'incentiveLeft' row away.
    const unknownType = notifier({ items: [item('UPSELLPARENT', 5), item('SURVEY', 5)], products: [product('X1', 2, { productCode: 'P' }), product('X2', 0)], pieces: 99, outletPoints: 0 });
    await unknownType.calculateOutletTarget('O1');
    expect(unknownType.computeTargets().map((t) => [t.type, t.fulfilled])).toEqual([['UPSELLPARENT', true], ['incentiveEarned', true]]);
  });
});

describe('IncentiveDashboardNotifier', () => {
  const card = (taskName: string, potentialPoints: number, earnedPoints: number, priority: number): KpiDataRecord =>
    ({ period: 'current', taskName, potentialPoints, earnedPoints, percentage: 0, label: taskName, color: '', bgcolor: '', iconPath: '', priority });

  // Fractions are dropped card by card before adding: 1234 + 10 = 1244 potential and 5 + 3 = 8
  // earned. Rounding, or cutting only the final sum, would give 1245 potential. The second 'Visit'
  // card with its 500 points counts neither in the list nor in the totals.
  it('keeps the first card of a task name and adds up the whole points of those kept', async () => {
    const notifier = new IncentiveDashboardNotifier({ getTaskCards: async () => [card('Visit', 1234.9, 5.9, 1), card('Lines', 10.2, 3, 2), card('Visit', 500, 500, 3)] });
    // Changing the period also loads its cards, so awaiting this call is enough before reading the
    // tasks and totals.
    await notifier.setPeriod('previous');
    expect(notifier.period).toBe('previous');
    expect(notifier.tasks.map((t) => t.taskName)).toEqual(['Visit', 'Lines']);
    expect([notifier.totalPotentialPoints, notifier.totalEarnedPoints]).toEqual([1244, 8]);
  });
});

describe('rankedLeaderboard', () => {
  const entry = (loginId: string, name: string, currentRank: number): IncentiveLeaderboardEntry =>
    ({ loginId, name, currentRank, previousRank: -1, potentialPoints: 0, earnedPoints: 0, percentage: 0, trend: null });

  // Al and Cy share rank 1 and are then ordered by name, ahead of Bo at 2; Di's rank of -1 means
  // unranked. In the second case login x appears with 5 and then 3, and the later but better entry
  // wins, which puts it before Yo at 4.
  it.each<[string, IncentiveLeaderboardEntry[], string[]]>([
    ['by rank then name, unranked users left out', [entry('b', 'Bo', 2), entry('c', 'Cy', 1), entry('d', 'Di', -1), entry('a', 'Al', 1)], ['Al', 'Cy', 'Bo']],
    ['a login twice keeps its best rank', [entry('x', 'Late', 5), entry('x', 'Early', 3), entry('y', 'Yo', 4)], ['Early', 'Yo']],
  ])('%s', (_name, entries, names) => {
    expect(rankedLeaderboard(entries).map((e) => e.name)).toEqual(names);
  });
});
