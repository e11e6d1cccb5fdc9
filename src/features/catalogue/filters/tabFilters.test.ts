import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentJson, loadConfigurationForTest } from '../../../core/config/testing';
import { readTabFilterLevels, tabFilterLevels } from '../../../core/config/readers/tabFilterLevels';
import { AppSessionValueStore } from '../../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { loadTabFilters } from './tabFilters';

let settings: LocalSettingsStore;

/** Publishes a configuration whose "tab_filters" holds this "tabFilters" text, as a user's sign-in would. */
function configureTabs(tabFilters: string): void {
  loadConfigurationForTest([documentJson('tab_filters', `[{"name":"tabFilters","value":${JSON.stringify(tabFilters)}}]`)]);
}

beforeEach(() => {
  settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
});

afterEach(() => {
  loadConfigurationForTest([]);
  vi.restoreAllMocks();
});

const fourTabs = JSON.stringify([
  { name: 'all', label: 'All products' },
  { name: 'snacks', label: 'null' },
  { name: 'drinks', label: '' },
  { name: 'dairy' },
]);

describe('the tab filter levels', () => {
  it('are the names and labels of the configuration; a label "null" or empty shows the name', () => {
    configureTabs(fourTabs);
    expect(tabFilterLevels()).toEqual({ names: ['all', 'snacks', 'drinks', 'dairy'], labels: ['All products', 'snacks', 'drinks', 'dairy'] });
  });

  it('follow the configuration in place: a next user, or a reloaded configuration, gets its own', () => {
    configureTabs(fourTabs);
    expect(tabFilterLevels().names).toHaveLength(4);
    configureTabs(JSON.stringify([{ name: 'brand' }, { name: 'category', label: 'Variant' }]));
    expect(tabFilterLevels()).toEqual({ names: ['brand', 'category'], labels: ['brand', 'Variant'] });
  });

  it.each([
    ['one tab', JSON.stringify([{ name: 'all' }])],
    ['not JSON', '{broken'],
    ['unset', 'null'],
    ['a tab without a text name', JSON.stringify([{ name: 'a' }, { label: 'b' }])],
    ['a label that is not a text', JSON.stringify([{ name: 'a' }, { name: 'b', label: 3 }])],
  ])('are none for %s', (_case, config) => {
    configureTabs(config);
    expect(tabFilterLevels()).toEqual({ names: [], labels: [] });
  });

  it('say why a text does not read', () => {
    expect(() => readTabFilterLevels('{"name":"a"}')).toThrow('tabFilters is not a list');
  });
});

describe('loadTabFilters', () => {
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
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await loadTabFilters(sources(config))).toBe(false);
    expect(await settings.get(StorageKey.tabFilters)).toBeUndefined();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Error while fetching categories: /);
  });
});
