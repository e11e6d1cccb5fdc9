/*
 * Checks the incentive record readers and the incentive service against stored rows, from
 * single-record validation up to the decorated cards, summaries and leaderboard. The service tests
 * go through a real repository over an in-memory box: rows are saved first, then a service is
 * built on the same repository and read. Builders make a new repository on each call, so no test
 * sees rows another one saved or cleared. The record tests need no storage and call the pure
 * functions directly.
 */
import { describe, expect, it } from 'vitest';
import type { IncentiveItem } from '../../../core/ports';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { buildIncentiveItems, incentiveSkuCodes, incentiveSkuGroupOf, leaderboardEntryOf } from './incentiveRecords';
import { AppIncentiveRepository } from './IncentiveRepository';
import { IncentiveService } from './IncentiveService';

/**
 * Derives the available points the way buildIncentiveItems does, so they may fall below 0:
 * potential 8 with 12 earned gives -4.
 */
const item = (outletCode: string, type: string, potentialPoints: number, earnedPoints: number): IncentiveItem =>
  ({ outletCode, type, potentialPoints, earnedPoints, availablePoints: potentialPoints - earnedPoints });

/**
 * The items must be saved before the service reads, hence the awaited save. No rule mapping is
 * passed, so this builder suits the tests that read items and sums without labels or priorities.
 */
async function service(items: IncentiveItem[]) {
  const repository = new AppIncentiveRepository(new MemoryBoxProvider());
  await repository.saveItems(items);
  return new IncentiveService(repository);
}

describe('IncentiveService', () => {
  // The available points of these three are 15, 0 and -4; the sums expected below are built from
  // them.
  const stored = [item('O1', 'SALESTARGET', 20, 5), item('O1', 'CROSSSELLPARENT', 10, 10), item('O2', 'SALESTARGET', 8, 12)];

  // An undefined type means no filter on type. For O1 alone that gives 15 + 0 = 15, while
  // SALESTARGET over both outlets gives 15 + (-4) = 11. The null of O9 must stay distinct from the
  // 0 of CROSSSELLPARENT: one says there is nothing to sum, the other that everything has been
  // earned.
  it.each<[string, string[], string | undefined, number | null]>([
    ['an outlet without items has no sum, not 0', ['O9'], undefined, null],
    ['one item with nothing left to earn sums to 0', ['O1'], 'CROSSSELLPARENT', 0],
    ["the available points of the outlet's items", ['O1'], undefined, 15],
    ['several outlets, more earned than offered counts below 0', ['O1', 'O2'], 'SALESTARGET', 11],
  ])('%s', async (_name, codes, type, sum) => {
    expect(await (await service(stored)).sumPoints(codes, type)).toBe(sum);
  });

  it('gives the items of the asked outlets and type, and none once cleared', async () => {
    const incentives = await service(stored);
    // The codes are asked as O2, O1 but the answer comes as O1, O2: the stored order counts, not
    // the order of the request.
    expect((await incentives.getIncentiveItems(['O2', 'O1'], 'SALESTARGET')).map((i) => i.outletCode)).toEqual(['O1', 'O2']);
    await incentives.clearItems();
    expect(await incentives.getIncentiveItems(['O1'])).toEqual([]);
  });
});

describe('buildIncentiveItems', () => {
  it('earns by the first score of the outlet with the task name, 0 when none', () => {
    // The order of the scores matters here. The O2 score comes first and must be passed over, and
    // of O1's two scores the 25 must win: a sum would give 28 and the last one 3. UPSELLPARENT has
    // no score at all and falls back to 0.
    const items = buildIncentiveItems(
      [{ outletCode: 'O1', tasks: [{ taskName: 'SALESTARGET', points: 20 }, { taskName: 'UPSELLPARENT', points: 5 }] }],
      [
        { outletCode: 'O2', kpiName: 'SALESTARGET', earnedPoints: 1 },
        { outletCode: 'O1', kpiName: 'SALESTARGET', earnedPoints: 25 },
        { outletCode: 'O1', kpiName: 'SALESTARGET', earnedPoints: 3 },
      ],
    );
    expect(items).toEqual([item('O1', 'SALESTARGET', 20, 25), item('O1', 'UPSELLPARENT', 5, 0)]);
    // The helper uses the same subtraction as the code under test, so the literal pins the result
    // by itself: 20 - 25 = -5, not cut off at 0.
    expect(items[0].availablePoints).toBe(-5);
  });
});

