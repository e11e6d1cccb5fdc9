// @ts-check
// The first screens load only what the size figure counts, and every chunk is
// precached, so screens whose code was never fetched still open offline.
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { firstScreens, readChunkModules, scriptsLoadedBy } from '../scripts/firstScreenSize.mjs';
import { cachedPaths, goOfflineForReload, waitForServiceWorkerControl } from './support/serviceWorker.mjs';
import { test } from './support/registry.mjs';
import { RETAILER, signInStart, signInToHome } from './support/signIn.mjs';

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

/**
 * @param {string} distDir
 * @param {string} name  of a first screen of the size figure
 */
function countedFiles(distDir, name) {
  const screen = firstScreens.find((s) => s.name === name);
  assert.ok(screen, `no first screen named ${name}`);
  return scriptsLoadedBy(distDir, screen.modules);
}

/**
 * @param {Set<string>} asked
 * @param {Set<string>} counted
 * @param {string} what
 */
function assertCounted(asked, counted, what) {
  assert.ok(asked.size > 0, `no script was asked for before ${what}`);
  assert.deepEqual([...asked].filter((file) => !counted.has(file)), [], `scripts loaded before ${what} that its size figure does not count`);
}

/** @param {import('playwright-core').Page} page */
async function onSignInStart(page) {
  await signInStart(page).waitFor();
}

/**
 * The page's script paths with the time each was asked for, and the time the
 * sign-in's first field appeared (page time, ms).
 * @param {import('playwright-core').Page} page
 */
async function scriptsAroundSignIn(page) {
  return page.evaluate(() => ({
    shownAt: /** @type {{ signInShownAt?: number }} */ (/** @type {unknown} */ (window)).signInShownAt ?? Infinity,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => ({ file: new URL(entry.name).pathname.slice(1), at: entry.startTime }))
      .filter(({ file }) => file.startsWith('assets/') && file.endsWith('.js')),
  }));
}

test('the signed-out first start loads only the scripts its size figure counts, and the store after the sign-in is up', async ({ page, baseUrl, distDir }) => {
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="phoneEntryBox"]') === null) return;
      /** @type {{ signInShownAt?: number }} */ (/** @type {unknown} */ (window)).signInShownAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${baseUrl}/`);
  await onSignInStart(page);
  const before = await scriptsAroundSignIn(page);
  const counted = countedFiles(distDir, 'sign-in, first start signed out');
  const early = new Set(before.scripts.filter(({ at }) => at < before.shownAt).map(({ file }) => file));
  assertCounted(early, counted, 'the sign-in screen');

  // The store opens in the next quiet moment, so that an offline reload finds the configuration.
  const storeChunk = [...scriptsLoadedBy(distDir, ['src/data/bindings/openLocalStore.ts'])].find((file) => !counted.has(file));
  assert.ok(storeChunk, 'the store has no chunk of its own');
  await page.waitForFunction((file) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(file)), storeChunk, { timeout: 15_000 });
  const after = await scriptsAroundSignIn(page);
  const storeAt = after.scripts.find(({ file }) => file === storeChunk)?.at ?? -1;
  assert.ok(storeAt >= after.shownAt, 'the store was loaded before the sign-in screen was up');
});

test(
  'the signed-in start loads only the scripts its size figure counts',
  async ({ page, baseUrl, distDir }) => {
    await signInToHome(page, baseUrl, RETAILER);

    // A fresh page of the same profile: nothing loaded yet, the session stored.
    const again = await page.context().newPage();
    await again.addInitScript(() => {
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-bottom-bar"]') === null) return;
        /** @type {{ homeShownAt?: number }} */ (/** @type {unknown} */ (window)).homeShownAt = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.close();
    await again.goto(`${baseUrl}/`);
    await again.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
    await again.getByText('MORE', { exact: true }).first().waitFor();
    // What the home asks for once it is drawn (the start's later work) is not the first screen's.
    const early = new Set(
      await again.evaluate(() => {
        const shownAt = /** @type {{ homeShownAt?: number }} */ (/** @type {unknown} */ (window)).homeShownAt ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < shownAt)
          .map((entry) => new URL(entry.name).pathname.slice(1))
          .filter((file) => file.startsWith('assets/') && file.endsWith('.js'));
      }),
    );
    assertCounted(early, countedFiles(distDir, 'home page, signed-in start'), 'the home page');
  },
  { timeoutMs: 120_000 },
);

/** A server that is gone, and a browser that says it is offline, so the start goes to the offline screen. */
test('every chunk is precached: with the server stopped, a screen whose code was never fetched opens', async ({ page, context, startStandIn, distDir }) => {
  const own = await startStandIn();
  const asked = scriptsAskedFor(page);
  await page.goto(`${own.url}/`);
  await onSignInStart(page);
  await waitForServiceWorkerControl(page);

  const chunks = (await readdir(path.join(distDir, 'assets'))).filter((file) => file.endsWith('.js')).map((file) => `/assets/${file}`);
  const cached = new Set(await cachedPaths(page));
  assert.deepEqual(chunks.filter((chunk) => !cached.has(chunk)), [], 'built chunks missing from the precache');
  // Chunk files carry only their hash: the build's chunk map tells which holds the offline screen.
  const offlineFile = readChunkModules(distDir).modules['src/app/screens/OfflineScreen.tsx'];
  const offlineChunk = chunks.find((chunk) => chunk === `/assets/${path.basename(offlineFile ?? '')}`);
  assert.ok(offlineChunk, 'the offline screen has no chunk of its own');
  assert.ok(!asked.has(offlineChunk.slice(1)), 'the offline screen was loaded before the server stopped');

  await own.close();
  await goOfflineForReload(context);
  await page.reload();
  await page.getByText('No internet connectivity!').waitFor();
  assert.ok(asked.has(offlineChunk.slice(1)), 'the offline screen came without its chunk');
});
