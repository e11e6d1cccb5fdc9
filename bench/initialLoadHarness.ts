// A page, served by the local stand-in, that runs the catalogue's initial load
// as the app does: the suppliers, price rows and product loaders through their
// classes, the real network client and product store, into the object store on
// this browser's IndexedDB. It times the phases by wrapping the network client,
// the store it hands the loaders and the product store's saves, never the loaders themselves.
import { ConfigurationSource } from '../src/core/config/ConfigurationSource';
import { emptyConfiguration } from '../src/core/config/configurationSnapshot';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { AppConfigurationRepository } from '../src/core/configFetch/AppConfigurationRepository';
import { MetadataLoader } from '../src/core/configFetch/MetadataLoader';
import { ApiHost } from '../src/core/network/ApiHost';
import { NetworkService } from '../src/core/network/NetworkService';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { SessionService } from '../src/core/session/SessionService';
import type { LocalStore } from '../src/data/bindings/storeDefinition';
import { AppProductStore } from '../src/features/catalogue/AppProductStore';
import type { ProductPricingServices } from '../src/features/pricing/productPricingServices';
import { ProductMetadataService } from '../src/features/catalogue/ProductMetadataService';
import { ProductService } from '../src/features/catalogue/ProductService';
import { AppSupplierStore, SuppliersLoader } from '../src/features/outlets';
import { AppSchemeStore, OffersLoaderService, schemeLoadSteps } from '../src/features/schemes';
import { defaultChunks, type ChunkOptions } from '../src/features/catalogue/yieldToEventLoop';
import { HeldStoreProvider, holderFor } from './heldStore';
import { consoleChatAlert } from '../src/core/logging/sendChatAlert';

const status = document.getElementById('load-status')!;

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
  /** The JSON-to-record mapping: the saves' own code, between the store's calls and the pauses. */
  mapping: number;
  /** The store's synchronous writes: transactions, puts, removes. */
  storeWriteMemory: number;
  storeRead: number;
  /** The store's asynchronous writes, the replace-alls and `flush`: their work in later tasks and their wait for IndexedDB. */
  storeAsync: number;
  /** A save's pauses between chunks, while other tasks run. */
  pauses: number;
  /** The longest single in-memory transaction: one task on the main thread. */
  longestTransaction: number;
  requests: { path: string; ms: number }[];
}

/**
 * A stopwatch that runs only while a save runs its own code: started when a
 * save begins and after each pause or store call inside it, stopped at each of
 * them and when the save ends.
 */
class MappingClock {
  private running = false;
  private since = 0;
  constructor(private readonly times: PhaseTimes) {}
  get isRunning(): boolean {
    return this.running;
  }
  start(): void {
    if (this.running) return;
    this.running = true;
    this.since = performance.now();
  }
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.times.mapping += performance.now() - this.since;
  }
}

/** The trace windows of the store's asynchronous calls and of the pauses: the store's own tasks run in them. */
const WAIT = 'initial-load-wait';

