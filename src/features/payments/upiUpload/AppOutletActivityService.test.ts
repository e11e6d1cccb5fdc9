/*
 * Checks how photos are picked and uploaded, with a Map in place of the blob store and plain
 * functions in place of the sheet, the picker and the network. The tests follow a picked data URL
 * into the store, through the upload and out again, and check that a stored image skips the store.
 * The last table sets the two seller uploads side by side, as they answer a failure differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppOutletActivityService, type OutletActivitySources } from './AppOutletActivityService';

/**
 * Builds the service over fresh fakes; overrides are spread last, so a test replaces just the
 * source it is about.
 */
function service(overrides: Partial<OutletActivitySources> = {}) {
  const kept = new Map<string, Uint8Array>();
  const uploaded: Array<[string, Uint8Array | undefined]> = [];
  const sources: OutletActivitySources = {
    chooseSource: async () => 'gallery',
    pickFrom: async (source) => `data:image/jpeg;base64,${source === 'camera' ? 'Q0FN' : 'R0FM'}`,
    // void drops the Map that set() returns, so put answers nothing.
    blobs: () => ({ put: (key, bytes) => void kept.set(key, bytes), delete: (key) => kept.delete(key) }),
    uploadStored: async (key) => {
      // The store is read at the moment of the upload, so the entry would hold undefined if the
      // bytes had not been put there first.
      uploaded.push([key, kept.get(key)]);
      return 'server/key-1';
    },
    now: () => 1_700_000_000_000,
    ...overrides,
  };
  return { activities: new AppOutletActivityService(sources), kept, uploaded };
}

describe('AppOutletActivityService', () => {
  it.each([
    ['gallery', 'data:image/jpeg;base64,R0FM'],
    ['camera', 'data:image/jpeg;base64,Q0FN'],
    [undefined, ''],
  ] as const)('picks from %s', async (source, path) => {
    const { activities } = service({ chooseSource: async () => source });
    expect(await activities.pickImage()).toBe(path);
  });

  it.each([false, true])('offers the removal only when asked (%s), and a removal opens no picker', async (showRemove) => {
    // Answers "remove" only when it was offered, so the false run stands for a sheet closed
    // without a choice and gives "".
    const chooseSource = vi.fn(async (offered: boolean) => (offered ? ('remove' as const) : undefined));
    const pickFrom = vi.fn(async () => 'data:image/jpeg;base64,AA==');
    const { activities } = service({ chooseSource, pickFrom });
    expect(await activities.pickImage(showRemove)).toBe(showRemove ? 'remove' : '');
    expect(chooseSource).toHaveBeenCalledWith(showRemove);
    expect(pickFrom).not.toHaveBeenCalled();
  });

  it('uploads a picked photo from the store and lets its bytes go afterwards', async () => {
    const { activities, kept, uploaded } = service();
    expect(await activities.uploadImage('data:image/jpeg;base64,AQID')).toBe('server/key-1');
    expect(uploaded).toHaveLength(1);
    expect([...uploaded[0][1]!]).toEqual([1, 2, 3]);
    expect(kept.size).toBe(0);
  });

  it('lets the bytes go when the upload could not be made, and passes the failure on', async () => {
    const { activities, kept } = service({ uploadStored: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(activities.uploadImage('data:image/jpeg;base64,AQID')).rejects.toThrow('Failed to fetch');
    // The delete sits in a finally block, so a rejected upload leaves no bytes behind either.
    expect(kept.size).toBe(0);
  });

  // A path without the data: prefix is taken as already stored: the local marker is cut off, and
  // both rows reach the upload under the same key.
  it.each([
    ['photos/a.jpg%local-path', 'photos/a.jpg'],
    ['photos/a.jpg', 'photos/a.jpg'],
  ])('uploads a stored image %s by its key', async (path, key) => {
    const uploadStored = vi.fn(async () => 'k');
    const { activities } = service({ uploadStored });
    await activities.uploadImage(path);
    expect(uploadStored).toHaveBeenCalledWith(key);
  });

  it('uploads nothing for no picture', async () => {
    const uploadStored = vi.fn(async () => 'k');
    expect(await service({ uploadStored }).activities.uploadImage('')).toBe('');
    expect(uploadStored).not.toHaveBeenCalled();
  });

  // The columns after the name are the path, the upload, the product answer and the store answer.
  // The default picture replaces an empty path or a rejected upload, but not a refused one, whose
  // "" comes back unchanged.
  it.each([
    ['no picture', '', async () => 'server/key-1', '', '/img/default.png'],
    ['a picture', 'data:image/jpeg;base64,AA==', async () => 'server/key-1', 'server/key-1', 'server/key-1'],
    ['a refused upload', 'data:image/jpeg;base64,AA==', async () => '', '', ''],
    ['an upload that cannot be made', 'data:image/jpeg;base64,AA==', async (): Promise<string> => { throw new Error('offline'); }, '', '/img/default.png'],
  ])('seller uploads with %s: product %s, store %s', async (_case, path, uploadStored, product, store) => {
    const { activities } = service({ uploadStored, defaultStoreImage: () => '/img/default.png' });
    expect(await activities.uploadSellerProductImage(path)).toBe(product);
    expect(await activities.uploadSellerStoreImage(path)).toBe(store);
  });
});
