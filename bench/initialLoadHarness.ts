// A page, served by the local stand-in, that runs the catalogue's initial load
// as the app does: the suppliers, price rows and product loaders through their
// classes, the real network client and product store, into the object store on
// this browser's IndexedDB. It times the phases by wrapping the network client
// and the store it hands the loaders, never the loaders themselves.
import { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { AppConfigurationRepository } from '../src/core/config/AppConfigurationRepository';
import { MetadataLoader } from '../src/core/config/MetadataLoader';
import { ApiHost } from '../src/core/network/ApiHost';
import { NetworkService } from '../src/core/network/NetworkService';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { SessionService } from '../src/core/session/SessionService';
import type { LocalStore } from '../src/data/bindings/storeDefinition';
import { AppProductStore, type ProductPricingServices } from '../src/features/catalogue/AppProductStore';
import { ProductMetadataService } from '../src/features/catalogue/ProductMetadataService';
import { ProductService } from '../src/features/catalogue/ProductService';
import { AppSupplierStore, SuppliersLoader } from '../src/features/outlets';
import { AppSchemeStore, OffersLoaderService, schemeLoadSteps } from '../src/features/schemes';

const status = document.getElementById('load-status')!;

/** The store of one run, handed to the loaders as the app's box provider hands it. */
class HeldStoreProvider extends LocalBoxProvider {
  constructor(private readonly holder: LocalStoreHolder) {
    super();
  }
  async init(): Promise<void> {
    await this.holder.openStore();
  }
  get store(): LocalStore | null {
    return this.holder.store;
  }
}

/**
 * The demo configuration turns neither banded nor dynamic prices on, so the
 * product build never asks these for a price; the save only reloads the groups.
 */
const noPriceRules: ProductPricingServices = {
  bandedPrices: { hasBandedPrice: () => false, unitPriceFor: (_batch, price) => price, reloadGroups: () => undefined },
  dynamicPrices: { findBySku: () => null, discountFor: (_record, price) => price },
};

interface PhaseTimes {
  network: number;
  storeWrite: number;
  storeRead: number;
  /** Of the store write: the time waiting for IndexedDB after the in-memory swap. */
  flush: number;
  /** The longest single in-memory transaction: one task on the main thread. */
  longestTransaction: number;
  requests: { path: string; ms: number }[];
}

/** Times every call of the store's write and query operations; nested calls count once. */
function timeStore(store: LocalStore, times: PhaseTimes): void {
  let depth = 0;
  const timed = <A extends unknown[], R>(call: (...args: A) => R, phase: 'storeWrite' | 'storeRead' = 'storeWrite') =>
    (...args: A): R => {
      if (depth > 0) return call(...args);
      depth++;
      const start = performance.now();
      let result: R;
      try {
        result = call(...args);
      } catch (error) {
        depth--;
        times[phase] += performance.now() - start;
        throw error;
      }
      if (result instanceof Promise) {
        return result.finally(() => {
          depth--;
          times[phase] += performance.now() - start;
        }) as R;
      }
      depth--;
      times[phase] += performance.now() - start;
      return result;
    };
  const writable = store as unknown as Record<string, (...args: unknown[]) => unknown>;
  const run = timed(writable.runInTransaction!.bind(store));
  writable.runInTransaction = (...args: unknown[]) => {
    const start = performance.now();
    try {
      return run(...args);
    } finally {
      times.longestTransaction = Math.max(times.longestTransaction, performance.now() - start);
    }
  };
  const flush = timed(writable.flush!.bind(store));
  writable.flush = async (...args: unknown[]) => {
    const start = performance.now();
    try {
      return await flush(...args);
    } finally {
      times.flush += performance.now() - start;
    }
  };
  const box = store.box.bind(store);
  const wrapped = new Set<unknown>();
  (store as unknown as { box: typeof box }).box = ((entity: Parameters<typeof box>[0]) => {
    const b = box(entity) as unknown as Record<string, (...args: unknown[]) => unknown>;
    if (!wrapped.has(b)) {
      wrapped.add(b);
      for (const name of ['put', 'putMany', 'remove', 'removeAll']) if (typeof b[name] === 'function') b[name] = timed(b[name]!.bind(b));
      for (const name of ['get', 'getAll', 'count']) if (typeof b[name] === 'function') b[name] = timed(b[name]!.bind(b), 'storeRead');
      const query = b.query!.bind(b);
      b.query = (...args: unknown[]) => {
        const builder = query(...args) as Record<string, (...a: unknown[]) => unknown>;
        const build = builder.build!.bind(builder);
        builder.build = (...a: unknown[]) => {
          const built = build(...a) as Record<string, (...x: unknown[]) => unknown>;
          for (const name of ['find', 'findFirst', 'findIds', 'count']) {
            if (typeof built[name] === 'function') built[name] = timed(built[name]!.bind(built), 'storeRead');
          }
          return built;
        };
        return builder;
      };
    }
    return b;
  }) as unknown as typeof box;
}

let longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => {
  longTasks.push(...list.getEntries());
}).observe({ type: 'longtask', buffered: true });

/** One holder per line of business and page: a second one would wait for the first one's lock. */
const holders = new Map<string, LocalStoreHolder>();
function holderFor(lob: string): LocalStoreHolder {
  let holder = holders.get(lob);
  if (holder === undefined) {
    holder = new LocalStoreHolder({ lob });
    holders.set(lob, holder);
  }
  return holder;
}

