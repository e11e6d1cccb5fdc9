/*
 * Exercises the network service end to end against a scripted HTTP client: outcomes by verb and
 * status, retries and time-outs, queueing in field-sales mode, headers, sign-out, alerts, decoding
 * and metrics. A test builds the service through `service`, starts a call through `settle`, which
 * runs the fake clock to its end, and then compares the result with what the fakes recorded.
 * Platform slots and the `seen` record are shared by the tests, so they are refilled before each
 * one, and the slots are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatAlertThrough } from '../logging/sendChatAlert';
import { connectivity, Connectivity, type ConnectivityState } from '../../platform/connectivity';
import { ClientInfo, clientInfo } from '../../platform/deviceinfo';
import { LocalPerformanceMonitoring, performanceMonitoring } from '../../platform/performance';
import { SecureStorage, secureStorage } from '../../platform/securestorage';
import { configurationOf, documentJson } from '../config/testing';
import { SessionService } from '../session/SessionService';
import { NotBuiltError } from '../shared/NotBuiltError';
import { appendAccessToken, appendAccessTokenIfEncrypted } from './accessToken';
import { ApiException } from './ApiException';
import { ApiHost } from './ApiHost';
import { decodeJsonIfString } from './decodeJsonIfString';
import { FetchHttpClient, HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from './HttpClientHolder';
import { NetworkService } from './NetworkService';
import { chatAlertRepeats } from '../logging/chatAlertRepeats';
import { RefusedRequestError } from './RefusedRequestError';
import { SignedOutError } from './SignedOutError';
import type { OfflineQueue } from './offlineQueue';

/**
 * The fakes below write to this one object and read their planned failures from it. It is refilled
 * in place between tests and must not be replaced, since the fakes hold on to it.
 */
const seen = vi.hoisted(() => ({
  alerts: [] as string[],
  alertFailure: undefined as unknown,
  logouts: [] as string[],
  logoutFailure: undefined as unknown,
  queued: [] as unknown[][],
  queueFailure: undefined as unknown,
}));

/** The chat alerts the client is handed, recorded. */
const alert = chatAlertThrough(() => ({
  async send(text: string): Promise<void> {
    // Recorded before the planned failure is thrown, so an alert that fails still counts as
    // attempted.
    seen.alerts.push(text);
    if (seen.alertFailure !== undefined) throw seen.alertFailure;
  },
}));

/** What a refused token runs, recorded. */
const forcedLogout = {
  run: async (_service: unknown, path: string): Promise<void> => {
    // The path is noted first, so a logout that then fails is still counted.
    seen.logouts.push(path);
    if (seen.logoutFailure !== undefined) throw seen.logoutFailure;
  },
};

/** The queue a field-sales request waits in, recorded. */
const offlineQueue = {
  queue: async (...row: unknown[]): Promise<void> => {
    // Here the failure comes before the record: a row that could not be written must not show up
    // as queued.
    if (seen.queueFailure !== undefined) throw seen.queueFailure;
    seen.queued.push(row);
  },
} as unknown as OfflineQueue;

/**
 * Stands in for the device's secure storage. Tests reach into `values` directly to plant, swap or
 * remove the token without going through the session.
 */
class MemorySecureStorage extends SecureStorage {
  readonly values = new Map<string, string>();
  override async read(key: string) {
    return this.values.get(key);
  }
  override async write(key: string, value: string) {
    this.values.set(key, value);
  }
  override async delete(key: string) {
    this.values.delete(key);
  }
}

class FixedConnectivity extends Connectivity {
  constructor(private readonly state: ConnectivityState) {
    super();
  }
  override current() {
    return this.state;
  }
  /**
   * Never reports a change; the returned function is the do-nothing unsubscribe that callers
   * expect.
   */
  override onChange() {
    return () => undefined;
  }
}

class FixedClientInfo extends ClientInfo {
  /**
   * Undefined stands for a platform that cannot tell its version.
   */
  constructor(private readonly version: string | undefined) {
    super();
  }
  override applicationVersion() {
    return this.version;
  }
}

/** One scripted answer per send; the last one repeats. */
type Scripted =
  | { status: number; body?: string | number[]; headers?: Record<string, string> }
  | { reject: unknown }
  | 'hang';

class ScriptedClient implements HttpClient {
  readonly requests: (HttpRequest & { at: number })[] = [];
  constructor(private readonly script: Scripted[]) {}

