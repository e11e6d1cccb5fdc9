/*
 * Turns a plain description of a test's world into a working SchemeService. Schemes, coupons,
 * usage and orders are first written to one in-memory box provider, which the scheme, expiry,
 * edited-order and transaction-log stores then share. Catalogue, metadata and session answers come
 * from small stubs that read the same description. The caller gets the service back with its
 * stores and mocks, to seed further or to check calls.
 */
import { vi } from 'vitest';
import { MetadataRecord } from '../core/config/MetadataRecord';
import { SchemeConfiguration } from '../core/config/sections/SchemeConfiguration';
import { AppTransactionLogRepository } from '../core/network/AppTransactionLogRepository';
import type { Outlet } from '../core/outlet';
import { storedOutlet } from '../core/outlet/outletFixtures';
import { MemoryBoxProvider } from '../core/storage/testing';
import type { SchemeUsage } from '../data/entities/SchemeUsage';
import { AppEditedOrderStore } from '../features/schemes/AppEditedOrderStore';
import { AppSchemeStore } from '../features/schemes/AppSchemeStore';
import { Scheme } from '../features/schemes/Scheme';
import { AppSchemeExpiryStore } from '../features/schemes/SchemeExpiryStore';
import { SchemeService } from '../features/schemes/SchemeService';
import type { MustBuyCartLine } from '../features/schemes/rules/freeItemRules';
import type { editedTrackedOrder, queuedRequest } from '../features/schemes/usageFixtures';

// A scheme service over an in-memory store, for the tests of the service and of the order pricing that uses it.

export const outletO1 = storedOutlet({ outletCode: 'O1', channel: 'GT', outletType: 'retail', subChannel: 'Kirana' });

export interface Given {
  schemes?: Record<string, unknown>[];
  coupons?: Record<string, unknown>[];
  config?: Record<string, string>;
  sfa?: boolean;
  /**
   * Left out, it means O1; null means that no outlet is found.
   */
  outlet?: Outlet | null;
  /**
   * Put as columnNames into the scheme identifier metadata; left out, there is no such record.
   */
  columns?: unknown;
  /** Batch code → how many products it has. */
  products?: Record<string, number>;
  /** Brands the catalogue holds products of. */
  brands?: string[];
  usage?: SchemeUsage[];
  edits?: ReturnType<typeof queuedRequest>[];
  tracked?: ReturnType<typeof editedTrackedOrder>[];
  /** The in-memory cart; empty by default. */
  cartLines?: MustBuyCartLine[];
  /** The outlet being ordered for; O1 by default. */
  outletCode?: string;
}

export async function setUp(given: Given = {}) {
  const boxes = new MemoryBoxProvider();
  const store = new AppSchemeStore(boxes);
  await store.saveSchemes((given.schemes ?? []).map((map) => Scheme.fromMap(map)));
  await store.saveCoupons((given.coupons ?? []).map((map) => Scheme.fromMap(map)));
  // These go straight into the boxes by name, without a store of their own, so each name must
  // match the one the reading code opens.
  if (given.usage) boxes.openStore.box('SchemeUsage').putMany(given.usage);
  if (given.edits) boxes.openStore.box('OfflineSyncV1').putMany(given.edits);
  if (given.tracked) boxes.openStore.box('OrderTrackingModelV1').putMany(given.tracked);
  const logError = vi.fn(async (..._report: unknown[]) => {});
  const errorLogger = () => ({ logError });
  const metadata = {
    getMetadata: vi.fn((domainName: string, domainType: string) =>
      given.columns !== undefined && domainName === 'schemeIdentifier-1' && domainType === 'Outlet'
        ? [new MetadataRecord({ id: 1, domainName, domainType, domainValue: JSON.stringify([{ columnNames: given.columns }]) })]
        : [],
    ),
  };
  // Only the brand condition counts; any others in the map are ignored.
  const hasProductMatching = vi.fn((conditions: ReadonlyMap<string, string>) => (given.brands ?? []).includes(conditions.get('brand') ?? ''));
  const expiry = new AppSchemeExpiryStore(boxes, { errorLogger });
  const alert = vi.fn();
  // Compared with undefined rather than defaulted with ??, which would turn an explicit null into
  // O1.
  const outlet = given.outlet === undefined ? outletO1 : given.outlet;
  const service = new SchemeService(
    { get: async () => { throw new Error('no server'); } },
    store,
    metadata,
    expiry,
    new AppEditedOrderStore(boxes, errorLogger),
    new AppTransactionLogRepository(boxes, { errorLogger }),
    {
      hasProductMatching,
      // A count of 2 for batch B1 gives "B1 product 0" and "B1 product 1", each with 12 pieces to
      // a case; an unlisted batch gives an empty list.
      productsByBatchCode: (batchCode) => Array.from({ length: given.products?.[batchCode] ?? 0 }, (_, i) => ({ description: `${batchCode} product ${i}`, case2Piece: 12 })),
    },
    {
      // These closures read the description at each call, so a test may change it after set-up;
      // the outlet alone is fixed above.
      isSfaMode: () => given.sfa ?? false,
      currentOutletCode: () => given.outletCode ?? 'O1',
      // An outletCode of O2 with the default outlet finds null, since the codes differ.
      outlet: (code) => (outlet !== null && outlet.outletCode === code ? outlet : null),
      currentLoginId: () => 'U1',
      errorLogger,
      cartLines: () => given.cartLines ?? [],
      alert,
      schemeConfiguration: () => new SchemeConfiguration(Object.entries(given.config ?? {}).map(([name, value]) => ({ name, value }))),
    },
  );
  return { service, store, boxes, logError, metadata, hasProductMatching, expiry, alert };
}

