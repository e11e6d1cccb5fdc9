import { urlWithoutQuery } from '../../platform/performance';
import { maskPathIdentities } from '../logging/scrubText';

/** A URL as logs, alerts and metrics may show it: no query, fragment or user info, no identity number in its path. */
export function urlForLogs(url: string): string {
  const bare = maskPathIdentities(urlWithoutQuery(url));
  if (!/^https?:/i.test(bare)) return bare;
  try {
    const parsed = new URL(bare);
    return parsed.username === '' && parsed.password === '' ? bare : parsed.origin + parsed.pathname;
  } catch {
    return bare;
  }
}

export function hasQuery(url: string): boolean {
  const hash = url.indexOf('#');
  return (hash === -1 ? url : url.slice(0, hash)).includes('?');
}

/** The origin of an absolute URL, or undefined for anything else. */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Why a request path was built from an empty value, or undefined when it was not:
 * a path that ends in "/" or holds "//" (an empty segment), or a query term
 * `key:` with nothing after it. Such a request can never succeed.
 */
export function emptyValueInPath(path: string): string | undefined {
  const hash = path.indexOf('#');
  const bare = hash === -1 ? path : path.slice(0, hash);
  const at = bare.indexOf('?');
  const pathPart = at === -1 ? bare : bare.slice(0, at);
  const query = at === -1 ? '' : bare.slice(at + 1);
  const local = pathPart.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  if (local.length > 1 && local.endsWith('/')) return 'its path ends in an empty value';
  if (local.includes('//')) return 'its path holds an empty segment';
  if (/:(?:$|&|\s|%20)/i.test(query)) return 'its query holds an empty value';
  return undefined;
}
