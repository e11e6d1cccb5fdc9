/*
 * Exercises the stored status of a loader's last run: whether it is fresh, how it is replaced,
 * reset and timed, which loaders the configuration enables, and when the next reload is due. Most
 * tests use an in-memory box provider and a fixed clock, so times compare exactly. The last group
 * uses an object store over a backend whose commits are released by hand, to show that a status
 * reaches the disk after the rows it describes, and not at all if they fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSyncV1 } from '../../data/entities/DataSyncV1';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { AppSessionValueStore } from '../storage/AppSessionValueStore';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from './AppDataSyncService';
import { DataSyncStatus } from './DataSyncStatus';
import type { DataSyncServiceOptions } from './DataSyncService';
import { testLoaderTables } from './testing';
import type { LoaderName } from './LoaderName';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { NpdV1 } from '../../data/entities/NpdV1';
import { ObjectStore } from '../../platform/objectstore';
import { HeldBackend } from '../../platform/objectstore/testing/heldBackend';
import { AppBoxProvider } from '../storage/AppBoxProvider';
import { LocalStoreHolder } from '../storage/LocalStoreHolder';
import { replaceAll } from '../storage/replaceAll';

// Local time, as the rules are: 10:00 on a plain day.
const now = new Date(2026, 2, 10, 10, 0, 0, 0);
/**
 * Offsets are in milliseconds, negative for the past, so at(-hour) is 09:00 on the same day.
 */
const at = (ms: number) => new Date(now.getTime() + ms);
const hour = 60 * 60 * 1000;

/**
 * Replaced before each test. service() reads the variable when called, so a test may put in
 * another provider first.
 */
let boxes: MemoryBoxProvider;

function service(options: DataSyncServiceOptions = {}) {
  // The caller's options are spread last and win over the fixed clock and loader tables. Each call
  // makes a new service over the same boxes.
  return new AppDataSyncService(boxes, { now: () => now, loaderTables: testLoaderTables(), ...options });
}

/**
 * Writes straight to the box, past the service, so a test can set up two rows of one name. The
 * defaults describe a fresh full success that expires in an hour; the id of 0 asks the store for a
 * new row.
 */
function storedRow(fields: Partial<DataSyncV1> & { name: string }): void {
  boxes.openStore.box('DataSyncV1').put(
    new DataSyncV1({
      id: 0,
      description: '',
      startTime: at(-hour),
      endTime: at(-hour),
      status: 'success',
      syncType: 'full',
      size: 0,
      records: 0,
      syncTime: 0,
      expiryTime: at(hour),
      ...fields,
    }),
  );
}

const rowsOf = (name: string) => boxes.openStore.box('DataSyncV1').getAll().filter((row) => row.name === name);

beforeEach(() => {
  boxes = new MemoryBoxProvider();
});

describe('freshness', () => {
  // Freshness needs three things at once: status success, sync type full, and an expiry strictly
  // after now. An expiry equal to now is already stale.
  it.each([
    ['a success expiring a second from now', { status: 'success', expiryTime: at(1000) }, true],
    ['a success expiring now', { status: 'success', expiryTime: at(0) }, false],
    ['a success that expired', { status: 'success', expiryTime: at(-1000) }, false],
    ['a failure not yet expired', { status: 'failure', expiryTime: at(hour) }, false],
    ['a fresh success of another sync type', { status: 'success', syncType: 'delta' }, false],
  ])('%s: fresh is %s', async (_, fields, fresh) => {
    storedRow({ name: 'OutletsLoader', ...fields });
    expect(await service().isSyncFresh('OutletsLoader')).toBe(fresh);
  });

  // The id of 0 marks a status that has no row. Its expiry lies 24 hours ahead, yet it is not
  // fresh, because pending is not success.
  it('reads a name never stored as pending, expiring a day from now, not stored', async () => {
    const status = await service().getStatus('KpiLoader');
    expect(status.toRow()).toEqual(
      new DataSyncV1({
        id: 0, name: 'KpiLoader', description: '', startTime: now, endTime: now, status: 'pending',
        syncType: 'full', size: 0, records: 0, syncTime: 0, expiryTime: at(24 * hour),
      }),
    );
    expect(await service().isSyncFresh('KpiLoader')).toBe(false);
    expect(boxes.openStore.box('DataSyncV1').count()).toBe(0);
  });

  it.each([
    [at(0), true],
    [at(-1), true],
    [at(1), false],
  ])('counts an expiry at %s as expired: %s', (expiryTime, expired) => {
    const status = DataSyncStatus.pending('X', now);
    status.expiryTime = expiryTime;
    expect(service().isStatusExpired(status)).toBe(expired);
  });
});

