import { connectivity } from '../../platform/connectivity';
import { performanceMonitoring } from '../../platform/performance';
import { sendChatAlert } from '../logging/sendChatAlert';
import { decodeAnswerText } from './answerText';
import { decodeJsonIfString } from './decodeJsonIfString';
import { SellerHttpClientHolder } from './HttpClientHolder';
import { SellerApiException } from './SellerApiException';
import type { SellerApiHost } from './SellerApiHost';
import { SellerApiResponse } from './SellerApiResponse';
import { sendWithTimeout } from './sendWithTimeout';
import { urlForLogs } from './urlParts';

const timeoutMs = 10_000;

export interface SellerSettings {
  get(key: string): Promise<string | undefined>;
}

export interface SellerApiClientOptions {
  /** Looked up for every request. */
  httpClientHolder?: () => SellerHttpClientHolder;
  /** Where `authTokenONDC` and `loginId` are read. */
  settings?: () => SellerSettings;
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

  constructor(
    readonly sellerApiHost: SellerApiHost,
    options: SellerApiClientOptions = {},
  ) {
    this.httpClientHolder = options.httpClientHolder ?? (() => (sharedHolder ??= new SellerHttpClientHolder()));
    this.settings = options.settings ?? (() => noSettings);
  }

  /** `Authorization` carries the raw marketplace token, left out when there is none. */
  async requestHeaders(url: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = await readSetting(this.settings, 'authTokenONDC');
    if (token !== undefined && token !== '' && this.sellerApiHost.isSellerOrigin(url)) headers.Authorization = token;
    return headers;
  }

  async post<T = unknown>(
    path: string,
    body: string,
    options: { extraHeaders?: Readonly<Record<string, string>> } = {},
  ): Promise<SellerApiResponse<T>> {
    const url = this.sellerApiHost.resolveSellerApiBase(path) + path;
    const metric = performanceMonitoring.get().newHttpMetric(urlForLogs(url), 'POST');
    metric.putAttribute('NetworkType', connectivity.get().current().type);
    await metric.start();
    metric.putAttribute('loginId', (await readSetting(this.settings, 'loginId')) ?? 'login id undefined');

    const headers = { ...(await this.requestHeaders(url)), ...options.extraHeaders };
    const answer = await sendWithTimeout(this.httpClientHolder().client, { method: 'POST', url, headers, body }, timeoutMs);

    metric.responseContentType = answer.headers['content-type'];
    metric.httpResponseCode = answer.status;
    metric.responsePayloadSize = answer.bytes.byteLength;
    try {
      await metric.stop();
    } catch (error) {
      // The answer has arrived; a metric never turns it into a failure.
      console.debug('seller metric failed', error);
    }

    const data = decodeJsonIfString(decodeAnswerText(answer));
    if ([200, 201, 412].includes(answer.status)) return new SellerApiResponse(data as T, answer.status);
    sendChatAlert(`NetworkService post failure in url: ${urlForLogs(path)} with statusCode ${answer.status}`);
    throw new SellerApiException(data, answer.status);
  }
}
