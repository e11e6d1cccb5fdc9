/*
 * Checks which user a launch failure is filed under and what its report holds. Each case puts a
 * local recorder into the shared crash-reporting slot, runs the call, then reads the recorder
 * back. The slot outlives a test, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { crashReporting, LocalCrashReporting } from '../../platform/crashreporting';
import { reportCrash } from './reportCrash';
import { FixedDeviceInfoService, MemorySettings } from './testDoubles';

afterEach(() => crashReporting.reset());

describe('reportCrash', () => {
  it.each([
    { name: 'no stored login id', settings: {} as Record<string, string>, userId: 'device-3' },
    { name: 'a stored login id', settings: { loginId: 'ret-5' }, userId: 'ret-5' },
  ])('$name: the user is "$userId"; the report has its reason and no information entries', async ({ settings, userId }) => {
    const crash = new LocalCrashReporting();
    crashReporting.set(crash);
    await reportCrash('Unable to fetch client config. Status: 503', '', 'Unable to fetch client config. Status: 503', {
      deviceInfoService: new FixedDeviceInfoService({ deviceId: 'device-3' }),
      settings: new MemorySettings(settings),
    });
    // The identifier and the custom key must agree: with no stored login id both fall back to
    // "device-3", otherwise both are "ret-5".
    expect([crash.userIdentifier, crash.customKeys.get('user_id')]).toEqual([userId, userId]);
    expect(crash.reports).toMatchObject([
      { error: 'Unable to fetch client config. Status: 503', reason: 'Unable to fetch client config. Status: 503', information: [] },
    ]);
  });
});