describe('incentive records read from the server', () => {
  // The earned points have a fraction because points are read as real numbers, while the rank has
  // to be whole.
  const entry = { loginId: 'PS1', name: 'Priya', rank: 2, growth: '+3%', percentage: 80, points: { totalPotentialPoints: 100, totalPointsEarned: 80.5 } };

  it('reads a leaderboard entry and rejects one that lacks a key or has another type', () => {
    expect(leaderboardEntryOf(entry)).toEqual(entry);
    expect(() => leaderboardEntryOf({ ...entry, rank: '2' })).toThrow('"rank" is not a whole number');
    // The key is present here with the value undefined, and it still has to count as missing.
    expect(() => leaderboardEntryOf({ ...entry, growth: undefined })).toThrow('no "growth"');
    // The nested points object is held to the same rule: its first key is there, so the message
    // names the second.
    expect(() => leaderboardEntryOf({ ...entry, points: { totalPotentialPoints: 1 } })).toThrow('no "totalPointsEarned"');
  });

  it('reads a SKU group with an empty description by default, and needs its codes, quantity and points', () => {
    expect(incentiveSkuGroupOf({ skuCodeList: ['S1'], qty: 2, availablePoints: 5 })).toEqual({ skuCodeList: ['S1'], qty: 2, description: '', availablePoints: 5 });
    expect(() => incentiveSkuGroupOf({ skuCodeList: ['S1'], availablePoints: 5 })).toThrow('no "qty"');
  });

  it.each([
    ['a product without a product code asks for its own SKU only', { productCode: '', skuCode: 'S1' }, ['S1']],
    ['a product code asks for every listed SKU of it, in list order', { productCode: 'P1', skuCode: 'S3' }, ['S1', 'S3']],
  ])('%s', (_name, product, codes) => {
    // The middle product shares SKU S1 but has no product code, so asking for P1 must leave it out
    // and give S1 once. With an empty product code the function returns before it looks at this
    // list.
    const listed = [{ productCode: 'P1', skuCode: 'S1' }, { productCode: '', skuCode: 'S1' }, { productCode: 'P1', skuCode: 'S3' }];
    expect(incentiveSkuCodes(product, listed)).toEqual(codes);
  });
});

