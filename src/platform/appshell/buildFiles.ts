// The build's files under assets/, which the service worker caches itself, a few
// at a time (workbox's precache fetches one file after another, a round trip each):
// the start's at its install, the later ones once the page asks, after its
// first home. Each build has its own cache, named by its version. A hashed
// file's name changes with its content; a picture shipped under its own name
// is kept under its name and revision. So an update copies what it shares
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
  /** The revisions of the listed files whose names do not change with their content. */
  readonly revisions: Readonly<Record<string, string>>;
}

const CACHE_PREFIX = 'build-files-';
/** Fetches at a time: the link is the page's too. */
const AT_ONCE = 4;

// A hashed file is the same wherever the browser holds it; the browser's copy of a file
// kept under its own name may be an older build's, so the server is asked whether it holds.
const REVALIDATED: RequestInit = { cache: 'no-cache' };

export const buildFilesCacheName = (version: string) => `${CACHE_PREFIX}${version}`;

/** What the worker's global gives the build files. */
export interface BuildFilesScope {
  readonly caches: CacheStorage;
  fetch(request: RequestInfo | URL, init?: RequestInit): Promise<Response>;
}

/** A listed file: its address, and the address its copy is kept under. */
interface BuildFile {
  readonly url: string;
  readonly key: string;
  /** Whether the file's name stays the same when its content changes. */
  readonly revised: boolean;
}

/**
 * One build's files, as addresses: cached at the install (the start's)
 * and on the page's ask (all), served from the cache once there, and taken
 * from the network and kept when not yet.
 */
export class BuildFiles {
  private readonly start: readonly BuildFile[];
  private readonly all: readonly BuildFile[];
  private readonly known: ReadonlyMap<string, BuildFile>;
  private readonly cacheName: string;
  private filling: Promise<void> | undefined;

  constructor(
    private readonly scope: BuildFilesScope,
    list: BuildFileList,
    base: string,
  ) {
    const file = (name: string): BuildFile => {
      const url = new URL(name, base).href;
      const revision = list.revisions[name];
      return revision === undefined ? { url, key: url, revised: false } : { url, key: `${url}?revision=${revision}`, revised: true };
    };
    this.start = list.start.map(file);
    this.all = [...this.start, ...list.later.map(file)];
    this.known = new Map(this.all.map((one) => [one.url, one]));
    this.cacheName = buildFilesCacheName(list.version);
  }

  /** Whether `url` (no query, no fragment) is one of the build's files. */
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

  private async cacheEach(files: readonly BuildFile[]): Promise<void> {
    const { caches } = this.scope;
    const cache = await caches.open(this.cacheName);
    const held = new Set((await cache.keys()).map((request) => request.url));
    const waiting = files.filter((one) => !held.has(one.key));
    if (waiting.length === 0) return;
    const older = (await caches.keys()).filter((name) => name.startsWith(CACHE_PREFIX) && name !== this.cacheName);
    const next = async (): Promise<void> => {
      const one = waiting.shift();
      if (one === undefined) return;
      const response = (await this.fromOlder(older, one.key)) ?? (await this.fetched(one));
      await cache.put(one.key, response);
      await next();
    };
    await Promise.all(Array.from({ length: AT_ONCE }, next));
  }

  private async fromOlder(older: readonly string[], key: string): Promise<Response | undefined> {
    for (const name of older) {
      const found = await this.scope.caches.match(key, { cacheName: name });
      if (found !== undefined) return found;
    }
    return undefined;
  }

  private async fetched(one: BuildFile): Promise<Response> {
    const response = await this.scope.fetch(one.url, { credentials: 'same-origin', ...(one.revised ? REVALIDATED : {}) });
    if (!response.ok) throw new Error(`${one.url} answered ${response.status}`);
    return response;
  }

  /** The cached copy of one of the build's files, or the network's, kept for next time. */
  async respond(request: Request): Promise<Response> {
    const one = this.known.get(request.url.split(/[?#]/)[0] ?? request.url);
    if (one === undefined) return this.scope.fetch(request);
    const cache = await this.scope.caches.open(this.cacheName);
    const cached = await cache.match(one.key);
    if (cached !== undefined) return cached;
    const response = await this.scope.fetch(one.revised ? new Request(request, REVALIDATED) : request);
    if (response.ok) await cache.put(one.key, response.clone());
    return response;
  }

  /** Drops the caches of other builds, once this build's worker has taken over. */
  async dropOlder(): Promise<void> {
    const { caches } = this.scope;
    const names = await caches.keys();
    await Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== this.cacheName).map((name) => caches.delete(name)));
  }
}
