// @vitest-environment node
// The field-sales user's incentive answers as the stand-in serves them, read by the app's own loaders and service.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJsonText } from '../src/base/jsonText';
import { prepareFetchedConfiguration } from '../src/core/config/configurationDocuments';
import { buildEffectiveRows } from '../src/core/config/effectiveConfigurationRows';
import { buildConfigurationSnapshot } from '../src/core/config/configurationSnapshot';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { IncentiveDashboardLoader } from '../src/features/salesman/incentives/IncentiveDashboardLoader';
import { IncentiveLoader } from '../src/features/salesman/incentives/IncentiveLoader';
import { AppIncentiveRepository } from '../src/features/salesman/incentives/IncentiveRepository';
import { IncentiveService } from '../src/features/salesman/incentives/IncentiveService';
import { call, startStandIn, type StandIn } from './standInForTests';


/**
 * Shared by both tests and set in beforeAll. The helpers below read its url only when called, so
 * they can be defined before the server is up.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
  // Must come before the tests, as the demo's user defaults to the retailer. The JSON content type
  // matters: without it the body stays plain text and the control answers 400.
  await call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user: 'fieldSales' }) });
});
// Closing also clears pending delays and drops open connections, so none of them holds up the end
// of the run.
afterAll(() => standIn.close());

const network = {
  get: async (path: string) => new ApiResponse(JSON.parse((await call(standIn.url, path)).text), 200),
  post: async (path: string, body: string) =>
    new ApiResponse(JSON.parse((await call(standIn.url, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })).text), 200),
};

/**
 * Takes the served configuration through the app's own steps: prepared, turned into stored rows,
 * then narrowed to a Preseller without roles. Each call fetches it anew.
 */
async function fieldSalesRows() {
  const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, '/metadata/clientconfig')).text), '0.1.0');
  return buildEffectiveRows(rows.map((row) => row.toStoredRow()), { designation: 'Preseller', roles: [] });
}

async function fieldSalesValue(name: string): Promise<string | undefined> {
  return (await fieldSalesRows()).find((row) => row.name === name)?.value;
}

describe("the stand-in's incentive answers", () => {
  it('give the route outlets their ORDER tasks, scored by the first score of each', async () => {
    const boxes = new MemoryBoxProvider();
    const repository = new AppIncentiveRepository(boxes);
    // One instant serves the route plans, the sync service and the loader options, so a run across
    // midnight cannot split them over two days.
    const now = new Date();
    // Built from local date parts, since toISOString gives the UTC day, which can differ. Months
    // count from 0: month 2, day 5 ends in "-03-05".
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const codes = ['OUT00001', 'OUT00002', 'OUT00003'];
    const loader = new IncentiveLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => repository, {
      recommendedLines: () => [],
      routePlans: () => codes.map((outletCode) => ({ outletCode, pjpDate: today })),
      catalogueSkus: async () => [],
      loginId: () => 'PS1001',
      rewardsHost: () => '',
    }, testLoaderOptions(now).options);
    expect(await loader.run()).toBe('success');
    // Earned points are not capped at the potential: the third outlet keeps 25 of 20.
    expect(repository.allItems().map((item) => [item.outletCode, item.type, item.potentialPoints, item.earnedPoints])).toEqual([
      ['OUT00001', 'SALESTARGET', 20, 0],
      ['OUT00002', 'SALESTARGET', 20, 20],
      ['OUT00003', 'SALESTARGET', 20, 25],
    ]);
  });

  it('give the monthly tasks merged per task and a leaderboard without unranked or repeated users', async () => {
    const boxes = new MemoryBoxProvider();
    const repository = new AppIncentiveRepository(boxes);
    // Read through its section, as the provision does.
    const { leaderboardDesignation: designation } = buildConfigurationSnapshot(await fieldSalesRows()).incentiveConfiguration;
    const loader = new IncentiveDashboardLoader(new AppDataSyncService(boxes), network, () => repository, () => designation, testLoaderOptions().options);
    expect(await loader.run()).toBe('success');
    const mapping = await fieldSalesValue('ruleMapping');
    const shown = new IncentiveService(repository, () => mapping);
    // A fraction such as 45.5 stays unrounded, and a task with 0 of 0 points still gets its card.
    expect((await shown.getTaskCards('current')).map((card) => [card.label, card.potentialPoints, card.earnedPoints])).toEqual([
      ['Outlet Visits', 11, 33],
      ['Lines Billed', 120, 45.5],
      ['Coverage', 0, 0],
    ]);
    expect((await shown.getTaskCards('previous')).map((card) => card.taskName)).toEqual(['Visit', 'Lines', 'Coverage']);
    const rows = await shown.getLeaderboard();
    expect(rows).toHaveLength(31);
    expect(rows.filter((row) => row.loginId === 'PS1001')).toHaveLength(1);
    expect(rows.some((row) => row.currentRank === -1)).toBe(true);
    // Number.isFinite does not convert its argument, so NaN, Infinity and a missing percentage all
    // fail. An empty list would pass, which the length check above rules out.
    expect(rows.every((row) => Number.isFinite(row.percentage))).toBe(true);
  });
});
