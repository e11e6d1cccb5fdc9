/*
 * Checks how the stored user decides the mode of work and whether the profile's mobile number may
 * be edited. Real user and settings stores run over in-memory boxes, so the results are read back
 * through the same stores that setAppMode uses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiHost } from '../../core/network/ApiHost';
import type { SessionService } from '../../core/session/SessionService';
import { testSession } from '../../core/session/testing';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppUserService } from '../../core/user/AppUserService';
import { currentDesignation, setAppMode } from './appModeLookups';

let users: AppUserService;
let settings: LocalSettingsStore;
let session: SessionService;

beforeEach(() => {
  // Both stores share these boxes, and new ones for each test mean that no user or setting is
  // carried over.
  const boxes = new MemoryBoxProvider();
  users = new AppUserService(boxes, new ApiHost(testSession(), { baseUrl: 'https://api.example.test' }));
  settings = new LocalSettingsStore(new AppSessionValueStore(boxes));
  session = testSession();
});

describe('setAppMode', () => {
  it.each([
    ['SalesRep', undefined, 'SFA', 'true'],
    ['salesman', undefined, 'retailer', 'true'],
    ['retailer', '9810000001', 'retailer', 'true'],
    ['retailer', '9810000009', 'retailer', 'false'],
  ])('designation %s, signed in with %s → %s, edit access %s', async (designation, signedInWith, mode, editAccess) => {
    // The stored number is the same in each row; only the number used to sign in varies.
    users.saveUser({ loginId: 'u1', mobile: '9810000001', designation, roles: [] });
    // Left unset in the rows without a number, which setAppMode takes as permission to edit.
    if (signedInWith !== undefined) await settings.set('useMobileNumber', signedInWith);
    await setAppMode(users, settings, session);
    expect(session.appMode).toBe(mode);
    // Stored as text, not as a boolean. In the last row 9810000009 differs from the stored
    // 9810000001, so the result is 'false'.
    expect(await settings.get('editAccess')).toBe(editAccess);
  });

  it('with no stored user works as a retailer', async () => {
    await setAppMode(users, settings, session);
    expect(session.appMode).toBe('retailer');
    // A missing user gives an empty designation, not undefined.
    expect(currentDesignation(() => users)).toBe('');
  });
});