describe('IncentiveService display and dashboard reads', () => {
  // SALESTARGET is listed twice, the second time with the smaller priority, to show that position
  // decides and not priority. Visit lacks a label and Lines has its priority as a text, which the
  // cases below rely on.
  const mapping = JSON.stringify([
    { taskName: 'SALESTARGET', label: 'Sales target', color: '#111111', bgcolor: '#222222', svg: 'target', priority: 1, description: 'Reach it' },
    { taskName: 'SALESTARGET', label: 'Second entry', priority: 0 },
    { taskName: 'Visit', priority: 2 },
    { taskName: 'Lines', label: 'Lines billed', priority: '3' },
  ]);

  // Saves the given items, or none, together with fixed dashboard rows. The service gets the
  // mapping through a function, and the mapping above applies unless a test passes its own.
  async function withRows(options: { items?: IncentiveItem[]; mapping?: string } = {}) {
    const repository = new AppIncentiveRepository(new MemoryBoxProvider());
    await repository.saveItems(options.items ?? []);
    // The current tasks are saved out of priority order, so a test can tell sorting from stored
    // order. The users cover the trend cases: a previous rank of -1, a worse, a better and an
    // unchanged rank.
    await repository.saveDashboard(
      [
        { taskName: 'Unmapped', period: 'current', potentialPoints: 0, earnedPoints: 5 },
        { taskName: 'Visit', period: 'current', potentialPoints: 200, earnedPoints: 50 },
        { taskName: 'Lines', period: 'current', potentialPoints: 1234.9, earnedPoints: 10.2 },
        { taskName: 'Visit', period: 'previous', potentialPoints: 40, earnedPoints: 40 },
      ],
      [
        { loginId: 'A', name: 'Al', previousRank: -1, currentRank: 1, potentialPoints: 1500, earnedPoints: 750 },
        { loginId: 'B', name: 'Bo', previousRank: 3, currentRank: 5, potentialPoints: 0, earnedPoints: 0 },
        { loginId: 'C', name: 'Cy', previousRank: 5, currentRank: 3, potentialPoints: 0, earnedPoints: 20 },
        { loginId: 'D', name: 'Di', previousRank: 2, currentRank: 2, potentialPoints: 3, earnedPoints: 1 },
      ],
    );
    return new IncentiveService(repository, () => options.mapping ?? mapping);
  }

  it.each<[string, string | undefined, string, Record<string, unknown>]>([
    ['the first entry of the name wins', mapping, 'SALESTARGET', { label: 'Sales target', color: '#111111', bgcolor: '#222222', svg: 'target', priority: 1, description: 'Reach it' }],
    ['missing keys of a found entry take the defaults', mapping, 'Visit', { label: 'Visit', color: '#227c9d', bgcolor: '#eaf9fe', svg: 'dollar', priority: 2, description: '' }],
    ['a priority written as a text reads as its number', mapping, 'Lines', { label: 'Lines billed', priority: 3 }],
    ['an unmapped name is shown with its own name and the defaults', mapping, 'UPSELLPARENT', { taskName: 'UPSELLPARENT', label: 'UPSELLPARENT', color: '#227c9d', bgcolor: '#eaf9fe', svg: 'dollar', priority: 99, description: '' }],
    ['a mapping that is no JSON list maps nothing', '{"taskName":"SALESTARGET"}', 'SALESTARGET', { label: 'SALESTARGET', priority: 99 }],
    ['an unreadable mapping maps nothing', 'null', 'SALESTARGET', { label: 'SALESTARGET', priority: 99 }],
  ])('ruleMappingFor: %s', async (_name, configured, taskName, expected) => {
    // The repository stays empty because the mapping lookup is synchronous and depends only on the
    // configured text.
    const incentives = new IncentiveService(new AppIncentiveRepository(new MemoryBoxProvider()), () => configured);
    // Compares only the keys a case lists, so a case can leave out the defaults it is not about.
    expect(incentives.ruleMappingFor(taskName)).toMatchObject(expected);
  });

  it("gives a period's task cards decorated, by priority, with 0% where nothing can be earned", async () => {
    const cards = await (await withRows()).getTaskCards('current');
    // Visit earns 50 of 200, so 25%. The share of Lines is expected unrounded, unlike the
    // leaderboard's. Unmapped has a potential of 0 and must give 0 instead of a division by zero;
    // its default priority of 99 puts it last.
    expect(cards.map((card) => [card.taskName, card.label, card.percentage, card.iconPath, card.priority])).toEqual([
      ['Visit', 'Visit', 25, 'assets/svg/dollar.svg', 2],
      ['Lines', 'Lines billed', (10.2 / 1234.9) * 100, 'assets/svg/dollar.svg', 3],
      ['Unmapped', 'Unmapped', 0, 'assets/svg/dollar.svg', 99],
    ]);
    expect((await (await withRows()).getTaskCards('previous')).map((card) => card.percentage)).toEqual([100]);
  });

  it('sums the items per type in order of first appearance, then by priority', async () => {
    const incentives = await withRows({
      items: [item('O1', 'UPSELLPARENT', 0, 0), item('O1', 'SALESTARGET', 20, 5), item('O2', 'SALESTARGET', 30, 15), item('O2', 'UPSELLPARENT', 0, 0)],
    });
    // SALESTARGET sums to 20 + 30 = 50 potential and 5 + 15 = 20 earned, so 40%. UPSELLPARENT
    // appears first among the items but has the default priority 99, so it sorts behind priority
    // 1.
    expect((await incentives.getTypeSummaries()).map((s) => [s.type, s.potentialPoints, s.earnedPoints, s.percentage, s.label, s.iconPath])).toEqual([
      ['SALESTARGET', 50, 20, 40, 'Sales target', 'assets/svg/target.svg'],
      ['UPSELLPARENT', 0, 0, 0, 'UPSELLPARENT', 'assets/svg/dollar.svg'],
    ]);
  });

  it('gives leaderboard percentages of two decimals, 0 for no potential, and the trend of the ranks', async () => {
    const rows = await (await withRows()).getLeaderboard();
    // A larger rank number is a worse place: 3 to 5 is a decrease, 5 to 3 an increase. A has the
    // previous rank -1 and gets no trend, just like D, whose rank did not change. D's 1 of 3
    // points is rounded to 33.33, and C's 20 points on a potential of 0 still give 0.
    expect(rows.map((row) => [row.loginId, row.percentage, row.trend])).toEqual([
      ['A', 50, null],
      ['B', 0, 'decrease'],
      ['C', 0, 'increase'],
      ['D', 33.33, null],
    ]);
  });

  it('sums one outlet\'s potential and earned points, 0 without items', async () => {
    const incentives = await withRows({ items: [item('O1', 'SALESTARGET', 20, 5), item('O1', 'CROSSSELLPARENT', 10, 10), item('O2', 'SALESTARGET', 8, 12)] });
    expect([await incentives.sumPotentialPoints('O1'), await incentives.sumEarnedPoints('O1')]).toEqual([30, 15]);
    // An outlet without items gives 0 here, whereas sumPoints gives null for it.
    expect([await incentives.sumPotentialPoints('O9'), await incentives.sumEarnedPoints('O9')]).toEqual([0, 0]);
  });
});
