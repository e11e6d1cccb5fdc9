/*
 * Drives the forced logout and the server logoff through a real `NetworkService` whose HTTP client
 * answers with a status the test picks. An answer of 403, or an empty token, leads the service
 * into `ForcedLogout.run`, which takes the lock, stops the queue replay, signs out, alerts and
 * navigates. Fakes note each of these effects in arrays that `beforeEach` renews, so a test reads
 * the outcome from `logouts`, `navigations`, `logged` and `alerts`. Some tests call `run` directly
 * to set the stored lock or the sign-out handler first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chatAlertThrough } from '../logging/sendChatAlert';
import { testSession } from '../session/testing';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { ApiHost } from './ApiHost';
import { ForcedLogout, logoff, type LogoutHandler } from './forceLogout';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from './HttpClientHolder';
import { NetworkService } from './NetworkService';
import { offlineQueueReplay } from './OfflineQueueReplay';

/**
 * One array serves the whole file because the alert below closes over it; it is emptied in place,
 * since a new array would not be seen by that closure.
 */
const alerts = vi.hoisted(() => [] as string[]);

const alert = chatAlertThrough(() => ({
  async send(text: string): Promise<void> {
    alerts.push(text);
  },
}));

class MemorySettings extends LocalSettingsStore {
  readonly stored = new Map<string, string>();
  /**
   * A key that was never set answers undefined, which the lock check reads as unlocked, since only
   * the text 'true' locks.
   */
  override async get(key: string) {
    return this.stored.get(key);
  }
  override async set(key: string, value: string) {
    this.stored.set(key, value);
  }
}

class AnsweringClient implements HttpClient {
  readonly urls: string[] = [];
  constructor(private readonly status: (url: string) => number) {}
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.urls.push(request.url);
    // The body `{}` comes back in the error text: a 403 is logged as `Error: {}, Status: 403`.
    return { status: this.status(request.url), headers: {}, bytes: new TextEncoder().encode('{}') };
  }
}

const api = 'https://api.example.test';
let settings: MemorySettings;
let logouts: string[];
let navigations: unknown[][];
let attached: boolean;
let logged: unknown[][];
let signOut: LogoutHandler;
let forced: ForcedLogout;
const errorLogger = {
  logError: async (...args: unknown[]) => {
    logged.push(args);
  },
};

function network(client: HttpClient, token = 'tok') {
  return new NetworkService(new ApiHost(testSession({ token, online: true }), { baseUrl: api }), { httpClientHolder: () => new HttpClientHolder(client), forcedLogout: () => forced, alert });
}

function count(prefix: string): number {
  return alerts.filter((text) => text.startsWith(prefix)).length;
}

beforeEach(() => {
  alerts.length = 0;
  settings = new MemorySettings();
  logouts = [];
  navigations = [];
  logged = [];
  attached = true;
  const navigation = { isAttached: () => attached, go: (location: string) => void navigations.push([location]) };
  // The handler is wrapped in a function so that it is looked up at call time. It is assigned only
  // below, and tests replace it later; passed directly, the instance would keep the value from
  // before this setup.
  forced = new ForcedLogout({ settings: () => settings, errorLogger: () => errorLogger, signOut: (net, reason) => signOut(net, reason), alert, navigation });
  signOut = async (_network, reason) => {
    logouts.push(reason);
  };
});

