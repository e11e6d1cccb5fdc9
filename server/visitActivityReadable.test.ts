// @vitest-environment node
// The stand-in's outlet activities, read by the app's own loader: the seeded
// reasons and visits with what the app posted, one row per outlet.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { OutletActivityLoader } from '../src/features/salesman/visits/OutletActivityLoader';
import { AppOutletActivityRepository } from '../src/features/salesman/visits/OutletActivityRepository';
import { AppVisitRepository } from '../src/features/salesman/visits/VisitRepository';
import { call, startStandIn, type StandIn } from './standInForTests';

/**
 * The cast of the specifier to string keeps TypeScript from resolving the .mjs module, so the
 * shape given here is the only typing these tests have for it.
 */
const { generateDemoData } = (await import('./demoData.mjs' as string)) as {
  generateDemoData(): { outlets: { outletCode: string }[]; users: { fieldSales: { loginId: string } } };
};

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every request goes through standIn.url.
  standIn = await startStandIn({ port: 0, demo: { productCount: 300 } });
});

afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

afterAll(async () => {
  await standIn.close();
});

const network = {
  async get(path: string) {
    // Only spaces are escaped, such as one inside a filter; the rest of the path goes out as the
    // loader built it.
    const answer = await call(standIn.url, path.replaceAll(' ', '%20'), {});
    return new ApiResponse(JSON.parse(answer.text) as unknown, answer.status);
  },
};

describe("the stand-in's outlet activities", () => {
  it('load as a reason for route outlet 4, a visit today and yesterday\'s open visit closed, with a posted store-in', async () => {
    const data = generateDemoData();
    // The seeded rows sit at route indexes 3, 19 and 20, so the slice has to reach past 20 and
    // keep the route's order.
    const outlets = data.outlets.slice(0, 25).map((outlet) => outlet.outletCode);
    const loginId = data.users.fieldSales.loginId;
    const now = new Date();
    const stamp = (at: Date) => `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}:${String(at.getSeconds()).padStart(2, '0')}`;
    // Posted before the loader runs, for an outlet without a seeded row, so its status below can
    // come only from this body. It has no lastModifiedTime; the GET fills that in from startTime
    // because storeConnect is a visit activity.
    await call(standIn.url, '/outletActivity', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outletCode: outlets[1], activity: 'storeConnect', loginId, startTime: stamp(now), extendedAttributes: { status: 'IN PROGRESS', inRange: 'Yes' } }),
    });
    const boxes = new MemoryBoxProvider();
    const repository = new AppOutletActivityRepository(boxes);
    const { options } = testLoaderOptions(now);
    const loader = new OutletActivityLoader(new AppDataSyncService(boxes), network, () => repository, () => loginId, options);
    expect(await loader.run()).toBe('success');
    expect(repository.serverActivity(outlets[3])?.noVisitResponse).not.toBe('');
    const rows = boxes.store!.box('OutletVisitStatus').getAll();
    const status = (code: string) => rows.find((row) => row.outletCode === code)?.status;
    // Index 1 was stored in today and is still open. Index 19 ran from 00:05 to 00:15 today. Index
    // 20 began yesterday at 17:00 and is served as IN PROGRESS, yet yesterday's open visit must
    // not count as today's.
    expect([status(outlets[1]), status(outlets[19]), status(outlets[20])]).toEqual(['IN PROGRESS', 'VISITED', 'NOT VISITED']);
    expect(new AppVisitRepository(boxes, { alert: (text) => console.warn(text) }).getVisits(outlets[19])).toHaveLength(1);
  });
});