describe('statuses', () => {
  it('replaces every row of the name, other sync types included, and keeps other names', async () => {
    storedRow({ name: 'OrderLoader', status: 'failure' });
    storedRow({ name: 'OrderLoader', syncType: 'delta' });
    storedRow({ name: 'BannerLoaderService' });
    const sync = service();
    const run = DataSyncStatus.running('OrderLoader', now);
    // The run lasts 2500 ms and the expected syncTime is 2: whole seconds, with the rest cut off.
    run.finish('success', at(2500));
    await sync.saveStatus(run);
    // Saving the same object again must replace the row of the first save, so one row is expected
    // and not two.
    await sync.saveStatus(run);
    expect(rowsOf('OrderLoader').map((row) => [row.status, row.syncTime])).toEqual([['success', 2]]);
    expect(rowsOf('BannerLoaderService')).toHaveLength(1);
  });

  it('replaces in one unit: a failing put leaves the earlier row', async () => {
    storedRow({ name: 'OrderLoader', status: 'success' });
    const broken = DataSyncStatus.running('OrderLoader', now);
    // The cast gets a bad value past the type so that writing the row throws. If the old rows were
    // removed in a step of their own, the 'success' row would be gone afterwards.
    (broken as { size: unknown }).size = 'not a number';
    await expect(service().saveStatus(broken)).rejects.toThrow();
    expect(rowsOf('OrderLoader').map((row) => row.status)).toEqual(['success']);
  });

  it.each([
    [999, 0],
    [1999, 1],
    [2000, 2],
  ])('finishes a run started %i ms ago with syncTime %i', async (elapsed, seconds) => {
    const started = DataSyncStatus.running('ProductService', at(-elapsed));
    const finished = await service().finishStatus(started, 'failure');
    // The same object comes back changed, so code that holds the started status sees its result
    // too.
    expect(finished).toBe(started);
    expect([finished.status, finished.endTime, finished.syncTime]).toEqual(['failure', now, seconds]);
    expect(rowsOf('ProductService').map((row) => [row.status, row.syncTime])).toEqual([['failure', seconds]]);
  });

  it('stores a finished status as a new row, in place of the earlier rows of its name', async () => {
    storedRow({ name: 'ProductService' });
    const sync = service();
    // This status carries the id of its stored row. Finishing it gives the new row another id, so
    // an id kept from before must not be used to find the status.
    const earlier = await sync.getStatus('ProductService');
    await sync.finishStatus(earlier, 'failure');
    const rows = rowsOf('ProductService');
    expect(rows).toHaveLength(1);
    expect(rows[0].id).not.toBe(earlier.id);
  });

  it('resets one name, answering how many rows went, and clears all', async () => {
    storedRow({ name: 'OutletsLoader' });
    storedRow({ name: 'OutletsLoader', syncType: 'delta' });
    storedRow({ name: 'FaqService', status: 'failure' });
    const sync = service();
    expect(await sync.resetStatus('OutletsLoader')).toBe(2);
    // The first reset counts both sync types; with nothing left the answer is 0 and not an error.
    expect(await sync.resetStatus('OutletsLoader')).toBe(0);
    expect(sync.failedStatuses().map((status) => status.name)).toEqual(['FaqService']);
    await sync.clearStatuses();
    expect(boxes.openStore.box('DataSyncV1').count()).toBe(0);
    await sync.clearStatuses();
  });

  it('fails when the store did not open', async () => {
    // Without an open store the read must reject, and not answer with the pending default used for
    // unknown names.
    boxes = new MemoryBoxProvider(null);
    await expect(service().getStatus('X')).rejects.toThrow('not open');
  });
});

describe('feature switches', () => {
  const features = (...names: string[]) => JSON.stringify(names.map((name) => ({ name, enabled: true })));

  // The feature list says what is on, and a map from feature to loaders says what that enables. An
  // override replaces a feature's default loaders completely: with order mapped to KpiLoader
  // alone, ProductService is off. A null override falls back to the default map, whereas an empty
  // list leaves the feature no loaders.
  it.each([
    ['no feature configuration', 'null', undefined, 'OutletsLoader', false],
    ['a feature of the default map', features('outlets'), undefined, 'SuppliersLoader', true],
    ['a feature named in capitals', features('Outlets'), undefined, 'OutletsLoader', true],
    ['a feature that maps elsewhere', features('kpi'), undefined, 'OutletsLoader', false],
    ['an override of the feature', features('order'), '{"order":["KpiLoader"]}', 'ProductService', false],
    ['an override naming the loader', features('order'), '{"order":["KpiLoader"]}', 'KpiLoader', true],
    ['an override that is null', features('order'), '{"order":null}', 'ProductService', true],
    ['an override that is empty', features('order'), '{"order":[]}', 'ProductService', false],
    ['an unknown feature', features('quorvel'), undefined, 'KpiLoader', false],
  ] as [string, string, string | undefined, LoaderName, boolean][])('isLoaderEnabled with %s', (_, featureConfig, featureToLoader, loader, enabled) => {
    const sync = service({
      featureConfig: () => featureConfig,
      configurationValue: (key) => (key === 'featureToLoader' ? featureToLoader : undefined),
    });
    expect(sync.isLoaderEnabled(loader)).toBe(enabled);
  });

  // Here capitals matter, unlike in isLoaderEnabled: a feature named 'Outlets' does not enable the
  // key 'outlets'.
  it.each([
    ['null', 'outlets', false],
    [features('outlets', 'kpi'), 'kpi', true],
    [features('Outlets'), 'outlets', false],
  ])('isSyncKeyEnabled with %s and %s: %s', (featureConfig, key, enabled) => {
    expect(service({ featureConfig: () => featureConfig }).isSyncKeyEnabled(key)).toBe(enabled);
  });
});

