/*
 * Checks when `AppBoxProvider` opens the local store, which boxes it opens at each stage and what
 * it does when opening or writing fails. Cases about retries, alerts and order hand a stubbed
 * store to `LocalStoreHolder` through its `open` option; cases about rows that outlive a start use
 * real stores on an in-memory IndexedDB. There, one `IDBFactory` stands for a device's disk, and a
 * provider has to be released before the next one opens the same directory. The stages run from
 * `openForStart` through `readyForFirstScreen` and `readyAfterFirstDraw` or a feature's
 * `readyForLoad` to `ready`, which opens every box.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { StoreEvent } from '../../platform/objectstore';
import { chatAlertThrough } from '../logging/sendChatAlert';
import { NotBuiltError } from '../shared/NotBuiltError';
import { AppBoxProvider } from './AppBoxProvider';
import { LocalStoreHolder } from './LocalStoreHolder';
import { IDBFactory } from 'fake-indexeddb';
import { inProcessLockProvider } from '../../platform/objectstore/StoreLock';
import { AppUserService } from '../user/AppUserService';
import type { ApiHost } from '../network/ApiHost';
import { AppSessionValueStore } from './AppSessionValueStore';
import { LocalSettingsStore } from './LocalSettingsStore';
import { storeMayExist } from './storeExists';
import { KpiV1 } from '../../data/entities/KpiV1';
import { NpdV1 } from '../../data/entities/NpdV1';
import { boxesLeftToTheirFeature } from '../../data/bindings/featureBoxes';

/**
 * The smallest store the provider can open: it has no boxes attached and none waiting on disk.
 * Other cases spread it and replace just the members they watch.
 */
const store = { onEvent: () => () => {}, ready: async () => {}, attachedEntities: () => [], unloadedEntities: () => [] } as unknown as LocalStore;

function provider(outcomes: ('ok' | Error)[], alert = vi.fn(async () => {})) {
  const open = vi.fn(async () => {
    // Each opening takes the next outcome, so `[new Error('first'), 'ok']` fails once and then
    // succeeds. An opening beyond the list throws, so it cannot pass for a success.
    const next = outcomes.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error('no more');
    return store;
  });
  const holder = new LocalStoreHolder({ lob: 'x' }, { open });
  return { boxes: new AppBoxProvider(holder, alert), open, alert };
}

describe('AppBoxProvider.init', () => {
  it('holds the store of the line of business', async () => {
    const { boxes, open, alert } = provider(['ok']);
    await boxes.init();
    expect(boxes.store).toBe(store);
    expect(open).toHaveBeenCalledOnce();
    expect(alert).not.toHaveBeenCalled();
  });

  it('tries a failed opening once more, in the same directory, without an alert', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { boxes, open, alert } = provider([new Error('first'), 'ok']);
    await boxes.init();
    expect(boxes.store).toBe(store);
    // The first argument of an opening is the directory, built from the line of business: `x`
    // gives `documents/objectstore-x`. Both tries must name it, since a retry elsewhere would miss
    // the rows already on disk.
    expect(open.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['documents/objectstore-x', 'documents/objectstore-x']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts once and holds no store when the second opening fails too', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const second = new Error('second');
    const { boxes, alert } = provider([new Error('first'), second]);
    await boxes.init();
    expect(boxes.store).toBeNull();
    // Only the second failure reaches the alert; the first one is still open to the retry.
    expect(alert).toHaveBeenCalledExactlyOnceWith('Error opening store: ', second);
  });

  // A sender can fail in two ways, by a rejected promise or by throwing before it returns one.
  // Neither may escape from `init`, as the start has to go on without a store.
  it.each([
    ['rejects', async () => Promise.reject(new NotBuiltError('ChatAlertSender'))],
    ['throws', () => {
      throw new NotBuiltError('ChatAlertSender');
    }],
  ])('goes on when the chat alert %s', async (_, send) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sender = { send: vi.fn(send) };
    const failing = new LocalStoreHolder({ lob: 'x' }, { open: async () => Promise.reject(new Error('closed')) });
    const boxes = new AppBoxProvider(failing, chatAlertThrough(() => sender));
    await expect(boxes.init()).resolves.toBeUndefined();
    expect(boxes.store).toBeNull();
    expect(sender.send).toHaveBeenCalledOnce();
  });
});

