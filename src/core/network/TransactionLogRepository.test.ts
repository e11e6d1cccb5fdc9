/*
 * Checks the log of queued requests: its edit flag, its JSON form and the rows still to be done.
 * The repository cases seed an in-memory store through setUp, or pass a null store to bring on the
 * failure path, and then read back through the repository. The JSON cases need no store: they
 * write a row with offlineRequestJson and, for the refusals, spoil one key before
 * TransactionLog.fromJson reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import { MemoryBoxProvider } from '../storage/testing';
import { AppTransactionLogRepository } from './AppTransactionLogRepository';
import { offlineRequestJson, TransactionLog } from './TransactionLog';

/**
 * The texts follow from the id, so id 5 gives "t5" and "R5" and an expected record can be worked
 * out by hand. The two date-times differ by an hour, so swapping them would show.
 */
function request(id: number, editV1: boolean, status = 'Pending'): OfflineSyncV1 {
  return new OfflineSyncV1({
    id, requestBodyV1: '{}', api: '/orders', method: 'POST', lastModifiedTimeV1: new Date('2026-03-10T10:00:00Z'), status,
    transactionIdV1: `t${id}`, referenceNumberV1: `R${id}`, attempts: 2, response: '', responseStatus: 0, loginId: 'U1',
    outletId: 'O1', featureV1: 'Order', creationTime: new Date('2026-03-10T09:00:00Z'), editV1, orderSeqNum: 4,
  });
}

/**
 * Hands back the boxes as well, so a test can look at the stored rows behind the repository's
 * back.
 */
function setUp(rows: OfflineSyncV1[]) {
  const boxes = new MemoryBoxProvider();
  boxes.openStore.box('OfflineSyncV1').putMany(rows);
  const logError = vi.fn(async () => {});
  return { boxes, logError, log: new AppTransactionLogRepository(boxes, { errorLogger: () => ({ logError }) }) };
}

describe('AppTransactionLogRepository', () => {
  it('lists the flagged rows in id order and clears one flag per call, the lower id first', async () => {
    // Row 3 has no flag, and row 9 is completed but flagged: the flag alone decides what is
    // listed, not the status.
    const { log, boxes } = setUp([request(5, true), request(3, false), request(9, true, 'Completed')]);
    expect(log.getEditedOrderOffline()?.map((row) => row.id)).toEqual([5, 9]);
    expect(log.editedOrderLogs()).toEqual([
      new TransactionLog(5, 'Pending', 'R5', new Date('2026-03-10T09:00:00Z')),
      new TransactionLog(9, 'Completed', 'R9', new Date('2026-03-10T09:00:00Z')),
    ]);
    await log.clearEditedOrderFlag();
    expect(log.getEditedOrderOffline()?.map((row) => row.id)).toEqual([9]);
    await log.clearEditedOrderFlag();
    // By now no row is flagged; this further call must still resolve and change nothing.
    await log.clearEditedOrderFlag();
    expect(log.getEditedOrderOffline()).toEqual([]);
    // Read from the store itself: clearing a flag must leave the rows in place with their statuses
    // untouched.
    expect(boxes.openStore.box('OfflineSyncV1').getAll().map((row) => row.status)).toEqual(['Pending', 'Pending', 'Completed']);
  });

  it('writes the JSON form with its 17 keys in order, the date-times as ISO text', () => {
    const json = offlineRequestJson(request(7, true));
    // Object.keys follows insertion order and arrays compare by position, so a moved key fails
    // here just as a missing one does.
    expect(Object.keys(json)).toEqual([
      'id', 'requestBodyV1', 'api', 'method', 'lastModifiedTimeV1', 'status', 'transactionIdV1', 'referenceNumberV1', 'attempts',
      'response', 'responseStatus', 'loginId', 'outletId', 'featureV1', 'creationTime', 'editV1', 'orderSeqNum',
    ]);
    expect(json).toMatchObject({ id: 7, editV1: true, orderSeqNum: 4, creationTime: '2026-03-10T09:00:00.000Z' });
  });

  it.each([
    ['an attempt count that is not an integer', { attempts: 1.5 }],
    ['an edit flag that is not a boolean', { editV1: 'true' }],
    ['a modification time that is not a date-time', { lastModifiedTimeV1: 'soon' }],
  ])('refuses a JSON form with %s', (_case, change) => {
    // The change is spread last, so it replaces the valid value. None of the three keys is kept in
    // a TransactionLog, yet each must make the reading throw.
    expect(() => TransactionLog.fromJson({ ...offlineRequestJson(request(1, true)), ...change })).toThrow();
  });

  it('answers null and logs when the store is not open; the other reads give nothing', async () => {
    const logError = vi.fn(async () => {});
    const log = new AppTransactionLogRepository(new MemoryBoxProvider(null), { errorLogger: () => ({ logError }) });
    expect(log.getEditedOrderOffline()).toBeNull();
    expect(log.editedOrderLogs()).toEqual([]);
    await expect(log.clearEditedOrderFlag()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'scheme_usage_error', 'offer', 'Error on getEditedOrderOffline function', 'medium', expect.anything());
  });

  it.each([
    ['no rows', [], []],
    ['the replay\'s "Completed" and a posted order\'s "COMPLETED" both count as done', ['Pending', 'Completed', 'COMPLETED', 'Failed'], [1, 4]],
    ['"completed" in lower case is done too', ['completed', 'InProgress'], [2]],
    ['every row not done, in stored order', ['Failed', 'Pending', 'InProgress'], [1, 2, 3]],
  ])('lists the requests not completed: %s', (_case, statuses, ids) => {
    // Ids are the positions plus one: of Pending, Completed, COMPLETED and Failed, rows 1 and 4
    // remain.
    const { log } = setUp(statuses.map((status, index) => request(index + 1, false, status)));
    expect(log.getUncompletedRequests().map((row) => row.id)).toEqual(ids);
  });

  it('lists no uncompleted request and says why when the store is not open', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log = new AppTransactionLogRepository(new MemoryBoxProvider(null), { errorLogger: () => ({ logError: vi.fn(async () => {}) }) });
    expect(log.getUncompletedRequests()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^An error occurred: /));
    warn.mockRestore();
  });
});
