// The one-time password travels as a request header; nothing the client writes
// about the request (alerts, metrics, console) may carry it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity, Connectivity, type ConnectivityState } from '../../../../platform/connectivity';
import { LocalPerformanceMonitoring, performanceMonitoring } from '../../../../platform/performance';
import { SecureStorage, secureStorage } from '../../../../platform/securestorage';
import { ApiHost } from '../../../../core/network/ApiHost';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../../../core/network/HttpClientHolder';
import { NetworkService } from '../../../../core/network/NetworkService';
import { SessionService } from '../../../../core/session/SessionService';
import type { ChatAlert } from '../../../../core/logging/sendChatAlert';
import { PerformanceTracer, traceThrough } from '../../../../core/analytics/runWithPerformanceTrace';
import { MemorySettings } from '../../../../core/logging/testDoubles';
import { AppInvoicePaymentService } from './AppInvoicePaymentService';

/**
 * Shared by the tests and emptied in place before each one, because the alert function below keeps
 * pushing into this same array.
 */
const alerts: unknown[][] = [];
const alert: ChatAlert = (...args) => void alerts.push(args);

/**
 * Starts with an authToken entry. Each test gets a new instance, so writes and deletions do not
 * carry over.
 */
class MemorySecureStorage extends SecureStorage {
  readonly values = new Map<string, string>([['authToken', 'tok-1']]);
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

class Online extends Connectivity {
  override current(): ConnectivityState {
    return { online: true, type: 'wifi' };
  }
  override onChange() {
    return () => undefined;
  }
}

/**
 * Gives the same status and body to every request and records each one in order. In the 500 case
 * the reads that follow the password check therefore fail as well.
 */
class OneAnswerClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(private readonly status: number, private readonly body: string) {}
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    return { status: this.status, headers: { 'content-type': 'application/json' }, bytes: new TextEncoder().encode(this.body) };
  }
}

/**
 * The last check searches all output for this exact text, so it must not also occur in an answer
 * body or the invoice number.
 */
const otp = '73918264';
let perf: LocalPerformanceMonitoring;
const consoleLines: unknown[][] = [];

beforeEach(() => {
  alerts.length = 0;
  consoleLines.length = 0;
  perf = new LocalPerformanceMonitoring();
  // The same instance stays in perf, so everythingWritten can later read what was recorded through
  // the slot.
  performanceMonitoring.set(perf);
  secureStorage.set(new MemorySecureStorage());
  connectivity.set(new Online());
  // Replacing these five methods both silences the console and records its arguments;
  // restoreAllMocks puts the originals back.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
  }
});

afterEach(() => {
  for (const slot of [performanceMonitoring, secureStorage, connectivity]) slot.reset();
  vi.restoreAllMocks();
});

/**
 * Everything above the HTTP client is the real code, so the header passes through the real network
 * layer. That layer and the service share one alert list.
 */
function serviceAnswering(status: number, body: string) {
  const session = new SessionService();
  session.setOnline(true);
  const client = new OneAnswerClient(status, body);
  const network = new NetworkService(new ApiHost(session, { baseUrl: 'https://api.example.test' }), {
    httpClientHolder: () => new HttpClientHolder(client),
    alert,
  });
  return { service: new AppInvoicePaymentService(network, { trace: traceThrough(() => new PerformanceTracer({ settings: new MemorySettings() })), alert }), client };
}

function everythingWritten(): string {
  const metrics = perf.metrics.map((metric) => JSON.stringify(metric));
  const traces = perf.traces.map((trace) => JSON.stringify(trace));
  // Metrics and traces are stringified twice. The second pass escapes quotes but leaves digits as
  // they are, so a plain search still finds the password.
  return JSON.stringify([alerts, consoleLines, metrics, traces]);
}

describe('the one-time password header', () => {
  it.each([
    ['accepted', 200, '{"features":[{"status":"SUCCESSFUL","amount":10}]}', 'SUCCESSFUL'],
    ['refused by the server', 500, '{"error":"boom"}', ''],
  ])('reaches the server only, when %s', async (_name, status, body, shown) => {
    const { service, client } = serviceAnswering(status, body);
    const result = await service.validateSbiOtp(otp, 'INV1');
    // The 500 gives an empty status because the fallback reads get a 500 too, which leaves the
    // outcome unknown.
    expect(result.status).toBe(shown);
    // A failure is followed by reads of the invoice's payments, which carry no password.
    const [validation, ...reads] = client.requests;
    expect(validation!.url).toContain('/v1/payments/SBI/validatePayment');
    expect(validation!.headers.OTP).toBe(otp);
    expect(validation!.body).not.toContain(otp);
    // With no reads both lists are empty and this passes, so the number of reads is checked
    // separately below.
    expect(reads.map((request) => [request.url.split('?')[0], request.headers.OTP])).toEqual(
      reads.map(() => ['https://api.example.test/v1/payments/ALL/getTransactions', undefined]),
    );
    // The service fetches the transactions once after a failure, so the second read is a repeat
    // made by the network layer.
    expect(reads.length).toBe(status === 200 ? 0 : 2);
    // Without this the search for the password could pass simply because nothing had been
    // recorded.
    expect(perf.metrics.length).toBeGreaterThan(0);
    if (status !== 200) expect(alerts.length).toBeGreaterThan(0);
    // Lets work that is already queued finish, so that late writes are part of the search.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(everythingWritten()).not.toContain(otp);
  });
});