describe('forced logout', () => {
  it('logs out once for several 403 answers at once', async () => {
    const net = network(new AnsweringClient(() => 403));
    // `allSettled` waits for all three calls; `Promise.all` would reject at the first 403 while
    // the others were still under way.
    const outcomes = await Promise.allSettled(['/a', '/b', '/c'].map((path) => net.post(path, '{}')));
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(logouts).toEqual(['network call logout']);
    // The stored lock outlives the run, so calls after it has finished are still held back.
    expect(settings.stored.get('isLogoutLocked')).toBe('true');
    expect(count('Logout Function called ----- ')).toBe(1);
    // Three refused calls give one logout and two reports. Whether a late call meets the running
    // flag or the stored lock, it reports with the same text.
    expect(count('API ATTEMPTED TO BE called again -----> ')).toBe(2);
    expect(navigations).toEqual([['/logoutBlankScreen?message=']]);
  });

  it.each([
    ['a 403 from another host (a webhook)', 'https://hooks.example.test/chat', {}],
    ['a 403 with the logout skipped', '/a', { skipLogoutOn403: true }],
  ])('leaves the user signed in after %s', async (_name, path, options) => {
    // The caller still gets the 403 as an error in both cases; only the sign-out is left out.
    const net = network(new AnsweringClient(() => 403));
    await expect(net.post(path, '{}', options)).rejects.toMatchObject({ statusCode: 403 });
    expect(logouts).toEqual([]);
    expect(settings.stored.has('isLogoutLocked')).toBe(false);
  });

  it('stops the queue replay even when the logout itself fails', async () => {
    signOut = async () => {
      throw new Error('logoff unreachable');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The replay has to be running first, or the check for a stopped one would hold without `run`
    // doing anything.
    offlineQueueReplay.start(async () => {});
    await forced.run(network(new AnsweringClient(() => 200)), '/a');
    expect(offlineQueueReplay.isRunning).toBe(false);
    expect(navigations).toHaveLength(1);
  });

  // A fresh `ForcedLogout` has no run under way, so here the stored 'true' alone makes it return
  // before the sign-out and the navigation.
  it('only reports while the stored lock is still set (after a restart)', async () => {
    settings.stored.set('isLogoutLocked', 'true');
    await forced.run(network(new AnsweringClient(() => 200)), '/a');
    expect(logouts).toEqual([]);
    expect(navigations).toEqual([]);
    expect(alerts).toEqual(['API ATTEMPTED TO BE called again -----> /a']);
  });

  it.each([
    ['the logout fails', async () => Promise.reject(new Error('offline')), true],
    ['no navigator is set', async () => undefined, false],
  ])('still alerts and finishes when %s', async (_name, handler, withNavigator) => {
    signOut = handler;
    // `isAttached` reads this variable on each call, so changing it after the setup still takes
    // effect.
    if (!withNavigator) attached = false;
    await forced.run(network(new AnsweringClient(() => 200)), '/a');
    expect(alerts).toEqual(['Logout Function called ----- /a']);
    expect(navigations).toHaveLength(withNavigator ? 1 : 0);
  });

  it('runs again once the loading screen unlocks it', async () => {
    const net = network(new AnsweringClient(() => 200));
    await forced.run(net, '/a');
    // The first run left 'true' in the store; without this step the second would only report, and
    // `logouts` would hold one entry.
    settings.stored.set('isLogoutLocked', 'false');
    await forced.run(net, '/b');
    expect(logouts).toHaveLength(2);
  });
});

describe('logoff', () => {
  it('sends the reason and answers true', async () => {
    const client = new AnsweringClient(() => 200);
    expect(await logoff(network(client), 'network call logout', errorLogger)).toBe(true);
    // The pattern is open at the end because more query parameters may follow. `logoff` supplies
    // only the reason, with its spaces encoded as `%20`.
    expect(client.urls[0]).toMatch(/^https:\/\/api\.example\.test\/logoff\?reason=network%20call%20logout&appType=android/);
  });

  it('answers false and logs when the server refuses, without a second logout', async () => {
    vi.useFakeTimers();
    // `logoff` asks for the logout to be skipped on 403; otherwise its own refusal would start a
    // forced logout and `logouts` would not stay empty.
    const answered = logoff(network(new AnsweringClient(() => 403)), 'r', errorLogger);
    await vi.runAllTimersAsync();
    expect(await answered).toBe(false);
    vi.useRealTimers();
    expect(logouts).toEqual([]);
    expect(logged).toHaveLength(1);
    // The sixth argument is the stack trace, which differs between machines, so only the first
    // five are compared.
    expect(logged[0]!.slice(0, 5)).toEqual(['Error: {}, Status: 403', 'logout_failure', 'authentication', 'Logout API error', 'high']);
  });

  it('with no token stored: the forced logout runs once, the logoff answers false', async () => {
    signOut = (net, reason) => logoff(net, reason, errorLogger);
    const client = new AnsweringClient(() => 200);
    await forced.run(network(client, ''), '/a');
    expect(client.urls).toEqual([]);
    // The order shows the nesting: the run for `/a` calls `logoff`, which finds no token and
    // enters `run` again for `/logoff`. That inner call meets the running flag and only reports;
    // then `logoff` fails, logs and answers false, and the outer run finishes with its own alert.
    expect(alerts).toEqual([
      'Empty token recieved for url - /logoff',
      'API ATTEMPTED TO BE called again -----> /logoff',
      'Logout Function called ----- /a',
    ]);
    expect(logged).toHaveLength(1);
    expect(navigations).toHaveLength(1);
  });
});
