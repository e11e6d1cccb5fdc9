/*
 * Fetches the orders created since the start of the current month and turns the answer into two
 * flat lists, order headers and order lines. The base class is given the path by `plan` and hands
 * the fetched documents to `save`. All parsing comes before the first write, so one unreadable
 * order or line rejects the whole batch and the sink is not called.
 */
import { localDateTimeToSecond } from '../../../base/dates';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../../core/loaders/FetchReplaceLoader';
import type { ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import { RecordShapeError } from '../../../base/RecordShapeError';
import { OrderLineRecord, OrderTrackingRecord } from '../orderRecords';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** Where the fetched orders go: the order service hands them to its store. */
export interface FetchedOrderSink {
  saveTrackedOrders(records: readonly OrderTrackingRecord[]): Promise<void>;
  saveOrderLines(records: readonly OrderLineRecord[]): Promise<void>;
}

/** The first day of the date's month at 00:00, local time. */
function startOfMonth(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), 1, 0, 0, 0, 0);
}

/** The orders created since the first day of this month, headers first, then their lines. */
export class OrderLoader extends FetchReplaceLoader<FetchedOrderSink> {
  constructor(dataSyncService: DataSyncService, network: ReplaceLoadNetwork, sink: () => FetchedOrderSink, options: ServiceLoaderOptions = {}) {
    super(dataSyncService, network, sink, options);
  }

  get name(): LoaderName {
    return 'OrderLoader';
  }

  protected plan(): FetchPlan {
    // The month is taken from the loader's own clock, so a run on 17 May asks from `2026-05-01
    // 00:00:00` local time.
    return { path: `/v2/orders?size=1000&sort=creationTime:desc&filter=creationTime[gte]:${localDateTimeToSecond(startOfMonth(this.now()))}` };
  }

  protected async save(documents: unknown[], sink: FetchedOrderSink): Promise<void> {
    const orders: OrderTrackingRecord[] = [];
    const lines: OrderLineRecord[] = [];
    for (const document of documents) {
      if (typeof document !== 'object' || document === null || Array.isArray(document)) throw new RecordShapeError('order', 'is not an object');
      const map = document as Record<string, unknown>;
      // Missing or null details mean an order without lines; any other value that is not a list is
      // refused.
      const details = map.orderDetails ?? [];
      if (!Array.isArray(details)) throw new RecordShapeError('order', '"orderDetails" is not a list');
      for (const line of details) {
        if (typeof line !== 'object' || line === null || Array.isArray(line)) throw new RecordShapeError('order line', 'is not an object');
        // The lines of all orders share one list, so each line must name its order itself.
        lines.push(OrderLineRecord.fromJson(line as Record<string, unknown>));
      }
      orders.push(OrderTrackingRecord.fromJson(map));
    }
    await sink.saveTrackedOrders(orders);
    // Starts only after the headers are saved; if that save rejects, no lines are written.
    await sink.saveOrderLines(lines);
  }
}
