import { serviceLocator } from '../di/ServiceLocator';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { StorageKey } from '../storage/StorageKey';
import type { DataSyncService } from './DataSyncService';
import { ServiceLoader, type ServiceLoaderOptions } from './ServiceLoader';

export interface AutoSyncLoaderOptions extends ServiceLoaderOptions {
  /** The registered settings store by default. */
  settings?: () => Pick<LocalSettingsStore, 'set'>;
}

/** The universal time cut to whole seconds, in ISO-8601 with milliseconds, e.g. "2024-03-05T10:00:00.000Z". */
export function syncTimeText(now: Date): string {
  return `${now.toISOString().slice(0, 19)}.000Z`;
}

/** Marks when the data was last synced: the time the next data-change check asks from. */
export class AutoSyncLoader extends ServiceLoader {
  private readonly settings: () => Pick<LocalSettingsStore, 'set'>;

  constructor(boxProvider: LocalBoxProvider, dataSyncService: DataSyncService, options: AutoSyncLoaderOptions = {}) {
    super(boxProvider, dataSyncService, options);
    this.settings = options.settings ?? (() => serviceLocator.get(LocalSettingsStore));
  }

  get name(): string {
    return 'AutoSyncLoader';
  }

  protected async load(): Promise<void> {
    await this.settings().set(StorageKey.lastSyncedTime, syncTimeText(this.now()));
  }
}
