/*
 * Checks that calls made on an offline queue before its code has loaded still take effect, and in
 * the order they were made. One test joins the queue, a network client and an in-memory store,
 * with a recording client in place of the real transport. It issues a purge and three posts
 * without waiting for the load, and reads the stored rows once the posts are answered. It then
 * runs a replay under fake timers and compares the bodies sent with the order of the posts.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserV1 } from '../../data/entities/UserV1';
import { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { ObjectStore } from '../../platform/objectstore';
import { testSession } from '../session/testing';
import { AppUserService } from '../user/AppUserService';
import { ApiHost } from './ApiHost';
import { HttpClientHolder } from './HttpClientHolder';
import { FixedBoxProvider, RecordingClient } from './queueTestDoubles';
import { NetworkService } from './NetworkService';
import { OfflineQueue } from './offlineQueue';

// The queue's code loads with its first use. Nothing has used this queue
// before the one test, so every call there is made while it still loads.


const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000);

/**
 * Being completed, the row is open to the purge by age: 40 days are 960 hours, past the 720 that
 * `purgeOldOfflineRequests` allows, while one day is 24.
 */
function sentRow(reference: string, created: Date): OfflineSyncV1 {
  return new OfflineSyncV1({
    id: 0, requestBodyV1: `{"referenceNumber":"${reference}"}`, api: '/orders', method: 'post', lastModifiedTimeV1: created,
    status: 'Completed', transactionIdV1: reference, referenceNumberV1: reference, attempts: 1, response: '', responseStatus: 201,
    loginId: 'rep-1', outletId: 'OUT-9', featureV1: 'Order', creationTime: created, editV1: false, orderSeqNum: -1,
  });
}

describe('the queue while its code loads', () => {
  it('stores, purges and reports in the order of the calls made before it loaded', async () => {
    const store = ObjectStore.inMemory(createStoreDefinition());
    const client = new RecordingClient();
    const session = testSession({ token: 'tok', appMode: 'SFA', online: true });
    const apiHost = new ApiHost(session, { baseUrl: 'https://api.example.test' });
    const users = new AppUserService(new FixedBoxProvider(store), apiHost);
    const queue: OfflineQueue = new OfflineQueue({
      store: () => store,
      currentLoginId: () => users.getCurrentUser().loginId,
      currentOutletCode: () => 'OUT-9',
      network: () => net,
      isOnline: () => session.isOnline(),
      encryptImage: () => false,
    });
    // The queue's `network` function names this constant before it is initialised. That works
    // because it is called only on later use; a call from the constructor would throw a
    // ReferenceError.
    const net = new NetworkService(apiHost, { httpClientHolder: () => new HttpClientHolder(client), offlineQueue: queue });
    store.box('UserV1').put(new UserV1({
      id: 0, lob: 'vemlor', userAccountId: '', loginId: 'rep-1', mobile: '', designation: 'salesrep', immediateParent: '',
      locationHierarchy: '', name: '', dialCode: '', verified: '', email: '', status: 'active', orderSeqNumV1: '',
      salesRepId: 'rep-1', roles: [], address: '',
    }));
    store.box('OfflineSyncV1').putMany([sentRow('OLD-1', daysAgo(40)), sentRow('NEW-1', daysAgo(1))]);

    const replayed = vi.fn();
    queue.onReplayed(replayed);
    // Not awaited: the purge chains its work on the loading promise, and the posts below wait for
    // that same load, so the purge stays first.
    queue.purge();
    const answers = Promise.all(['A-1', 'A-2', 'A-3'].map((reference) => net.post('/orders', `{"referenceNumber":"${reference}"}`)));

    expect((await answers).map((answer) => answer.statusCode)).toEqual([102, 102, 102]);
    const waiting = () => store.box('OfflineSyncV1').getAll().sort((a, b) => a.id - b.id).map((row) => [row.transactionIdV1, row.status]);
    expect(waiting()).toEqual([['NEW-1', 'Completed'], ['A-1', 'Pending'], ['A-2', 'Pending'], ['A-3', 'Pending']]);
    // Still silent here, so the single call expected at the end must come from the replay below.
    expect(replayed).not.toHaveBeenCalled();

    vi.useFakeTimers();
    try {
      // Awaiting this at once would hang: the replay paces its rows with timers, which stand still
      // until the next line runs them.
      const replay = queue.sync();
      await vi.runAllTimersAsync();
      await replay;
    } finally {
      vi.useRealTimers();
    }
    expect(client.requests.map((request) => request.body)).toEqual(['{"referenceNumber":"A-1"}', '{"referenceNumber":"A-2"}', '{"referenceNumber":"A-3"}']);
    // Once for the whole replay, not once for each of its three rows.
    expect(replayed).toHaveBeenCalledOnce();
  });
});
