import { connectivity } from '../../platform/connectivity';
import { clientInfo } from '../../platform/deviceinfo';
import { performanceMonitoring } from '../../platform/performance';
import { consoleChatAlert, type ChatAlert } from '../logging/sendChatAlert';
import { isUserRefusalStatus } from '../logging/userRefusal';
import type { SessionService } from '../session/SessionService';
import { ApiException } from './ApiException';
import type { ApiHost } from './ApiHost';
import { ApiResponse } from './ApiResponse';
import { decodeAnswerText, decodeUtf8Strict } from './answerText';
import { decodeJsonIfString, decodeJsonIfStringInSlices } from './decodeJsonIfString';
import type { ForcedLogout } from './forceLogout';
import { HttpClientHolder, type HttpAnswer } from './HttpClientHolder';
import type { OfflineQueue } from './offlineQueue';
import { sendWithTimeout } from './sendWithTimeout';
import { RefusedRequestError } from './RefusedRequestError';
import { SignedOutError } from './SignedOutError';
import { emptyValueInPath, hasQuery, originOf, urlForLogs } from './urlParts';

const retryDelayMs = 2000;
const defaultTimeoutSeconds = 10;

export interface GetOptions<T> {
  attempt?: number;
  skipLogoutOn403?: boolean;
  requireToken?: boolean;
  transform?: (data: unknown) => T;
  maxAttempts?: number;
  timeoutSeconds?: number;
  /** Hands the success body over as its text, undecoded, for readers that keep number texts. */
  bodyAsText?: boolean;
  /** Added to the standard headers, overriding them. */
  extraHeaders?: Readonly<Record<string, string>>;
  /** Sent without the line-of-business header. */
  withoutLob?: boolean;
  /** The path as given, without the app type and version in its query. */
  withoutAppQuery?: boolean;
  /** A failure is raised without a chat alert. */
  quiet?: boolean;
}

export interface PostOptions {
  /** The offline feature to record when queued; by default the path's. */
  feature?: string;
  skipLogoutOn403?: boolean;
  timeoutSeconds?: number;
  sendNow?: boolean;
  /** Added to the standard headers, overriding them. */
  extraHeaders?: Readonly<Record<string, string>>;
  /** The chat alert's own post: no token, no `lob`, and no alert of its failure. */
  forChatAlert?: boolean;
  /**
   * A refusal (a 4xx answer other than a time-out) is the caller's to show, as a
   * sign-in's wrong number or password: it is raised without a chat alert, so
   * that what anyone can type never fills the alert channel. A server failure still alerts.
   */
  refusalIsAnswer?: boolean;
  /** Hands the success body over as its text, undecoded, for readers that keep number texts. */
  bodyAsText?: boolean;
}

/** A 4xx answer, the time-out (408) aside: the server's own "no" to this request. */
function isRefusal(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408;
}

export interface PutOptions {
  skipLogoutOn403?: boolean;
  sendNow?: boolean;
  /** Added to the standard headers, overriding them (a one-request token, say). */
  extraHeaders?: Readonly<Record<string, string>>;
}

export interface NetworkServiceOptions {
  /** Looked up for every request. */
  httpClientHolder?: () => HttpClientHolder;
  /** The stored login id, for the metrics. */
  loginId?: () => Promise<string | undefined>;
  /** What a refused token runs; without it a refusal only fails its request. */
  forcedLogout?: () => Pick<ForcedLogout, 'run'>;
  /** Where field-sales requests wait to be replayed; without it such a request fails rather than being lost. */
  offlineQueue?: OfflineQueue;
  /** Where failed requests are reported; without it, the console. */
  alert?: ChatAlert;
}

let sharedHolder: HttpClientHolder | undefined;

