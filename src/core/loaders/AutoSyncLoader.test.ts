/*
 * Runs the loader once against an in-memory box provider and a clock held at one instant, so the
 * exact text handed to the settings store can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from './AppDataSyncService';
import { AutoSyncLoader, syncTimeText } from './AutoSyncLoader';
import { testLoaderOptions } from './testing';

/**
 * The 750 ms are there to be cut: the mark must end in 05.000Z, not 05.750Z and not a rounded 06.
 */
const now = new Date(Date.UTC(2026, 2, 10, 10, 0, 5, 750));

describe('AutoSyncLoader', () => {
  it('marks the sync time in universal time, whole seconds', async () => {
    const set = vi.fn(async () => {});
    const loader = new AutoSyncLoader(new AppDataSyncService(new MemoryBoxProvider(), { now: () => now }), () => ({ set }), testLoaderOptions(now).options);
    expect(loader.name).toBe('AutoSyncLoader');
    expect(await loader.run()).toBe('success');
    expect(set).toHaveBeenCalledWith('lastSyncedTime', '2026-03-10T10:00:05.000Z');
    // With 999 ms, rounding would give second 06; slicing the text keeps 05.
    expect(syncTimeText(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 999)))).toBe('2026-01-02T03:04:05.000Z');
  });
});
