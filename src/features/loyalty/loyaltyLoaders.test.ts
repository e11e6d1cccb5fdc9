/*
 * Tests the loyalty, rewards, target and dashboard loaders together with their real stores, over
 * in-memory boxes or a fake IndexedDB. A scripted server answers fixed paths and records what was
 * asked, so the tests can check the exact request, the run's result and the rows left behind. Much
 * of it concerns replacement: a good answer replaces the stored rows, while one that cannot be
 * read leaves them as they were. The configuration and the error list are shared by the whole
 * module and put back after each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoyaltyPointsConfiguration } from '../../core/config/sections/moneySections';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import { ApiResponse } from '../../core/network/ApiResponse';
import type { NetworkService } from '../../core/network/NetworkService';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { inProcessLockProvider } from '../../platform/objectstore';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { AppOutletStore, OutletStore } from '../../core/outlet';
import { testSession } from '../../core/session/testing';
import { LoyaltyDashboardFactory } from './LoyaltyDashboardFactory';
import { LoyaltyVisibilityFactory } from './LoyaltyVisibilityFactory';
import { AppLoyaltyVisibilityStore } from './LoyaltyVisibilityStore';
import { AppRewardsDisbursementStore, RewardsAnswerError } from './RewardsDisbursementStore';
import { RewardsDisbursmentLoader } from './RewardsDisbursmentLoader';
import { TargetLoader } from './TargetLoader';
import { DashboardFactory } from './DashboardFactory';
import { AppTargetDashboardStore } from './targets/TargetDashboardStore';
import { OutletWaitList } from '../../core/loaders/outletWait';

/**
 * Date.UTC counts months from 0, so 2 is March: 10 March 2026, 10:00 UTC.
 */
const now = new Date(Date.UTC(2026, 2, 10, 10, 0, 0));
/**
 * Collects what the loaders report as errors; the waiting tests check that it stays empty.
 */
const logged: unknown[] = [];
/**
 * A function, so each loader gets its own options object, with the clock fixed at now.
 */
const loaderOptions = (): ServiceLoaderOptions => ({
  now: () => now,
  errorLogger: () => ({ logError: async (error: unknown) => void logged.push(error) }),
  // Stale at once, so that a second run in one test loads again.
  expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (time: Date) => new Date(time.getTime() - 1) }) as never }),
  // Runs the body directly, without any tracing around it.
  traceRun: (body) => body(),
});

/** Answers each path from a table and logs the path with its options; any other path fails. */
function server(answers: Record<string, unknown>) {
  // Pairs of path and options in the order of the requests.
  const asked: [string, unknown][] = [];
  const api = {
    get: vi.fn(async (path: string, options?: unknown) => {
      // Recorded before the lookup, so a request to an unknown path shows up in asked as well as
      // failing.
      asked.push([path, options]);
      if (!(path in answers)) throw new Error(`no answer for ${path}`);
      return new ApiResponse(answers[path], 200);
    }),
  };
  // The cast hides that just get exists here; a loader calling another method would fail.
  return { asked, network: api as unknown as NetworkService };
}

const outlet = { currentOutletCode: () => 'OUT1' };
/**
 * Reassigned by dashboardOfType. The dashboard loader gets a function returning this variable, so
 * it sees the value at the time it asks.
 */
let points = new LoyaltyPointsConfiguration();
const dashboardOfType = (type: string) => (points = new LoyaltyPointsConfiguration([{ name: 'loyaltyDashboardType', value: type }]));
/**
 * The figures agree with each other: 1.0 opening plus 10.5 earned gives 11.5 closing. The date
 * fields hold plain letters, which the store accepts as text.
 */
const period = { lastModifiedTime: 'm', startDate: 's', endDate: 'e', totalPoints: 10.5, openingPoints: 1.0, closingPoints: 11.5 };
/**
 * The amount is text, as the stored row's amount is: payout('5') is read back as '5'.
 */
const payout = (amount: string) => ({ DisbursementDetailsTaskResponse: { Amount: amount }, getInvoiceAcceptanceResponse: {} });

/**
 * Builds one loader on the real sync service and store over the given boxes, so a test can inspect
 * the rows through the same boxes after the run.
 */
function build(kind: string, boxes: LocalBoxProvider, network: NetworkService) {
  const sync = new AppDataSyncService(boxes, { now: () => now });
  const loyalty = new AppLoyaltyVisibilityStore(boxes);
  const rewards = new AppRewardsDisbursementStore(boxes, () => now);
  switch (kind) {
    case 'dashboard':
      return new LoyaltyDashboardFactory(sync, network, outlet, () => loyalty, () => points, loaderOptions());
    case 'visibility':
      return new LoyaltyVisibilityFactory(sync, network, outlet, () => loyalty, loaderOptions());
    case 'rewards':
      return new RewardsDisbursmentLoader(sync, network, outlet, () => rewards, loaderOptions());
    default:
      // Makes a mistyped kind fail at once instead of returning undefined.
      throw new Error(kind);
  }
}

