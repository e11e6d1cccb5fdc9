/*
 * Tests how the additional mobile numbers are replaced, edited, read and loaded, against a store
 * on a fake IndexedDB. `openStore` seeds rows and hands back the store with a metadata object
 * built on the same boxes, so what one writes the other sees at once. `storedRows` reduces the
 * table to pairs that can be compared, order included. The failure cases start from `yesterday`
 * and expect those rows to survive, and the loader cases run the same path from a stubbed request
 * down to the table.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../../../core/loaders/testing';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { AdditionalMobileNumberRecord } from '../../../core/ports/ProfileService';
import { AppBoxProvider } from '../../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../../core/storage/LocalStoreHolder';
import { AdditionalMobileNumber } from '../../../data/entities/AdditionalMobileNumber';
import { inProcessLockProvider } from '../../../platform/objectstore';
import { AdditionalMobileNumberLoader } from './AdditionalMobileNumberLoader';
import { AppUserMetadataStore } from './UserMetadataStore';

/**
 * Stores opened during the running test, closed after it whether it passed or failed.
 */
const opened: { close(): void }[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so the next test starts with no
  // stores of the last one.
  for (const store of opened.splice(0)) store.close();
});

/** A durable store on one fake IndexedDB, holding these numbers; open it again on the same factory to see what was kept. */
async function openStore(factory = new IDBFactory(), numbers: [string, string][] = []) {
  // A fresh factory by default keeps tests apart. Passing one in again is what lets a test look at
  // the data a closed store left behind.
  const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });
  const boxes = new AppBoxProvider(holder, async () => {});
  await boxes.init();
  // As after a sign-in: every box opens.
  await boxes.ready();
  const store = boxes.store!;
  opened.push(store);
  if (numbers.length > 0) {
    // Every seeded row has id 0, yet two of them stay two rows: the id given here does not
    // identify a row, the number does.
    store.box('AdditionalMobileNumber').putMany(numbers.map(([mobileNumber, uid]) => new AdditionalMobileNumber({ id: 0, mobileNumber, uid })));
    // The flush is awaited so that the seed is written before the test closes the store or opens
    // the factory again.
    await store.flush();
  }
  // Does nothing unless a test gives it an implementation, so a read then sees just the seeded
  // rows.
  const runLoaders = vi.fn(async (_names: readonly string[]) => {});
  return { boxes, store, runLoaders, metadata: new AppUserMetadataStore(boxes, { dataSync: () => ({ runLoaders }) }) };
}

/**
 * Leaves the row id out, since the tests fix only number and uid, but keeps the order of `getAll`.
 */
function storedRows(store: { box(name: 'AdditionalMobileNumber'): { getAll(): AdditionalMobileNumber[] } }): [string, string][] {
  return store.box('AdditionalMobileNumber').getAll().map((row) => [row.mobileNumber, row.uid]);
}

const yesterday: [string, string][] = [['9810000002', 'AMN-1']];

describe('saveMetadataResponse', () => {
  it('keeps the mobile-number entries of an accepted answer, in order, and only them', async () => {
    const { store, metadata } = await openStore(undefined, yesterday);
    await metadata.saveMetadataResponse(new ApiResponse([
      { id: 'AMN-7', type: 'MOBILE_NUMBER', value: '9810000007' },
      { id: 'E-1', type: 'EMAIL', value: 'owner@demo.invalid' },
      { type: 'MOBILE_NUMBER', value: '9810000008' },
    ], 200));
    // The e-mail entry is skipped, the entry without an id gets an empty uid, and yesterday's
    // 9810000002 is gone because the answer replaces the whole table.
    expect(storedRows(store)).toEqual([['9810000007', 'AMN-7'], ['9810000008', '']]);
  });

  it('an accepted empty list empties the numbers', async () => {
    const { store, metadata } = await openStore(undefined, yesterday);
    // Also covers 201, the other accepted status. An empty list is a valid answer with no rows,
    // unlike an unreadable one.
    await metadata.saveMetadataResponse(new ApiResponse([], 201));
    expect(storedRows(store)).toEqual([]);
  });

  // Each case stops at a different step: the status check, the list check, the check of each
  // entry, and the reading of an entry's value. All come before the swap, so no case may touch a
  // row.
  it.each([
    ['a failed answer', new ApiResponse({ message: 'down' }, 500)],
    ['a body that is not a list', new ApiResponse({ features: [] }, 200)],
    ['an entry that is not an object', new ApiResponse(['9810000007'], 200)],
    ['a number that is not a text', new ApiResponse([{ id: 'AMN-7', type: 'MOBILE_NUMBER', value: 9810000007 }], 200)],
  ])('%s fails and keeps yesterday\'s numbers, also on disk', async (_case, answer) => {
    const factory = new IDBFactory();
    const { metadata, store } = await openStore(factory, yesterday);
    await expect(metadata.saveMetadataResponse(answer)).rejects.toThrow();
    expect(storedRows(store)).toEqual(yesterday);
    // Closed before the factory is opened again. The second `openStore` gets no numbers, so
    // whatever it shows was kept by the first store and not seeded anew.
    store.close();
    const reopened = await openStore(factory);
    expect(storedRows(reopened.store)).toEqual(yesterday);
  });
});

