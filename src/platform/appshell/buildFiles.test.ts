// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BuildFiles, buildFilesCacheName, type BuildFilesScope } from './buildFiles';

const BASE = 'https://app.test/';

/** Cache Storage in memory, keyed by URL, as much of it as the build files use. */
function memoryCaches(initial: Record<string, Record<string, string>> = {}) {
  // Two levels: cache name, then full address, then body text. A seed of 'assets/a.js' is held
  // under BASE + 'assets/a.js', because BuildFiles resolves each listed name against the base
  // before it looks anything up.
  const stores = new Map<string, Map<string, string>>(Object.entries(initial).map(([name, files]) => [name, new Map(Object.entries(files).map(([file, body]) => [BASE + file, body]))]));
  const open = (name: string) => {
    let store = stores.get(name);
    // Opening an unknown name creates it empty, as Cache Storage does, so a test may start with no
    // caches and still find the build's one afterwards.
    if (store === undefined) stores.set(name, (store = new Map()));
    const held = store;
    return {
      keys: async () => [...held.keys()].map((url) => new Request(url)),
      // A new Response for each match, since a body can be read only once and the same file may be
      // served again.
      match: async (url: string) => (held.has(url) ? new Response(held.get(url)) : undefined),
      // Reading the text uses up the response's body, so a caller that also hands the response on
      // must put a clone of it.
      put: async (url: string, response: Response) => void held.set(url, await response.text()),
    };
  };
  const caches = {
    open: async (name: string) => open(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
    match: async (url: string, options?: { cacheName?: string }) => {
      // Answers only for a named cache. Without a cacheName real Cache Storage would search them
      // all, but BuildFiles names the older cache it looks in.
      const store = options?.cacheName === undefined ? undefined : stores.get(options.cacheName);
      return store?.has(url) ? new Response(store.get(url)) : undefined;
    },
  } as unknown as CacheStorage;
  // Takes BASE off each address again, so expectations read like the seeds; a cache that was never
  // opened gives an empty object.
  const contents = (name: string) => Object.fromEntries([...(stores.get(name) ?? [])].map(([url, body]) => [url.slice(BASE.length), body]));
  return { caches, names: () => [...stores.keys()], contents };
}

/** A network that answers each file with "net <file>", or `status` for those in `failing`. */
function network(failing: readonly string[] = [], status = 503) {
  // The second parameter goes unread here, but declaring it gives the recorded calls a typed init,
  // from which fetchedWith takes the cache mode.
  return vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const file = url.slice(BASE.length);
    // A failing file still resolves, with its error status, as fetch does for HTTP errors; it is
    // the caller that has to look at response.ok.
    return failing.includes(file) ? new Response('', { status }) : new Response(`net ${file}`);
  });
}

/** A build whose start is `start` and whose later files are `later`. */
const list = (version: string, later: string[], start: string[] = [], revisions: Record<string, string> = {}) => ({ version, start, later, revisions });

