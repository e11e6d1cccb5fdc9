/*
 * Checks how the seller client turns HTTP answers, time-outs and stored settings into results,
 * exceptions, alerts and metrics. The tests of the client build it through one helper around a
 * scripted HTTP client, which hands out prepared answers and keeps the requests for inspection.
 * Alerts and performance metrics land in shared module variables that are renewed before each
 * test, so assertions on the first entry depend on that reset. Time-outs and pauses between
 * attempts run on fake timers, which are put back after each test. The last group checks the
 * host's base address alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatAlertThrough } from '../logging/sendChatAlert';
import { LocalPerformanceMonitoring, performanceMonitoring } from '../../platform/performance';
import { SellerHttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from './HttpClientHolder';
import { SellerApiClient } from './SellerApiClient';
import { SellerApiException } from './SellerApiException';
import { SellerApiHost } from './SellerApiHost';

/**
 * The alert sender below keeps hold of this one array, so it is emptied in place between tests and
 * not replaced.
 */
const alerts = vi.hoisted(() => [] as string[]);

const alert = chatAlertThrough(() => ({
  async send(text: string): Promise<void> {
    alerts.push(text);
  },
}));

/** Answers in turn; the last answer repeats. */
class OneAnswerClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly answers: readonly (HttpAnswer | 'hang')[];
  constructor(answer: HttpAnswer | 'hang' | readonly (HttpAnswer | 'hang')[]) {
    this.answers = Array.isArray(answer) ? answer : [answer as HttpAnswer | 'hang'];
  }
  send(request: HttpRequest): Promise<HttpAnswer> {
    // The index is taken before the request is recorded: with four answers, the first request
    // reads index 0 and a fifth would read min(5 - 1, 3) = 3, the last again. The list must hold
    // at least one answer.
    const answer = this.answers[Math.min(this.requests.length, this.answers.length - 1)]!;
    this.requests.push(request);
    // A hanging answer is a promise that never settles, so only the client's own time limit can
    // end the call.
    return answer === 'hang' ? new Promise(() => undefined) : Promise.resolve(answer);
  }
}

const base = 'https://seller.example.test/v2';
let perf: LocalPerformanceMonitoring;

function answer(status: number, body: string, contentType = 'application/json'): HttpAnswer {
  return { status, headers: { 'content-type': contentType }, bytes: new TextEncoder().encode(body) };
}

/**
 * Settings passed in replace the default whole: a test that gives only a login id runs without a
 * token.
 */
function client(reply: HttpAnswer | 'hang' | readonly (HttpAnswer | 'hang')[], settings: Record<string, string> = { authTokenONDC: 'ondc-1' }) {
  const http = new OneAnswerClient(reply);
  const seller = new SellerApiClient(new SellerApiHost(base), {
    httpClientHolder: () => new SellerHttpClientHolder(http),
    settings: () => ({ get: async (key) => settings[key] }),
    alert,
  });
  return { seller, http };
}

beforeEach(() => {
  alerts.length = 0;
  perf = new LocalPerformanceMonitoring();
  // A new monitor for each test makes its first metric belong to that test's own request.
  performanceMonitoring.set(perf);
});

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

