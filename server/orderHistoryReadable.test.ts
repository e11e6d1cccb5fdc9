// @vitest-environment node
// The stand-in's order history, as it answers both demo users, read by the
// app's own readers: the stored record, the line view, the consumer summary
// and the feedback post.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { orderTrackingModelV1FromJson, orderTrackingModelV1ToJson } from '../src/data/entities/orderJson';
import { OrderLineView, filterConsumerOrders, orderSummaryFromJson, submitOrderDeliveryResponse, type OrderLineViewSettings } from '../src/features/order';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ status: number; text: string }>;
type Order = Record<string, unknown> & { orderDetails: Record<string, unknown>[] };
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };

const NOW = new Date('2026-12-27T14:00:00Z');
let standIn: StandIn;
const history: Record<'retailer' | 'fieldSales', Order[]> = { retailer: [], fieldSales: [] };

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { productCount: 300 }, now: () => NOW });
  const filter = encodeURIComponent("creationTime[gte]:2026-10-01 00:00:00 and creationTime[lte]:2026-12-27 23:59:59 and status[nin]:['FUTUREORDER','PREORDERCONFIRMED']");
  for (const user of ['retailer', 'fieldSales'] as const) {
    await call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user }) });
    const answer = await call(standIn.url, `/v2/orders?size=1000&sort=creationTime:desc&filter=${filter}`);
    history[user] = (JSON.parse(answer.text) as { features: Order[] }).features;
  }
});

afterAll(async () => {
  await standIn.close();
});

const everyOrder = () => [...history.retailer, ...history.fieldSales];
const billing = (line: Record<string, unknown>) => (line.extendedAttributes as Record<string, Record<string, unknown> | undefined>).salesDetailsTracking;
const plainSettings: OrderLineViewSettings = { creditFeatureOn: false, customDescription: true, pieceSizeLabel: (size) => `${size} g`, skuCode: (code) => code };

describe('the stand-in order history read by the app', () => {
  it('stores every order of both users as a tracked-order record and reads it back', () => {
    expect(history.retailer.length).toBeGreaterThan(50);
    expect(history.fieldSales.length).toBeGreaterThan(history.retailer.length);
    for (const order of everyOrder()) {
      const row = orderTrackingModelV1FromJson(order);
      expect(row.orderNumber).toBe(order.orderNumber);
      const back = orderTrackingModelV1ToJson(row);
      expect(back.orderDetails).toEqual(order.orderDetails);
      expect(back.extendedAttributes).toEqual(order.extendedAttributes);
      expect([back.status, back.referenceNumber, back.lineCount]).toEqual([order.status, order.referenceNumber ?? '', order.orderDetails.length]);
    }
  });

  it('reads every line as a line view whose case and piece amounts make up its ordered amount', () => {
    for (const line of everyOrder().flatMap((o) => o.orderDetails)) {
      const view = OrderLineView.fromMap(line, plainSettings);
      expect(view.description).toMatch(/\(\d+ pcs\) \(\d+ X .+ g\)$/);
      if (view.initialAmount === 0) continue;
      // Each amount is cut to cents on its own, so the parts may fall short by a cent each.
      expect(view.initialAmount - (view.caseAmount + view.pieceAmount)).toBeGreaterThanOrEqual(-0.005);
      expect(view.initialAmount - (view.caseAmount + view.pieceAmount)).toBeLessThan(0.021);
    }
    const types = new Set(everyOrder().flatMap((o) => o.orderDetails).map((line) => OrderLineView.fromMap(line, plainSettings).type));
    expect(types).toEqual(new Set(['normal', 'return', 'TP-FestiveFree-1', 'MonsoonSaver']));
  });

  it('reads the consumer orders as summaries of two consumers with address, lines and amounts', () => {
    const consumers = filterConsumerOrders(history.retailer).map(orderSummaryFromJson);
    expect(new Set(consumers.map((c) => c.userName))).toEqual(new Set(['Meera Iyer', 'Rohan Das']));
    for (const summary of consumers) {
      const order = history.retailer.find((o) => o.orderNumber === summary.orderId)!;
      expect(summary.address).not.toBe('');
      expect(summary.productCount).toBe(order.orderDetails.length);
      expect(summary.quantity).toBe(order.orderDetails.reduce((total, line) => total + Number(line.normalizedQuantity), 0));
      expect(summary.amount).toBeGreaterThan(0);
    }
  });

  it('billed orders carry billing on every line and integer billed quantities', () => {
    const billed = everyOrder().filter((o) => o.status === 'BILLED');
    expect(billed.length).toBeGreaterThan(0);
    for (const line of billed.flatMap((o) => o.orderDetails)) {
      const tracked = billing(line)!;
      expect([tracked.normalizedQuantity, tracked.freeQuantity]).toEqual([expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)]);
    }
  });

  it('takes the order feedback post as accepted', async () => {
    const network = {
      post: async <T>(path: string, body: string) => {
        const answer = await call(standIn.url, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
        return new ApiResponse<T>(JSON.parse(answer.text) as T, answer.status);
      },
    };
    const sources = {
      network, isSfaMode: () => false, loginId: () => 'OUT00001', designation: () => 'retailer', currentOutletCode: () => 'OUT00001', now: () => NOW, logEvent: () => {},
    };
    expect(await submitOrderDeliveryResponse(new Map([['Delivery', '1']]), '', sources)).toBe(true);
  });
});
