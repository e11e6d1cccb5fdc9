/*
 * Runs the store service against a scripted client and the repository of the store test world, so
 * each case starts from one server answer and ends at the stored rows, the saved setting and the
 * logged failure kinds. Creation and update treat an unusable 200 differently: creation still
 * answers success and reloads, because the server already has the store, while update answers
 * false. The last group reads the repository directly, without the service, for its state, city,
 * contact and store name lookups.
 */
import { describe, expect, it } from 'vitest';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerStoreService, storeCreated, storeNotCreated } from './SellerStoreService';
import { storeAnswer, storeWorld } from './sellerStoreTesting';

/**
 * Builds a service whose every post gets the same answer, and exposes all it touches. The options
 * go to the store world; `seller: false` there leaves no seller contact.
 */
function serviceWorld(answer: () => SellerApiResponse<unknown>, options: { seller?: boolean } = {}) {
  const world = storeWorld(options);
  const posted: { path: string; body: string }[] = [];
  const client = {
    post: async (path: string, body: string) => {
      posted.push({ path, body });
      // Called inside the async function, so an answer that throws reaches the service as a
      // rejected promise and lands in its catch.
      return answer();
    },
  } as unknown as SellerApiClient;
  const settings = new Map<string, string>();
  const failures: string[] = [];
  let reloads = 0;
  const service = new SellerStoreService(client, world.repository, {
    settings: () => ({ set: async (key, value) => void settings.set(key, value) }),
    reloadStore: async () => {
      reloads += 1;
    },
    logFailure: (_error, kind) => failures.push(kind),
  });
  // The reload count is handed out as a function because a plain number would be copied here and
  // stay 0.
  return { ...world, service, posted, settings, failures, reloads: () => reloads };
}

const ok = (data: unknown) => () => new SellerApiResponse({ message: 'ok', data }, 200);

describe('creating the store', () => {
  it('stores the answered store as a new row and marks the store created', async () => {
    const w = serviceWorld(ok(storeAnswer()));
    expect(await w.service.createStoreDetails('{"name":"Corner Stores"}')).toEqual(storeCreated);
    expect(w.posted).toEqual([{ path: '/api/v1/auth/app/store_details/create', body: '{"name":"Corner Stores"}' }]);
    expect(w.settings.get('isStoreCreated')).toBe('true');
    expect(await w.repository.latestStoreDetails()).toMatchObject({ code: 'STR-1', days: '1,2,3,4,5,6,7', isStoreCreated: true, profileImg: 'logo.png' });
  });

  // The last column is the expected log. A 412 or 201 is an ordinary answer that returns before
  // any write, so nothing is logged; only a rejected post passes through the catch and logs
  // "create".
  it.each([
    ['a 412', () => new SellerApiResponse({ message: 'exists' }, 412), []],
    ['a 201', () => new SellerApiResponse({ message: 'later' }, 201), []],
    ['a refusal', () => { throw new SellerApiException({ message: 'down' }, 500); }, ['create']],
    ['no connection', () => { throw new TypeError('Failed to fetch'); }, ['create']],
  ])('answers the failure after %s, storing nothing', async (_name, answer, logged) => {
    const w = serviceWorld(answer);
    expect(await w.service.createStoreDetails('{}')).toEqual(storeNotCreated);
    // A setting written before the status check would make the app believe in a store the server
    // never took.
    expect(w.settings.has('isStoreCreated')).toBe(false);
    expect(w.store.box('SellerStoreV1').count()).toBe(0);
    expect(w.failures).toEqual(logged);
  });

  // Each of these makes the save reject after the setting is written. The form still hears
  // success, since a failure would invite a second creation, and the reload is left to fetch the
  // row.
  it.each([
    ['a text', 'unreadable'],
    ['no code', { name: 'Corner Stores' }],
    ['nothing', undefined],
  ])('a 200 whose store is %s answers success, logs it and reloads the store from the server', async (_name, data) => {
    const w = serviceWorld(ok(data));
    expect(await w.service.createStoreDetails('{}')).toEqual(storeCreated);
    expect(w.settings.get('isStoreCreated')).toBe('true');
    expect(w.store.box('SellerStoreV1').count()).toBe(0);
    // One logged failure and one reload: a reload that failed as well would have logged "create"
    // twice.
    expect([w.failures, w.reloads()]).toEqual([['create'], 1]);
  });
});

