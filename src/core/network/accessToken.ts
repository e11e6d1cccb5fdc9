import type { ApiHost } from './ApiHost';
import { hasQuery } from './urlParts';

export interface AccessTokenOptions {
  /** The registered API host: its session holds the token. */
  apiHost: ApiHost;
}

function absolute(url: string): string | undefined {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return undefined;
  }
}

/**
 * The URL with the auth token as `access_token` (for images the page loads
 * without headers). A URL of another origin, or one the token may not travel
 * to, comes back unchanged.
 */
export async function appendAccessToken(url: string, { apiHost }: AccessTokenOptions): Promise<string> {
  const target = absolute(url);
  if (target === undefined || !apiHost.mayCarryToken(target)) return url;
  const token = await apiHost.authToken();
  return `${url}${hasQuery(url) ? '&' : '?'}access_token=${encodeURIComponent(token)}`;
}

/** As `appendAccessToken` when images are served encrypted, else the URL unchanged. */
export async function appendAccessTokenIfEncrypted(
  url: string,
  options: AccessTokenOptions & { encryptImage: boolean },
): Promise<string> {
  return options.encryptImage ? appendAccessToken(url, options) : url;
}