describe("the store's write-failure alert", () => {
  it('alerts once per failed write however often the start opened the held store (a retried start, a reopen)', async () => {
    const listeners: ((event: StoreEvent) => void)[] = [];
    // The comma expression records the listener and returns an unsubscribe that does nothing.
    // Every subscription therefore stays in the list, and a second one that raised alerts would
    // show up as a second alert.
    const watched = { ...store, onEvent: (listener: (event: StoreEvent) => void) => (listeners.push(listener), () => {}) } as unknown as LocalStore;
    const alert = vi.fn();
    const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'x' }, { open: async () => watched }), alert);
    await boxes.openForStart();
    await boxes.openForStart();
    await boxes.reopen();
    const failure = new Error('quota');
    // Iterates over a copy, so a listener that subscribes again while it is being called cannot
    // lengthen the loop.
    for (const listener of [...listeners]) listener({ kind: 'failed', error: failure });
    expect(alert).toHaveBeenCalledExactlyOnceWith('Error writing store: ', failure);
  });

  it('alerts once when the writes kept for a store not created yet fail to commit as it opens', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const listeners: ((event: StoreEvent) => void)[] = [];
    const failure = new Error('quota');
    const created = {
      ...store,
      onEvent: (listener: (event: StoreEvent) => void) => (listeners.push(listener), () => {}),
      runInTransaction: (body: () => void) => body(),
      // A failed commit stops the store, as the object store does: its listeners hear of it and the flush rejects.
      flush: async () => {
        for (const listener of [...listeners]) listener({ kind: 'failed', error: failure });
        throw new Error('the store stopped writing', { cause: failure });
      },
    } as unknown as LocalStore;
    const alert = vi.fn();
    // With `mayExist` answering false, `openForStart` creates no store, and the `whenOpened`
    // callback is kept until `ready` opens it. Committing then fails along two paths, the `failed`
    // event and the rejected flush, which together must give one alert. `ready` itself still
    // resolves.
    const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'x' }, { open: async () => created, mayExist: async () => false }), alert);
    await boxes.openForStart();
    boxes.whenOpened(() => {});
    await boxes.ready();
    expect(alert).toHaveBeenCalledExactlyOnceWith('Error writing store: ', failure);
  });
});

describe('the start without a store', () => {
  // The lock of the store's directory is the process's: each case gives it back.
  const started: AppBoxProvider[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands over the providers, so none is released again after
    // a later case.
    for (const boxes of started.splice(0)) await boxes.release();
  });
  /** A device's IndexedDB, with the store an earlier visit left on it, then a start on it. */
  async function device(earlier: 'none' | 'signedOut' | 'signedIn') {
    const indexedDB = new IDBFactory();
    const options = { indexedDB, locks: inProcessLockProvider };
    if (earlier !== 'none') {
      const before = new AppBoxProvider(new LocalStoreHolder({ lob: 'x' }, options), vi.fn());
      await before.init();
      await before.ready();
      // `saveUser` is not awaited. The release that follows has to let the row reach the database,
      // as the count of 1 in the signed-in case relies on.
      if (earlier === 'signedIn') new AppUserService(before, { lob: 'x' } as ApiHost).saveUser({ loginId: 'u-1', designation: 'retailer', roles: [] });
      // Gives the directory's lock back before the second provider opens the same store with the
      // same lock provider.
      await before.release();
    }
    const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'x' }, options), vi.fn());
    started.push(boxes);
    await boxes.init();
    return { boxes, indexedDB };
  }

  it('a first start opens no store: the settings written meanwhile are read from memory and go into the store as it opens', async () => {
    const { boxes, indexedDB } = await device('none');
    expect(boxes.store).toBeNull();
    expect(boxes.notCreatedYet).toBe(true);
    // The absence is checked on the IndexedDB itself: not even an empty database may be left by a
    // first start.
    expect((await indexedDB.databases()).map((database) => database.name)).toEqual([]);

    const settings = new LocalSettingsStore(new AppSessionValueStore(boxes));
    await settings.set('lastRecordedVersion', '1.2');
    await settings.set('missedDeepLink', '/x');
    await settings.remove('missedDeepLink');
    expect(await settings.get('lastRecordedVersion')).toBe('1.2');
    expect(await settings.get('missedDeepLink')).toBeUndefined();

    await boxes.ready();
    expect(boxes.notCreatedYet).toBe(false);
    const rows = boxes.store?.box('ApplicationDataV1').getAll().map((row) => [row.name, row.value]);
    // `missedDeepLink` was set and then removed while no store existed, so the writes kept in
    // memory come down to one row when the store opens.
    expect(rows).toEqual([['lastRecordedVersion', '1.2']]);
    expect(await settings.get('lastRecordedVersion')).toBe('1.2');
  });

  // What decides is whether a database exists, not whether somebody is signed in: the signed-out
  // store holds 0 users and is opened at once all the same.
  it.each([
    ['a store left by a signed-out visit', 'signedOut', 0],
    ['a store that holds a signed-in user', 'signedIn', 1],
  ] as const)('%s opens before the first screen', async (_, earlier, users) => {
    const { boxes } = await device(earlier);
    expect(boxes.notCreatedYet).toBe(false);
    expect(boxes.store?.box('UserV1').count()).toBe(users);
  });

  // Only a list that lacks the name proves there is no store. A browser that cannot list, or fails
  // to, counts as having one, because a wrong no would leave existing rows unread.
  it.each([
    ['lists no such database', async () => [{ name: 'other', version: 1 }], false],
    ['lists it', async () => [{ name: 'documents/objectstore-x', version: 1 }], true],
    ['cannot list databases', undefined, true],
    ['fails to list them', async () => Promise.reject(new Error('refused')), true],
  ] as const)('a browser that %s', async (_, databases, mayExist) => {
    expect(await storeMayExist('documents/objectstore-x', databases === undefined ? ({} as Pick<IDBFactory, 'databases'>) : { databases })).toBe(mayExist);
  });
});