describe("the build's files cached", () => {
  it('fetches what no cache holds and copies what the build before held under the same name', async () => {
    const store = memoryCaches({ [buildFilesCacheName('v1')]: { 'assets/kept.js': 'old kept', 'assets/gone.js': 'old gone' } });
    const fetch = network();
    const files = new BuildFiles({ caches: store.caches, fetch }, list('v2', ['assets/kept.js', 'assets/new.js']), BASE);

    await files.cacheAll();

    // The bodies tell the two sources apart: 'old kept' can only be a copy from v1, while a
    // fetched one would read 'net assets/kept.js'. gone.js is not in the v2 list, so it is not
    // carried over.
    expect(store.contents(buildFilesCacheName('v2'))).toEqual({ 'assets/kept.js': 'old kept', 'assets/new.js': 'net assets/new.js' });
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([`${BASE}assets/new.js`]);
  });

  it('fetches nothing when its cache is whole already', async () => {
    const store = memoryCaches({ [buildFilesCacheName('v1')]: { 'assets/a.js': 'a' } });
    const fetch = network();
    await new BuildFiles({ caches: store.caches, fetch }, list('v1', ['assets/a.js']), BASE).cacheAll();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails naming the file that did not come, and a later ask fetches only what is still missing', async () => {
    const store = memoryCaches();
    // Kept in a variable because the fetch is replaced further down; BuildFiles reads scope.fetch
    // at each request, so the same instance then uses the new one.
    const scope: BuildFilesScope = { caches: store.caches, fetch: network(['assets/b.js'], 404) };
    const files = new BuildFiles(scope, list('v1', ['assets/a.js', 'assets/b.js']), BASE);

    await expect(files.cacheAll()).rejects.toThrow(`${BASE}assets/b.js answered 404`);
    // The 404 rejects the whole fill, yet the file that another of the parallel runs had already
    // put stays in the cache.
    expect(store.contents(buildFilesCacheName('v1'))).toEqual({ 'assets/a.js': 'net assets/a.js' });

    const fetch = network();
    scope.fetch = fetch;
    // The failure cleared the remembered fill, so this call starts a new one. It finds a.js among
    // the cache's keys and leaves only b.js waiting.
    await files.cacheAll();
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([`${BASE}assets/b.js`]);
    expect(store.contents(buildFilesCacheName('v1'))).toEqual({ 'assets/a.js': 'net assets/a.js', 'assets/b.js': 'net assets/b.js' });
  });

  it("takes only the start's files for a first install", async () => {
    const store = memoryCaches();
    const fetch = network();
    await new BuildFiles({ caches: store.caches, fetch }, list('v1', ['assets/later.js'], ['assets/start.js']), BASE).cacheStart();
    expect(store.contents(buildFilesCacheName('v1'))).toEqual({ 'assets/start.js': 'net assets/start.js' });
  });

  it('asks once while a fill runs', async () => {
    const store = memoryCaches();
    const fetch = network();
    const files = new BuildFiles({ caches: store.caches, fetch }, list('v1', ['assets/a.js']), BASE);
    // The second call gets the first one's promise. Two separate fills would both find a.js
    // missing and fetch it twice.
    await Promise.all([files.cacheAll(), files.cacheAll()]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

/** Each fetch's address and cache mode. */
const fetchedWith = (fetch: ReturnType<typeof network>) =>
  fetch.mock.calls.map(([input, init]) => (input instanceof Request ? [input.url, input.cache] : [String(input), init?.cache ?? 'default']));

describe('pictures shipped under their own names', () => {
  const picture = 'assets/svg/empty.svg';

  // Each row gives the revision listed by v2, the picture entry expected in its cache and the
  // fetches expected. v1 holds the picture under r1: asking for r1 finds that key and copies it,
  // asking for r2 finds no such key and goes to the network.
  it.each([
    ['the same revision is copied from the build before', 'r1', { [`${picture}?revision=r1`]: 'old picture' }, []],
    ['a changed one is asked of the server again, past the browser\'s copy', 'r2', { [`${picture}?revision=r2`]: `net ${picture}` }, [[`${BASE}${picture}`, 'no-cache']]],
  ])('%s', async (_, revision, cached, fetches) => {
    const store = memoryCaches({ [buildFilesCacheName('v1')]: { [`${picture}?revision=r1`]: 'old picture', 'assets/a.js': 'old a' } });
    const fetch = network();
    await new BuildFiles({ caches: store.caches, fetch }, list('v2', [picture, 'assets/a.js'], [], { [picture]: revision }), BASE).cacheAll();
    // a.js has no revision, so its key is the plain address and both rows copy it from v1,
    // whatever happens to the picture.
    expect(store.contents(buildFilesCacheName('v2'))).toEqual({ ...cached, 'assets/a.js': 'old a' });
    expect(fetchedWith(fetch)).toEqual(fetches);
  });

  it('serves the copy of its revision, and keeps what the network gave the page under it', async () => {
    // The build's own cache holds the picture, but under r0. The key includes the revision, so a
    // lookup for r1 misses and the older picture is not served.
    const store = memoryCaches({ [buildFilesCacheName('v1')]: { [`${picture}?revision=r0`]: 'older picture' } });
    const fetch = network();
    const files = new BuildFiles({ caches: store.caches, fetch }, list('v1', [picture], [], { [picture]: 'r1' }), BASE);

    const first = await files.respond(new Request(`${BASE}${picture}`));
    // By now the first answer has been stored under the r1 key, so this one comes from the cache;
    // that is why a single fetch is expected below.
    const again = await files.respond(new Request(`${BASE}${picture}`));

    expect([await first.text(), await again.text()]).toEqual([`net ${picture}`, `net ${picture}`]);
    expect(fetchedWith(fetch)).toEqual([[`${BASE}${picture}`, 'no-cache']]);
    expect(store.contents(buildFilesCacheName('v1'))[`${picture}?revision=r1`]).toBe(`net ${picture}`);
  });
});

describe("the build's files served", () => {
  // Columns after the title: what the cache holds at first, the network's status, the body
  // expected, whether a fetch is expected, and what the cache holds afterwards.
  it.each([
    ['from the cache once there', { 'assets/a.js': 'cached a' }, 200, 'cached a', false, { 'assets/a.js': 'cached a' }],
    ['from the network and kept when not yet cached', {}, 200, 'net assets/a.js', true, { 'assets/a.js': 'net assets/a.js' }],
    ['from the network and not kept when it failed', {}, 503, '', true, {}],
  ])('%s', async (_, held: Record<string, string>, status, body, fetched, kept) => {
    const store = memoryCaches({ [buildFilesCacheName('v1')]: held });
    const fetch = network(status === 200 ? [] : ['assets/a.js'], status);
    const files = new BuildFiles({ caches: store.caches, fetch }, list('v1', ['assets/a.js']), BASE);

    const response = await files.respond(new Request(`${BASE}assets/a.js`));

    // The body can still be read after respond has stored it, because the cache was given a clone.
    // In the 503 row the page gets the failed response itself, not an exception.
    expect([response.status, await response.text()]).toEqual([status, body]);
    expect(fetch.mock.calls.length > 0).toBe(fetched);
    expect(store.contents(buildFilesCacheName('v1'))).toEqual(kept);
  });

  it("knows its files by address, the start's and the later ones, nothing else", () => {
    const files = new BuildFiles({ caches: memoryCaches().caches, fetch: network() }, list('v1', ['assets/a.js'], ['assets/s.js']), BASE);
    expect([`${BASE}assets/a.js`, `${BASE}assets/s.js`, `${BASE}assets/b.js`, `${BASE}index.html`].map((url) => files.has(url))).toEqual([true, true, false, false]);
  });

  it('drops the caches of other builds only', async () => {
    // 'pictures-seen' lacks the build files' prefix, so it has to survive although it is not this
    // build's cache; v1 has the prefix and another version, so it goes.
    const store = memoryCaches({ [buildFilesCacheName('v1')]: {}, [buildFilesCacheName('v2')]: {}, 'pictures-seen': {} });
    await new BuildFiles({ caches: store.caches, fetch: network() }, list('v2', []), BASE).dropOlder();
    expect(store.names().sort()).toEqual([buildFilesCacheName('v2'), 'pictures-seen']);
  });
});
