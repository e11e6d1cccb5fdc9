/*
 * Builds test data and a ready set of load sources, so a test can run the order history load
 * without a server or a device store. The two row builders give orders and queue rows with
 * defaults, and the harness puts such rows into a memory store before the load reads it. Its
 * sources answer from the options each time they are called, while the spies and the trace list it
 * returns record what the load did. The test then checks the store, the spies and the traces after
 * the run.
 */
import { vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { OfflineSyncV1 } from '../../../data/entities/OfflineSyncV1';
import { orderTrackingModelV1FromJson } from '../../../data/entities/orderJson';
import type { OrderMap } from '../orderHistoryState';
import type { OrderHistoryLoadSources } from './orderHistoryLoad';

/** A server order of the history; the keys given replace the defaults. */
export function serverOrder(orderNumber: string, keys: OrderMap = {}): OrderMap {
  // The spread comes last, so a given key wins even over the derived reference: serverOrder('7')
  // has the reference "REF-7", and passing { referenceNumber: 'REF-1' } makes a duplicate of order
  // 1.
  return { orderNumber, referenceNumber: `REF-${orderNumber}`, status: 'PENDING', creationTime: '2026-01-02 10:00:00', type: 'Secondary', source: 'app', ...keys };
}

/** A queue row of a placed order; `status` "Pending" unless given. */
export function queueRow(reference: string, keys: Partial<ConstructorParameters<typeof OfflineSyncV1>[0]> = {}): OfflineSyncV1 {
  // Months count from 0, so this is 2 January at 09:00 local time, three hours before the
  // harness's default clock.
  const at = new Date(2026, 0, 2, 9);
  return new OfflineSyncV1({
    id: 0, requestBodyV1: JSON.stringify({ referenceNumber: reference, orderNumber: '', outletCode: 'O1' }), api: '/orders', method: 'post',
    lastModifiedTimeV1: at, status: 'Pending', transactionIdV1: reference, referenceNumberV1: reference, attempts: 0, response: '',
    responseStatus: 0, loginId: 'SR-1', outletId: 'O1', featureV1: 'Order', creationTime: at, editV1: false, orderSeqNum: 1, ...keys,
  });
}

export interface LoadHarnessOptions {
  online?: boolean;
  sfa?: boolean;
  /** What the server answers; an error fails the fetch. */
  fetched?: OrderMap[] | Error | (() => Promise<OrderMap[]>);
  stored?: { order: OrderMap; edit?: boolean }[];
  queued?: OfflineSyncV1[];
  rangeDays?: string;
  stages?: () => { label: string; id: string; color: string; labelColor: string }[];
  onlyCurrentOutlet?: boolean;
  now?: Date;
}

/** One reference number once, in first-seen order: the shape of the tracking service's rule. */
function firstPerReference(orders: readonly OrderMap[]): OrderMap[] {
  const seen = new Set<unknown>();
  // Set.add returns the set, which is truthy, so a first sighting passes and is remembered in one
  // step: A, B, A gives A, B. Orders without a reference share the key undefined, so only the
  // first of them stays.
  return orders.filter((order) => !seen.has(order.referenceNumber) && seen.add(order.referenceNumber));
}

/** The load's sources over a store in memory, with the calls they saw. */
export function loadHarness(options: LoadHarnessOptions = {}) {
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  for (const { order, edit } of options.stored ?? []) store.box('OrderTrackingModelV1').put(orderTrackingModelV1FromJson(order, edit ?? false));
  for (const row of options.queued ?? []) store.box('OfflineSyncV1').put(row);
  const fetchOrders = vi.fn(async (_statusId: string, _from: string, _to: string): Promise<OrderMap[]> => {
    // Read at call time: no option means an empty answer, an Error rejects the fetch, and a
    // function runs anew for each fetch, so its answer can differ or stay pending.
    const fetched = options.fetched ?? [];
    if (fetched instanceof Error) throw fetched;
    return typeof fetched === 'function' ? fetched() : fetched;
  });
  const removeDuplicateOrders = vi.fn(firstPerReference);
  // This promise never settles, so a load that awaited the replay would hang in its test.
  const startQueueReplay = vi.fn(() => new Promise<void>(() => {}));
  const traces: string[] = [];
  const sources: OrderHistoryLoadSources = {
    orders: { fetchOrders },
    store: () => store,
    tracking: {
      getOrderTrackingStages: options.stages ?? (() => [{ label: 'All', id: 'ALL', color: '#000000', labelColor: '#ffffff' }, { label: 'Billed', id: 'BILLED', color: '#000000', labelColor: '#ffffff' }]),
      removeDuplicateOrders,
      // Compares with the last word of the supplier text: "Main S1" keeps the orders whose
      // supplier is "S1". An empty text keeps them all, as a copy.
      filterOrdersBySupplier: (supplier, orders) => (supplier === '' ? [...orders] : orders.filter((order) => order.supplier === supplier.split(' ').at(-1))),
    },
    session: { isSfaMode: () => options.sfa === true, isOnline: () => options.online ?? true },
    immediateParent: () => 'ASM-1,RSM-1',
    startQueueReplay,
    ordersForCurrentOutletOnly: () => options.onlyCurrentOutlet === true,
    // Queue rows belong to O1 by default, but a default server order has no outletCode, so it
    // needs one given to pass here.
    filterOrdersByCurrentOutlet: (orders) => orders.filter((order) => order.outletCode === 'O1'),
    // The default is the text 'null', not the value null.
    defaultRangeDays: () => options.rangeDays ?? 'null',
    trace: async (body, name) => {
      // The name is noted before the body runs, so a step that throws still leaves its trace.
      traces.push(name);
      return body();
    },
    now: () => options.now ?? new Date(2026, 0, 2, 12),
  };
  return { sources, store, fetchOrders, removeDuplicateOrders, startQueueReplay, traces };
}
