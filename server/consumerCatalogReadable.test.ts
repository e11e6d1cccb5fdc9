// @vitest-environment node
// The stand-in's consumer catalogue read by the app's own loader and service:
// the outlet's consumers' SKU codes and the selection it last kept, stored as
// the consumer screens read them, and kept through a failed load.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testConfigurationSource } from '../src/core/config/testing';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { ConsumerCatalogLoader } from '../src/features/catalogue/productSideLoaders';
import { AppProductLookupStore } from '../src/features/catalogue/productSideStores';
import { OrderHistoryService } from '../src/features/orders_history/consumer/OrderHistoryService';
import { call, startStandIn, type StandIn } from './standInForTests';


const NOW = new Date('2026-12-27T14:00:00Z');
let standIn: StandIn;

async function send(method: string, path: string, body?: string): Promise<ApiResponse<unknown>> {
  const answer = await call(standIn.url, path, { method, headers: { 'Content-Type': 'application/json' }, body });
  // An error status becomes a rejection, so callers never receive it as an ordinary response.
  if (answer.status >= 400) throw new Error(`${method} ${path} answered ${answer.status}`);
  // `JSON.parse('')` would throw, so an empty answer is passed on as undefined data.
  return new ApiResponse(answer.text === '' ? undefined : JSON.parse(answer.text), answer.status);
}

function consumerApp(outletCode: string) {
  const boxes = new MemoryBoxProvider();
  const lookup = new AppProductLookupStore(boxes, () => []);
  const network = { get: (path: string) => send('GET', path), post: (path: string, body: string) => send('POST', path, body), put: (path: string, body: string) => send('PUT', path, body) };
  const loader = new ConsumerCatalogLoader(new AppDataSyncService(boxes, { now: () => NOW, configuration: () => testConfigurationSource() }), network, { currentOutletCode: () => outletCode }, () => lookup, {
    now: () => NOW,
    errorLogger: () => ({ logError: async () => {} }),
    traceRun: (body) => body(),
  });
  return { loader, service: new OrderHistoryService(network, lookup), sync: loader.dataSyncService };
}

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { productCount: 300 }, now: () => NOW });
});

afterAll(async () => {
  await standIn.close();
});

describe('the consumer catalogue of the stand-in, read by the app', () => {
  it('lists the SKU codes the retailer outlet\'s consumers ordered, and then the selection it kept', async () => {
    const orders = JSON.parse((await call(standIn.url, '/v2/orders?size=1000')).text).features as { type: string; orderDetails: { skuCode: string }[] }[];
    const ordered = new Set(orders.filter((order) => order.type === 'Tertiary').flatMap((order) => order.orderDetails.map((line) => line.skuCode)));
    // Without this check, two empty sets would compare equal below and prove nothing.
    expect(ordered.size).toBeGreaterThan(0);

    const app = consumerApp('OUT00001');
    expect(await app.loader.run()).toBe('success');
    // Compared as sets, since the order of the codes does not matter; the route keys them by code,
    // so repeated order lines collapse into one.
    expect(new Set(Object.keys(app.service.readOrderedSkus()))).toEqual(ordered);
    // Nothing has been kept for this outlet yet, so the route sends `{}` as its selection.
    expect(app.service.readSelectedSkus()).toEqual({});

    const [code] = [...ordered];
    // Consumers have ordered, so the selection is put, not posted.
    expect(await app.service.saveOutletSkuList('OUT00001', { [code]: code })).toBe(true);
    // The first run left a status under the loader's name; it is reset before the same loader runs
    // again.
    await app.sync.resetStatus('ConsumerCatalogLoader');
    expect(await app.loader.run()).toBe('success');
    // The route answers with the outlet's last kept selection, so the second load yields just this
    // one code.
    expect(app.service.readSelectedSkus()).toEqual({ [code]: code });
  });

  it('answers no document for an outlet without consumers, which fails the load and keeps what was stored', async () => {
    const app = consumerApp('OUT00002');
    // The selection saved in the test above belongs to OUT00001, so this outlet still gets `{
    // features: [] }`, which the loader reports as a failure.
    expect(await app.loader.run()).toBe('failure');
    // This app began with empty boxes, so an empty object is what was there before the load.
    expect(app.service.readOrderedSkus()).toEqual({});
  });
});
