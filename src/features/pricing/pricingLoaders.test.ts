/*
 * Runs both pricing loaders from request to stored rows against a fake server that answers from a
 * table. The tests check which path is asked, what ends up in the store, that a failed reload
 * changes nothing on disk, and that a missing outlet delays the load. The dynamic loader reads the
 * module's catalogue variable through a function, so a test can switch the configuration without
 * building the loader differently.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueConfiguration } from '../../core/config/sections/CatalogueConfiguration';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import type { ServiceLoader, ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import { ApiResponse } from '../../core/network/ApiResponse';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { inProcessLockProvider } from '../../platform/objectstore';
import { AppBandedPricingService } from './AppBandedPricingService';
import { AppDynamicPricingStore } from './AppDynamicPricingStore';
import { BandedPricingLoaderService, DynamicPricingLoaderService } from './pricingLoaders';
import { OutletWaitList } from '../../core/loaders/outletWait';

/**
 * Months count from 0, so this is 6 May 2026, 09:15 local time.
 */
const now = new Date(2026, 4, 6, 9, 15, 0);

let catalogue = new CatalogueConfiguration();

/**
 * Null leaves the setting out altogether; a string is passed on as the setting's text, with its
 * letter case kept.
 */
function configureWithoutSlabs(value: string | null): void {
  catalogue = new CatalogueConfiguration(value === null ? [] : [{ name: 'enableDynamicPricingWithoutSlabs', value }]);
}

// The catalogue is shared by the whole module, so a switch left on would change the path asked in
// later tests.
afterEach(() => configureWithoutSlabs(null));

/** A server answering each path from a table and logging what was asked; another path fails. */
function server(answers: Record<string, unknown>) {
  const asked: string[] = [];
  return {
    asked,
    get: async (path: string) => {
      // Logged before the path is looked up, so a refused request shows in the list too.
      asked.push(path);
      if (!(path in answers)) throw new Error(`unexpected ${path}`);
      return new ApiResponse(answers[path], 200);
    },
  };
}

// Expired at once, so every run loads.
function loaderOptions(): ServiceLoaderOptions {
  return {
    now: () => now,
    errorLogger: () => ({ logError: vi.fn(async () => {}) }),
    // The expiry lies 1 ms before the time it is given, so stored data counts as expired from the
    // start.
    expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() - 1) }) as never }),
    // Runs the body directly, with no tracing around it.
    traceRun: (body) => body(),
  };
}

const bandRecord = (skuCode: string) => ({ skuCode, schemeIdYd01: 'G', yd01: [{ amount: '5', operation: 'subtraction', startRange: '1', endRange: '5' }] });
/**
 * In the server's form the rules are objects, not the JSON texts that SchemeTypeRecord.fromJson
 * reads from a row.
 */
const ruleRecord = (skuCode: string) => ({ skuCode, ysur: { startDate: '2026-01-01', endDate: '2026-12-31', amount: '1', schemeType: 'amount' } });

type Network = ReturnType<typeof server>;

function bandedLoader(boxes: LocalBoxProvider, network: Network): ServiceLoader {
  // The service is built once and the function returns that same one on each call.
  const service = new AppBandedPricingService(boxes, () => {});
  return new BandedPricingLoaderService(new AppDataSyncService(boxes, { now: () => now }), network, () => service, () => 'O-1', loaderOptions());
}

function dynamicLoader(boxes: LocalBoxProvider, network: Network): ServiceLoader {
  const store = new AppDynamicPricingStore(boxes);
  return new DynamicPricingLoaderService(
    new AppDataSyncService(boxes, { now: () => now }),
    { currentOutletCode: () => 'O-1' },
    network,
    () => store,
    () => catalogue,
    loaderOptions(),
  );
}

describe('the pricing loaders ask once, per outlet', () => {
  // The columns are the title, the switch's text or null, the loader's builder, the expected path,
  // the answer and the box to inspect. With the text "true" the dynamic loader asks the banded
  // path; "TRUE" leaves it on its own.
  it.each<[string, string | null, (boxes: LocalBoxProvider, network: Network) => ServiceLoader, string, unknown, 'BandedPricingV1' | 'DynamicPricingV1']>([
    ['banded prices', null, bandedLoader, '/v1/getPricingConditions/O-1', [bandRecord('A'), bandRecord('B')], 'BandedPricingV1'],
    ['dynamic prices', null, dynamicLoader, '/v1/pricing/details/O-1', [ruleRecord('A'), ruleRecord('B')], 'DynamicPricingV1'],
    ['dynamic prices without slabs', 'true', dynamicLoader, '/v1/getPricingConditions/O-1', [ruleRecord('A'), ruleRecord('B')], 'DynamicPricingV1'],
    ['dynamic prices, slabs switch read exactly', 'TRUE', dynamicLoader, '/v1/pricing/details/O-1', [ruleRecord('A'), ruleRecord('B')], 'DynamicPricingV1'],
  ])('%s', async (_name, withoutSlabs, make, path, answer, entity) => {
    configureWithoutSlabs(withoutSlabs);
    const boxes = new MemoryBoxProvider();
    const network = server({ [path]: answer });
    expect(await make(boxes, network).run()).toBe('success');
    // Comparing the whole log proves there was a single request and no call to the other path.
    expect(network.asked).toEqual([path]);
    // The two entities keep the SKU code under different fields: batchCode for banded rows,
    // skuCode for dynamic ones.
    expect(boxes.openStore.box(entity).getAll().map((row) => ('batchCode' in row ? row.batchCode : row.skuCode))).toEqual(['A', 'B']);
  });

  it.each<[string, (boxes: LocalBoxProvider, network: Network) => ServiceLoader, string]>([
    ['banded prices', bandedLoader, '/v1/getPricingConditions/O-1'],
    ['dynamic prices', dynamicLoader, '/v1/pricing/details/O-1'],
  ])('%s: an answer that is not a list fails the load', async (_name, make, path) => {
    const boxes = new MemoryBoxProvider();
    // The two loaders fail at different steps: the banded one in its own read, the dynamic one
    // when the store refuses to save an object.
    expect(await make(boxes, server({ [path]: { features: [] } })).run()).toBe('failure');
  });
});

