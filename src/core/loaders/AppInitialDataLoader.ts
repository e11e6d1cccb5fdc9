import type { CatalogueService } from '../ports/CatalogueService';
import { ConfigurationRepository, type LookupKey } from '../config/ConfigurationRepository';
import { ConfigurationSource } from '../config/ConfigurationSource';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import type { DeviceInfoService } from '../logging/DeviceInfoService';
import type { ApiHost } from '../network/ApiHost';
import type { NetworkService } from '../network/NetworkService';
import { SessionService } from '../session/SessionService';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { StorageKey } from '../storage/StorageKey';
import type { DataSyncService } from './DataSyncService';
import { defaultInitialLoaders, registeredLoaderNames } from './loaderCatalogue';
import { isLoaderName, type LoaderName } from './LoaderName';
import { InitialDataLoader, type LoadAllOptions } from './InitialDataLoader';
import { loaderRegistry } from './loaderRegistry';
import { ServiceLoader } from './ServiceLoader';

export interface InitialDataLoaderServices {
  apiHost: ApiHost;
  configuration: ConfigurationRepository;
  deviceInfo: DeviceInfoService;
  /**
   * Prepares the catalogue in retailer mode, once the check outside its code says there is anything to do.
   * An empty one may be closed to its readers (true when it was), prepared after the home, then opened.
   */
  catalogue: Pick<CatalogueService, 'prepareCatalogue'> & { needsPreparing(): boolean; closeUntilPrepared(): Promise<boolean>; openToReaders(): void };
  dataSync: DataSyncService;
  network: Pick<NetworkService, 'get'>;
  /** Loader name → the loader declared under it; every name must be in the app-start order. */
  loaders: ReadonlyMap<LoaderName, unknown>;
  /** Loads those of the named loaders that are not built yet and load only when run; they join `loaders`. None by default. */
  loadLoaders?: (names: readonly LoaderName[]) => Promise<void>;
}

type Settings = Pick<LocalSettingsStore, 'get' | 'set' | 'getInt' | 'setInt'>;

export interface InitialDataLoaderOptions {
  /** The app's registry by default; it is emptied and filled by the constructor. */
  registry?: Map<LoaderName, ServiceLoader>;
  now?: () => Date;
  /** A configuration value (undefined when missing); the repository's lookup over `configuration` by default. */
  configurationValue?: (key: LookupKey) => string | undefined;
  /** The configuration as published, from the provision; left out, a stand-in that refuses. */
  configuration?: () => Pick<ConfigurationSource, 'current'>;
  settings: () => Settings;
  authToken: () => Promise<string | undefined>;
  isSfaMode: () => boolean;
  /** Recomputes and stores the outlets again (field-sales mode). */
  refreshOutlets?: () => Promise<void>;
  /** Starts the device-information upload; undefined while none exists. */
  uploadDeviceInfo?: () => Promise<void>;
}

const deltaTimeoutSeconds = 10;

function notBuiltYet(what: string): () => Promise<void> {
  return () => Promise.reject(new Error(`${what} is not built yet`));
}