  send(request: HttpRequest): Promise<HttpAnswer> {
    // `at` is read from the fake clock, which makes the pauses between tries exact numbers.
    this.requests.push({ ...request, at: Date.now() });
    // The index stops at the last entry: with two answers, sends 1, 2 and 3 get entries 0, 1 and
    // 1. An empty script therefore suits only tests that send nothing.
    const next = this.script[Math.min(this.requests.length - 1, this.script.length - 1)]!;
    if (next === 'hang') {
      // Like fetch: never answers, rejects when aborted.
      return new Promise((_resolve, reject) => {
        // The promise settles only through the request's signal, so a time-out shows up only if
        // the service really aborts the request.
        request.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    if ('reject' in next) return Promise.reject(next.reject);
    // Texts become UTF-8 bytes and number arrays are taken as raw bytes, which lets the decoding
    // tests send other charsets.
    const bytes = typeof next.body === 'string' || next.body === undefined
      ? new TextEncoder().encode(next.body ?? '')
      : new Uint8Array(next.body);
    return Promise.resolve({ status: next.status, headers: next.headers ?? {}, bytes });
  }
}

const api = 'https://api.example.test';
const token = 'tok-1';
let perf: LocalPerformanceMonitoring;
let storage: MemorySecureStorage;
let startedAt: number;
let session: SessionService;

/** The in-memory token of a password sign-in, which the session holds by moving the stored one. */
async function holdInMemory(memory: string): Promise<void> {
  // The session can take an in-memory token only from the stored one. The wanted token is
  // therefore put in storage for a moment, moved into memory, and the former one is then stored
  // again if there was one.
  const stored = storage.values.get('authToken');
  storage.values.set('authToken', memory);
  await session.holdTokenInMemory();
  if (stored !== undefined) await session.storeMovedToken(stored);
}

/**
 * Builds a service with every collaborator faked, together with the client whose requests tell
 * what was sent. The API host reads the session of the running test, so token and online state can
 * still be changed after this call.
 */
function service(script: Scripted[], baseUrl = api) {
  const client = new ScriptedClient(script);
  const net = new NetworkService(new ApiHost(session, { baseUrl }), {
    httpClientHolder: () => new HttpClientHolder(client),
    forcedLogout: () => forcedLogout,
    offlineQueue,
    alert,
  });
  // Send times are milliseconds since the test began, so the first immediate send is 0.
  return { net, client, sendTimes: () => client.requests.map((r) => r.at - startedAt) };
}

type Outcome = { value: { data: unknown; statusCode: number } } | { error: unknown };

async function settle(call: () => Promise<{ data: unknown; statusCode: number }>): Promise<Outcome> {
  // Both handlers are attached before the clock moves. Otherwise a call that rejects while the
  // timers run would surface as an unhandled rejection.
  const outcome = call().then(
    (value): Outcome => ({ value }),
    (error: unknown): Outcome => ({ error }),
  );
  // Runs retry pauses and time-outs to their end at once, including timers that are set along the
  // way.
  await vi.runAllTimersAsync();
  return outcome;
}

function errorOf(outcome: Outcome): unknown {
  // A call that succeeded by mistake fails the test here with its value shown, rather than later
  // with an unclear mismatch.
  if (!('error' in outcome)) throw new Error(`expected a failure, got ${JSON.stringify(outcome.value)}`);
  return outcome.error;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The clock is faked before `startedAt` is taken, so send times and end times are measured on
  // the same clock.
  vi.useFakeTimers();
  startedAt = Date.now();
  // Fresh arrays are assigned to the same object, so nothing recorded by an earlier test remains.
  Object.assign(seen, { alerts: [], alertFailure: undefined, logouts: [], logoutFailure: undefined, queued: [], queueFailure: undefined });
  perf = new LocalPerformanceMonitoring();
  performanceMonitoring.set(perf);
  storage = new MemorySecureStorage();
  storage.values.set('authToken', token);
  secureStorage.set(storage);
  connectivity.set(new FixedConnectivity({ online: true, type: 'wifi' }));
  clientInfo.set(new FixedClientInfo('1.2.3'));
  session = new SessionService();
  // Tests start online with a stored token; those about being offline or signed out change that
  // themselves.
  session.setOnline(true);
});

afterEach(() => {
  vi.useRealTimers();
  // The slots are global to the module, so fakes left in them would reach whatever runs next.
  for (const slot of [performanceMonitoring, secureStorage, connectivity, clientInfo]) slot.reset();
});

type Verb = 'get' | 'post' | 'put' | 'delete';

/**
 * Gives back a function rather than a started call, so that `settle` starts the request itself.
 * The body is used by post and put only.
 */
function call(net: NetworkService, verb: Verb, path: string, body = '{"n":1}') {
  switch (verb) {
    case 'get':
      return () => net.get(path);
    case 'post':
      return () => net.post(path, body);
    case 'put':
      return () => net.put(path, body);
    case 'delete':
      return () => net.delete(path);
  }
}

describe('outcome by verb and answer', () => {
  // The query is there on purpose: it must reach the server, yet be missing from the alert text,
  // the logout path and the metric.
  const path = '/things?page=2';
  // One instance, compared by identity below, to show that a transport failure is passed on and
  // not wrapped.
  const fetchFailure = new TypeError('Failed to fetch');
  const json = { 'content-type': 'application/json' };
  // One scripted answer for each situation. The "no token" and "offline" entries are ordinary 200
  // answers: what differs is the state that the test body sets up before the call.
  const answers: Record<string, Scripted> = {
    '200': { status: 200, body: '{"id":7}', headers: json },
    '201': { status: 201, body: '"made"', headers: json },
    '403': { status: 403, body: 'Forbidden', headers: { 'content-type': 'text/plain' } },
    '408 time-out': 'hang',
    '409': { status: 409, body: '{"conflict":true}', headers: json },
    '412': { status: 412, body: '[1,2]', headers: json },
    '500': { status: 500, body: '{"error":"boom"}', headers: json },
    'client failure': { reject: fetchFailure },
    'no token': { status: 200, body: '{"id":7}', headers: json },
    offline: { status: 200, body: '{"id":7}', headers: json },
  };
  const result = (statusCode: number, data: unknown) => ({ result: { statusCode, data } });
  // `text` is what the exception prints, for example "Error: [1,2], Status: 412" for a decoded
  // JSON array.
  const failure = (statusCode: number, body: unknown, text: string) => ({ failure: { statusCode, body, text } });
  const rejected = { rejected: fetchFailure };
  const forbidden = failure(403, 'Forbidden', 'Error: Forbidden, Status: 403');
  const timedOut = failure(408, 'TimeOut Error', 'Error: TimeOut Error, Status: 408');
  const conflict = failure(409, { conflict: true }, 'Error: {"conflict":true}, Status: 409');
  const precondition = failure(412, [1, 2], 'Error: [1,2], Status: 412');
  const serverError = failure(500, { error: 'boom' }, 'Error: {"error":"boom"}, Status: 500');
  // Made by the client itself before any send, which is why the body is empty although the status
  // reads 403.
  const noToken = failure(403, '', 'Error: , Status: 403');
  const alert = (verb: string, status: number) => [`NetworkService ${verb} failure in url: /things with statusCode ${status}`];

  type Row = {
    verb: Verb;
    answer: string;
    outcome: ReturnType<typeof result> | ReturnType<typeof failure> | typeof rejected;
    /**
     * The moment of each send in milliseconds; an empty list means the request never left the
     * client.
     */
    sends: number[];
    alerts: string[];
    /**
     * Forced logouts are counted per refused try, so a get that is refused twice expects 2.
     */
    logouts: number;
  };
  // Of the four verbs only get repeats a failed call. Its timed-out row sends at 0 and 12000: 10 s
  // until the time-out, then a 2 s pause. Statuses 409 and 412 are not repeated: post returns both
  // as results, put and delete return 412 but raise 409, and get raises both. While offline, get
  // and post are still sent, whereas put and delete answer 102 with an empty list.
  const rows: Row[] = [
    { verb: 'get', answer: '200', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },
    { verb: 'get', answer: '201', outcome: result(201, 'made'), sends: [0], alerts: [], logouts: 0 },
    { verb: 'get', answer: '403', outcome: forbidden, sends: [0, 2000], alerts: alert('get', 403), logouts: 2 },
    { verb: 'get', answer: '408 time-out', outcome: timedOut, sends: [0, 12000], alerts: alert('get', 408), logouts: 0 },
    { verb: 'get', answer: '409', outcome: conflict, sends: [0], alerts: [], logouts: 0 },
    { verb: 'get', answer: '412', outcome: precondition, sends: [0], alerts: [], logouts: 0 },
    { verb: 'get', answer: '500', outcome: serverError, sends: [0, 2000], alerts: alert('get', 500), logouts: 0 },
    { verb: 'get', answer: 'client failure', outcome: rejected, sends: [0], alerts: [], logouts: 0 },
    { verb: 'get', answer: 'no token', outcome: noToken, sends: [], alerts: ['Empty token recieved for url - /things'], logouts: 1 },
    { verb: 'get', answer: 'offline', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },

    { verb: 'post', answer: '200', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },
    { verb: 'post', answer: '201', outcome: result(201, 'made'), sends: [0], alerts: [], logouts: 0 },
    { verb: 'post', answer: '403', outcome: forbidden, sends: [0], alerts: alert('post', 403), logouts: 1 },
    { verb: 'post', answer: '408 time-out', outcome: timedOut, sends: [0], alerts: alert('post', 408), logouts: 0 },
    { verb: 'post', answer: '409', outcome: result(409, { conflict: true }), sends: [0], alerts: [], logouts: 0 },
    { verb: 'post', answer: '412', outcome: result(412, [1, 2]), sends: [0], alerts: [], logouts: 0 },
    { verb: 'post', answer: '500', outcome: serverError, sends: [0], alerts: alert('post', 500), logouts: 0 },
    { verb: 'post', answer: 'client failure', outcome: rejected, sends: [0], alerts: [], logouts: 0 },
    { verb: 'post', answer: 'no token', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },
    { verb: 'post', answer: 'offline', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },

    { verb: 'put', answer: '200', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },
    { verb: 'put', answer: '201', outcome: result(201, 'made'), sends: [0], alerts: [], logouts: 0 },
    { verb: 'put', answer: '403', outcome: forbidden, sends: [0], alerts: alert('post', 403), logouts: 1 },
    { verb: 'put', answer: '408 time-out', outcome: timedOut, sends: [0], alerts: alert('post', 408), logouts: 0 },
    { verb: 'put', answer: '409', outcome: conflict, sends: [0], alerts: [], logouts: 0 },
    { verb: 'put', answer: '412', outcome: result(412, [1, 2]), sends: [0], alerts: [], logouts: 0 },
    { verb: 'put', answer: '500', outcome: serverError, sends: [0], alerts: alert('post', 500), logouts: 0 },
    { verb: 'put', answer: 'client failure', outcome: rejected, sends: [0], alerts: [], logouts: 0 },
    { verb: 'put', answer: 'no token', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },
    { verb: 'put', answer: 'offline', outcome: result(102, []), sends: [], alerts: [], logouts: 0 },

    { verb: 'delete', answer: '200', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },
    { verb: 'delete', answer: '201', outcome: result(201, 'made'), sends: [0], alerts: [], logouts: 0 },
    { verb: 'delete', answer: '403', outcome: forbidden, sends: [0], alerts: alert('delete', 403), logouts: 1 },
    { verb: 'delete', answer: '408 time-out', outcome: timedOut, sends: [0], alerts: alert('delete', 408), logouts: 0 },
    { verb: 'delete', answer: '409', outcome: conflict, sends: [0], alerts: [], logouts: 0 },
    { verb: 'delete', answer: '412', outcome: result(412, [1, 2]), sends: [0], alerts: [], logouts: 0 },
    { verb: 'delete', answer: '500', outcome: serverError, sends: [0], alerts: alert('delete', 500), logouts: 0 },
    { verb: 'delete', answer: 'client failure', outcome: rejected, sends: [0], alerts: [], logouts: 0 },
    { verb: 'delete', answer: 'no token', outcome: result(200, { id: 7 }), sends: [0], alerts: [], logouts: 0 },
    { verb: 'delete', answer: 'offline', outcome: result(102, []), sends: [], alerts: [], logouts: 0 },
  ];

  it.each(rows)('$verb answered $answer', async ({ verb, answer, outcome, sends, alerts, logouts }) => {
    // Storage is emptied before the call, and the session holds no in-memory token either, so no
    // token can be found.
    if (answer === 'no token') storage.values.clear();
    if (answer === 'offline') session.setOnline(false);
    const { net, client, sendTimes } = service([answers[answer]!]);

    const settled = await settle(call(net, verb, path));

    if ('result' in outcome) {
      expect(settled).toEqual({ value: expect.objectContaining(outcome.result) });
    } else if ('failure' in outcome) {
      // `errorOf` throws first if the call succeeded, so the cast is reached only with a real
      // failure, whose type the next line checks.
      const error = errorOf(settled) as ApiException;
      expect(error).toBeInstanceOf(ApiException);
      expect({ statusCode: error.statusCode, body: error.body, text: String(error) }).toEqual(outcome.failure);
    } else {
      // The client's own failure, not wrapped.
      expect(errorOf(settled)).toBe(outcome.rejected);
    }
    expect(sendTimes()).toEqual(sends);
    expect(seen.alerts).toEqual(alerts);
    // Compares count and paths together: two logouts must give ["/things", "/things"], without the
    // query.
    expect(seen.logouts).toEqual(Array(logouts).fill('/things'));

    // The application parameters follow the query the caller gave, joined by "&" because the path
    // already has a "?".
    const suffix = 'appType=android&appVersion=1.2.3&source=app';
    for (const request of client.requests) {
      expect(request.method).toBe(verb.toUpperCase());
      expect(request.url).toBe(`${api}/things?page=2&${suffix}`);
      expect(request.headers.Authorization).toBe(answer === 'no token' ? undefined : token);
      // Get and delete must carry no body at all, not even an empty one.
      expect(request.body).toBe(verb === 'post' || verb === 'put' ? '{"n":1}' : undefined);
    }
    const scripted = answers[answer]!;
    // A time-out is measured as 408, although no server gave that status; a transport failure
    // leaves the response code unset.
    const code = scripted === 'hang' ? 408 : 'status' in scripted ? scripted.status : undefined;
    // Every try is measured, without the query.
    expect(perf.metrics.map((m) => [m.url, m.method, m.httpResponseCode])).toEqual(
      sends.map(() => [`${api}/things`, verb.toUpperCase(), code]),
    );
  });
});

describe('a refusal of what the user sent', () => {
  // Several rows share a path, and a text sent within the last minute would be held back, so the
  // guard is emptied before each row.
  beforeEach(() => chatAlertRepeats.clear());

  // A wrong promo code, a refused bar code or order: the caller shows it; faults still alert.
  it.each<[Verb, number, number, boolean]>([
    ['get', 400, 1, false],
    ['get', 406, 1, false],
    ['get', 410, 1, false],
    ['get', 422, 1, false],
    ['get', 404, 2, true],
    ['get', 401, 2, true],
    ['get', 502, 2, true],
    ['post', 400, 1, false],
    ['post', 422, 1, false],
    ['post', 404, 1, true],
    ['post', 503, 1, true],
    ['put', 400, 1, false],
    ['put', 406, 1, false],
    ['put', 500, 1, true],
    ['delete', 400, 1, false],
    ['delete', 500, 1, true],
  ])('%s answered %i: sent %i time(s), alerted: %s', async (verb, status, sends, alerted) => {
    // Refusals such as 400 and 422 end a get after one send, since repeating the same input would
    // not help. Faults such as 404, 401 and 502 are tried twice and alerted. The other verbs send
    // once in either case.
    const { net, client } = service([{ status, body: '{"message":"refused"}' }]);
    const settled = await settle(call(net, verb, '/things'));
    expect((errorOf(settled) as ApiException).statusCode).toBe(status);
    expect(client.requests).toHaveLength(sends);
    // Only whether an alert went out is checked here; the exact texts are compared in the table
    // above.
    expect(seen.alerts.length > 0).toBe(alerted);
  });
});

describe('retries and time-outs', () => {
  // `endsAt` is when the call settles. Two time-outs take 10000 + 2000 + 10000 = 22000 ms, and
  // with a 3 s limit 3000 + 2000 + 3000 = 8000 ms. No pause follows the last try: three failed
  // attempts end at 4000, the moment of the third send.
  it.each([
    { name: 'get, 500 with defaults', run: (n: NetworkService) => n.get('/x'), script: [{ status: 500 }], sends: [0, 2000], endsAt: 2000 },
    { name: 'get, 404 is retried like any failure', run: (n: NetworkService) => n.get('/x/O1'), script: [{ status: 404 }], sends: [0, 2000], endsAt: 2000 },
    { name: 'get, maxAttempts 1', run: (n: NetworkService) => n.get('/x', { maxAttempts: 1 }), script: [{ status: 500 }], sends: [0], endsAt: 0 },
    { name: 'get, maxAttempts 3', run: (n: NetworkService) => n.get('/x', { maxAttempts: 3 }), script: [{ status: 500 }], sends: [0, 2000, 4000], endsAt: 4000 },
    { name: 'get, two time-outs', run: (n: NetworkService) => n.get('/x'), script: ['hang' as const], sends: [0, 12000], endsAt: 22000 },
    { name: 'get, 3 s time-out', run: (n: NetworkService) => n.get('/x', { timeoutSeconds: 3 }), script: ['hang' as const], sends: [0, 5000], endsAt: 8000 },
    { name: 'post, 4 s time-out', run: (n: NetworkService) => n.post('/x', '{}', { timeoutSeconds: 4 }), script: ['hang' as const], sends: [0], endsAt: 4000 },
    { name: 'put, always 10 s', run: (n: NetworkService) => n.put('/x', '{}'), script: ['hang' as const], sends: [0], endsAt: 10000 },
    { name: 'delete, always 10 s', run: (n: NetworkService) => n.delete('/x'), script: ['hang' as const], sends: [0], endsAt: 10000 },
  ])('$name', async ({ run, script, sends, endsAt }) => {
    const { net, sendTimes } = service(script);
    const settled = await settle(() => run(net));
    expect(errorOf(settled)).toBeInstanceOf(ApiException);
    expect(sendTimes()).toEqual(sends);
    // The fake clock stops at the last timer, so a stray timer left running after the call would
    // push this value up.
    expect(Date.now() - startedAt).toBe(endsAt);
    // One alert for the whole call, however many tries it took.
    expect(seen.alerts).toHaveLength(1);
  });

  // The logout runs on the first refusal, before the outcome of the retry is known. The fake
  // logout leaves the stored token in place, so the second try has one to send. Since the call
  // succeeds in the end, no alert is raised.
  it('a get answered 403 and then 200 signs out once and returns the second answer', async () => {
    const { net, sendTimes } = service([{ status: 403 }, { status: 200, body: '{"ok":true}' }]);
    const settled = await settle(() => net.get('/me'));
    expect(settled).toEqual({ value: expect.objectContaining({ statusCode: 200, data: { ok: true } }) });
    expect(sendTimes()).toEqual([0, 2000]);
    expect(seen.logouts).toEqual(['/me']);
    expect(seen.alerts).toEqual([]);
  });

  // For callers to whom a 403 means something other than a lost session. The call must still fail
  // with the API exception; only the logout is left out.
  it.each([
    { verb: 'get', run: (n: NetworkService) => n.get('/x', { skipLogoutOn403: true }) },
    { verb: 'post', run: (n: NetworkService) => n.post('/x', '{}', { skipLogoutOn403: true }) },
    { verb: 'put', run: (n: NetworkService) => n.put('/x', '{}', { skipLogoutOn403: true }) },
  ])('$verb with skipLogoutOn403 fails without signing out', async ({ run }) => {
    const { net } = service([{ status: 403 }]);
    const settled = await settle(() => run(net));
    expect(errorOf(settled)).toBeInstanceOf(ApiException);
    expect(seen.logouts).toEqual([]);
  });

  // The counterpart of the "no token" row: with the requirement lifted, a missing token neither
  // stops the get nor signs the user out.
  it('a get with requireToken false and no token is sent without Authorization', async () => {
    storage.values.clear();
    const { net, client } = service([{ status: 200, body: '1' }]);
    const settled = await settle(() => net.get('/x', { requireToken: false }));
    expect(settled).toEqual({ value: expect.objectContaining({ statusCode: 200, data: 1 }) });
    expect(client.requests[0]!.headers).not.toHaveProperty('Authorization');
    expect(seen.logouts).toEqual([]);
  });

  it('hands the decoded answer to transform', async () => {
    const { net } = service([{ status: 200, body: '{"items":[1,2,3]}' }]);
    const settled = await settle(() =>
      net.get('/x', { transform: (data) => (data as { items: number[] }).items.length }),
    );
    expect(settled).toEqual({ value: expect.objectContaining({ data: 3 }) });
  });

  it('hands the body over as text when asked, so number texts survive', async () => {
    // Parsed as JSON, 5.0 would become the number 5 and its decimal would be lost, so the text
    // must come back exactly as sent.
    const { net } = service([{ status: 200, body: '{"v":5.0}' }]);
    const settled = await settle(() => net.get('/x', { bodyAsText: true }));
    expect(settled).toEqual({ value: expect.objectContaining({ data: '{"v":5.0}' }) });
  });

  // Large answers are read in slices; what a get hands over is the same as for a short one.
  const large = JSON.stringify({ features: Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `item ${i}`, price: i / 4 })) });
  // The second body is valid JSON with one stray character at its very end. The whole text must
  // come back unchanged, not a partial parse.
  it.each([
    ['a large JSON answer is decoded', large, JSON.parse(large)],
    ['a large answer that is not JSON stays its text', `${large}x`, `${large}x`],
  ])('%s', async (_, body, data) => {
    const { net } = service([{ status: 200, body }]);
    const settled = await settle(() => net.get('/x'));
    expect(settled).toEqual({ value: expect.objectContaining({ data }) });
  });
});

