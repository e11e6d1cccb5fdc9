/*
 * Checks the logout lock against real settings over an in-memory box, through one lock and unlock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSessionValueStore } from '../storage/AppSessionValueStore';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { StorageKey } from '../storage/StorageKey';
import { MemoryBoxProvider } from '../storage/testing';
import { lockLogout, unlockLogout } from './logoutLock';

let settings: LocalSettingsStore;

beforeEach(() => {
  settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
});

describe('logout lock', () => {
  it('locks at the splash and unlocks at the loading screen, dropping the stored location', async () => {
    // Stored beforehand, so that the undefined at the end proves a removal.
    await settings.set(StorageKey.locationStored, 'x');
    await lockLogout(settings);
    expect(await settings.get(StorageKey.isLogoutLocked)).toBe('true');
    await unlockLogout(settings);
    // Unlocking overwrites the flag with 'false' and keeps its key, while the location's key is
    // removed altogether.
    expect(await settings.get(StorageKey.isLogoutLocked)).toBe('false');
    expect(await settings.get(StorageKey.locationStored)).toBeUndefined();
  });
});
