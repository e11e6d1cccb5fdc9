/*
 * Covers the path of the subscription list from the server's answer to the stored rows, first for
 * the store alone and then for the loader that feeds it. An old row is put in place beforehand, so
 * a test can tell a replaced table from an untouched one. The network is a plain object whose
 * `get` answers or rejects.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { RecordShapeError } from '../../base/RecordShapeError';
import { outletSubscriptionV1FromJson } from '../../data/entities/outletJson';
import { OutletSubscriptionLoader } from './OutletSubscriptionLoader';
import { AppOutletSubscriptionStore } from './OutletSubscriptionStore';

/**
 * Reduces rows to company and status, because the ids are assigned by the store and are not
 * predictable input.
 */
function stored(boxes: MemoryBoxProvider) {
  return boxes.openStore.box('OutletSubscriptionV1').getAll().map((row) => [row.targetLob, row.activeStatus]);
}

function withRows(...lobs: string[]) {
  const boxes = new MemoryBoxProvider();
  boxes.openStore.box('OutletSubscriptionV1').putMany(lobs.map((targetLob) => outletSubscriptionV1FromJson({ targetLob, activeStatus: 'active' })));
  return boxes;
}

describe('AppOutletSubscriptionStore.replaceAll', () => {
  it('replaces every row with the answer, in its order, each as a new row', async () => {
    const boxes = withRows('old');
    await new AppOutletSubscriptionStore(boxes).replaceAll(
      new ApiResponse([{ id: 44, targetLob: 'nexa', activeStatus: 'active' }, { targetLob: 'orbit', activeStatus: 'inactive' }], 200),
    );
    expect(stored(boxes)).toEqual([['nexa', 'active'], ['orbit', 'inactive']]);
    // The server's id 44 must not be used as a row id, since the store assigns its own.
    expect(boxes.openStore.box('OutletSubscriptionV1').getAll().map((row) => row.id)).not.toContain(44);
  });

  // In the second case 'nexa' is readable and 5 is not a text. One bad member rejects the whole
  // answer, so 'nexa' is not stored on its own.
  it.each([
    ['an answer that is not a list', { features: [] }],
    ['a list with one unreadable member', [{ targetLob: 'nexa' }, { targetLob: 5 }]],
  ])('keeps the stored rows for %s', async (_case, data) => {
    const boxes = withRows('old');
    await expect(new AppOutletSubscriptionStore(boxes).replaceAll(new ApiResponse(data, 200))).rejects.toThrow(RecordShapeError);
    expect(stored(boxes)).toEqual([['old', 'active']]);
  });
});

describe('OutletSubscriptionLoader.run', () => {
  it('fetches the subscriptions, and they are readable once it answers', async () => {
    const boxes = withRows('old');
    const asked: string[] = [];
    // The comma expression records the path first and then yields the response, so `asked` also
    // shows how many requests were made.
    const network = { get: async (path: string) => (asked.push(path), new ApiResponse([{ targetLob: 'nexa', activeStatus: 'active' }], 200)) };
    // The store is passed as a function, and the loader calls it after the answer has arrived
    // rather than when it is constructed.
    const loader = new OutletSubscriptionLoader(network, () => new AppOutletSubscriptionStore(boxes));
    expect(await loader.run()).toBe('success');
    expect(asked).toEqual(['/user/subscription']);
    // The loader does not wait for the disk write, yet the rows must already be readable when
    // `run` resolves. This fails if `replaceAll` puts its rows only after some later step.
    expect(stored(boxes)).toEqual([['nexa', 'active']]);
  });

  it('raises a failed request and stores nothing', async () => {
    const boxes = withRows('old');
    const network = { get: async () => Promise.reject(new Error('offline')) };
    // The rejection comes from the request itself, before the store is asked for, so it reaches
    // the caller instead of being logged as a storing failure.
    await expect(new OutletSubscriptionLoader(network, () => new AppOutletSubscriptionStore(boxes)).run()).rejects.toThrow('offline');
    expect(stored(boxes)).toEqual([['old', 'active']]);
  });
});
