/*
 * Runs the offers loader against a server answering from a table of paths, with its rows kept in
 * memory or in a fake IndexedDB. The tests follow a run from the requests it sends, through
 * turning entries into schemes and coupons, to the rows it replaces, and then through runs that
 * fail. The configuration and the session are module variables that the loader reads through
 * callbacks while it runs, so a test sets them before the run and the hooks renew them around each
 * test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchemeConfiguration } from '../../core/config/sections/SchemeConfiguration';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import { ApiResponse } from '../../core/network/ApiResponse';
import type { NetworkService } from '../../core/network/NetworkService';
import { type AppMode, SessionService } from '../../core/session/SessionService';
import { testSession } from '../../core/session/testing';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { inProcessLockProvider } from '../../platform/objectstore';
import { AppSchemeStore } from './AppSchemeStore';
import { OffersLoaderService, schemePageSize } from './OffersLoaderService';
import { Scheme } from './Scheme';
import { schemeLoadSteps } from './schemeLoadSteps';
import { serviceLocator } from '../../core/di/ServiceLocator';

/**
 * Months count from 0, so 2 is March. The 45 seconds are there to be lost: the filter time below
 * ends in 00.
 */
const now = new Date(2026, 2, 10, 15, 30, 45);
const at = '2026-03-10 15:30:00';
/**
 * The size is written out rather than taken from schemePageSize, so a changed page size gives
 * paths the server has no answer for and the tests fail.
 */
const pagePath = (base: string, page: number, firstOrder = false) =>
  `${base}?filter=startDate[lte]:${at} AND endDate[gte]:${at}&size=50000&page=${page}&firstOrder=${firstOrder}`;

const entry = (discountId: string, over: Record<string, unknown> = {}) => ({
  discountId, batchCode: 'B1', type: 'percentage', minMaxCond: 'nq', startQtyOrVal: 1, endQtyOrVal: 9, discountedPercentage: 5, ...over,
});
/**
 * Exactly schemePageSize entries, the smallest page that makes the loader ask for another. As 50
 * and 7 share no factor, they hold 350 different pairs of discountId and batchCode.
 */
const fullPage = () => Array.from({ length: schemePageSize }, (_, i) => entry(`P${i % 50}`, { batchCode: `B${i % 7}` }));

/** A server that answers each path from a table, logs what was asked, and fails on any other path. */
function server(answers: Record<string, unknown>) {
  const asked: string[] = [];
  return {
    asked,
    // Scheme pages are asked for as text, as the network client hands them over then.
    get: vi.fn(async (path: string, options: { bodyAsText?: boolean } = {}) => {
      // Logged before the lookup, so a path without an answer shows up in the list too.
      asked.push(path);
      // Tests for the key rather than the value, so an empty answer still counts as one. In an
      // async function the throw reaches the loader as a rejected request.
      if (!(path in answers)) throw new Error(`no answer for ${path}`);
      const answer = answers[path];
      // A string goes out as it is, which lets a test serve hand-written or broken JSON. The usage
      // counts are asked for without bodyAsText and arrive as an object.
      return new ApiResponse(options.bodyAsText && typeof answer !== 'string' ? JSON.stringify(answer) : answer, 200);
    }),
  };
}

const loaderOptions = (): ServiceLoaderOptions => ({
  now: () => now,
  errorLogger: () => ({ logError: async () => {} }),
  expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (time: Date) => new Date(time.getTime() + 1000) }) as never }),
  traceRun: (body) => body(),
});

/**
 * Builds a loader and a store over the given boxes; a caller that keeps the boxes can seed rows
 * first or look at them after several runs. Session and configuration are looked up when the
 * loader asks, not when it is made. Leaving out slices gives the loader its default time slices.
 */
function loaderOn(boxes: LocalBoxProvider, api: ReturnType<typeof server>, dates: string[] = [], slices?: () => { readonly due: boolean; next(): Promise<void> }) {
  const store = new AppSchemeStore(boxes);
  const changed = vi.fn();
  const usageCountsStored = vi.fn(async () => {});
  const loader = new OffersLoaderService(
    new AppDataSyncService(boxes, { now: () => now }),
    api as unknown as NetworkService,
    store,
    async () => schemeLoadSteps,
    { loginId: () => 'L1', lastOrderDates: () => dates, isSfaMode: () => session.isSfaMode(), usageCountsStored, schemeConfiguration: () => schemeConfiguration },
    { ...loaderOptions(), catalogueChanged: changed, slices },
  );
  return { loader, store, changed, usageCountsStored };
}

