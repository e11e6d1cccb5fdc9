// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationSource, setExternalRecoEngine } from '../../core/config';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../../core/loaders/testing';
import { ApiException } from '../../core/network/ApiException';
import { ApiResponse } from '../../core/network/ApiResponse';
import { inputsMovedSince } from '../../core/storage/DerivedData';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { StorageKey } from '../../core/storage/StorageKey';
import { RecommendedOrdersV1 } from '../../data/entities/RecommendedOrdersV1';
import { productMetadataFromJson } from '../../data/entities/productJson';
import { AppRecommendedOrdersService, engineLines, type RecommendedOrdersSources } from './RecommendedOrdersService';

/**
 * The part of the server module that these tests use: the address it listens on and a way to stop
 * it.
 */
interface StandIn {
  url: string;
  close(): Promise<void>;
}
/**
 * The path is cast to string so that the compiler does not try to resolve the untyped module; the
 * outer cast then gives the import its type.
 */
const { startStandIn } = (await import('../../../server/index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };

/**
 * Months count from 0, so 5 is June. This fixed clock decides which stored lines have ended: those
 * of January below have.
 */
const now = new Date(Date.UTC(2026, 5, 1, 9, 0, 0));
/**
 * The ids are the keys under which the engine's answer holds its lists, and the labels come back
 * as the lines' recommendationTag.
 */
const baskets = [{ basketId: 'must_buy', basketLabel: 'Must buy' }, { basketId: 'cross_sell', basketLabel: 'Try these' }];

async function standInCall(base: string, path: string, method = 'GET', body?: string): Promise<ApiResponse<unknown>> {
  // The engine's addresses are configured whole, while the server's paths are relative to the
  // base.
  const url = path.startsWith('http') ? path : `${base}${path}`;
  const answer = await fetch(url, { method, body, headers: { 'Content-Type': 'application/json' } });
  // fetch resolves on an HTTP error too, so without this throw an error answer would reach the
  // loader as a success.
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(await answer.text(), answer.status);
  return new ApiResponse(await answer.json(), answer.status);
}

/**
 * A row as an earlier run could have left it. The tests vary its outlet, batch and end date; -1
 * means that it has no end.
 */
function storedRow(outletCode: string, batchCode: string, endDateV1 = -1): RecommendedOrdersV1 {
  return new RecommendedOrdersV1({
    id: 0, isFavourite: false, batchCode, skuCode: batchCode, pieceQuantity: 1, caseQuantity: 0, skuPriority: '3.0', outletCode,
    recommendationType: 'regular', underperformanceAttr: '', suggestQty: 0, priority: 1, totalAmount: 0, supportKPI: '',
    extendedAttributesV1: 'null', skuProbabilityV1: 0, startDateV1: -1, endDateV1, activeStatusV1: 'active', recommendationId: '', recommendationTag: '',
  });
}

describe('the recommended-order loader against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the tests take the address from the url and never
    // write it out.
    standIn = await startStandIn({ port: 0, demo: {} });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    // One server serves the whole block. Without the reset, an engine switched on by one test
    // would still be on in the next, and the last test relies on it being off.
    await fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST' });
  });

  // Builds a loader over boxes, settings and a configuration of its own. The user option decides
  // the login, the team and the mode together; fail picks the requests that answer 503.
  function setUp(options: { user?: 'retailer' | 'fieldSales'; engine?: boolean; settings?: Record<string, string>; fail?: (path: string) => boolean } = {}) {
    const boxes = new MemoryBoxProvider();
    // The test's own configuration: the loader puts the engine's choice into the one it is handed.
    const configuration = new ConfigurationSource();
    const requests: string[] = [];
    const alerts: string[] = [];
    const loginId = options.user === 'fieldSales' ? 'PS1001' : 'OUT00001';
    const network = {
      get: async (path: string) => {
        // Recorded before the failure check, so a request that fails is listed as well.
        requests.push(path);
        if (options.fail?.(path)) throw new ApiException('down', 503);
        return standInCall(standIn.url, path);
      },
      post: async (path: string, body: string) => {
        // Marked with its method in the list, while fail still gets the bare path.
        requests.push(`POST ${path}`);
        if (options.fail?.(path)) throw new ApiException('down', 503);
        return standInCall(standIn.url, path, 'POST', body);
      },
    };
    const sources: RecommendedOrdersSources = {
      currentLoginId: () => loginId,
      // The user's own login is in the team list on purpose: the loader must not ask for those
      // lines a second time.
      teamLoginIds: () => (options.user === 'fieldSales' ? ['PS1001', 'SR2001'] : []),
      // Settings come from the options and not from the boxes, so a setting that the loader stores
      // is not seen through this call.
      setting: async (key) => options.settings?.[key],
      isSfaMode: () => options.user === 'fieldSales',
      // The engine counts as configured whenever the option is defined, whatever its value; leave
      // it out to test the server source.
      appConfiguration: () => ({
        callExternalApiForRecommendation: options.engine !== undefined,
        recoEngineOutletsFileUrl: `${standIn.url}/__recoEngine/outlets`,
        recoEngineUrl: `${standIn.url}/__recoEngine/recommendations`,
      }),
      engineBaskets: () => baskets,
      engineToken: async () => undefined,
      alert: (text) => alerts.push(text),
      catalogueChanged: () => {},
      setExternalRecoEngine: (active) => setExternalRecoEngine(configuration, active),
    };
    const { options: loaderOptions, logError } = testLoaderOptions(now);
    const loader = new AppRecommendedOrdersService(boxes, network, new AppDataSyncService(boxes, { now: () => now }), sources, loaderOptions);
    // Both helpers read the boxes when called, so they show the state after a run. A setting that
    // was removed, or never stored, reads as undefined.
    const rows = () => boxes.openStore.box('RecommendedOrdersV1').getAll();
    const setting = (name: string) => boxes.openStore.box('ApplicationDataV1').getAll().find((row) => row.name === name)?.value;
    return { boxes, loader, requests, alerts, rows, setting, logError, configuration };
  }

  it("stores the retailer's lines from the server's pages, without the ended one and with the duplicate", async () => {
    const { loader, requests, rows, boxes } = setUp();
    expect(await loader.run()).toBe('success');
    // The lines rank the prepared catalogue's products: it is out of date until prepared again, a later start's too.
    expect(inputsMovedSince(boxes.openStore.blobs, 'preparedCatalogue', ['catalogueInputs'])).toBe(true);
    // The whole list is compared: a retailer has no team to ask for, and 13 lines on a page of up
    // to 5000 call for no second page.
    expect(requests).toEqual(['/recommendedorders?minimalResponse=true&size=5000&page=0&ignoreCount=true&filter=activeStatus:active']);
    const stored = rows();
    // 12 lines and a duplicate of the second batch; the ended line is not kept.
    expect(stored).toHaveLength(13);
    expect(new Set(stored.map((row) => row.outletCode))).toEqual(new Set(['OUT00001']));
    expect(stored.filter((row) => row.batchCode === stored[1].batchCode)).toHaveLength(2);
  });

  it('prices each line from its price row, however many rows are stored before it, and decodes only the rows of its batches', async () => {
    // This run serves to learn which batches the server sends; the priced run below starts from
    // fresh boxes and gets the same lines.
    const first = setUp();
    expect(await first.loader.run()).toBe('success');
    const codes = [...new Set(first.rows().map((row) => row.batchCode))];
    const { boxes, loader, rows } = setUp();
    // The rows of the lines come after 2,500 others, which a start decodes none of.
    const price = (skuCode: string, packPtr: number) => productMetadataFromJson({ skuCode, otherUnitPtr: 1, packPtr }, now);
    const store = boxes.openStore;
    store.box('ProductMetadataV1').putMany([
      ...Array.from({ length: 2500 }, (_, i) => price(`FILLER${i}`, 1)),
      ...codes.map((code, i) => price(code, 10 + i)),
    ]);
    // Row reads pass through the store's inner host, reached here by a cast. The original is bound
    // first, because the mock calls it as a bare function and it would lose its "this".
    const host = (store as unknown as { host: { readMany(data: unknown, ids: readonly number[]): unknown[] } }).host;
    const readMany = host.readMany.bind(host);
    let priceRowsRead = 0;
    vi.spyOn(host, 'readMany').mockImplementation((data, ids) => {
      // Counts ids and not calls, so that one call reading thousands of rows cannot pass as one
      // read.
      if ((data as { name?: string }).name === 'ProductMetadataV1') priceRowsRead += ids.length;
      return readMany(data, ids);
    });
    expect(await loader.run()).toBe('success');
    expect(rows().length).toBeGreaterThan(0);
    // The batch at index 1 costs 11, so a line of 3 pieces must total 33. The batch code is the
    // message shown on a mismatch.
    for (const row of rows()) expect(row.totalAmount, row.batchCode).toBe((10 + codes.indexOf(row.batchCode)) * row.pieceQuantity);
    // At most one row for each batch. A scan of the box would count the 2,500 fillers and go far
    // beyond that.
    expect(priceRowsRead).toBeLessThanOrEqual(codes.length);
  });

  it("adds each team member's lines but asks for the user's own only once", async () => {
    const { loader, requests, rows } = setUp({ user: 'fieldSales' });
    expect(await loader.run()).toBe('success');
    // The first request is the one for the user's own lines. PS1001 is in the team list too, yet
    // just SR2001 is asked for after it.
    expect(requests.slice(1)).toEqual(['/recommendedorders?filter=activeStatus%3Aactive&loginId=SR2001']);
    expect(new Set(rows().map((row) => row.outletCode)).has('SR2001-OUT1')).toBe(true);
  });

  // In the second case the user's own page is answered, so it also shows that a partly fetched set
  // of lines is not stored.
  it.each([
    ['a failed page', (path: string) => path.startsWith('/recommendedorders?minimalResponse')],
    ["a failed team member's request", (path: string) => path.includes('loginId=SR2001')],
  ])("%s keeps yesterday's lines and fails the load", async (_case, fail) => {
    // Lends its boxes and its row helper; its own loader is never run.
    const first = setUp({ user: 'fieldSales' });
    first.boxes.openStore.box('RecommendedOrdersV1').putMany([storedRow('OUT00001', 'YESTERDAY')]);
    const { rows } = first;
    // Built by hand over the same boxes so that its network fails for the paths of the case.
    const failing = new AppRecommendedOrdersService(
      first.boxes,
      { get: async (path) => (fail(path) ? Promise.reject(new ApiException('down', 503)) : standInCall(standIn.url, path)), post: vi.fn() },
      new AppDataSyncService(first.boxes, { now: () => now }),
      {
        currentLoginId: () => 'PS1001', teamLoginIds: () => ['SR2001'], setting: async () => undefined, isSfaMode: () => true,
        appConfiguration: () => ({ callExternalApiForRecommendation: false, recoEngineOutletsFileUrl: 'null', recoEngineUrl: 'null' }), engineBaskets: () => [], engineToken: async () => undefined, alert: () => {}, catalogueChanged: () => {}, setExternalRecoEngine: () => {},
      },
      testLoaderOptions(now).options,
    );
    // A failed load does not reject: run resolves with the outcome.
    expect(await failing.run()).toBe('failure');
    expect(rows().map((row) => row.batchCode)).toEqual(['YESTERDAY']);
  });

  it("a field-sales reload keeps other outlets' unexpired lines and replaces those of the outlets it brought", async () => {
    const { boxes, loader, rows } = setUp({ user: 'fieldSales', settings: { [StorageKey.isRecommendedOrderFirstTimeInitialised]: 'false' } });
    // Milliseconds times 1000: the rows hold their end dates in microseconds. January lies before
    // the fixed clock, so a row with this date has ended.
    const ended = Date.UTC(2026, 0, 1) * 1000;
    // The run brings lines for OUT00001, so OLD-A gives way to them. It brings none for OUT99,
    // where the row without an end stays and the ended one goes.
    boxes.openStore.box('RecommendedOrdersV1').putMany([storedRow('OUT00001', 'OLD-A'), storedRow('OUT99', 'KEEP-B'), storedRow('OUT99', 'ENDED-B', ended)]);
    expect(await loader.run()).toBe('success');
    const codes = rows().map((row) => row.batchCode);
    expect(codes).toContain('KEEP-B');
    expect(codes).not.toContain('OLD-A');
    expect(codes).not.toContain('ENDED-B');
  });

  // The delta needs three things at once: field sales, the first-time setting stored as "false",
  // and a last order time. Each of the other cases breaks one of them.
  it.each<[string, 'retailer' | 'fieldSales', Record<string, string>, boolean]>([
    ['field sales, initialised "false", a last order time: the delta', 'fieldSales', { [StorageKey.isRecommendedOrderFirstTimeInitialised]: 'false', [StorageKey.lastModifiedOrderTime]: '2026-05-01 00:00:00' }, true],
    ['field sales, initialised "true": the full form', 'fieldSales', { [StorageKey.isRecommendedOrderFirstTimeInitialised]: 'true', [StorageKey.lastModifiedOrderTime]: '2026-05-01 00:00:00' }, false],
    ['field sales, "false" but no last order time: the full form', 'fieldSales', { [StorageKey.isRecommendedOrderFirstTimeInitialised]: 'false' }, false],
    ['a retailer, "false" with a time: the full form', 'retailer', { [StorageKey.isRecommendedOrderFirstTimeInitialised]: 'false', [StorageKey.lastModifiedOrderTime]: '2026-05-01 00:00:00' }, false],
  ])('the first page asked, %s', async (_case, user, settings, delta) => {
    const { loader, requests } = setUp({ user, settings });
    expect(await loader.run()).toBe('success');
    // The two forms differ in more than the filter: the delta asks for pages of 8000 from a start
    // date, the full form for pages of 5000 with ignoreCount.
    expect(requests[0]).toBe(
      delta
        ? '/recommendedorders?minimalResponse=true&size=8000&page=0&filter=startDate[gte]:2026-05-01 00:00:00 and activeStatus:active'
        : '/recommendedorders?minimalResponse=true&size=5000&page=0&ignoreCount=true&filter=activeStatus:active',
    );
  });

  it('a field-sales delta that brings nothing keeps the unexpired lines', async () => {
    const { boxes, loader, rows, requests } = setUp({
      user: 'fieldSales',
      settings: { [StorageKey.isRecommendedOrderFirstTimeInitialised]: 'false', [StorageKey.lastModifiedOrderTime]: '2026-05-01 00:00:00' },
    });
    // OLD-A belongs to an outlet whose lines the reload test above replaces. Here it must stay,
    // because the delta brings nothing for that outlet.
    boxes.openStore.box('RecommendedOrdersV1').putMany([storedRow('OUT00001', 'OLD-A'), storedRow('OUT99', 'ENDED-B', Date.UTC(2026, 0, 1) * 1000)]);
    expect(await loader.run()).toBe('success');
    expect(requests[0]).toBe('/recommendedorders?minimalResponse=true&size=8000&page=0&filter=startDate[gte]:2026-05-01 00:00:00 and activeStatus:active');
    // The team member's lines come whole; of the stored ones only the ended line goes.
    expect(rows().filter((row) => !row.outletCode.startsWith('SR2001')).map((row) => row.batchCode)).toEqual(['OLD-A']);
  });

  it('takes the engine when its outlet file lists the user: basket lines, then full lines not already listed', async () => {
    // Makes the engine's outlet file list the user. The app's own switch is not enough, as the
    // last test of this block shows.
    await fetch(`${standIn.url}/__recoEngine/switch`, { method: 'POST', body: JSON.stringify({ on: true }), headers: { 'Content-Type': 'application/json' } });
    const { boxes, loader, rows, setting, requests, configuration } = setUp({ engine: true });
    boxes.openStore.box('RecommendedOrdersV1').putMany([storedRow('OUT00001', 'SERVER-LINE')]);
    expect(await loader.run()).toBe('success');
    // The two sources are not mixed: with the engine chosen, the server's lines are not even asked
    // for.
    expect(requests.some((path) => path.startsWith('/recommendedorders'))).toBe(false);
    const stored = rows();
    // Three lines of the first basket, two of the second, then the three of the full list that no
    // basket holds: eight in stored order.
    expect(stored.map((row) => row.recommendationType)).toEqual(['must_buy', 'must_buy', 'must_buy', 'cross_sell', 'cross_sell', 'full', 'full', 'full']);
    expect(stored.map((row) => row.batchCode)).not.toContain('SERVER-LINE');
    expect(stored[0].recommendationTag).toBe('Must buy');
    // The choice is kept twice, as a text among the stored settings and as a flag in the
    // configuration; both must agree.
    expect(setting('useExternalRecoEngine')).toBe('true');
    expect(setting('recommendation_id')).toBe('ENGINE-42');
    expect(configuration.current.externalRecoEngine).toBe(true);
  });

  it("a failed engine call keeps yesterday's lines and the server's mode", async () => {
    await fetch(`${standIn.url}/__recoEngine/switch`, { method: 'POST', body: JSON.stringify({ on: true }), headers: { 'Content-Type': 'application/json' } });
    // Only the call for the recommendations fails. The outlet file still answers, so the loader
    // has already found the user listed when the failure comes.
    const { boxes, loader, rows, setting, configuration } = setUp({ engine: true, fail: (path) => path.endsWith('/recommendations') });
    boxes.openStore.box('RecommendedOrdersV1').putMany([storedRow('OUT00001', 'SERVER-LINE')]);
    expect(await loader.run()).toBe('failure');
    expect(rows().map((row) => row.batchCode)).toEqual(['SERVER-LINE']);
    // The engine's mode is not recorded by a run that failed, since the lines still stored are the
    // server's.
    expect(setting('useExternalRecoEngine')).toBeUndefined();
    expect(configuration.current.externalRecoEngine).toBe(false);
  });

  it('switched on but not listed: the server source, and the engine settings are removed', async () => {
    const { boxes, loader, setting, configuration } = setUp({ engine: true });
    // What an earlier engine run leaves behind, set in both places; the run must clear both.
    boxes.openStore.box('ApplicationDataV1').put({ id: 0, name: 'useExternalRecoEngine', value: 'true' });
    setExternalRecoEngine(configuration, true);
    expect(await loader.run()).toBe('success');
    expect(setting('useExternalRecoEngine')).toBeUndefined();
    expect(configuration.current.externalRecoEngine).toBe(false);
  });
});

