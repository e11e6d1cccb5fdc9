import { datePatterns, formatDateText, localDateTimeToSecond, parseLocalDateTime, utcDateText } from '../../../base/dates';
import type { Trace } from '../../../core/analytics/runWithPerformanceTrace';
import { listPendingOfflineOrders } from '../../../core/network/offlineQueueQueries';
import type { OrderTrackingService } from '../../../core/ports/OrderTrackingService';
import { OrderTrackingModelV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { orderTrackingModelV1FromJson, orderTrackingModelV1ToJson } from '../../../data/entities/orderJson';
import type { OrderTrackingModelV1 } from '../../../data/entities/OrderTrackingModelV1';
import { TimeSlices } from '../../../platform/objectstore';
import type { OrderMap } from '../orderHistoryState';

/** What the one order-history load reads: the server's orders, the stored ones and the queue. */
export interface OrderHistoryLoadSources {
  readonly orders: { fetchOrders(statusId: string, fromText: string, toText: string): Promise<OrderMap[]> };
  readonly store: () => LocalStore;
  readonly tracking: Pick<OrderTrackingService, 'getOrderTrackingStages' | 'removeDuplicateOrders' | 'filterOrdersBySupplier'>;
  readonly session: { isSfaMode(): boolean; isOnline(): boolean };
  /** The current user's `immediateParent` (comma-separated codes). */
  readonly immediateParent: () => string;
  /** Starts the offline queue's replay; not waited for. */
  readonly startQueueReplay: () => Promise<void>;
  /** An outlet was made active: the history keeps only its orders. */
  readonly ordersForCurrentOutletOnly: () => boolean;
  readonly filterOrdersByCurrentOutlet: (orders: OrderMap[]) => OrderMap[];
  /** "order_configuration" `orderTrackingDefaultRange`: a whole number of days, or "null". */
  readonly defaultRangeDays: () => string;
  readonly trace: Trace;
  readonly now?: () => Date;
}

/** "dd-MM-yyyy", the date-range filter's form. */
export function dayText(date: Date): string {
  return formatDateText(date, datePatterns.dayMonthFullYear);
}

/** The default range in days: the configured whole number, 90 when it is missing or not a whole number. */
export function defaultRangeDays(configured: string): number {
  const text = configured.trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 90;
}

/** The first day of the default range and today. */
export function defaultDateRange(configured: string, now: Date): { fromDate: string; toDate: string } {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - defaultRangeDays(configured));
  return { fromDate: dayText(from), toDate: dayText(now) };
}

/** A "dd-MM-yyyy" day at a time of day, as a local date-time; a text that is no such day fails. */
function dayAt(day: string, time: string): Date {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(day.trim());
  if (match === null) throw new RangeError(`not a day of the form dd-MM-yyyy: "${day}"`);
  return parseLocalDateTime(`${match[3]}-${match[2]}-${match[1]} ${time}`);
}

/**
 * The query bounds of a day range: the from day at 00:00:00 and the to day at
 * 23:59:59, "yyyy-MM-dd HH:mm:ss". The server filters in UTC, the stored rows
 * are compared in local time, so they are converted only when online.
 */
export function orderDayBounds(fromDate: string, toDate: string, online: boolean): { fromText: string; toText: string } {
  const write = online ? (date: Date) => utcDateText(date, 'second') : localDateTimeToSecond;
  return { fromText: write(dayAt(fromDate, '00:00:00')), toText: write(dayAt(toDate, '23:59:59')) };
}

/**
 * The fetched orders as stored rows. The order being edited keeps its mark:
 * the first stored row marked as edited passes it to the first fetched order
 * of the same number only.
 */
export function fetchedOrderRows(orders: readonly OrderMap[], edited: readonly Pick<OrderTrackingModelV1, 'orderNumber'>[]): OrderTrackingModelV1[] {
  return orders.map(fetchedOrderRow(edited));
}

/** The row of each fetched order in turn, as `fetchedOrderRows` makes them. */
function fetchedOrderRow(edited: readonly Pick<OrderTrackingModelV1, 'orderNumber'>[]): (order: OrderMap) => OrderTrackingModelV1 {
  let marked: string | undefined = edited.length > 0 ? edited[0].orderNumber : undefined;
  return (order) => {
    const edit = marked !== undefined && order.orderNumber === marked;
    if (edit) marked = undefined;
    return orderTrackingModelV1FromJson(order, edit);
  };
}