// The loader's own scheme section, read at each run.
let schemeConfiguration = new SchemeConfiguration();

/**
 * Replaces the whole section, so nothing set by an earlier call carries over.
 */
function configure(values: Record<string, string>) {
  schemeConfiguration = new SchemeConfiguration(Object.entries(values).map(([name, value]) => ({ name, value })));
}

let session: SessionService;

beforeEach(() => {
  // The loader's isSfaMode callback reads this same instance, so setAppMode in a test reaches the
  // next run.
  session = testSession();
  serviceLocator.registerSingleton(SessionService, session);
});

afterEach(async () => {
  // Module state outlives a test; without this a usage filter set in one would add a request to
  // the next.
  schemeConfiguration = new SchemeConfiguration();
  await serviceLocator.reset();
});

describe('OffersLoaderService requests', () => {
  const base = '/v1/rangeProgram';
  // Each row gives the case name, configuration, app mode, last order dates, server answers and
  // the expected paths in order. In the full page case, 50000 entries lead to page 1, whose 0
  // entries end the load. Only the first outlet's date decides the first order flag, so an empty
  // one there leaves it false even when a later outlet has a date.
  it.each([
    ['retailer: one short page', {}, undefined, [], { [pagePath(base, 0)]: { features: [entry('D1')] } }, [pagePath(base, 0)]],
    ['field sales ask /getSchemes', {}, 'SFA', [], { [pagePath('/getSchemes', 0)]: { features: [] } }, [pagePath('/getSchemes', 0)]],
    ['a full page asks for the next one', {}, undefined, [], { [pagePath(base, 0)]: { features: fullPage() }, [pagePath(base, 1)]: { features: [] } }, [pagePath(base, 0), pagePath(base, 1)]],
    ['first order flag from the first outlet', { checkLastOrderInCoupon: 'true' }, undefined, ['2026-01-01', ''], { [pagePath(base, 0, true)]: { features: [] } }, [pagePath(base, 0, true)]],
    ['no last order date, no flag', { checkLastOrderInCoupon: 'true' }, undefined, ['', '2026-01-01'], { [pagePath(base, 0)]: { features: [] } }, [pagePath(base, 0)]],
    ['usage first, when filtered by usage', { filterSchemesBasedOnUsage: 'true' }, undefined, [], { '/getRecurrence/L1': {}, [pagePath(base, 0)]: { features: [] } }, ['/getRecurrence/L1', pagePath(base, 0)]],
    ['SKU level: one request without a page', { schemesCalculationType: 'skuLevel' }, undefined, [], { '/schemes?minimalData=true': { features: [] } }, ['/schemes?minimalData=true']],
  ])('%s', async (_case, config, mode, dates, answers, asked) => {
    configure(config);
    // Without a mode in the row the session keeps the one testSession gave it.
    if (mode !== undefined) session.setAppMode(mode as AppMode);
    const api = server(answers);
    const { loader, changed } = loaderOn(new MemoryBoxProvider(), api, dates);
    expect(await loader.run()).toBe('success');
    // Compares order and number as well as the paths, so a repeated request fails here.
    expect(api.asked).toEqual(asked);
    expect(changed).toHaveBeenCalledOnce();
  });
});

describe('OffersLoaderService answers asked ahead', () => {
  it('asks the counts and the first page before its run, and its run asks them no more', async () => {
    configure({ filterSchemesBasedOnUsage: 'true' });
    const first = pagePath('/v1/rangeProgram', 0);
    const api = server({ '/getRecurrence/L1': {}, [first]: { features: [entry('D1')] } });
    const { loader, store } = loaderOn(new MemoryBoxProvider(), api);
    vi.spyOn(loader.dataSyncService, 'isLoaderEnabled').mockReturnValue(true);
    // The call returns true without waiting for the answers, hence the polling below.
    expect(loader.askAhead(() => true)).toBe(true);
    await vi.waitFor(() => expect(api.asked).toEqual(['/getRecurrence/L1', first]));
    // The answers are only held at this point; storing them is left to the run.
    expect(store.allSchemes()).toEqual([]);
    expect(await loader.run()).toBe('success');
    // Still two requests: the run took the held answers instead of asking again.
    expect(api.asked).toEqual(['/getRecurrence/L1', first]);
    expect(store.allSchemes().map((scheme) => scheme.discountId)).toEqual(['D1']);
  });
});

