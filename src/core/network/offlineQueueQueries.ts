import type { OfflineSyncV1Fields } from '../../data/bindings/entities/offlineSyncV1Binding';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { OfflineSyncV1_, OutletV1_ } from '../../data/bindings/queryPropertyHolders';
import { anyOf } from '../../platform/objectstore/QueryProperty';
import { sameCode } from '../../base/textForms';

// The home page, outlet visit, order history and checkout ask these of the queue.

const ignoringCase = { caseSensitive: false } as const;

/**
 * Failed requests of the user wait (analytics rows aside); another user's rows
 * are that user's to see. Offline the answer is false without reading.
 */
export function hasFailedOfflineRequests(store: LocalStore, online: boolean, loginId: string): boolean {
  if (!online) return false;
  const failed = OfflineSyncV1_.status
    .equals('Failed', ignoringCase)
    .and(OfflineSyncV1_.featureV1.notEquals('Analytics', ignoringCase));
  return store.box('OfflineSyncV1').query(failed).build().find().some((row) => row.loginId === loginId);
}

const purgeAgeMs = 720 * 60 * 60 * 1000;

/**
 * Drops completed rows 720 hours old (outlet mappings never), in one write. The purge runs at every online
 * start: only the rows that go are touched, the rest are neither read nor written again.
 */
export function purgeOldOfflineRequests(store: LocalStore, now: number = Date.now()): void {
  const old = OfflineSyncV1_.status
    .equals('Completed', ignoringCase)
    .and(OfflineSyncV1_.featureV1.notEquals('Outlet Mapping', ignoringCase))
    .and(OfflineSyncV1_.creationTime.lessOrEqual(now - purgeAgeMs));
  store.box('OfflineSyncV1').query(old).build().remove();
}

/** Replays cut off by a closed app start again from "Pending" with a fresh attempt count; `cutOff` leaves out rows still being sent. */
export function resetInProgressOfflineRequests(store: LocalStore, cutOff: (row: OfflineSyncV1Fields) => boolean = () => true): void {
  const box = store.box('OfflineSyncV1');
  const cut = box.query(OfflineSyncV1_.status.equals('InProgress', ignoringCase)).build().find().filter(cutOff);
  if (cut.length === 0) return;
  for (const row of cut) {
    row.status = 'Pending';
    row.attempts = 0;
  }
  box.putMany(cut);
}

/**
 * The bodies of the user's rows to `api` that a replay will still send:
 * pending, being sent, or failed with attempts left.
 */
export function waitingQueuedBodies(store: LocalStore, api: string, loginId: string, maxAttempts: number): string[] {
  const rows = store.box('OfflineSyncV1').query(OfflineSyncV1_.api.equals(api)).build().find();
  return rows
    .filter((row) => row.loginId === loginId)
    .filter((row) => {
      const status = row.status.toLowerCase();
      return status === 'pending' || status === 'inprogress' || (status === 'failed' && row.attempts < maxAttempts);
    })
    .map((row) => row.requestBodyV1);
}

/** An order row not yet accepted by the server: pending, being sent or failed. */
export function hasWaitingOfflineOrders(store: LocalStore): boolean {
  const waiting = OfflineSyncV1_.featureV1.equals('Order', ignoringCase).and(OfflineSyncV1_.status.notEquals('Completed', ignoringCase));
  return store.box('OfflineSyncV1').query(waiting).build().count() > 0;
}

/**
 * An order queued, being replayed or sent today (local midnight up to the next
 * one, exclusive) for the outlet; a failed one does not count. A row the replay
 * holds "InProgress" is still the day's order: it must not turn a visit with an
 * order into one without.
 */
export function hasOrderTodayForOutlet(store: LocalStore, outletCode: string, now: Date = new Date()): boolean {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - 1;
  const counted = anyOf(
    OfflineSyncV1_.status.equals('Pending', ignoringCase),
    OfflineSyncV1_.status.equals('InProgress', ignoringCase),
    OfflineSyncV1_.status.equals('Completed', ignoringCase),
  );
  const condition = OfflineSyncV1_.outletId
    .equals(outletCode)
    .and(OfflineSyncV1_.api.equals('/orders'))
    .and(counted)
    .and(OfflineSyncV1_.creationTime.between(start, end));
  return store.box('OfflineSyncV1').query(condition).build().count() > 0;
}

function decodedObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The orders still waiting in the queue, newest first, as the order history
 * shows them: status "Offline", the outlet's name and the reference number
 * followed by "-" and the first of the user's `immediateParent` parts.
 */
export function listPendingOfflineOrders(store: LocalStore, immediateParent: string): Record<string, unknown>[] {
  const pending = OfflineSyncV1_.status.equals('Pending', ignoringCase).and(OfflineSyncV1_.featureV1.equals('Order', ignoringCase));
  const rows = store
    .box('OfflineSyncV1')
    .query(pending)
    .order(OfflineSyncV1_.lastModifiedTimeV1, { descending: true })
    .build()
    .find();
  const parent = immediateParent.split(',')[0] ?? '';
  const orders: Record<string, unknown>[] = [];
  for (const row of rows) {
    const order = decodedObject(row.requestBodyV1);
    if (order === undefined) {
      // One unreadable row must not hide the other waiting orders; it stays queued as it is.
      console.warn(`A queued order body cannot be read: ${row.transactionIdV1}`);
      continue;
    }
    order.status = 'Offline';
    const outlet = store.box('OutletV1').query(OutletV1_.outletCode.equals(row.outletId)).build().findFirst();
    order.outletName = outlet?.outletName ?? '';
    order.referenceNumber = `${String(order.referenceNumber ?? '')}-${parent}`;
    orders.push(order);
  }
  return orders;
}

/** The queue key of an order's reference number: its first three "-" parts, or the first two when it has fewer. */
export function queuedOrderKey(referenceNumber: string): string {
  const parts = referenceNumber.split('-');
  return parts.slice(0, parts.length >= 3 ? 3 : 2).join('-');
}

/**
 * The queued row of an order that checkout has just sent live becomes
 * "Completed" with the body as sent. Stored and flushed here: no later
 * screen carries the row to the store.
 */
export async function markQueuedOrderCompleted(store: LocalStore, referenceNumber: string, orderJson: string): Promise<void> {
  const box = store.box('OfflineSyncV1');
  const row = box.query(OfflineSyncV1_.referenceNumberV1.equals(queuedOrderKey(referenceNumber))).build().findFirst();
  if (row === null) return;
  row.requestBodyV1 = orderJson;
  // The live send is an attempt, counted once: a row already stored as completed counted it.
  if (!sameCode(row.status, 'Completed')) row.attempts += 1;
  row.status = 'Completed';
  box.put(row);
  await store.flush('OfflineSyncV1');
}
