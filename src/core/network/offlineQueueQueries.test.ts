/*
 * Pins down which rows each queue query picks or changes, by running it on a small in-memory store
 * and comparing the answer or the rows left behind. The row builder supplies a waiting order, and
 * a case overrides only the fields it is about, so the field that decides the result stands out.
 * Each store is built anew, so no case sees the rows of another. Queries that depend on the time
 * are given a fixed moment instead of the real clock. Spellings such as "failed" and "COMPLETED"
 * check that status is matched whatever its letter case.
 */
import { describe, expect, it, vi } from 'vitest';
import { type LocalStore } from '../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { OfflineSyncV1, type OfflineSyncV1Init } from '../../data/entities/OfflineSyncV1';
import { OutletV1 } from '../../data/entities/OutletV1';
import { ObjectStore } from '../../platform/objectstore';
import {
  hasFailedOfflineRequests,
  hasOrderTodayForOutlet,
  hasWaitingOfflineOrders,
  listPendingOfflineOrders,
  markQueuedOrderCompleted,
  purgeOldOfflineRequests,
  queuedOrderKey,
  resetInProgressOfflineRequests,
} from './offlineQueueQueries';

// Local times, so that "today" holds in any time zone.
const now = new Date(2024, 2, 5, 15, 30);
/**
 * Months count from 0, so this is 5 March 2024 at 00:00 local time, in milliseconds; `midnight -
 * 1` is the last moment of 4 March.
 */
const midnight = new Date(2024, 2, 5).getTime();

/**
 * Shared by the whole file and also advanced while the case tables are built, so a generated
 * number depends on how many rows came before. Tests that compare a reference or transaction id
 * set their own.
 */
let sequence = 0;
/**
 * Defaults to a pending order of outlet OUT-1 and user sr-1, created at `now`. The overrides are
 * spread last, so they win over the defaults.
 */
function row(fields: Partial<OfflineSyncV1Init> = {}): OfflineSyncV1 {
  sequence += 1;
  return new OfflineSyncV1({
    id: 0,
    requestBodyV1: '{}',
    api: '/orders',
    method: 'post',
    lastModifiedTimeV1: now,
    status: 'Pending',
    transactionIdV1: `tx-${sequence}`,
    referenceNumberV1: `tx-${sequence}`,
    attempts: 0,
    response: '',
    responseStatus: 0,
    loginId: 'sr-1',
    outletId: 'OUT-1',
    featureV1: 'Order',
    creationTime: now,
    editV1: false,
    orderSeqNum: -1,
    ...fields,
  });
}

/**
 * Names of the outlet's text fields, split on runs of whitespace, so the line breaks separate
 * names just as the spaces do.
 */
const outletTexts = `outletName activeStatus outletCode beatName beat address contactno displayAddress channel location
  hierarchy subChannel immediateParent userName lastOrderDate outletType mapped latitude longitude ownerName dob doa
  outletClass foodsTier blobkey recommendationData searchableString branch supplier outletCategory outletProbabilityV1
  marketIdV1 payoutSmsLink expiryDate outletDivision clientBe acoholCheck distributionChannel salesRep creditStatus`;

/**
 * Blanks every listed text first; the code and name come after the spread and so replace their
 * blanks. The cast to `never` turns off type checking of the argument, so a field missing here is
 * not reported by the compiler.
 */
function outlet(outletCode: string, outletName: string): OutletV1 {
  const texts = Object.fromEntries(outletTexts.split(/\s+/).map((key) => [key, '']));
  return new OutletV1({
    ...texts,
    outletCode,
    outletName,
    lastModified: now,
    pjp: false, crossSell: false, recover: false, mustOrder: false, focusProduct: false,
    availableCredit: 0, totalCredit: 0,
    ondcProvider: null, deliveryplant: null, srName: null, srId: null, emtDiscount: null,
  } as never);
}

function storeWith(...rows: OfflineSyncV1[]): LocalStore {
  const store = ObjectStore.inMemory(createStoreDefinition());
  store.box('OfflineSyncV1').putMany(rows);
  return store;
}

