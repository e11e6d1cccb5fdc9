import { FetchHttpClient, type HttpAnswer, type HttpClient, type HttpRequest } from './HttpClientHolder';

/** Either end of the worker that fetches: a `Worker` on the page, its global scope inside it. */
export interface FetcherPort {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  /** A worker's: its script failed to load or threw. */
  onerror?: ((event: { message?: string; preventDefault?: () => void }) => void) | null;
  terminate?: () => void;
}

type ToFetcher =
  | { readonly type: 'send'; readonly id: number; readonly method: string; readonly url: string; readonly headers: Readonly<Record<string, string>>; readonly body?: string }
  | { readonly type: 'abort'; readonly id: number };

type FromFetcher =
  | { readonly type: 'ready' }
  | { readonly type: 'answer'; readonly id: number; readonly status: number; readonly headers: Record<string, string>; readonly bytes: ArrayBuffer }
  | { readonly type: 'failed'; readonly id: number; readonly name: string; readonly message: string };

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

// ---- The worker's side -------------------------------------------------------

/** Serves the page's requests on `port`: each answer's bytes are handed over whole, not copied. */
export function serveFetches(port: FetcherPort, fetchFunction: FetchFunction): void {
  const sending = new Map<number, AbortController>();
  port.onmessage = ({ data }) => {
    const message = data as ToFetcher;
    if (message.type === 'abort') sending.get(message.id)?.abort();
    else void send(message);
  };
  const send = async (request: Extract<ToFetcher, { type: 'send' }>) => {
    const controller = new AbortController();
    sending.set(request.id, controller);
    try {
      const response = await fetchFunction(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        // The API authenticates by header; browser cookies never go along.
        credentials: 'omit',
      });
      const bytes = await response.arrayBuffer();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      port.postMessage({ type: 'answer', id: request.id, status: response.status, headers, bytes } satisfies FromFetcher, [bytes]);
    } catch (error) {
      const { name, message } = error instanceof Error || error instanceof DOMException ? error : new TypeError(String(error));
      port.postMessage({ type: 'failed', id: request.id, name, message } satisfies FromFetcher);
    } finally {
      sending.delete(request.id);
    }
  };
  port.postMessage({ type: 'ready' } satisfies FromFetcher);
}

// ---- The page's side ---------------------------------------------------------

/** The error the page's own fetch would have failed with. */
function failure(name: string, message: string): Error {
  return name === 'TypeError' ? new TypeError(message) : new DOMException(message, name);
}

interface Sending {
  readonly resolve: (answer: HttpAnswer) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Sends through a worker that fetches: an answer's body arrives on the
 * worker's thread, so the page's thread never takes the chunks of a
 * megabytes-long answer, and gets its bytes at no cost. Until the worker is
 * up, and once it has stopped, the page fetches itself.
 */
export class WorkerHttpClient implements HttpClient {
  private startAsked = false;
  private port: FetcherPort | null = null;
  private ready = false;
  private lastId = 0;
  private readonly sending = new Map<number, Sending>();

  constructor(
    private readonly startWorker: () => FetcherPort | null,
    private readonly onPage: HttpClient = new FetchHttpClient(),
  ) {}

  send(request: HttpRequest): Promise<HttpAnswer> {
    if (!this.startAsked) this.start();
    const port = this.port;
    if (!this.ready || port === null) return this.onPage.send(request);
    const { signal } = request;
    if (signal?.aborted) return Promise.reject(signal.reason);
    const id = ++this.lastId;
    return new Promise<HttpAnswer>((resolve, reject) => {
      const stopSending = () => {
        if (!this.sending.delete(id)) return;
        port.postMessage({ type: 'abort', id } satisfies ToFetcher);
        reject(signal?.reason);
      };
      signal?.addEventListener('abort', stopSending, { once: true });
      const done = () => signal?.removeEventListener('abort', stopSending);
      this.sending.set(id, {
        resolve: (answer) => (done(), resolve(answer)),
        reject: (error) => (done(), reject(error)),
      });
      port.postMessage({ type: 'send', id, method: request.method, url: request.url, headers: request.headers, body: request.body } satisfies ToFetcher);
    });
  }

  /** Asked once: a worker that cannot start leaves every request to the page. */
  private start(): void {
    this.startAsked = true;
    let port: FetcherPort | null;
    try {
      port = this.startWorker();
    } catch {
      port = null;
    }
    if (port === null) return;
    this.port = port;
    port.onmessage = ({ data }) => this.received(data as FromFetcher);
    port.onerror = (event) => {
      event.preventDefault?.();
      this.stopped(event.message);
    };
  }

  private received(message: FromFetcher): void {
    if (message.type === 'ready') {
      this.ready = this.port !== null;
      return;
    }
    const sending = this.sending.get(message.id);
    if (sending === undefined) return;
    this.sending.delete(message.id);
    if (message.type === 'answer') sending.resolve({ status: message.status, headers: message.headers, bytes: new Uint8Array(message.bytes) });
    else sending.reject(failure(message.name, message.message));
  }

  /** The worker failed: what it was sending may or may not have reached the server, as with a lost connection. */
  private stopped(detail: string | undefined): void {
    const port = this.port;
    this.ready = false;
    this.port = null;
    if (port !== null) {
      port.onmessage = null;
      port.onerror = null;
      port.terminate?.();
    }
    for (const sending of this.sending.values()) sending.reject(new TypeError(`The fetching worker stopped${detail ? `: ${detail}` : ''}`));
    this.sending.clear();
  }
}

/** The client of the maker's API: through a worker that fetches where the browser starts workers, else on the page. */
export function apiHttpClient(): HttpClient {
  if (typeof Worker !== 'function') return new FetchHttpClient();
  return new WorkerHttpClient(() => new Worker(new URL('./httpFetcher.worker.ts', import.meta.url), { type: 'module', name: 'http-fetcher' }) as FetcherPort & Worker);
}
