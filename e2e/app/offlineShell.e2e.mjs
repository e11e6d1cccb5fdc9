// @ts-check
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { cachedPaths, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { test } from '../support/registry.mjs';

/** A server that is gone, not `setOffline`: the service worker would ignore that. */
test('after one visit the app shell opens with the server stopped', async ({ page, startStandIn }) => {
  // A server of its own, because the test stops it.
  const own = await startStandIn();
  await page.goto(`${own.url}/`);
  // Control has to come before the server stops. A page not yet controlled would reload from the
  // network and fail.
  await waitForServiceWorkerControl(page);
  await own.close();

  let response;
  try {
    // A navigation that fails at the network level rejects here, so the error is rethrown with the
    // situation spelled out.
    response = await page.reload();
  } catch (error) {
    throw new Error(`the reload with the server stopped showed a browser error: ${/** @type {Error} */ (error).message}`);
  }
  assert.ok(!page.url().startsWith('chrome-error:'), `landed on ${page.url()}`);
  assert.ok(response?.fromServiceWorker(), 'the page did not come from the service worker');
  // A cached index.html alone would pass the checks above. A child under root shows that the
  // scripts loaded and drew something too.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
});

test('the service worker caches built files only, never an API answer', async ({ page, startStandIn, distDir }) => {
  const own = await startStandIn();
  await page.goto(`${own.url}/`);
  await waitForServiceWorkerControl(page);

  const apiPath = '/metadata/clientconfig?minimalResponse=true';
  // Fetched once the worker controls the page, so the answer passes through it and would show up
  // in the cache if it were stored.
  const online = await page.evaluate((p) => fetch(p).then((r) => r.status), apiPath);
  assert.equal(online, 200);

  const built = new Set(await builtPaths(distDir));
  const cached = await cachedPaths(page);
  assert.ok(cached.includes('/index.html'), `the shell is not cached; cached: ${cached.join(', ')}`);
  assert.deepEqual(cached.filter((p) => !built.has(p)), [], 'cached responses that are not built files');

  await own.close();
  // Both outcomes resolve to text: 'answered 200' if anything replies, 'failed' if the fetch
  // rejects. A rejection therefore reaches the assertion instead of ending the test inside
  // evaluate.
  const offline = await page.evaluate((p) => fetch(p).then((r) => `answered ${r.status}`, () => 'failed'), apiPath);
  assert.equal(offline, 'failed', 'an API call was answered with the server stopped');
});

/**
 * @param {string} root
 * @returns {Promise<string[]>} URL paths of every file under root
 */
async function builtPaths(root) {
  // Directories are dropped and separators become '/', so assets/a.js under root gives
  // '/assets/a.js', the form the cached paths are compared in. The fallback to e.path serves Node
  // versions whose entries have no parentPath.
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => `/${path.relative(root, path.join(e.parentPath ?? e.path, e.name)).split(path.sep).join('/')}`);
}
