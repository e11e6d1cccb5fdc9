// @ts-check
// Builds the object store harness page with Vite and serves it on 127.0.0.1,
// for the browser test and the benchmark, with the app's cache headers, and
// with the app's kind of service worker precache when asked.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';
import { build } from 'vite';
import { cacheControlFor } from '../server/staticFiles.mjs';
import { launchProfile } from './benchSupport.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(benchDir, '..');

/** The service worker that `serviceWorker` builds, at the root of the page's origin. */
export const serviceWorkerPath = '/sw.js';

/**
 * @param {string} outDir
 * @param {{ serviceWorker?: boolean, keepNames?: boolean }} [options]  `serviceWorker`: also build a
 *   worker that precaches the page and its scripts, as the app's build does; `keepNames`:
 *   not minified, so that a CPU profile names the functions
 */
export async function buildHarness(outDir, { serviceWorker = false, keepNames = false } = {}) {
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'warn',
    plugins: serviceWorker
      ? [
          VitePWA({
            registerType: 'prompt',
            injectRegister: false,
            manifest: false,
            workbox: { globPatterns: ['**/*.{js,html}'], navigateFallback: null, runtimeCaching: [] },
          }),
        ]
      : [],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      minify: !keepNames,
      rollupOptions: { input: path.join(benchDir, 'objectstore-harness.html') },
    },
  });
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.map': 'application/json' };

/**
 * Serves `dir` as the stand-in serves the app's build: hashed scripts under
 * /assets/ cached for good, everything else revalidated. With `apiOrigin`,
 * what is not a file of `dir` is asked of that server (a stand-in), so that
 * the page's loaders reach it on the page's own origin.
 * @param {string} dir
 * @param {{ apiOrigin?: string }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveHarness(dir, { apiOrigin } = {}) {
  const server = http.createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const file = path.join(dir, pathname === '/' ? 'objectstore-harness.html' : pathname);
    if (!file.startsWith(dir) || !(await stat(file).then((s) => s.isFile(), () => false))) {
      if (apiOrigin === undefined) response.writeHead(404).end();
      else forward(request, response, apiOrigin);
      return;
    }
    response.writeHead(200, {
      'Content-Type': types[/** @type {keyof typeof types} */ (path.extname(file))] ?? 'application/octet-stream',
      // Cross-origin isolated, so that performance.now() is fine enough to time one query.
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cache-Control': cacheControlFor(pathname),
    });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/objectstore-harness.html`,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

/**
 * Hands a request to `origin` and its answer back as it came.
 * @param {http.IncomingMessage} request @param {http.ServerResponse} response @param {string} origin
 */
function forward(request, response, origin) {
  const target = new URL(request.url ?? '/', origin);
  const upstream = http.request(target, { method: request.method, headers: { ...request.headers, host: target.host } }, (answer) => {
    response.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(response);
  });
  upstream.on('error', () => response.writeHead(502).end());
  request.pipe(upstream);
}

/** Where the harness is built by default. */
export const harnessOutDir = (/** @type {string} */ name) => path.join(root, '.e2e-tmp', name);

/**
 * Opens the harness page at `url` and has its service worker precache it, as
 * the app's does: every later load then runs scripts the browser has cached
 * and compiled once. Resolves to the load that each figure starts from.
 * @param {import('playwright-core').Page} page @param {string} url
 */
export async function precachedHarnessPage(page, url) {
  const load = async () => {
    await page.goto(url);
    await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
  };
  await load();
  await page.evaluate(async (worker) => {
    await navigator.serviceWorker.register(worker);
    await navigator.serviceWorker.ready;
  }, serviceWorkerPath);
  await load();
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('the service worker does not serve the harness page');
  return load;
}

/**
 * For the tools that profile the harness page: built with its functions'
 * names kept, served, and open under its service worker in a fresh browser
 * profile. `fresh` reloads it, `call` runs one of its bench calls, `close`
 * stops the browser and the server; `version` is the browser's.
 * @param {string} name the build's folder under .e2e-tmp
 */
export async function openProfiledHarness(name) {
  const outDir = harnessOutDir(name);
  await buildHarness(outDir, { serviceWorker: true, keepNames: true });
  const server = await serveHarness(outDir);
  const browser = await launchProfile();
  const close = async () => {
    await browser.close();
    await server.close();
  };
  const { page, cdp } = browser;
  try {
    const fresh = await precachedHarnessPage(page, server.url);
    /** @type {(method: string, ...args: (string | number | boolean)[]) => Promise<any>} */
    const call = (method, ...a) => page.evaluate(([m, v]) => window.__objectstoreBench[m](...v), /** @type {const} */ ([method, a]));
    return { page, cdp, version: browser.version, fresh, call, close };
  } catch (error) {
    await close();
    throw error;
  }
}
