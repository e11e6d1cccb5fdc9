/*
 * Tests the version comparison by itself, then the whole update check against in-memory sources
 * that count configuration loads, navigations and alerts. Most tests await the check directly and
 * compare the counts. The observer returns no promise, so its test has to wait for the outcome
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUpdateObserver, checkForAppUpdate, isNewerVersion, type AppUpdateCheckSources } from './appUpdateCheck';

describe('isNewerVersion', () => {
  // Parts compare as integers from the left: 1.2.10 beats 1.2.3 because 10 is above 3, though as
  // text it would sort lower. A missing or non-numeric part counts as 0, so 1.2.0 equals 1.2, and
  // 1.x.1 beats 1.0.0 on its last part.
  it.each([
    ['1.2.10', '1.2.3', true],
    ['1.2.0', '1.2', false],
    ['1.2.1', '1.2', true],
    ['1.9.9', '2.0.0', false],
    ['1.x.1', '1.0.0', true],
    ['1.x.0', '1.0.0', false],
    ['4.2.0', '4.2.0', false],
    ['10.0.0', '9.9.9', true],
  ])('latest %s over installed %s → %s', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});

/**
 * The installed version is 1.2.3 unless overridden. Overrides are spread last and replace a
 * default whole, so a replaced `loadConfiguration` no longer adds to `calls.loads`.
 */
function sources(forceUpdateConfig: string | undefined, overrides: Partial<AppUpdateCheckSources> = {}) {
  const calls = { loads: 0, navigations: 0, alerts: [] as string[] };
  const built: AppUpdateCheckSources = {
    launch: { launchError: false },
    loadConfiguration: async () => {
      calls.loads++;
    },
    forceUpdateConfig: () => forceUpdateConfig,
    installedVersion: async () => '1.2.3',
    canNavigate: () => true,
    goToUpdateScreen: () => {
      calls.navigations++;
    },
    alert: (text) => void calls.alerts.push(text),
    ...overrides,
  };
  return { built, calls };
}

/**
 * Leaves out `showForceUpdate`: only an explicit false switches the update off. 1.3.0 is above
 * 1.2.3 at the second part, 3 over 2.
 */
const newer = JSON.stringify([{ latestAndroidVersion: '1.3.0', headingMsg: 'h' }]);

describe('checkForAppUpdate', () => {
  // The switched-off row names 9.0.0, so the flag alone must stop it. An entry without a version
  // is read as 0.0.0, which is never above 1.2.3.
  it.each([
    ['on, newer version', newer, 1],
    ['switched on explicitly', JSON.stringify([{ showForceUpdate: true, latestAndroidVersion: '2' }]), 1],
    ['switched off', JSON.stringify([{ showForceUpdate: false, latestAndroidVersion: '9.0.0' }]), 0],
    ['same version', JSON.stringify([{ latestAndroidVersion: '1.2.3' }]), 0],
    ['no version: 0.0.0', JSON.stringify([{}]), 0],
    ['not configured', undefined, 0],
    ['an empty list', '[]', 0],
    ['only the first entry counts', JSON.stringify([{ showForceUpdate: false }, { latestAndroidVersion: '9' }]), 0],
  ])('%s → %i navigations', async (_case, config, navigations) => {
    const { built, calls } = sources(config);
    await checkForAppUpdate('homeScreen', built);
    // The load comes before the configured text is read, so it counts once even in rows that lead
    // nowhere.
    expect(calls.loads).toBe(1);
    expect(calls.navigations).toBe(navigations);
    expect(calls.alerts).toEqual([]);
  });

  it.each(['splash-screen', 'loader', 'appUpdateScreen', ''])('route %j starts no check and no configuration load', async (route) => {
    const { built, calls } = sources(newer);
    await checkForAppUpdate(route, built);
    expect(calls).toEqual({ loads: 0, navigations: 0, alerts: [] });
  });

  it('does not navigate without a router', async () => {
    const { built, calls } = sources(newer, { canNavigate: () => false });
    await checkForAppUpdate('homeScreen', built);
    expect(calls.navigations).toBe(0);
  });

  // The first row fails at parsing, after the load; the second fails in the load itself. Both must
  // end in the same catch, with one alert and a resolved promise.
  it.each([
    ['malformed configuration', sources('{not json').built],
    ['failed configuration load', sources(newer, { loadConfiguration: () => Promise.reject(new Error('store closed')) }).built],
  ])('reports a %s once and never fails', async (_case, built) => {
    const alerts: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(checkForAppUpdate('homeScreen', { ...built, alert: (text) => void alerts.push(text) })).resolves.toBeUndefined();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(/^Error in App Update Navigation Observer: /);
  });

  it('no check runs while the launch has failed', async () => {
    const { built, calls } = sources(newer, { launch: { launchError: true } });
    await checkForAppUpdate('homeScreen', built);
    expect(calls.loads).toBe(0);
  });

  it('the observer starts no check while the launch has failed', async () => {
    const launch = { launchError: true };
    const { built, calls } = sources(newer, { launch });
    AppUpdateObserver('homeScreen', built);
    // One timer turn lets the promise steps of a wrongly started check run before the count is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.loads).toBe(0);

    // The sources hold this same object and each check reads the flag anew, so clearing it lets
    // the next call through.
    launch.launchError = false;
    AppUpdateObserver('homeScreen', built);
    await vi.waitFor(() => expect(calls.navigations).toBe(1));
  });
});
