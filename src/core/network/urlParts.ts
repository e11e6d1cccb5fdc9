import { urlWithoutQuery } from '../../platform/performance';

/** A URL as logs, alerts and metrics may show it: no query, fragment or user info. */
export function urlForLogs(url: string): string {
  const bare = urlWithoutQuery(url);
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