// An order waits under any status but "Completed", so failed and in-progress ones count. In the
// last case each row fails a different half of the condition: one order is completed, and the
// pending row is not an order.
describe('hasWaitingOfflineOrders', () => {
  it.each([
    ['no rows', [], false],
    ['a pending order', [row()], true],
    ['a failed order', [row({ status: 'failed' })], true],
    ['an order being sent', [row({ status: 'InProgress' })], true],
    ['only completed orders and other requests', [row({ status: 'Completed' }), row({ featureV1: 'Analytics', api: '/v1/analytics' })], false],
  ])('%s: %s', (_case, rows, expected) => {
    expect(hasWaitingOfflineOrders(storeWith(...rows))).toBe(expected);
  });
});

// A failed row counts only when the app is online, the row is the user's own and it is not
// analytics. The offline case and the other user's case reuse a failed order that would otherwise
// match, so a false answer can come only from the condition under test.
describe('hasFailedOfflineRequests', () => {
  it.each([
    ['a failed order', [row({ status: 'Failed' })], true, true],
    ['a failed row in other letter case', [row({ status: 'FAILED' })], true, true],
    ['only failed analytics', [row({ status: 'Failed', featureV1: 'analytics' })], true, false],
    ['pending and completed rows', [row(), row({ status: 'Completed' })], true, false],
    ['a failed order while offline', [row({ status: 'Failed' })], false, false],
    ["another user's failed order", [row({ status: 'Failed', loginId: 'OUT00001' })], true, false],
  ])('%s', (_case, rows, online, expected) => {
    expect(hasFailedOfflineRequests(storeWith(...rows), online, 'sr-1')).toBe(expected);
  });
});

describe('resetInProgressOfflineRequests', () => {
  it('puts every cut-off replay back to "Pending" with no attempts, and leaves the rest', () => {
    const store = storeWith(
      row({ status: 'InProgress', attempts: 3, transactionIdV1: 'cut' }),
      row({ status: 'inprogress', attempts: 1, transactionIdV1: 'cut-lower' }),
      row({ status: 'Failed', attempts: 2, transactionIdV1: 'failed' }),
    );
    // Without a `cutOff` argument every in-progress row is taken as interrupted. The failed row
    // keeps its 2 attempts, because that count decides whether it may still be sent.
    resetInProgressOfflineRequests(store);
    const rows = store.box('OfflineSyncV1').getAll().map((r) => [r.transactionIdV1, r.status, r.attempts]);
    expect(rows).toEqual([['cut', 'Pending', 0], ['cut-lower', 'Pending', 0], ['failed', 'Failed', 2]]);
  });
});

// The day runs from local midnight to one millisecond before the next, both ends included. With
// `now` on 5 March, an order at 23:59:59.999 counts and one at 00:00 on 6 March does not.
describe('hasOrderTodayForOutlet', () => {
  it.each([
    ['a pending order of today', row(), true],
    ['a completed order at midnight', row({ status: 'COMPLETED', creationTime: new Date(midnight) }), true],
    ['an order in the last millisecond of today', row({ creationTime: new Date(new Date(2024, 2, 6).getTime() - 1) }), true],
    ['an order at the next midnight', row({ creationTime: new Date(2024, 2, 6) }), false],
    ['an order of yesterday', row({ creationTime: new Date(midnight - 1) }), false],
    ['a failed order', row({ status: 'Failed' }), false],
    ['an order being replayed', row({ status: 'InProgress' }), true],
    ['an order of another outlet', row({ outletId: 'OUT-2' }), false],
    ['another request of the outlet', row({ api: '/outletDetails' }), false],
  ])('%s', (_case, queued, expected) => {
    expect(hasOrderTodayForOutlet(storeWith(queued), 'OUT-1', now)).toBe(expected);
  });
});

