// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { OrderService, type OrderServiceSources } from '../../order/service/OrderService';
import { dayText, orderDayBounds, storeFetchedOrders } from './orderHistoryLoad';
import { OrderTrackingLoader } from './OrderTrackingLoader';

/**
 * The part of the started server that these tests use: its address, and a way to stop it once they
 * are done.
 */
interface StandIn {
  url: string;
  close(): Promise<void>;
}
// The stand-in is plain JavaScript.
const { startStandIn } = (await import('../../../../server/index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('../../../../server/testClient.mjs' as string)) as {
  call(base: string, path: string): Promise<{ status: number; json(): unknown }>;
};

describe('the order history against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // One server serves both tests. With port 0 the system picks a free port, so the address has
    // to be read from url after the start.
    standIn = await startStandIn({ port: 0, demo: { user: 'fieldSales' } });
  });
  afterAll(() => standIn.close());

  const network = {
    get: async (path: string) => {
      // The bounds contain spaces, which encodeURI makes fit for a request path.
      const answer = await call(standIn.url, encodeURI(path));
      return new ApiResponse(answer.json(), answer.status);
    },
  };
  // The cast lets the service run on just the network and the configuration; a fetch that came to
  // need another source would fail here.
  const orders = () => new OrderService({ network, config: () => ({ schemeCalculation: 'null', getOrderApiTransformer: undefined }) } as unknown as OrderServiceSources);

  it('reads the last sixty days in every status and stores every order the server gives', async () => {
    const now = new Date();
    const { fromText, toText } = orderDayBounds(dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 60)), dayText(now), true);
    const all = await orders().fetchOrders('ALL', fromText, toText);
    expect(new Set(all.map((order) => order.status))).toEqual(new Set(['PENDING', 'CONFIRMED', 'SENT', 'BILLED', 'CANCELLED', 'REJECTED']));
    const boxes = new MemoryBoxProvider();
    await storeFetchedOrders(boxes.openStore, all);
    // Rows with the same order number replace each other, so the count is compared with the
    // distinct numbers and not with the length of the answer.
    expect(boxes.openStore.box('OrderTrackingModelV1').count()).toBe(new Set(all.map((order) => order.orderNumber)).size);
    const two = await orders().fetchOrders('BILLED,CANCELLED,SENT', fromText, toText);
    expect(two.length).toBeGreaterThan(0);
    // Three statuses are asked for and two come back: the server reads only the first two of a
    // list, the rule that statusesOf follows for stored orders.
    expect(new Set(two.map((order) => order.status))).toEqual(new Set(['BILLED', 'CANCELLED']));
  });

  it('keeps today\'s orders as tracked orders and completed queue rows', async () => {
    const boxes = new MemoryBoxProvider();
    const alert = vi.fn();
    // The loader gets a real sync service over boxes in memory; the alert, the error log, the
    // expiry rule and the trace are reduced to the least it can run with.
    const loader = new OrderTrackingLoader(new AppDataSyncService(boxes), network, () => boxes.openStore, {
      alert,
      errorLogger: () => ({ logError: vi.fn(async () => {}) }),
      expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
      traceRun: (body) => body(),
    });
    expect(await loader.run()).toBe('success');
    const tracked = boxes.openStore.box('OrderTrackingModelV1').getAll();
    expect(tracked.length).toBeGreaterThanOrEqual(3);
    const queued = boxes.openStore.box('OfflineSyncV1').getAll();
    // An empty array passes every(), so the check on the rows below proves something only because
    // this one comes first.
    expect(queued.length).toBeGreaterThan(0);
    expect(queued.every((row) => row.status === 'Completed' && row.orderSeqNum > 0 && row.transactionIdV1.split('-').length <= 3)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});
