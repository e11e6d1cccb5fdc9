import type { InitialDataLoader } from '../../../core/loaders/InitialDataLoader';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';

export type MigrationSettings = Pick<LocalSettingsStore, 'getBool' | 'setBool'>;

/**
 * After a move from the previous app, the first start loads every dataset
 * once; the flag is cleared only when that load has finished.
 */
export async function reloadAfterMigration(loader: Pick<InitialDataLoader, 'loadAll'>, settings: MigrationSettings): Promise<void> {
  if ((await settings.getBool(StorageKey.cordovaMigration)) !== true) return;
  await loader.loadAll();
  await settings.setBool(StorageKey.cordovaMigration, false);
}