describe('updating the store', () => {
  it('copies the answer onto the last row, keeping its created flag', async () => {
    // The answer says the store is not created, yet the expected row below stays created: an
    // update must not send the seller back to the creation form.
    const w = serviceWorld(ok(storeAnswer({ is_active: false, is_store_created: false, store_banner: 'new.png' })));
    // Two saves with `true` make two rows, so the update can be seen to change STR-1 and leave OLD
    // alone.
    await w.repository.saveStoreDetails(storeAnswer({ code: 'OLD' }), true);
    await w.repository.saveStoreDetails(storeAnswer(), true);
    expect(await w.service.updateStoreDetails('{"is_active":false}')).toBe(true);
    const rows = w.store.box('SellerStoreV1').getAll();
    expect(rows.map((row) => [row.code, row.status, row.isStoreCreated, row.coverImg])).toEqual([
      ['OLD', true, true, 'banner.png'],
      ['STR-1', false, true, 'new.png'],
    ]);
  });

  // The 412 returns false without a log. The other two are 200s whose save rejects, so the catch
  // logs "update".
  it.each([
    ['no stored store', false, ok(storeAnswer()), ['update']],
    ['a refusal', true, () => new SellerApiResponse({ message: 'no' }, 412), []],
    ['an unreadable store', true, ok('x'), ['update']],
  ])('answers false with %s', async (_name, stored, answer, logged) => {
    const w = serviceWorld(answer);
    if (stored) await w.repository.saveStoreDetails(storeAnswer(), true);
    expect(await w.service.updateStoreDetails('{}')).toBe(false);
    expect(w.failures).toEqual(logged);
  });
});

describe('the stored store lists', () => {
  // Maharashtra appears twice among the states and both entries are kept, but its cities come from
  // the first row alone. Ladakh, stored without cities, and Goa, not stored at all, both give an
  // empty list.
  it('offer the first row of a state, nothing for a null list, and refuse a list with a bad entry whole', async () => {
    const w = storeWorld();
    expect(await w.repository.storeStates()).toEqual([{ name: 'Maharashtra' }, { name: 'Delhi' }, { name: 'Ladakh' }, { name: 'Maharashtra' }]);
    expect(await w.repository.citiesOfState('Maharashtra')).toEqual([{ name: 'Mumbai', code: 'std:022' }, { name: 'Pune', code: 'std:020' }]);
    expect(await w.repository.citiesOfState('Ladakh')).toEqual([]);
    expect(await w.repository.citiesOfState('Goa')).toEqual([]);
    // Kollam has no code, so the read rejects instead of offering Kochi alone.
    w.store.box('LocationValues').put({ id: 0, stateName: 'Kerala', stateValues: '[{"name":"Kochi","code":"k"},{"name":"Kollam"}]' });
    await expect(w.repository.citiesOfState('Kerala')).rejects.toThrow(/name and code/);
  });

  it('answer the seller contact, "Hello User!" and an empty code before a store is stored', async () => {
    expect(await storeWorld({ seller: false }).repository.sellerContact()).toBeUndefined();
    const w = storeWorld();
    expect([await w.repository.sellerContact(), await w.repository.storeName(), await w.repository.storeCode()]).toEqual([{ mobile: '9830000004', code: 'SLR-4' }, 'Hello User!', '']);
    // The `true` adds a row and does not set the created flag, which comes from the answer: false
    // here.
    await w.repository.saveStoreDetails(storeAnswer({ is_store_created: false }), true);
    expect(await w.repository.latestStoreDetails()).toMatchObject({ name: 'Corner Stores', isStoreCreated: false });
  });
});
