// @ts-check

/**
 * Waits until the app's service worker is active and controls the page, reloading
 * once when it activated without claiming the open page, and on a signed-in page
 * until it holds the rest of the build too (`waitForLaterFiles`). Its install
 * precaches the start's files, a few hundred; the wait ends on the worker's own
 * events, not on a clock.
 * @param {import('playwright-core').Page} page
 * @param {number} [timeoutMs]
 */
export async function waitForServiceWorkerControl(page, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  const last = await page.evaluate(async (ms) => {
    const container = navigator.serviceWorker;
    const within = (/** @type {Promise<unknown>} */ promise, limit = ms) => Promise.race([promise, new Promise((resolve) => setTimeout(resolve, limit))]);
    // `ready` settles once a worker of the page's scope is active; registration comes with the app's start.
    await within(container.ready);
    // The claim follows the activation at once; its event says when.
    if (!container.controller) await within(new Promise((resolve) => container.addEventListener('controllerchange', resolve, { once: true })), 2_000);
    const registration = await container.getRegistration();
    return { registered: !!registration, active: !!registration?.active, controlled: !!container.controller };
  }, timeoutMs);
  if (!last.registered) throw new Error('the app registered no service worker');
  if (!last.active) throw new Error('the service worker never became active');
  if (!last.controlled) {
    await page.reload();
    const controlled = await page
      .waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: Math.max(1_000, deadline - Date.now()) })
      .then(() => true, () => false);
    if (!controlled) throw new Error('the active service worker does not control the page after a reload');
  }
  await waitForLaterFiles(page, timeoutMs);
}

/** Where the app asks for nothing: a signed-out start (the rest of the build is cached once a home route shows) and the tests' own pages. */
const NOT_ASKED = /^\/($|SignIn|otp_|splash|e2e\/)/i;

/**
 * Waits until the app's worker holds the rest of the build (the files its install
 * leaves out, cached in idle time once a home route is up), so that every screen
 * opens offline; on a signed-out screen, nothing to wait for. Ends on the cache's
 * contents, read every 200 ms.
 * @param {import('playwright-core').Page} page
 * @param {number} [timeoutMs]
 */
export async function waitForLaterFiles(page, timeoutMs = 60_000) {
  if (NOT_ASKED.test(new URL(page.url()).pathname)) return;
  const state = await page.evaluate(async (ms) => {
    const answer = await fetch('/build-files.js');
    if (!answer.ok) return 'none listed';
    const found = /^self\.__buildFiles=(\{.*\});$/m.exec(await answer.text());
    if (!found?.[1]) return 'none listed';
    const { version, start, later } = JSON.parse(found[1]);
    const cacheName = `build-files-${version}`;
    const deadline = Date.now() + ms;
    let held = 0;
    while (Date.now() < deadline) {
      held = (await caches.has(cacheName)) ? (await (await caches.open(cacheName)).keys()).length : 0;
      if (held === start.length + later.length) return 'cached';
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return `${held} of ${start.length + later.length} cached`;
  }, timeoutMs);
  if (state !== 'cached' && state !== 'none listed') throw new Error(`the app did not cache the rest of its build: ${state}`);
}

/**
 * Paths of every response held in Cache Storage.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<string[]>}
 */
export function cachedPaths(page) {
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // Decoded, to compare with file names ("no product.svg" is cached as "no%20product.svg").
      for (const request of await cache.keys()) paths.push(decodeURIComponent(new URL(request.url).pathname));
    }
    return paths;
  });
}

/**
 * Cuts the connection for a reload, once the app holds the rest of its build: newer
 * Chromium builds report `navigator.onLine` true in a document the service worker
 * served after the reload, although the context is offline, so the reloaded page
 * is told the truth as well. For the rest of the context's life.
 * @param {import('playwright-core').BrowserContext} context
 */
export async function goOfflineForReload(context) {
  for (const page of context.pages()) await waitForLaterFiles(page);
  await context.setOffline(true);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

/**
 * Cuts the connection within a visit, as a person losing signal does. The app's
 * service worker takes over the open page once it holds the start's files, and
 * screens not opened yet come from it offline once it holds the rest; so the cut
 * waits for both. A page that registers no worker (a harness page) is cut at once.
 * @param {import('playwright-core').Page} page
 * @param {number} [timeoutMs]
 */
export async function goOffline(page, timeoutMs = 60_000) {
  const controlled = await page.evaluate(async (ms) => {
    const container = navigator.serviceWorker;
    if (!(await container.getRegistration()) || container.controller) return true;
    const claimed = new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(true), { once: true }));
    return Promise.race([claimed, new Promise((resolve) => setTimeout(() => resolve(!!container.controller), ms))]);
  }, timeoutMs);
  if (!controlled) throw new Error('the service worker did not take over the page');
  if (await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined)) await waitForLaterFiles(page, timeoutMs * 2);
  await page.context().setOffline(true);
  // The page hears of it in a task of its own: a tap before then is handled as online.
  await page.waitForFunction(() => !navigator.onLine);
}