describe('a post whose refusal is the caller\'s answer', () => {
  beforeEach(() => chatAlertRepeats.clear());

  // Answers in the 400 range are left to the caller and raise no alert. The time-out does alert
  // although it too is reported with a 400-range number, because the client makes that 408 itself
  // when no answer comes. The 500 and 503 rows alert as server failures.
  it.each<[string, Scripted, string[]]>([
    ['400', { status: 400, body: '{"message":"bad number"}' }, []],
    ['401', { status: 401 }, []],
    ['403', { status: 403, body: '{"errorCode":"EU014"}' }, []],
    ['404', { status: 404 }, []],
    ['429', { status: 429 }, []],
    ['the time-out', 'hang', ['NetworkService post failure in url: /v1/forgotPassword with statusCode 408']],
    ['500', { status: 500, body: '{"error":"boom"}' }, ['NetworkService post failure in url: /v1/forgotPassword with statusCode 500']],
    ['503', { status: 503 }, ['NetworkService post failure in url: /v1/forgotPassword with statusCode 503']],
  ])('answered %s: raised, alerted only for a server failure, never with the body', async (_name, answer, alerts) => {
    const { net } = service([answer]);
    const body = '{"contactAddress":"9999999999"}';
    // The query in the path and the body's content must both be missing from the alert texts
    // expected above.
    const settled = await settle(() => net.post('/v1/forgotPassword?x=1', body, { sendNow: true, skipLogoutOn403: true, refusalIsAnswer: true }));
    expect(errorOf(settled)).toBeInstanceOf(ApiException);
    expect(seen.alerts).toEqual(alerts);
  });

  // Compare the 404 row above: the same answer is silent there and alerts here, so the silence
  // comes from `refusalIsAnswer` and not from `sendNow`.
  it('without the option a refusal alerts as any failure', async () => {
    const { net } = service([{ status: 404 }]);
    await settle(() => net.post('/v1/forgotPassword', '{}', { sendNow: true }));
    expect(seen.alerts).toEqual(['NetworkService post failure in url: /v1/forgotPassword with statusCode 404']);
  });
});

