// @vitest-environment node
// The demo's schemes as the offers loader stores them, with usage rows at two
// outlets: the schemes the kept index gives each product are those a read of
// its own from the tables gives, for every product and outlet.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SchemeConfiguration } from '../src/core/config/sections/SchemeConfiguration';
import { testConfigurationSource } from '../src/core/config/testing';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import type { NetworkService } from '../src/core/network/NetworkService';
import { AppTransactionLogRepository } from '../src/core/network/AppTransactionLogRepository';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { Coupons_, Schemes_ } from '../src/data/bindings/queryPropertyHolders';
import { SchemeUsage } from '../src/data/entities/SchemeUsage';
import { allOf } from '../src/platform/objectstore';
import { AppEditedOrderStore } from '../src/features/schemes/AppEditedOrderStore';
import { AppSchemeStore } from '../src/features/schemes/AppSchemeStore';
import { OffersLoaderService } from '../src/features/schemes/OffersLoaderService';
import { Scheme } from '../src/features/schemes/Scheme';
import { AppSchemeExpiryStore } from '../src/features/schemes/SchemeExpiryStore';
import { SchemeService } from '../src/features/schemes/SchemeService';
import { schemeLoadSteps } from '../src/features/schemes/schemeLoadSteps';
import { call, startStandIn, type StandIn } from './standInForTests';

/**
 * Widening the specifier to string keeps TypeScript from resolving the module, so the shape is
 * asserted by hand. A change in what the generator returns shows up when the tests run, not in
 * type checking.
 */
const { generateDemoData } = (await import('./demoData.mjs' as string)) as {
  generateDemoData(): { products: { batchCode: string; supplier: string }[]; schemeUsage: Record<string, Record<string, unknown>> };
};

/**
 * These codes must match the endings of the schemeOutletId values written in beforeAll, where the
 * first outlet gets a period limit of 0 and the second gets 2.
 */
const OUTLETS = ['OUT00001', 'OUT00002'];
let standIn: StandIn;
/**
 * Filled once in beforeAll and shared by the indexed stores and by ownRead, so both sides of each
 * comparison start from the same rows.
 */
let boxes: MemoryBoxProvider;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so later calls have to go through standIn.url.
  standIn = await startStandIn({ port: 0, demo: {} });
  await call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user: 'retailer' }) });
  boxes = new MemoryBoxProvider();
  const network = {
    // Spaces are the only characters escaped here, so "a b" is sent as "a%20b". The body comes
    // back as raw text or parsed JSON, as the loader asks, and any status but 200 throws with the
    // path in the message.
    get: async (path: string, options?: { bodyAsText?: boolean }) => {
      const answer = await call(standIn.url, path.replace(/ /g, '%20'));
      if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
      return { data: options?.bodyAsText ? answer.text : JSON.parse(answer.text), statusCode: 200 };
    },
  };
  const loader = new OffersLoaderService(
    new AppDataSyncService(boxes, { configuration: () => testConfigurationSource() }), network as unknown as NetworkService, new AppSchemeStore(boxes), async () => schemeLoadSteps,
    { loginId: () => 'OUT00001', lastOrderDates: () => [], isSfaMode: () => false, usageCountsStored: async () => {}, schemeConfiguration: () => new SchemeConfiguration() },
    { errorLogger: () => ({ logError: async () => {} }), traceRun: (body) => body(), catalogueChanged: () => {} },
  );
  // A failed load stops the run here. Without this, the tests could end up comparing empty tables
  // with each other.
  expect(await loader.run()).toBe('success');
  // The device's rows of the schemes the demo outlet has used, used up at one outlet and not at the other.
  const used = Object.keys(generateDemoData().schemeUsage.OUT00001);
  // Each used scheme gets two rows keyed by its id followed by the outlet code. The first id, at i
  // = 0, yields R0 with a period limit of 0 and S0 with a limit of 2.
  boxes.openStore.box('SchemeUsage').putMany(used.flatMap((id, i) => [
    new SchemeUsage({ schemeOutletId: `${id}OUT00001`, referenceNumber: `R${i}`, usabilityPeriodLimit: 0, outletLimitOnOrder: 1 }),
    new SchemeUsage({ schemeOutletId: `${id}OUT00002`, referenceNumber: `S${i}`, usabilityPeriodLimit: 2, outletLimitOnOrder: 3 }),
  ]));
});

afterAll(async () => {
  await standIn.close();
});

