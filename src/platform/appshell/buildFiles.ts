// The build's hashed files, which the service worker caches itself, a few at a
// time (workbox's precache fetches one file after another, a round trip each):
// the start's at its install, the later ones once the page asks, after its
// first home. Each build has its own cache, named by its version. A hashed
// file's name changes with its content, so an update copies what it shares
// with the cache before it and fetches only the rest; the worker only ever
// serves its own build's cache, never a mix of two builds.

/** The page's ask for the later files, answered on the message's port once every file is cached. */
export const fillLaterFilesType = 'FILL_LATER_FILES';
export type LaterFilesAnswer = { readonly type: 'LATER_FILES_CACHED' } | { readonly type: 'LATER_FILES_FAILED'; readonly reason: string };

/** The build's list, relative to the worker's scope: the start's files and the later ones. */
export interface BuildFileList {
  readonly version: string;
  readonly start: readonly string[];
  readonly later: readonly string[];
}

const CACHE_PREFIX = 'build-files-';
/** Fetches at a time: the link is the page's too. */
const AT_ONCE = 4;

export const buildFilesCacheName = (version: string) => `${CACHE_PREFIX}${version}`;

/** What the worker's global gives the build files. */
export interface BuildFilesScope {
  readonly caches: CacheStorage;
  fetch(request: RequestInfo | URL, init?: RequestInit): Promise<Response>;
}

/**
 * One build's hashed files, as addresses: cached at the install (the start's)
 * and on the page's ask (all), served from the cache once there, and taken
 * from the network and kept when not yet.
 */
export class BuildFiles {
  private readonly start: readonly string[];
  private readonly all: readonly string[];
  private readonly known: ReadonlySet<string>;
  private readonly cacheName: string;
  private filling: Promise<void> | undefined;

  constructor(
    private readonly scope: BuildFilesScope,
    list: BuildFileList,
    base: string,
  ) {
    const url = (file: string) => new URL(file, base).href;
    this.start = list.start.map(url);
    this.all = [...this.start, ...list.later.map(url)];
    this.known = new Set(this.all);
    this.cacheName = buildFilesCacheName(list.version);
  }

  /** Whether `url` (no query, no fragment) is one of the build's hashed files. */
  has(url: string): boolean {
    return this.known.has(url);
  }

  /** The start's files in this build's cache. */
  cacheStart(): Promise<void> {
    return this.cacheEach(this.start);
  }

  /** Every file in this build's cache; one fill at a time, and a failed one is tried again on the next ask. */
  cacheAll(): Promise<void> {
    this.filling ??= this.cacheEach(this.all).catch((error: unknown) => {
      this.filling = undefined;
      throw error;
    });
    return this.filling;
  }

  private async cacheEach(urls: readonly string[]): Promise<void> {
    const { caches } = this.scope;
    const cache = await caches.open(this.cacheName);
    const held = new Set((await cache.keys()).map((request) => request.url));
    const waiting = urls.filter((url) => !held.has(url));
    if (waiting.length === 0) return;
    const older = (await caches.keys()).filter((name) => name.startsWith(CACHE_PREFIX) && name !== this.cacheName);
    const next = async (): Promise<void> => {
      const url = waiting.shift();
      if (url === undefined) return;
      const response = (await this.fromOlder(older, url)) ?? (await this.fetched(url));
      await cache.put(url, response);
      await next();
    };
    await Promise.all(Array.from({ length: AT_ONCE }, next));
  }

  private async fromOlder(older: readonly string[], url: string): Promise<Response | undefined> {
    for (const name of older) {
      const found = await this.scope.caches.match(url, { cacheName: name });
      if (found !== undefined) return found;
    }
    return undefined;
  }

  private async fetched(url: string): Promise<Response> {
    const response = await this.scope.fetch(url, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response;
  }

  /** The cached copy of one of the build's files, or the network's, kept for next time. */
  async respond(request: Request): Promise<Response> {
    const url = request.url.split(/[?#]/)[0] ?? request.url;
    const cache = await this.scope.caches.open(this.cacheName);
    const cached = await cache.match(url);
    if (cached !== undefined) return cached;
    const response = await this.scope.fetch(request);
    if (response.ok) await cache.put(url, response.clone());
    return response;
  }

  /** Drops the caches of other builds, once this build's worker has taken over. */
  async dropOlder(): Promise<void> {
    const { caches } = this.scope;
    const names = await caches.keys();
    await Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== this.cacheName).map((name) => caches.delete(name)));
  }
}