describe('a request built from an empty value', () => {
  // Each path shows where an empty value leaves a gap: a trailing slash, a double slash inside the
  // path, a slash right before the query, or a filter name with nothing after its colon. The
  // encoded filter, with %20 for spaces, must be caught as well.
  it.each<[string, Verb, string]>([
    ['a get whose path ends in the empty outlet code', 'get', '/v1/getPricingConditions/'],
    ['a get with a query after the empty code', 'get', '/models/dozovudDisbursmentTasks/outletcode/?size=10'],
    ['a get with an empty filter value at the end', 'get', '/v1/scoreDetails?size=1000&filter=feature:visibility and outletCode:'],
    ['a get with an empty filter value before the next parameter', 'get', '/v1/favoriteSku?filter=activeStatus:active%20and%20createdBy:&size=1000'],
    ['a get of an absolute URL with an empty segment', 'get', 'https://rewards.example.test/v1/scores//date'],
    ['a post to a queued path with an empty segment', 'post', '/orders/'],
    ['a put', 'put', '/outletDetails/update/'],
    ['a delete', 'delete', '/v1/cart//items'],
  ])('%s is refused before anything is sent, queued or alerted', async (_case, verb, path) => {
    // Field-sales mode is switched on so that the queue is a possible way out too; a refused
    // request must not end up there either.
    session.setAppMode('SFA');
    const { net, client } = service([{ status: 404 }]);
    const error = errorOf(await settle(call(net, verb, path)));
    expect(error).toBeInstanceOf(RefusedRequestError);
    expect((error as Error).message).toContain(`${verb.toUpperCase()} `);
    // The message names the verb but leaves out the query, which may hold personal values.
    expect((error as Error).message).not.toContain('?');
    expect(client.requests).toEqual([]);
    expect(seen.queued).toEqual([]);
    expect(seen.alerts).toEqual([]);
    expect(seen.logouts).toEqual([]);
  });

  it.each([
    ['the root path', '/'],
    ['a filled value', '/v1/getPricingConditions/O1'],
    ['a range filter', '/users?filter=activeStatus:active and designation[in]:[salesrep,preseller]&mappedUser=true'],
    ['a time in a filter', '/attendance?size=1000&filter=loginId:PS1 and startTime[gte]:2026-03-01 00:00:00'],
    ['an absolute URL', 'https://rewards.example.test/rules/v1'],
  ])('%s is sent', async (_case, path) => {
    const { net, client } = service([{ status: 200, body: '{}' }]);
    await settle(() => net.get(path));
    expect(client.requests).toHaveLength(1);
  });
});