/** A product's rows read from the tables for it alone, as each line read them before the index. */
function ownRead(batchCode: string, supplier?: string): Scheme[] {
  const store = boxes.openStore;
  // Rows are sorted by priority only when no supplier is given. The comparisons check order as
  // well as content, so the index has to match the order of each kind of read.
  const [coupons, schemes] = supplier === undefined
    ? [store.box('Coupons').query(Coupons_.batchCode.equals(batchCode)).order(Coupons_.priority).build().find(),
      store.box('Schemes').query(Schemes_.batchCode.equals(batchCode)).order(Schemes_.priority).build().find()]
    : [store.box('Coupons').query(allOf(Coupons_.batchCode.equals(batchCode), Coupons_.supplier.equals(supplier))).build().find(),
      store.box('Schemes').query(allOf(Schemes_.batchCode.equals(batchCode), Schemes_.supplier.equals(supplier))).build().find()];
  // Coupons come before schemes whatever their priorities, as sorting happens within each table.
  return [...coupons, ...schemes].map((row) => Scheme.fromMap(row as unknown as Record<string, unknown>));
}

/**
 * Each call builds a new service with new stores over the shared boxes. The network get throws, so
 * no scheme can come from a server, and the login stays OUT00001 while the current outlet varies.
 */
function serviceFor(outletCode: string, config: Record<string, string>) {
  const errorLogger = () => ({ logError: async () => {} });
  return new SchemeService(
    { get: async () => { throw new Error('no server'); } },
    new AppSchemeStore(boxes), { getMetadata: () => [] }, new AppSchemeExpiryStore(boxes, { errorLogger }),
    new AppEditedOrderStore(boxes, errorLogger), new AppTransactionLogRepository(boxes, { errorLogger }),
    { hasProductMatching: () => true, productsByBatchCode: () => [{ description: 'p', case2Piece: 1 }] },
    {
      isSfaMode: () => false, currentOutletCode: () => outletCode, outlet: () => null, currentLoginId: () => 'OUT00001', errorLogger, cartLines: () => [], alert: () => undefined,
      schemeConfiguration: () => new SchemeConfiguration(Object.entries(config).map(([name, value]) => ({ name, value }))),
    },
  );
}

/**
 * Turns schemes into plain maps, so two separately built lists are compared by field values.
 */
const maps = (list: readonly Scheme[]) => list.map((scheme) => scheme.toMap());
const products = generateDemoData().products;

describe('the demo schemes through the kept index', () => {
  it('give every product its own read\'s rows, by batch code and by batch code and supplier', () => {
    const store = new AppSchemeStore(boxes);
    // Guards against an empty pass: if the index found nothing, many of the comparisons below
    // could hold between empty lists.
    expect(products.filter((p) => store.schemesForProduct(p.batchCode).length > 0).length).toBeGreaterThan(100);
    for (const { batchCode, supplier } of products) {
      expect(maps(store.schemesForProduct(batchCode)), batchCode).toEqual(maps(ownRead(batchCode)));
      expect(maps(store.schemesForProduct(batchCode, supplier)), `${batchCode} ${supplier}`).toEqual(maps(ownRead(batchCode, supplier)));
    }
  });

  // Two outlets times two configurations make four cases. The second element only fills the test
  // title.
  it.each(OUTLETS.flatMap((outlet) => [
    [outlet, 'retailer, usage filter on', { filterSchemesBasedOnUsage: 'true' }],
    [outlet, 'SKU level, usage filter on', { filterSchemesBasedOnUsage: 'true', schemesCalculationType: 'skuLevel' }],
  ] as const))('apply to each product at %s (%s) as a service that reads everything again per line', (outlet, _case, config) => {
    // This one service answers for every product in the case, while the loop builds a new one per
    // product to compare with.
    const kept = serviceFor(outlet, config);
    const withRows = products.filter((p) => ownRead(p.batchCode).length > 0);
    let dropped = 0;
    for (const { batchCode, supplier } of withRows) {
      const own = serviceFor(outlet, config).getSchemesForProduct(batchCode, supplier);
      expect(maps(kept.getSchemesForProduct(batchCode, supplier)), batchCode).toEqual(maps(own));
      // Adds the rows the tables hold for the batch code less those the service returned: 3 held
      // and 2 returned adds 1.
      dropped += ownRead(batchCode).length - own.length;
    }
    // The usage rows are met: a used-up scheme goes at the first outlet only.
    if (outlet === 'OUT00001') expect(dropped).toBeGreaterThan(0);
    // Products with no rows must give an empty list, also from a service that has already answered
    // for many others.
    for (const { batchCode, supplier } of products.filter((p) => !withRows.includes(p))) expect(kept.getSchemesForProduct(batchCode, supplier)).toEqual([]);
    // Every product against a fresh service of its own: slow by design, so not held to the default time.
  }, 60_000);
});
