import { beforeEach, describe, expect, it } from 'vitest';
import type { SessionService } from '../../core/session/SessionService';
import { testSession } from '../../core/session/testing';
import { decideStart, loadOrderBasketTitles, type StartDecisionSources } from './decideStart';

/**
 * Fields left out take defaults in `sourcesFor`: clock in time, online, no token, no stored users,
 * no settings, version 2.0.0. So `{}` is a start on a device where nobody has signed in.
 */
interface Situation {
  clockOff?: boolean;
  /** The clock check's answer as it comes, in place of `clockOff`. */
  clockAnswer?: Promise<boolean>;
  /** When the loader images are in; at once by default. */
  imagesLoaded?: Promise<void>;
  online?: boolean;
  token?: string;
  /**
   * Designations, not user names. With a token present, the first one sets the app mode, and an
   * empty list keeps the start from the loading screen.
   */
  users?: string[];
  settings?: Record<string, string>;
  version?: string;
}

/**
 * Read by the sources when `session()` is called, so they see the session the current test was
 * given.
 */
let session: SessionService;

/** Sources that answer from a situation and log every effect in order. */
function sourcesFor(situation: Situation) {
  // Reads such as `getSetting` and `readAuthToken` leave no line, so the last line is the last
  // effect.
  const log: string[] = [];
  // A copy, handed back to the test: it shows what the start left stored, and a second start can
  // be built from it.
  const settings = new Map(Object.entries(situation.settings ?? {}));
  const sources: StartDecisionSources = {
    isDeviceTimeOutOfSync: () => situation.clockAnswer ?? Promise.resolve(situation.clockOff ?? false),
    // Resolves at once, as if the user had closed the dialog immediately, so the date settings and
    // the closing follow without a timer. `void` drops the number that `push` returns.
    showMessage: async (message, button) => void log.push(`dialog ${message} / ${button}`),
    openDateTimeSettings: async () => void log.push('date settings'),
    closeApp: async () => void log.push('close app'),
    removeNativeSplash: () => void log.push('splash removed'),
    readAuthToken: async () => situation.token,
    loginRouteName: () => 'signin2',
    getSetting: async (key) => settings.get(key),
    setSetting: async (key, value) => {
      settings.set(key, value);
      log.push(`set ${key}=${value}`);
    },
    removeSetting: async (key) => {
      settings.delete(key);
      log.push(`remove ${key}`);
    },
    storedUserDesignations: () => situation.users ?? [],
    checkConnection: async () => situation.online ?? true,
    session: () => session,
    stopAppTrace: async () => void log.push('trace stopped'),
    loadOrderBasketTitles: () => void log.push('basket titles'),
    // The default equals the `lastRecordedVersion` that many cases store, which keeps the reload
    // after an update out of their logs.
    installedVersion: async () => situation.version ?? '2.0.0',
    runUserLoader: async () => void log.push('user loader'),
    clearAllSyncStatus: async () => void log.push('sync statuses cleared'),
    loadAllInitialLoaders: async () => void log.push('initial loaders'),
    precacheLoaderImages: async () => {
      // Logged before the wait, so the request shows in the log even when the images never come.
      log.push('loader images');
      await situation.imagesLoaded;
    },
    applyThemeConfiguration: () => void log.push('theme'),
    // Path parameters are added only when given, so a plain navigation reads exactly `go loader`.
    goNamed: (name, options) => void log.push(`go ${name}${options?.pathParams ? ' ' + JSON.stringify(options.pathParams) : ''}`),
  };
  return { sources, log, settings };
}

beforeEach(() => {
  // Without a new session, the field-sales mode set by the offline "salesrep" case would still
  // hold in the next one. That case has no token, so nothing would set the mode again and it would
  // miss the offline screen.
  session = testSession();
});

