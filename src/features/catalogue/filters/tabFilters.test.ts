import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionValueStore } from '../../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { clearFilterChoices, filterChoices } from './filterChoices';
import { loadTabFilters } from './tabFilters';

let settings: LocalSettingsStore;

beforeEach(() => {
  settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
  clearFilterChoices();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loadTabFilters', () => {
  const sources = (tabFilters: string) => ({ tabFilters: () => tabFilters, settings: () => settings });

  it('fills the tab names and labels; a label "null" or empty shows the name', async () => {
    const config = JSON.stringify([
      { name: 'all', label: 'All products' },
      { name: 'snacks', label: 'null' },
      { name: 'drinks', label: '' },
      { name: 'dairy' },
    ]);
    expect(await loadTabFilters(sources(config))).toBe(true);
    expect(filterChoices.tabFilterNames).toEqual(['all', 'snacks', 'drinks', 'dairy']);
    expect(filterChoices.tabFilterLabels).toEqual(['All products', 'snacks', 'drinks', 'dairy']);
    expect(await settings.get(StorageKey.tabFilters)).toBe('["all","snacks","drinks","dairy"]');
  });

  it('one tab is stored but leaves the app lists unchanged', async () => {
    expect(await loadTabFilters(sources(JSON.stringify([{ name: 'all' }])))).toBe(true);
    expect(filterChoices.tabFilterNames).toEqual([]);
    expect(await settings.get(StorageKey.tabFilters)).toBe('["all"]');
  });

  it('answers true at once when the lists are already filled', async () => {
    filterChoices.tabFilterNames = ['a', 'b'];
    expect(await loadTabFilters(sources('{broken'))).toBe(true);
    expect(await settings.get(StorageKey.tabFilters)).toBeUndefined();
  });

  it.each([
    ['not JSON', '{broken'],
    ['unset', 'null'],
    ['a tab without a text name', JSON.stringify([{ name: 'a' }, { label: 'b' }])],
  ])('%s answers false and stores nothing', async (_case, config) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await loadTabFilters(sources(config))).toBe(false);
    expect(await settings.get(StorageKey.tabFilters)).toBeUndefined();
    expect(filterChoices.tabFilterNames).toEqual([]);
  });
});
