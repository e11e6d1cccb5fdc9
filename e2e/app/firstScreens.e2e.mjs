// @ts-check
// The sign-in screen comes before the store's code; the start is precached,
// and every other chunk once the first home is up, so screens whose code was
// never fetched still open offline.
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { readChunkModules } from '../../scripts/firstScreenSize.mjs';
import { cachedPaths, goOffline, goOfflineForReload, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInStart, signInToHome } from '../support/signIn.mjs';

/**
 * Paths of the scripts the page asks for from now on, from the network or the service worker.
 * @param {import('playwright-core').Page} page
 */
function scriptsAskedFor(page) {
  /** @type {Set<string>} */
  const paths = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js') && pathname.startsWith('/assets/')) paths.add(pathname.slice(1));
  });
  return paths;
}

/** @param {import('playwright-core').Page} page */
async function onSignInStart(page) {
  await signInStart(page).waitFor();
}

/**
 * Keeps, in the page, the time an element with `testId` first appears (page time, ms).
 * @param {import('playwright-core').Page} page @param {string} testId
 */
async function markWhenShown(page, testId) {
  await page.addInitScript((id) => {
    const watch = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`) === null) return;
      /** @type {{ shownAt?: number }} */ (/** @type {unknown} */ (window)).shownAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  }, testId);
}

/**
 * The page's script paths with the time each was asked for, and the time the
 * element `markWhenShown` watches appeared (page time, ms).
 * @param {import('playwright-core').Page} page
 */
async function scriptsAroundShown(page) {
  return page.evaluate(() => ({
    shownAt: /** @type {{ shownAt?: number }} */ (/** @type {unknown} */ (window)).shownAt ?? Infinity,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => ({ file: new URL(entry.name).pathname.slice(1), at: entry.startTime }))
      .filter(({ file }) => file.startsWith('assets/') && file.endsWith('.js')),
  }));
}

test('the signed-out first start loads the store only once the sign-in screen is up', async ({ page, baseUrl, distDir }) => {
  await markWhenShown(page, 'phoneEntryBox');
  await page.goto(`${baseUrl}/`);
  await onSignInStart(page);

  // The store opens in the next quiet moment, so that an offline reload finds the configuration.
  const map = readChunkModules(distDir);
  const storeChunk = map.modules['src/data/bindings/openLocalStore.ts'];
  assert.ok(storeChunk !== undefined && storeChunk !== map.modules['src/main.tsx'], 'the store has no chunk of its own');
  await page.waitForFunction((file) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(file)), storeChunk, { timeout: 15_000 });
  const after = await scriptsAroundShown(page);
  const storeAt = after.scripts.find(({ file }) => file === storeChunk)?.at ?? -1;
  assert.ok(storeAt >= after.shownAt, 'the store was loaded before the sign-in screen was up');
});

/**
 * The built chunks that the page's worker does not hold.
 * @param {import('playwright-core').Page} page @param {string} distDir
 */
async function chunksNotCached(page, distDir) {
  const chunks = (await readdir(path.join(distDir, 'assets'))).filter((file) => file.endsWith('.js')).map((file) => `/assets/${file}`);
  const cached = new Set(await cachedPaths(page));
  return chunks.filter((chunk) => !cached.has(chunk));
}

/** A server that is gone, and a browser that says it is offline, so the start goes to the offline screen. */
test('the start is precached: with the server stopped, the offline screen, whose code was never fetched, opens', async ({ page, context, startStandIn, distDir }) => {
  const own = await startStandIn();
  const asked = scriptsAskedFor(page);
  await page.goto(`${own.url}/`);
  await onSignInStart(page);
  await waitForServiceWorkerControl(page);

  // Chunk files carry only their hash: the build's chunk map tells which holds the offline screen.
  const offlineFile = readChunkModules(distDir).modules['src/app/screens/OfflineScreen.tsx'];
  const offlineChunk = `/assets/${path.basename(offlineFile ?? '')}`;
  assert.ok(offlineFile, 'the offline screen has no chunk of its own');
  assert.ok(!(await chunksNotCached(page, distDir)).includes(offlineChunk), 'the offline screen is not in the precache');
  assert.ok(!asked.has(offlineChunk.slice(1)), 'the offline screen was loaded before the server stopped');

  await own.close();
  await goOfflineForReload(context);
  await page.reload();
  await page.getByText('No internet connectivity!').waitFor();
  assert.ok(asked.has(offlineChunk.slice(1)), 'the offline screen came without its chunk');
});

test(
  'after the first sign-in the worker caches the rest of the build in idle time, then a screen whose code was never fetched opens offline',
  async ({ page, distDir, baseUrl }) => {
    const asked = scriptsAskedFor(page);
    await signInToHome(page, baseUrl, RETAILER);
    // The home asked for the rest itself: this only waits until its cache is whole.
    await waitForServiceWorkerControl(page);
    assert.deepEqual(await chunksNotCached(page, distDir), [], 'built chunks the worker does not hold');

    const before = new Set(asked);
    await goOffline(page);
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByTestId('moreOptionsProfileCard').click();
    await page.getByRole('textbox', { name: 'Owner Name' }).waitFor();
    assert.ok([...asked].some((file) => !before.has(file)), 'the profile opened on code the page had fetched before going offline');
  },
  { timeoutMs: 120_000 },
);
