import { connectivity } from '../../platform/connectivity';
import { performanceMonitoring, type HttpMetric } from '../../platform/performance';
import { consoleChatAlert, type ChatAlert } from '../logging/sendChatAlert';
import { decodeAnswerText } from './answerText';
import { decodeJsonIfString } from './decodeJsonIfString';
import { SellerHttpClientHolder } from './HttpClientHolder';
import { SellerApiException } from './SellerApiException';
import type { SellerApiHost } from './SellerApiHost';
import { SellerApiResponse } from './SellerApiResponse';
import { sendWithTimeout } from './sendWithTimeout';
import { urlForLogs } from './urlParts';

const timeoutMs = 10_000;
const retryDelayMs = 3_000;

export interface SellerSettings {
  get(key: string): Promise<string | undefined>;
}

export interface SellerApiClientOptions {
  /** Looked up for every request. */
  httpClientHolder?: () => SellerHttpClientHolder;
  /** Where `authTokenONDC` and `loginId` are read. */
  settings?: () => SellerSettings;
  /** Where failed requests are reported; without it, the console. */
  alert?: ChatAlert;
}

let sharedHolder: SellerHttpClientHolder | undefined;

const noSettings: SellerSettings = { get: async () => undefined };

async function readSetting(settings: () => SellerSettings, key: string): Promise<string | undefined> {
  try {
    return await settings().get(key);
  } catch (error) {
    console.warn(`setting ${key} unavailable`, error);
    return undefined;
  }
}

/**
 * The marketplace seller API's client. Unlike the maker's API client it adds
 * no `lob` and no app query, never logs out, never queues, and treats 409 as
 * a failure.
 */
export class SellerApiClient {
  private readonly httpClientHolder: () => SellerHttpClientHolder;
  private readonly settings: () => SellerSettings;
  private readonly alert: ChatAlert;

  constructor(
    readonly sellerApiHost: SellerApiHost,
    options: SellerApiClientOptions = {},
  ) {
    this.httpClientHolder = options.httpClientHolder ?? (() => (sharedHolder ??= new SellerHttpClientHolder()));
    this.settings = options.settings ?? (() => noSettings);
    this.alert = options.alert ?? consoleChatAlert;
  }

  /** The stored marketplace token, "" when there is none. */
  async readSellerAuthToken(): Promise<string> {
    return (await readSetting(this.settings, 'authTokenONDC')) ?? '';
  }

  /** `Authorization` carries the raw marketplace token, left out when there is none. */
  async requestHeaders(url: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = await this.readSellerAuthToken();
    if (token !== '' && this.sellerApiHost.isSellerOrigin(url)) headers.Authorization = token;
    return headers;
  }

  /**
   * A read: only 200 succeeds; any other status is asked again 3 s later, up
   * to four attempts, and the fourth failure alerts once and throws.
   */
  async get<T = unknown>(path: string, attempt = 1): Promise<SellerApiResponse<T>> {
    const { status, data } = await this.send(path, 'GET', async (metric) => {
      metric.putAttribute('loginId', (await readSetting(this.settings, 'loginId')) ?? 'login id undefined');
      metric.putAttribute('NetworkType', connectivity.get().current().type);
      await metric.start();
      return this.requestHeaders(this.urlOf(path));
    });
    if (status === 200) return new SellerApiResponse(data as T, status);
    if (attempt > 3) {
      this.alert(`NetworkService get failure in url: ${urlForLogs(path)}`);
      throw new SellerApiException(data, status);
    }
    await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    return this.get<T>(path, attempt + 1);
  }

  async post<T = unknown>(
    path: string,
    body: string,
    options: { extraHeaders?: Readonly<Record<string, string>> } = {},
  ): Promise<SellerApiResponse<T>> {
    const { status, data } = await this.send(
      path,
      'POST',
      async (metric) => {
        metric.putAttribute('NetworkType', connectivity.get().current().type);
        await metric.start();
        metric.putAttribute('loginId', (await readSetting(this.settings, 'loginId')) ?? 'login id undefined');
        return { ...(await this.requestHeaders(this.urlOf(path))), ...options.extraHeaders };
      },
      body,
    );
    if ([200, 201, 412].includes(status)) return new SellerApiResponse(data as T, status);
    this.alert(`NetworkService post failure in url: ${urlForLogs(path)} with statusCode ${status}`);
    throw new SellerApiException(data, status);
  }

  private urlOf(path: string): string {
    return this.sellerApiHost.resolveSellerApiBase(path) + path;
  }

  /** One request under its metric; `prepare` starts the metric and gives the headers. */
  private async send(
    path: string,
    method: 'GET' | 'POST',
    prepare: (metric: HttpMetric) => Promise<Record<string, string>>,
    body?: string,
  ): Promise<{ status: number; data: unknown }> {
    const url = this.urlOf(path);
    const metric = performanceMonitoring.get().newHttpMetric(urlForLogs(url), method);
    const headers = await prepare(metric);
    const request = body === undefined ? { method, url, headers } : { method, url, headers, body };
    const answer = await sendWithTimeout(this.httpClientHolder().client, request, timeoutMs);

    metric.responseContentType = answer.headers['content-type'];
    metric.httpResponseCode = answer.status;
    metric.responsePayloadSize = answer.bytes.byteLength;
    try {
      await metric.stop();
    } catch (error) {
      // The answer has arrived; a metric never turns it into a failure.
      console.debug('seller metric failed', error);
    }
    return { status: answer.status, data: decodeJsonIfString(decodeAnswerText(answer)) };
  }
}