describe('saveAdditionalNumbers', () => {
  // The second id is a number on purpose: it has to arrive in the row as the text "42".
  const answer = [
    { id: 'AMN-1', type: 'MOBILE_NUMBER', value: '9810000002' },
    { id: 42, type: 'MOBILE_NUMBER', value: '9810000003' },
  ];

  // Only one zero is cut before the lookup: "09810000003" becomes "9810000003" and takes uid "42",
  // while "009810000003" becomes "09810000003", matches no entry and keeps its own uid. In the
  // duplicate case both records become 9810000002 with uid "AMN-1", and the unique number leaves
  // one row.
  it.each([
    ['a leading "0" goes, and the number then finds its entry', [['09810000003', '']], [['9810000003', '42']]],
    ['only one "0" goes', [['009810000003', '']], [['09810000003', '']]],
    ['a number without an entry keeps its uid', [['9810000009', 'OLD-9']], [['9810000009', 'OLD-9']]],
    ['and an empty uid stays empty', [['9810000009', '']], [['9810000009', '']]],
    ['two records of one number end as one row, the later', [['9810000002', 'x'], ['09810000002', 'y']], [['9810000002', 'AMN-1']]],
    ['no records empty the store', [], []],
  ] as [string, [string, string][], [string, string][]][])('%s', async (_case, given, rows) => {
    // The seeded "GONE" row is in no expected result, so each case also proves that old rows are
    // removed, even with no records given.
    const { store, metadata } = await openStore(undefined, [['9810000099', 'GONE']]);
    const records = given.map(([mobileNumber, uid]) => ({ mobileNumber, uid }));
    expect(await metadata.saveAdditionalNumbers(answer, records)).toBe(true);
    expect(storedRows(store)).toEqual(rows);
  });

  it('updates the records themselves to their stored form', async () => {
    const { metadata } = await openStore();
    const records: AdditionalMobileNumberRecord[] = [{ mobileNumber: '09810000003', uid: '' }, { mobileNumber: '9810000010', uid: '' }];
    await metadata.saveAdditionalNumbers(answer, records);
    // The caller's own objects are checked, not a returned copy: a form holding these records
    // shows the stored number and uid after saving.
    expect(records).toEqual([{ mobileNumber: '9810000003', uid: '42' }, { mobileNumber: '9810000010', uid: '' }]);
  });

  // The entries are checked before any record is looked at, so the leading "0" is still there
  // after the failure and the user can save again.
  it.each([
    ['an answer that is not a list', { features: answer }],
    ['an entry that is not an object', [null]],
  ])('%s fails, keeps the stored numbers and leaves the records as edited', async (_case, entries) => {
    const { store, metadata } = await openStore(undefined, yesterday);
    const records = [{ mobileNumber: '09810000003', uid: '' }];
    await expect(metadata.saveAdditionalNumbers(entries, records)).rejects.toThrow();
    expect(storedRows(store)).toEqual(yesterday);
    expect(records).toEqual([{ mobileNumber: '09810000003', uid: '' }]);
  });
});

describe('readAdditionalNumbers', () => {
  it('runs the metadata load first, then reads the rows in stored order', async () => {
    const { metadata, runLoaders, store } = await openStore(undefined, [['9810000002', 'AMN-1'], ['9810000003', '']]);
    // The load itself adds a third row. It can appear in the result only if the rows are read
    // after the load has finished, and the length check inside confirms the table still held two
    // when it began.
    runLoaders.mockImplementation(async () => {
      expect(storedRows(store)).toHaveLength(2);
      store.box('AdditionalMobileNumber').put(new AdditionalMobileNumber({ id: 0, mobileNumber: '9810000004', uid: 'AMN-4' }));
    });
    expect(await metadata.readAdditionalNumbers()).toEqual([
      { mobileNumber: '9810000002', uid: 'AMN-1' },
      { mobileNumber: '9810000003', uid: '' },
      { mobileNumber: '9810000004', uid: 'AMN-4' },
    ]);
    expect(runLoaders).toHaveBeenCalledWith(['AdditionalMobileNumberLoader']);
  });
});

describe('AdditionalMobileNumberLoader', () => {
  // The loader and the returned `store` share one set of boxes, so the rows can be checked
  // directly after `run`. Only `get` is supplied as network, hence the cast.
  async function loaderOn(answer: () => Promise<ApiResponse<unknown>>) {
    const opened = await openStore(undefined, yesterday);
    const get = vi.fn(async (_path: string) => answer());
    const { options, logError } = testLoaderOptions();
    const loader = new AdditionalMobileNumberLoader(new AppDataSyncService(opened.boxes), { get } as never, () => opened.metadata, options);
    return { ...opened, get, loader, logError };
  }

  it('asks "/user/metadata" and stores its numbers', async () => {
    const { loader, get, store } = await loaderOn(async () => new ApiResponse([{ id: 'AMN-5', type: 'MOBILE_NUMBER', value: '9810000005' }], 200));
    expect(await loader.run()).toBe('success');
    // Comparing the whole call list proves one request with the path as its sole argument.
    expect(get.mock.calls).toEqual([['/user/metadata']]);
    expect(storedRows(store)).toEqual([['9810000005', 'AMN-5']]);
  });

  // The first case fails in the request, before the metadata store is reached; the second has
  // status 200 but a text body, which the list check rejects. Both end as a logged "failure"
  // result, not as a rejected `run`.
  it.each([
    ['a refused request', async () => { throw new ApiException({ message: 'Injected fault' }, 500); }],
    ['an unreadable answer', async () => new ApiResponse('<html>', 200)],
  ])('%s is a failed load that keeps the numbers', async (_case, answer) => {
    const { loader, store, logError } = await loaderOn(answer);
    expect(await loader.run()).toBe('failure');
    expect(logError).toHaveBeenCalled();
    expect(storedRows(store)).toEqual(yesterday);
  });
});