describe('the start decision', () => {
  // The "sr" row has a token and a user too, which alone would give `loader`: the app type is
  // asked first and wins.
  it.each<[string, Situation, string]>([
    ['no token', {}, 'signin2'],
    ['a token and a stored user', { token: 't', users: ['retailer'], settings: { lastRecordedVersion: '2.0.0' } }, 'loader'],
    ['a token without a stored user', { token: 't', settings: { lastRecordedVersion: '2.0.0' } }, 'signin2'],
    ['app type "sr" with a token and a user', { token: 't', users: ['salesrep'], settings: { appType: 'sr', lastRecordedVersion: '2.0.0' } }, 'outlet_login_screen'],
    ['offline in field-sales mode', { online: false, token: 't', users: ['salesrep'], settings: { lastRecordedVersion: '2.0.0' } }, 'loader'],
    ['offline without a token', { online: false }, '/offline'],
    ['offline as a retailer', { online: false, token: 't', users: ['retailer'] }, '/offline'],
  ])('%s goes to %s', async (_case, situation, route) => {
    const { sources, log } = sourcesFor(situation);
    await decideStart(sources);
    const navigations = log.filter((line) => line.startsWith('go '));
    // Comparing the whole list also proves that the start navigates once and not twice.
    expect(navigations).toEqual([`go ${route}`]);
  });

  const clockSteps = ['splash removed', 'dialog Enable automatic date time setting to continue using the app / Continue', 'date settings', 'close app'];
  // A zero timer fires after the waiting promise callbacks have run. That is enough here because
  // the sources resolve without timers of their own.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('with the clock found out of sync before it navigates shows the message, opens the settings and closes the app without navigating', async () => {
    const { sources, log } = sourcesFor({ clockOff: true, token: 't', users: ['retailer'], settings: { lastRecordedVersion: '2.0.0' } });
    // The clock's answer is already there, so `clock.off` is set before the decision reaches its
    // gated navigation.
    expect(await decideStart(sources)).toEqual({ kind: 'closedForClock' });
    await settled();
    expect(log.filter((line) => line.startsWith('go '))).toEqual([]);
    expect(log.filter((line) => clockSteps.includes(line))).toEqual(clockSteps);
    // One line, because the decision's own removal is held back once the clock is off; the one
    // logged comes from the clock watch.
    expect(log.filter((line) => line === 'splash removed')).toHaveLength(1);
  });

  it('does not wait for the clock check: a signed-in start goes to the loading screen while it is asked, and a clock found off then closes the app', async () => {
    // The promise constructor runs its function at once, so `answer` is the real resolver before
    // the start begins.
    let answer: (off: boolean) => void = () => {};
    const clockAnswer = new Promise<boolean>((resolve) => (answer = resolve));
    const { sources, log } = sourcesFor({ clockAnswer, token: 't', users: ['retailer'], settings: { lastRecordedVersion: '2.0.0' } });
    expect(await decideStart(sources)).toEqual({ kind: 'navigated', route: 'loader' });
    expect(log.at(-1)).toBe('go loader');
    answer(true);
    await settled();
    // The splash is removed a second time here: the clock watch uses the ungated sources and runs
    // its whole sequence wherever the start has got to.
    expect(log.slice(log.indexOf('go loader') + 1)).toEqual(clockSteps);
  });

  // Two of these promises never settle. If the decision waited for either, the case would run into
  // the test timeout.
  it.each<[string, Situation]>([
    ['a clock in time', { clockOff: false }],
    ['a check that never answers', { clockAnswer: new Promise<boolean>(() => {}) }],
    ['loader images that never come', { imagesLoaded: new Promise<void>(() => {}) }],
  ])('with %s the start goes on as chosen, with no message', async (_case, clock) => {
    const { sources, log } = sourcesFor({ ...clock, token: 't', users: ['retailer'], settings: { lastRecordedVersion: '2.0.0' } });
    expect(await decideStart(sources)).toEqual({ kind: 'navigated', route: 'loader' });
    await settled();
    expect(log.filter((line) => line.startsWith('dialog') || line === 'close app')).toEqual([]);
  });

  it('a stored phone number resumes the mobile sign-in, whatever the token', async () => {
    const { sources, log, settings } = sourcesFor({ token: 't', users: ['retailer'], settings: { phoneNumber: '9876543210', lastRecordedVersion: '2.0.0' } });
    await decideStart(sources);
    // Removed as it is used, so the next start does not resume the same sign-in again.
    expect(settings.has('phoneNumber')).toBe(false);
    expect(log.at(-1)).toBe('go otp_verification_stateOne {"phoneNumber":"9876543210","toNewPassScreen":"false"}');
  });

  it('offline outside field-sales mode ends the start before any loading', async () => {
    const { sources, log } = sourcesFor({ online: false, token: 't', users: ['retailer'] });
    expect(await decideStart(sources)).toEqual({ kind: 'offline' });
    expect(log).not.toContain('user loader');
    // With no version recorded, the next signed-in start that gets online still reloads
    // everything.
    expect(log).not.toContain(`set lastRecordedVersion=2.0.0`);
    // The mode is set from the stored designation before the offline check, because that check
    // asks the session whether it is in field-sales mode.
    expect(session.appMode).toBe('retailer');
  });

  it('the first start after an update reloads everything before navigating; the next start does not', async () => {
    const first = sourcesFor({ token: 't', users: ['retailer'], settings: { lastRecordedVersion: '1.9.0' }, version: '2.0.0' });
    await decideStart(first.sources);
    expect(first.log.indexOf('user loader')).toBeLessThan(first.log.indexOf('sync statuses cleared'));
    expect(first.log.indexOf('initial loaders')).toBeLessThan(first.log.indexOf('go loader'));
    // Written after the loaders have run, so a load that throws leaves 1.9.0 recorded and the next
    // start reloads again.
    expect(first.settings.get('lastRecordedVersion')).toBe('2.0.0');

    // Carries over what the first start stored. The installed version defaults to 2.0.0, now equal
    // to the recorded one, so only the user loader runs.
    const next = sourcesFor({ token: 't', users: ['retailer'], settings: Object.fromEntries(first.settings) });
    await decideStart(next.sources);
    expect(next.log).toContain('user loader');
    expect(next.log).not.toContain('initial loaders');
    // The version it found recorded is not written again.
    expect(next.log.filter((line) => line.startsWith('set '))).toEqual([]);
  });

  it('a start without a token records a new version too, and writes nothing for the one recorded', async () => {
    const first = sourcesFor({ version: '2.0.0' });
    await decideStart(first.sources);
    // The write stands outside the branch for a token, so the version is recorded although no
    // loader ran.
    expect(first.log).toContain('set lastRecordedVersion=2.0.0');
    const next = sourcesFor({ settings: Object.fromEntries(first.settings) });
    await decideStart(next.sources);
    expect(next.log.filter((line) => line.startsWith('set '))).toEqual([]);
  });

  it('without a token removes the launch link and stops the launch trace', async () => {
    const { sources, log } = sourcesFor({ settings: { missedDeepLink: '/homeScreen/cart' } });
    await decideStart(sources);
    // The decision does not wait for this removal, but the source logs it as soon as it is called,
    // so the line is there when the decision returns.
    expect(log).toContain('remove missedDeepLink');
    expect(log).toContain('trace stopped');
  });

  it('a consumer clears the sync statuses before leaving', async () => {
    const { sources, log } = sourcesFor({ settings: { userType: 'consumer' } });
    await decideStart(sources);
    // Without a token the reload after an update is skipped, so this clearing can only come from
    // the consumer step, which runs between removing the splash and navigating.
    expect(log.slice(-2)).toEqual(['sync statuses cleared', 'go signin2']);
  });
});

describe('order basket titles', () => {
  // In the second row "Focus" stores `focus` → A, then "focus" overwrites it with B. In the third,
  // `null` has to be skipped before its fields are read, or the whole load would throw.
  it.each<[string, string | undefined, Record<string, string>]>([
    ['no mapping', undefined, {}],
    ['types are kept in lower case; a later entry replaces an earlier one', '[{"type":"Focus","title":"A"},{"type":"focus","title":"B"},{"type":"MUST","title":"M"}]', { focus: 'B', must: 'M' }],
    ['entries without a text type and title are skipped', '[{"type":1,"title":"x"},{"title":"y"},null,{"type":"ok","title":"z"}]', { ok: 'z' }],
    ['text that is not JSON changes nothing', '{oops', {}],
  ])('%s', (_case, mapping, expected) => {
    const titles = new Map<string, string>();
    loadOrderBasketTitles(mapping, titles);
    expect(Object.fromEntries(titles)).toEqual(expected);
  });
});
