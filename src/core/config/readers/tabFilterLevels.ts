import type { TabFiltersConfiguration } from '../sections/layoutSections';

/** The catalogue's filter levels: their keys, and a label for each in the same order. */
export interface TabFilterLevels {
  readonly names: readonly string[];
  readonly labels: readonly string[];
}

const noLevels: TabFilterLevels = { names: [], labels: [] };

/**
 * The levels of a "tabFilters" text, a JSON list of {"name", "label"?}; a label
 * absent, "null" or empty shows the name. Throws, saying why, on no list or any other text.
 */
export function readTabFilterLevels(text: string | undefined): TabFilterLevels {
  const decoded: unknown = text === undefined ? undefined : JSON.parse(text);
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
 * The configured levels the catalogue's filters show: none when fewer than two
 * are configured or they do not read (the filter panels report that as they load).
 */
export function tabFilterLevels(section: Pick<TabFiltersConfiguration, 'tabFilters'>): TabFilterLevels {
  try {
    const levels = readTabFilterLevels(section.tabFilters);
    return levels.names.length >= 2 ? levels : noLevels;
  } catch {
    return noLevels;
  }
}
