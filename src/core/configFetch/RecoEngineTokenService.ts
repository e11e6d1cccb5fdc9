import type { ChatAlert } from '../logging/sendChatAlert';
import { textForm } from '../../base/textForms';
import { ApiException } from '../network/ApiException';
import { FetchHttpClient, type HttpAnswer, type HttpClient, type HttpRequest } from '../network/HttpClientHolder';
import type { NetworkService } from '../network/NetworkService';

const authConfigPath = '/metadata/microsoftconfig?name=auth_config&minimalResponse=true';
const oauthEntryName = 'microsoftOAuthInfo';
const alertPrefix = 'Error while fetching microsoft auth config: ';
const tokenTimeoutMs = 30_000;

/** The engine's sign-in document lacks the entry or has it in another shape: a fault of the configuration, raised. */
export class RecoEngineConfigError extends Error {
  constructor(detail: string) {
    super(`auth_config: ${detail}`);
    this.name = 'RecoEngineConfigError';
  }
}

/** A failure that ends the fetch with an alert and no token (the request or its answer, not the document). */
class TokenFetchFailure extends Error {}

interface OAuthInfo {
  clientId: string;
  clientSecret: string;
  scope: string;
  tokenEndpoint: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The client secret travels in the request: https only, plain http only to this machine. */
function checkedEndpoint(endpoint: string): string {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new RecoEngineConfigError('"tokenEndpoint" is not an absolute URL');
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname))) return url.href;
  throw new RecoEngineConfigError('"tokenEndpoint" is not an https address');
}

function oauthInfoOf(data: unknown): OAuthInfo {
  const features = isMap(data) ? data.features : undefined;
  const document: unknown = Array.isArray(features) ? features[0] : undefined;
  const values = isMap(document) ? document.domainValues : undefined;
  const entry = Array.isArray(values) ? values.find((value) => isMap(value) && value.name === oauthEntryName) : undefined;
  if (!isMap(entry)) throw new RecoEngineConfigError(`no "${oauthEntryName}" entry`);
  const info = entry.value;
  if (!isMap(info)) throw new RecoEngineConfigError(`"${oauthEntryName}" is not an object`);
  const { clientId, clientSecret, scope, tokenEndpoint } = info;
  // Names only: the values are credentials.
  for (const [name, value] of Object.entries({ clientId, clientSecret, scope, tokenEndpoint })) {
    if (typeof value !== 'string') throw new RecoEngineConfigError(`"${name}" is not a text`);
  }
  return { clientId, clientSecret, scope, tokenEndpoint } as OAuthInfo;
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

async function sendWithin(client: HttpClient, request: HttpRequest, timeoutMs: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await client.send({ ...request, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

export interface RecoEngineTokenServiceOptions {
  httpClient?: HttpClient;
  /** The chat alert of a failed token fetch. */
  alert: ChatAlert;
  timeoutMs?: number;
}


/**
 * Gets an access token for the external recommendation engine with the
 * client credentials that the server's "auth_config" document hands out.
 * The credentials and the token are kept nowhere and never logged.
 */
export class RecoEngineTokenService {
  constructor(
    private readonly networkService: NetworkService,
    private readonly options: RecoEngineTokenServiceOptions,
  ) {}

  async fetchAccessToken(): Promise<string | undefined> {
    try {
      const answer = await this.networkService.get(authConfigPath);
      const info = oauthInfoOf(answer.data);
      return await this.requestToken(info);
    } catch (error) {
      if (error instanceof RecoEngineConfigError) throw error;
      this.options.alert(`${alertPrefix}${failureText(error)}`);
      return undefined;
    }
  }

  private async requestToken(info: OAuthInfo): Promise<string | undefined> {
    const url = checkedEndpoint(info.tokenEndpoint);
    const client = this.options.httpClient ?? new FetchHttpClient();
    const answer = await sendWithin(
      client,
      {
        method: 'POST',
        url,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Basic ${base64OfUtf8(`${info.clientId}:${info.clientSecret}`)}`,
        },
        body: new URLSearchParams({ grant_type: 'client_credentials', scope: info.scope }).toString(),
      },
      this.options.timeoutMs ?? tokenTimeoutMs,
    );
    if (answer.status !== 200) return undefined;
    let body: unknown;
    try {
      body = JSON.parse(new TextDecoder().decode(answer.bytes));
    } catch {
      // The parser's message may quote the answer, and the answer holds the token.
      throw new TokenFetchFailure('the token answer is not JSON');
    }
    const token = isMap(body) ? body.access_token : undefined;
    return typeof token === 'string' ? token : undefined;
  }
}

/** What the alert says of a failure; never the token answer itself. */
function failureText(error: unknown): string {
  if (error instanceof TokenFetchFailure) return error.message;
  if (error instanceof ApiException) return textForm(error);
  if (error instanceof Error) return error.name === 'AbortError' ? 'the token request timed out' : error.message;
  return textForm(error);
}
