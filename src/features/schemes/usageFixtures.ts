import { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import { OrderTrackingModelV1 } from '../../data/entities/OrderTrackingModelV1';
import { orderTrackingModelV1FromJson } from '../../data/entities/orderJson';
import { SchemeUsage } from '../../data/entities/SchemeUsage';
import type { LocalStore } from '../../data/bindings/storeDefinition';

// Rows that the usage and edited-order tests put into an in-memory store.

/** A queued request; `edit` sets its edit flag. */
export function queuedRequest(referenceNumber: string, body: unknown, edit = true, id = 0): OfflineSyncV1 {
  return new OfflineSyncV1({
    id, requestBodyV1: JSON.stringify(body), api: '/orders', method: 'POST', lastModifiedTimeV1: new Date('2026-03-10T10:00:00Z'),
    status: 'Pending', transactionIdV1: `t-${referenceNumber}-${id}`, referenceNumberV1: referenceNumber, attempts: 0, response: '',
    responseStatus: 0, loginId: 'U1', outletId: 'O1', featureV1: 'Order', creationTime: new Date('2026-03-10T09:00:00Z'), editV1: edit,
    orderSeqNum: 1,
  });
}

/** A tracked order marked as being edited. */
export function editedTrackedOrder(referenceNumber: string, fields: Record<string, unknown> = {}): OrderTrackingModelV1 {
  return orderTrackingModelV1FromJson({ orderNumber: `N-${referenceNumber}`, referenceNumber, ...fields }, true);
}

export function usageRow(schemeOutletId: string, referenceNumber: string, period: number, total: number): SchemeUsage {
  return new SchemeUsage({ schemeOutletId, referenceNumber, usabilityPeriodLimit: period, outletLimitOnOrder: total });
}

/** The usage rows as [key, reference, period, total], in stored order. */
export function usageTable(store: LocalStore): [string, string, number, number][] {
  return store.box('SchemeUsage').getAll().map((row) => [row.schemeOutletId, row.referenceNumber, row.usabilityPeriodLimit, row.outletLimitOnOrder]);
}
