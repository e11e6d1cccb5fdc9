// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { LaterFiles, laterFilesCacheName, type LaterFilesScope } from './laterFiles';

const BASE = 'https://app.test/';

/** Cache Storage in memory, keyed by URL, as much of it as the later files use. */
function memoryCaches(initial: Record<string, Record<string, string>> = {}) {
  // Seeds are written with short names and held under BASE plus the name, the same full addresses
  // that the requests in these tests carry.
  const stores = new Map<string, Map<string, string>>(Object.entries(initial).map(([name, files]) => [name, new Map(Object.entries(files).map(([file, body]) => [BASE + file, body]))]));
  const open = (name: string) => {
    let store = stores.get(name);
    if (store === undefined) stores.set(name, (store = new Map()));
    // A constant for the closures below: TypeScript would not keep the narrowing of the reassigned
    // `store` inside them, and would still count it as possibly undefined.
    const held = store;
    return {
      keys: async () => [...held.keys()].map((url) => new Request(url)),
      match: async (url: string) => (held.has(url) ? new Response(held.get(url)) : undefined),
      // Stores the text, not the response, so that an entry can be matched repeatedly; the
      // response passed in has its body used up by this.
      put: async (url: string, response: Response) => void held.set(url, await response.text()),
    };
  };
  const caches = {
    open: async (name: string) => open(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
    match: async (url: string, options?: { cacheName?: string }) => {
      // A match without a cacheName finds nothing here, so a lookup passes only if it says which
      // cache it means.
      const store = options?.cacheName === undefined ? undefined : stores.get(options.cacheName);
      return store?.has(url) ? new Response(store.get(url)) : undefined;
    },
  } as unknown as CacheStorage;
  const contents = (name: string) => Object.fromEntries([...(stores.get(name) ?? [])].map(([url, body]) => [url.slice(BASE.length), body]));
  return { caches, names: () => [...stores.keys()], contents };
}

/** A network that answers each file with "net <file>", or `status` for those in `failing`. */
function network(failing: readonly string[] = [], status = 503) {
  return vi.fn(async (input: RequestInfo | URL) => {
    const url = input instanceof Request ? input.url : String(input);
    const file = url.slice(BASE.length);
    // The status arrives in a resolved response; the promise does not reject, so these tests cover
    // error answers and not a lost connection.
    return failing.includes(file) ? new Response('', { status }) : new Response(`net ${file}`);
  });
}

const list = (version: string, files: string[]) => ({ version, files });

describe('the later files cached on ask', () => {
  it('fetches what no cache holds and copies what the build before held under the same name', async () => {
    // v1 plays the build before: one file that v2 still lists and one that it no longer does.
    const store = memoryCaches({ [laterFilesCacheName('v1')]: { 'assets/kept.js': 'old kept', 'assets/gone.js': 'old gone' } });
    const fetch = network();
    const later = new LaterFiles({ caches: store.caches, fetch }, list('v2', ['assets/kept.js', 'assets/new.js']), BASE);

    await later.fill();

    // 'old kept' shows a copy, since a fetch would have given 'net assets/kept.js'. The comparison
    // is of the whole cache, so gone.js must not have come along.
    expect(store.contents(laterFilesCacheName('v2'))).toEqual({ 'assets/kept.js': 'old kept', 'assets/new.js': 'net assets/new.js' });
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([`${BASE}assets/new.js`]);
  });

  it('fetches nothing when its cache is whole already', async () => {
    const store = memoryCaches({ [laterFilesCacheName('v1')]: { 'assets/a.js': 'a' } });
    const fetch = network();
    await new LaterFiles({ caches: store.caches, fetch }, list('v1', ['assets/a.js']), BASE).fill();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails naming the file that did not come, and a later ask fetches only what is still missing', async () => {
    const store = memoryCaches();
    // The scope object is held on to so that its fetch can be exchanged between the two asks on
    // the same instance.
    const scope: LaterFilesScope = { caches: store.caches, fetch: network(['assets/b.js'], 404) };
    const later = new LaterFiles(scope, list('v1', ['assets/a.js', 'assets/b.js']), BASE);

    await expect(later.fill()).rejects.toThrow(`${BASE}assets/b.js answered 404`);
    // A failed fill keeps what did arrive; the next one builds on it.
    expect(store.contents(laterFilesCacheName('v1'))).toEqual({ 'assets/a.js': 'net assets/a.js' });

    const fetch = network();
    scope.fetch = fetch;
    // With a.js kept from the first ask, this one must request b.js alone, and it must really
    // start again instead of returning the earlier rejection.
    await later.fill();
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([`${BASE}assets/b.js`]);
    expect(store.contents(laterFilesCacheName('v1'))).toEqual({ 'assets/a.js': 'net assets/a.js', 'assets/b.js': 'net assets/b.js' });
  });

  it('asks once while a fill runs', async () => {
    const store = memoryCaches();
    const fetch = network();
    const later = new LaterFiles({ caches: store.caches, fetch }, list('v1', ['assets/a.js']), BASE);
    // Both asks start before either has stored anything, so a single fetch means that they shared
    // one fill.
    await Promise.all([later.fill(), later.fill()]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the later files served', () => {
  // Each row lists the title, the cache's contents before, the network's status, the expected
  // body, whether the network is asked, and the contents after.
  it.each([
    ['from the cache once there', { 'assets/a.js': 'cached a' }, 200, 'cached a', false, { 'assets/a.js': 'cached a' }],
    ['from the network and kept when not yet cached', {}, 200, 'net assets/a.js', true, { 'assets/a.js': 'net assets/a.js' }],
    ['from the network and not kept when it failed', {}, 503, '', true, {}],
  ])('%s', async (_, held: Record<string, string>, status, body, fetched, kept) => {
    const store = memoryCaches({ [laterFilesCacheName('v1')]: held });
    // A row with status 200 has no failing files; any other status is given to a.js, the one file
    // requested.
    const fetch = network(status === 200 ? [] : ['assets/a.js'], status);
    const later = new LaterFiles({ caches: store.caches, fetch }, list('v1', ['assets/a.js']), BASE);

    const response = await later.respond(new Request(`${BASE}assets/a.js`));

    expect([response.status, await response.text()]).toEqual([status, body]);
    expect(fetch.mock.calls.length > 0).toBe(fetched);
    // The 503 row expects an empty cache: a stored error would be served again on later requests,
    // even once the network had recovered.
    expect(store.contents(laterFilesCacheName('v1'))).toEqual(kept);
  });

  it('knows its files by address, nothing else', () => {
    const later = new LaterFiles({ caches: memoryCaches().caches, fetch: network() }, list('v1', ['assets/a.js']), BASE);
    // b.js lies in the same folder but is not listed, so the answer has to come from the list and
    // not from the path.
    expect([`${BASE}assets/a.js`, `${BASE}assets/b.js`, `${BASE}index.html`].map((url) => later.has(url))).toEqual([true, false, false]);
  });

  it('drops the caches of other builds only', async () => {
    // Three empty caches: another build's, this build's, and one that does not belong to the later
    // files at all. Only the first may be dropped.
    const store = memoryCaches({ [laterFilesCacheName('v1')]: {}, [laterFilesCacheName('v2')]: {}, 'pictures-seen': {} });
    await new LaterFiles({ caches: store.caches, fetch: network() }, list('v2', []), BASE).dropOlder();
    // Sorted, so that the check does not depend on the order in which the caches were created.
    expect(store.names().sort()).toEqual([laterFilesCacheName('v2'), 'pictures-seen']);
  });
});
