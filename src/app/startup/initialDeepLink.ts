import { serviceLocator } from '../../core/di/ServiceLocator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';

let startLink: string | null = null;
let handled = false;

/** True for the app's own root with nothing after it: a plain start, not a link. */
function isBareRoot(url: URL, basePath: string): boolean {
  const root = basePath.endsWith('/') ? basePath : `${basePath}/`;
  return (url.pathname === root || url.pathname === root.slice(0, -1) || url.pathname === '/') && url.search === '' && url.hash === '';
}

/** The page's own origin: the root view hands over its start address as a path. */
function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/**
 * Keeps the page address the app was opened at as its launch link; the root
 * address alone is no link. Called once, before the router changes the address.
 */
export function recordStartUrl(url: string, basePath: string = import.meta.env.BASE_URL ?? '/', origin: string | undefined = pageOrigin()): void {
  try {
    startLink = isBareRoot(new URL(url, origin), basePath) ? null : url;
  } catch {
    // Kept as it is: reading it reports it as malformed.
    startLink = url;
  }
}

/** The link that started the app, or null. */
export async function getInitialDeepLink(): Promise<string | null> {
  return startLink;
}

export interface InitialDeepLinkOptions {
  readLink?: () => Promise<string | null>;
  settings?: Pick<LocalSettingsStore, 'set'>;
  /** The root view keeps the link when it is still mounted. */
  onLink?: (link: string) => void;
  onMalformed?: (error: unknown) => void;
  /** What a link given as a path is read against; the page's origin by default. */
  origin?: string;
}

/**
 * Stores the launch link for the loading screen to open after loading. Runs
 * once per page life; a second root-view start reads nothing. The root view
 * passes the page address it started at.
 */
export async function handleInitialDeepLink(startUrl?: string | null, options: InitialDeepLinkOptions = {}): Promise<void> {
  if (handled) return;
  handled = true;
  const origin = options.origin ?? pageOrigin();
  if (startUrl !== undefined && startUrl !== null) recordStartUrl(startUrl, undefined, origin);
  let text: string | null;
  try {
    text = await (options.readLink ?? getInitialDeepLink)();
  } catch (error) {
    console.warn('falied to get initial uri', error);
    return;
  }
  if (text === null) return;
  let link: URL;
  try {
    link = new URL(text, origin);
  } catch (error) {
    console.warn('malformed initial uri');
    options.onMalformed?.(error);
    return;
  }
  const settings = options.settings ?? serviceLocator.get(LocalSettingsStore);
  await settings.set(StorageKey.missedDeepLink, link.href);
  console.info(`got initial uri: ${link.href}`);
  options.onLink?.(link.href);
}

/** A fresh page life, for tests. */
export function resetInitialDeepLinkForTest(): void {
  startLink = null;
  handled = false;
}