describe('listPendingOfflineOrders', () => {
  it('answers the waiting orders newest first, marked offline, with the outlet name and the parent in the reference', () => {
    // R-2 was modified a millisecond after R-1, so it comes first; its outlet OUT-9 is not stored,
    // which leaves the name empty. R-3 drops out by status and R-4 by feature. Only "asm-1", the
    // part before the comma, is appended to the references.
    const store = storeWith(
      row({ requestBodyV1: '{"referenceNumber":"R-1","total":5}', lastModifiedTimeV1: new Date(midnight + 1) }),
      row({ requestBodyV1: '{"referenceNumber":"R-2"}', lastModifiedTimeV1: new Date(midnight + 2), outletId: 'OUT-9' }),
      row({ requestBodyV1: '{"referenceNumber":"R-3"}', status: 'Failed' }),
      row({ requestBodyV1: '{"referenceNumber":"R-4"}', featureV1: 'Store In' }),
    );
    store.box('OutletV1').put(outlet('OUT-1', 'Lakshmi Stores'));
    expect(listPendingOfflineOrders(store, 'asm-1,rsm-1')).toEqual([
      { referenceNumber: 'R-2-asm-1', status: 'Offline', outletName: '' },
      { referenceNumber: 'R-1-asm-1', total: 5, status: 'Offline', outletName: 'Lakshmi Stores' },
    ]);
  });

  it.each([
    ['an empty parent appends the hyphen alone', '{"referenceNumber":"R-1"}', '', ['R-1-']],
    ['an unreadable body is left out', 'not json', 'asm-1', []],
  ])('%s', (_case, body, parent, references) => {
    // Splitting an empty parent still yields one empty part, so "R-1" becomes "R-1-". A body that
    // is not JSON is skipped with a warning instead of throwing, so the list is empty.
    const orders = listPendingOfflineOrders(storeWith(row({ requestBodyV1: body })), parent);
    expect(orders.map((order) => order.referenceNumber)).toEqual(references);
  });
});

describe('markQueuedOrderCompleted', () => {
  it.each([
    ['R-17-3-extra', 'R-17-3'],
    ['R-17-3', 'R-17-3'],
    ['R-17', 'R-17'],
    ['R17', 'R17'],
  ])('finds %s by the key %s', (reference, key) => {
    // Four parts are cut to three, so "R-17-3-extra" gives "R-17-3". With fewer than three, up to
    // two are kept, which leaves "R-17" and "R17" unchanged.
    expect(queuedOrderKey(reference)).toBe(key);
  });

  it('stores the sent body on the queued row as "Completed", and changes nothing when no row has the key', async () => {
    const store = storeWith(row({ referenceNumberV1: 'R-17-3', requestBodyV1: '{"v":1}' }), row({ referenceNumberV1: 'R-18-1' }));
    // The suffix "-asm" is cut off before the lookup, so this finds the row stored as "R-17-3".
    await markQueuedOrderCompleted(store, 'R-17-3-asm', '{"v":2}');
    // No row has this key, so the call returns before writing anything.
    await markQueuedOrderCompleted(store, 'R-99-1', '{"v":3}');
    const rows = store.box('OfflineSyncV1').getAll().map((r) => [r.referenceNumberV1, r.status, r.requestBodyV1]);
    expect(rows).toEqual([['R-17-3', 'Completed', '{"v":2}'], ['R-18-1', 'Pending', '{}']]);
  });

  it.each([
    ['a row still waiting counts the live send', 'Pending', 0, 1],
    ['a row already stored as completed counted it', 'COMPLETED', 1, 1],
  ])('%s', async (_case, status, before, after) => {
    // A pending row goes from 0 attempts to 1. A row already completed stays at 1, since its send
    // has been counted; "COMPLETED" shows that this check ignores letter case too.
    const store = storeWith(row({ referenceNumberV1: 'R-17-3', status, attempts: before }));
    await markQueuedOrderCompleted(store, 'R-17-3', '{"v":2}');
    expect(store.box('OfflineSyncV1').getAll().map((r) => r.attempts)).toEqual([after]);
  });
});

describe('purgeOldOfflineRequests', () => {
  // One hour past the 720-hour limit, so age alone would let both old rows go.
  const old = new Date(now.getTime() - 721 * 60 * 60 * 1000);

  it('leaves the rows that stay as they are: they are not written again', () => {
    const store = storeWith(row({ status: 'Completed' }), row({ status: 'Completed', creationTime: old }), row({ status: 'Pending', creationTime: old }));
    const box = store.box('OfflineSyncV1');
    // Set up after the store is filled, so the `putMany` that stored the rows is not counted.
    const putMany = vi.spyOn(box, 'putMany');
    const removeAll = vi.spyOn(box, 'removeAll');
    purgeOldOfflineRequests(store, now.getTime());
    expect([putMany.mock.calls.length, removeAll.mock.calls.length]).toEqual([0, 0]);
    // The old completed row is gone. The recent one is kept by its age, and the old pending one by
    // its status, as it has yet to be sent.
    expect(box.getAll().map((r) => r.status)).toEqual(['Completed', 'Pending']);
  });
});
