import { ConfigurationSource } from '../config/ConfigurationSource';
import { OutletWaitList } from './outletWait';
import { sectionText } from '../config/ConfigurationSection';
import { ConfigurationRepository, type LookupKey } from '../config/ConfigurationRepository';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import type { ErrorLogger } from '../logging/ErrorLogger';
import { NotBuiltError } from '../shared/NotBuiltError';
import { ServiceExpiryProvider } from './ServiceExpiryProvider';
import { localDateTimeToMillisecond } from '../../base/dates';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { StorageKey } from '../storage/StorageKey';
import { DataSyncStatus } from './DataSyncStatus';
import { loaderTablesFor } from './loaderCatalogue';
import { isLoaderName, UnknownLoaderError, type LoaderName } from './LoaderName';
import { loaderRegistry } from './loaderRegistry';
import { LoaderRuns } from './LoaderRuns';
import type { LoaderTables } from './LoaderTables';
import { consoleChatAlert } from '../logging/sendChatAlert';

const hourMs = 60 * 60 * 1000;

const refusingErrorLogger = (): Pick<ErrorLogger, 'logError'> => ({
  logError: () => Promise.reject(new NotBuiltError('ErrorLogger', 'logError')),
});
const defaultReloadIntervalMs = 2 * hourMs;
const defaultExpiryHour = 6;

/** Runs a loader's body inside a named trace (core's tracer in the app). */
export type LoaderTrace = <T>(body: () => Promise<T>, traceName: string) => Promise<T>;

export interface DataSyncServiceOptions {
  now?: () => Date;
  /** The settings store, from the provision; left out, a stand-in that refuses. */
  settings?: () => LocalSettingsStore;
  /** A configuration value (undefined when missing); the repository's lookup over `configuration` by default. */
  configurationValue?: (key: LookupKey) => string | undefined;
  /** The configuration as published, from the provision; left out, a stand-in that refuses. */
  configuration?: () => Pick<ConfigurationSource, 'current'>;
  /** The `featureConfig` text of the configuration's feature section by default. */
  featureConfig?: () => string;
  /** The loaders `runLoaders` finds by name; the app's registry by default. */
  loaders?: ReadonlyMap<LoaderName, { run(): Promise<unknown> }>;
  /** The sync keys and resets the loaders declare; the app passes every declaration, core alone knows only the loaders not built yet. */
  loaderTables?: LoaderTables;
  /** Where the loaders built over this service report their failures; left out, a stand-in that refuses. */
  loaderErrors?: () => Pick<ErrorLogger, 'logError'>;
  /** The expiry rules of the loaders' data; one over the current configuration by default. */
  loaderExpiry?: () => Pick<ServiceExpiryProvider, 'ruleFor'>;
  /** How the loaders built over this service trace their runs; left out, a run is not traced. */
  loaderTrace?: LoaderTrace;
  /** Loads the named loaders whose feature loads them only when they run, into `loaders`; left out, a loader not built is skipped. */
  prepareLoaders?: (names: readonly LoaderName[]) => Promise<void>;
}

