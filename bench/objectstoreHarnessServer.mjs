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
