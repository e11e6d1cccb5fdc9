/*
 * Checks that the stored migration flag alone decides whether the full load runs, and that it
 * changes only once the load has finished; a mocked loader stands beside a real settings store
 * over memory, rebuilt before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionValueStore } from '../../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { reloadAfterMigration } from './reloadAfterMigration';

let settings: LocalSettingsStore;

beforeEach(() => {
  settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
});

describe('reloadAfterMigration', () => {
  it('runs the full load once, then clears the flag so the next start does nothing', async () => {
    const loader = { loadAll: vi.fn(async () => {}) };
    // The upper-case text has to read as true, or the load would not run at all.
    await settings.set(StorageKey.cordovaMigration, 'TRUE');
    await reloadAfterMigration(loader, settings);
    // The second call plays the next start: it reads the 'false' left by the first.
    await reloadAfterMigration(loader, settings);
    expect(loader.loadAll).toHaveBeenCalledTimes(1);
    expect(await settings.get(StorageKey.cordovaMigration)).toBe('false');
  });

  it('keeps the flag when the load fails, so the next start tries again', async () => {
    await settings.set(StorageKey.cordovaMigration, 'true');
    const loader = { loadAll: vi.fn(() => Promise.reject(new Error('offline'))) };
    await expect(reloadAfterMigration(loader, settings)).rejects.toThrow('offline');
    expect(await settings.get(StorageKey.cordovaMigration)).toBe('true');
  });
});
