import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalPerformanceMonitoring, performanceMonitoring } from '../../platform/performance';
import { SellerHttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from './HttpClientHolder';
import { SellerApiClient } from './SellerApiClient';
import { SellerApiException } from './SellerApiException';
import { SellerApiHost } from './SellerApiHost';

const alerts = vi.hoisted(() => [] as string[]);

vi.mock('../logging/ChatAlertSender', () => ({
  ChatAlertSender: class {
    async send(text: string): Promise<void> {
      alerts.push(text);
    }
  },
}));

class OneAnswerClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(private readonly answer: HttpAnswer | 'hang') {}
  send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    return this.answer === 'hang' ? new Promise(() => undefined) : Promise.resolve(this.answer);
  }
}

const base = 'https://seller.example.test/v2';
let perf: LocalPerformanceMonitoring;

function answer(status: number, body: string, contentType = 'application/json'): HttpAnswer {
  return { status, headers: { 'content-type': contentType }, bytes: new TextEncoder().encode(body) };
}

function client(reply: HttpAnswer | 'hang', settings: Record<string, string> = { authTokenONDC: 'ondc-1' }) {
  const http = new OneAnswerClient(reply);
  const seller = new SellerApiClient(new SellerApiHost(base), {
    httpClientHolder: () => new SellerHttpClientHolder(http),
    settings: () => ({ get: async (key) => settings[key] }),
  });
  return { seller, http };
}

beforeEach(() => {
  alerts.length = 0;
  perf = new LocalPerformanceMonitoring();
  performanceMonitoring.set(perf);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SellerApiClient.post', () => {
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
    expect(http.requests[0]!.headers).not.toHaveProperty('lob');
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
    const outcome = seller.post('/stores', '{}').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toMatchObject({ statusCode: 408, body: 'TimeOut Error' });
  });
});

describe('SellerApiHost', () => {
  it.each([
    ['https://seller.example.test/', '/a', 'https://seller.example.test'],
    ['https://seller.example.test', 'https://x.test/a', ''],
  ])('with base %s gives %s the base "%s"', (configured, path, expected) => {
    expect(new SellerApiHost(configured).resolveSellerApiBase(path)).toBe(expected);
  });

  it("defaults to the stand-in's path on the page origin", () => {
    expect(new SellerApiHost().baseUrl).toBe(`${location.origin}/seller-api`);
  });
});