/** Times every call of the store's write, replace-all, flush and query operations; nested calls count once. */
function timeStore(store: LocalStore, times: PhaseTimes, clock: MappingClock): void {
  let depth = 0;
  const timed = <A extends unknown[], R>(call: (...args: A) => R, phase: 'storeWriteMemory' | 'storeRead' = 'storeWriteMemory') =>
    (...args: A): R => {
      if (depth > 0) return call(...args);
      depth++;
      const mapping = clock.isRunning;
      clock.stop();
      const start = performance.now();
      const done = () => {
        depth--;
        times[phase] += performance.now() - start;
        if (mapping) clock.start();
      };
      let result: R;
      try {
        result = call(...args);
      } catch (error) {
        done();
        throw error;
      }
      done();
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
  // The asynchronous calls run in several tasks: each call is a window in the trace, so that the
  // store's own tasks in it are told from the time the main thread sits idle waiting for IndexedDB.
  const timedAsync = (call: (...args: unknown[]) => unknown) =>
    async (...args: unknown[]): Promise<unknown> => {
      if (depth > 0) return call(...args);
      depth++;
      const mapping = clock.isRunning;
      clock.stop();
      performance.mark(`bench-start:${WAIT}`);
      const start = performance.now();
      try {
        return await call(...args);
      } finally {
        depth--;
        times.storeAsync += performance.now() - start;
        performance.mark(`bench-end:${WAIT}`);
        if (mapping) clock.start();
      }
    };
  for (const name of ['flush', 'replaceAll', 'replaceAllUnflushed', 'replaceInTurnUnflushed']) if (typeof writable[name] === 'function') writable[name] = timedAsync(writable[name]!.bind(store));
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

/** Runs the clock over every save of the product store, and stops it while a save waits for its pauses. */
function timeSaves(productStore: AppProductStore, clock: MappingClock): void {
  const saves = productStore as unknown as Record<'saveProductMetadata' | 'saveProducts', (...args: unknown[]) => Promise<void>>;
  for (const name of ['saveProductMetadata', 'saveProducts'] as const) {
    const save = saves[name].bind(productStore);
    saves[name] = async (...args: unknown[]) => {
      clock.start();
      try {
        return await save(...args);
      } finally {
        clock.stop();
      }
    };
  }
}

/** The app's chunks, with the clock stopped while the save is paused. */
function pausingChunks(clock: MappingClock, times: PhaseTimes): ChunkOptions {
  return {
    size: defaultChunks.size,
    pause: async () => {
      const mapping = clock.isRunning;
      clock.stop();
      const start = performance.now();
      performance.mark(`bench-start:${WAIT}`);
      await defaultChunks.pause();
      performance.mark(`bench-end:${WAIT}`);
      times.pauses += performance.now() - start;
      if (mapping) clock.start();
    },
  };
}

let longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => {
  longTasks.push(...list.getEntries());
}).observe({ type: 'longtask', buffered: true });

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
    const times: PhaseTimes = { network: 0, mapping: 0, storeWriteMemory: 0, storeRead: 0, storeAsync: 0, pauses: 0, longestTransaction: 0, requests: [] };
    const clock = new MappingClock(times);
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
    // The page's own configuration, nothing published into it, as a first load meets it.
    const configuration = new ConfigurationSource();
    const productStore = new AppProductStore(provider, { configuration, pricingServices: () => noPriceRules, debugLog: () => undefined, chunks: pausingChunks(clock, times) });
    timeSaves(productStore, clock);
    const retailer = { getCurrentUser: () => ({ loginId: 'OUT00001', designation: 'retailer' }) };
    const quiet = { errorLogger: () => ({ logError: async () => undefined }) };
    const suppliers = new SuppliersLoader(dataSync, network, () => supplierStore, quiet);
    const pricing = new ProductMetadataService(dataSync, supplierStore, network, () => productStore, () => retailer, {
      ...quiet,
      catalogueChanged: () => undefined,
      orderConfiguration: () => configuration.current.orderConfiguration,
    });
    const products = new ProductService(dataSync, network, supplierStore, () => productStore, {
      ...quiet,
      catalogueChanged: () => undefined,
      catalogueConfiguration: () => configuration.current.catalogueConfiguration,
    });
    const load = (loader: object) => (loader as { load(): Promise<void> }).load();

    // The suppliers come first, as at start; the measured window is the catalogue itself.
    await load(suppliers);
    timeStore(store, times, clock);
    times.network = 0;
    times.requests = [];
    longTasks = [];
    await new Promise((resolve) => setTimeout(resolve, 0));
    performance.mark('bench-start:initial-load');
    const start = performance.now();
    try {
      await load(pricing);
      await load(products);
    } finally {
      // The loaders' rows are written behind them: the load ends when they are durable, a failed one too.
      await store.flush();
    }
    const total = performance.now() - start;
    performance.mark('bench-end:initial-load');
    const counts = { productRows: store.box('ProductV1').count(), priceRows: store.box('ProductMetadataV1').count() };
    const longest = longTasks.filter((t) => t.startTime >= start).reduce((max, t) => Math.max(max, t.duration), 0);
    status.textContent = `loaded ${lob}`;
    const { network: networkMs, mapping, storeWriteMemory, storeRead, storeAsync, pauses, longestTransaction, requests } = times;
    return {
      total,
      network: networkMs,
      mapping,
      storeWriteMemory,
      storeAsync,
      storeRead,
      pauses,
      /** What no phase holds: the loaders' own steps and bookkeeping. */
      other: total - networkMs - mapping - storeWriteMemory - storeAsync - storeRead - pauses,
      longestTransaction,
      requests,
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
      async () => schemeLoadSteps,
      { loginId: () => 'OUT00001', lastOrderDates: () => [], isSfaMode: () => false, usageCountsStored: async () => undefined, schemeConfiguration: () => emptyConfiguration.schemeConfiguration },
      { errorLogger: () => ({ logError: async () => undefined }), catalogueChanged: () => undefined },
    );
    try {
      await (offers as unknown as { load(): Promise<void> }).load();
    } finally {
      await provider.store!.flush();
    }
    return this.offerCounts(lob);
  },

  /** The metadata load as the app runs it: its pages through the network client, saved by the configuration repository. */
  async runMetadata(lob: string) {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    const network = new NetworkService(new ApiHost(await signedInSession(), { baseUrl: location.origin }));
    const dataSync = new AppDataSyncService(provider, { configurationValue: () => 'null', featureConfig: () => 'null' });
    const configuration = new ConfigurationSource();
    const repository = new AppConfigurationRepository(network, provider, { dataSync, currentUser: () => undefined, alert: consoleChatAlert, configuration });
    const failures: string[] = [];
    const metadata = new MetadataLoader(dataSync, network, () => repository, {
      errorLogger: () => ({ logError: async (error: unknown) => void failures.push(String(error)) }),
    });
    const outcome = await metadata.run();
    const store = await holderFor(lob).openStoreWithEveryBox();
    return { outcome, failures, rows: store.box('MetadataV1').getAll().map(({ domainName, domainType, domainValue }) => ({ domainName, domainType, domainValue })) };
  },

  async offerCounts(lob: string) {
    const store = await holderFor(lob).openStoreWithEveryBox();
    return { schemes: store.box('Schemes').count(), coupons: store.box('Coupons').count() };
  },

  /** The rows that a fresh opening of the store finds: what reached IndexedDB. */
  async durableCounts(lob: string) {
    const store = await holderFor(lob).openStoreWithEveryBox();
    return { productRows: store.box('ProductV1').count(), priceRows: store.box('ProductMetadataV1').count() };
  },

  /** The batch codes of the stored price rows and products, each in stored order. */
  async storedOrder(lob: string) {
    const store = await holderFor(lob).openStoreWithEveryBox();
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
