import { localDateTimeToSecond, parseLocalDateTime } from '../../../base/dates';
import { RecordShapeError } from '../../../base/RecordShapeError';
import { ServerJsonFields } from '../../../base/serverJsonFields';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../../core/loaders/FetchReplaceLoader';
import type { ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import { queuedOrderKey } from '../../../core/network/offlineQueueQueries';
import { OfflineSyncV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { OfflineSyncV1 } from '../../../data/entities/OfflineSyncV1';
import type { OrderMap } from '../orderHistoryState';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** The sequence of an order number: its last seven characters as a whole number; -1 when they are not one. */
export function orderSequenceOf(orderNumber: string): number {
  const tail = orderNumber.slice(-7);
  return /^[+-]?\d+$/.test(tail) ? Number.parseInt(tail, 10) : -1;
}

function dateTimeOr(text: string, fallback: () => Date): Date {
  try {
    return parseLocalDateTime(text);
  } catch {
    return fallback();
  }
}

/**
 * The completed queue row of an order placed elsewhere, so that the device's
 * transaction log shows it. An order whose keys do not read (or whose
 * creation time is no date-time) fails.
 */
export function completedQueueRowOf(order: OrderMap, now: () => Date): OfflineSyncV1 {
  const json = new ServerJsonFields(order, 'order');
  const reference = json.text('referenceNumber');
  if (reference === '') throw new RecordShapeError('order', 'has no "referenceNumber"');
  const key = queuedOrderKey(reference);
  return new OfflineSyncV1({
    id: 0,
    requestBodyV1: JSON.stringify(order),
    api: '/orders',
    method: 'POST',
    lastModifiedTimeV1: dateTimeOr(json.text('lastModifiedTime'), now),
    status: 'Completed',
    transactionIdV1: key,
    referenceNumberV1: key,
    attempts: 0,
    response: 'Success',
    responseStatus: 200,
    loginId: json.text('loginId'),
    outletId: json.text('outletCode'),
    featureV1: 'Order',
    creationTime: parseLocalDateTime(json.text('creationTime')),
    editV1: false,
    orderSeqNum: orderSequenceOf(json.text('orderNumber', '-1')),
  });
}

/**
 * The rows to write: a rebuilt row takes the place of an absent or completed
 * row of its transaction id, never of one that is still waiting to be sent
 * (that would lose a queued order or edit).
 */
export function writableQueueRows(store: LocalStore, rows: readonly OfflineSyncV1[]): OfflineSyncV1[] {
  const box = store.box('OfflineSyncV1');
  const writable: OfflineSyncV1[] = [];
  for (const row of rows) {
    const stored = box.query(OfflineSyncV1_.transactionIdV1.equals(row.transactionIdV1, { caseSensitive: false })).build().findFirst();
    if (stored === null) writable.push(row);
    else if (stored.status.toLowerCase() === 'completed') {
      row.id = stored.id;
      writable.push(row);
    }
  }
  return writable;
}

export interface OrderTrackingLoaderOptions extends ServiceLoaderOptions {
  /** The chat alert of an order whose queue row could not be rebuilt. */
  readonly alert?: (message: string) => void;
}

/** Today's orders: kept for the order history and as completed rows of the transaction log. */
export class OrderTrackingLoader extends FetchReplaceLoader<LocalStore> {
  private readonly alert: (message: string) => void;

  constructor(dataSyncService: DataSyncService, network: ReplaceLoadNetwork, store: () => LocalStore, options: OrderTrackingLoaderOptions = {}) {
    super(dataSyncService, network, store, options);
    this.alert = options.alert ?? ((message) => console.warn(message));
  }

  get name(): LoaderName {
    return 'OrderTrackingLoader';
  }

  protected plan(): FetchPlan {
    const today = localDateTimeToSecond(this.now()).slice(0, 10);
    return {
      path: `/v2/orders?size=1000&sort=creationTime:desc&filter=creationTime[gte]:${today} 00:00:00 and creationTime[lte]:${today} 23:59:59`,
    };
  }

  protected async save(documents: unknown[], store: LocalStore): Promise<void> {
    const orders: OrderMap[] = [];
    const queueRows: OfflineSyncV1[] = [];
    for (const document of documents) {
      if (typeof document !== 'object' || document === null || Array.isArray(document)) throw new RecordShapeError('order', 'is not an object');
      const order = document as OrderMap;
      orders.push(order);
      try {
        queueRows.push(completedQueueRowOf(order, this.now));
      } catch (error) {
        this.alert(`Error while transforming offline sync: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    // The rows' code comes with the first answer to store, not with the start's loaders.
    const { storeFetchedOrders } = await import('./orderHistoryLoad');
    await storeFetchedOrders(store, orders);
    store.box('OfflineSyncV1').putMany(writableQueueRows(store, queueRows));
  }
}
