/*
 * Covers turning a photo's data URL into bytes and keeping them as a blob, with a fake store that
 * records the order of its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { dataUrlBytes, storeLocalImage } from './localImageBlobs';
import { isLocalImageReference, localImagePath } from './OfflineQueueImages';

describe('dataUrlBytes', () => {
  // `AQID` is base64 for 1, 2, 3. The second row has no `;base64` mark, so `a%20b` is
  // percent-decoded to "a b" and encoded as 97, 32, 98.
  it.each([
    ['data:image/jpeg;base64,AQID', [1, 2, 3]],
    ['data:text/plain,a%20b', [97, 32, 98]],
  ])('%s', (url, bytes) => {
    expect([...dataUrlBytes(url)]).toEqual(bytes);
  });

  it('refuses a text that is not a data URL', () => {
    expect(() => dataUrlBytes('/storage/photo.jpg')).toThrow(/not a data URL/);
  });
});

describe('storeLocalImage', () => {
  it('answers the reference only once the blob is durable', async () => {
    const order: string[] = [];
    const store = {
      blobs: { put: vi.fn((key: string) => order.push(`put ${key}`)) },
      flush: vi.fn(async () => {
        order.push('flushed');
      }),
    };
    // The fixed clock makes the key predictable: name and 7 give `photos/merchandising-7.jpg`.
    const reference = await storeLocalImage(store, 'data:image/jpeg;base64,AQID', 'merchandising', () => 7);
    expect(order).toEqual(['put photos/merchandising-7.jpg', 'flushed']);
    expect([isLocalImageReference(reference), localImagePath(reference)]).toEqual([true, 'photos/merchandising-7.jpg']);
  });

  it('fails when the store cannot make it durable', async () => {
    const store = { blobs: { put: vi.fn() }, flush: () => Promise.reject(new Error('quota')) };
    // The caller gets no reference, so it cannot queue a row naming a photo that may be lost.
    await expect(storeLocalImage(store, 'data:image/jpeg;base64,AQID', 'merchandising')).rejects.toThrow('quota');
  });
});
