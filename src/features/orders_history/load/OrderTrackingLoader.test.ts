/*
 * Checks how today's orders from the server become tracked orders and completed rows of the
 * offline queue. The first group calls the pure conversions directly; the second runs the whole
 * loader over an in-memory store and a network that answers with given elements. Rows put into the
 * store before `run` stand for what the device already holds, and the assertions read the same
 * store afterwards. The clock is fixed, so the requested day and the fallback times are
 * predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { orderTrackingModelV1FromJson } from '../../../data/entities/orderJson';
import { completedQueueRowOf, OrderTrackingLoader, orderSequenceOf } from './OrderTrackingLoader';
import { queueRow, serverOrder } from './testing';

/**
 * Months count from zero, so this is 17 May 2026, 15:04:05 in local time.
 */
const now = new Date(2026, 4, 17, 15, 4, 5);

/**
 * An order that converts without error: all keys the queue row needs are readable. `keys` is
 * spread last, so a test can spoil or replace a single one.
 */
function placedElsewhere(reference: string, keys: Record<string, unknown> = {}) {
  return serverOrder('SO0001234', { referenceNumber: reference, loginId: 'SR-1', outletCode: 'O1', creationTime: '2026-05-17 10:00:00', lastModifiedTime: '2026-05-17 10:05:00', ...keys });
}

/**
 * The sync service and the loader share one box provider, and the returned `store` is the one the
 * loader writes to. `asked` collects the requested paths in order.
 */
function loaderWith(features: unknown[]) {
  const boxes = new MemoryBoxProvider();
  const asked: string[] = [];
  const alert = vi.fn();
  const network = {
    get: async (path: string) => {
      asked.push(path);
      return new ApiResponse({ features }, 200);
    },
  };
  const loader = new OrderTrackingLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => boxes.openStore, {
    now: () => now,
    alert,
    errorLogger: () => ({ logError: vi.fn(async () => {}) }),
    expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
    // Runs the traced body directly, so its result and its errors reach the loader unchanged.
    traceRun: (body) => body(),
  });
  return { loader, asked, alert, store: boxes.openStore };
}

describe('the completed queue row of an order placed elsewhere', () => {
  // 'A-B-C-D-E' gives the key 'A-B-C', while a reference with fewer parts, such as 'A-B', is kept
  // whole. The sequence 1234 comes from 'SO0001234', whose last seven characters are '0001234'.
  it('is keyed by the first three parts of the reference number', () => {
    const row = completedQueueRowOf(placedElsewhere('A-B-C-D-E'), () => now);
    expect(row).toMatchObject({
      transactionIdV1: 'A-B-C', referenceNumberV1: 'A-B-C', api: '/orders', method: 'POST', status: 'Completed', attempts: 0,
      response: 'Success', responseStatus: 200, loginId: 'SR-1', outletId: 'O1', featureV1: 'Order', editV1: false, orderSeqNum: 1234,
    });
    expect(row.creationTime).toEqual(new Date(2026, 4, 17, 10));
    expect(row.lastModifiedTimeV1).toEqual(new Date(2026, 4, 17, 10, 5));
    expect(completedQueueRowOf(placedElsewhere('A-B'), () => now).transactionIdV1).toBe('A-B');
  });

  // The fallback is for the modification time alone; a creation time that does not read makes the
  // conversion throw.
  it('takes the current time for a modification time that does not read', () => {
    expect(completedQueueRowOf(placedElsewhere('A-B-C', { lastModifiedTime: 'soon' }), () => now).lastModifiedTimeV1).toEqual(now);
  });

  // Takes the last seven characters: 'SL12340001234' leaves '0001234', hence 1234, and a shorter
  // number is used whole. 'ABCDEFG' is no number and gives -1. The text '-1', which the conversion
  // puts in for a missing order number, passes the signed pattern and parses to the same -1.
  it.each([
    ['SL12340001234', 1234],
    ['1234', 1234],
    ['SO-ABCDEFG', -1],
    ['-1', -1],
  ])('order number %s: sequence %i', (orderNumber, sequence) => {
    expect(orderSequenceOf(orderNumber)).toBe(sequence);
  });
});