afterEach(async () => {
  // One test registers an outlet store in the global locator; without the reset it would remain
  // for the tests after it.
  await serviceLocator.reset();
  points = new LoyaltyPointsConfiguration();
  // Empties the array in place, because the loader options push into this same array.
  logged.length = 0;
});

const monthlyPath = '/v1/scoreDetails?sort=startDate:desc&size=1000&filter=feature:loyalty and outletCode:OUT1';
const visibilityPath = '/v1/scoreDetails?sort=startDate:desc&size=1000&filter=feature:visibility and outletCode:OUT1';
const rewardsPath = '/models/dozovudDisbursmentTasks/outletcode/OUT1';

describe('loyalty and rewards loader requests', () => {
  it.each([
    ['live dashboard', 'dashboard', 'live', '/v1/scoreDetails?filter=outletCode:OUT1', undefined, 'LoyaltyDashboardV1', 1],
    ['monthly dashboard', 'dashboard', 'monthly', monthlyPath, undefined, 'LoyaltyDashboardV1', 2],
    ['any other type is monthly', 'dashboard', 'weekly', monthlyPath, undefined, 'LoyaltyDashboardV1', 2],
    ['visibility windows', 'visibility', 'live', visibilityPath, undefined, 'LoyaltyVisibilityV1', 2],
    ['rewards, no sign-out on 403', 'rewards', 'live', rewardsPath, { skipLogoutOn403: true }, 'RewardsDisbursmentV1', 2],
  ] as const)('%s', async (_case, kind, type, path, options, entity, rows) => {
    // Matters to the dashboard kind alone: build passes the configuration to no other loader.
    dashboardOfType(type);
    // The number of documents matches the expected rows: one period for the live dashboard, two
    // periods or two payouts otherwise.
    const features = kind === 'rewards' ? [payout('1'), payout('2')] : kind === 'dashboard' && type === 'live' ? [period] : [period, period];
    const api = server({ [path]: { features } });
    const boxes = new MemoryBoxProvider();
    expect(await build(kind, boxes, api.network).run()).toBe('success');
    // Compares the whole list, so a second request would fail the test too.
    expect(api.asked).toEqual([[path, options]]);
    expect(boxes.openStore.box(entity).count()).toBe(rows);
  });

  it('stores the default live period for an empty live answer, and nothing for an empty monthly one', async () => {
    const boxes = new MemoryBoxProvider();
    dashboardOfType('live');
    await build('dashboard', boxes, server({ '/v1/scoreDetails?filter=outletCode:OUT1': { features: [] } }).network).run();
    expect(boxes.openStore.box('LoyaltyDashboardV1').getAll()).toMatchObject([{ totalPoints: 0, closingPoints: 0, dashboardTypeV1: 'live' }]);

    dashboardOfType('monthly');
    // Uses the same boxes as the live run above, so a count of 0 also shows that the empty monthly
    // answer removed the default live row.
    await build('dashboard', boxes, server({ [monthlyPath]: { features: [] } }).network).run();
    expect(boxes.openStore.box('LoyaltyDashboardV1').count()).toBe(0);
  });
});

