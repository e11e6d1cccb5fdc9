// The build's files that the service worker's install leaves out, cached
// after the page's first home: each build's own cache, named by its version.
// A hashed file's name changes with its content, so an update copies what it
// shares with the cache before it and fetches only the rest; the worker only
// ever serves its own build's cache, never a mix of two builds.

/** The page's ask for the later files, answered on the message's port once they are all cached. */
export const fillLaterFilesType = 'FILL_LATER_FILES';
export type LaterFilesAnswer = { readonly type: 'LATER_FILES_CACHED' } | { readonly type: 'LATER_FILES_FAILED'; readonly reason: string };

const CACHE_PREFIX = 'later-files-';

export const laterFilesCacheName = (version: string) => `${CACHE_PREFIX}${version}`;

/** What the worker's global gives the later files. */
export interface LaterFilesScope {
  readonly caches: CacheStorage;
  fetch(request: RequestInfo | URL, init?: RequestInit): Promise<Response>;
}

/**
 * The later files of one build, as addresses: cached on the page's ask (or
 * by an update's install), served from the cache once there, and taken from
 * the network and kept when not yet.
 */
export class LaterFiles {
  private readonly urls: readonly string[];
  private readonly known: ReadonlySet<string>;
  private readonly cacheName: string;
  private filling: Promise<void> | undefined;

  constructor(
    private readonly scope: LaterFilesScope,
    list: { readonly version: string; readonly files: readonly string[] },
    base: string,
  ) {
    this.urls = list.files.map((file) => new URL(file, base).href);
    this.known = new Set(this.urls);
    this.cacheName = laterFilesCacheName(list.version);
  }

  /** Whether `url` (no query, no fragment) is one of the later files. */
  has(url: string): boolean {
    return this.known.has(url);
  }

  /** Every later file in this build's cache; one fill at a time, and a failed one is tried again on the next ask. */
  fill(): Promise<void> {
    this.filling ??= this.fillAll().catch((error: unknown) => {
      this.filling = undefined;
      throw error;
    });
    return this.filling;
  }

  private async fillAll(): Promise<void> {
    const { caches } = this.scope;
    const cache = await caches.open(this.cacheName);
    const held = new Set((await cache.keys()).map((request) => request.url));
    if (this.urls.every((url) => held.has(url))) return;
    const older = (await caches.keys()).filter((name) => name.startsWith(CACHE_PREFIX) && name !== this.cacheName);
    // A few at a time: the link is the page's too.
    const waiting = this.urls.filter((url) => !held.has(url));
    const next = async (): Promise<void> => {
      const url = waiting.shift();
      if (url === undefined) return;
      const response = (await this.fromOlder(older, url)) ?? (await this.fetched(url));
      await cache.put(url, response);
      await next();
    };
    await Promise.all(Array.from({ length: 4 }, next));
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

  /** The cached copy of one of the later files, or the network's, kept for next time. */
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
