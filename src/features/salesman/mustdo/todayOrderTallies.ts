import { isJsonMap } from '../../../base/serverJsonFields';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { OfflineSyncV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { OfflineSyncV1 } from '../../../data/entities/OfflineSyncV1';
import type { Outlet } from '../../../core/outlet';
import type { OutletType } from '../../../core/shared/sharedEnums';

// Today's orders as the phone counts them: every order the salesman takes is
// first a row of the offline queue, so the day's figures need no server.

/** Local midnight of `now`'s day, and the last millisecond before the next one (a calendar day, also across a clock change). */
export function todayBounds(now: Date): { start: number; end: number } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return { start, end: next - 1 };
}

/** Today's order rows, in id order: feature "Order" in any case, created within today. */
export function todayOrderRows(store: LocalStore, now: Date): OfflineSyncV1[] {
  const { start, end } = todayBounds(now);
  const condition = OfflineSyncV1_.featureV1
    .equals('ORDER', { caseSensitive: false })
    .and(OfflineSyncV1_.creationTime.between(start, end));
  return store.box('OfflineSyncV1').query(condition).build().find();
}

/** A queued order whose body the tallies cannot read; the caller decides what a failed figure shows. */
export class QueuedOrderFormatError extends Error {
  override readonly name = 'QueuedOrderFormatError';
}

/** An order row's body; a body that is not a JSON object fails the tally. */
function orderBody(row: OfflineSyncV1): Record<string, unknown> {
  const body: unknown = JSON.parse(row.requestBodyV1);
  if (!isJsonMap(body)) throw new QueuedOrderFormatError(`The queued order ${row.transactionIdV1} is not a JSON object`);
  return body;
}

function isMustSellOrder(row: OfflineSyncV1): boolean {
  const attributes = orderBody(row).extendedAttributes;
  return isJsonMap(attributes) && attributes.orderFeatureTag === 'MSLOrder';
}

/**
 * The outlets among `outlets` with an order today, each once; for `focus` only
 * orders taken for the must-sell list count. With no outlets: the number of
 * today's order rows, whatever the kind.
 */
export function countOrderedOutlets(store: LocalStore, outlets: readonly Outlet[], kind: OutletType, now: Date): number {
  const rows = todayOrderRows(store, now);
  if (outlets.length === 0) return rows.length;
  const pending = new Set(outlets.map((outlet) => outlet.outletCode));
  let count = 0;
  for (const row of rows) {
    if (kind === 'focus' && !isMustSellOrder(row)) continue;
    if (pending.delete(row.outletId)) count += 1;
  }
  return count;
}

function sumOf(store: LocalStore, outlets: readonly Outlet[], key: 'billAmount' | 'totalQuantity', now: Date): number {
  const codes = new Set(outlets.map((outlet) => outlet.outletCode));
  let sum = 0;
  for (const row of todayOrderRows(store, now)) {
    if (codes.size > 0 && !codes.has(row.outletId)) continue;
    const value = orderBody(row)[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number') throw new QueuedOrderFormatError(`The queued order ${row.transactionIdV1} has a "${key}" that is not a number`);
    sum += value;
  }
  return sum;
}

/** The bills of today's orders of those outlets (of every order when none are given); each order counts. */
export function sumTodayBillAmount(store: LocalStore, outlets: readonly Outlet[], now: Date): number {
  return sumOf(store, outlets, 'billAmount', now);
}

/** The quantities of today's orders of those outlets (of every order when none are given). */
export function sumTodayQuantity(store: LocalStore, outlets: readonly Outlet[], now: Date): number {
  return sumOf(store, outlets, 'totalQuantity', now);
}

/** The outlet of each of today's order rows, in row order, repeats kept. */
export function todayOrderedOutletCodes(store: LocalStore, now: Date): string[] {
  return todayOrderRows(store, now).map((row) => row.outletId);
}
