import { OfflineSyncV1_, OrderTrackingModelV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import type { OfflineSyncV1 } from '../../../data/entities/OfflineSyncV1';
import { anyOf, type Condition } from '../../../platform/objectstore';
import { queuedReferenceNumber } from '../tracking/AppOrderTrackingService';

const ignoringCase = { caseSensitive: false } as const;

/**
 * Order rows of the queue that no replay has taken or sent: waiting, or failed
 * and waiting for another try. A row being sent or already sent is not the
 * user's to drop or edit any more.
 */
function unsentOrderRows(store: LocalStore, match: Condition<OfflineSyncV1>): OfflineSyncV1[] {
  const unsent = anyOf(OfflineSyncV1_.status.equals('Pending', ignoringCase), OfflineSyncV1_.status.equals('Failed', ignoringCase));
  const condition = match.and(OfflineSyncV1_.featureV1.equals('Order', ignoringCase)).and(unsent);
  return store.box('OfflineSyncV1').query(condition).build().find();
}

/** Which field of the queued row a queued order's action matches its reference number with. */
export type QueuedOrderKey = 'transactionIdV1' | 'referenceNumberV1';

/**
 * The unsent queued requests of an order listed with that reference number, in
 * store order: the list adds "-" and the user's first parent code to it.
 */
export function unsentQueuedOrderRows(store: LocalStore, key: QueuedOrderKey, referenceNumber: string, immediateParent: string): OfflineSyncV1[] {
  const reference = queuedReferenceNumber(referenceNumber, immediateParent);
  if (reference === '') return [];
  // The queue compares transaction ids without regard to case.
  const match = key === 'transactionIdV1' ? OfflineSyncV1_.transactionIdV1.equals(reference, ignoringCase) : OfflineSyncV1_.referenceNumberV1.equals(reference);
  return unsentOrderRows(store, match);
}

/** The unsent queued request of an order listed with that reference number; null when there is none. */
export function findQueuedOrderRequest(store: LocalStore, referenceNumber: string, immediateParent: string): OfflineSyncV1 | null {
  return unsentQueuedOrderRows(store, 'transactionIdV1', referenceNumber, immediateParent)[0] ?? null;
}

/** Drops one queued request and makes that durable. */
export async function removeQueuedRow(store: LocalStore, row: OfflineSyncV1): Promise<void> {
  store.box('OfflineSyncV1').remove(row.id);
  await store.flush('OfflineSyncV1');
}

/** Marks the first stored tracked order of that number as being edited; false when none is stored. */
export async function markStoredOrderEdited(store: LocalStore, orderNumber: string): Promise<boolean> {
  const box = store.box('OrderTrackingModelV1');
  const first = box.query(OrderTrackingModelV1_.orderNumber.equals(orderNumber)).build().findFirst();
  if (first === null) return false;
  first.edit = true;
  box.put(first);
  await store.flush('OrderTrackingModelV1');
  return true;
}

/** Marks a queued order's request as being edited. */
export async function markQueuedOrderEdited(store: LocalStore, row: OfflineSyncV1): Promise<void> {
  row.editV1 = true;
  store.box('OfflineSyncV1').put(row);
  await store.flush('OfflineSyncV1');
}