describe('setReloadTime', () => {
  // Counted from 10:00 on 10 March. An hourly value of 3 gives 13:00; a daily value of 1 gives the
  // next day at the default 06:00. A rule without expiryType acts as daily, so value 2 with hour
  // 22 gives 12 March, 22:00. A quoted number is not accepted and falls back to two hours.
  it.each([
    ['absent: two hours', undefined, '2026-03-10T12:00:00.000'],
    ['hourly', '{"expiryType":"hourly","expiryValue":3}', '2026-03-10T13:00:00.000'],
    ['daily at the default hour', '{"expiryType":"daily","expiryValue":1}', '2026-03-11T06:00:00.000'],
    ['daily at a given hour', '{"expiryValue":2,"expiryHour":22}', '2026-03-12T22:00:00.000'],
    ['not JSON: two hours', 'every day', '2026-03-10T12:00:00.000'],
    ['no whole-number value: two hours', '{"expiryType":"hourly","expiryValue":"3"}', '2026-03-10T12:00:00.000'],
  ])('%s', async (_, rule, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const settings = new LocalSettingsStore(new AppSessionValueStore(boxes));
    const sync = service({
      settings: () => settings,
      configurationValue: (key) => (key === 'serviceReloadOnResumeInterval' ? rule : undefined),
    });
    await sync.setReloadTime();
    expect(await settings.get('syncReloadTime')).toBe(expected);
  });
});

describe("a loader's status, saved after the rows the load replaced", () => {
  /** The app's store on a disk that commits only when the test lets it, opened as the app opens it; `alert` hears its failures. */
  async function heldStore() {
    const backend = new HeldBackend();
    const store = new ObjectStore(createStoreDefinition(), backend);
    // Yesterday's row becomes durable as commit 0, which is why the checks below drop the first
    // commit with slice(1).
    store.box('NpdV1').put(new NpdV1({ questionsList: 'yesterday' }));
    await vi.waitFor(() => expect(backend.commits).toHaveLength(1));
    backend.commits[0]!.finish();
    await store.flush();
    const alert = vi.fn();
    const provider = new AppBoxProvider(new LocalStoreHolder({ lob: 'x' }, { open: async () => store }), alert);
    await provider.init();
    const sync = new AppDataSyncService(provider, { now: () => now, loaderTables: testLoaderTables() });
    return { backend, store, sync, alert };
  }

  /** The load's rows swapped in and its status saved, neither waited for on disk; the swap's sequences are written. */
  async function loaded({ backend, store, sync }: Awaited<ReturnType<typeof heldStore>>) {
    await replaceAll(store, ['NpdV1', [new NpdV1({ questionsList: 'today' })]]);
    await sync.finishStatus(DataSyncStatus.running('NpdLoader', now), 'success');
    // The empty list is commit 1, which holds no entity rows. The NpdV1 rows follow as commit 2
    // once it is finished.
    await vi.waitFor(() => expect(backend.entitiesOfCommits().slice(1)).toEqual([[]]));
    backend.commits[1]!.finish();
    await vi.waitFor(() => expect(backend.entitiesOfCommits().slice(1)).toEqual([[], ['NpdV1']]));
    // The status can be read from memory already, although commit 2 is still held and no
    // DataSyncV1 commit has appeared.
    expect((await sync.getStatus('NpdLoader')).status).toBe('success');
  }

  it('reaches the disk only once its rows are durable', async () => {
    const held = await heldStore();
    await loaded(held);
    // Gives a status commit sent too early the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held.backend.entitiesOfCommits().slice(1)).toEqual([[], ['NpdV1']]);
    // Finishing the rows' commit is what lets the status go out as commit 3.
    held.backend.commits[2]!.finish();
    await vi.waitFor(() => expect(held.backend.entitiesOfCommits().slice(1)).toEqual([[], ['NpdV1'], ['DataSyncV1']]));
    held.backend.commits[3]!.finish();
    await held.store.flush();
    expect(held.alert).not.toHaveBeenCalled();
  });

  it('never reaches the disk when its rows fail there: yesterday\'s rows are read again and the failure is alerted', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = await heldStore();
    await loaded(held);
    const refused = new Error('the disk is full');
    held.backend.commits[2]!.fail(refused);
    await vi.waitFor(() => expect(held.alert).toHaveBeenCalledExactlyOnceWith('Error writing store: ', refused));
    // No DataSyncV1 commit follows the failed one, so the disk does not hold a success for rows it
    // never stored.
    expect(held.backend.entitiesOfCommits().slice(1)).toEqual([[], ['NpdV1']]);
    // Memory is put back as well, so readers no longer see the 'today' row that the disk refused.
    expect(held.store.box('NpdV1').getAll().map((row) => row.questionsList)).toEqual(['yesterday']);
  });
});
