/*
 * Runs SessionService over a real SecureTokenStore and a storage in memory, so its answers can be
 * compared with what was stored. The tests cover the fallback from the stored token to the
 * in-memory one, the notifications and the mapping of designations to modes.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from './MemorySecureStorage';
import { SecureTokenStore } from './SecureTokenStore';
import { appModeForDesignation, SessionService } from './SessionService';

function session() {
  const storage = new MemorySecureStorage();
  const service = new SessionService(new SecureTokenStore(() => storage));
  let notified = 0;
  service.addListener(() => notified++);
  // Handed out as a function, because a plain number would stay at the 0 it had here.
  return { storage, service, notified: () => notified };
}

describe('SessionService', () => {
  it('reads the token from secure storage first, else the in-memory copy of a password sign-in', async () => {
    const { storage, service } = session();
    expect([await service.storedToken(), await service.authToken()]).toEqual([undefined, '']);

    await service.writeToken('signed-in');
    expect([storage.values.get('authToken'), await service.authToken()]).toEqual(['signed-in', 'signed-in']);

    // Copies "signed-in" to memory before deleting it from storage, so only the fallback still
    // finds it.
    await service.holdTokenInMemory();
    expect([await service.storedToken(), await service.authToken()]).toEqual([undefined, 'signed-in']);

    await service.storeMovedToken('stored');
    expect(await service.authToken()).toBe('stored');

    await service.deleteToken();
    expect([await service.storedToken(), await service.authToken()]).toEqual([undefined, '']);
  });

  it('stores a moved token without holding it in memory', async () => {
    const { storage, service } = session();
    await service.storeMovedToken('legacy');
    expect(storage.values.get('authToken')).toBe('legacy');
    // Goes past the service on purpose: its own `deleteToken` would also clear the in-memory copy
    // and hide a token left there.
    await service.secureTokenStore.deleteAuthToken();
    expect(await service.authToken()).toBe('');
  });

  it('tells its listeners of every change, and of nothing that stays the same', async () => {
    const { service, notified } = session();
    expect([service.appMode, service.isSfaMode(), service.isOnline()]).toEqual([undefined, false, false]);
    service.setAppMode('SFA');
    service.setAppMode('SFA');
    service.setOnline(true);
    service.setOnline(true);
    // Four setter calls but two real changes, hence 2; the token write and delete below add one
    // each, giving 4.
    expect([service.isSfaMode(), service.isOnline(), notified()]).toEqual([true, true, 2]);
    await service.writeToken('t');
    await service.deleteToken();
    expect(notified()).toBe(4);
  });

  // Case is ignored, and an empty or null designation falls to "retailer" before the list is
  // consulted.
  it.each([
    ['SalesRep', 'SFA'],
    ['stockist', 'SFA'],
    ['retailer', 'retailer'],
    ['', 'retailer'],
    [null, 'retailer'],
  ])('the designation %j works in mode %s', (designation, mode) => {
    expect(appModeForDesignation(designation)).toBe(mode);
  });
});
