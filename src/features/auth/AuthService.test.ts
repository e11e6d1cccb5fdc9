/*
 * Drives the real sign-in service through its OTP, password, consent and sign-out paths, together
 * with two pure helpers, and checks what it returns, stores, posts, logs and alerts. The session,
 * settings, user and network classes are real; underneath them sit a fake HTTP client, in-memory
 * boxes and in-memory secure storage. A test registers server replies by path, builds the service
 * through `service()`, calls one of its methods and then reads the shared stores and recorders.
 * Those shared variables are rebuilt or emptied before a test starts, so replies, settings and
 * published configuration must be set inside the test or a nested `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ConfigurationV1 } from '../../data/entities/ConfigurationV1';
import { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import { UserInfo } from '../../data/entities/UserInfo';
import { outletRow } from '../../core/outlet/outletFixtures';
import { SearchHistoryModelV1 } from '../../data/entities/SearchHistoryModelV1';
import { storeModelInfo } from '../../data/bindings/localStoreModel';
import { keptAtSignOutEntities } from '../../data/bindings/storeDefinition';
import type { EntityName } from '../../data/bindings/entityBindings';
import { defaultRecord } from '../../data/bindings/testing/sampleRecords';
import { ApiHost } from '../../core/network/ApiHost';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../core/network/HttpClientHolder';
import { NetworkService } from '../../core/network/NetworkService';
import { SecureTokenStore } from '../../core/session/SecureTokenStore';
import { ApiResponse } from '../../core/network/ApiResponse';
import { configurationOf, documentJson, testConfigurationSource } from '../../core/config/testing';
import { SessionService } from '../../core/session/SessionService';
import { testSession } from '../../core/session/testing';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppUserService } from '../../core/user/AppUserService';
import { MemorySecureStorage } from '../../core/session/MemorySecureStorage';
import { AppAuthService, normalisePhone, sellerOtpErrorMessage, type AuthResult, type PasswordRefusalCode } from './AuthService';
import type { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { chatAlertRepeats } from '../../core/logging/chatAlertRepeats';

/**
 * The fixed outcomes are compared with `toEqual`, by structure and not by identity, so one
 * constant can serve many tables.
 */
const success: AuthResult = { kind: 'success' };
const refused: AuthResult = { kind: 'refused' };
const failure: AuthResult = { kind: 'error' };
const tooEarly: AuthResult = { kind: 'tooEarly' };
const unauthorized: AuthResult = { kind: 'unauthorized' };
const passwordRefused = (code: PasswordRefusalCode): AuthResult => ({ kind: 'passwordRefused', code });
const shown = (text: string): AuthResult => ({ kind: 'message', text });

/**
 * The sender below closes over this one array, so it is emptied in place between tests and never
 * replaced.
 */
const alerts: string[] = [];
const alertSender = {
  async send(text: string): Promise<void> {
    alerts.push(text);
  },
};

/**
 * A reply is either an HTTP answer or a `reject` value, which stands for a request that got no
 * answer at all. The presence of the `reject` key tells the two apart.
 */
type Reply = { status: number; body?: unknown } | { reject: unknown };

/** Answers by path prefix; records every request. */
class FakeHttp implements HttpClient {
  /**
   * Kept in sending order, and a request is added before its reply is looked up, so unanswered and
   * rejected requests count too.
   */
  readonly requests: HttpRequest[] = [];
  /**
   * Keyed by prefix, so registering a prefix again replaces its earlier reply.
   */
  readonly replies = new Map<string, Reply>();

  /**
   * Returns the fake itself so that registrations can be chained.
   */
  on(pathPrefix: string, reply: Reply): this {
    this.replies.set(pathPrefix, reply);
    return this;
  }

  /**
   * Picks the reply with the longest matching prefix, whatever the order of registration. With
   * `/v1/consent` and `/v1/consent?` both registered, a request for `/v1/consent?x=1` matches both
   * and gets the second, which is one character longer.
   */
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    // The query string belongs to the matched text, which is what lets a prefix ending in `?`
    // single out requests that carry a query.
    const path = new URL(request.url).pathname + new URL(request.url).search;
    const match = [...this.replies.entries()]
      .filter(([prefix]) => path.startsWith(prefix))
      .sort(([a], [b]) => b.length - a.length)[0];
    // A path nobody registered gets an ordinary 404 with an empty JSON object, not an exception,
    // so a forgotten registration shows up as a wrong result.
    if (match === undefined) return { status: 404, headers: {}, bytes: new TextEncoder().encode('{}') };
    const reply = match[1];
    // Thrown inside an async method, so the caller sees a rejected promise, as it would from a
    // failed fetch.
    if ('reject' in reply) throw reply.reject;
    // A reply without a body is sent as `{}`, so `{ status: 500 }` still gives the service valid
    // JSON to parse.
    return { status: reply.status, headers: {}, bytes: new TextEncoder().encode(JSON.stringify(reply.body ?? {})) };
  }

  /**
   * Returns the parsed bodies in sending order. The HTTP method is not checked, and a request
   * without a body yields `undefined`, so comparing the whole array also pins the number of
   * requests to that path.
   */
  posted(pathPrefix: string): unknown[] {
    return this.requests
      .filter((r) => new URL(r.url).pathname.startsWith(pathPrefix))
      .map((r) => (r.body === undefined ? undefined : JSON.parse(r.body)));
  }
}

/**
 * The designation fits the `retailer_app_layout_configuration` row stored before each test;
 * without such a row for its designation a user is turned away. The login id equals the outlet
 * code that `service()` reports.
 */
const retailer = { loginId: 'OUT00001', mobile: '9810000001', designation: 'retailer', roles: [] };
let http: FakeHttp;
let boxes: MemoryBoxProvider;
let settings: LocalSettingsStore;
let secure: MemorySecureStorage;
let session: SessionService;
let users: AppUserService;
let logError: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<void>>>;
let events: [string, Record<string, string>][];
/**
 * The user the fake loader will store. Setting it to `undefined` makes a load that reports success
 * but leaves no user behind.
 */
let loadedUser: Record<string, unknown> | undefined;
/**
 * Counts how often the service asked for the stored configuration to be applied.
 */
let applied: number;

/**
 * Only the feature name matters to these tests; the other values are fillers.
 */
function configurationRow(feature: string): ConfigurationV1 {
  return new ConfigurationV1({ id: 0, name: 'x', value: 'y', role: 'ALL', feature, domainType: '' });
}

