/*
 * Checks what `keepPhotoForUpload` does with each form of picked photo, against an in-memory
 * store: a base64 data URL becomes blob bytes under a key made from the given time, while an empty
 * text or a local path comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createStoreDefinition } from '../../../data/bindings/storeDefinition';
import { ObjectStore } from '../../../platform/objectstore';
import { keepPhotoForUpload } from './attendancePhoto';

describe('keepPhotoForUpload', () => {
  it('stores a picked photo as a blob and names its key; no photo is no key', async () => {
    const store = ObjectStore.inMemory(createStoreDefinition());
    const key = await keepPhotoForUpload(store, `data:image/jpeg;base64,${btoa('\u00ff\u00d8jpeg')}`, 1767000000000);
    expect(key).toBe('attendance/1767000000000.jpg');
    // `btoa` takes one character per byte, so the six characters must come back as FF D8 6A 70 65
    // 67; decoding them as UTF-8 text would change the first two.
    expect([...store.blobs.get(key)!]).toEqual([0xff, 0xd8, ...new TextEncoder().encode('jpeg')]);
    expect(await keepPhotoForUpload(store, '', 1)).toBe('');
    // A photo that is already a local reference stays as given.
    expect(await keepPhotoForUpload(store, '/data/photos/p.jpg', 1)).toBe('/data/photos/p.jpg');
  });

  it('refuses a data URL that is not base64', async () => {
    // The text matches the data URL pattern but lacks the base64 marker, so the promise rejects
    // before a blob is put.
    await expect(keepPhotoForUpload(ObjectStore.inMemory(createStoreDefinition()), 'data:text/plain,hello', 1)).rejects.toThrow('base64');
  });
});
