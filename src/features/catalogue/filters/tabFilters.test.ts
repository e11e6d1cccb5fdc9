/*
 * Covers the two ways the configured tabs are used: `tabFilterLevels`, which turns them into names
 * and labels, and `loadTabFilters`, which stores the names in the local settings. The first group
 * feeds its texts through a whole configuration section, the second hands them over directly. The
 * two treat a single tab differently: it gives no levels, but its name is still stored. Settings
 * are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { readTabFilterLevels, tabFilterLevels } from '../../../core/config/readers/tabFilterLevels';
import { AppSessionValueStore } from '../../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { loadTabFilters } from './tabFilters';

let settings: LocalSettingsStore;

/** The "tab_filters" section of a configuration whose "tabFilters" holds this text, as a user's sign-in reads it. */
function configuredTabs(tabFilters: string) {
  // The inner `JSON.stringify` quotes the text as one JSON string, so '{broken' leaves the section
  // itself readable and only the tabs text inside it fails. Likewise 'null' arrives as the text
  // "null", not as a JSON null.
  return configurationOf([documentJson('tab_filters', `[{"name":"tabFilters","value":${JSON.stringify(tabFilters)}}]`)]).tabFiltersConfiguration;
}

beforeEach(() => {
  settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One tab for each label case: a usable one, the text "null", an empty one and none at all.
 */
const fourTabs = JSON.stringify([
  { name: 'all', label: 'All products' },
  { name: 'snacks', label: 'null' },
  { name: 'drinks', label: '' },
  { name: 'dairy' },
]);

describe('the tab filter levels', () => {
  it.each([
    [fourTabs, { names: ['all', 'snacks', 'drinks', 'dairy'], labels: ['All products', 'snacks', 'drinks', 'dairy'] }],
    [JSON.stringify([{ name: 'brand' }, { name: 'category', label: 'Variant' }]), { names: ['brand', 'category'], labels: ['brand', 'Variant'] }],
  ])('of %s are its names and labels; a label absent, "null" or empty shows the name', (config, levels) => {
    expect(tabFilterLevels(configuredTabs(config))).toEqual(levels);
  });

  it.each([
    ['one tab', JSON.stringify([{ name: 'all' }])],
    ['not JSON', '{broken'],
    ['unset', 'null'],
    ['a tab without a text name', JSON.stringify([{ name: 'a' }, { label: 'b' }])],
    ['a label that is not a text', JSON.stringify([{ name: 'a' }, { name: 'b', label: 3 }])],
  ])('are none for %s', (_case, config) => {
    expect(tabFilterLevels(configuredTabs(config))).toEqual({ names: [], labels: [] });
  });

  // The text is valid JSON but an object, so this reader throws, where `tabFilterLevels` answers
  // empty lists for texts it cannot use.
  it('say why a text does not read', () => {
    expect(() => readTabFilterLevels('{"name":"a"}')).toThrow('tabFilters is not a list');
  });
});

describe('loadTabFilters', () => {
  // `settings` is read inside the arrow because `beforeEach` assigns it only after this line has
  // run.
  const sources = (tabFilters: string | undefined) => ({ tabFilters: () => tabFilters, settings: () => settings });

  it.each([
    ['four tabs', fourTabs, '["all","snacks","drinks","dairy"]'],
    ['one tab', JSON.stringify([{ name: 'all' }]), '["all"]'],
  ])('%s: keeps the names in the settings and answers true', async (_case, config, stored) => {
    expect(await loadTabFilters(sources(config))).toBe(true);
    expect(await settings.get(StorageKey.tabFilters)).toBe(stored);
  });

  it.each([
    ['not JSON', '{broken'],
    ['unset', undefined],
    ['a tab without a text name', JSON.stringify([{ name: 'a' }, { label: 'b' }])],
  ])('%s answers false and stores nothing', async (_case, config) => {
    // Silences the warning and records it for the last check. Without a warning, the `?.` there
    // gives "undefined", which fails the match instead of throwing.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await loadTabFilters(sources(config))).toBe(false);
    expect(await settings.get(StorageKey.tabFilters)).toBeUndefined();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Error while fetching categories: /);
  });
});
