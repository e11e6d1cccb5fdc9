// @ts-check

/**
 * Waits until the app's service worker is active and controls the page, reloading
 * once when it activated without claiming the open page. Its install precaches every
 * file of the build one at a time (about a thousand), which takes 20–30 s on a machine
 * running the whole suite; the wait ends on the worker's own events, not on a clock.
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
 * Cuts the connection for a reload: newer Chromium builds report
 * `navigator.onLine` true in a document the service worker served after the
 * reload, although the context is offline, so the reloaded page is told
 * the truth as well. For the rest of the context's life.
 * @param {import('playwright-core').BrowserContext} context
 */
export async function goOfflineForReload(context) {
  await context.setOffline(true);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

/**
 * Cuts the connection within a visit, as a person losing signal does. The app's
 * service worker takes over the open page once it holds every file, and screens
 * not opened yet come from it offline; so the cut waits for that. A page that
 * registers no worker (a harness page) is cut at once.
 * @param {import('playwright-core').Page} page
 * @param {number} [timeoutMs]
 */
export async function goOffline(page, timeoutMs = 30_000) {
  const controlled = await page.evaluate(async (ms) => {
    const container = navigator.serviceWorker;
    if (!(await container.getRegistration()) || container.controller) return true;
    const claimed = new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(true), { once: true }));
    return Promise.race([claimed, new Promise((resolve) => setTimeout(() => resolve(!!container.controller), ms))]);
  }, timeoutMs);
  if (!controlled) throw new Error('the service worker did not take over the page');
  await page.context().setOffline(true);
}
