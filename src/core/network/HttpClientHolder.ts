export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal?: AbortSignal;
}

export interface HttpAnswer {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
}

/** Sends one request and reads the whole answer; a transport failure rejects. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpAnswer>;
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export class FetchHttpClient implements HttpClient {
  // Called through globalThis so a later replacement of fetch (tests) is seen.
  constructor(private readonly fetchFunction: FetchFunction = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const response = await this.fetchFunction(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      // The API authenticates by header; browser cookies never go along.
      credentials: 'omit',
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, headers, bytes };
  }
}

/** Holds the one HTTP client that the network service sends through. */
export class HttpClientHolder {
  constructor(readonly client: HttpClient = new FetchHttpClient()) {}
}

/** The marketplace seller API's own client, kept apart from the maker's API client. */
export class SellerHttpClientHolder extends HttpClientHolder {}