/** The names of the listed features; JSON null, what the configuration stores for no value, lists none. */
function featureNames(featureConfig: string): string[] {
  const list: unknown = JSON.parse(featureConfig);
  if (list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('featureConfig is not a list');
  return list.flatMap((feature: unknown) => {
    const name = (feature as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [name] : [];
  });
}

function featureOverrides(featureToLoader: string | undefined): Record<string, unknown> {
  if (featureToLoader === undefined) return {};
  const value: unknown = JSON.parse(featureToLoader);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('featureToLoader is not an object');
  return value as Record<string, unknown>;
}

/** The reload interval rule: `hourly` hours after now, or `daily` days after today's expiry hour. */
function reloadTimeAfter(now: Date, ruleText: string | undefined): Date {
  if (ruleText === undefined) return new Date(now.getTime() + defaultReloadIntervalMs);
  const rule: unknown = JSON.parse(ruleText);
  if (rule === null || typeof rule !== 'object' || Array.isArray(rule)) throw new TypeError('the reload rule is not an object');
  const { expiryType, expiryValue, expiryHour } = rule as Record<string, unknown>;
  if (!Number.isSafeInteger(expiryValue)) throw new TypeError('the reload rule has no whole-number "expiryValue"');
  if (expiryHour !== undefined && expiryHour !== null && !Number.isSafeInteger(expiryHour)) {
    throw new TypeError('the reload rule has an "expiryHour" that is not a whole number');
  }
  const value = expiryValue as number;
  if (expiryType === 'hourly') return new Date(now.getTime() + value * hourMs);
  const hour = (expiryHour as number | null | undefined) ?? defaultExpiryHour;
  const base = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0, 0);
  return new Date(base.getTime() + value * 24 * hourMs);
}

/**
 * The loaders' sync statuses, one per loader name, and the feature tests
 * that decide which loaders run. A finished run, successful or failed,
 * replaces its loader's status; a name never stored reads "pending", which is never fresh.
 */
export abstract class DataSyncService {
  protected readonly now: () => Date;
  readonly loaderTables: LoaderTables;
  readonly loaderErrors: () => Pick<ErrorLogger, 'logError'>;
  readonly loaderExpiry: () => Pick<ServiceExpiryProvider, 'ruleFor'>;
  readonly loaderTrace: LoaderTrace;
  /** The session's runs, which a logout stops before it signs out. */
  readonly runs = new LoaderRuns();
  /** The session's loaders that found no outlet chosen: the outlet choice runs them, a logout clears them. */
  readonly outletWaits = new OutletWaitList();
  private readonly settings: () => LocalSettingsStore;
  private readonly configurationValue: (key: LookupKey) => string | undefined;
  private readonly featureConfig: () => string;
  private readonly loaders: ReadonlyMap<LoaderName, { run(): Promise<unknown> }>;
  private readonly prepareLoaders: (names: readonly LoaderName[]) => Promise<void>;

  constructor(options: DataSyncServiceOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.settings = options.settings ?? (() => notBuiltStandIn('LocalSettingsStore', LocalSettingsStore));
    const configuration = options.configuration ?? (() => notBuiltStandIn('ConfigurationSource', ConfigurationSource));
    this.configurationValue = options.configurationValue ?? ((key) => ConfigurationRepository.value(key, configuration().current));
    this.featureConfig = options.featureConfig ?? (() => sectionText(configuration().current.appFeatureConfiguration, 'featureConfig'));
    this.loaders = options.loaders ?? loaderRegistry;
    this.prepareLoaders = options.prepareLoaders ?? (() => Promise.resolve());
    this.loaderTables = options.loaderTables ?? loaderTablesFor([]);
    this.loaderErrors = options.loaderErrors ?? refusingErrorLogger;
    this.loaderExpiry = options.loaderExpiry ?? (() => new ServiceExpiryProvider(undefined, { alert: consoleChatAlert, configurationValue: (key) => this.configurationValue(key) }));
    this.loaderTrace = options.loaderTrace ?? ((body) => body());
  }

  /** The first stored status of the name with sync type "full", else a new "pending" one (not stored). */
  abstract getStatus(name: string): Promise<DataSyncStatus>;

  /** Replaces every stored status of the status's name by it, keeping its id. */
  abstract saveStatus(status: DataSyncStatus): Promise<void>;

  /** Ends the run with the text and replaces the stored statuses of its name by it, as a new row. */
  abstract finishStatus(status: DataSyncStatus, statusText: string): Promise<DataSyncStatus>;

  /** Deletes every stored status of the name; answers how many there were. */
  abstract resetStatus(name: string): Promise<number>;

  abstract clearStatuses(): Promise<void>;

  /** Every stored status that is "failure". */
  abstract failedStatuses(): DataSyncStatus[];

  /** Fresh: the stored status is "success" and expires strictly after now. */
  async isSyncFresh(name: string): Promise<boolean> {
    return (await this.getStatus(name)).isFreshAt(this.now());
  }

  /** The expiry is now or before. */
  isStatusExpired(status: DataSyncStatus): boolean {
    return status.isExpiredAt(this.now());
  }

  /** Whether any enabled feature (names in any letter case) maps to the loader. */
  isLoaderEnabled(loaderName: LoaderName): boolean {
    const names = featureNames(this.featureConfig());
    const overrides = featureOverrides(this.configurationValue('featureToLoader'));
    return names.some((feature) => this.loaderTables.loadersForFeature(feature, overrides).includes(loaderName));
  }

  /** Whether an enabled feature is named exactly the key. */
  isSyncKeyEnabled(key: string): boolean {
    return featureNames(this.featureConfig()).includes(key);
  }

  /**
   * Runs the named loaders that an enabled feature maps to, one after another.
   * Those whose feature loads them only when run load first; a loader not built is skipped; a loader that fails, or whose run
   * raises, never stops the next. A name that no loader has rejects the call
   * with `UnknownLoaderError` before any loader runs. A logout meanwhile ends
   * the run before its next loader.
   */
  async runLoaders(names: readonly LoaderName[]): Promise<void> {
    const unknown = names.find((name) => !isLoaderName(name));
    if (unknown !== undefined) throw new UnknownLoaderError(unknown);
    const current = this.runs.begin();
    const missing = names.filter((name) => !this.loaders.has(name));
    if (missing.length > 0) {
      // Without them the loaders built still run.
      await this.prepareLoaders(missing).catch((error: unknown) => console.warn(`loaders ${missing.join(', ')} not loaded`, error));
    }
    for (const name of names) {
      if (!current()) return;
      try {
        const loader = this.loaders.get(name);
        if (loader === undefined || !this.isLoaderEnabled(name)) continue;
        await this.runs.track(loader.run());
      } catch (error) {
        console.warn(`loader ${name} could not run`, error);
      }
    }
  }

  /**
   * Stores when the data is next reloaded on resume. A rule that cannot be
   * read gives the default interval: the reload time must never stop a load.
   */
  async setReloadTime(): Promise<void> {
    const now = this.now();
    let at: Date;
    try {
      at = reloadTimeAfter(now, this.configurationValue('serviceReloadOnResumeInterval'));
    } catch (error) {
      console.warn('serviceReloadOnResumeInterval cannot be read; reloading after the default interval', error);
      at = new Date(now.getTime() + defaultReloadIntervalMs);
    }
    await this.settings().set(StorageKey.syncReloadTime, localDateTimeToMillisecond(at).replace(' ', 'T'));
  }
}