describe('field-sales mode', () => {
  beforeEach(() => {
    // In this mode certain paths are written to the offline queue instead of being sent, whether
    // or not the device is online.
    session.setAppMode('SFA');
  });

  it.each([
    {
      name: 'post of a queued path is stored, not sent',
      // A queued row holds path, verb, body, the state "Pending" and the feature, which is
      // undefined when the caller gave none.
      run: (n: NetworkService) => n.post('/attendance', '{"a":1}'),
      queued: [['/attendance', 'post', '{"a":1}', 'Pending', undefined]],
      sends: 0,
    },
    {
      name: 'post keeps the feature it was given',
      run: (n: NetworkService) => n.post('/orders', '{}', { feature: 'Reorder' }),
      queued: [['/orders', 'post', '{}', 'Pending', 'Reorder']],
      sends: 0,
    },
    {
      name: 'put of a queued path is stored, also while offline',
      offline: true,
      // The trailing offline answer would also be 102, so the status alone cannot tell the two
      // apart: the recorded row proves that the request was kept.
      run: (n: NetworkService) => n.put('/outletDetails/update', '{}'),
      queued: [['/outletDetails/update', 'put', '{}', 'Pending', undefined]],
      sends: 0,
    },
    { name: 'post with sendNow is sent', run: (n: NetworkService) => n.post('/attendance', '{}', { sendNow: true }), queued: [], sends: 1 },
    { name: 'put with sendNow is sent', run: (n: NetworkService) => n.put('/attendance', '{}', { sendNow: true }), queued: [], sends: 1 },
    { name: 'post of another path is sent', run: (n: NetworkService) => n.post('/cart', '{}'), queued: [], sends: 1 },
  ])('$name', async ({ run, queued, sends, offline }) => {
    if (offline) session.setOnline(false);
    const { net, client } = service([{ status: 200, body: '{}' }]);
    const settled = await settle(() => run(net));
    // 102 is the client's own answer for a request that was not sent, so it must appear exactly
    // when the send count is 0.
    expect(settled).toEqual({ value: expect.objectContaining({ statusCode: sends === 0 ? 102 : 200 }) });
    if (sends === 0) expect((settled as { value: { data: unknown } }).value.data).toEqual([]);
    expect(seen.queued).toEqual(queued);
    expect(client.requests).toHaveLength(sends);
  });

  it.each([
    { name: 'post of another path', run: (n: NetworkService) => n.post('/cart', '{}'), path: '/cart' },
    { name: 'put of another path', run: (n: NetworkService) => n.put('/cart', '{}'), path: '/cart' },
    { name: 'post with sendNow', run: (n: NetworkService) => n.post('/attendance', '{}', { sendNow: true }), path: '/attendance' },
  ])('a failed $name is raised, not answered 102', async ({ run, path }) => {
    // A request that was really sent must not be passed off as queued when the server fails, or
    // the caller would wait for a replay that never comes.
    const { net } = service([{ status: 500, body: 'down' }]);
    const settled = await settle(() => run(net));
    expect(errorOf(settled)).toBeInstanceOf(ApiException);
    expect(seen.queued).toEqual([]);
    expect(seen.alerts).toEqual([`NetworkService post failure in url: ${path} with statusCode 500`]);
  });

  // The same masking serves the alert and the metric, but the request itself must keep the number,
  // or the check could not work.
  it('keeps the PAN of a PAN check out of its alert and its metric, and still sends it', async () => {
    const path = '/v1/payments/FINAGG/verifyPan/ABCDE1234F';
    const { net, client } = service([{ status: 500, body: '{"message":"down"}' }]);
    const settled = await settle(() => net.post(path, ''));
    expect(errorOf(settled)).toBeInstanceOf(ApiException);
    expect(seen.alerts).toEqual(['NetworkService post failure in url: /v1/payments/FINAGG/verifyPan/[redacted] with statusCode 500']);
    expect(perf.metrics.map((metric) => metric.url)).toEqual([`${api}/v1/payments/FINAGG/verifyPan/[redacted]`]);
    // Compared by its beginning because the application parameters follow the path after a "?".
    expect(client.requests[0].url.startsWith(`${api}${path}?`)).toBe(true);
  });

  it('alerts a run of unknown outlet IDs at a company lookup once, without the typed IDs', async () => {
    const { net, client } = service([{ status: 404, body: '{"message":"No outlet is registered with this outlet ID"}' }]);
    // Three different IDs become the same masked text, so the repeat guard lets only the first
    // alert through. One attempt per lookup means no retry pauses, which keeps the three calls
    // well within one minute.
    for (const outletId of ['KLV-0001', 'KLV-0002', 'anything-typed']) {
      errorOf(await settle(() => net.get(`/v1/unification/principle/user/company/KELVRA/${outletId}?source=app`, { maxAttempts: 1 })));
    }
    expect(client.requests).toHaveLength(3);
    expect(seen.alerts).toEqual(['NetworkService get failure in url: /v1/unification/principle/user/company/KELVRA/[redacted] with statusCode 404']);
  });

  // Answering 102 would tell the caller that the request is kept. As the write failed, the queue's
  // own error is raised, and the request is not sent instead.
  it('a failed queue write rejects instead of answering 102', async () => {
    const queueDown = new NotBuiltError('OfflineQueue');
    seen.queueFailure = queueDown;
    const { net, client } = service([{ status: 200 }]);
    const settled = await settle(() => net.post('/attendance', '{}'));
    expect(settled).toEqual({ error: queueDown });
    expect(client.requests).toHaveLength(0);
  });

  // The lookup is by the exact path: a further segment, another letter case or a query gives no
  // feature, so such a request is not treated as queueable.
  it.each([
    ['/orders', 'Order'],
    ['/v1/outletactivity/updatebykeys', 'Store Out'],
    ['/orders/12', undefined],
    ['/Orders', undefined],
    ['/orders?x=1', undefined],
  ])('offlineFeatureFor(%s) is %s', (path, feature) => {
    expect(service([]).net.offlineFeatureFor(path)).toBe(feature);
  });
});

