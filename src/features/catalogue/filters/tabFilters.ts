import { readTabFilterLevels } from '../../../core/config/readers/tabFilterLevels';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';

export interface TabFilterSources {
  tabFilters(): string | undefined;
  settings(): Pick<LocalSettingsStore, 'set'>;
}

/**
 * Keeps the configured tab names in the local settings before a filter panel
 * shows them. Answers false, writing nothing, when they cannot be read.
 */
export async function loadTabFilters(sources: TabFilterSources): Promise<boolean> {
  try {
    const { names } = readTabFilterLevels(sources.tabFilters());
    await sources.settings().set(StorageKey.tabFilters, JSON.stringify(names));
    return true;
  } catch (error) {
    console.warn(`Error while fetching categories: ${String(error)}`);
    return false;
  }
}