describe('a signed-in start', () => {
  // The `refKey` is built from the id, so two rows made with id 0 share `u-1-sales-0`.
  const kpi = (id: number, data: string) => new KpiV1({ id, kpiName: 'sales', data, userId: 'u-1', userDesignation: 'retailer', refKey: `u-1-sales-${id}` });

  /** A retailer's store left on disk with the rows `write` puts, as the last start left it. */
  async function signedInStoreHolding(write: (store: NonNullable<AppBoxProvider['store']>) => void): Promise<IDBFactory> {
    const indexedDB = new IDBFactory();
    const before = new AppBoxProvider(new LocalStoreHolder({ lob: 'x' }, { indexedDB, locks: inProcessLockProvider }), vi.fn());
    await before.init();
    await before.ready();
    new AppUserService(before, { lob: 'x' } as ApiHost).saveUser({ loginId: 'u-1', designation: 'retailer', roles: [] });
    write(before.store!);
    await before.release();
    return indexedDB;
  }

  it("opens every box but the marketplace's and those left to their feature before its first screen; a feature's load opens its own, keeping what was written", async () => {
    const indexedDB = await signedInStoreHolding((store) => store.box('KpiV1').put(kpi(0, 'yesterday')));

    // A page loaded anew: no binding of the store's code is in yet.
    vi.resetModules();
    // The reset affects later imports only. Provider, holder, locks and catalogue are all imported
    // again so that they share one new set of modules; those from the top of the file may already
    // have bindings loaded by earlier cases.
    const { AppBoxProvider: FreshProvider } = await import('./AppBoxProvider');
    const { LocalStoreHolder: FreshHolder } = await import('./LocalStoreHolder');
    const { inProcessLockProvider: freshLocks } = await import('../../platform/objectstore/StoreLock');
    const { marketplaceEntities, storeCatalogue } = await import('../../data/bindings/storeCatalogue');
    const { boxesLeftToTheirFeature } = await import('../../data/bindings/featureBoxes');
    const { openedAfterFirstDraw } = await import('../../data/bindings/storeDefinition');
    const { catalogueInputEntities } = await import('../../data/bindings/catalogueInputs');
    // Opened by their readers or once the first screen has drawn, their bindings in a group of their own.
    const openedLater = new Set<string>([...openedAfterFirstDraw, ...catalogueInputEntities, 'ProductPricingV1']);
    const boxes = new FreshProvider(new FreshHolder({ lob: 'x' }, { indexedDB, locks: freshLocks }), vi.fn());
    const all = storeCatalogue.entities.map((entity) => entity.name);
    // A function, not a list, because it is asked again after each stage. It filters `all`, so
    // results keep the catalogue's order and can be compared as arrays.
    const loaded = () => all.filter((name) => storeCatalogue.loaded(name) !== undefined);
    try {
      await boxes.init();
      expect(boxes.store?.box('UserV1').count()).toBe(1);
      expect(marketplaceEntities).toContain('SellerV1');
      expect(boxesLeftToTheirFeature).toContain('KpiV1');
      // What is loaded before the first screen is the whole catalogue less the marketplace's
      // boxes, those left to a feature and those opened later. A box added to the catalogue is
      // expected here unless one of these groups names it.
      expect(loaded()).toEqual(all.filter((name) => !marketplaceEntities.has(name) && !boxesLeftToTheirFeature.has(name as never) && !openedLater.has(name)));
      // Its box refuses a read or a write until its feature's load has opened it.
      expect(() => boxes.store?.box('KpiV1').count()).toThrow(/KpiV1's box is opened before its binding was loaded/);

      await boxes.readyForLoad('kpi', 'KpiLoader');
      const box = boxes.store?.box('KpiV1');
      expect(box?.getAll().map((row) => row.data)).toEqual(['yesterday']);
      box?.put(kpi(0, 'today'));
      // Loading the `kpi` feature must not pull in the marketplace's boxes as well; those wait for
      // `ready`.
      expect(loaded()).not.toContain('SellerV1');

      await boxes.ready();
      expect(loaded()).toEqual(all);
      expect(boxes.store?.box('SellerV1').count()).toBe(0);
    } finally {
      // Released even when an expectation fails, so the store is not left open behind a failed
      // case.
      await boxes.release();
    }
    const after = new AppBoxProvider(new LocalStoreHolder({ lob: 'x' }, { indexedDB, locks: inProcessLockProvider }), vi.fn());
    await after.init();
    await after.ready();
    // Reads the same database through a new provider, so the row comes from disk. Finding `today`
    // alone shows that the later put replaced yesterday's row instead of adding one.
    expect(after.store?.box('KpiV1').getAll().map((row) => row.data)).toEqual(['today']);
    await after.release();
  });

  it("leaves the catalogue's and the cart's boxes to their loads: a reader asking while one is being read waits for its rows", async () => {
    const indexedDB = await signedInStoreHolding((store) => store.box('NpdV1').put(new NpdV1({ questionsList: '["q1"]' })));

    vi.resetModules();
    const { AppBoxProvider: FreshProvider } = await import('./AppBoxProvider');
    const { LocalStoreHolder: FreshHolder } = await import('./LocalStoreHolder');
    const { inProcessLockProvider: freshLocks } = await import('../../platform/objectstore/StoreLock');
    const { storeCatalogue } = await import('../../data/bindings/storeCatalogue');
    const boxes = new FreshProvider(new FreshHolder({ lob: 'x' }, { indexedDB, locks: freshLocks }), vi.fn());
    try {
      await boxes.init();
      const store = boxes.store;
      expect(store?.isReady('OutletV1')).toBe(true);
      expect(['NpdV1', 'CartV1', 'BannerV1'].filter((name) => storeCatalogue.loaded(name) !== undefined)).toEqual([]);
      expect(() => store?.box('NpdV1').count()).toThrow(/NpdV1/);

      const read: string[] = [];
      // Both loads are started before either is awaited, so they overlap on `NpdV1`. Each notes
      // the count it sees the moment it is ready; a load that did not wait for the rows would note
      // 0 or throw.
      const catalogue = boxes.readyForLoad('catalogue').then(() => read.push(`catalogue's load: ${store?.box('NpdV1').count()}`));
      // Asked while the catalogue's load reads the box: it waits for that read, never finds the box empty.
      const afterDraw = boxes.readyAfterFirstDraw().then(() => read.push(`after the first draw: ${store?.box('NpdV1').count()}`));
      await Promise.all([catalogue, afterDraw]);
      // Sorted because either load may finish first; the case is about what each one saw, not
      // about their order.
      expect(read.sort()).toEqual(["after the first draw: 1", "catalogue's load: 1"]);
    } finally {
      await boxes.release();
    }
  });

  it('opens the boxes of a load on a store a first start had not created yet, with what was kept for it', async () => {
    const indexedDB = new IDBFactory();
    const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'x' }, { indexedDB, locks: inProcessLockProvider }), vi.fn());
    await boxes.init();
    expect(boxes.notCreatedYet).toBe(true);
    const kept: string[] = [];
    // Notes whether the user box is already attached when the kept callback runs, since what was
    // kept can only be written into boxes that are there. The single entry expected below also
    // shows that the callback ran once.
    boxes.whenOpened((store) => kept.push(store.attachedEntities().includes('UserV1') ? 'written at the opening' : 'no user box'));
    await boxes.readyForLoad('support');
    expect(boxes.notCreatedYet).toBe(false);
    expect(kept).toEqual(['written at the opening']);
    expect(boxes.store?.box('FaqV1').count()).toBe(0);
    await boxes.release();
  });
});

