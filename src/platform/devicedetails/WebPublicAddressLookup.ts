import { PublicAddressLookup } from './PublicAddressLookup';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface WebPublicAddressLookupOptions {
  /** An https address answering a JSON object with the member `ip`; none means no lookup. */
  url?: string;
  timeoutMs?: number;
  fetchFunction?: FetchFunction;
}

const notFound = 'Not able to find the Ip Address.';
const defaultTimeoutMs = 3000;

function configuredUrl(): string | undefined {
  const value = import.meta.env.VITE_PUBLIC_ADDRESS_LOOKUP_URL?.trim();
  return value ? value : undefined;
}

/**
 * Asks the configured service with a plain GET: no headers, no cookies, a
 * short time-out, so that a slow service never holds up an error report.
 */
export class WebPublicAddressLookup extends PublicAddressLookup {
  private readonly url: string | undefined;
  private readonly timeoutMs: number;
  private readonly fetchFunction: FetchFunction;

  constructor(options: WebPublicAddressLookupOptions = {}) {
    super();
    this.url = 'url' in options ? options.url : configuredUrl();
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.fetchFunction = options.fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
  }

  override async lookup(): Promise<string | undefined> {
    if (this.url === undefined) return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFunction(this.url, {
        method: 'GET',
        credentials: 'omit',
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(notFound);
      const body: unknown = await response.json();
      const ip = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).ip : undefined;
      if (typeof ip !== 'string' || ip === '') throw new Error(notFound);
      return ip;
    } catch {
      throw new Error(notFound);
    } finally {
      clearTimeout(timer);
    }
  }
}
