/*
 * Runs the token steps of the start against an in-memory secure storage, the browser's
 * localStorage and a settings store kept in a map, then checks where the token, the app mode and
 * the launch trace end up. A case seeds the places a token may lie in, calls one step and compares
 * what is left. The service locator, the storage and the session are replaced before each case, so
 * no token or mode carries over. Storage is put in place before the session is created, so the
 * session has it from the start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../di/ServiceLocator';
import { UserService } from '../user/UserService';
import { SessionService } from '../session/SessionService';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { LaunchState } from '../shared/LaunchState';
import { secureStorage } from '../../platform/securestorage';
import { preferences, LocalStoragePreferences } from '../../platform/preferences';
import { performanceMonitoring } from '../../platform/performance';
import { LocalPerformanceMonitoring } from '../../platform/performance/LocalPerformanceMonitoring';
import { holdTokenInMemory, migrateAuthToken, startAppTrace, updateAppMode } from './authTokenStartup';
import { MemorySecureStorage } from '../session/MemorySecureStorage';

/**
 * Overrides just the two calls the migration makes on the settings, so `values` shows directly
 * whether the old entry was read and left or moved and removed.
 */
class MapSettings extends LocalSettingsStore {
  readonly values = new Map<string, string>();
  override async get(key: string) {
    return this.values.get(key);
  }
  override async remove(key: string) {
    this.values.delete(key);
  }
}

let tokens: MemorySecureStorage;
let session: SessionService;

beforeEach(async () => {
  await serviceLocator.reset();
  tokens = new MemorySecureStorage();
  secureStorage.set(tokens);
  localStorage.clear();
  preferences.set(new LocalStoragePreferences());
  session = new SessionService();
  serviceLocator.registerSingleton(SessionService, session);
});

describe('migrateAuthToken', () => {
  // The rows follow the order of lookup: secure storage, then preferences, then settings, stopping
  // at the first hit. With P and T present, P is moved and the function returns before it reads
  // the settings, so T stays where it was.
  it.each([
    { name: 'a secure token stays, the legacy ones are untouched', secure: 'S', pref: 'P', setting: 'T', after: { secure: 'S', pref: 'P', setting: 'T' } },
    { name: 'the preferences token wins and the setting stays', secure: undefined, pref: 'P', setting: 'T', after: { secure: 'P', pref: undefined, setting: 'T' } },
    { name: 'the setting moves when the preferences hold none', secure: undefined, pref: undefined, setting: 'T', after: { secure: 'T', pref: undefined, setting: undefined } },
    { name: 'nothing anywhere leaves nothing', secure: undefined, pref: undefined, setting: undefined, after: { secure: undefined, pref: undefined, setting: undefined } },
  ])('$name', async ({ secure, pref, setting, after }) => {
    if (secure) tokens.values.set('authToken', secure);
    if (pref) localStorage.setItem('x-auth-token', pref);
    const settings = new MapSettings();
    if (setting) settings.values.set('authToken', setting);

    await migrateAuthToken(settings, session);

    // `getItem` gives null for an absent key while the maps give undefined; the fallback lets one
    // expected shape serve all three places.
    expect({
      secure: tokens.values.get('authToken'),
      pref: localStorage.getItem('x-auth-token') ?? undefined,
      setting: settings.values.get('authToken'),
    }).toEqual(after);
  });

  it('two runs at once move the token once', async () => {
    localStorage.setItem('x-auth-token', 'P');
    const settings = new MapSettings();
    // Both runs begin before either has finished, so the second may still find the old token. The
    // end state has to match that of a single run.
    await Promise.all([migrateAuthToken(settings, session), migrateAuthToken(settings, session)]);
    expect(tokens.values.get('authToken')).toBe('P');
    expect(localStorage.getItem('x-auth-token')).toBeNull();
  });
});

describe('updateAppMode', () => {
  const withUser = (designation: string | undefined) => ({ getCurrentUser: () => ({ designation }) }) as unknown as UserService;

  it.each([
    { designation: 'SalesRep', mode: 'SFA' },
    { designation: 'stockist', mode: 'SFA' },
    { designation: 'retailer', mode: 'retailer' },
    { designation: '', mode: 'retailer' },
    { designation: undefined, mode: 'retailer' },
  ])('designation $designation gives $mode', async ({ designation, mode }) => {
    // Without a stored token `updateAppMode` returns before it looks at the designation, and no
    // row would test the mapping.
    tokens.values.set('authToken', 't');
    await updateAppMode(session, withUser(designation));
    expect(session.appMode).toBe(mode);
  });

  it('keeps the earlier mode when no token is stored', async () => {
    // The user's designation would give `retailer`, so a mode that is still `SFA` shows that the
    // missing token stopped the update.
    session.setAppMode('SFA');
    await updateAppMode(session, withUser('retailer'));
    expect(session.appMode).toBe('SFA');
  });
});

describe('launch trace and in-memory token', () => {
  it.each([
    { token: undefined, trace: 'first_time_app_launch_time' },
    { token: 't', trace: 'app_launch_time' },
  ])('with token $token the trace is $trace', async ({ token, trace }) => {
    const perf = new LocalPerformanceMonitoring();
    performanceMonitoring.set(perf);
    if (token) tokens.values.set('authToken', token);
    const launch = new LaunchState();
    await startAppTrace(session, launch);
    expect(launch.launchTrace?.name).toBe(trace);
  });

  it('holdTokenInMemory moves the token out of secure storage', async () => {
    tokens.values.set('authToken', 'secret');
    await holdTokenInMemory(session);
    expect(await session.authToken()).toBe('secret');
    expect(tokens.values.has('authToken')).toBe(false);
    // By now secure storage is empty, so holding again replaces the copy: `secret` does not
    // survive a second call.
    await holdTokenInMemory(session);
    expect(await session.authToken()).toBe('');
  });
});
