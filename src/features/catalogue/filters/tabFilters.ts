import { filterChoices } from './filterChoices';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';

export interface TabFilterSources {
  tabFilters(): string;
  settings(): Pick<LocalSettingsStore, 'set'>;
}

function readTabs(text: string): { names: string[]; labels: string[] } {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('tabFilters is not a list');
  const names: string[] = [];
  const labels: string[] = [];
  for (const entry of decoded) {
    if (typeof entry !== 'object' || entry === null) throw new TypeError('a tab filter is not an object');
    const { name, label } = entry as { name?: unknown; label?: unknown };
    if (typeof name !== 'string') throw new TypeError('a tab filter has no text name');
    if (label !== undefined && label !== null && typeof label !== 'string') throw new TypeError('a tab filter label is not a text');
    names.push(name);
    labels.push(typeof label === 'string' && label !== 'null' && label !== '' ? label : name);
  }
  return { names, labels };
}

/**
 * Fills the catalogue tab names and labels from the configuration once; a
 * single tab keeps the lists as they were. Answers false when they cannot be read.
 */
export async function loadTabFilters(sources: TabFilterSources): Promise<boolean> {
  if (filterChoices.tabFilterNames.length > 0) return true;
  try {
    const { names, labels } = readTabs(sources.tabFilters());
    await sources.settings().set(StorageKey.tabFilters, JSON.stringify(names));
    if (names.length >= 2) {
      filterChoices.tabFilterNames = names;
      filterChoices.tabFilterLabels = labels;
    }
    return true;
  } catch (error) {
    console.warn(`Error while fetching categories: ${String(error)}`);
    return false;
  }
}