describe('loyalty and rewards stores', () => {
  it('saving monthly periods replaces the live ones too', async () => {
    const boxes = new MemoryBoxProvider();
    const store = new AppLoyaltyVisibilityStore(boxes);
    // An empty document is enough here, as the check below looks at the row's type and nothing
    // else.
    await store.saveDashboard([{}], 'live');
    await store.saveDashboard([period], 'monthly');
    expect(boxes.openStore.box('LoyaltyDashboardV1').getAll().map((row) => row.dashboardTypeV1)).toEqual(['monthly']);
  });

  it('leaves out failed payouts and keeps the stored ones for a failed answer', async () => {
    const boxes = new MemoryBoxProvider();
    const store = new AppRewardsDisbursementStore(boxes, () => now);
    const failed = { DisbursementDetailsTaskResponse: { failureResponse: { code: 'x' } } };
    // Two documents go in and one row comes out: the failed payout is skipped without rejecting
    // the answer, which has status 201.
    await store.saveDisbursements(new ApiResponse({ features: [payout('5'), failed] }, 201));
    // The empty list comes with status 500. Had it been saved like a good answer, the stored '5'
    // would be gone.
    await expect(store.saveDisbursements(new ApiResponse({ features: [] }, 500))).rejects.toThrow(RewardsAnswerError);
    expect(boxes.openStore.box('RewardsDisbursmentV1').getAll().map((row) => row.amount)).toEqual(['5']);
  });

  it('keeps every previous row, durably, when a reload does not read', async () => {
    // Shared by both calls of open, so the second provider reads the database that the first one
    // wrote.
    const factory = new IDBFactory();
    const open = async () => {
      const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true }), async () => {});
      await boxes.init();
      // As the loyalty feature's load opens its boxes before its services run.
      await boxes.readyForLoad('loyalty');
      return boxes;
    };
    // Starts with two monthly periods, one visibility window and one payout of '7', the state
    // expected again at the end.
    const first = await open();
    await new AppLoyaltyVisibilityStore(first).saveDashboard([period, period], 'monthly');
    await new AppLoyaltyVisibilityStore(first).saveVisibility([{ startDate: 'a', endDate: 'b' }]);
    await new AppRewardsDisbursementStore(first).saveDisbursements(new ApiResponse({ features: [payout('7')] }, 200));

    dashboardOfType('monthly');
    // Each answer ends in a document that does not read, such as a period whose totalPoints is the
    // text '3'. For the dashboard and the rewards a good document comes first, so a save that
    // wrote row by row would leave a trace.
    for (const [kind, answers] of [
      ['dashboard', { [monthlyPath]: { features: [period, { ...period, totalPoints: '3' }] } }],
      ['visibility', { [visibilityPath]: { features: [{ startDate: 'x' }] } }],
      ['rewards', { [rewardsPath]: { features: [payout('1'), { DisbursementDetailsTaskResponse: { Total: 9 } }] } }],
    ] as const) {
      expect(await build(kind, first, server(answers).network).run()).toBe('failure');
    }
    // Closed before opening again, so the counts below come from what was stored and not from the
    // first store's memory.
    first.store!.close();

    const second = await open();
    const store = second.store!;
    expect(store.box('LoyaltyDashboardV1').count()).toBe(2);
    expect(store.box('LoyaltyVisibilityV1').count()).toBe(1);
    expect(store.box('RewardsDisbursmentV1').getAll().map((row) => row.amount)).toEqual(['7']);
    store.close();
  });
});

describe('TargetLoader', () => {
  // L1 in the filter is the login id that the loaders below are given as a function.
  const path = '/v1/targets/daywise?filter=userValueStr:L1 and targetName:GSV Tgt';
  // Replaces the outlet store by an object that pushes each saved target into the caller's array.
  const loader = (network: NetworkService, saved: unknown[]) => {
    const boxes = new MemoryBoxProvider();
    return new TargetLoader(
      new AppDataSyncService(boxes, { now: () => now }),
      network,
      () => 'L1',
      () => ({ saveTarget: (target: unknown) => void saved.push(target) }),
      loaderOptions(),
    );
  };

  it.each([
    ['passes only the first document', [{ t: 1 }, { t: 2 }], 'success', [{ t: 1 }]],
    ['fails on an answer without a document', [], 'failure', []],
  ])('%s', async (_case, features, result, saved) => {
    const api = server({ [path]: { features } });
    const kept: unknown[] = [];
    expect(await loader(api.network, kept).run()).toBe(result);
    // Holds in both cases: the empty answer fails after the request was made, not instead of it.
    expect(api.asked).toEqual([[path, undefined]]);
    expect(kept).toEqual(saved);
  });

  it('hands the first document to the outlet store, looked up as its provision does: the must-do card reads its row', async () => {
    const outletBoxes = new MemoryBoxProvider();
    // The real store, on boxes of its own. The loader's sync service uses other boxes, so a row
    // found in outletBoxes came through this store.
    serviceLocator.registerSingleton(OutletStore, new AppOutletStore(outletBoxes, testSession()));
    const boxes = new MemoryBoxProvider();
    const target = new TargetLoader(
      new AppDataSyncService(boxes, { now: () => now }),
      server({ [path]: { features: [{ userValueStr: 'L1', targetName: 'GSV Tgt', target: 40000 }, { userValueStr: 'L1', target: 1 }] } }).network,
      () => 'L1',
      () => serviceLocator.get(OutletStore),
      loaderOptions(),
    );
    expect(await target.run()).toBe('success');
    // The answer has two documents; the second one's target of 1 must not appear.
    expect(outletBoxes.openStore.box('TargetModel').getAll().map((row) => [row.loginId, row.target])).toEqual([['L1', 40000]]);
  });

});

