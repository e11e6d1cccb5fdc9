import type { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { StorageKey } from '../storage/StorageKey';
import type { DataSyncService } from './DataSyncService';
import { ServiceLoader, type ServiceLoaderOptions } from './ServiceLoader';
import type { LoaderName } from './LoaderName';

/** The universal time cut to whole seconds, in ISO-8601 with milliseconds, e.g. "2024-03-05T10:00:00.000Z". */
export function syncTimeText(now: Date): string {
  return `${now.toISOString().slice(0, 19)}.000Z`;
}

/** Marks when the data was last synced: the time the next data-change check asks from. */
export class AutoSyncLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    private readonly settings: () => Pick<LocalSettingsStore, 'set'>,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'AutoSyncLoader';
  }

  protected async load(): Promise<void> {
    await this.settings().set(StorageKey.lastSyncedTime, syncTimeText(this.now()));
  }
}