describe('OffersLoaderService rows', () => {
  // The counts name both D1 and C1 with 2 uses, but only schemes pass through
  // applySchemeUsageCounts. D1 goes from 5 to 5 - 2 = 3 while the coupon C1 stays at 5.
  it('stores coupon levels as coupons, adjusts only the schemes by usage, and replaces what was stored', async () => {
    configure({ filterSchemesBasedOnUsage: 'true' });
    const ext = { usabilityPeriodLimit: '5' };
    const api = server({
      '/getRecurrence/L1': { O1: { D1: { dailyCount: 2 }, C1: { dailyCount: 2 } } },
      [pagePath('/v1/rangeProgram', 0)]: {
        features: [
          entry('D1', { outletCode: 'O1', extendedAttributes: ext }),
          entry('C1', { programLevel: 'Coupon', outletCode: 'O1', extendedAttributes: ext }),
          entry('I1', { programLevel: 'ILC' }), entry('U1', { programLevel: 'bundle' }), entry('X1', { programLevel: 'other' }),
        ],
      },
    });
    const boxes = new MemoryBoxProvider();
    const { loader, store, usageCountsStored } = loaderOn(boxes, api);
    // The seeded ids are absent from the page, so a load that added rows instead of replacing them
    // would leave them in the lists below.
    await store.saveSchemes([Scheme.fromMap({ discountId: 'yesterday' })]);
    await store.saveCoupons([Scheme.fromMap({ discountId: 'yesterdayC' })]);

    expect(await loader.run()).toBe('success');
    // X1 is here because a level that is not coupon, ilc or bundle counts as a scheme.
    expect(store.allSchemes().map((s) => s.discountId)).toEqual(['D1', 'X1']);
    expect(store.allCoupons().map((s) => s.discountId)).toEqual(['C1', 'I1', 'U1']);
    expect(JSON.parse(store.allSchemes()[0].extendedAttributes).usabilityPeriodLimit).toBe('3');
    expect(JSON.parse(store.allCoupons()[0].extendedAttributes).usabilityPeriodLimit).toBe('5');
    expect(usageCountsStored).toHaveBeenCalledOnce();
  });

  // The 30 entries fall into 12 groups, D0 to D11. D0 to D5 get three entries each and the rest
  // two, with slabs 1-9, 11-19 and 21-29. D0 to D3 are coupons, so the count for D3 finds no
  // scheme to adjust.
  it('turns a page into schemes a group a slice when every slice is used up, with the rows of a page turned at once', async () => {
    configure({ filterSchemesBasedOnUsage: 'true' });
    const answers = {
      '/getRecurrence/L1': { O1: { D3: { dailyCount: 1 } } },
      [pagePath('/v1/rangeProgram', 0)]: {
        features: Array.from({ length: 30 }, (_, i) =>
          entry(`D${i % 12}`, {
            batchCode: `B${i % 12}`, startQtyOrVal: 1 + 10 * Math.floor(i / 12), endQtyOrVal: 9 + 10 * Math.floor(i / 12), outletCode: 'O1',
            programLevel: i % 12 < 4 ? 'Coupon' : 'scheme', extendedAttributes: { usabilityPeriodLimit: '5' },
          }),
        ),
      },
    };
    let yields = 0;
    // Always due, so the loader has to yield before each group, the first included.
    const everyGroup = () => ({ due: true, next: async () => void yields++ });
    const sliced = loaderOn(new MemoryBoxProvider(), server(answers), [], everyGroup);
    // Never due, so a call to next would be an error; expect.fail makes the run fail if it
    // happens.
    const atOnce = loaderOn(new MemoryBoxProvider(), server(answers), [], () => ({ due: false, next: async () => expect.fail('no yield') }));
    expect(await sliced.loader.run()).toBe('success');
    expect(await atOnce.loader.run()).toBe('success');
    // One yield for each of the 12 groups, not for each of the 30 entries.
    expect(yields).toBe(12);
    const rows = (store: AppSchemeStore) => [store.allSchemes().map((s) => s.toMap()), store.allCoupons().map((s) => s.toMap())];
    // Compared through toMap, so a difference in a single member or in the order of rows is
    // caught.
    expect(rows(sliced.store)).toEqual(rows(atOnce.store));
    expect(sliced.store.allCoupons()).toHaveLength(4);
    // Three entries of a group are its three slabs, whichever slice they were turned in.
    expect(JSON.parse(sliced.store.allSchemes()[0].slabsInfo)).toHaveLength(3);
  });

  it('keeps the fraction of slab numbers the page text writes with one', async () => {
    // Written as text because JSON.stringify would turn 10.0 into 10 before the loader saw it. The
    // slab start keeps its text as 10.0, while the benefit 5.50 comes out as 5.5.
    const page = '{"features":[{"discountId":"D1","batchCode":"B1","type":"percentage","minMaxCond":"nq",' +
      '"startQtyOrVal":10.0,"endQtyOrVal":20,"discountedPercentage":5.50}]}';
    const { loader, store, usageCountsStored } = loaderOn(new MemoryBoxProvider(), server({ [pagePath('/v1/rangeProgram', 0)]: page }));
    expect(await loader.run()).toBe('success');
    expect(JSON.parse(store.allSchemes()[0].slabsInfo)[0]).toMatchObject({ startSlab: '10.0', endSlab: '20', benefitOffered: '5.5' });
    // The usage filter is not configured, so no counts were asked for and there is nothing to
    // report as stored.
    expect(usageCountsStored).not.toHaveBeenCalled();
  });

  it('keeps every previous row, durably, when a page fails halfway or an entry does not read', async () => {
    // Both openings share this factory, so the second one finds what the first left in the
    // database.
    const factory = new IDBFactory();
    const open = async () => {
      const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true }), async () => {});
      await boxes.init();
      return boxes;
    };
    const first = await open();
    const seed = new AppSchemeStore(first);
    await seed.saveSchemes([Scheme.fromMap({ discountId: 'S1' }), Scheme.fromMap({ discountId: 'S2' })]);
    await seed.saveCoupons([Scheme.fromMap({ discountId: 'C1' })]);

    const base = '/v1/rangeProgram';
    configure({ filterSchemesBasedOnUsage: 'true' });
    const usage = { '/getRecurrence/L1': { O1: { D1: { dailyCount: 1 } } } };
    // In turn: a full page whose next page has no answer, an entry without a type (JSON.stringify
    // drops the undefined key), a percentage that is no number, text cut off in the middle, and a
    // usage limit sent as the number 5 where the other tests send text. The runs share the same
    // boxes, so a row lost in one stays lost for the check at the end.
    for (const answers of [
      { [pagePath(base, 0)]: { features: fullPage() } },
      { [pagePath(base, 0)]: { features: [entry('D1'), entry('D2', { type: undefined })] } },
      { [pagePath(base, 0)]: { features: [entry('D1'), entry('D2', { discountedPercentage: 'not a number' })] } },
      { [pagePath(base, 0)]: '{"features":[{"discountId":"D1",' },
      { [pagePath(base, 0)]: { features: [entry('D1', { outletCode: 'O1', extendedAttributes: { usabilityPeriodLimit: 5 } })] } },
    ]) {
      const { loader, usageCountsStored } = loaderOn(first, server({ ...usage, ...answers }));
      // The error does not reach the caller; the run reports it as its result.
      expect(await loader.run()).toBe('failure');
      // This callback comes after the replacement in load, and each of these runs stops before
      // that.
      expect(usageCountsStored).not.toHaveBeenCalled();
    }
    // Closed before opening again, so the rows checked below come from the database and not from
    // this store's memory.
    first.store!.close();

    const second = await open();
    const reopened = new AppSchemeStore(second);
    // The lists are read synchronously, so the store has to be ready first.
    await reopened.ready();
    expect(reopened.allSchemes().map((s) => s.discountId)).toEqual(['S1', 'S2']);
    expect(reopened.allCoupons().map((s) => s.discountId)).toEqual(['C1']);
    second.store!.close();
  });
});