describe('request URL', () => {
  // The suffix begins with "?" on a bare path and with "&" after an existing query, and an
  // absolute URL gets it too. An unknown version is sent as a fixed placeholder instead of being
  // left out.
  it.each([
    { path: '/orders', version: '1.2.3', url: `${api}/orders?appType=android&appVersion=1.2.3&source=app` },
    { path: '/orders?from=5', version: '1.2.3', url: `${api}/orders?from=5&appType=android&appVersion=1.2.3&source=app` },
    {
      path: 'https://files.example.net/x?sig=1',
      version: '1.2.3',
      url: 'https://files.example.net/x?sig=1&appType=android&appVersion=1.2.3&source=app',
    },
    { path: '/orders', version: undefined, url: `${api}/orders?appType=android&appVersion=unknown_application_version&source=app` },
  ])('$path with version $version', async ({ path, version, url }) => {
    clientInfo.set(new FixedClientInfo(version));
    const { net, client } = service([{ status: 200 }]);
    // `requestUrl` must agree with what a real get sends, so both are compared with the same
    // expected text.
    expect(await net.requestUrl(path)).toBe(url);
    await settle(() => net.get(path));
    expect(client.requests[0]!.url).toBe(url);
  });

  // The host cuts trailing slashes from its base, so the result has "/a" and not "//a".
  it('builds from a base address given with a trailing slash', async () => {
    const { net } = service([], `${api}/`);
    expect(await net.requestUrl('/a')).toBe(`${api}/a?appType=android&appVersion=1.2.3&source=app`);
  });
});