describe('with no outlet chosen, the loyalty and rewards loaders wait for one', () => {
  it.each([
    ['dashboard', '/v1/scoreDetails?sort=startDate:desc&size=1000&filter=feature:loyalty and outletCode:OUT9'],
    ['visibility', '/v1/scoreDetails?sort=startDate:desc&size=1000&filter=feature:visibility and outletCode:OUT9'],
    ['rewards', '/models/dozovudDisbursmentTasks/outletcode/OUT9'],
  ] as const)('%s: no request and nothing logged, then the load once an outlet is chosen', async (kind, path) => {
    const boxes = new MemoryBoxProvider();
    const sync = new AppDataSyncService(boxes, { now: () => now });
    const waits = new OutletWaitList();
    const options = { ...loaderOptions(), outletWaits: waits };
    // The source reads this variable on each call, so the assignment further down reaches the
    // loader that is already built.
    let outletCode = '';
    const source = { currentOutletCode: () => outletCode };
    const api = server({ [path]: { features: [] } });
    const loyalty = new AppLoyaltyVisibilityStore(boxes);
    const loader =
      kind === 'dashboard'
        ? new LoyaltyDashboardFactory(sync, api.network, source, () => loyalty, () => points, options)
        : kind === 'visibility'
          ? new LoyaltyVisibilityFactory(sync, api.network, source, () => loyalty, options)
          : new RewardsDisbursmentLoader(sync, api.network, source, () => new AppRewardsDisbursementStore(boxes, () => now), options);

    // Waiting is a result of its own, neither success nor failure.
    expect(await loader.run()).toBe('waiting');
    expect(api.asked).toEqual([]);
    expect(logged).toEqual([]);

    outletCode = 'OUT9';
    // Once this resolves, the waiting loader has run again: the request and the status are checked
    // straight after, without a second call of run.
    await waits.outletChosen();
    expect(api.asked.map(([asked]) => asked)).toEqual([path]);
    // The answer was an empty list, which counts as a success for all three loaders.
    expect((await sync.getStatus(loader.name)).status).toBe('success');
  });
});

describe('DashboardFactory', () => {
  const path = '/v1/targets?sort=startDate:desc&filter=userValueStr:OUT1';
  // A row that reads well. The extra fields are spread last, so they override the defaults, and
  // undefined takes a value away.
  const row = (targetName: string, extra: Record<string, unknown> = {}) => ({
    targetName, target: 100, startDate: '2026-03-01 00:00:00', lastModifiedTime: '2026-03-05 10:00:00', targetResults: [{ achieved: 40 }], ...extra,
  });
  // Store and loader share the same boxes, so a test can save earlier rows through the store and
  // then see what the run does to them.
  const setUp = (features: unknown) => {
    const boxes = new MemoryBoxProvider();
    const store = new AppTargetDashboardStore(boxes);
    const api = server({ [path]: { features } });
    const loader = new DashboardFactory(new AppDataSyncService(boxes, { now: () => now }), api.network, outlet, () => store, loaderOptions());
    return { boxes, store, api, loader };
  };
  const names = (boxes: MemoryBoxProvider) => boxes.openStore.box('DashboardV1').getAll().map((stored) => stored.targetName);

  it('replaces the stored rows by the outlet\'s, results and attributes kept as JSON text', async () => {
    const { boxes, store, api, loader } = setUp([row('Sales Value', { extendedAttributes: { month: '3' } }), row('Lines', { targetResults: undefined })]);
    await store.saveDashboards([row('Old')]);
    expect(await loader.run()).toBe('success');
    expect(api.asked).toEqual([[path, undefined]]);
    const stored = boxes.openStore.box('DashboardV1').getAll();
    // Results and attributes are stored as JSON text; a missing value becomes the text 'null', not
    // a null.
    expect(stored.map((item) => [item.targetName, item.targetResults, item.extendedAttributes])).toEqual([
      ['Sales Value', '[{"achieved":40}]', '{"month":"3"}'],
      ['Lines', 'null', 'null'],
    ]);
  });

  // In the first two cases a good row comes before the bad one, so they also show that no part of
  // a failing answer is kept.
  it.each<[string, unknown]>([
    ['a row without its target', [row('Sales Value'), { ...row('Lines'), target: undefined }]],
    ['a target that is no number', [row('Sales Value'), row('Lines', { target: '100' })]],
    ['a row without its start date', [row('Sales Value', { startDate: null })]],
    ['an answer that is no list', { bad: true }],
  ])('keeps yesterday\'s rows after %s', async (_case, features) => {
    const { boxes, store, loader } = setUp(features);
    await store.saveDashboards([row('Yesterday')]);
    expect(await loader.run()).toBe('failure');
    expect(names(boxes)).toEqual(['Yesterday']);
  });

  it('an empty answer empties the rows and counts 0', async () => {
    const { boxes, store } = setUp([]);
    await store.saveDashboards([row('Yesterday')]);
    // Calls the store directly, without the loader. An empty list is a valid save that clears the
    // rows, unlike the unreadable answers above.
    expect(await store.saveDashboards([])).toBe(0);
    expect(names(boxes)).toEqual([]);
  });
});
