// @vitest-environment node
// The stand-in's password answers, read by the app's own sign-in and password
// services, with the password encrypted by the app's own encryption.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson } from '../src/core/config/testing';
import type { ConfigurationRepository } from '../src/core/config/ConfigurationRepository';
import { ApiException } from '../src/core/network/ApiException';
import { ApiHost } from '../src/core/network/ApiHost';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { testSession } from '../src/core/session/testing';
import { AppSessionValueStore } from '../src/core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../src/core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { UserRecord } from '../src/core/user/UserRecord';
import { AppAuthService } from '../src/features/auth/AuthService';
import { encryptWithTimestamp } from '../src/features/auth/credentialEncryption';
import { PasswordService } from '../src/features/auth/PasswordService';

// Vitest hoists this call above the imports, so a module that imports ChatAlertSender gets this
// class instead, and its send resolves without doing anything.
vi.mock('../src/core/logging/ChatAlertSender', () => ({
  ChatAlertSender: class {
    async send(): Promise<void> {}
  },
}));

type StandIn = { url: string; demo: { data: { users: { retailer: { loginId: string } } } }; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ status: number; text: string }>;
type KeyPair = { publicKey: string; privateKeyPem: string };
/**
 * The cast to string keeps TypeScript from resolving the .mjs module, so the shapes asserted here
 * and on the next lines are written by hand. If an export changes, the compiler will not notice;
 * the types above must be updated with it.
 */
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
const { DEFAULT_FIXTURES_DIR } = (await import('./routes.mjs' as string)) as { DEFAULT_FIXTURES_DIR: string };
const { DEMO_PASSWORD, demoSignInKeyPair } = (await import('./passwordRoutes.mjs' as string)) as { DEMO_PASSWORD: string; demoSignInKeyPair(file: string): KeyPair };

/**
 * The process id in the name keeps test processes running side by side from sharing one key file;
 * afterAll removes it.
 */
const keyFile = path.join(process.env.TMPDIR ?? '/tmp', `sign-in-key-readable-${process.pid}.json`);
const pair = demoSignInKeyPair(keyFile);
let standIn: StandIn;
/**
 * Shared by the tests and send, which reads it at the moment of the call. While it is empty no
 * Authorization header goes out, as for a user who has not signed in.
 */
let token = '';

/** A call as the network client makes it: 200, 201, 409 and 412 answer their body, anything else raises. */
async function send(pathWithQuery: string, body: string): Promise<ApiResponse<unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== '') headers.Authorization = token;
  const answer = await call(standIn.url, pathWithQuery, { method: 'POST', headers, body });
  // JSON.parse throws on an empty text, so an answer without a body becomes undefined instead.
  const data: unknown = answer.text === '' ? undefined : JSON.parse(answer.text);
  if (![200, 201, 409, 412].includes(answer.status)) throw new ApiException(data, answer.status);
  return new ApiResponse(data, answer.status);
}

// Two factors: a right password answers with the user's number and stores no token.
const twoFactors = configurationOf([documentJson('authentication_configuration', '[{"name":"twoFactor","value":"true"}]')]);

/**
 * Builds the app's services over new storage on each call, so the attempts and seconds saved by
 * one test do not reach the next. It reads standIn.url, so it has to be called inside a test,
 * after beforeAll has started the server.
 */
function services() {
  const boxes = new MemoryBoxProvider();
  const settings = new LocalSettingsStore(new AppSessionValueStore(boxes));
  const host = new ApiHost(testSession({ appMode: 'retailer' }), { baseUrl: standIn.url });
  const network = { get: async () => new ApiResponse({}, 200), post: send } as never;
  const users = { readUsers: () => [], getCurrentUser: () => new UserRecord({ loginId: standIn.demo.data.users.retailer.loginId }) };
  const auth = new AppAuthService(host, network, { run: async () => 'success' }, boxes, {} as ConfigurationRepository, users, { resetStatus: async () => 0 }, {
    settings: () => settings,
    deviceUuid: async () => 'uuid-1',
    errorLogger: () => ({ logError: async () => {} }),
    currentOutletCode: () => '',
    currentConfiguration: () => twoFactors,
    logEvent: () => {},
    chatAlert: () => {},
    encryptPassword: async (text) => encryptWithTimestamp(text, pair.publicKey),
    newTrace: () => ({ start: async () => {}, stop: async () => {}, putAttribute: () => {} }) as never,
  });
  return { auth, settings, passwords: new PasswordService(network, host, users, { logChangeSubmitted: () => {} }) };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from standIn.url.
  // The 45 lock seconds are what the first test expects to read back as timeLeft "45".
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 50 }, signInPrivateKeyPem: pair.privateKeyPem, signInLockSeconds: 45 });
});

