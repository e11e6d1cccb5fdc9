import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { OutletWaitList } from '../../../core/loaders/outletWait';
import { AppOutletContextService, AppOutletStore, DeliveryPjpRepository } from '../../../core/outlet';
import { testSession } from '../../../core/session/testing';
import { outletRow } from '../../../core/outlet/outletFixtures';
import { CreditService, IncentiveService } from '../../../core/ports';
import { TransactionLogRepository } from '../../../core/network/TransactionLogRepository';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { UserRecord } from '../../../core/user/UserRecord';
import type { UserService } from '../../../core/user/UserService';
import { OfflineSyncV1, type OfflineSyncV1Init } from '../../../data/entities/OfflineSyncV1';
import type { OutletV1Init } from '../../../data/entities/OutletV1';
import { OfflineSyncService } from '../visits/OfflineSyncService';

// Shared fixtures of the must-do tests: a store with route outlets and queued orders.

/** A local time of the test's day, so that "today" holds in any time zone. */
export const testNow = new Date(2026, 2, 5, 15, 30);

let sequence = 0;

/** A queued order of today for OUT1 unless told otherwise. */
export function queuedOrder(fields: Partial<OfflineSyncV1Init> & { body?: Record<string, unknown> } = {}): OfflineSyncV1 {
  sequence += 1;
  const { body, ...rest } = fields;
  return new OfflineSyncV1({
    id: 0, requestBodyV1: JSON.stringify(body ?? { billAmount: 100, totalQuantity: 2 }), api: '/orders', method: 'post',
    lastModifiedTimeV1: testNow, status: 'Pending', transactionIdV1: `tx-${sequence}`, referenceNumberV1: `tx-${sequence}`,
    attempts: 0, response: '', responseStatus: 0, loginId: 'sr1', outletId: 'OUT1', featureV1: 'Order',
    creationTime: testNow, editV1: false, orderSeqNum: 1,
    ...rest,
  });
}

/** A route outlet (flagged `pjp`) with that code; other flags as given. */
export function routeOutlet(outletCode: string, fields: Partial<OutletV1Init> = {}) {
  return outletRow({ outletCode, searchableString: outletCode.toLowerCase(), pjp: true, ...fields });
}

/** The signed-in salesman Asha. */
export const testUsers = { getCurrentUser: () => new UserRecord({ loginId: 'sr1', name: 'Asha' }) } as unknown as UserService;

/** A store holding the outlets and the queued rows, the outlet service over it and the queue's tallies. */
export function dayFixture(outlets: readonly Partial<OutletV1Init>[] = [], queued: readonly OfflineSyncV1[] = []) {
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  store.box('OutletV1').putMany(outlets.map((fields) => outletRow(fields)));
  store.box('OfflineSyncV1').putMany([...queued]);
  const outletContext = new AppOutletContextService(
    new AppOutletStore(boxes, testSession()),
    testUsers,
    notBuiltStandIn('DeliveryPjpRepository', DeliveryPjpRepository),
    notBuiltStandIn('IncentiveService', IncentiveService),
    async () => notBuiltStandIn('CreditService', CreditService),
    { outletWaits: new OutletWaitList() },
  );
  const tallies = new OfflineSyncService(boxes, notBuiltStandIn('TransactionLogRepository', TransactionLogRepository), {
    isOnline: () => true,
    now: () => testNow,
  });
  return { store, outletContext, tallies };
}