/** The page's session, signed in as the retailer; registered as the app registers it, for the loaders that read the mode. */
async function signedInSession(): Promise<SessionService> {
  if (!serviceLocator.isRegistered(SessionService)) serviceLocator.registerSingleton(SessionService, new SessionService());
  const session = serviceLocator.get(SessionService);
  await session.writeToken('bench-token');
  return session;
}

const harness = {
  /** Runs the initial load into a fresh store of the line of business `lob`. */
  async run(lob: string) {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    const store = provider.store!;

    const network = new NetworkService(new ApiHost(await signedInSession(), { baseUrl: location.origin }));
    const times: PhaseTimes = { network: 0, storeWrite: 0, storeRead: 0, flush: 0, longestTransaction: 0, requests: [] };
    const get = network.get.bind(network);
    network.get = (async (path: string, options?: Parameters<typeof get>[1]) => {
      const start = performance.now();
      try {
        return await get(path, options);
      } finally {
        const ms = performance.now() - start;
        times.network += ms;
        times.requests.push({ path, ms });
      }
    }) as typeof network.get;

    const dataSync = new AppDataSyncService(provider, { configurationValue: () => 'null', featureConfig: () => 'null' });
    const supplierStore = new AppSupplierStore(provider);
    const productStore = new AppProductStore(provider, { pricingServices: () => noPriceRules, debugLog: () => undefined });
    const retailer = { getCurrentUser: () => ({ loginId: 'OUT00001', designation: 'retailer' }) };
    const quiet = { errorLogger: () => ({ logError: async () => undefined }) };
    const suppliers = new SuppliersLoader(dataSync, network, () => supplierStore, quiet);
    const pricing = new ProductMetadataService(dataSync, supplierStore, network, () => productStore, () => retailer, {
      ...quiet,
      catalogueChanged: () => undefined,
    });
    const products = new ProductService(dataSync, network, supplierStore, () => productStore, {
      ...quiet,
      catalogueChanged: () => undefined,
    });
    const load = (loader: object) => (loader as { load(): Promise<void> }).load();

    // The suppliers come first, as at start; the measured window is the catalogue itself.
    await load(suppliers);
    timeStore(store, times);
    times.network = 0;
    times.requests = [];
    longTasks = [];
    const start = performance.now();
    await load(pricing);
    await load(products);
    const total = performance.now() - start;
    const { network: networkMs, storeWrite, storeRead, flush } = times;
    const counts = { productRows: store.box('ProductV1').count(), priceRows: store.box('ProductMetadataV1').count() };
    const longest = longTasks.filter((t) => t.startTime >= start).reduce((max, t) => Math.max(max, t.duration), 0);
    status.textContent = `loaded ${lob}`;
    return {
      total,
      network: networkMs,
      storeWrite,
      storeRead,
      flush,
      longestTransaction: times.longestTransaction,
      mapping: total - networkMs - storeWrite - storeRead,
      requests: times.requests,
      longestLongTask: longest,
      ...counts,
    };
  },

  /** The offers load (schemes and coupons) as the retailer; the rows it leaves. */
  async runOffers(lob: string) {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    const network = new NetworkService(new ApiHost(await signedInSession(), { baseUrl: location.origin }));
    const dataSync = new AppDataSyncService(provider, { configurationValue: () => 'null', featureConfig: () => 'null' });
    const offers = new OffersLoaderService(
      dataSync,
      network,
      new AppSchemeStore(provider),
      schemeLoadSteps,
      { loginId: () => 'OUT00001', lastOrderDates: () => [], isSfaMode: () => false, usageCountsStored: async () => undefined },
      { errorLogger: () => ({ logError: async () => undefined }), catalogueChanged: () => undefined },
    );
    await (offers as unknown as { load(): Promise<void> }).load();
    return this.offerCounts(lob);
  },

  /** The metadata load as the app runs it: its pages through the network client, saved by the configuration repository. */
  async runMetadata(lob: string) {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    const network = new NetworkService(new ApiHost(await signedInSession(), { baseUrl: location.origin }));
    const dataSync = new AppDataSyncService(provider, { configurationValue: () => 'null', featureConfig: () => 'null' });
    const repository = new AppConfigurationRepository(network, provider, { dataSync, currentUser: () => undefined });
    const failures: string[] = [];
    const metadata = new MetadataLoader(dataSync, network, () => repository, {
      errorLogger: () => ({ logError: async (error: unknown) => void failures.push(String(error)) }),
    });
    const outcome = await metadata.run();
    const store = await holderFor(lob).openStore();
    return { outcome, failures, rows: store.box('MetadataV1').getAll().map(({ domainName, domainType, domainValue }) => ({ domainName, domainType, domainValue })) };
  },

  async offerCounts(lob: string) {
    const store = await holderFor(lob).openStore();
    return { schemes: store.box('Schemes').count(), coupons: store.box('Coupons').count() };
  },

  /** The rows that a fresh opening of the store finds: what reached IndexedDB. */
  async durableCounts(lob: string) {
    const store = await holderFor(lob).openStore();
    return { productRows: store.box('ProductV1').count(), priceRows: store.box('ProductMetadataV1').count() };
  },

  /** The batch codes of the stored price rows and products, each in stored order. */
  async storedOrder(lob: string) {
    const store = await holderFor(lob).openStore();
    return {
      priceRows: store.box('ProductMetadataV1').getAll().map((row) => row.batchCode),
      products: store.box('ProductV1').getAll().map((row) => row.batchCode),
    };
  },
};

declare global {
  interface Window {
    __initialLoad: typeof harness;
  }
}
window.__initialLoad = harness;
status.dataset.ready = 'true';