afterAll(async () => {
  // If the start failed, standIn was not assigned; the optional call lets the key file still be
  // removed.
  await standIn?.close();
  rmSync(keyFile, { force: true });
});

afterEach(async () => {
  // The reset below clears state on the server, but the token lives in this module and would
  // otherwise sign the next test's requests.
  token = '';
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

describe('the password sign-in on the stand-in', () => {
  it('reads two warnings with the attempts left, then the lock with its seconds, then the right password’s number', async () => {
    const { auth, settings } = services();
    const outletId = standIn.demo.data.users.retailer.loginId;
    // The wrong passwords count down in order: EU014 with 2 attempts left, EU014 with 1, then
    // EU015 with the lock time. The steps depend on each other and cannot be reordered.
    expect(await auth.signInWithPassword(outletId, 'wrong')).toEqual({ kind: 'passwordRefused', code: 'EU014' });
    expect(await settings.get('attemptsLeft')).toBe('2');
    expect(await auth.signInWithPassword(outletId, 'wrong')).toEqual({ kind: 'passwordRefused', code: 'EU014' });
    expect(await settings.get('attemptsLeft')).toBe('1');
    expect(await auth.signInWithPassword(outletId, 'wrong')).toEqual({ kind: 'passwordRefused', code: 'EU015' });
    expect(await settings.get('timeLeft')).toBe('45');
    // During the lock even the right password is refused with EU015.
    expect(await auth.signInWithPassword(outletId, DEMO_PASSWORD)).toEqual({ kind: 'passwordRefused', code: 'EU015' });

    // Lifts the lock at once, so the test need not wait out the 45 seconds.
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    // The spaces around both values check that they are trimmed before the password is compared.
    expect(await auth.signInWithPassword(` ${outletId} `, ` ${DEMO_PASSWORD} `)).toEqual({ kind: 'success' });
    expect(auth.pendingMobile).toBe('9810000001');
  });

  it('reads the distributor salesman’s sign-in', async () => {
    const { auth } = services();
    // The number differs from the retailer's, which shows that the answer follows the login id
    // typed and not the current user that services() supplies.
    expect(await auth.signInWithPassword('DIST01-salesman1', DEMO_PASSWORD)).toEqual({ kind: 'success' });
    expect(auth.pendingMobile).toBe('9810001001');
  });
});

describe('setting a password on the stand-in', () => {
  it('after a forgotten one, a refused password names digits as 0-9; a good one is taken', async () => {
    const { auth } = services();
    // Set before the call, because send adds the Authorization header from it.
    token = 'demo-auth-retailer-1';
    // The refusal comes back as a message result rather than a rejected promise, so it can be
    // compared like a success.
    expect(await auth.setNewPassword('nodigits')).toEqual({ kind: 'message', text: expect.stringContaining('0-9') });
    expect(await auth.setNewPassword('Fresh1pass')).toEqual({ kind: 'success' });
  });

  it.each([
    ['a wrong current password', 'nope', 'Fresh1pass', 'Please enter correct current password'],
    ['a new one without a digit', DEMO_PASSWORD, 'nodigits', expect.stringContaining('0-9')],
    ['a good change', DEMO_PASSWORD, 'Fresh1pass', 'passwordChanged'],
  ])('a signed-in change: %s', async (_name, current, next, answer) => {
    token = 'demo-auth-retailer-2';
    // The new password goes in first and third, with the current one between them. Because toEqual
    // accepts both plain strings and matchers, the rows can mix exact texts with stringContaining.
    expect(await services().passwords.changePassword(next, current, next)).toEqual(answer);
  });
});
