import { describe, expect, it } from 'vitest';
import type { IncentiveItem } from '../../../core/ports';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { buildIncentiveItems, incentiveSkuCodes, incentiveSkuGroupOf, leaderboardEntryOf } from './incentiveRecords';
import { AppIncentiveRepository } from './IncentiveRepository';
import { IncentiveService } from './IncentiveService';

const item = (outletCode: string, type: string, potentialPoints: number, earnedPoints: number): IncentiveItem =>
  ({ outletCode, type, potentialPoints, earnedPoints, availablePoints: potentialPoints - earnedPoints });

async function service(items: IncentiveItem[]) {
  const repository = new AppIncentiveRepository(new MemoryBoxProvider());
  await repository.saveItems(items);
  return new IncentiveService(repository);
}

describe('IncentiveService', () => {
  const stored = [item('O1', 'SALESTARGET', 20, 5), item('O1', 'CROSSSELLPARENT', 10, 10), item('O2', 'SALESTARGET', 8, 12)];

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
    expect((await incentives.getIncentiveItems(['O2', 'O1'], 'SALESTARGET')).map((i) => i.outletCode)).toEqual(['O1', 'O2']);
    await incentives.clearItems();
    expect(await incentives.getIncentiveItems(['O1'])).toEqual([]);
  });
});

describe('buildIncentiveItems', () => {
  it('earns by the first score of the outlet with the task name, 0 when none', () => {
    const items = buildIncentiveItems(
      [{ outletCode: 'O1', tasks: [{ taskName: 'SALESTARGET', points: 20 }, { taskName: 'UPSELLPARENT', points: 5 }] }],
      [
        { outletCode: 'O2', kpiName: 'SALESTARGET', earnedPoints: 1 },
        { outletCode: 'O1', kpiName: 'SALESTARGET', earnedPoints: 25 },
        { outletCode: 'O1', kpiName: 'SALESTARGET', earnedPoints: 3 },
      ],
    );
    expect(items).toEqual([item('O1', 'SALESTARGET', 20, 25), item('O1', 'UPSELLPARENT', 5, 0)]);
    expect(items[0].availablePoints).toBe(-5);
  });
});

describe('incentive records read from the server', () => {
  const entry = { loginId: 'PS1', name: 'Priya', rank: 2, growth: '+3%', percentage: 80, points: { totalPotentialPoints: 100, totalPointsEarned: 80.5 } };

  it('reads a leaderboard entry and rejects one that lacks a key or has another type', () => {
    expect(leaderboardEntryOf(entry)).toEqual(entry);
    expect(() => leaderboardEntryOf({ ...entry, rank: '2' })).toThrow('"rank" is not a whole number');
    expect(() => leaderboardEntryOf({ ...entry, growth: undefined })).toThrow('no "growth"');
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
    const listed = [{ productCode: 'P1', skuCode: 'S1' }, { productCode: '', skuCode: 'S1' }, { productCode: 'P1', skuCode: 'S3' }];
    expect(incentiveSkuCodes(product, listed)).toEqual(codes);
  });
});
