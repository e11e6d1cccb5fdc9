/*
 * Runs the line of business switch against real stores over a fake IndexedDB, so closing,
 * reopening and durability are exercised rather than imitated. The setup joins the API host, the
 * store holder, the box provider and the service, and logs the directories asked for. The tests
 * then compare the host's code, the remembered setting and the rows of whichever store is open.
 * Providers are collected in a shared list and released after each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiHost } from '../../core/network/ApiHost';
import { memoryLineOfBusinessSetting } from '../../core/network/lineOfBusinessSetting';
import { SessionService } from '../../core/session/SessionService';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { inProcessLockProvider, openObjectStore } from '../../platform/objectstore';
import { OutletSubscriptionV1 } from '../../data/entities/OutletSubscriptionV1';
import { AppOutletActivationService } from './AppOutletActivationService';

const row = (targetLob: string) =>
  new OutletSubscriptionV1({
    id: 0, activeStatus: 'active', activeStatusReason: null, principalLoginId: null, principalOutletCode: null,
    targetLob, targetLoginId: null, targetOutletCode: null, mobileNumber: null,
  });

const openedProviders: AppBoxProvider[] = [];
// Each test gives its stores' ownership back, so the next one can open the same directories.
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so a provider is not released
  // again after a later test.
  for (const boxes of openedProviders.splice(0)) await boxes.release();
});

/** A host, a box provider over IndexedDB, and a switch between them; `refuse` names directories whose opening fails. */
async function setUp(refuse: ReadonlySet<string> = new Set()) {
  const setting = memoryLineOfBusinessSetting();
  const apiHost = new ApiHost(new SessionService(), { baseUrl: 'http://127.0.0.1:4180', lineOfBusiness: setting });
  // One factory serves both companies' stores within a test, which is what lets a reopened
  // directory show its earlier rows. A new factory per setup keeps rows from leaking into the next
  // test.
  const indexedDB = new IDBFactory();
  const opened: string[] = [];
  const holder = new LocalStoreHolder(apiHost, {
    open: async (directory) => {
      // Logged before the refusal, so a failed opening also appears in the list.
      opened.push(directory);
      if (refuse.has(directory)) throw new Error(`cannot open ${directory}`);
      return (await openObjectStore(createStoreDefinition(), { directory, indexedDB, locks: inProcessLockProvider })) as LocalStore;
    },
  });
  const boxes = new AppBoxProvider(holder, () => {});
  await boxes.init();
  // Registered only once `init` has succeeded, so the cleanup deals with providers that did open.
  openedProviders.push(boxes);
  return { apiHost, setting, boxes, opened, activation: new AppOutletActivationService(apiHost, boxes) };
}

/**
 * Gives undefined when no store is open, which keeps that state apart from an open store without
 * rows, `[]`.
 */
const storedLobs = (store: LocalStore | null) => store?.box('OutletSubscriptionV1').getAll().map((r) => r.targetLob);

describe('AppOutletActivationService.switchLineOfBusiness', () => {
  it('opens the new company in its own store, keeps the code for the next start, and keeps the old rows in the old store', async () => {
    const { apiHost, setting, boxes, activation } = await setUp();
    // Held on to because `boxes.store` refers to another store after the switch, while the test
    // still has to see this one closed.
    const first = boxes.store!;
    // A write made just before the switch is durable in the old store.
    first.box('OutletSubscriptionV1').put(row('vemlor-row'));

    // The new code must reach three places: the host in memory, the setting read at the next
    // start, and the headers of the next request.
    expect(await activation.switchLineOfBusiness('nexa')).toBe(true);
    expect(apiHost.lob).toBe('nexa');
    expect(setting.value).toBe('nexa');
    expect((await apiHost.requestHeaders()).lob).toBe('nexa');
    expect(first.isClosed).toBe(true);
    expect(storedLobs(boxes.store)).toEqual([]);

    // Switching back opens the first directory again. The row put without waiting is there because
    // the release writes pending rows before closing.
    expect(await activation.switchLineOfBusiness('vemlor')).toBe(true);
    expect(storedLobs(boxes.store)).toEqual(['vemlor-row']);
  });

  it('puts the old code and store back when the new store does not open', async () => {
    // The name is the directory derived from the code 'broken', so the first store opens as usual
    // and just the switch fails.
    const { apiHost, setting, boxes, activation, opened } = await setUp(new Set(['documents/objectstore-broken']));
    boxes.store!.box('OutletSubscriptionV1').put(row('kept'));

    expect(await activation.switchLineOfBusiness('broken')).toBe(false);
    expect(apiHost.lob).toBe('vemlor');
    expect(setting.value).toBe('vemlor');
    // Three openings trace the recovery: the starting store, the refused one, then the starting
    // store again after the code was put back. Setting the code back must come before reopening,
    // since the directory follows from it.
    expect(opened).toEqual(['documents/objectstore-vemlor', 'documents/objectstore-broken', 'documents/objectstore-vemlor']);
    expect(storedLobs(boxes.store)).toEqual(['kept']);
  });

  it('refuses a company without a code and leaves the store open', async () => {
    const { apiHost, boxes, activation } = await setUp();
    const store = boxes.store;
    expect(await activation.switchLineOfBusiness('')).toBe(false);
    expect(apiHost.lob).toBe('vemlor');
    // The same object, not merely an equal one: an empty code is turned down before the release,
    // so the store was not closed and reopened.
    expect(boxes.store).toBe(store);
    expect(store?.isClosed).toBe(false);
  });

  it('runs two switches one after the other', async () => {
    const { apiHost, boxes, activation } = await setUp();
    // Both calls start without waiting. The second waits until the first has finished, so 'nexa'
    // opens and closes before 'orbit' opens, and the last call decides the final code.
    const [a, b] = await Promise.all([activation.switchLineOfBusiness('nexa'), activation.switchLineOfBusiness('orbit')]);
    expect([a, b]).toEqual([true, true]);
    expect(apiHost.lob).toBe('orbit');
    expect(boxes.store?.isClosed).toBe(false);
  });
});
