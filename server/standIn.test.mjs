// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { call } from './testClient.mjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from './index.mjs';
import { maskPath } from './requestLog.mjs';
import { keep } from './routes.mjs';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { contentSecurityPolicy, PERMISSIONS_POLICY, policyHosts } from './pagePolicy.mjs';


/**
 * A browser navigation is told by its Accept header. Requests sent without it stand for scripts,
 * pictures and other loads, which must not be given the app shell.
 */
const html = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
/** @param {unknown} body */
const json = (body) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** @type {string} */
let tmp;
/** @type {string} */
let dist;
/** @type {import('./index.mjs').StandIn} */
let standIn;

// One server and one build folder serve the whole file. The files are written before the server
// starts, and each one stands for a kind of file that the tests below tell apart.
beforeAll(async () => {
  tmp = await mkdtemp(path.join(os.tmpdir(), 'stand-in-'));
  dist = path.join(tmp, 'dist');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await mkdir(path.join(dist, 'e2e', 'harness'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
  await writeFile(path.join(dist, 'e2e', 'harness', 'harness.html'), '<!doctype html><title>harness</title>');
  await writeFile(path.join(dist, 'assets', 'index-abc123.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'assets', 'index-abc123.js.map'), '{"sourcesContent":["secret source"]}');
  // Long enough to be worth compressing: the transfer tests expect this file encoded and the tiny
  // index-abc123.js sent as it is.
  await writeFile(path.join(dist, 'assets', 'big-abc123.js'), `console.log(${JSON.stringify('x'.repeat(20_000))})`);
  await mkdir(path.join(dist, 'assets', 'images'), { recursive: true });
  // The name has no hash, so the content could change under the same address; the cases below
  // expect no-cache for it although it lies under assets.
  await writeFile(path.join(dist, 'assets', 'images', 'info_icon.png'), 'a picture');
  await writeFile(path.join(dist, 'assets', 'supervisory_incentive.json'), '{"a":1}');
  await writeFile(path.join(dist, 'sw.js'), 'self.x = 1');
  await writeFile(path.join(dist, 'manifest.webmanifest'), '{}');
  // Placed beside dist, not in it, so a path that climbs one level with an encoded ".." would
  // reach a file that really exists.
  await writeFile(path.join(tmp, 'secret.txt'), 'outside the app');
  // Port 0 lets the system pick a free port, so tests must use standIn.url. The two routes cover
  // both kinds of API answer needed here: one reads a fixture, the other keeps the posted body
  // under 'orders' and answers with the id from the path.
  standIn = await startStandIn({
    port: 0,
    distDir: dist,
    routes: [
      { method: 'GET', path: '/metadata/clientconfig', answer: async (ctx) => ({ body: await ctx.fixture('clientconfig.json') }) },
      { method: 'POST', path: '/orders/:id', answer: keep('orders', (ctx) => ({ status: 201, body: { id: ctx.params.id } })) },
    ],
  });
});

afterAll(async () => {
  // When the set-up fails before the server has started, standIn is still undefined; the optional
  // call lets the temporary folder be removed all the same.
  await standIn?.close();
  await rm(tmp, { recursive: true, force: true });
});

afterEach(async () => {
  // Faults without a times count stay until cleared, and the log and memory tests compare complete
  // lists, so each test has to begin with all three empty.
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

describe('serving the built app', () => {
  // The csp column marks answers that are pages and carry the policy header. A row without cache
  // makes no claim about caching, as with the two 404 answers.
  const cases = [
    { name: 'root navigation', path: '/', headers: html, status: 200, type: 'text/html', body: 'app shell', csp: true, cache: 'no-cache' },
    { name: 'app route falls back to the shell', path: '/Error?x=1', headers: html, status: 200, type: 'text/html', body: 'app shell', csp: true, cache: 'no-cache' },
    { name: 'another HTML entry', path: '/e2e/harness/harness.html', headers: html, status: 200, type: 'text/html', body: 'harness', csp: true, cache: 'no-cache' },
    { name: 'hashed asset', path: '/assets/index-abc123.js', headers: {}, status: 200, type: 'text/javascript', body: 'console.log(1)', csp: false, cache: 'immutable' },
    { name: 'a picture copied under its own name', path: '/assets/images/info_icon.png', headers: {}, status: 200, type: 'image/png', body: 'a picture', csp: false, cache: 'no-cache' },
    { name: 'a file copied under its own name', path: '/assets/supervisory_incentive.json', headers: {}, status: 200, type: 'application/json', body: '{"a":1}', csp: false, cache: 'no-cache' },
    { name: 'service worker', path: '/sw.js', headers: {}, status: 200, type: 'text/javascript', body: 'self.x', csp: false, cache: 'no-cache' },
    { name: 'manifest', path: '/manifest.webmanifest', headers: {}, status: 200, type: 'application/manifest+json', body: '{}', csp: false, cache: 'no-cache' },
    { name: 'missing asset is no shell', path: '/assets/gone.js', headers: {}, status: 404, type: 'application/json', body: 'Not found', csp: false },
    { name: 'escape from dist', path: '/%2e%2e/secret.txt', headers: {}, status: 404, type: 'application/json', body: 'Not found', csp: false },
  ];
  it.each(cases)('$name', async (c) => {
    const res = await call(standIn.url, c.path, { headers: c.headers });
    expect(res.status).toBe(c.status);
    expect(res.headers['content-type']).toContain(c.type);
    expect(res.text).toContain(c.body);
    // For anything but a page the header must be absent altogether, which the comparison with
    // undefined checks.
    expect(res.headers['content-security-policy']).toBe(c.csp ? standIn.pageHeaders['Content-Security-Policy'] : undefined);
    if (c.cache) expect(res.headers['cache-control']).toContain(c.cache);
  });

  it('holds the page to the strict policy', () => {
    const policy = standIn.pageHeaders['Content-Security-Policy'];
    for (const directive of ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'", 'frame-src blob:']) {
      // Whole directives are compared after the split, so "script-src 'self'" with one more source
      // behind it would fail.
      expect(policy.split('; ')).toContain(directive);
    }
    // [^;]* keeps the search inside the script directive, so an 'unsafe-' source in another
    // directive does not fail this line.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
  });

  it('answers a navigation with a readable page under the policy when nothing is built', async () => {
    // The folder does not exist. Starting must still succeed, and only the navigation is answered
    // with 503 and the build command to run.
    const empty = await startStandIn({ port: 0, distDir: path.join(tmp, 'nothing-here') });
    try {
      const res = await call(empty.url, '/', { headers: html });
      expect(res.status).toBe(503);
      expect(res.headers['content-security-policy']).toBe(empty.pageHeaders['Content-Security-Policy']);
      expect(res.text).toContain('npm run build');
    } finally {
      // Closed in finally, because afterAll only knows the shared server and a failed expectation
      // would leave this one listening.
      await empty.close();
    }
  });
});

describe('page headers and transfer', () => {
  /** @param {string} policy @param {string} name */
  const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(`${name} `));

  it('names only the configured hosts for fetches, images and clips, never every https: host', async () => {
    // The settings mix full addresses with paths, a relative address and a webhook, to show what
    // part of each reaches the policy.
    const configured = await startStandIn({
      port: 0,
      distDir: dist,
      buildSettings: {
        VITE_API_BASE_URL: 'https://api.example.test/v2',
        VITE_SELLER_API_BASE_URL: '/seller-api',
        VITE_WORLD_TIME_URL: 'https://time.example.test/api/ip',
        VITE_PUBLIC_ADDRESS_LOOKUP_URL: 'https://ip.example.test/json',
        VITE_POSTAL_CODE_LOOKUP_URL: 'https://postal.example.test/api',
        VITE_CHAT_ALERT_WEBHOOK_PROD: 'https://chat.example.test/hooks/abc',
      },
    });
    try {
      const res = await call(configured.url, '/', { headers: html });
      const policy = String(res.headers['content-security-policy']);
      expect(directive(policy, 'connect-src')).toBe(
        "connect-src 'self' https://api.example.test https://chat.example.test https://ip.example.test https://postal.example.test https://time.example.test",
      );
      // Of the configured hosts only the API's may supply pictures and clips; the time, address,
      // postal and chat hosts are for fetches alone.
      expect(directive(policy, 'img-src')).toBe("img-src 'self' data: https://api.example.test");
      expect(directive(policy, 'media-src')).toBe("media-src 'self' https://api.example.test");
    } finally {
      await configured.close();
    }
    // The shared server was started without build settings, so its policy shows the base to which
    // hosts are added.
    const plain = String((await call(standIn.url, '/', { headers: html })).headers['content-security-policy']);
    expect(directive(plain, 'connect-src')).toBe("connect-src 'self'");
    expect(directive(plain, 'img-src')).toBe("img-src 'self' data:");
    expect(directive(plain, 'media-src')).toBe("media-src 'self'");
  });

  it('lets images and clips come from the hosts the client configuration names', () => {
    // The second argument carries the hosts from the client configuration. They are added after
    // the API host, for pictures and clips alike.
    const policy = contentSecurityPolicy(policyHosts({ VITE_API_BASE_URL: 'https://api.example.test' }, ['https://media.example.test']));
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: https://api.example.test https://media.example.test");
    expect(directive(policy, 'media-src')).toBe("media-src 'self' https://api.example.test https://media.example.test");
  });

  it('lets the map tiles come from the configured tile host, as images only', () => {
    // The address is a template with {z}, {x} and {y} in its path; just its origin goes into the
    // policy, so the placeholders never show there.
    const policy = contentSecurityPolicy(policyHosts({ VITE_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png' }));
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: https://tiles.example.test");
    expect(directive(policy, 'media-src')).toBe("media-src 'self'");
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self'");
  });

  it('refuses a setting that is no http(s) address, naming it', async () => {
    // The refusal comes while starting, so there is no server to close afterwards. The message
    // names the setting, so that the wrong one can be found among several.
    await expect(startStandIn({ port: 0, distDir: dist, buildSettings: { VITE_API_BASE_URL: 'ftp://files.example.test' } })).rejects.toThrow(
      'VITE_API_BASE_URL is not an http(s) address',
    );
  });

  it('sends the referrer and permissions policies with every page', async () => {
    const res = await call(standIn.url, '/', { headers: html });
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const permissions = String(res.headers['permissions-policy']).split(', ');
    // Entries ending in "=()" turn a feature off for everyone. What remains must be exactly these
    // three, open to the page's own origin; sorting makes the order in the header irrelevant.
    expect(permissions.filter((p) => !p.endsWith('=()')).sort()).toEqual(['camera=(self)', 'geolocation=(self)', 'microphone=(self)']);
    expect(res.headers['permissions-policy']).toBe(PERMISSIONS_POLICY);
  });

  it.each([
    { name: 'a navigation', path: '/assets/index-abc123.js.map', headers: html },
    { name: 'a script request', path: '/assets/index-abc123.js.map', headers: {} },
  ])('never serves a source map to $name', async (c) => {
    const res = await call(standIn.url, c.path, { headers: c.headers });
    // Only the text is checked, not the status, because a navigation and a script request may be
    // refused in different ways. What counts is that the map's content does not come through.
    expect(res.text).not.toContain('secret source');
  });

  // Keyed by the encoding column of the rows below, so the same test can read a Brotli, gzip or
  // plain body.
  const decode = {
    br: (/** @type {Buffer} */ b) => brotliDecompressSync(b).toString('utf8'),
    gzip: (/** @type {Buffer} */ b) => gunzipSync(b).toString('utf8'),
    none: (/** @type {Buffer} */ b) => b.toString('utf8'),
  };
  // Brotli wins when both are accepted, and "br;q=0" rules it out, which leaves gzip. The last row
  // accepts br but asks for a file of a few bytes, which goes out unencoded. An empty accept means
  // that the header is not sent at all.
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br', path: '/assets/big-abc123.js' },
    { accept: 'gzip', encoding: 'gzip', path: '/assets/big-abc123.js' },
    { accept: 'br;q=0, gzip', encoding: 'gzip', path: '/assets/big-abc123.js' },
    { accept: '', encoding: 'none', path: '/assets/big-abc123.js' },
    { accept: 'br', encoding: 'br', path: '/metadata/clientconfig' },
    { accept: 'br', encoding: 'none', path: '/assets/index-abc123.js' },
  ])('answers $path for Accept-Encoding "$accept" as $encoding', async (c) => {
    // The bytes are needed just as they travelled, since the test decodes them itself and measures
    // their length.
    const res = await rawCall(standIn.url, c.path, c.accept ? { 'Accept-Encoding': c.accept } : {});
    expect(res.headers['content-encoding']).toBe(c.encoding === 'none' ? undefined : c.encoding);
    const text = decode[/** @type {'br' | 'gzip' | 'none'} */ (c.encoding)](res.body);
    expect(text.length).toBeGreaterThan(10);
    // The full run of 20,000 letters shows that the body was neither cut short nor damaged by the
    // encoding.
    if (c.path.startsWith('/assets/big')) expect(text).toContain('x'.repeat(20_000));
    // The length must be that of the encoded bytes. The size of the original file would make a
    // client wait for bytes that never come.
    expect(res.headers['content-length']).toBe(String(res.body.length));
  });
});

/**
 * @param {string} base
 * @param {string} pathWithQuery
 * @param {Record<string, string>} headers
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
async function rawCall(base, pathWithQuery, headers) {
  // Node's http client neither asks for an encoding nor undoes one by itself, so the headers given
  // are the whole negotiation and the body stays encoded.
  const { request } = await import('node:http');
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    // With agent: false the request gets an agent of its own, so no connection is shared with
    // other requests.
    const req = request({ host: url.hostname, port: url.port, path: pathWithQuery, headers, agent: false }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The pieces are joined before anything is decoded, because an encoded body can be split at
      // any byte.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    // A connection that fails before an answer arrives is reported on the request, not on the
    // response, so both need a handler or the promise would stay open.
    req.on('error', reject);
    req.end();
  });
}

describe('CORS', () => {
  /** @param {string} origin */
  const preflight = (origin) => ({
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type, lob, authorization' },
  });
  // The origins are functions because this table is built while the tests are being collected,
  // before beforeAll has set standIn. The last row begins like a loopback address but belongs to
  // another host, so a check of the beginning alone would let it in.
  const cases = [
    { name: 'own origin', origin: () => standIn.url, allowed: true },
    { name: 'dev server on another loopback port', origin: () => 'http://localhost:5173', allowed: true },
    { name: 'foreign origin', origin: () => 'https://elsewhere.example', allowed: false },
    { name: 'look-alike of loopback', origin: () => 'http://127.0.0.1.elsewhere.example', allowed: false },
  ];

  it.each(cases)('preflight from $name', async (c) => {
    const res = await call(standIn.url, '/metadata/clientconfig', preflight(c.origin()));
    if (c.allowed) {
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(c.origin());
      // Header names are compared in lower case and as a subset: the server may allow more than
      // the three that were asked for.
      const allowedHeaders = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      expect(allowedHeaders).toEqual(expect.arrayContaining(['content-type', 'lob', 'authorization']));
      expect(String(res.headers['access-control-allow-methods'])).toContain('POST');
    } else {
      expect(res.status).toBe(403);
      // A refused origin must not be echoed even on the 403.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it.each(cases)('API answer to $name', async (c) => {
    const res = await call(standIn.url, '/metadata/clientconfig?minimalResponse=true', { headers: { Origin: c.origin() } });
    expect(res.status).toBe(200);
    // A foreign origin still gets its 200 here, unlike in the preflight. Without the allow header
    // it is the browser that keeps the answer from the page.
    expect(res.headers['access-control-allow-origin']).toBe(c.allowed ? c.origin() : undefined);
  });

  // The page's module loads send an Origin and the service worker's fetches none: an answer varying by it would be fetched again.
  it('answers a build file alike with an Origin or none, varying on nothing but the encoding', async () => {
    // The cast gives the three header objects one common type; the first request has no Origin at
    // all.
    const answers = await Promise.all(/** @type {Record<string, string>[]} */ ([{}, { Origin: standIn.url }, { Origin: 'https://elsewhere.example' }]).map((headers) => call(standIn.url, '/assets/index-abc123.js', { headers })));
    for (const res of answers) {
      expect(res.status).toBe(200);
      expect(res.headers['access-control-allow-origin']).toBe('*');
      // A missing Vary header is as good as one without Origin, hence the empty string in its
      // place.
      expect(String(res.headers.vary ?? '')).not.toMatch(/origin/i);
    }
  });
});

describe('request log', () => {
  // Only the values change; the rest of the path stays as it was written. The parameter name is
  // matched whole and after decoding, so access%5Ftoken is masked and my_access_token is not. The
  // segment after verifyPan is masked in either spelling, up to the query, and an empty one stays
  // empty.
  const maskCases = [
    { raw: '/a', masked: '/a' },
    { raw: '/a?access_token=t0k', masked: '/a?access_token=***' },
    { raw: '/a?x=1&access_token=t0k&y=2', masked: '/a?x=1&access_token=***&y=2' },
    { raw: '/a?access_token=one&access_token=two', masked: '/a?access_token=***&access_token=***' },
    { raw: '/a?access%5Ftoken=t0k', masked: '/a?access%5Ftoken=***' },
    { raw: '/a?my_access_token=kept&q=access_token', masked: '/a?my_access_token=kept&q=access_token' },
    { raw: '/v1/payments/FINAGG/verifyPan/ABCDE1234F', masked: '/v1/payments/FINAGG/verifyPan/***' },
    { raw: '/v1/payments/FINAGG/verifyPan/ABCDE1234F?access_token=t0k&x=1', masked: '/v1/payments/FINAGG/verifyPan/***?access_token=***&x=1' },
    { raw: '/v1/payments/FINAGG/verifypan/ab%20cd', masked: '/v1/payments/FINAGG/verifypan/***' },
    { raw: '/v1/payments/FINAGG/verifyPan/', masked: '/v1/payments/FINAGG/verifyPan/' },
  ];
  it.each(maskCases)('masks $raw', ({ raw, masked }) => {
    expect(maskPath(raw)).toBe(masked);
  });

  it('keeps method, path with query and headers, with no secret readable', async () => {
    await call(standIn.url, '/metadata/clientconfig?minimalResponse=true&access_token=SECRET-1', {
      headers: { Authorization: 'SECRET-2', lob: 'demo-lob' },
    });
    // The headers given here replace those from json() as a whole, so Content-Type has to be
    // repeated. The empty Authorization is sent on purpose.
    await call(standIn.url, '/orders/7', { ...json({ a: 1 }), headers: { 'Content-Type': 'application/json', Authorization: '' } });
    const { requests } = (await call(standIn.url, '/__stand-in/requests')).json();
    // The log is in order of arrival, and the request that reads it is not in it.
    expect(requests.map((/** @type {any} */ r) => [r.method, r.path])).toEqual([
      ['GET', '/metadata/clientconfig?minimalResponse=true&access_token=***'],
      ['POST', '/orders/7'],
    ]);
    expect(requests[0].headers.lob).toBe('demo-lob');
    expect(requests[0].headers.authorization).toBe('***');
    // An empty value is kept empty instead of masked, so the log still shows whether a token was
    // sent.
    expect(requests[1].headers.authorization).toBe('');
    // The search runs over the whole log as text, so a secret left in any field would be found,
    // not just in the ones checked above.
    expect(JSON.stringify(requests)).not.toMatch(/SECRET/);
  });

  it('is emptied on request and does not record its own controls', async () => {
    await call(standIn.url, '/metadata/clientconfig');
    await call(standIn.url, '/__stand-in/requests', { method: 'DELETE' });
    // Sent after the log was emptied: had this control call been recorded, the list below would
    // hold one entry.
    await call(standIn.url, '/__stand-in/faults');
    expect((await call(standIn.url, '/__stand-in/requests')).json().requests).toEqual([]);
  });
});

describe('fault injection', () => {
  /** @param {unknown} fault */
  const addFault = (fault) => call(standIn.url, '/__stand-in/faults', json(fault));
  /** @param {{ headers?: Record<string, string> }} [init] */
  const config = (init) => call(standIn.url, '/metadata/clientconfig?minimalResponse=true', init);

  // Each row lists the statuses of successive GET requests. With times: 2 the first two calls get
  // 500 and the third the normal 200. A fault path without a query matches whatever the query is;
  // one with a query must match it exactly. The method 'post' leaves these GET requests alone.
  const statusCases = [
    { name: 'status until cleared', fault: { path: '/metadata/clientconfig', status: 503 }, statuses: [503, 503, 503] },
    { name: 'status a given number of times', fault: { path: '/metadata/clientconfig', status: 500, times: 2 }, statuses: [500, 500, 200] },
    { name: 'only the named method', fault: { path: '/metadata/clientconfig', method: 'post', status: 500 }, statuses: [200, 200] },
    { name: 'exact query when the path has one', fault: { path: '/metadata/clientconfig?minimalResponse=true', status: 502 }, statuses: [502] },
    { name: 'another query is not matched', fault: { path: '/metadata/clientconfig?minimalResponse=false', status: 502 }, statuses: [200] },
    { name: 'a delay alone still answers', fault: { path: '/metadata/clientconfig', delayMs: 30, times: 1 }, statuses: [200, 200] },
    { name: 'delay then status', fault: { path: '/metadata/clientconfig', delayMs: 30, status: 408, times: 1 }, statuses: [408, 200] },
  ];
  it.each(statusCases)('$name', async ({ fault, statuses }) => {
    expect((await addFault(fault)).status).toBe(201);
    const seen = [];
    // The calls run one after another, because a fault with a times count is used up in order.
    for (let i = 0; i < statuses.length; i++) seen.push((await config()).status);
    expect(seen).toEqual(statuses);
  });

  it('answers a faulted status with a JSON body and CORS headers, so the app can read it', async () => {
    await addFault({ path: '/metadata/clientconfig', status: 409, body: { message: 'conflict' } });
    const res = await config({ headers: { Origin: 'http://localhost:5173' } });
    expect(res.status).toBe(409);
    expect(res.json()).toEqual({ message: 'conflict' });
    // Without this header a browser would hide the faulted answer from the app, which would then
    // see a network failure instead of a 409.
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: '/metadata/clientconfig', drop: true, times: 1 });
    // The client sees a broken connection, not a status. A drop also counts against times, so the
    // next call is answered.
    await expect(config()).rejects.toThrow();
    expect((await config()).status).toBe(200);
  });

  it('leaves CORS preflight alone unless it names OPTIONS', async () => {
    // This fault names no method, so it covers the POST but not the preflight before it; otherwise
    // the browser would never send the request that the fault is meant for.
    await addFault({ path: '/orders/1', status: 500 });
    const pre = { method: 'OPTIONS', headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' } };
    expect((await call(standIn.url, '/orders/1', pre)).status).toBe(204);
    // The first fault is still in place, and the new one is added beside it. The same preflight
    // now gets 500 because OPTIONS is named.
    await addFault({ path: '/orders/1', method: 'OPTIONS', status: 500 });
    expect((await call(standIn.url, '/orders/1', pre)).status).toBe(500);
  });

  it('applies to static files too', async () => {
    // The file exists in the build folder, so the 404 can only come from the fault.
    await addFault({ path: '/sw.js', status: 404 });
    expect((await call(standIn.url, '/sw.js')).status).toBe(404);
  });

  it('is cleared by DELETE', async () => {
    // No times is given, so the fault would go on answering 500; the 200 at the end shows that
    // DELETE really ended it.
    await addFault({ path: '/metadata/clientconfig', status: 500 });
    expect((await call(standIn.url, '/__stand-in/faults')).json().faults).toHaveLength(1);
    await call(standIn.url, '/__stand-in/faults', { method: 'DELETE' });
    expect((await call(standIn.url, '/__stand-in/faults')).json().faults).toEqual([]);
    expect((await config()).status).toBe(200);
  });

  // A fault needs an absolute path and something to do: a status, a delay, a drop or a spoil. Drop
  // and spoil cannot be joined with a status, nor with each other, whereas a delay can go with a
  // status, as in the cases above.
  const invalid = [
    { name: 'no path', fault: { status: 500 } },
    { name: 'relative path', fault: { path: 'metadata', status: 500 } },
    { name: 'nothing to do', fault: { path: '/x' } },
    { name: 'status out of range', fault: { path: '/x', status: 99 } },
    { name: 'fractional status', fault: { path: '/x', status: 500.5 } },
    { name: 'negative delay', fault: { path: '/x', delayMs: -1 } },
    { name: 'zero times', fault: { path: '/x', status: 500, times: 0 } },
    { name: 'drop with status', fault: { path: '/x', drop: true, status: 500 } },
    { name: 'an unknown spoil', fault: { path: '/x', spoil: 'everything' } },
    { name: 'spoil with status', fault: { path: '/x', spoil: 'slabBenefit', status: 500 } },
    { name: 'spoil with drop', fault: { path: '/x', spoil: 'slabBenefit', drop: true } },
    { name: 'not an object', fault: [1] },
  ];
  it.each(invalid)('refuses a fault with $name', async ({ fault }) => {
    const res = await addFault(fault);
    expect(res.status).toBe(400);
    // A refused fault must leave nothing behind, or it would disturb later requests although the
    // caller was told 400.
    expect((await call(standIn.url, '/__stand-in/faults')).json().faults).toEqual([]);
  });
});

describe('API routes', () => {
  it('answers the client configuration from demo data', async () => {
    const res = await call(standIn.url, '/metadata/clientconfig?minimalResponse=true&appType=android');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    const { features } = res.json();
    const app = features.find((/** @type {any} */ d) => d.domainType === 'app_configuration');
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(app.domainValues.length).toBeGreaterThan(0);
    for (const v of app.domainValues) expect(typeof v.value).toBe('string');
  });

  // A path that no route knows is 404 for any method tried here; a path that has a route, but not
  // for this method, is 405. Both name the requested path in a JSON body.
  const misses = [
    { name: 'unknown path', method: 'GET', path: '/v1/nothing', status: 404 },
    { name: 'unknown path, posted', method: 'POST', path: '/v1/nothing', status: 404 },
    { name: 'known path, other method', method: 'DELETE', path: '/metadata/clientconfig', status: 405 },
  ];
  it.each(misses)('$name → $status JSON', async (c) => {
    const res = await call(standIn.url, c.path, { method: c.method });
    expect(res.status).toBe(c.status);
    expect(res.json().path).toBe(c.path);
  });

  it('keeps what the app posts until reset', async () => {
    const res = await call(standIn.url, '/orders/42', json({ lines: [{ sku: 'A', qty: 2 }] }));
    expect(res.status).toBe(201);
    expect(res.json()).toEqual({ id: '42' });
    // What is kept is the posted body, not the answer: the id from the path appears in the answer
    // only. Each kept name holds a list.
    expect((await call(standIn.url, '/__stand-in/memory')).json()).toEqual({ orders: [{ lines: [{ sku: 'A', qty: 2 }] }] });
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    // Reset removes the name 'orders' itself rather than leaving an empty list under it.
    expect((await call(standIn.url, '/__stand-in/memory')).json()).toEqual({});
  });
});

describe('listening', () => {
  it('refuses a configured port that is taken', async () => {
    // The shared server holds this port for the whole run, which makes the clash certain.
    const refusal = startStandIn({ port: standIn.port, distDir: dist });
    // The same rejected promise is examined twice, for its code here and its message below, so the
    // server is started only once.
    await expect(refusal).rejects.toMatchObject({ code: 'EADDRINUSE' });
    // One line that names the port and the way out; `npm start` prints just this.
    await expect(refusal).rejects.toThrow(new RegExp(`^Port ${standIn.port} on 127\\.0\\.0\\.1 is already in use: .*PORT=<number>\\.$`));
  });
});
