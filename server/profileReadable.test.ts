// @vitest-environment node
// The stand-in's profile answers, read by the app's own code: the metadata
// load and store, the metadata update, the number check and the outlet update.
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { Outlet } from '../src/core/outlet';
import { AppBoxProvider } from '../src/core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import { UserRecord } from '../src/core/user/UserRecord';
import { inProcessLockProvider } from '../src/platform/objectstore';
import { AdditionalMobileNumberLoader } from '../src/features/profile/service/AdditionalMobileNumberLoader';
import { AppProfileService } from '../src/features/profile/service/AppProfileService';
import { AppUserMetadataStore } from '../src/features/profile/service/UserMetadataStore';
import { call, startStandIn, type StandIn } from './standInForTests';


/**
 * Runs the app's profile service against a live server, with only the edges of the app replaced.
 * Each test builds its own service, metadata store and number loader through appParts, on a fresh
 * in-memory IndexedDB. Their requests go through one small network object to the shared server,
 * whose state is reset after each test. Stores that were opened are collected in a list so that
 * they can be closed then too.
 */
let standIn: StandIn;
const opened: { close(): void }[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { productCount: 300 } });
});

afterEach(async () => {
  // splice(0) empties the list as it hands the stores over, so the next test's clean-up doesn't
  // close them again.
  for (const store of opened.splice(0)) store.close();
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

afterAll(async () => {
  await standIn.close();
});

/** The network client's outcome rules: 200 and 201 answer, anything else is raised. */
async function exchange(method: string, path: string, body?: string): Promise<ApiResponse<unknown>> {
  const answer = await call(standIn.url, path, { method, headers: { 'Content-Type': 'application/json' }, body });
  // JSON.parse throws on an empty text, so an empty body becomes undefined.
  const data: unknown = answer.text === '' ? undefined : JSON.parse(answer.text);
  // The parsed body travels in the exception, which is how the server's validation message can
  // reach the service.
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(data, answer.status);
  return new ApiResponse(data, answer.status);
}

/**
 * Holds just the members these tests need, which is why it is cast where it is passed on.
 */
const network = {
  get: (path: string) => exchange('GET', path),
  put: (path: string, body: string) => exchange('PUT', path, body),
  session: { isSfaMode: () => false },
  offlineFeatureFor: () => 'null',
};

async function appParts() {
  // A new IDBFactory is an empty database, so numbers stored by one test can't be read by the
  // next.
  const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: new IDBFactory(), locks: inProcessLockProvider });
  const boxes = new AppBoxProvider(holder, async () => {});
  await boxes.init();
  // As after a sign-in: every box opens.
  await boxes.ready();
  opened.push(boxes.store!);
  const dataSync = new AppDataSyncService(boxes);
  // Store and loader need each other. The arrow function names the loader before its declaration
  // below, which works as long as runLoaders is not called until both exist; a call during
  // construction would throw a ReferenceError.
  const store: AppUserMetadataStore = new AppUserMetadataStore(boxes, { dataSync: () => ({ runLoaders: async () => void (await loader.run()) }) });
  const loader = new AdditionalMobileNumberLoader(dataSync, network as never, () => store, testLoaderOptions().options);
  // The contact number equals the current user's mobile below and the demo user's registered
  // number, so a change of number starts from a matching state on both sides.
  const outlet = Outlet.fromJson({ outletCode: 'OUT00001', contactno: '9810000001', userName: 'Demo Owner', location: 'null', lastModified: new Date(2026, 0, 1) });
  const saveOutlets = vi.fn(async () => {});
  const service = new AppProfileService(network as never, store, {
    outlets: () => ({ allOutlets: () => [outlet], saveOutlets }),
    users: () => ({ getCurrentUser: () => new UserRecord({ mobile: '9810000001' }) }),
    chatAlert: () => {},
    logEvent: () => {},
  });
  return { store, service, saveOutlets };
}

describe('the profile on the stand-in', () => {
  it('loads the seeded additional number through the loader and the store', async () => {
    const { service } = await appParts();
    // One stored: two empty entries follow it.
    const empty = { mobileNumber: '', uid: '' };
    expect(await service.loadAdditionalNumbers()).toEqual([{ mobileNumber: '9810000002', uid: 'AMN-1' }, empty, empty]);
  });

  // The first slot carries the uid AMN-1, so its new value replaces the seeded entry. The second
  // has an empty uid and is added: with one seeded entry the next id is AMN-2. One leading "0" is
  // accepted and dropped, so 09810000013 is stored as 9810000013.
  it('sends an edited and a new number; the stored numbers take the ids the server answered', async () => {
    const { service, store } = await appParts();
    await service.loadAdditionalNumbers();
    service.setAdditionalNumber(service.additionalNumbers[0], '9810000012', 0);
    service.setAdditionalNumber(service.additionalNumbers[1], '09810000013', 1);
    // The result is a text: "true" on success, otherwise the message to show, as in the next test.
    expect(await service.updateUserMetadata()).toBe('true');
    expect(await store.readAdditionalNumbers()).toEqual([
      { mobileNumber: '9810000012', uid: 'AMN-1' },
      { mobileNumber: '9810000013', uid: 'AMN-2' },
    ]);
  });

  it('shows the server\'s validation text for a refused number', async () => {
    const { service } = await appParts();
    await service.loadAdditionalNumbers();
    service.setAdditionalNumber(service.additionalNumbers[1], '98100', 1);
    // The server's message starts with "Validation failed: "; the text given to the user comes
    // without that prefix.
    expect(await service.updateUserMetadata()).toBe('Please enter a valid 10-digit mobile number');
  });

  // The first number is registered with another demo user, the second with none.
  it.each([
    ['9810001001', 'taken'],
    ['9876543210', 'free'],
  ])('checks %s: %s', async (number, availability) => {
    const { service } = await appParts();
    expect(await service.mobileNumberAvailability(number)).toBe(availability);
  });

  // With the fault set, the lookup is answered with 500 and exchange throws. The service must tell
  // this apart from an empty result, which would read as "free".
  it('a failing user filter reads as a failed check', async () => {
    await call(standIn.url, '/__stand-in/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/users', status: 500 }) });
    const { service } = await appParts();
    expect(await service.mobileNumberAvailability('9876543210')).toBe('failed');
  });

  // The server derives the registered number by replaying the outlet updates it holds, so one
  // accepted update both takes the new number and releases the old one. Nothing is edited in the
  // seeded user itself.
  it('changes the number with the outlet update, after which the number is taken', async () => {
    const { service, saveOutlets } = await appParts();
    service.setMobileNumber('9876543210');
    expect(await service.updateOutletDetails()).toBe(true);
    expect(saveOutlets).toHaveBeenCalled();
    expect(await service.mobileNumberAvailability('9876543210')).toBe('taken');
    expect(await service.mobileNumberAvailability('9810000001')).toBe('free');
  });
});