describe('request headers', () => {
  // A stored token wins by being present, not by its content: an empty stored one still hides the
  // in-memory "mem", and nothing is sent. In the row with "@", joining base and path makes the API
  // host the user part of the URL, and the real host becomes the one after the "@". Plain http
  // carries the token only to this machine.
  it.each([
    { name: 'the raw secure token', secure: 'sec', memory: '', base: api, path: '/a', authorization: 'sec' },
    { name: 'the secure token over the in-memory one', secure: 'sec', memory: 'mem', base: api, path: '/a', authorization: 'sec' },
    { name: 'the in-memory token when none is stored', secure: undefined, memory: 'mem', base: api, path: '/a', authorization: 'mem' },
    { name: 'none when both are empty', secure: undefined, memory: '', base: api, path: '/a', authorization: undefined },
    { name: 'none when the stored token is empty', secure: '', memory: 'mem', base: api, path: '/a', authorization: undefined },
    { name: 'none to another origin', secure: 'sec', memory: '', base: api, path: 'https://hooks.example.net/a', authorization: undefined },
    { name: 'none to another port of the host', secure: 'sec', memory: '', base: api, path: `${api}:8443/a`, authorization: undefined },
    { name: 'none when the path smuggles a host', secure: 'sec', memory: '', base: api, path: '@evil.example.net/a', authorization: undefined },
    { name: 'the token to an absolute URL of the API host', secure: 'sec', memory: '', base: api, path: `${api}/a`, authorization: 'sec' },
    { name: 'none over plain http to a remote host', secure: 'sec', memory: '', base: 'http://api.example.test', path: '/a', authorization: undefined },
    { name: 'the token to the stand-in on 127.0.0.1', secure: 'sec', memory: '', base: 'http://127.0.0.1:8080', path: '/a', authorization: 'sec' },
    { name: 'the token to the stand-in on localhost', secure: 'sec', memory: '', base: 'http://localhost:5173', path: '/a', authorization: 'sec' },
  ])('carry $name', async ({ secure, memory, base, path, authorization }) => {
    storage.values.clear();
    // The in-memory token must be set up first, because doing so passes through storage; the
    // stored one of the row is written afterwards.
    if (memory !== '') await holdInMemory(memory);
    if (secure !== undefined) await session.storeMovedToken(secure);
    const { net, client } = service([{ status: 200 }], base);
    // Rows without a token must still be sent, or there would be no headers to look at.
    await settle(() => net.get(path, { requireToken: false }));
    const expected: Record<string, string> = { 'Content-Type': 'application/json', lob: 'vemlor' };
    if (authorization !== undefined) expected.Authorization = authorization;
    // Compares the complete set, so an unexpected extra header fails as well as a missing one.
    expect(client.requests[0]!.headers).toEqual(expected);
  });

  // The lower-case "authorization" replaces the standard "Authorization". Were names compared
  // exactly, both would be present and the request would carry two values.
  it('adds extra headers over the standard ones, names compared without case', async () => {
    const { net, client } = service([{ status: 200 }]);
    await settle(() => net.post('/register', '{}', { extraHeaders: { authorization: 'registration', 'X-Step': '2' } }));
    expect(client.requests[0]!.headers).toEqual({
      'Content-Type': 'application/json',
      lob: 'vemlor',
      authorization: 'registration',
      'X-Step': '2',
    });
  });

  // The address of a chat hook is itself a secret, so the metric keeps only its origin, and the
  // chat service gets neither token nor line of business. A failing alert raises no new one, which
  // would otherwise start an endless chain.
  it('sends only the content type with a chat alert, and raises no alert when it fails', async () => {
    const { net, client } = service([{ status: 500 }]);
    const settled = await settle(() => net.post('https://chat.example.net/T0/B0/hook-secret', '{}', { forChatAlert: true }));
    expect(client.requests[0]!.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(perf.metrics.map((m) => m.url)).toEqual(['https://chat.example.net']);
    expect(errorOf(settled)).toBeInstanceOf(ApiException);
    expect(seen.alerts).toEqual([]);
  });
});

describe('a GET as the server reads it bare', () => {
  // The options that together strip a get down to its path, its token and one content type; the
  // tests below add to them by spreading.
  const bare = {
    requireToken: false,
    maxAttempts: 1,
    skipLogoutOn403: true,
    withoutLob: true,
    withoutAppQuery: true,
    quiet: true,
    extraHeaders: { 'Content-Type': 'application/json; charset=UTF-8' },
  };

  it('sends the path as given, with the token where it may go and no line of business', async () => {
    const { net, client } = service([{ status: 200, body: '{"features":[]}' }]);
    const settled = await settle(() => net.get('/v1/delta/changes?from=2026-03-10T08:00:00.000Z', bare));
    expect(settled).toEqual({ value: expect.objectContaining({ statusCode: 200, data: { features: [] } }) });
    expect(client.requests[0]!.url).toBe(`${api}/v1/delta/changes?from=2026-03-10T08:00:00.000Z`);
    // The caller's content type replaces the standard one, and the absence of `lob` is proved by
    // comparing the whole object.
    expect(client.requests[0]!.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8', Authorization: token });
  });

  // Lifting the other defaults does not lift the origin rule: the token stays with the API host.
  it('keeps the token from another host', async () => {
    const { net, client } = service([{ status: 200 }]);
    await settle(() => net.get('https://other.example.net/v1/delta/changes', bare));
    expect(client.requests[0]!.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
  });

  it.each([
    ['a 403', { status: 403, body: 'Forbidden' }, 403],
    ['a 500', { status: 500, body: '{}' }, 500],
    ['no answer in time', 'hang', 408],
  ] as [string, Scripted, number][])('fails on %s after one try, with no logout and no alert', async (_, answer, status) => {
    const { net, client } = service([answer]);
    // With a single attempt the time-out row ends after 10 s, without the pause and second try
    // that a default get would add.
    const settled = await settle(() => net.get('/v1/delta/changes?from=x', { ...bare, timeoutSeconds: 10 }));
    expect((errorOf(settled) as ApiException).statusCode).toBe(status);
    expect(client.requests).toHaveLength(1);
    expect(seen.logouts).toEqual([]);
    expect(seen.alerts).toEqual([]);
  });
});

describe("after the user's own logout", () => {
  // Once the user has signed out, a missing token is expected. A get without one ends in its own
  // error type and is not sent; a post still goes out, but its 403 forces no logout. If a token is
  // present, a 403 counts as a refused session again, once for each of the two tries.
  it.each<{ name: string; token: boolean; run: (n: NetworkService) => Promise<{ data: unknown; statusCode: number }>; script: Scripted[]; refused: unknown; sends: number; logouts: string[] }>([
    { name: 'a get that finds no token is not sent', token: false, run: (n) => n.get('/outlets'), script: [{ status: 200 }], refused: SignedOutError, sends: 0, logouts: [] },
    { name: 'a post sent without a token and answered 403 forces no logout', token: false, run: (n) => n.post('/v1/analytics', '[]'), script: [{ status: 403 }], refused: ApiException, sends: 1, logouts: [] },
    { name: 'a get with a token answered 403 still forces the logout', token: true, run: (n) => n.get('/outlets'), script: [{ status: 403 }], refused: ApiException, sends: 2, logouts: ['/outlets', '/outlets'] },
  ])('$name', async ({ token, run, script, refused, sends, logouts }) => {
    if (!token) storage.values.clear();
    const { net, client } = service(script);
    net.setSignedOutByUser(true);
    expect(errorOf(await settle(() => run(net)))).toBeInstanceOf(refused);
    expect(client.requests).toHaveLength(sends);
    expect(seen.logouts).toEqual(logouts);
    // Only the missing-token alert is ruled out: the rows answered 403 may still raise the
    // ordinary failure alert.
    expect(seen.alerts.filter((text) => text.startsWith('Empty token'))).toEqual([]);
  });

  // The flag is set and cleared again, as when another user signs in; from then on a missing token
  // alerts and signs out once more.
  it('the next session takes a missing token as a refused session again', async () => {
    storage.values.clear();
    const { net } = service([{ status: 200 }]);
    net.setSignedOutByUser(true);
    net.setSignedOutByUser(false);
    expect(errorOf(await settle(() => net.get('/outlets')))).toBeInstanceOf(ApiException);
    expect(seen.alerts).toEqual(['Empty token recieved for url - /outlets']);
    expect(seen.logouts).toEqual(['/outlets']);
  });
});

describe('a 403 from another host', () => {
  const hook = 'https://hooks.example.net/in?key=secret';
  // The token is never sent to another origin, so a 403 from there says nothing about the session.
  // It follows the usual path instead: a get is tried twice, the others once, and one alert goes
  // out.
  it.each([
    { verb: 'get' as const, sends: 2 },
    { verb: 'post' as const, sends: 1 },
    { verb: 'put' as const, sends: 1 },
    { verb: 'delete' as const, sends: 1 },
  ])('is an ordinary failure of $verb, no sign-out', async ({ verb, sends }) => {
    const { net, client } = service([{ status: 403 }]);
    const settled = await settle(call(net, verb, hook));
    expect(errorOf(settled)).toBeInstanceOf(ApiException);
    expect(client.requests).toHaveLength(sends);
    expect(seen.logouts).toEqual([]);
    // The alert names the address without its query.
    expect(seen.alerts).toHaveLength(1);
    expect(seen.alerts[0]).toContain('https://hooks.example.net/in with statusCode 403');
    expect(seen.alerts[0]).not.toContain('secret');
  });
});

describe('failing collaborators', () => {
  it('a failed forced logout is logged and the call still ends in its own outcome', async () => {
    // The logout fails, yet the caller must see the server's 403 and not this error, which goes
    // only to the console.
    seen.logoutFailure = new NotBuiltError('forceLogout');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { net } = service([{ status: 403, body: 'no' }]);
    const settled = await settle(() => net.delete('/x'));
    expect((errorOf(settled) as ApiException).statusCode).toBe(403);
    expect(warn).toHaveBeenCalledWith('forced logout failed', seen.logoutFailure);
  });

  it('a failed alert does not change the outcome', async () => {
    seen.alertFailure = new NotBuiltError('ChatAlertSender');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { net } = service([{ status: 500, body: 'down' }]);
    const settled = await settle(() => net.post('/x', '{}'));
    // The alert's failure must not replace the server's answer: the exception still reads status
    // 500 with the body "down".
    expect(String(errorOf(settled))).toBe('Error: down, Status: 500');
    expect(warn).toHaveBeenCalledWith('chat alert failed', seen.alertFailure);
  });
});

describe('answer decoding', () => {
  const none: Record<string, string> = {};
  // The same word in two encodings: "é" is the single byte e9 in Latin-1 and the pair c3 a9 in
  // UTF-8, so a wrong choice of charset is visible at once.
  const latin1Cafe = [0x63, 0x61, 0x66, 0xe9];
  const utf8Cafe = [0x63, 0x61, 0x66, 0xc3, 0xa9];
  // Error bodies follow the charset of the content type and fall back to Latin-1 when it is
  // missing or unknown. Bytes 80 and 9f separate true Latin-1 from windows-1252, which would turn
  // them into "€" and "Ÿ".
  it.each([
    { name: 'Latin-1 when no Content-Type', headers: none, body: latin1Cafe, text: 'café' },
    { name: 'Latin-1 when no charset', headers: { 'content-type': 'text/plain' }, body: latin1Cafe, text: 'café' },
    { name: 'true Latin-1, not windows-1252', headers: none, body: [0x80, 0x9f], text: '\u0080\u009f' },
    { name: 'the named utf-8', headers: { 'content-type': 'text/plain; charset=utf-8' }, body: utf8Cafe, text: 'café' },
    { name: 'a quoted, upper-case charset', headers: { 'content-type': 'text/plain; Charset="UTF-8"' }, body: utf8Cafe, text: 'café' },
    { name: 'utf-16le', headers: { 'content-type': 'text/plain;charset=utf-16le' }, body: [0x68, 0, 0x69, 0], text: 'hi' },
    { name: 'Latin-1 for an unknown charset', headers: { 'content-type': 'text/plain; charset=x-bogus' }, body: latin1Cafe, text: 'café' },
    { name: 'JSON in the named charset', headers: { 'content-type': 'application/json; charset=utf-8' }, body: [...new TextEncoder().encode('{"m":"é"}')], text: { m: 'é' } },
  ])('error bodies: $name', async ({ headers, body, text }) => {
    const { net } = service([{ status: 500, headers, body }]);
    // One attempt is enough, since only the decoding of the body is of interest.
    const settled = await settle(() => net.get('/x', { maxAttempts: 1 }));
    expect((errorOf(settled) as ApiException).body).toEqual(text);
  });

  it.each([
    { verb: 'get' as const },
    { verb: 'post' as const },
  ])('a $verb success that is not valid UTF-8 rejects with the decoding error', async ({ verb }) => {
    // Successful get and post answers are read as strict UTF-8 even though the header names
    // another charset. Byte c3 opens a two-byte sequence, and 28 cannot continue it, so decoding
    // fails instead of yielding a replacement character.
    const { net } = service([{ status: 200, headers: { 'content-type': 'text/plain; charset=iso-8859-1' }, body: [0xc3, 0x28] }]);
    const settled = await settle(call(net, verb, '/x'));
    expect(errorOf(settled)).toBeInstanceOf(TypeError);
    expect(seen.alerts).toEqual([]);
  });

  // Put differs from get and post here: with no content type its success body is read as Latin-1,
  // so the lone byte e9 is accepted.
  it('a put success is read in its charset', async () => {
    const { net } = service([{ status: 200, body: latin1Cafe }]);
    expect(await settle(() => net.put('/x', '{}'))).toEqual({ value: expect.objectContaining({ data: 'café' }) });
  });

  // Only a string is parsed, and only once: the text inside the object in the last row stays text.
  // A string that is not JSON, the empty one included, comes back as it was.
  it.each([
    { value: '{"a":[1]}', decoded: { a: [1] } },
    { value: '"x"', decoded: 'x' },
    { value: '42', decoded: 42 },
    { value: 'plain text', decoded: 'plain text' },
    { value: '', decoded: '' },
    { value: 42, decoded: 42 },
    { value: { a: '{"b":1}' }, decoded: { a: '{"b":1}' } },
  ])('decodeJsonIfString($value)', ({ value, decoded }) => {
    expect(decodeJsonIfString(value)).toEqual(decoded);
  });
});

describe('the HTTP metric', () => {
  it.each([
    { loginId: 'u-17', attribute: 'u-17' },
    { loginId: undefined, attribute: 'login id undefined' },
  ])('records login $attribute, connection kind and the answer', async ({ loginId }) => {
    const client = new ScriptedClient([{ status: 201, headers: { 'content-type': 'application/json' }, body: '{"id":1}' }]);
    // Built by hand because `service` passes no `loginId`, which is the value this metric must
    // carry.
    const net = new NetworkService(new ApiHost(session, { baseUrl: api }), {
      httpClientHolder: () => new HttpClientHolder(client),
      loginId: async () => loginId,
    });
    await settle(() => net.post('/orders?ref=A1', '{"secret":"x"}'));
    const [metric] = perf.metrics;
    // The payload size is the 8 bytes of {"id":1}. The query is cut from the URL as in the table
    // above, and the request body appears nowhere in these fields.
    expect(metric).toMatchObject({
      url: `${api}/orders`,
      method: 'POST',
      responseContentType: 'application/json',
      httpResponseCode: 201,
      responsePayloadSize: 8,
    });
    // A missing login id is recorded as a fixed text, so the attribute is present in both rows.
    expect(Object.fromEntries(metric!.attributes)).toEqual({ loginId: loginId ?? 'login id undefined', NetworkType: 'wifi' });
    expect(metric!.stoppedAt).toBeDefined();
  });
});

describe('access tokens in URLs', () => {
  // The decision compares origins, not beginnings of text: the look-alike URL starts with the API
  // address, but its host is a different one, so it gets no token.
  it.each([
    { name: 'appends to a URL of the API host', url: `${api}/img/1.png`, result: `${api}/img/1.png?access_token=${token}` },
    { name: 'joins with & after a query', url: `${api}/img?id=1`, result: `${api}/img?id=1&access_token=${token}` },
    { name: 'leaves another origin alone', url: 'https://cdn.example.net/img/1.png', result: 'https://cdn.example.net/img/1.png' },
    { name: 'leaves a look-alike host alone', url: `${api}.evil.example.net/img`, result: `${api}.evil.example.net/img` },
  ])('$name', async ({ url, result }) => {
    expect(await appendAccessToken(url, { apiHost: new ApiHost(session, { baseUrl: api }) })).toBe(result);
  });

  // The same transport rule as for the header: a token in a URL would be readable on plain http,
  // so the address is returned unchanged.
  it('uses the in-memory token when none is stored, and never over plain http to a remote host', async () => {
    storage.values.clear();
    await holdInMemory('mem');
    expect(await appendAccessToken(`${api}/i`, { apiHost: new ApiHost(session, { baseUrl: api }) })).toBe(`${api}/i?access_token=mem`);
    const plain = new ApiHost(session, { baseUrl: 'http://api.example.test' });
    expect(await appendAccessToken('http://api.example.test/i', { apiHost: plain })).toBe('http://api.example.test/i');
  });

  // The setting decides first; when it is off, even a URL of the API host stays as it is.
  it.each([
    { encryptImage: true, result: `${api}/i?access_token=${token}` },
    { encryptImage: false, result: `${api}/i` },
  ])('appendAccessTokenIfEncrypted with encryptImage $encryptImage', async ({ encryptImage, result }) => {
    const apiHost = new ApiHost(session, { baseUrl: api });
    expect(await appendAccessTokenIfEncrypted(`${api}/i`, { apiHost, encryptImage })).toBe(result);
  });

  // Only the JSON value true switches the token on. The text "TRUE" does not count, and a
  // configuration without the entry behaves like false.
  it.each([
    { entries: '[{"name":"encryptImage","value":true}]', result: `${api}/i?access_token=${token}` },
    { entries: '[{"name":"encryptImage","value":"TRUE"}]', result: `${api}/i` },
    { entries: '[{"name":"encryptImage","value":false}]', result: `${api}/i` },
    { entries: '[]', result: `${api}/i` },
  ])('appendAccessTokenIfEncrypted with the app configuration $entries', async ({ entries, result }) => {
    const { encryptImage } = configurationOf([documentJson('app_configuration', entries)]).appConfiguration;
    expect(await appendAccessTokenIfEncrypted(`${api}/i`, { apiHost: new ApiHost(session, { baseUrl: api }), encryptImage })).toBe(result);
  });
});

describe('FetchHttpClient', () => {
  it('sends without cookies and reads status, lower-case headers and raw bytes', async () => {
    // The two bytes are not valid UTF-8, so they survive only if the client reads the body as
    // bytes and never as text.
    const fetchFunction = vi.fn(async (_url: string, _init: RequestInit) =>
      new Response(new Uint8Array([0xff, 0x00]), { status: 418, headers: { 'X-Thing': 'a' } }),
    );
    const answer = await new FetchHttpClient(fetchFunction).send({ method: 'PUT', url: `${api}/a`, headers: { lob: 'vemlor' }, body: '{}' });
    // `credentials: 'omit'` is what keeps browser cookies out, and the caller's headers must pass
    // through unchanged.
    expect(fetchFunction).toHaveBeenCalledWith(`${api}/a`, expect.objectContaining({ method: 'PUT', body: '{}', credentials: 'omit', headers: { lob: 'vemlor' } }));
    expect(answer.status).toBe(418);
    expect(answer.headers['x-thing']).toBe('a');
    expect([...answer.bytes]).toEqual([0xff, 0x00]);
  });
});
