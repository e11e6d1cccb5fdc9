/*
 * Runs listOfflineRequests against an in-memory box of six queued rows and compares the
 * transaction ids it returns, for no status and for three statuses.
 */
import { describe, expect, it } from 'vitest';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { TransactionLogRepository } from '../../../core/network/TransactionLogRepository';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { OfflineSyncV1 } from '../../../data/entities/OfflineSyncV1';
import { OfflineSyncService } from './OfflineSyncService';

/**
 * Id 0 leaves the numbering to the box, so rows put in one after the other are listed in that
 * order.
 */
const queued = (transactionIdV1: string, featureV1: string, status: string) =>
  new OfflineSyncV1({
    id: 0, requestBodyV1: '{}', api: '/x', method: 'post', lastModifiedTimeV1: new Date(0), status, transactionIdV1,
    referenceNumberV1: transactionIdV1, attempts: 0, response: '', responseStatus: 0, loginId: 'PS1001', outletId: '',
    featureV1, creationTime: new Date(0), editV1: false, orderSeqNum: -1,
  });

describe('listOfflineRequests', () => {
  it.each([
    ['every status', undefined, ['in', 'order', 'out', 'online']],
    ['that status', 'Failed', ['order']],
    ['that status in another letter case', 'failed', ['order']],
    ['completed, queued or sent online', 'Completed', ['out', 'online']],
  ])('lists the rows but analytics, in id order: %s', (_case, status, expected) => {
    const boxes = new MemoryBoxProvider();
    // Two rows are analytics in different letter case, and "tap" also has the status Failed:
    // asking for Failed must still give only "order". "online" has its status in capitals, so
    // Completed finds both "out" and "online".
    boxes.openStore.box('OfflineSyncV1').putMany([
      queued('in', 'Store In', 'Pending'),
      queued('tap', 'Analytics', 'Failed'),
      queued('order', 'Order', 'Failed'),
      queued('tap2', 'analytics', 'Pending'),
      queued('out', 'Store Out', 'Completed'),
      queued('online', 'Order', 'COMPLETED'),
    ]);
    const service = new OfflineSyncService(boxes, notBuiltStandIn('TransactionLogRepository', TransactionLogRepository), { isOnline: () => true });
    expect(service.listOfflineRequests(status).map((record) => record.transactionId)).toEqual(expected);
  });
});