describe('OrderTrackingLoader', () => {
  // The path spans the whole local day of the fixed clock, from 00:00:00 to 23:59:59, not just the
  // time up to now.
  it('asks for today\'s orders and keeps them as tracked orders and completed queue rows', async () => {
    const { loader, asked, store } = loaderWith([placedElsewhere('A-B-C-1', { orderNumber: 'N1' }), placedElsewhere('X-Y', { orderNumber: 'N2' })]);
    expect(await loader.run()).toBe('success');
    expect(asked).toEqual(['/v2/orders?size=1000&sort=creationTime:desc&filter=creationTime[gte]:2026-05-17 00:00:00 and creationTime[lte]:2026-05-17 23:59:59']);
    expect(store.box('OrderTrackingModelV1').getAll().map((row) => row.orderNumber).sort()).toEqual(['N1', 'N2']);
    expect(store.box('OfflineSyncV1').getAll().map((row) => [row.transactionIdV1, row.status])).toEqual([['A-B-C', 'Completed'], ['X-Y', 'Completed']]);
  });

  // A row still waiting or failed may hold an order or edit that was never sent, so it must
  // survive the load. A completed one may be replaced, whatever the case of its status.
  it.each([
    { status: 'Pending', kept: true },
    { status: 'InProgress', kept: true },
    { status: 'Failed', kept: true },
    { status: 'COMPLETED', kept: false },
  ])('a stored $status row of the same transaction id is replaced: $kept', async ({ status, kept }) => {
    const { loader, store } = loaderWith([placedElsewhere('a-b-c-1')]);
    // The stored id is in capitals and the incoming reference in small letters, so the case also
    // covers matching without regard to case. The edited body marks which of the two rows
    // survived.
    store.box('OfflineSyncV1').put(queueRow('A-B-C', { status, editV1: true, requestBodyV1: '{"edited":true}' }));
    expect(await loader.run()).toBe('success');
    const rows = store.box('OfflineSyncV1').getAll();
    // A replacement takes over the stored row's id, so the load updates that row instead of adding
    // a second one.
    expect(rows).toHaveLength(1);
    expect(rows[0].status).toBe(kept ? status : 'Completed');
    expect(rows[0].requestBodyV1 === '{"edited":true}').toBe(kept);
  });

  // The stored row carries the edit mark and the server's order does not; after the load the row
  // has the server's new status 'SENT' and still its mark.
  it('keeps the edit mark of the order being edited', async () => {
    const { loader, store } = loaderWith([placedElsewhere('A-B-C', { orderNumber: 'N1', status: 'SENT' })]);
    store.box('OrderTrackingModelV1').put(orderTrackingModelV1FromJson(serverOrder('N1'), true));
    await loader.run();
    expect(store.box('OrderTrackingModelV1').getAll().map((row) => [row.orderNumber, row.status, row.edit])).toEqual([['N1', 'SENT', true]]);
  });

  // One order fails on its creation time, the other on its empty reference. The error is caught
  // per order, after the order has joined the list to store, so both are tracked, neither is
  // queued and the run still succeeds.
  it('alerts for an order whose queue row cannot be made and still keeps it as a tracked order', async () => {
    const { loader, store, alert } = loaderWith([placedElsewhere('A-B-C', { orderNumber: 'N1', creationTime: 'today' }), placedElsewhere('', { orderNumber: 'N2' })]);
    expect(await loader.run()).toBe('success');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[0][0]).toMatch(/^Error while transforming offline sync: /);
    expect(store.box('OfflineSyncV1').count()).toBe(0);
    expect(store.box('OrderTrackingModelV1').count()).toBe(2);
  });

  // The shape check throws while the elements are still being gathered, before the first write.
  // That is why the valid order ahead of 'N2' is not stored either.
  it('fails on an answer element that is no order, storing nothing', async () => {
    const { loader, store } = loaderWith([placedElsewhere('A-B-C'), 'N2']);
    expect(await loader.run()).toBe('failure');
    expect(store.box('OrderTrackingModelV1').count()).toBe(0);
  });
});