function defaultHttpClientHolder(): HttpClientHolder {
  return (sharedHolder ??= new HttpClientHolder());
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function queued<T>(): ApiResponse<T> {
  return new ApiResponse([] as unknown as T, 102);
}

function successData(answer: HttpAnswer): unknown {
  return decodeJsonIfString(decodeUtf8Strict(answer.bytes));
}

function successDataInSlices(answer: HttpAnswer): Promise<unknown> {
  return decodeJsonIfStringInSlices(decodeUtf8Strict(answer.bytes));
}

function failure(answer: HttpAnswer): ApiException {
  return new ApiException(decodeJsonIfString(decodeAnswerText(answer)), answer.status);
}

function mergeHeaders(
  base: Record<string, string>,
  extra: Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  if (extra === undefined) return base;
  const merged = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    // Header names are case-insensitive: an override replaces, never doubles.
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

/** A path built from an empty value can never succeed: it is refused before anything is sent, queued or alerted. */
function refuseEmptyValue(method: string, path: string): void {
  const reason = emptyValueInPath(path);
  if (reason !== undefined) throw new RefusedRequestError(method, urlForLogs(path), reason);
}

function warn(what: string): (error: unknown) => void {
  return (error) => console.warn(what, error);
}

/** The one HTTP client of the maker's API. */
export class NetworkService {
  readonly offlinePathFeatures: ReadonlyMap<string, string> = new Map([
    ['/orders', 'Order'],
    ['/outletDetails', 'Outlet Mapping'],
    ['/outletDetails/update', 'Existing Outlet Mapping'],
    ['/productActivity', 'Order Feedback'],
    ['/outletActivity', 'Store In'],
    ['/v1/analytics', 'Analytics'],
    ['/competitionActivity', 'Competition Tracking'],
    ['/attendance', 'Attendance'],
    ['/userEvent/response', 'Outlet Survey'],
    ['/v1/outletactivity/updatebykeys', 'Store Out'],
  ]);

  private readonly httpClientHolder: () => HttpClientHolder;
  private readonly loginId: () => Promise<string | undefined>;
  private readonly forcedLogout: (() => Pick<ForcedLogout, 'run'>) | undefined;
  private readonly queued: OfflineQueue | undefined;
  private readonly alert: ChatAlert;
  #signedOutByUser = false;

  constructor(
    readonly apiHost: ApiHost,
    options: NetworkServiceOptions = {},
  ) {
    this.httpClientHolder = options.httpClientHolder ?? defaultHttpClientHolder;
    this.loginId = options.loginId ?? (async () => undefined);
    this.forcedLogout = options.forcedLogout;
    this.queued = options.offlineQueue;
    this.alert = options.alert ?? consoleChatAlert;
  }

  /** The queue this client's field-sales requests wait in. */
  get offlineQueue(): OfflineQueue {
    if (this.queued === undefined) throw new Error('No offline queue is wired to this network client');
    return this.queued;
  }

  /** The session the API host reads its token from. */
  get session(): SessionService {
    return this.apiHost.session;
  }

  /**
   * Set by a logout the user asked for, until the next session's loading
   * screen: a request that then finds no token is work of the session the
   * user left, not a refused session. It forces no logout and alerts nobody.
   */
  setSignedOutByUser(signedOut: boolean): void {
    this.#signedOutByUser = signedOut;
  }

  /** The queued feature of a path (exact match); undefined for a path not queued. */
  offlineFeatureFor(path: string): string | undefined {
    return this.offlinePathFeatures.get(path);
  }

  async requestUrl(path: string): Promise<string> {
    const joined = this.apiHost.baseUrlFor(path) + path;
    const version = clientInfo.get().applicationVersion() ?? 'unknown_application_version';
    return `${joined}${hasQuery(joined) ? '&' : '?'}appType=android&appVersion=${encodeURIComponent(version)}&source=app`;
  }

  async queueOfflineRequest(path: string, method: string, body: string, status: string, feature?: string): Promise<void> {
    return this.offlineQueue.queue(path, method, body, status, feature);
  }

  async get<T = unknown>(path: string, options: GetOptions<T> = {}): Promise<ApiResponse<T>> {
    const {
      attempt = 1,
      skipLogoutOn403 = false,
      requireToken = true,
      transform,
      maxAttempts = 2,
      timeoutSeconds = defaultTimeoutSeconds,
      bodyAsText = false,
      extraHeaders,
      withoutLob = false,
      withoutAppQuery = false,
      quiet = false,
    } = options;

    refuseEmptyValue('GET', path);
    if (requireToken && !(await this.hasToken())) {
      if (this.#signedOutByUser) throw new SignedOutError('GET', urlForLogs(path));
      this.alert(`Empty token recieved for url - ${urlForLogs(path)}`);
      await this.logOut(path);
      throw new ApiException('', 403);
    }

    const { answer, url } = await this.exchange('GET', path, { timeoutSeconds, extraHeaders, withoutLob, withoutAppQuery });
    if (answer.status === 403 && !skipLogoutOn403) await this.logOutIfApiHost(url, path);

    if (answer.status === 200 || answer.status === 201) {
      const data = bodyAsText ? decodeUtf8Strict(answer.bytes) : await successDataInSlices(answer);
      return new ApiResponse(transform ? transform(data) : (data as T), answer.status);
    }
    // A refusal of what was sent is the answer: asking again gets the same one.
    const refused = isUserRefusalStatus(answer.status);
    if (attempt < maxAttempts && !refused) {
      await delay(retryDelayMs);
      return this.get(path, { ...options, attempt: attempt + 1 });
    }
    if (!quiet && !refused) this.alert(`NetworkService get failure in url: ${urlForLogs(path)} with statusCode ${answer.status}`);
    throw failure(answer);
  }

  async post<T = unknown>(path: string, body: string, options: PostOptions = {}): Promise<ApiResponse<T>> {
    const {
      feature,
      skipLogoutOn403 = false,
      timeoutSeconds = defaultTimeoutSeconds,
      sendNow = false,
      extraHeaders,
      forChatAlert = false,
      refusalIsAnswer = false,
      bodyAsText = false,
    } = options;

    refuseEmptyValue('POST', path);
    if (this.session.isSfaMode() && this.offlineFeatureFor(path) !== undefined && !sendNow) {
      await this.queueOfflineRequest(path, 'post', body, 'Pending', feature);
      return queued();
    }

    const { answer, url } = await this.exchange('POST', path, {
      body,
      timeoutSeconds,
      extraHeaders,
      contentTypeOnly: forChatAlert,
    });
    if (answer.status === 403 && !skipLogoutOn403) await this.logOutIfApiHost(url, path);

    if ([200, 201, 409, 412].includes(answer.status)) {
      return new ApiResponse((bodyAsText ? decodeUtf8Strict(answer.bytes) : successData(answer)) as T, answer.status);
    }
    // Field-sales posts of the queued paths were queued above unless sent on
    // purpose; any other failed post is raised, never answered 102 unstored.
    if (!forChatAlert && !(refusalIsAnswer && isRefusal(answer.status)) && !isUserRefusalStatus(answer.status)) {
      this.alert(`NetworkService post failure in url: ${urlForLogs(path)} with statusCode ${answer.status}`);
    }
    throw failure(answer);
  }

  async put<T = unknown>(path: string, body: string, options: PutOptions = {}): Promise<ApiResponse<T>> {
    const { skipLogoutOn403 = false, sendNow = false, extraHeaders } = options;

    refuseEmptyValue('PUT', path);
    if (this.session.isSfaMode() && this.offlineFeatureFor(path) !== undefined && !sendNow) {
      await this.queueOfflineRequest(path, 'put', body, 'Pending');
      return queued();
    }
    if (!this.session.isOnline()) return queued();

    const { answer, url } = await this.exchange('PUT', path, { body, timeoutSeconds: defaultTimeoutSeconds, extraHeaders });
    if (answer.status === 403 && !skipLogoutOn403) {
      console.info('403 RECEIVED PUT');
      await this.logOutIfApiHost(url, path);
    }

    if ([200, 201, 412].includes(answer.status)) {
      return new ApiResponse(decodeJsonIfString(decodeAnswerText(answer)) as T, answer.status);
    }
    // As for post: a failure that was not queued up front is raised; a refusal is the caller's to show.
    if (!isUserRefusalStatus(answer.status)) this.alert(`NetworkService post failure in url: ${urlForLogs(path)} with statusCode ${answer.status}`);
    throw failure(answer);
  }

  async delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    refuseEmptyValue('DELETE', path);
    if (!this.session.isOnline()) return queued();

    const { answer, url } = await this.exchange('DELETE', path, { timeoutSeconds: defaultTimeoutSeconds });
    if ([200, 201, 412].includes(answer.status)) {
      return new ApiResponse(decodeJsonIfString(decodeAnswerText(answer)) as T, answer.status);
    }
    if (answer.status === 403) {
      console.info('403 RECEIVED DELETE');
      await this.logOutIfApiHost(url, path);
    }
    if (!isUserRefusalStatus(answer.status)) this.alert(`NetworkService delete failure in url: ${urlForLogs(path)} with statusCode ${answer.status}`);
    throw failure(answer);
  }

  /** One try: metric, headers, URL, send bounded by the time-out. */
  private async exchange(
    method: string,
    path: string,
    request: {
      body?: string;
      timeoutSeconds: number;
      extraHeaders?: Readonly<Record<string, string>>;
      contentTypeOnly?: boolean;
      withoutLob?: boolean;
      withoutAppQuery?: boolean;
    },
  ): Promise<{ answer: HttpAnswer; url: string }> {
    const shown = urlForLogs(this.apiHost.baseUrlFor(path) + path);
    // A chat webhook's path is its secret: its metric names the host only.
    const metricUrl = request.contentTypeOnly ? (originOf(shown) ?? '') : shown;
    const metric = performanceMonitoring.get().newHttpMetric(metricUrl, method);
    metric.putAttribute('loginId', (await this.metricLoginId()) ?? 'login id undefined');
    metric.putAttribute('NetworkType', connectivity.get().current().type);
    await metric.start();

    const client = this.httpClientHolder().client;
    const url = request.withoutAppQuery ? this.apiHost.baseUrlFor(path) + path : await this.requestUrl(path);
    const headers = request.contentTypeOnly
      ? { 'Content-Type': 'application/json' }
      : mergeHeaders(await this.apiHost.requestHeaders(url), request.extraHeaders);
    if (request.withoutLob) delete headers.lob;
    const answer = await sendWithTimeout(client, { method, url, headers, body: request.body }, request.timeoutSeconds * 1000);

    metric.responseContentType = answer.headers['content-type'];
    metric.httpResponseCode = answer.status;
    metric.responsePayloadSize = answer.bytes.byteLength;
    await metric.stop();
    return { answer, url };
  }

  private async metricLoginId(): Promise<string | undefined> {
    try {
      return await this.loginId();
    } catch (error) {
      // A metric attribute never decides a request's outcome.
      warn('login id for metric unavailable')(error);
      return undefined;
    }
  }

  /** A refusal by another host (a webhook, the log service) is no reason to sign out. */
  private async logOutIfApiHost(url: string, path: string): Promise<void> {
    if (!this.apiHost.isApiOrigin(url)) return;
    // Sent without a token after the user's own logout: refused for that, not for a session.
    if (this.#signedOutByUser && !(await this.hasToken())) return;
    await this.logOut(path);
  }

  private async hasToken(): Promise<boolean> {
    const token = await this.session.storedToken();
    return token !== undefined && token !== '';
  }

  private async logOut(path: string): Promise<void> {
    try {
      const forced = this.forcedLogout;
      if (forced === undefined) {
        console.warn('no forced logout is wired: the refusal only fails its request');
        return;
      }
      await forced().run(this, urlForLogs(path));
    } catch (error) {
      warn('forced logout failed')(error);
    }
  }
}