/**
 * Builds a new service over the current shared stores. Two services made in one test therefore see
 * the same settings, boxes and recorded requests. The options are spread last, so a test can
 * replace a default, and passing an explicit `undefined` removes that default altogether.
 */
function service(options: Partial<ConstructorParameters<typeof AppAuthService>[7]> = {}) {
  const host = new ApiHost(session, { baseUrl: 'https://api.example.test' });
  const network = new NetworkService(host, { httpClientHolder: () => new HttpClientHolder(http), alert: chatAlertThrough(() => alertSender) });
  // Imitates the user load that follows an accepted sign-in: it stores the user and its `loginId`
  // setting, then reports success. Both variables are read when `run` is called, so a test may
  // change `loadedUser` beforehand.
  const loader = {
    run: vi.fn(async () => {
      if (loadedUser !== undefined) {
        // The user and the setting are written together because the service is tested against both
        // the stored user and the login id in the settings.
        users.saveUser(loadedUser);
        await settings.set('loginId', String(loadedUser.loginId));
      }
      return 'success';
    }),
  };
  // Supplies just the two repository methods these tests need, hence the cast. `lastAnswer` reads
  // the variable on each call, so a test can set it before signing in.
  const configuration = { applyStoredConfiguration: async () => void applied++, lastAnswer: () => repositoryAnswer } as unknown as ConfigurationRepository;
  const resetStatus = vi.fn(async () => 0);
  const auth = new AppAuthService(host, network, loader, boxes, configuration, users, { resetStatus }, {
    settings: () => settings,
    deviceUuid: async () => 'uuid-1',
    errorLogger: () => ({ logError }),
    logEvent: (name, params) => events.push([name, params]),
    chatAlert: () => {},
    currentOutletCode: () => 'OUT00001',
    // Read through a function, so the service sees the configuration published at the time it
    // asks, not the one present when it was built.
    currentConfiguration: () => published.current,
    // By default there is no server configuration answer, which keeps the consent step out of
    // tests that are not about it.
    clientConfigResponse: () => undefined,
    // A visible wrapper in place of real encryption: the posted body then shows both that the
    // password was encrypted and exactly which text went in.
    encryptPassword: async (text) => `enc(${text})`,
    newTrace: () => ({ start: async () => {}, stop: async () => {}, putAttribute: () => {} }) as never,
    // A fixed clock, 14 November 2023 in UTC, so that stored timestamps can be compared exactly.
    now: () => new Date(1_700_000_000_000),
    ...options,
  });
  return { auth, loader, resetStatus };
}

// What the configuration repository the service is handed read last.
let repositoryAnswer: ApiResponse<unknown> | undefined;

// The configuration the service is handed.
const published = testConfigurationSource();

/**
 * Takes the entries as JSON text, an array of name and value pairs; `[]` publishes the document
 * with no entries. Further documents go in `extra`. Call it before the service method that depends
 * on it.
 */
function configure(authentication: string, extra: string[] = []): void {
  published.publish(configurationOf([documentJson('authentication_configuration', authentication), ...extra]));
}

/**
 * Flattens the logged arguments into one JSON string for substring checks. Quotes and backslashes
 * appear escaped in it, so a value searched for must be escaped the same way.
 */
function loggedTexts(): string {
  return JSON.stringify(logError.mock.calls);
}

