import { routePaths as namedRoutePaths } from './routeNames';

/** Whether a path is one of the route table's full paths (":name" segments match any one segment). */
export function matchesRoutePath(pathname: string, routePaths: readonly string[]): boolean {
  const segments = pathname.split('/').filter((s) => s !== '');
  return routePaths.some((pattern) => {
    const parts = pattern.split('/').filter((s) => s !== '');
    return parts.length === segments.length && parts.every((part, i) => part.startsWith(':') || part === segments[i]);
  });
}

export interface LaunchLinkRules {
  /** Origins whose links are the app's own: the page's, and the configured deep-link base's. */
  readonly appOrigins: readonly string[];
  /** The path the app is served under ("/" or "/app/"). */
  readonly basePath: string;
  /** The route table's full paths. */
  readonly routePaths: readonly string[];
}

// Reopening the start or the loading screen from here would only run the start again.
const startPaths = new Set(['/', '/LoadingScreen']);

/**
 * The in-app location of a stored launch link, or null when the link is not
 * one the app may open: another origin, or a path outside the route table.
 */
export function launchLinkLocation(link: string, rules: LaunchLinkRules): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (!rules.appOrigins.includes(url.origin)) return null;
  const base = rules.basePath.endsWith('/') ? rules.basePath.slice(0, -1) : rules.basePath;
  let path = url.pathname;
  if (base !== '') {
    if (path !== base && !path.startsWith(`${base}/`)) return null;
    path = path.slice(base.length);
  }
  if (path === '') path = '/';
  if (startPaths.has(path) || !matchesRoutePath(path, rules.routePaths)) return null;
  return `${path}${url.search}`;
}

/** The origin of a configured deep-link base, when it is an https address. */
export function configuredLinkOrigin(deepLinkUrl: string): string | undefined {
  const link = outsideLink(deepLinkUrl);
  return link === null ? undefined : new URL(link).origin;
}

const allRoutePaths: readonly string[] = Object.values(namedRoutePaths);

/**
 * The rules for links from the server (launch links, pushes, notification
 * cards): the page's origin and the configured https deep-link base are the
 * app's own, on the path the app is served under.
 */
export function appLinkRules(deepLinkUrl: string, pageOrigin: string = window.location.origin): LaunchLinkRules {
  const configured = configuredLinkOrigin(deepLinkUrl);
  return {
    appOrigins: [pageOrigin, ...(configured === undefined || configured === pageOrigin ? [] : [configured])],
    basePath: import.meta.env.BASE_URL ?? '/',
    routePaths: allRoutePaths,
  };
}

/**
 * The in-app location of a link, a path being read on the page's origin; null
 * when the link is not the app's own. The one rule for links that arrive from
 * outside: an exact origin and a path of the route table, never a part of a text.
 */
export function inAppLocation(link: string, deepLinkUrl: string, pageOrigin: string = window.location.origin): string | null {
  let absolute: string;
  try {
    absolute = new URL(link, pageOrigin).href;
  } catch {
    return null;
  }
  return launchLinkLocation(absolute, appLinkRules(deepLinkUrl, pageOrigin));
}

/** The link when it may be opened beside the app: https only. */
export function outsideLink(link: string): string | null {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