/**
 * Stores the fetched orders in one write; a stored row of the same order
 * number is replaced. A thousand orders take longer than a task should, so
 * their rows are built and encoded a slice of time at a time; it resolves once
 * they are all in place at once, before they are durable.
 */
export async function storeFetchedOrders(store: LocalStore, orders: readonly OrderMap[]): Promise<void> {
  const box = store.box('OrderTrackingModelV1');
  const rowOf = fetchedOrderRow(box.query(OrderTrackingModelV1_.edit.equals(true)).build().find());
  // The rows' JSON texts are written in slices too: they cost about as much as the answer's decode.
  const slices = new TimeSlices();
  const rows: OrderTrackingModelV1[] = [];
  for (const order of orders) {
    if (slices.due) await slices.next();
    rows.push(rowOf(order));
  }
  await store.putManyInSlices('OrderTrackingModelV1', rows, { durable: false });
}

/** The statuses a status id stands for: none for "ALL", the first two of a comma-separated list. */
export function statusesOf(statusId: string): readonly string[] | undefined {
  if (statusId === 'ALL') return undefined;
  return statusId.includes(',') ? statusId.split(',').slice(0, 2) : [statusId];
}

function timeOrUndefined(text: string): number | undefined {
  try {
    return parseLocalDateTime(text).getTime();
  } catch {
    return undefined;
  }
}

/**
 * The stored orders created strictly inside the bounds (local texts), newest
 * first, of the status id's statuses: a list matches its first two, as the
 * server query does.
 */
export function storedOrdersInRange(rows: readonly OrderTrackingModelV1[], fromText: string, toText: string, statusId: string): OrderMap[] {
  const from = parseLocalDateTime(fromText).getTime();
  const to = parseLocalDateTime(toText).getTime();
  const statuses = statusesOf(statusId);
  return rows
    .map((row) => ({ row, time: timeOrUndefined(row.creationTime) }))
    .filter((entry): entry is { row: OrderTrackingModelV1; time: number } => entry.time !== undefined && entry.time > from && entry.time < to)
    .sort((a, b) => b.time - a.time)
    .filter(({ row }) => statuses === undefined || statuses.includes(row.status))
    .map(({ row }) => orderTrackingModelV1ToJson(row));
}

/** A bound written for the server (universal time) as the same instant in local time, as the stored rows are compared. */
function serverBoundAsLocal(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (match === null) throw new RangeError(`not a bound of the form yyyy-MM-dd HH:mm:ss: "${text}"`);
  const [, y, mo, d, h, mi, se] = match.map(Number);
  return localDateTimeToSecond(new Date(Date.UTC(y, mo - 1, d, h, mi, se)));
}

/** The parts of the load that report back to the holder that runs it. */
export interface LoadReport {
  setLoadFailed(failed: boolean): void;
}

/**
 * The one order-history load of both order holders: the server's orders
 * (stored for offline use) or, offline, the stored ones; in field sales with
 * "ALL" the queued orders first; one order per reference number.
 */
export async function loadOrderHistory(
  sources: OrderHistoryLoadSources, fromText: string, toText: string, statusId: string, report: LoadReport,
): Promise<OrderMap[]> {
  report.setLoadFailed(false);
  const sfa = sources.session.isSfaMode();
  if (sfa) {
    void sources.startQueueReplay().catch((error: unknown) => console.warn('The offline queue replay failed', error));
  }
  const stored = (from: string, to: string) => storedOrdersInRange(sources.store().box('OrderTrackingModelV1').getAll(), from, to, statusId);
  let orders: OrderMap[];
  if (sources.session.isOnline()) {
    try {
      orders = await sources.orders.fetchOrders(statusId, fromText, toText);
      try {
        await storeFetchedOrders(sources.store(), orders);
      } catch (error) {
        // The list still shows; only its offline copy is missing.
        console.error('The fetched orders could not be stored', error);
      }
    } catch (error) {
      console.warn('The order history could not be fetched', error);
      // The browser's fetch fails with a TypeError when it got no answer at all: the connection is gone
      // though the browser still reports one, so the stored orders show, as offline. An answer that failed says so.
      if (!(error instanceof TypeError)) {
        report.setLoadFailed(true);
        return [];
      }
      orders = stored(serverBoundAsLocal(fromText), serverBoundAsLocal(toText));
    }
  } else {
    orders = stored(fromText, toText);
  }
  if (sfa && statusId === 'ALL') orders = [...listPendingOfflineOrders(sources.store(), sources.immediateParent()), ...orders];
  return sources.tracking.removeDuplicateOrders(orders);
}