// The order follows the dependencies: the settings and the user service are built on the new
// boxes, and the session on the new secure storage. Building one of them earlier would tie it to
// the previous test's data.
beforeEach(() => {
  repositoryAnswer = undefined;
  http = new FakeHttp();
  boxes = new MemoryBoxProvider();
  settings = new LocalSettingsStore(new AppSessionValueStore(boxes));
  secure = new MemorySecureStorage();
  session = new SessionService(new SecureTokenStore(() => secure));
  session.setAppMode('retailer');
  // The user service gets its own host and test session, so its requests do not depend on the
  // session under test.
  users = new AppUserService(boxes, new ApiHost(testSession(), { baseUrl: 'https://api.example.test' }));
  logError = vi.fn(async (..._args: unknown[]) => {});
  events = [];
  loadedUser = retailer;
  applied = 0;
  // Truncated in place because the alert sender holds this very array.
  alerts.length = 0;
  // This state lives in an imported module and would outlast a test; clearing it keeps alerts
  // raised in one test from affecting what a later one sees.
  chatAlertRepeats.clear();
  // Lets the default user pass the designation check at sign-in.
  boxes.openStore.box('ConfigurationV1').put(configurationRow('retailer_app_layout_configuration'));
  // The published configuration is module-level too, so an OTP provider or two-factor entry from
  // an earlier test must be overwritten here.
  configure('[]');
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Spaces, hyphens and brackets go, as does a `+91` prefix. Just one leading zero is dropped, so
// `009810` becomes `09810`. Without the plus sign, `919810000001` keeps all twelve digits, because
// a leading 91 may belong to the number itself.
describe('normalisePhone', () => {
  it.each([
    ['09810000001', '9810000001'],
    ['9810000001', '9810000001'],
    ['009810', '09810'],
    ['+919810000001', '9810000001'],
    [' +91 98100-00001 ', '9810000001'],
    ['98100 (000) 01', '9810000001'],
    ['919810000001', '919810000001'],
  ])('%s → %s', (given, sent) => expect(normalisePhone(given)).toBe(sent));

  it('reads the configured dial code as the international prefix', () => {
    expect(normalisePhone('+44 7911 123456', '44')).toBe('7911123456');
    // With no dial code given, 91 is the prefix that is looked for, so a number starting with
    // `+44` loses its plus sign and keeps the 44.
    expect(normalisePhone('+447911123456')).toBe('447911123456');
  });
});

// The text is taken from whichever field the answer has: `responseText` inside `response`,
// `message`, or `Message`. Screens can show it, so an absent text must give an empty string and
// not `undefined`.
describe('AuthService.lastOtpSendError', () => {
  it.each<[string, Reply, string]>([
    ['a re-try too early keeps its text', { status: 200, body: { response: { statusCode: 400, responseText: 'OTP already sent' } } }, 'OTP already sent'],
    ['a refusal keeps its message', { status: 403, body: { message: 'Mobile number is not registered' } }, 'Mobile number is not registered'],
    ['a server failure keeps its text', { status: 500, body: { Message: 'Provider down' } }, 'Provider down'],
    ['a failure without a text leaves it empty', { status: 500, body: {} }, ''],
    ['no connection leaves it empty', { reject: new TypeError('Failed to fetch') }, ''],
    ['a sent code leaves it empty', { status: 200, body: { response: { statusCode: 200, token: 't' } } }, ''],
  ])('%s', async (_name, reply, text) => {
    const { auth } = service();
    // Starting from an old text proves that a new send replaces it, including in the cases that
    // should end up empty.
    auth.lastOtpSendError = 'an older failure';
    http.on('/v1/forgotPassword', reply);
    await auth.sendOtp('9810000001');
    expect(auth.lastOtpSendError).toBe(text);
  });
});

describe('AuthService.sendOtp', () => {
  // In `stored`, a key with the value `undefined` asserts that the setting is absent; a key left
  // out is not checked. The HTTP status and the status inside the body are separate: HTTP 200 with
  // body status 400 means too early, while HTTP 403 is a refusal.
  const rows: {
    name: string;
    provider?: string;
    reply: Reply;
    result: AuthResult;
    stored: Record<string, string | undefined>;
  }[] = [
    {
      name: 'a sent code keeps its token and session',
      reply: { status: 200, body: { response: { statusCode: 200, token: 't1', sessionId: 's1' } } },
      result: success,
      stored: { token: 't1', sessionId: 's1', deviceRestricted: undefined },
    },
    {
      name: 'a re-try too early stores nothing',
      reply: { status: 200, body: { response: { statusCode: 400, token: 't1', sessionId: 's1' } } },
      result: tooEarly,
      stored: { token: undefined, sessionId: undefined },
    },
    { name: 'another answered status', reply: { status: 201, body: {} }, result: refused, stored: { token: undefined } },
    {
      name: 'a refusal for access from multiple devices',
      reply: { status: 403, body: { message: 'User has access multiple devices' } },
      result: refused,
      stored: { deviceRestricted: 'true' },
    },
    { name: 'another refusal', reply: { status: 403, body: { message: 'blocked' } }, result: refused, stored: { deviceRestricted: undefined } },
    { name: 'a server failure', reply: { status: 500, body: {} }, result: failure, stored: { token: undefined } },
    { name: 'no connection', reply: { reject: new TypeError('Failed to fetch') }, result: failure, stored: { token: undefined } },
    {
      name: 'Vonage without a request id',
      provider: 'vonage',
      reply: { status: 200, body: { response: { statusCode: 404, token: 't2' } } },
      result: success,
      stored: { token: 't2', requestId: undefined },
    },
    {
      name: 'Vonage with a request id',
      provider: 'vonage',
      reply: { status: 200, body: { response: { statusCode: 202, token: 't2', requestId: 'r1' } } },
      result: success,
      stored: { requestId: 'r1', sessionId: undefined },
    },
    {
      name: 'Sinch keeps its id as the request id',
      provider: 'sinch',
      reply: { status: 200, body: { response: { statusCode: 200, token: 't3', id: 'sid' } } },
      result: success,
      stored: { requestId: 'sid' },
    },
  ];

  // The provider changes how the body is read. For Vonage a body status of 404 without a request
  // id still counts as sent, and for Sinch the `id` field is stored under `requestId`, so later
  // verification has one place to look.
  it.each(rows)('$name → $result.kind', async ({ provider, reply, result, stored }) => {
    if (provider !== undefined) configure(`[{"name":"otpProvider","value":"${provider}"}]`);
    http.on('/v1/forgotPassword', reply);
    const { auth } = service();
    expect(await auth.sendOtp('09810000001')).toEqual(result);
    // The key is passed as the assertion message, so a failure names the setting that differs.
    for (const [key, value] of Object.entries(stored)) expect(await settings.get(key), key).toBe(value);
  });

  // The provider is switched between the two sends. The first body carries the device id and the
  // requested type; the Sinch body has a contact type instead and falls back to `sms`. Both
  // spellings of the number must arrive as the same ten digits.
  it('posts the normalised number with the device id, or the Sinch body', async () => {
    http.on('/v1/forgotPassword', { status: 200, body: { response: { statusCode: 200, token: 't' } } });
    await service().auth.sendOtp('09810000001', 'whatsapp');
    configure('[{"name":"otpProvider","value":"sinch"}]');
    await service().auth.sendOtp('+919810000001');
    expect(http.posted('/v1/forgotPassword')).toEqual([
      { contactAddress: '9810000001', deviceId: 'uuid-1', type: 'whatsapp' },
      { contactAddress: '9810000001', contactType: 'mobile', type: 'sms' },
    ]);
  });

  // A 403 here is about the phone number and not about the session, so the stored token has to
  // survive it. The single recorded request shows that the field-sales mode neither holds the send
  // back nor repeats it.
  it('is sent at once even in field-sales mode, and a 403 logs the user out of nothing', async () => {
    session.setAppMode('SFA');
    await secure.write('authToken', 'kept');
    http.on('/v1/forgotPassword', { status: 403, body: { message: 'blocked' } });
    expect(await service().auth.sendOtp('9810000001')).toEqual(refused);
    expect(http.requests).toHaveLength(1);
    expect(await secure.read('authToken')).toBe('kept');
  });
});

describe('AuthService.verifyOtp', () => {
  // Runs after the outer `beforeEach`, which it needs for the new settings store. It puts in place
  // what a successful `sendOtp` would have stored; the slash in the token makes missing URL
  // encoding visible.
  beforeEach(async () => {
    await settings.set('token', 'tok/1');
    await settings.set('sessionId', 's1');
  });

  // `token` is set just for the accepted code. The HTTP status is judged before the body: a 409 is
  // refused although its body says 200 and holds a token. HTTP 403 and 500 give an error, and so
  // does a success without a token, since nothing could be stored for the session.
  const rows: { name: string; reply: Reply; result: AuthResult; token?: string }[] = [
    { name: 'a right code', reply: { status: 200, body: { statusCode: 200, token: 'auth-1' } }, result: success, token: 'auth-1' },
    { name: 'a wrong code with its text', reply: { status: 200, body: { statusCode: 400, responseText: 'Invalid OTP' } }, result: shown('Invalid OTP') },
    {
      name: 'a wrong code with the text in its response',
      reply: { status: 200, body: { statusCode: 400, response: { responseText: 'OTP expired' } } },
      result: shown('OTP expired'),
    },
    { name: 'a wrong code without a text', reply: { status: 200, body: { statusCode: 400 } }, result: shown('OTP verification failed') },
    { name: 'another body status', reply: { status: 200, body: { statusCode: 500 } }, result: refused },
    { name: 'another answered status', reply: { status: 409, body: { statusCode: 200, token: 'x' } }, result: refused },
    { name: 'a refusal', reply: { status: 403, body: {} }, result: failure },
    { name: 'a server failure', reply: { status: 500, body: {} }, result: failure },
    { name: 'a success without a token', reply: { status: 200, body: { statusCode: 200 } }, result: failure },
  ];

  it.each(rows)('$name → $result.kind', async ({ reply, result, token }) => {
    http.on('/v2/forgotPassword/verify', reply);
    expect(await service().auth.verifyOtp('09810000001', '123456')).toEqual(result);
    expect(await secure.read('authToken')).toBe(token);
    // The number is stored in its normalised form: `09810000001` goes in and `9810000001` is kept.
    expect(await settings.get('useMobileNumber')).toBe(token === undefined ? undefined : '9810000001');
    // A code the server accepted spends the request; a refused one may be entered again.
    expect([await settings.get('token'), await settings.get('sessionId')]).toEqual(token === undefined ? ['tok/1', 's1'] : [undefined, undefined]);
  });

  it('posts the body of its type to the verify address with the sent token', async () => {
    // Body status 500 is a refusal, which leaves the sent token and session id in place. That is
    // why one service can verify three times in a row here with the same token.
    http.on('/v2/forgotPassword/verify', { status: 200, body: { statusCode: 500 } });
    const { auth } = service();
    await auth.verifyOtp('9810000001', '4321');
    await auth.verifyOtp('9810000001', '4321', 'whatsapp');
    await auth.verifyOtp('9810000001', '4321', 'voice');
    // The slash in `tok/1` must arrive as `%2F`. The end of the pattern allows further query
    // parameters to follow.
    expect(new URL(http.requests[0]!.url).search).toMatch(/^\?markUserVerified=true&access_token=tok%2F1(&|$)/);
    // The default type sends the session id, `whatsapp` sends its type instead, and a type the
    // service has no body for, such as `voice`, is posted as an empty object.
    expect(http.posted('/v2/forgotPassword/verify')).toEqual([
      { mobileNumber: '9810000001', otpString: '4321', sessionId: 's1' },
      { mobileNumber: '9810000001', type: 'whatsapp', otpString: '4321' },
      {},
    ]);
  });

  it('finishes the sign-in: fresh user load, the login events, the user stored', async () => {
    http.on('/v2/forgotPassword/verify', { status: 200, body: { statusCode: 200, token: 'auth-1' } });
    const { auth, loader, resetStatus } = service();
    expect(await auth.verifyOtp('9810000001', '123456')).toEqual(success);
    // The loader's recorded status has to be reset for a new sign-in, or an earlier completed load
    // could stand in for the new user's.
    expect(resetStatus).toHaveBeenCalledWith('UserLoaderService');
    expect(loader.run).toHaveBeenCalledOnce();
    expect(users.getCurrentUser().loginId).toBe('OUT00001');
    // Compared as a whole list, so an extra, missing or reordered event fails as well.
    expect(events).toEqual([
      ['login', { page_type: 'LoginPage', method: 'mobile_number', outlet_code: 'OUT00001', status: 'success' }],
      ['user_logged_in', {}],
    ]);
  });

  it('refuses a designation without its own configuration and leaves no token', async () => {
    // Only a retailer row is in the store, so this designation finds no configuration of its own.
    loadedUser = { ...retailer, designation: 'auditor' };
    http.on('/v2/forgotPassword/verify', { status: 200, body: { statusCode: 200, token: 'auth-1' } });
    expect(await service().auth.verifyOtp('9810000001', '123456')).toEqual(unauthorized);
    expect(await secure.read('authToken')).toBeUndefined();
    // The session is asked as well as the storage beneath it: requests take their token from the
    // session, so both must come out empty.
    expect(await session.authToken()).toBe('');
  });

  // Unlike a designation that is refused, a missing user counts as a failed load, so the token the
  // server issued is not thrown away.
  it('answers an error when no user was stored, and keeps the token', async () => {
    loadedUser = undefined;
    http.on('/v2/forgotPassword/verify', { status: 200, body: { statusCode: 200, token: 'auth-1' } });
    expect(await service().auth.verifyOtp('9810000001', '123456')).toEqual(failure);
    expect(await secure.read('authToken')).toBe('auth-1');
  });

  it('never writes the number, the code or a token into a log', async () => {
    http.on('/v2/forgotPassword/verify', { status: 500, body: { error: 'bad' } });
    await service().auth.verifyOtp('09810000001', '987654');
    expect(logError).toHaveBeenCalledOnce();
    expect(loggedTexts()).toContain('Network Error during otp verification');
    // The number was typed with a leading zero; searching for the ten digits catches both the
    // typed and the normalised form.
    expect(loggedTexts()).not.toContain('9810000001');
    expect(loggedTexts()).not.toContain('987654');
    // Matches the start of the stored `tok/1`. It also means that no logged text in this case may
    // contain the lower-case word "token".
    expect(loggedTexts()).not.toContain('tok');
  });
});

describe('AuthService.verifyOtpVonage and verifyOtpSinch', () => {
  // Here the body status is consulted when the HTTP status is not 200: a 201 succeeds with body
  // status 200 and is refused with 400. This differs from `verifyOtp`, which refuses other
  // answered statuses outright.
  const rows: { name: string; reply: Reply; result: AuthResult }[] = [
    { name: 'status 200', reply: { status: 200, body: { token: 'v1' } }, result: success },
    { name: 'another answered status with body status 200', reply: { status: 201, body: { statusCode: 200, token: 'v1' } }, result: success },
    { name: 'another answered status', reply: { status: 201, body: { statusCode: 400 } }, result: refused },
    { name: 'no token', reply: { status: 200, body: {} }, result: failure },
    { name: 'a failure', reply: { status: 500 }, result: failure },
  ];
  it.each(rows)('$name → $result.kind, without events', async ({ reply, result }) => {
    http.on('/v2/forgotPassword/verify', reply);
    const { auth } = service();
    await settings.set('requestId', 'r1');
    expect(await auth.verifyOtpVonage('9810000001', '1111')).toEqual(result);
    // Stored again because an accepted verification clears the request id, and the second call
    // would otherwise post without it.
    await settings.set('requestId', 'r1');
    expect(await auth.verifyOtpSinch('9810000001', '1111', 'sms')).toEqual(result);
    // These two methods sign the user in without the login events that `verifyOtp` sends.
    expect(events).toEqual([]);
    // The same stored value travels as `requestId` for one provider and as `id` for the other.
    expect(http.posted('/v2/forgotPassword/verify')).toEqual([
      { mobileNumber: '9810000001', otpString: '1111', requestId: 'r1', otpType: 'vonage' },
      { mobileNumber: '9810000001', otpString: '1111', id: 'r1', type: 'sms' },
    ]);
  });
});

// An accepted code uses up the OTP request, so its stored values go. After a refusal or a failure
// they stay, so that the user can enter the code again without asking for a new one.
describe('the OTP request after a Vonage or Sinch verify', () => {
  it.each([
    { name: 'Vonage, accepted', verify: 'vonage', reply: { status: 200, body: { token: 'v1' } }, kept: false },
    { name: 'Sinch, accepted', verify: 'sinch', reply: { status: 201, body: { statusCode: 200, token: 'v1' } }, kept: false },
    { name: 'Vonage, refused', verify: 'vonage', reply: { status: 201, body: { statusCode: 400 } }, kept: true },
    { name: 'Sinch, failed', verify: 'sinch', reply: { status: 500 }, kept: true },
  ] as const)('$name: request values kept $kept', async ({ verify, reply, kept }) => {
    await settings.set('requestId', 'r1');
    await settings.set('token', 'tok/1');
    http.on('/v2/forgotPassword/verify', reply);
    const { auth } = service();
    await (verify === 'vonage' ? auth.verifyOtpVonage('9810000001', '1111') : auth.verifyOtpSinch('9810000001', '1111', 'sms'));
    expect([await settings.get('requestId'), await settings.get('token')]).toEqual(kept ? ['r1', 'tok/1'] : [undefined, undefined]);
  });
});

describe('auto-register OTP', () => {
  // The general text for outcomes that bring no message of their own.
  const failed = shown('Your login request has failed. Please try again later');
  // Only an HTTP 400 passes the server's wording on to the user; a 201 or a 500 gives the general
  // text. The dial code is posted as a separate field beside the normalised number.
  it.each([
    [{ status: 200, body: {} }, success],
    [{ status: 201, body: {} }, failed],
    [{ status: 400, body: { responseText: 'Number not allowed' } }, shown('Number not allowed')],
    [{ status: 500, body: {} }, failed],
  ] as [Reply, AuthResult][])('send %j → %j', async (reply, result) => {
    http.on('/v1/cobaltrine/send', reply);
    expect(await service().auth.sendOtpAutoRegister('09810000001')).toEqual(result);
    expect(http.posted('/v1/cobaltrine/send')).toEqual([{ mobileNumber: '9810000001', dialCode: '91' }]);
  });

  // The token is stored for an accepted code alone. An answered 201 whose body reports 400 counts
  // as a failure with the general text, even though the HTTP call went through.
  it.each([
    [{ status: 200, body: { token: 'a1' } }, success, 'a1'],
    [{ status: 201, body: { statusCode: 400 } }, failed, undefined],
    [{ status: 400, body: { message: 'Wrong code' } }, shown('Wrong code'), undefined],
  ] as [Reply, AuthResult, string | undefined][])('verify %j → %j', async (reply, result, token) => {
    http.on('/v1/cobaltrine/verify', reply);
    expect(await service().auth.verifyOtpAutoRegister('9810000001', '2222')).toEqual(result);
    expect(await secure.read('authToken')).toBe(token);
  });

  // A consumer verifies on a device where a retailer may be signed in. The consumer's token must
  // not replace the stored one, so the sign-in succeeds while `retailer-token` stays.
  it('a consumer posts with the outlet and keeps the stored token', async () => {
    await settings.set('userType', 'consumer');
    await secure.write('authToken', 'retailer-token');
    loadedUser = { ...retailer, designation: 'retailer' };
    http.on('/v1/cobaltrine/verify', { status: 200, body: { token: 'consumer-token' } });
    expect(await service().auth.verifyOtpAutoRegister('9810000001', '2222')).toEqual(success);
    expect(new URL(http.requests[0]!.url).search).toMatch(/^\?lob=vemlor&retailerID=OUT00001(&|$)/);
    expect(await secure.read('authToken')).toBe('retailer-token');
  });
});

describe('AuthService.signInWithPassword', () => {
  // The lock values are read from the message, `Only 2 attempts left` giving `2` and `locked for
  // 120 s` giving `120`. Without a number, `EU014` falls back to 5 attempts, and `EU015` to 1800
  // in field sales or 300 for a retailer. Unknown and missing codes are reported as `EU003`. An
  // absent `attemptsLeft` or `timeLeft` means that the row does not check it.
  const rows: { name: string; reply: Reply; sfa?: boolean; result: AuthResult; attemptsLeft?: string; timeLeft?: string }[] = [
    { name: 'accepted', reply: { status: 200, body: { token: 'p1' } }, result: success },
    { name: 'another answered status', reply: { status: 201, body: {} }, result: refused },
    { name: 'refused without a code', reply: { status: 403, body: {} }, result: passwordRefused('EU003') },
    { name: 'EU014 with a number', reply: { status: 403, body: { errorCode: 'EU014', message: 'Only 2 attempts left' } }, result: passwordRefused('EU014'), attemptsLeft: '2' },
    { name: 'EU014 without a number', reply: { status: 403, body: { errorCode: 'EU014', message: 'attempts left' } }, result: passwordRefused('EU014'), attemptsLeft: '5' },
    { name: 'EU015 with a number', reply: { status: 403, body: { errorCode: 'EU015', message: 'locked for 120 s' } }, result: passwordRefused('EU015'), attemptsLeft: '0', timeLeft: '120' },
    { name: 'EU015 in field sales', sfa: true, reply: { status: 403, body: { errorCode: 'EU015', message: 'locked' } }, result: passwordRefused('EU015'), timeLeft: '1800' },
    { name: 'EU015 for a retailer', reply: { status: 403, body: { errorCode: 'EU015', message: 'locked' } }, result: passwordRefused('EU015'), timeLeft: '300' },
    { name: 'EU016', reply: { status: 403, body: { errorCode: 'EU016' } }, result: passwordRefused('EU016') },
    { name: 'another code', reply: { status: 403, body: { errorCode: 'EU999' } }, result: passwordRefused('EU003') },
    { name: 'a server failure', reply: { status: 500, body: {} }, result: refused },
  ];

  it.each(rows)('$name → $result.kind', async ({ reply, sfa, result, attemptsLeft, timeLeft }) => {
    // Set for each row, since the fallback lock time depends on the app mode.
    session.setAppMode(sfa ? 'SFA' : 'retailer');
    http.on('/signin', reply);
    expect(await service().auth.signInWithPassword(' OUT00001 ', ' s3cret-Word ')).toEqual(result);
    if (attemptsLeft !== undefined) expect(await settings.get('attemptsLeft')).toBe(attemptsLeft);
    if (timeLeft !== undefined) expect(await settings.get('timeLeft')).toBe(timeLeft);
    // A distinctive password: a short one could occur in a stack trace's file paths.
    expect(loggedTexts()).not.toContain('s3cret-Word');
  });

  it('posts the trimmed login id and the encrypted trimmed password', async () => {
    http.on('/signin', { status: 201, body: {} });
    await service().auth.signInWithPassword(' OUT00001 ', ' pw ');
    expect(new URL(http.requests[0]!.url).search).toMatch(/^\?lob=vemlor&expiry=unlimited(&|$)/);
    // `enc(pw)` shows the order of steps: the spaces are trimmed before encryption. Trimming
    // afterwards would give `enc( pw )`, and the sign-in would be tried with a different password.
    expect(http.posted('/signin')).toEqual([{ loginId: 'OUT00001', password: 'enc(pw)', lob: 'vemlor', unlimitedExpiry: true }]);
  });

  // Success here means that the password step alone is done. The token is withheld until the
  // second factor, and the mobile number is kept on the service for that next step.
  it('with two-factor keeps the mobile number and stores no token', async () => {
    configure('[{"name":"twoFactor","value":"true"}]');
    http.on('/signin', { status: 200, body: { token: 'p1', user: { mobile: '9810000001' } } });
    const { auth } = service();
    expect(await auth.signInWithPassword('OUT00001', 'pw')).toEqual(success);
    expect(auth.pendingMobile).toBe('9810000001');
    expect(await secure.read('authToken')).toBeUndefined();
  });

  // The password path answers unauthorized for a missing user, where `verifyOtp` answers an error
  // for the same situation.
  it('answers unauthorized when no user was stored', async () => {
    loadedUser = undefined;
    http.on('/signin', { status: 200, body: { token: 'p1' } });
    expect(await service().auth.signInWithPassword('OUT00001', 'pw')).toEqual(unauthorized);
  });
});

describe('AuthService.setNewPassword', () => {
  // The server's message may contain the pattern `[\d]`, which is rewritten to `[0-9]` so that a
  // user can read it. A 400 without a message is a plain refusal, and a request that gets no
  // answer is an error.
  it.each([
    [{ status: 200, body: {} }, success],
    [{ status: 201, body: {} }, refused],
    [{ status: 400, body: { Message: 'Use [\\d] and letters' } }, shown('Use [0-9] and letters')],
    [{ status: 400, body: { Message: 'Too short' } }, shown('Too short')],
    [{ status: 400, body: {} }, refused],
    [{ reject: new TypeError('offline') }, failure],
  ] as [Reply, AuthResult][])('%j → %j', async (reply, result) => {
    http.on('/v1/forgotPassword/changePassword', reply);
    expect(await service().auth.setNewPassword('Secret1')).toEqual(result);
  });
});

describe('what a sign-in attempt reports', () => {
  // Values a user could type; each must stay out of every alert and error report.
  const typed = ['9999999999', '482913', '<script>x</script>', 'Wr0ng-Pass!', 'weakpass'];
  // Refusals with a 400, 403 or 404 are everyday user mistakes and must raise no alert; a 500 or
  // 502 raises exactly one. The alert text names the path and status, without origin, query or
  // body, because those could carry what the user typed.
  const rows: { name: string; path: string; reply: Reply; attempt: (auth: AppAuthService) => Promise<unknown>; alerts: string[] }[] = [
    {
      name: 'an unknown number',
      path: '/v1/forgotPassword',
      reply: { status: 403, body: { message: 'Mobile number is not registered' } },
      attempt: (auth) => auth.sendOtp('9999999999'),
      alerts: [],
    },
    {
      name: 'a refused code',
      path: '/v2/forgotPassword/verify',
      reply: { status: 403, body: { message: 'Invalid OTP' } },
      attempt: (auth) => auth.verifyOtp('9999999999', '482913'),
      alerts: [],
    },
    {
      name: 'a wrong password',
      path: '/signin',
      reply: { status: 403, body: { errorCode: 'EU014', message: 'Invalid credentials, 2 attempts left' } },
      attempt: (auth) => auth.signInWithPassword('<script>x</script>', 'Wr0ng-Pass!'),
      alerts: [],
    },
    {
      name: 'a forgotten password sent to an unknown number',
      path: '/v1/forgotPassword',
      reply: { status: 404, body: { message: 'User not found' } },
      attempt: (auth) => auth.sendOtp('9999999999'),
      alerts: [],
    },
    {
      name: 'a new password the rule refuses',
      path: '/v1/forgotPassword/changePassword',
      reply: { status: 400, body: { Message: 'Use six characters and a digit' } },
      attempt: (auth) => auth.setNewPassword('weakpass'),
      alerts: [],
    },
    {
      name: 'an auto-register code refused',
      path: '/v1/cobaltrine/verify',
      reply: { status: 400, body: { message: 'Wrong code' } },
      attempt: (auth) => auth.verifyOtpAutoRegister('9999999999', '482913'),
      alerts: [],
    },
    {
      name: 'the server failing a code request',
      path: '/v1/forgotPassword',
      reply: { status: 500, body: { message: 'down' } },
      attempt: (auth) => auth.sendOtp('9999999999'),
      alerts: ['NetworkService post failure in url: /v1/forgotPassword with statusCode 500'],
    },
    {
      name: 'the server failing a password sign-in',
      path: '/signin',
      reply: { status: 502, body: {} },
      attempt: (auth) => auth.signInWithPassword('<script>x</script>', 'Wr0ng-Pass!'),
      alerts: ['NetworkService post failure in url: /signin with statusCode 502'],
    },
  ];

  // The expected list is renamed while destructuring, since `alerts` would otherwise hide the
  // module-level array that collects the real ones.
  it.each(rows)('$name', async ({ path, reply, attempt, alerts: expected }) => {
    http.on(path, reply);
    const { auth } = service();
    await attempt(auth);
    expect(alerts).toEqual(expected);
    // A failed attempt is not repeated, not even after a server failure, so one tap gives one
    // request and at most one alert.
    expect(http.requests).toHaveLength(1);
    const reports = loggedTexts();
    for (const value of typed) {
      // The reports are JSON text, so the typed value is put through the same escaping and its
      // outer quotes are cut off. Alerts are plain strings and are searched for the value as it
      // is.
      expect(reports).not.toContain(JSON.stringify(value).slice(1, -1));
      expect(alerts.join('\n')).not.toContain(value);
    }
  });
});

// The previous login id is compared with the one just loaded. The loader stores `OUT00001`, so an
// old id of `OUT00001` keeps the single history row and `PS1001` removes it, so that one user does
// not see another's searches.
describe('previous user data at sign-in', () => {
  it.each([
    ['the same user keeps', 'OUT00001', 1],
    ['another user loses', 'PS1001', 0],
  ])('%s the search history', async (_name, oldLoginId, left) => {
    await settings.set('oldLoginId', oldLoginId);
    boxes.openStore.box('SearchHistoryModelV1').put(new SearchHistoryModelV1({ id: 0, searchHistory: 'rice' }));
    http.on('/v2/forgotPassword/verify', { status: 200, body: { statusCode: 200, token: 'auth-1' } });
    expect(await service().auth.verifyOtp('9810000001', '1')).toEqual(success);
    expect(boxes.openStore.box('SearchHistoryModelV1').count()).toBe(left);
  });
});

describe('consent at sign-in', () => {
  // The policy time falls on 22 July 2023 in UTC, between the two consent records used below, so
  // one is older than the policy and the other newer.
  const entries = '[{"name":"policyUpdateTime","value":1690000000000},{"name":"tncLink","value":"https://x/t.pdf"},{"name":"privacyLink","value":"https://x/p.pdf"}]';
  // The helper returns a document as text, while a server answer holds parsed objects, hence the
  // `JSON.parse`.
  const clientConfig = () =>
    new ApiResponse({ features: [JSON.parse(documentJson('customer_configuration', entries))] }, 200);

  beforeEach(() => {
    // The consent step depends on this switch in the published configuration; the documents
    // themselves come from the server's answer, which the tests supply separately.
    configure('[]', [documentJson('app_configuration', '[{"name":"privacyPolicyValidation","value":"true"}]')]);
    http.on('/v2/forgotPassword/verify', { status: 200, body: { statusCode: 200, token: 'auth-1' } });
    // The general answer for the consent path. Tests that need particular records register the
    // longer `/v1/consent?` on top of it.
    http.on('/v1/consent', { status: 200, body: { features: [] } });
  });

  // Consent is posted when no record is newer than the policy: a record of January 2023 predates
  // July 2023 and leads to one post, one of January 2024 covers it and leads to none.
  it.each([
    ['no records', [], 1],
    ['only older records', [{ lastModifiedTime: '2023-01-01T00:00:00Z' }], 1],
    ['a newer record', [{ lastModifiedTime: '2024-01-01T00:00:00Z' }], 0],
  ])('%s → %d consent posts; the time is stored', async (_name, records, posts) => {
    http.on('/v1/consent?', { status: 200, body: { features: records } });
    const { auth } = service({ clientConfigResponse: clientConfig });
    expect(await auth.verifyOtp('9810000001', '1')).toEqual(success);
    // Reading and posting consent share one path, so the method is needed to count the posts
    // alone.
    const bodies = http.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/v1/consent');
    expect(bodies).toHaveLength(posts);
    if (posts === 1) {
      // A partial match: the body may hold more fields than the ones listed.
      expect(JSON.parse(bodies[0]!.body!)).toMatchObject({
        outletCode: 'OUT00001',
        loginId: 'OUT00001',
        activity: 'UserConsent',
        extendedAttributes: { terms: 'https://x/t.pdf', privacy: 'https://x/p.pdf', designation: 'retailer' },
      });
    }
    // The service's own clock is stored, not the policy time, and that also happens when an
    // existing record made a post unnecessary.
    expect(await settings.get('latestPrivacyTimestamp')).toBe('1700000000000');
  });

  it("reads the documents of the answer its configuration repository read last", async () => {
    repositoryAnswer = clientConfig();
    // The explicit `undefined` takes away the default function, so the service falls back to
    // `lastAnswer` of the repository it was given. Leaving the option out would keep the default,
    // which answers that there is no configuration.
    expect(await service({ clientConfigResponse: undefined }).auth.verifyOtp('9810000001', '1')).toEqual(success);
    expect(http.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/v1/consent')).toHaveLength(1);
  });

  it('is skipped when the configuration did not come from the server in this run', async () => {
    expect(await service().auth.verifyOtp('9810000001', '1')).toEqual(success);
    // No request of either kind may go out: without the server's documents there is no policy to
    // compare with or consent to.
    expect(http.requests.some((r) => new URL(r.url).pathname === '/v1/consent')).toBe(false);
  });

  it('a failure is logged and the sign-in goes on', async () => {
    // Only the lookup of earlier records fails here. A consent problem must not lock the user out,
    // so it is logged under its own category and the sign-in still succeeds.
    http.on('/v1/consent?', { status: 500, body: {} });
    expect(await service({ clientConfigResponse: clientConfig }).auth.verifyOtp('9810000001', '1')).toEqual(success);
    expect(logError.mock.calls.some((call) => call[1] === 'privacy_policy_error')).toBe(true);
  });
});

/**
 * An order that has not reached the server yet, belonging to the user who signs out below. Losing
 * it at sign-out would lose the order.
 */
function queuedOrder(): OfflineSyncV1 {
  const at = new Date(2024, 2, 5);
  return new OfflineSyncV1({
    id: 0, requestBodyV1: '{}', api: '/orders', method: 'post', lastModifiedTimeV1: at, status: 'Pending',
    transactionIdV1: 'tx-1', referenceNumberV1: 'tx-1', attempts: 0, response: '', responseStatus: 0,
    loginId: 'OUT00001', outletId: 'OUT00001', featureV1: 'Order', creationTime: at, editV1: false, orderSeqNum: -1,
  });
}

describe('AuthService.logout', () => {
  // Fills what sign-out has to deal with: a token, the current user, settings of both the kept and
  // the cleared sort, a queued order, and personal details of another team member and of an
  // outlet.
  async function signedIn(): Promise<void> {
    // Written through the session and not straight into storage, so that the session knows the
    // token as well.
    await session.writeToken('auth-1');
    users.saveUser(retailer);
    for (const [key, value] of Object.entries({
      loginId: 'OUT00001', UUID: 'uuid-1', oldSelectedLocale: 'hi', appType: 'retail', token: 't', orderSeqNo: '0000042',
      deviceInfoTime: '1', latestPrivacyTimestamp: '1', orderPlacerTime: '1',
    })) await settings.set(key, value);
    boxes.openStore.box('OfflineSyncV1').put(queuedOrder());
    boxes.openStore.box('UserInfo').put(new UserInfo({
      id: 0, name: 'Priya Nair', immediateParent: '', loginId: 'PS1001', designation: 'salesrep', locationHierarchy: '', mobile: '9810001001', userAccountId: '7', email: 'priya@example.test',
    }));
    boxes.openStore.box('OutletV1').put(outletRow({ outletCode: 'OUT00001', userName: 'Ravi', contactno: '9810000001' }));
  }

  it('clears the session and keeps only what outlives the user', async () => {
    await signedIn();
    for (const [key, value] of Object.entries({
      oldLoginId: 'PS1001', lastOrderPlace: '2024-03-05 10:00:00.000', activeOutletCode: 'OUT00007', consumerPromoOutlets: '["OUT00007"]', recommendation_id: 'r-9',
    })) await settings.set(key, value);
    http.on('/logoff', { status: 200, body: {} });
    const { auth } = service();
    expect(await auth.logout('user logout')).toBe(true);
    // The stored configuration is applied again exactly once, after which the next user does not
    // start from the previous one's.
    expect(applied).toBe(1);
    expect(await secure.read('authToken')).toBeUndefined();
    expect(await session.authToken()).toBe('');
    expect(users.readUsers()).toEqual([]);
    // Unsent queued requests stay for their user; the team's and the outlet's names and numbers go.
    expect(boxes.openStore.box('OfflineSyncV1').count()).toBe(1);
    expect([boxes.openStore.box('UserInfo').count(), boxes.openStore.box('OutletV1').count()]).toEqual([0, 0]);
    const names = ['loginId', 'oldLoginId', 'UUID', 'oldSelectedLocale', 'lastOrderPlace', 'appType', 'token', 'logout', 'orderSeqNo', 'deviceInfoTime', 'latestPrivacyTimestamp', 'orderPlacerTime', 'activeOutletCode', 'consumerPromoOutlets', 'recommendation_id'];
    // Settings are read back by name into one object, so a failure shows the whole difference at
    // once. `toEqual` treats `undefined` like a missing key, but a leftover string still fails.
    const after = Object.fromEntries(await Promise.all(names.map(async (k) => [k, await settings.get(k)])));
    expect(after).toEqual({
      loginId: undefined, oldLoginId: undefined, UUID: 'uuid-1', oldSelectedLocale: 'hi', lastOrderPlace: undefined, appType: 'retail',
      token: undefined, logout: 'true', orderSeqNo: '0000042', deviceInfoTime: undefined, latestPrivacyTimestamp: undefined, orderPlacerTime: undefined,
      activeOutletCode: undefined, consumerPromoOutlets: undefined, recommendation_id: undefined,
    });
  });

  it('leaves rows only in the entities that every user shares, the queue and the settings', async () => {
    await signedIn();
    const store = boxes.openStore;
    // Puts a sample row into each entity of the store model that is still empty, so an entity
    // added later is covered without changing this test.
    for (const entity of storeModelInfo().entities) {
      const box = store.box(entity.name as EntityName);
      if (box.count() === 0) box.put(defaultRecord(entity) as never);
    }
    http.on('/logoff', { status: 200, body: {} });
    expect(await service().auth.logout('user logout')).toBe(true);
    const holding = storeModelInfo().entities.map((entity) => entity.name as EntityName).filter((name) => store.box(name).count() > 0);
    // Both lists follow the model's order. The comparison works in both directions: a row left in
    // an entity that should be emptied fails, and so does a kept entity that was wiped.
    expect(holding).toEqual(storeModelInfo().entities.map((entity) => entity.name).filter((name) => keptAtSignOutEntities.has(name as EntityName)));
    // The expected list above comes from the kept set itself, so wrongly adding a personal entity
    // to that set would go unnoticed there. Naming these entities here catches it.
    for (const personal of ['SupplierV1', 'SearchHistoryModelV1', 'NotificationModelV1', 'CartV1', 'OrderModel', 'CatalogueV1', 'SchemeUsage'] as const) {
      expect(keptAtSignOutEntities.has(personal)).toBe(false);
    }
  });

  // Sign-out carries `appType` across the wipe. When there was none, it must stay absent and not
  // come back as an empty or textual "undefined" value.
  it('writes no appType that was not set', async () => {
    await secure.write('authToken', 'auth-1');
    http.on('/logoff', { status: 200, body: {} });
    expect(await service().auth.logout('user logout')).toBe(true);
    expect(await settings.get('appType')).toBeUndefined();
  });

  it('stays signed in when the server refuses the logoff', async () => {
    await signedIn();
    http.on('/logoff', { status: 500, body: {} });
    vi.useFakeTimers();
    // Not awaited yet: with the timers faked, waiting here could hang on a delay that nothing
    // advances. The timers are run first and the result is collected afterwards.
    const pending = service({ requestLogoff: async () => false }).auth.logout('user logout');
    await vi.runAllTimersAsync();
    // The shared `afterEach` restores mocks but not timers, so real time has to be brought back
    // here.
    vi.useRealTimers();
    expect(await pending).toBe(false);
    // A refused logoff must change nothing locally: token, user and login id are still there, so
    // the user can go on working or try again.
    expect(await secure.read('authToken')).toBe('auth-1');
    expect(users.readUsers()).toHaveLength(1);
    expect(await settings.get('loginId')).toBe('OUT00001');
  });
});

describe('sellerOtpErrorMessage', () => {
  // Codes are matched by their exact text. An unknown code and a body that is not JSON both give
  // the general message, so the caller has something to show whatever the server sends.
  it.each([
    [{ error_code: 'SEL001' }, 'Entered mobile number is already registered with another user. Please try with a different number.'],
    [{ error_code: 'Validation Error' }, 'Invalid format. Check the entered information for any mistakes.'],
    [{ error_code: 'XX' }, 'Please enter the valid OTP to verify'],
    ['not json', 'Please enter the valid OTP to verify'],
  ])('%j → %s', (body, message) => expect(sellerOtpErrorMessage(body)).toBe(message));
});
