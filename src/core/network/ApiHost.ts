import type { SessionService } from '../session/SessionService';
import { browserLineOfBusinessSetting, defaultLineOfBusiness, type LineOfBusinessSetting } from './lineOfBusinessSetting';
import { originOf } from './urlParts';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function configuredBaseUrl(): string {
  const fromBuild = import.meta.env.VITE_API_BASE_URL?.trim();
  const base = fromBuild ? fromBuild : (globalThis.location?.origin ?? '');
  return base.replace(/\/+$/, '');
}

export interface ApiHostOptions {
  /** Defaults to the build setting, else the page's own origin (the local stand-in). */
  baseUrl?: string;
  /** Where the chosen line of business is kept across restarts; the browser's by default. */
  lineOfBusiness?: LineOfBusinessSetting;
}

/** The maker's API host: base address, line of business and request headers. */
export class ApiHost {
  readonly baseUrl: string;
  private currentLob: string;
  private readonly lobSetting: LineOfBusinessSetting;
  private readonly origin: string | undefined;
  private readonly tokenTransportSafe: boolean;

  constructor(
    /** Where the token is read; the one session of the page. */
    readonly session: SessionService,
    options: ApiHostOptions = {},
  ) {
    this.baseUrl = (options.baseUrl ?? configuredBaseUrl()).replace(/\/+$/, '');
    this.lobSetting = options.lineOfBusiness ?? browserLineOfBusinessSetting;
    this.currentLob = this.lobSetting.read() ?? defaultLineOfBusiness;
    this.origin = originOf(this.baseUrl);
    if (this.origin === undefined) {
      console.warn('API base URL is not an absolute http(s) URL; no auth token will be sent');
    }
    const parsed = this.origin === undefined ? undefined : new URL(this.origin);
    // Plain http only to this machine, where the token never crosses a network.
    this.tokenTransportSafe =
      parsed !== undefined &&
      (parsed.protocol === 'https:' || (parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname)));
  }

  /** The line-of-business code every request carries (the `lob` header). */
  get lob(): string {
    return this.currentLob;
  }

  /** Every later request carries `code`, and so does the next start of the app. */
  setLob(code: string): void {
    this.currentLob = code;
    this.lobSetting.write(code);
  }

  /** "" for an absolute URL (used as it stands), else the base address. */
  baseUrlFor(path: string): string {
    return path.startsWith('http') ? '' : this.baseUrl;
  }

  /** The secure-storage token, else the in-memory one ("" when neither). */
  async authToken(): Promise<string> {
    return this.session.authToken();
  }

  /** True when the URL goes to this API host's origin. */
  isApiOrigin(url: string): boolean {
    return this.origin !== undefined && originOf(url) === this.origin;
  }

  /** The token goes only to this host, and only over HTTPS or on loopback. */
  mayCarryToken(url: string): boolean {
    return this.tokenTransportSafe && this.isApiOrigin(url);
  }

  /**
   * The standard headers for a request to `url` (the base address when not
   * given). `Authorization` carries the raw token, and is left out when the
   * token is empty or the URL may not carry it.
   */
  async requestHeaders(url: string = this.baseUrl): Promise<Record<string, string>> {
    const token = await this.authToken();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== '' && this.mayCarryToken(url)) headers.Authorization = token;
    headers.lob = this.lob;
    return headers;
  }
}