describe('SellerApiClient.post', () => {
  // 412 counts as a result here and raises nothing; a body that does not parse as JSON comes back
  // as its text.
  it.each([
    [200, '{"ok":true}', { ok: true }],
    [201, '[1]', [1]],
    [412, 'not json', 'not json'],
  ])('answers %i as a result with the decoded body', async (status, body, data) => {
    const { seller } = client(answer(status, body));
    await expect(seller.post('/stores', '{}')).resolves.toEqual({ data, statusCode: status });
    expect(alerts).toEqual([]);
  });

  it.each([409, 403, 500])('raises %i as a SellerApiException with an alert', async (status) => {
    const { seller } = client(answer(status, '{"message":"no"}'));
    // The rejection becomes a value to inspect. Had the post resolved, its result would land here
    // and fail the instance check.
    const failure = await seller.post('/stores', '{}').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SellerApiException);
    expect(failure).toMatchObject({ statusCode: status, body: { message: 'no' } });
    expect(alerts).toEqual([`NetworkService post failure in url: /stores with statusCode ${status}`]);
  });

  it('posts to the seller host with its token, no lob and no app query', async () => {
    const { seller, http } = client(answer(200, '{}'));
    await seller.post('/stores?x=1', '{"a":1}', { extraHeaders: { 'x-trace': 't' } });
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${base}/stores?x=1`,
      body: '{"a":1}',
      headers: { 'Content-Type': 'application/json', Authorization: 'ondc-1', 'x-trace': 't' },
    });
    // The partial match above lets extra headers pass, so the absence of this one needs its own
    // check.
    expect(http.requests[0]!.headers).not.toHaveProperty('lob');
    // The request keeps its query, while the metric's address drops it: "/stores?x=1" is recorded
    // as "/stores".
    expect(perf.metrics[0]).toMatchObject({ url: `${base}/stores`, method: 'POST', httpResponseCode: 200 });
  });

  it.each([
    ['the token is empty', '/stores', { authTokenONDC: '' }],
    ['the URL is another host', 'https://elsewhere.example.test/x', { authTokenONDC: 'ondc-1' }],
  ])('sends no Authorization when %s', async (_name, path, settings) => {
    const { seller, http } = client(answer(200, '{}'), settings);
    await seller.post(path, '{}');
    expect(http.requests[0]!.headers).not.toHaveProperty('Authorization');
  });

  it('ends a call with no answer in 10 s as a 408 failure', async () => {
    vi.useFakeTimers();
    const { seller } = client('hang');
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // time-out fires.
    const outcome = seller.post('/stores', '{}').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toMatchObject({ statusCode: 408, body: 'TimeOut Error' });
  });
});

describe('SellerApiClient.get', () => {
  // The last column is the number of requests expected. A read takes 201 as a reason to try again,
  // unlike a post, and the JSON text '"second"' is decoded to the bare word.
  it.each([
    ['a JSON body', [answer(200, '{"data":[1]}')], { data: [1] }, 1],
    ['a body that is not JSON', [answer(200, 'OK', 'text/plain')], 'OK', 1],
    ['500 three times, then 200', [answer(500, '{}'), answer(500, '{}'), answer(500, '{}'), answer(200, '{"n":4}')], { n: 4 }, 4],
    ['201, then 200', [answer(201, '{}'), answer(200, '"second"')], 'second', 2],
  ])('answers %s, 3 s between attempts', async (_name, replies, data, requests) => {
    vi.useFakeTimers();
    const { seller, http } = client(replies);
    const outcome = seller.get('/api/v1/brand');
    // Four requests have three pauses between them, so the clock moves 9 s; a single request needs
    // no wait.
    await vi.advanceTimersByTimeAsync(3_000 * (requests - 1));
    await expect(outcome).resolves.toEqual({ data, statusCode: 200 });
    expect(http.requests).toHaveLength(requests);
    expect(alerts).toEqual([]);
  });

  it('throws the fourth failure after one alert, with no fifth request', async () => {
    vi.useFakeTimers();
    // Each reply carries its own number, so the assertion can tell that the last failure is thrown
    // and not an earlier one.
    const { seller, http } = client([answer(500, '{"n":1}'), answer(500, '{"n":2}'), answer(503, '{"n":3}'), answer(502, '{"n":4}')]);
    const outcome = seller.get('/api/v1/brand').catch((error: unknown) => error);
    // Far past the 9 s of pauses, so a fifth attempt would have had time to show up in the request
    // count.
    await vi.advanceTimersByTimeAsync(60_000);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(SellerApiException);
    expect(failure).toMatchObject({ statusCode: 502, body: { n: 4 } });
    expect(http.requests).toHaveLength(4);
    expect(alerts).toEqual(['NetworkService get failure in url: /api/v1/brand']);
  });

  it('times out every attempt into a 408 "TimeOut Error" after about 49 s', async () => {
    vi.useFakeTimers();
    const { seller, http } = client('hang');
    let failure: unknown;
    void seller.get('/x').catch((error: unknown) => (failure = error));
    // Four attempts of 10 s and three pauses of 3 s make 49 s: one millisecond earlier the call
    // must still be pending.
    await vi.advanceTimersByTimeAsync(48_999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ statusCode: 408, body: 'TimeOut Error' });
    expect(http.requests).toHaveLength(4);
  });

  it.each([
    ['a stored token', '/api/v1/brand', { authTokenONDC: 'ondc-1' }, { 'Content-Type': 'application/json', Authorization: 'ondc-1' }],
    ['no token', '/api/v1/brand', {}, { 'Content-Type': 'application/json' }],
    ['an empty token', '/api/v1/brand', { authTokenONDC: '' }, { 'Content-Type': 'application/json' }],
    ['an address of another host', 'https://elsewhere.example.test/x', { authTokenONDC: 'ondc-1' }, { 'Content-Type': 'application/json' }],
  ])('with %s sends the headers it should', async (_name, path, settings, headers) => {
    const { seller, http } = client(answer(200, '{}'), settings);
    await seller.get(path);
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: path.startsWith('http') ? path : `${base}${path}` });
    // An exact comparison, so any additional header on a read fails the test.
    expect(http.requests[0]!.headers).toEqual(headers);
  });

  it('records the read under a GET metric with the login id', async () => {
    const { seller } = client(answer(200, '{}'), { loginId: 'R1' });
    await seller.get('/x?per_page=-1');
    expect(perf.metrics[0]).toMatchObject({ method: 'GET', httpResponseCode: 200 });
    expect(perf.metrics[0]!.attributes.get('loginId')).toBe('R1');
  });
});

describe('SellerApiHost', () => {
  // A trailing slash is cut from the base, and a full address gets an empty base, so that joining
  // the two leaves it unchanged.
  it.each([
    ['https://seller.example.test/', '/a', 'https://seller.example.test'],
    ['https://seller.example.test', 'https://x.test/a', ''],
  ])('with base %s gives %s the base "%s"', (configured, path, expected) => {
    expect(new SellerApiHost(configured).resolveSellerApiBase(path)).toBe(expected);
  });

  it("defaults to the stand-in's path on the page origin", () => {
    // Reads the page's origin, so the test environment has to provide a global location.
    expect(new SellerApiHost().baseUrl).toBe(`${location.origin}/seller-api`);
  });
});