describe('AppBoxProvider.openForStart', () => {
  it("opens the store and the start's boxes, and leaves the other boxes' opening to `readyForFirstScreen`, which `init` waits for", async () => {
    // The promise's executor runs at once, so `read` is the real resolver by the time it is
    // called. Until then, each `ready` on this store stays pending.
    let read = () => {};
    const reading = new Promise<void>((resolve) => (read = resolve));
    // Rows of a user on disk: the other boxes open before a first screen reads them.
    const ready = vi.fn(() => reading);
    const signedIn = { ...store, ready, unloadedEntities: () => ['OutletV1'] } as unknown as LocalStore;
    const started = (name: string) => {
      const holder = new LocalStoreHolder({ lob: name }, { open: async () => signedIn });
      return new AppBoxProvider(holder, vi.fn());
    };
    const steps: string[] = [];

    const boxes = started('a');
    await boxes.openForStart();
    expect(boxes.store).toBe(signedIn);
    // `openForStart` has already resolved although `ready` is still pending: it sets off the
    // opening of the other boxes without waiting for it. The call is checked here, before the
    // second provider calls the same mock again.
    await vi.waitFor(() => expect(ready).toHaveBeenCalledOnce());
    const [entities] = ready.mock.calls[0] as unknown as [string[]];
    expect(entities).toContain('OutletV1');
    void boxes.readyForFirstScreen().then(() => steps.push('first screen ready'));
    // A second provider on the same stubbed store, so both waits hang on the one pending read.
    void started('b').init().then(() => steps.push('init done'));
    // One timer turn lets anything that was not really waiting finish first, which would put a
    // step in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([]);

    read();
    await vi.waitFor(() => expect(steps).toEqual(['first screen ready', 'init done']));
  });

  it('has nothing left to open for a store with only the start\'s rows', async () => {
    const ready = vi.fn(async () => {});
    const holder = new LocalStoreHolder({ lob: 'x' }, { open: async () => ({ ...store, ready }) as unknown as LocalStore });
    const boxes = new AppBoxProvider(holder, vi.fn());
    await boxes.openForStart();
    await boxes.readyForFirstScreen();
    // With nothing reported as unloaded there are no rows a first screen could miss, so the store
    // is not asked to open more.
    expect(ready).not.toHaveBeenCalled();
  });
});