describe('engineLines', () => {
  // B is in a basket and in the full list, Z in the basket alone, C has no rank, and the
  // configured cross_sell basket is missing. The tests below each rest on one of these.
  const answer = {
    recommendation_id: 7,
    full: [
      { sku_code: 'A', sku_cs: 0, sku_ea: 4, rank: 1 },
      { sku_code: 'B', sku_cs: 1, sku_ea: 9, rank: 2 },
      { sku_code: 'C', sku_cs: 3, sku_ea: 2 },
    ],
    must_buy: [{ sku_code: 'B', rank: 5 }, { sku_code: 'Z', rank: 6 }],
  };

  // The full item of B has 1 case, 9 pieces and rank 2. Its basket line takes the case, drops the
  // pieces and keeps the basket's own rank of 5. A has 0 cases and is raised to 1, with its 4
  // pieces kept.
  it.each([
    ['a full item of 0 cases counts 1 case', 'full', 'A', { caseQuantity: 1, pieceQuantity: 4, priority: 1 }],
    ["a basket item whose full item has 1 case takes no pieces", 'must_buy', 'B', { caseQuantity: 1, pieceQuantity: 0, priority: 5, recommendationTag: 'Must buy' }],
    ['a full item without a rank has priority 0', 'full', 'C', { caseQuantity: 3, pieceQuantity: 2, priority: 0, recommendationTag: '' }],
  ])('%s', (_case, type, code, expected) => {
    // Matched on the type as well as the code, so a line listed under the wrong type is not found
    // and the check fails on undefined.
    const line = engineLines(answer, baskets, 'OUT1').find((l) => l.recommendationType === type && l.batchCode === code);
    // The answer's id is the number 7; the lines carry it as text.
    expect(line).toMatchObject({ ...expected, outletCode: 'OUT1', recommendationId: '7', activeStatus: 'active' });
  });

  it('an SKU of a basket is not listed again from the full list; a basket missing from the answer is skipped', () => {
    const lines = engineLines(answer, baskets, 'OUT1');
    // B is left out of the full part because must_buy has it, while Z is listed although the full
    // list lacks it.
    expect(lines.map((l) => `${l.recommendationType}:${l.batchCode}`)).toEqual(['must_buy:B', 'must_buy:Z', 'full:A', 'full:C']);
  });

  it('a basket item without a full item carries no quantities', () => {
    const line = engineLines(answer, baskets, 'OUT1').find((l) => l.batchCode === 'Z');
    // The keys themselves must be missing, not 0 or undefined, so that a RecommendedOrderItem made
    // from such a line keeps its own defaults.
    expect(line).not.toHaveProperty('caseQuantity');
    expect(line).not.toHaveProperty('pieceQuantity');
  });

  it('no basket configured: no lines at all', () => {
    // The full list is dropped as well, although it has three items and none of them is in a
    // basket here.
    expect(engineLines(answer, [], 'OUT1')).toEqual([]);
  });
});