/** An object, decoded from a JSON answer or throwing. */
function jsonObject(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${what} is not an object`);
  return value as Record<string, unknown>;
}

function decodedOverrides(text: string | undefined): Record<string, unknown> {
  return text === undefined ? {} : jsonObject(JSON.parse(text), 'featureToLoader');
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Owns the loaders and runs the app-start load: the configuration first, then
 * the server's data changes (left to the caller of the start's load), the
 * configured sync keys, the sync mark and the steps of the mode. Every step
 * starts after the one before, and none stops the next; the sync marks' writes
 * end behind the steps after them.
 */
export class AppInitialDataLoader extends InitialDataLoader {
  /** 0 until the first load has finished, then -1. */
  progress = 0;
  texts: string[] = [];
  readonly apiHost: ApiHost;
  readonly configuration: ConfigurationRepository;
  readonly deviceInfo: DeviceInfoService;
  readonly catalogue: InitialDataLoaderServices['catalogue'];
  readonly dataSync: DataSyncService;
  readonly network: Pick<NetworkService, 'get'>;
  readonly loaders: ReadonlyMap<LoaderName, unknown>;
  private readonly loadLoaders: (names: readonly LoaderName[]) => Promise<void>;
  private readonly registry: Map<LoaderName, ServiceLoader>;
  private readonly now: () => Date;
  private readonly configurationValue: (key: LookupKey) => string | undefined;
  private readonly settings: () => Settings;
  private readonly authToken: () => Promise<string | undefined>;
  private readonly isSfaMode: () => boolean;
  private readonly refreshOutlets: () => Promise<void>;
  private readonly uploadDeviceInfo: (() => Promise<void>) | undefined;

  constructor(services: InitialDataLoaderServices, options: InitialDataLoaderOptions) {
    super();
    this.apiHost = services.apiHost;
    this.configuration = services.configuration;
    this.deviceInfo = services.deviceInfo;
    this.catalogue = services.catalogue;
    this.dataSync = services.dataSync;
    this.network = services.network;
    this.loaders = services.loaders;
    this.loadLoaders = services.loadLoaders ?? (() => Promise.resolve());
    this.registry = options.registry ?? loaderRegistry;
    this.now = options.now ?? (() => new Date());
    const configuration = options.configuration ?? (() => notBuiltStandIn('ConfigurationSource', ConfigurationSource));
    this.configurationValue = options.configurationValue ?? ((key) => ConfigurationRepository.value(key, configuration().current));
    this.settings = options.settings;
    this.authToken = options.authToken;
    this.isSfaMode = options.isSfaMode;
    this.refreshOutlets = options.refreshOutlets ?? notBuiltYet('The outlet refresh');
    this.uploadDeviceInfo = options.uploadDeviceInfo;

    this.registerLoaders();
  }

  /** Takes into the registry the loaders built so far, in the app-start order. */
  private registerLoaders(): void {
    for (const name of this.loaders.keys()) {
      if (!registeredLoaderNames.includes(name)) throw new Error(`The loader ${name} is not in the app-start order`);
    }
    this.registry.clear();
    for (const name of registeredLoaderNames) {
      const loader = this.loaders.get(name);
      // A stand-in of a loader not built yet is no `ServiceLoader`; its name is then skipped.
      if (loader instanceof ServiceLoader) this.registry.set(loader.name, loader);
    }
  }

  /**
   * Loads those of the named loaders that load only when run, and takes them
   * into the registry: a run by name skips a loader that is not there.
   */
  async prepareLoaders(names: readonly LoaderName[]): Promise<void> {
    await this.loadLoaders(names);
    this.registerLoaders();
  }

  /** Those of the loaders whose run would load: a fresh one's run ends at once, so its code need not come for it. A failed read counts as not fresh. */
  private async notFresh(names: readonly LoaderName[]): Promise<LoaderName[]> {
    const fresh = await Promise.all(names.map((name) => this.dataSync.isSyncFresh(name).catch(() => false)));
    return names.filter((_, at) => !fresh[at]);
  }

  /** The registered loader of that name, checked to be of the type the caller expects. */
  loaderByName<T extends ServiceLoader>(name: LoaderName, type?: abstract new (...args: never[]) => T): T | undefined {
    const loader = this.registry.get(name);
    if (loader !== undefined && type !== undefined && !(loader instanceof type)) {
      throw new TypeError(`The loader ${name} is not a ${type.name}`);
    }
    return loader as T | undefined;
  }

  setProgress(value: number): void {
    this.progress = value;
    this.notifyListeners();
  }

  async loadAll(onFinished?: () => void, options: LoadAllOptions = {}): Promise<void> {
    // Loaders whose feature arrived after this was built (a field-sales start loads salesman whole) join now.
    this.registerLoaders();
    // A logout ends the load before its next step: nothing more loads for the user who left.
    const current = this.dataSync.runs.begin();
    const step = (what: string, run: () => Promise<unknown>) => this.step(what, run, current);
    const skippedNames = new Set<string>();
    await this.runLoader('ConfigurationLoader', skippedNames, current);
    await step('applying the configuration', () => this.configuration.applyStoredConfiguration());

    let chosen: string[] = [];
    await step('choosing the sync keys', async () => {
      chosen = this.chosenSyncKeys();
    });
    if (options.dataChangesLater !== true) await step('the data-change check', () => this.checkDataChanges());

    // Unreadable overrides run no key at all rather than guess with the defaults.
    let overrides: Record<string, unknown> | undefined;
    await step('reading featureToLoader', async () => {
      overrides = decodedOverrides(this.configurationValue('featureToLoader'));
    });
    const keys = overrides === undefined ? [] : chosen;
    const tables = this.dataSync.loaderTables;
    // Those whose rows nothing reads before the home wait for it, each once, in the order they come.
    const afterHome: string[] = [];
    const beforeHome = (names: readonly string[]) =>
      names.filter((name) => {
        if (!tables.runsAfterHome(name)) return true;
        if (!afterHome.includes(name)) afterHome.push(name);
        return false;
      });
    // Every key's loaders in the order they come, for the loader whose answers are asked ahead: one
    // that runs after the home may ask before it too, so that its answers are in when it runs.
    const upcoming = keys.map((key) => {
      try {
        return tables.loadersForFeature(key, overrides ?? {});
      } catch {
        return [];
      }
    });
    const askedAhead = new Set<ServiceLoader>();
    for (const [keyAt, key] of keys.entries()) {
      let names: readonly string[] = [];
      await step(`the loaders of ${key}`, async () => {
        names = beforeHome(tables.loadersForFeature(key, overrides ?? {}));
        // Those not built yet may load only now, and only when they will run (their data is not fresh);
        // the key's built ones run whether they arrive or not.
        await this.prepareLoaders(await this.notFresh(names.filter(isLoaderName)));
      });
      for (const [at, name] of names.entries()) {
        const later = [...upcoming[keyAt].slice(at + 1), ...upcoming.slice(keyAt + 1).flat()];
        await this.runLoader(name, skippedNames, current, () => {
          // The look ahead never fails the load that asked it.
          try {
            this.askNextAhead(name, later, current, askedAhead);
          } catch (error) {
            console.warn('Error in asking ahead', error);
          }
        });
      }
    }
    const letGo = (ran: (name: LoaderName) => boolean) => {
      for (const loader of askedAhead) {
        if (!ran(loader.name)) continue;
        loader.forgetAhead();
        askedAhead.delete(loader);
      }
    };
    letGo((name) => !afterHome.includes(name));

    // The sync marks are read from memory as soon as they are written; only their commit waits, queued
    // behind the rows the loaders wrote, so the home does not wait for it.
    const marked = this.runLoader('AutoSyncLoader', skippedNames, current);
    let preparedAfterHome = false;

    if (this.isSfaMode()) {
      await step('ProductFilterLoader', () => this.dataSync.runLoaders(['ProductFilterLoader']));
      await step('the outlet refresh', () => this.refreshOutlets());
      await step('AttendanceLoader', async () => {
        // Its feature may load it only now, as the sync keys' loaders do.
        await this.prepareLoaders(['AttendanceLoader']);
        await this.dataSync.runLoaders(['AttendanceLoader']);
      });
    } else {
      // A start with nothing new to prepare loads none of the catalogue's code for it.
      await step('the catalogue preparation', async () => {
        if (!this.catalogue.needsPreparing()) return;
        // An empty catalogue, which no screen has read yet, is prepared once the home has drawn, its
        // readers held until its rows are in; one that holds rows is prepared before, as it is read at once.
        if (options.homeDrawn !== undefined && (await this.catalogue.closeUntilPrepared())) preparedAfterHome = true;
        else await this.catalogue.prepareCatalogue();
      });
    }

    const reloadTime = step('the reload time', () => this.dataSync.setReloadTime());
    if (!current()) {
      if (preparedAfterHome) this.catalogue.openToReaders();
      letGo(() => true);
      await Promise.all([marked, reloadTime]);
      return;
    }

    this.setProgress(-1);
    onFinished?.();

    if (preparedAfterHome) {
      try {
        await step('the catalogue preparation', async () => {
          await options.homeDrawn?.();
          // A start begun while this one waited (a company switch) prepares its own.
          if (current()) await this.catalogue.prepareCatalogue();
        });
      } finally {
        // A failed or skipped preparation leaves the catalogue empty, as one before the home would.
        this.catalogue.openToReaders();
      }
    }
    if (afterHome.length > 0) {
      await step('the loaders after the home', async () => {
        await options.homeDrawn?.();
        if (current()) await this.prepareLoaders(await this.notFresh(afterHome.filter(isLoaderName)));
      });
      for (const name of afterHome) await this.runLoader(name, skippedNames, current);
    }
    letGo(() => true);
    await Promise.all([marked, reloadTime]);
    await step('the device information', () => this.recordDeviceInfo());
  }

  /**
   * Asks the server what changed since the last sync and resets those
   * loaders' statuses, so that they load again; then moves the sync mark on.
   * Without a mark or a token there is nothing to ask.
   */
  async checkDataChanges(): Promise<void> {
    const last = await this.settings().get(StorageKey.lastSyncedTime);
    const token = await this.authToken();
    if (last === undefined || token === undefined || token === '') return;
    const since = new Date(last);
    if (Number.isNaN(since.getTime())) throw new TypeError(`lastSyncedTime "${last}" is not a time`);

    const response = await this.fetchDeltaChanges(last);
    const features = response.features;
    if (!Array.isArray(features)) throw new TypeError('the data changes have no "features" list');
    const refreshedAt = response.lastRefreshedAt;
    if (typeof refreshedAt !== 'string') throw new TypeError('the data changes have no "lastRefreshedAt" text');
    if (features.length > 0) {
      const refreshed = new Date(refreshedAt);
      if (since.getTime() <= refreshed.getTime()) await this.applyDataChanges(features);
    }
    await this.settings().set(StorageKey.lastSyncedTime, refreshedAt);
  }

  /**
   * As the server reads it: the path alone (no app query), no line-of-business
   * header, one try of 10 s, no logout on 403 and no chat alert. The token was
   * checked by the caller; the client adds it only where it may go.
   */
  async fetchDeltaChanges(from: string): Promise<Record<string, unknown>> {
    // The mark goes as stored, not encoded: the server reads it so.
    const response = await this.network.get(`/v1/delta/changes?from=${from}`, {
      requireToken: false,
      maxAttempts: 1,
      skipLogoutOn403: true,
      timeoutSeconds: deltaTimeoutSeconds,
      withoutLob: true,
      withoutAppQuery: true,
      quiet: true,
      extraHeaders: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    if (response.statusCode !== 200) throw new Error('Error');
    return jsonObject(response.data, 'the data changes');
  }

  /** Resets the statuses of every loader a changed name lists (names in any letter case). */
  async applyDataChanges(features: readonly unknown[]): Promise<void> {
    const resets: Promise<number>[] = [];
    for (const feature of features) {
      const name = (feature as { name?: unknown } | null)?.name;
      if (typeof name !== 'string') continue;
      for (const loader of this.dataSync.loaderTables.loadersResetBy(name)) resets.push(this.dataSync.resetStatus(loader));
    }
    // Waited for, so that the loaders after the check see the resets.
    await Promise.all(resets);
  }

  /** The configured sync keys that an enabled feature names, each once, in configured order. */
  private chosenSyncKeys(): string[] {
    const text = this.configurationValue('initialLoaders');
    let keys: unknown = text === undefined ? [] : JSON.parse(text);
    if (!Array.isArray(keys)) throw new TypeError('initialLoaders is not a list');
    if (keys.length === 0) keys = defaultInitialLoaders;
    const chosen: string[] = [];
    for (const key of keys as unknown[]) {
      if (typeof key !== 'string' || chosen.includes(key)) continue;
      if (this.dataSync.isSyncKeyEnabled(key)) chosen.push(key);
    }
    return chosen;
  }

  /**
   * A loader not built yet is skipped. A name that no loader has (the server's
   * `featureToLoader` may name one of a later version) is skipped too, said
   * once per name and load so that a name under several keys is not repeated.
   */
  private async runLoader(name: string, skippedNames: Set<string>, current: () => boolean, whenAnswersIn?: () => void): Promise<void> {
    if (!isLoaderName(name)) {
      if (!skippedNames.has(name)) console.warn(`Skipped the loader ${name}: this version has no loader of that name`);
      skippedNames.add(name);
      return;
    }
    const loader = this.registry.get(name);
    if (loader === undefined) return;
    await this.step(name, () => loader.run(whenAnswersIn), current);
  }

  /**
   * A loader's answers are in and it maps and saves them: the first loader
   * after it that may ask before its run asks now, so that its answers come
   * while the main thread is busy with the last ones. One loader is ahead at
   * a time, so that answers asked ahead never pile up. A loader whose code
   * has not come is passed over, not loaded: loading it meanwhile put that
   * work before the products' rows reached the disk.
   */
  private askNextAhead(running: string, later: readonly string[], current: () => boolean, asked: Set<ServiceLoader>): void {
    // Those that store their rows before the one asked: what they store is not there yet.
    const before = new Set([running]);
    for (const name of later) {
      if (!current()) return;
      if (!isLoaderName(name)) continue;
      const loader = this.registry.get(name);
      before.add(name);
      if (loader === undefined) continue;
      // Asked already by the loader before: it stays the one ahead.
      if (asked.has(loader)) return;
      if (loader.requestsRead.some((read) => before.has(read))) continue;
      if (!loader.askAhead(current)) continue;
      asked.add(loader);
      return;
    }
  }

  /** Runs one step of the load while it is `current`; its failure is written out and the load goes on. */
  private async step(what: string, body: () => Promise<unknown>, current: () => boolean): Promise<void> {
    if (!current()) return;
    try {
      await this.dataSync.runs.track(body());
    } catch (error) {
      console.warn(`Error in ${what}`, error);
    }
  }

  /** At most one upload a day, and only for a signed-in user. */
  private async recordDeviceInfo(): Promise<void> {
    const upload = this.uploadDeviceInfo;
    if (upload === undefined) return;
    const settings = this.settings();
    const last = await settings.getInt(StorageKey.deviceInfoTime);
    const token = await this.authToken();
    const hasToken = token !== undefined && token !== '';
    const now = this.now();
    if (!hasToken) return;
    if (last !== undefined && sameLocalDay(new Date(last / 1000), now)) return;
    void upload().catch((error: unknown) => console.warn('device information upload failed', error));
    await settings.setInt(StorageKey.deviceInfoTime, now.getTime() * 1000);
  }
}