describe('a failed reload keeps the previous rows, also after a reopen', () => {
  const opened: { close(): void }[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands the stores over, so the next test does not close them
    // again.
    for (const store of opened.splice(0)) store.close();
  });

  // The factory stands for the disk: opening twice with the same one gives a new holder and
  // provider over the same data.
  async function open(factory: IDBFactory) {
    const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });
    const boxes = new AppBoxProvider(holder, async () => {});
    await boxes.init();
    opened.push(boxes.store!);
    return boxes;
  }

  // In each broken answer the first record is good and the second has no SKU code. If rows were
  // replaced while records were being read, C would already be stored when the failure came.
  it.each<[string, (boxes: LocalBoxProvider, network: Network) => ServiceLoader, string, unknown[], 'BandedPricingV1' | 'DynamicPricingV1', unknown[]]>([
    ['banded prices', bandedLoader, '/v1/getPricingConditions/O-1', [bandRecord('A'), bandRecord('B')], 'BandedPricingV1', [bandRecord('C'), { schemeIdYd01: 'G' }]],
    ['dynamic prices', dynamicLoader, '/v1/pricing/details/O-1', [ruleRecord('A'), ruleRecord('B')], 'DynamicPricingV1', [ruleRecord('C'), { ysur: null }]],
  ])('%s', async (_name, make, path, first, entity, broken) => {
    const factory = new IDBFactory();
    const boxes = await open(factory);
    expect(await make(boxes, server({ [path]: first })).run()).toBe('success');
    expect(await make(boxes, server({ [path]: broken })).run()).toBe('failure');
    // The empty table makes the request itself fail, where the run before got an answer and failed
    // on its content.
    expect(await make(boxes, server({})).run()).toBe('failure');
    // Closed before reopening, so the rows checked below come from what was written and not from
    // the first store's memory.
    boxes.store!.close();

    const again = await open(factory);
    // A start leaves the banded prices on disk until its first screen has drawn.
    await again.readyAfterFirstDraw();
    const rows = again.store!.box(entity).getAll();
    // A and B without C show that neither failed run removed or added a row.
    expect(rows.map((row) => ('batchCode' in row ? row.batchCode : row.skuCode))).toEqual(['A', 'B']);
  });
});

describe('with no outlet chosen, the pricing loaders wait for one', () => {
  it.each([
    ['banded prices', '/v1/getPricingConditions/O-7'],
    ['dynamic prices', '/v1/pricing/details/O-7'],
  ])('%s: no request and no failure, then the load once an outlet is chosen', async (name, path) => {
    const boxes = new MemoryBoxProvider();
    const sync = new AppDataSyncService(boxes, { now: () => now });
    const waits = new OutletWaitList();
    // A logger of its own replaces the one in loaderOptions, so the test can check that waiting is
    // not logged as an error.
    const logError = vi.fn(async () => {});
    const options = { ...loaderOptions(), errorLogger: () => ({ logError }), outletWaits: waits };
    // Read through a function at each run; the empty text means no outlet is chosen, and the later
    // assignment reaches the loader already built.
    let outletCode = '';
    const network = server({ [path]: [] });
    const loader =
      name === 'banded prices'
        ? new BandedPricingLoaderService(sync, network, () => new AppBandedPricingService(boxes, () => {}), () => outletCode, options)
        : new DynamicPricingLoaderService(sync, { currentOutletCode: () => outletCode }, network, () => new AppDynamicPricingStore(boxes), () => catalogue, options);

    // Waiting is a result of its own, kept in the sync status too, and is neither success nor
    // failure.
    expect(await loader.run()).toBe('waiting');
    expect(network.asked).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
    expect((await sync.getStatus(loader.name)).status).toBe('waiting');

    outletCode = 'O-7';
    // Runs the waiting loader again. The load is over when this resolves, so the checks below need
    // no further wait.
    await waits.outletChosen();
    expect(network.asked).toEqual([path]);
    // The server answers with an empty list, which counts as a successful load.
    expect((await sync.getStatus(loader.name)).status).toBe('success');
  });
});
