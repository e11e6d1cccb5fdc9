/*
 * Runs both loaders against a local store on a fake IndexedDB, with the server, clock, expiry rule
 * and logging replaced. `server` answers and records paths, `loaders` builds a loader around one
 * set of boxes, and the tests judge a run by its result, the paths asked and the rows left in the
 * boxes. The session is shared between the test and the outlet loader, so a mode set before the
 * run decides the path. Each test has its own database factory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import { ApiResponse } from '../../core/network/ApiResponse';
import { type AppMode, SessionService } from '../../core/session/SessionService';
import { testSession } from '../../core/session/testing';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppOutletStore } from '../../core/outlet';
import { AppSupplierStore } from './AppSupplierStore';
import { OutletsLoader } from './OutletsLoader';
import { SuppliersLoader } from './SuppliersLoader';
import { openTestStore } from './testing';
import { serviceLocator } from '../../core/di/ServiceLocator';

/**
 * Every store a test opens, collected by `openTestStore` so that `afterEach` can close it.
 */
const opened: { close(): void }[] = [];
let session: SessionService;

beforeEach(() => {
  session = testSession();
  serviceLocator.registerSingleton(SessionService, session);
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so the next test starts with
  // none. A store that a test closed itself is closed here a second time.
  for (const store of opened.splice(0)) store.close();
  await serviceLocator.reset();
});

/**
 * Month 4 is May, since `Date.UTC` counts months from 0. Loaders and sync services share this
 * fixed moment.
 */
const now = new Date(Date.UTC(2026, 4, 6, 7, 0, 0));

/** A server that answers each path from a table and logs what was asked; a missing path fails. */
function server(answers: Record<string, unknown>) {
  const asked: string[] = [];
  return {
    asked,
    get: async (path: string) => {
      asked.push(path);
      if (!(path in answers)) throw new Error(`unexpected ${path}`);
      return new ApiResponse(answers[path], 200);
    },
  };
}

function options(logError = vi.fn(async () => {})): ServiceLoaderOptions {
  return {
    now: () => now,
    errorLogger: () => ({ logError }),
    // Data stays fresh for one second: loaded at 07:00:00 it expires at 07:00:01, a time the fixed
    // clock does not reach. A second run therefore needs the stored status removed first.
    expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
    traceRun: (body) => body(),
  };
}

type Network = ReturnType<typeof server>;

/**
 * The row store and the sync service get the same boxes, so the rows and the `DataSyncV1` status
 * of a run end up in one local store.
 */
const loaders = {
  outlets: (boxes: LocalBoxProvider, network: Network) => {
    const store = new AppOutletStore(boxes, session, async () => {}, () => ({ set: async () => {} }));
    return new OutletsLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => store, session, options());
  },
  suppliers: (boxes: LocalBoxProvider, network: Network) => {
    const store = new AppSupplierStore(boxes);
    return new SuppliersLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => store, options());
  },
};

const fieldSalesPath = '/outletDetails?minimalResponse=true&size=5000&page=0&filter=activeStatus:active&transformerout=outlet_location_transformer';

describe('outlet and supplier loaders', () => {
  it.each([
    ['OutletsLoader in field sales', 'outlets', 'SFA', fieldSalesPath],
    ['OutletsLoader for a retailer', 'outlets', 'retailer', '/outletDetails?fetchHierarchyInfo=true'],
    ['OutletsLoader with no mode yet', 'outlets', undefined, '/outletDetails?fetchHierarchyInfo=true'],
    ['SuppliersLoader', 'suppliers', 'SFA', '/suppliers'],
  ] as const)('%s sends one request', async (_case, kind, mode, path) => {
    // Without a mode the session stays as `testSession` made it, which must lead to the retailer
    // path.
    if (mode !== undefined) session.setAppMode(mode as AppMode);
    const { boxes } = await openTestStore(new IDBFactory(), opened);
    // A full page of 5000 still asks for no second page.
    const features = Array.from({ length: kind === 'outlets' ? 5000 : 3 }, (_, i) => ({ outletCode: `O${i}`, loginId: `D${i}` }));
    const network = server({ [path]: { features } });
    const loader = loaders[kind](boxes, network);
    expect(await loader.run()).toBe('success');
    // Comparing the whole list also proves that no second request was sent.
    expect(network.asked).toEqual([path]);
    const entity = kind === 'outlets' ? 'OutletV1' : 'SupplierV1';
    expect(boxes.store!.box(entity).count()).toBe(features.length);
  });

  it.each([
    ['OutletsLoader', 'outlets', 'OutletV1', '/outletDetails?fetchHierarchyInfo=true', [{ outletCode: 'N1' }, { outletCode: 99 }]],
    ['SuppliersLoader', 'suppliers', 'SupplierV1', '/suppliers', [{ loginId: 'N1' }, { loginId: ['N2'] }]],
    ['OutletsLoader with no features list', 'outlets', 'OutletV1', '/outletDetails?fetchHierarchyInfo=true', undefined],
  ] as const)('%s failing halfway leaves the previous rows, after a reopen', async (_case, kind, entity, path, features) => {
    const factory = new IDBFactory();
    const first = await openTestStore(factory, opened);
    // Each row has both an outlet code and a login ID, so one list serves either loader.
    const previous = [{ outletCode: 'P1', loginId: 'P1' }, { outletCode: 'P2', loginId: 'P2' }];
    expect(await loaders[kind](first.boxes, server({ [path]: { features: previous } })).run()).toBe('success');

    // A new loader over the same boxes: it finds the rows and the status that the first run
    // stored.
    const failing = await loaders[kind](first.boxes, server({ [path]: features === undefined ? {} : { features } }));
    // Stale the first run's status, so the second one loads.
    await first.boxes.store!.box('DataSyncV1').removeAll();
    expect(await failing.run()).toBe('failure');
    first.store.close();

    // Opening the same factory again reads what was persisted, not what the first store held in
    // memory.
    const { store } = await openTestStore(factory, opened);
    const rows = store.box(entity).getAll() as { outletCode?: string; supplierId?: string }[];
    expect(rows.map((row) => row.outletCode ?? row.supplierId)).toEqual(['P1', 'P2']);
  });
});
