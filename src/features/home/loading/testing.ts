import { vi } from 'vitest';
import type { ConfigurationRepository } from '../../../core/config/ConfigurationRepository';
import type { DeviceInfoService } from '../../../core/logging/DeviceInfoService';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { AppInitialDataLoader } from '../../../core/loaders/AppInitialDataLoader';
import { AutoSyncLoader } from '../../../core/loaders/AutoSyncLoader';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { ServiceLoader } from '../../../core/loaders/ServiceLoader';
import { testLoaderOptions, testLoaderTables } from '../../../core/loaders/testing';
import { MemorySettings } from '../../../core/logging/testDoubles';
import { ApiHost } from '../../../core/network/ApiHost';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import type { LoadingSources, LoadingAppSources } from './LoadingFlow';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { CartService, CatalogueService, RecommendationService } from '../../../core/ports';
import { testSession } from '../../../core/session/testing';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** A loader whose load ends well, or fails as the real ones do (recorded by `run`, never thrown). */
export class FakeLoader extends ServiceLoader {
  loads = 0;
  constructor(
    private readonly fixedName: LoaderName,
    dataSync: AppDataSyncService,
    public failing = false,
  ) {
    super(dataSync, testLoaderOptions().options);
  }
  get name(): LoaderName {
    return this.fixedName;
  }
  protected async load(): Promise<void> {
    this.loads += 1;
    if (this.failing) throw new Error(`${this.fixedName} failed`);
  }
}

export const demoFeatures = '[{"name":"outlets"},{"name":"order"}]';

interface WorldOptions {
  /** Loaders built only when the start's loader loads them, as a feature's group loaded only when run. */
  onlyWhenRun?: readonly LoaderName[];
  /** The loaders' settings and token: with them, the sync mark is written by the real `AutoSyncLoader`. */
  settings?: MemorySettings;
  token?: string;
  network?: Pick<NetworkService, 'get'>;
  /** The clock freshness is judged by; without it every status has expired. */
  now?: () => Date;
  /** The stock's key and loader too, which the start runs after the home. */
  withStock?: boolean;
}

/**
 * The app's own loader and sync service over an in-memory store, with the
 * named loaders; those `onlyWhenRun` names are built only when the start's
 * loader loads them, as a feature's group loaded only when run.
 */
export function loadersWorld(failing: readonly LoaderName[] = [], { onlyWhenRun = [], settings, token, network, now, withStock = false }: WorldOptions = {}) {
  const registry = new Map<LoaderName, ServiceLoader>();
  const config: Record<string, string> = withStock
    ? { initialLoaders: '["outlets","stockquantity","order"]', featureConfig: '[{"name":"outlets"},{"name":"stockquantity"},{"name":"order"}]' }
    : { initialLoaders: '["outlets","order"]', featureConfig: demoFeatures };
  const dataSync = new AppDataSyncService(new MemoryBoxProvider(), {
    ...(now === undefined ? {} : { now }),
    configurationValue: (key) => config[key],
    featureConfig: () => config.featureConfig,
    settings: () => ({ set: async () => {} }) as never,
    loaders: registry,
    loaderTables: testLoaderTables(),
  });
  const names: LoaderName[] = ['ConfigurationLoader', 'SuppliersLoader', 'OutletsLoader', 'ProductMetadataService', 'ProductService', 'AutoSyncLoader'];
  if (withStock) names.push('StockQuantityLoader');
  const made = new Map<LoaderName, ServiceLoader>(names.map((name) => [name, new FakeLoader(name, dataSync, failing.includes(name))]));
  if (settings !== undefined) made.set('AutoSyncLoader', new AutoSyncLoader(dataSync, () => settings, testLoaderOptions().options));
  const built = new Map([...made].filter(([name]) => !onlyWhenRun.includes(name)));
  const initialDataLoader = new AppInitialDataLoader(
    {
      apiHost: new ApiHost(testSession(), { baseUrl: 'https://api.example.test' }),
      // By default no stored sync mark: the data-change check asks nothing.
      network: network ?? { get: () => Promise.reject(new Error('no request expected')) },
      configuration: { applyStoredConfiguration: async () => {} } as unknown as ConfigurationRepository,
      deviceInfo: {} as DeviceInfoService,
      catalogue: { needsPreparing: () => true, prepareCatalogue: async () => true, closeUntilPrepared: async () => false, openToReaders: () => {} },
      dataSync,
      loaders: built,
      loadLoaders: async (asked) => {
        for (const name of asked) if (onlyWhenRun.includes(name)) built.set(name, made.get(name)!);
      },
    },
    {
      registry,
      configurationValue: (key) => config[key],
      settings: () => settings ?? { get: async () => undefined, set: async () => {}, getInt: async () => undefined, setInt: async () => {} },
      authToken: async () => token,
      isSfaMode: () => false,
    },
  );
  return { registry, dataSync, loaders: Object.fromEntries(made) as Record<string, FakeLoader>, initialDataLoader, config };
}

export function fakeNavigator() {
  return { go: vi.fn<AppNavigator['go']>(), goNamed: vi.fn<AppNavigator['goNamed']>() };
}

export function loadingAppSources(overrides: Partial<LoadingAppSources> = {}): LoadingAppSources {
  return {
    unlockLogout: vi.fn(async () => {}),
    reloadAfterMigration: vi.fn(async () => {}),
    routePaths: ['/', '/LoadingScreen', '/homeScreen', '/homeScreen/cart', '/homeScreen/cart/orders', '/otp/:phoneNumber'],
    startLoads: () => new StartLoadsNotifier(),
    syncDataChanges: vi.fn(async () => {}),
    ...overrides,
  };
}

/** Sources of a signed-in retailer, online, with every later service still a stand-in. */
export function loadingSources(world: ReturnType<typeof loadersWorld>, overrides: Partial<LoadingSources> = {}) {
  const settings = new MemorySettings();
  const navigator = fakeNavigator();
  const sources: LoadingSources = {
    beginSession: () => world.dataSync.runs.restart(),
    settings: () => settings,
    setAppMode: vi.fn(async () => {}),
    isOnline: () => true,
    isSfaMode: () => false,
    initialDataLoader: () => world.initialDataLoader,
    lookUpInitialDataLoader: () => {},
    recommendations: () => notBuiltStandIn('RecommendationService', RecommendationService),
    cart: () => notBuiltStandIn('CartService', CartService),
    schemeProducts: () => notBuiltStandIn('CatalogueService', CatalogueService),
    // The home is taken as drawn, and the page as quiet, at once.
    afterHomeDraws: async () => {},
    whenQuiet: async () => {},
    startQueueReplay: vi.fn(),
    purgeOldOfflineRequests: vi.fn(),
    readyAfterFirstDraw: vi.fn(async () => {}),
    openLaunchNotification: vi.fn(async () => {}),
    navigator: () => navigator,
    appOrigins: () => ['https://app.example.test'],
    basePath: () => '/',
    ...overrides,
  };
  return { sources, settings, navigator };
}