describe('AppBoxProvider.readyAfterFirstDraw', () => {
  it.each([
    ['paced, as the home asks once it is up', { paced: true }],
    ['at once, as a screen that reads them asks', {}],
  ])('reads the prepared catalogue left on disk, and opens the boxes left for then that are not open, %s', async (_case, options) => {
    const onDisk = ['CatalogueV1'];
    // Acts like a real read: once `CatalogueV1` has been asked for, the store no longer reports it
    // as unloaded.
    const ready = vi.fn(async (entities?: readonly string[]) => {
      if (entities?.includes('CatalogueV1')) onDisk.length = 0;
    });
    // The prepared catalogue's rows are on disk; the other boxes it leaves have no rows, and their bindings are not in yet but the schemes'.
    const isReady = (name: string) => name === 'Schemes' || name === 'KpiV1';
    const started = { ...store, ready, isReady, unloadedEntities: () => [...onDisk] } as unknown as LocalStore;
    const holder = new LocalStoreHolder({ lob: 'x' }, { open: async () => started });
    vi.spyOn(holder, 'storeMayExist').mockResolvedValue(true);
    const boxes = new AppBoxProvider(holder, vi.fn());
    await boxes.init();
    // Forgets the calls made during `init` but keeps the behaviour, so that exactly one call is
    // counted for the stage after the first draw.
    ready.mockClear();
    // The options are expected to reach the store's `ready` as given, so pacing is left to the
    // store, and the list of boxes is the same with and without it.
    await boxes.readyAfterFirstDraw(options);
    // Those left to their feature's load open with it, so that no later code meets one closed.
    expect(ready).toHaveBeenCalledExactlyOnceWith(['Coupons', 'BandedPricingV1', 'StockQuantityV1', 'CatalogueV1', 'OutletWiseProductInfo', 'SecondaryProductV1', ...[...boxesLeftToTheirFeature].filter((name) => name !== 'KpiV1')], options);
  });
});
